import { config, type Settings } from '../../config';
import { auth, type AuthSettings } from '../../platform/auth';

export const HOSTED_PAGE_SCOPES = ['email', 'openid', 'profile', 'aws.cognito.signin.user.admin'];

/** Where the hosted page sends the user back, after sign-in and after sign-out alike. */
export function redirectAddressFor(environment: string): string {
  return environment === 'prod' ? 'deraverizo://' : 'zezuredorivero://';
}

export function authSettingsFrom(settings: Settings): AuthSettings {
  return {
    region: settings.USER_POOL_REGION,
    userPoolId: settings.USER_POOL_ID,
    userPoolClientId: settings.USER_POOL_CLIENT_ID,
    userPoolEndpoint: settings.USER_POOL_ENDPOINT,
    hostedPageDomain: settings.AUTH_DOMAIN,
    scopes: HOSTED_PAGE_SCOPES,
    redirectAddress: redirectAddressFor(settings.ENVIRONMENT),
  };
}

let configured = false;

/** Configures the auth-service client, once per run. */
export function configureAuth(): void {
  if (configured) return;
  configured = true;
  auth.configure(authSettingsFrom(config));
}
