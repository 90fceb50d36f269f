/*
 * Shows a star that reflects and toggles whether a player is a favourite. The set of favourite ids
 * from the auth module decides both the icon and what a press does, so the star holds no favourite
 * state of its own. A press gives haptic feedback and a bounce at once, then requests the change
 * and sends an analytics event.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';
import { haptics } from '../../platform/haptics';
import { track } from '../analytics';
import { useFavoritePlayers } from '../Auth';

export type FavoriteStarProps = {
  userId: string;
  small?: boolean;
  /**
   * The names serve only the analytics events; adding and removing go by userId.
   */
  firstName: string | undefined;
  lastName: string | undefined;
};

// A loose spring, so the star overshoots on its way back to its size.
const BOUNCE = { damping: 4, stiffness: 300 };

/** Adds or removes a favourite player; filled while the player is one. */
export function FavoriteStar({ userId, small = false, firstName, lastName }: FavoriteStarProps) {
  const { favoritePlayerIds, isLoading, addFavoritePlayer, removeFavoritePlayer } =
    useFavoritePlayers();
  const isFavorite = favoritePlayerIds.has(userId);
  const scale = useSharedValue(1);
  // Reads the shared value in a worklet, so the bounce runs on the UI thread without redrawing the
  // component.
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const onPress = () => {
    haptics.impactLight();
    // The sequence grows the star to 1.2 and then springs it back to 1, its resting size.
    scale.set(withSequence(withSpring(1.2, BOUNCE), withSpring(1, BOUNCE)));
    const properties = { userId, firstName, lastName };
    // Uses the state of the last render, so a press does the opposite of what the star was
    // showing. The event follows the call without waiting for its outcome.
    if (isFavorite) {
      removeFavoritePlayer(userId);
      track('Pressed remove favorite', properties);
    } else {
      addFavoritePlayer(userId);
      track('Pressed add favorite', properties);
    }
  };

  // While loading, the star is dimmed and takes no presses, so a second toggle cannot start. The
  // hit slop adds 8 points on each side, making the small 24-point star a 40-point target.
  return (
    <Pressable
      onPress={onPress}
      disabled={isLoading}
      hitSlop={8}
      accessibilityRole="button"
      aria-selected={isFavorite}
      aria-disabled={isLoading}
      testID={testIds.favoriteStar(userId)}
    >
      <Animated.View style={[bounce, { opacity: isLoading ? 0.2 : 1 }]}>
        <MaterialCommunityIcons
          name={isFavorite ? 'star' : 'star-outline'}
          size={small ? 24 : 36}
          color={colors.emphasis}
        />
      </Animated.View>
    </Pressable>
  );
}
