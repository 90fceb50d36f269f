export { amplifyAuth as auth } from './amplify';
export type {
  AuthEvent,
  AuthService,
  AuthSettings,
  AuthUser,
  FederatedProvider,
  SignUpRecord,
} from './types';
