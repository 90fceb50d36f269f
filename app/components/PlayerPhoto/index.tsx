import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PublicUserContext } from '../../App/Auth/PublicUserProvider';
import { defaultAvatar } from '../../assets';
import { colors } from '../theme';
import { getPhotoSource, type Photo } from './addresses';
import { CountryFlag } from './CountryFlag';
import { FavoriteStarSvg } from './FavoriteStarSvg';

export { flagAddress, getPhotoSource, type ImageRequest, type Photo } from './addresses';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { FavoriteStarSvg } from './FavoriteStarSvg';

export type PlayerPhotoProps = {
  userId: string;
  photo?: Photo | null;
  countryCode?: string | null;
  imageSize?: number;
  /** The outer ring's colour; the emphasis colour unless a view marks a state with it. */
  ringColor?: string;
};

/** The round player photo in its two rings, with the flag and, for a followed player, the badge. */
export function PlayerPhoto({
  userId,
  photo,
  countryCode,
  imageSize = 46,
  ringColor,
}: PlayerPhotoProps) {
  // The favourite set alone, without the add and remove actions every list row would hold.
  const { favoritePlayerIds } = useContext(PublicUserContext);
  const badgeSize = imageSize < 46 ? 12 : 16;
  const round = { borderRadius: imageSize };
  const source = photo?.cdnPath
    ? getPhotoSource(photo, { w: imageSize, h: imageSize })
    : defaultAvatar;

  return (
    <View style={[round, { width: imageSize, height: imageSize }]}>
      <View style={[styles.fill, styles.outerRing, round, ringColor && { borderColor: ringColor }]}>
        <View style={[styles.fill, styles.innerRing, round]}>
          <Image source={source} style={[styles.fill, round]} contentFit="cover" />
        </View>
      </View>
      <View style={styles.flag}>
        <CountryFlag countryCode={countryCode} flagSize={badgeSize} />
      </View>
      {favoritePlayerIds.has(userId) && (
        <View style={styles.badge} testID="playerPhoto::favorite">
          <FavoriteStarSvg size={badgeSize} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  outerRing: { borderWidth: 1, borderStyle: 'solid', borderColor: colors.emphasis },
  innerRing: { borderWidth: 2, borderStyle: 'solid', borderColor: colors.backgroundAlt },
  flag: { position: 'absolute', right: -3, bottom: 0 },
  badge: { position: 'absolute', left: -3, bottom: 0 },
});
