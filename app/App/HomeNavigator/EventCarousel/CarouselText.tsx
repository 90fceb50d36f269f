/*
 * Lays an optional label, a title and a description over a carousel item, on a gradient that
 * darkens towards the bottom. Promotions and live streams share it, so what differs between them
 * comes in as props. The frame width chooses between two layouts: centred text near the bottom, or
 * text at the left, centred in height, with a second gradient behind it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG, colors, fonts } from '../../../components/theme';

export type CarouselTextProps = {
  title?: string;
  description?: string;
  /** What the description's test id names: the title on a main item, the description on a live one. */
  descriptionId?: string;
  /** Drawn above the title. */
  label?: ReactNode;
};

/** The title and description over the bottom of a carousel item, darkened for legibility. */
export function CarouselText({ title, description, descriptionId, label }: CarouselTextProps) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // With pointerEvents none the overlay lets touches through to the Pressable that holds it,
  // though it covers the whole item. The inner gradient darkens the left edge, where the large
  // layout puts its text, and has faded out at three quarters of the width.
  return (
    <LinearGradient
      colors={[colors.backgroundTransparent, colors.background]}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      {isLarge && (
        <LinearGradient
          colors={[colors.background80, colors.backgroundTransparent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.75, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={isLarge ? styles.blockLarge : styles.block}>
        {label}
        <Text
          testID={testIds.carousel.title(title ?? '')}
          style={[styles.title, !isLarge && styles.centred]}
        >
          {title}
        </Text>
        <Text
          testID={testIds.carousel.description(descriptionId ?? '')}
          style={[styles.description, { fontSize: isLarge ? 16 : 14 }, !isLarge && styles.centred]}
        >
          {description}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The narrow block ends 64 above the bottom, which leaves room for the dots at 25. The large block
 * spans the full height, because justifyContent can centre the texts only within a box taller than
 * they are.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 16, right: 16, bottom: 64, alignItems: 'center' },
  blockLarge: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: {
    fontFamily: fonts.headings,
    fontSize: 45,
    lineHeight: 54,
    textTransform: 'uppercase',
    color: colors.text,
  },
  centred: { textAlign: 'center' },
  description: { fontFamily: fonts.bodySemiBold, fontWeight: '600', color: colors.emphasis },
});
