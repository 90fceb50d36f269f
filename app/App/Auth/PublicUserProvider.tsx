import { useApolloClient } from '@apollo/client/react';
import { createContext, useEffect, useMemo, type ReactNode } from 'react';

import { useMeQuery } from '../../api/accessors';
import { MeDocument } from '../../api/generated/graphql';
import { auth, type AuthUser } from '../../platform/auth';
import { useAuthenticatedUser } from './useAuthenticatedUser';

type PublicUser = NonNullable<NonNullable<ReturnType<typeof useMeQuery>['data']>['me']>;
export type FavoriteUser = NonNullable<NonNullable<PublicUser['favoriteUsers']>[number]>;

export type PublicUserContextValue = {
  favoritePlayerIds: ReadonlySet<string>;
  favoriteUsers: readonly FavoriteUser[];
  cognitoUser: AuthUser | undefined;
};

const NO_USERS: readonly FavoriteUser[] = [];

const isPresent = <T,>(value: T | undefined): value is T => value !== undefined;

export const PublicUserContext = createContext<PublicUserContextValue>({
  favoritePlayerIds: new Set(),
  favoriteUsers: NO_USERS,
  cognitoUser: undefined,
});

/** The signed-in user's API record (`Me`) with the favourite players, for the whole app. */
export function PublicUserProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthenticatedUser();
  const { data, refetch } = useMeQuery();
  const client = useApolloClient();

  useEffect(
    () =>
      auth.listen((event) => {
        // Nobody is signed in from now on, whether or not the refetch gets through: the
        // previous user's favourites must leave the screen and the saved cache.
        if (event === 'signOut') client.writeQuery({ query: MeDocument, data: { me: null } });
        // a failed refetch leaves the favourites as the cache holds them
        if (event === 'signIn' || event === 'signOut') refetch().catch(() => {});
      }),
    [refetch, client],
  );

  const favoriteUserIds = data?.me?.favoriteUserIds;
  const userList = data?.me?.favoriteUsers;
  // badges in long lists test membership, so the set is rebuilt only when the ids change
  const favoritePlayerIds = useMemo(
    () => new Set((favoriteUserIds ?? []).filter(isPresent)),
    [favoriteUserIds],
  );
  const favoriteUsers = useMemo(() => userList?.filter(isPresent) ?? NO_USERS, [userList]);
  const value = useMemo(
    () => ({ favoritePlayerIds, favoriteUsers, cognitoUser: user }),
    [favoritePlayerIds, favoriteUsers, user],
  );

  return <PublicUserContext.Provider value={value}>{children}</PublicUserContext.Provider>;
}
