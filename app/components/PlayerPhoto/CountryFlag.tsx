/*
 * Turns a country code into a round, cropped flag image, or into nothing when the code yields no
 * address.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { flagAddress } from './addresses';

export type CountryFlagProps = { countryCode?: string | null; flagSize?: number };

/** A country's flag in a circle; nothing at all without a code. */
export function CountryFlag({ countryCode, flagSize = 16 }: CountryFlagProps) {
  const uri = flagAddress(countryCode);
  // `flagAddress` gives undefined for undefined, null and the empty string alike, so no image is
  // requested and no empty circle remains.
  if (!uri) return null;
  return (
    <View style={[styles.frame, { width: flagSize, height: flagSize, borderRadius: flagSize }]}>
      <Image source={{ uri }} style={styles.picture} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
