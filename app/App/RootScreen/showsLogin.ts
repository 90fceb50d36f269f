/**
 * The sign-in overlay shows once the user check has answered, when a view asked for it
 * or sign-in is mandatory, and never for a signed-in user.
 */
export function showsLogin({
  processing,
  showLoginScreen,
  isAuthMandatory,
  user,
}: {
  processing: boolean;
  showLoginScreen: boolean;
  isAuthMandatory: boolean;
  user: unknown;
}): boolean {
  return !processing && (showLoginScreen || isAuthMandatory) && !user;
}
