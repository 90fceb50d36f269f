import { Image, StyleSheet, View } from 'react-native';

import { defaultAvatar } from '../../assets';
import { flagAddress, getPhotoSource, type Photo } from '../PlayerPhoto';

// The toolkit's own picture view: the big table redraws its seats on every action, and the
// richer picture view of the other screens measures its frame on each of its draws.

/** A seat's photo filling its round frame; the default avatar without one. */
export function SeatPhotoPicture({ photo, size }: { photo?: Photo | null; size: number }) {
  const source = photo?.cdnPath ? getPhotoSource(photo, { w: size, h: size }) : defaultAvatar;
  return <Image source={source} style={[styles.fill, { borderRadius: size }]} resizeMode="cover" />;
}

/** A seat's round country flag; nothing without a country code. */
export function SeatFlag({ countryCode, size }: { countryCode?: string | null; size: number }) {
  const uri = flagAddress(countryCode);
  if (!uri) return null;
  return (
    <View style={[styles.flag, { width: size, height: size, borderRadius: size }]}>
      <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  flag: { overflow: 'hidden' },
});
