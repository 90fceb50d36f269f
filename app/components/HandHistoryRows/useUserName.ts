import { useGetUserNameQuery } from '../../api/accessors';

/** A player's full name from the shared cache or the server; absent until it is known. */
export function useUserName(userId: string) {
  const { data, loading, error } = useGetUserNameQuery({ variables: { userId } });
  const user = data?.user;
  return { name: user ? fullName(user) : undefined, loading, error };
}

export const fullName = (user: { firstName?: string; lastName?: string }) =>
  [user.firstName, user.lastName].filter(Boolean).join(' ');
