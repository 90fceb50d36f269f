import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { useAddFavoriteMutation, useRemoveFavoriteMutation } from '../../api/accessors';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { inTurn } from './favoriteChanges';
import { PublicUserContext } from './PublicUserProvider';

/**
 * Reads and edits the favourite players. While nobody is signed in, adding or removing opens
 * the sign-in overlay instead; the answer of either mutation updates the cached user record.
 * `isLoading` holds from the moment this caller asks a change, also while it waits its turn.
 */
export function useFavoritePlayers() {
  const { favoritePlayerIds, favoriteUsers, cognitoUser } = useContext(PublicUserContext);
  const { setShowLoginScreen } = useContext(VisibilityContext);
  const client = useApolloClient();
  const [addFavorite] = useAddFavoriteMutation();
  const [removeFavorite] = useRemoveFavoriteMutation();
  const [pending, setPending] = useState(0);

  const signedIn = cognitoUser !== undefined;

  const change = useCallback(
    (send: () => Promise<unknown>) => {
      if (!signedIn) {
        setShowLoginScreen(true);
        return;
      }
      setPending((n) => n + 1);
      inTurn(client, send)
        // a failure is not reported: the favourites stay as they were
        .catch(() => undefined)
        .finally(() => setPending((n) => n - 1));
    },
    [signedIn, setShowLoginScreen, client],
  );

  const addFavoritePlayer = useCallback(
    (userId: string) => change(() => addFavorite({ variables: { userId } })),
    [change, addFavorite],
  );
  const removeFavoritePlayer = useCallback(
    (userId: string) => change(() => removeFavorite({ variables: { userId } })),
    [change, removeFavorite],
  );

  return {
    favoritePlayerIds,
    favoriteUsers,
    isLoading: pending > 0,
    addFavoritePlayer,
    removeFavoritePlayer,
  };
}
