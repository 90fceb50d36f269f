/*
 * Draws a fixed-size bordered box with the icon on a layer that ignores touches and the children
 * painted over it.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { QuorelIcon } from '../../../../../components/QuorelIcon';
import { colors } from '../../../../../components/theme';

/**
 * Outer size, border included: the 1-wide border leaves 134 × 40 inside the small box.
 */
export const centreBoxSize = (small: boolean) =>
  small ? { width: 136, height: 42 } : { width: 182, height: 54 };

/** The framed box in the middle of the felt, the brand mark under what it holds. */
export function CentreBox({
  smallPlayerSize,
  borderColor,
  children,
  ...viewProps
}: ViewProps & { smallPlayerSize: boolean; borderColor: string }) {
  // `style` comes after the spread, so one passed in by a caller is replaced, not merged.
  return (
    <View {...viewProps} style={[styles.box, centreBoxSize(smallPlayerSize), { borderColor }]}>
      <View style={styles.mark} pointerEvents="none">
        <QuorelIcon fill={colors.emphasis40} size={smallPlayerSize ? 18 : 24} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
