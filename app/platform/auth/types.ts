/** What the app hears from the auth service's event channel. */
export type AuthEvent = 'signIn' | 'signOut' | 'cognitoHostedUI' | 'cognitoHostedUI_failure';

/** The signed-in user as the auth service describes it; the app reads only `given_name`. */
export type AuthUser = {
  userId: string;
  username: string;
  attributes: { given_name?: string; family_name?: string; email?: string };
};

/** The record a sign-up form hands to the client. */
export type SignUpRecord = {
  username: string;
  password: string;
  confirm_password: string;
  given_name: string;
  family_name: string;
  obligations_read: boolean;
};

export type FederatedProvider = 'Apple' | 'Google';

/** The user pool and hosted sign-in page the client signs in against. */
export type AuthSettings = {
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  /** A custom user-pool address (the local pool); empty for the region's own. */
  userPoolEndpoint: string;
  hostedPageDomain: string;
  scopes: string[];
  /** Where the hosted page returns after sign-in and after sign-out. */
  redirectAddress: string;
};

export interface AuthService {
  configure(settings: AuthSettings): void;
  /** Resolves once signed in; rejects with the service's message otherwise. */
  signIn(username: string, password: string): Promise<void>;
  signUp(record: SignUpRecord): Promise<void>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUpCode(username: string): Promise<void>;
  /** Asks the service to send a password-reset code. */
  forgotPassword(username: string): Promise<void>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /** Signs in through the hosted page with Apple or Google. */
  federatedSignIn(provider: FederatedProvider): Promise<void>;
  signOut(): Promise<void>;
  /** Fails while nobody is signed in. */
  currentAuthenticatedUser(): Promise<AuthUser>;
  /** The signed-in user's id token, or undefined while signed out. */
  getIdToken(): Promise<string | undefined>;
  /** Subscribes to the event channel; returns the unsubscribe function. */
  listen(listener: (event: AuthEvent) => void): () => void;
}
