/** The states of the sign-in container; the app has a form for the first five. */
export type AuthState =
  'signIn' | 'signUp' | 'confirmSignUp' | 'forgotPassword' | 'forgotPasswordSubmit' | 'signedIn';

/** The data of the last change: the app only ever passes the e-mail address on. */
export type AuthData = { username?: string };

export type OnStateChange = (state: AuthState, data?: AuthData) => void;

/** What the container hands each form. */
export type AuthPieceProps = {
  authState: AuthState;
  authData: AuthData;
  onStateChange: OnStateChange;
};

export const CODE_RESENT_MS = 3000;
