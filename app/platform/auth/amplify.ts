/*
 * Serves the app's auth interface through Amplify. `configure` has to come first: it hands the
 * library the pool and hosted-page settings and keeps the redirect address for later. The other
 * calls pass on to the library and let its failures reach the caller, except `getIdToken`, which
 * answers undefined instead. Sign-in and sign-out are also announced through the library's Hub,
 * whose events `listen` renames for the app.
 */
import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
} from 'aws-amplify/auth';
import { ConsoleLogger, Hub } from 'aws-amplify/utils';

import { openHostedPage } from './hostedPageOpener';
import type { AuthEvent, AuthService, AuthSettings } from './types';

/**
 * Library event names on the left, the app's on the right. An event missing here never reaches a
 * listener, so a new one needs an entry.
 */
const HUB_EVENTS: Partial<Record<string, AuthEvent>> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
  signInWithRedirect: 'cognitoHostedUI',
  signInWithRedirect_failure: 'cognitoHostedUI_failure',
};

/** Sign-in steps the app has no form for, worded as the service words the same refusals. */
const UNSERVED_SIGN_IN_STEPS: Partial<Record<string, string>> = {
  CONFIRM_SIGN_UP: 'User is not confirmed.',
  RESET_PASSWORD: 'Password reset required for the user.',
  CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED: 'A new password is required for the user.',
};
const FURTHER_STEP_MESSAGE = 'Signing in needs a further verification step.';

/**
 * Set by `configure` and read when a hosted page opens without a redirect address of its own.
 */
let redirectAddress = '';

export const amplifyAuth = {
  configure(settings: AuthSettings) {
    redirectAddress = settings.redirectAddress;
    // A custom pool address makes the library warn once at configure; release builds keep it quiet.
    const logLevel = ConsoleLogger.LOG_LEVEL;
    if (!__DEV__) ConsoleLogger.LOG_LEVEL = 'ERROR';
    // The log level is global to the library, so `finally` puts it back even when configuring
    // throws.
    try {
      Amplify.configure({
        Auth: {
          Cognito: {
            userPoolId: settings.userPoolId,
            userPoolClientId: settings.userPoolClientId,
            ...(settings.userPoolEndpoint ? { userPoolEndpoint: settings.userPoolEndpoint } : {}),
            loginWith: {
              email: true,
              oauth: {
                domain: settings.hostedPageDomain,
                scopes: settings.scopes,
                redirectSignIn: [settings.redirectAddress],
                redirectSignOut: [settings.redirectAddress],
                responseType: 'code',
                providers: ['Apple', 'Google'],
              },
            },
          },
        },
      });
    } finally {
      ConsoleLogger.LOG_LEVEL = logLevel;
    }
  },

  async signIn(username, password) {
    // The library resolves, not rejects, when a further step is pending, so the result must be
    // checked; otherwise an unconfirmed user would pass for signed in.
    const { isSignedIn, nextStep } = await signIn({
      username,
      password,
      // the local pool has no SRP
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    if (isSignedIn) return;
    // For example, `RESET_PASSWORD` gives "Password reset required for the user.", while a step
    // outside the table, such as an SMS code, gives the general message.
    throw new Error(UNSERVED_SIGN_IN_STEPS[nextStep.signInStep] ?? FURTHER_STEP_MESSAGE);
  },

  async signUp(record) {
    // The second password and the terms flag are the form's own checks: only the password goes out.
    await signUp({
      username: record.username,
      password: record.password,
      options: {
        userAttributes: {
          email: record.username,
          given_name: record.given_name,
          family_name: record.family_name,
        },
      },
    });
  },

  async confirmSignUp(username, code) {
    await confirmSignUp({ username, confirmationCode: code });
  },

  async resendSignUpCode(username) {
    await resendSignUpCode({ username });
  },

  // First half of a password reset: it has a code sent, which `forgotPasswordSubmit` then takes
  // together with the new password.
  async forgotPassword(username) {
    await resetPassword({ username });
  },

  async forgotPasswordSubmit(username, code, newPassword) {
    await confirmResetPassword({ username, confirmationCode: code, newPassword });
  },

  async federatedSignIn(provider) {
    await signInWithRedirect({
      provider,
      options: {
        // Replaces the library's own way of opening the sign-in page. The first redirect address
        // it passes wins; the configured one serves when the list is empty.
        authSessionOpener: (url, redirectUrls) =>
          openHostedPage(url, redirectUrls[0] ?? redirectAddress),
      },
    });
  },

  async signOut() {
    await signOut();
  },

  async currentAuthenticatedUser() {
    // This rejects when nobody is signed in, so the attributes are asked for only when there is a
    // user. A failure of either call fails the whole look-up.
    const { userId, username } = await getCurrentUser();
    const attributes = await fetchUserAttributes();
    return {
      userId,
      username,
      attributes: {
        given_name: attributes.given_name,
        family_name: attributes.family_name,
        email: attributes.email,
      },
    };
  },

  async getIdToken() {
    try {
      // The library refreshes expired tokens here when it can, so ask again for each use instead
      // of keeping the string.
      const { tokens } = await fetchAuthSession();
      return tokens?.idToken?.toString();
    } catch {
      // Callers can't tell a failed session fetch from being signed out: both give undefined.
      return undefined;
    }
  },

  listen(listener) {
    // Returns the function the Hub gives for ending the subscription; the caller has to keep it to
    // stop listening.
    return Hub.listen('auth', ({ payload }) => {
      const event = HUB_EVENTS[payload.event];
      if (event) listener(event);
    });
  },
} satisfies AuthService;
