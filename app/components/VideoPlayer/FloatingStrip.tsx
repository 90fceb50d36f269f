/*
 * Lays two equal boxes at the top corners of the floating player, of which the close button alone
 * takes touches: the strip and the chevron's box let theirs fall through to whatever lies beneath.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Cross } from '../Cross';
import { BREAKPOINT_LG, colors } from '../theme';
import { testIds } from '../testIds';

/** The floating player's strip: an upward chevron (a touch on the video maximises) and close. */
export function FloatingStrip({ onClose }: { onClose(): void }) {
  // This is the width of the safe-area provider's frame, not of the small player, and a change to
  // it renders the strip again. A width of exactly `BREAKPOINT_LG` counts as large.
  const large = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const box = large ? styles.largeBox : styles.smallBox;
  return (
    <View style={styles.strip} pointerEvents="box-none">
      <View style={[styles.box, box]} pointerEvents="none">
        <MaterialCommunityIcons name="chevron-up" size={large ? 28 : 22} color={colors.text} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID={testIds.videoPlayer.close}
        style={[styles.box, box]}
        onPress={onClose}
      >
        <Cross size={large ? 20 : 16} />
      </Pressable>
    </View>
  );
}

/**
 * Chevron and close share one size entry, so they stay level with each other.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.videoTimerBackground,
  },
  largeBox: { width: 42, height: 40 },
  smallBox: { width: 34, height: 32 },
});
