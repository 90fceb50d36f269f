export { AuthProvider, useAuthContext, type AuthFormState } from './AuthProvider';
export { configureAuth } from './authSettings';
export {
  PublicUserContext,
  PublicUserProvider,
  type FavoriteUser,
  type PublicUserContextValue,
} from './PublicUserProvider';
export { useAuthenticatedUser } from './useAuthenticatedUser';
export { useFavoritePlayers } from './useFavoritePlayers';
