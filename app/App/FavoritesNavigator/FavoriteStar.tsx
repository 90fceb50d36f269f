import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { colors } from '../../components/theme';
import { haptics } from '../../platform/haptics';
import { track } from '../analytics';
import { useFavoritePlayers } from '../Auth';

export type FavoriteStarProps = {
  userId: string;
  small?: boolean;
  firstName?: string;
  lastName?: string;
};

/** Adds or removes a favourite player; signed out, it opens the sign-in screen instead. */
export function FavoriteStar({ userId, small = false, firstName, lastName }: FavoriteStarProps) {
  const { favoritePlayerIds, isLoading, addFavoritePlayer, removeFavoritePlayer } =
    useFavoritePlayers();
  const isFavorite = favoritePlayerIds.has(userId);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(isLoading ? 0.2 : 1);
  }, [isLoading, opacity]);
  const bounce = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));

  const onPress = () => {
    haptics.impactLight();
    scale.set(
      withSequence(withSpring(1.2, { dampingRatio: 0.2 }), withSpring(1, { dampingRatio: 0.2 })),
    );
    const properties = { userId, firstName: firstName ?? '', lastName: lastName ?? '' };
    if (isFavorite) {
      removeFavoritePlayer(userId);
      track('Pressed remove favorite', properties);
    } else {
      addFavoritePlayer(userId);
      track('Pressed add favorite', properties);
    }
  };

  return (
    <Pressable
      testID={`favoriteStar::${userId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      hitSlop={8}
    >
      <Animated.View style={bounce}>
        <FontAwesome
          name={isFavorite ? 'star' : 'star-o'}
          size={small ? 24 : 36}
          color={colors.emphasis}
        />
      </Animated.View>
    </Pressable>
  );
}
