import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cubicBezier, type CSSAnimationProperties } from 'react-native-reanimated';

import { defaultAvatar } from '../../../assets';
import {
  CountryFlag,
  FavoriteStarSvg,
  getPhotoSource,
  type Photo,
} from '../../../components/PlayerPhoto';
import { colors } from '../../../components/theme';
import { PublicUserContext } from '../../Auth/PublicUserProvider';

// 1000 ms of growing and fading on the curve, then 450 ms hidden before the jump back.
const RIPPLE = {
  animationName: {
    from: { transform: [{ scale: 1 }], opacity: 1 },
    '68.97%': { transform: [{ scale: 1.25 }], opacity: 0 },
    to: { transform: [{ scale: 1.25 }], opacity: 0 },
  },
  animationDuration: 1450,
  animationIterationCount: 'infinite',
  animationTimingFunction: cubicBezier(0.2, 0, 1, 1),
} satisfies CSSAnimationProperties;

/** The ring that ripples out behind a player the search matched. */
export function HightlightCircle({ imageSize }: { imageSize: number }) {
  return (
    <Animated.View
      pointerEvents="none"
      testID="seatingChart::highlight"
      style={[styles.highlight, { width: imageSize, height: imageSize }, RIPPLE]}
    />
  );
}

export type SeatingChartPlayerPhotoProps = {
  userId?: string | null;
  photo?: Photo | null;
  countryCode?: string | null;
  imageSize?: number;
  highlight?: boolean;
};

/** A seat's photo on a seating-chart card, ringed when the search matched the player. */
export function PlayerPhoto({
  userId,
  photo,
  countryCode,
  imageSize = 46,
  highlight = false,
}: SeatingChartPlayerPhotoProps) {
  const { favoritePlayerIds } = useContext(PublicUserContext);
  const badge = imageSize < 46 ? 12 : 16;
  const round = { width: imageSize, height: imageSize, borderRadius: imageSize };
  const source = photo?.cdnPath
    ? getPhotoSource(photo, { w: imageSize, h: imageSize })
    : defaultAvatar;
  return (
    <View style={[round, styles.centred]}>
      {highlight && (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <HightlightCircle imageSize={imageSize + 6} />
        </View>
      )}
      <View style={[styles.ring, round]}>
        <View style={[styles.innerRing, { borderRadius: imageSize }]}>
          <Image
            source={source}
            style={[styles.fill, { borderRadius: imageSize }]}
            contentFit="cover"
          />
        </View>
      </View>
      <View style={styles.flag}>
        <CountryFlag countryCode={countryCode} flagSize={badge} />
      </View>
      {userId && favoritePlayerIds.has(userId) && (
        <View style={styles.star}>
          <FavoriteStarSvg size={badge} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  highlight: {
    borderRadius: 999,
    borderWidth: 5,
    borderColor: colors.emphasis60,
    shadowColor: colors.ronchi,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  ring: { borderWidth: 1, borderColor: colors.emphasis, overflow: 'hidden' },
  innerRing: { flex: 1, borderWidth: 2, borderColor: colors.backgroundAlt, overflow: 'hidden' },
  fill: { flex: 1 },
  flag: { position: 'absolute', right: -3, bottom: -3 },
  star: { position: 'absolute', left: -3, bottom: -3 },
});
