/**
 * The loading route stands first in the root stack exactly while a mandatory sign-in
 * waits for the user check and no user is known yet.
 */
export function showsLoadingRoute({
  mandatoryAuth,
  processing,
  user,
}: {
  mandatoryAuth: string;
  processing: boolean;
  user: unknown;
}): boolean {
  return mandatoryAuth === '1' && processing && !user;
}
