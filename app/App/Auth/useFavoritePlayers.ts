import { useCallback, useContext } from 'react';

import { useAddFavoriteMutation, useRemoveFavoriteMutation } from '../../api/accessors';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { PublicUserContext } from './PublicUserProvider';

/**
 * Reads and edits the favourite players. While nobody is signed in, adding or removing opens
 * the sign-in overlay instead; the answer of either mutation updates the cached user record.
 */
export function useFavoritePlayers() {
  const { favoritePlayerIds, favoriteUsers, cognitoUser } = useContext(PublicUserContext);
  const { setShowLoginScreen } = useContext(VisibilityContext);
  const [addFavorite, { loading: adding }] = useAddFavoriteMutation();
  const [removeFavorite, { loading: removing }] = useRemoveFavoriteMutation();

  const signedIn = cognitoUser !== undefined;

  const addFavoritePlayer = useCallback(
    (userId: string) => {
      if (!signedIn) {
        setShowLoginScreen(true);
        return;
      }
      // a failure is not reported: the favourites stay as they were
      addFavorite({ variables: { userId } }).catch(() => {});
    },
    [signedIn, setShowLoginScreen, addFavorite],
  );

  const removeFavoritePlayer = useCallback(
    (userId: string) => {
      if (!signedIn) {
        setShowLoginScreen(true);
        return;
      }
      removeFavorite({ variables: { userId } }).catch(() => {});
    },
    [signedIn, setShowLoginScreen, removeFavorite],
  );

  return {
    favoritePlayerIds,
    favoriteUsers,
    isLoading: adding || removing,
    addFavoritePlayer,
    removeFavoritePlayer,
  };
}
