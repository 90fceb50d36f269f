/*
 * Covers the controls with a veil and lays out one button for each entry of `SPEEDS`. It keeps no
 * state: an option reports its speed through `onChoose`, the cross calls `onClose`, and the menu
 * stays up until the owner stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Cross } from '../Cross';
import { colors } from '../theme';
import { testIds } from '../testIds';
import { BodyText } from '../Typography';
import { SPEEDS } from './format';

/** The veil over the video with the six speeds; the current one stands out. */
export function SpeedMenu({
  speed,
  onChoose,
  onClose,
}: {
  /**
   * Compared with `===`, so a rate that isn't in `SPEEDS` leaves no option marked.
   */
  speed: number;
  onChoose(speed: number): void;
  onClose(): void;
}) {
  return (
    <View style={styles.veil}>
      <Pressable accessibilityRole="button" style={styles.close} onPress={onClose} hitSlop={8}>
        <Cross />
      </Pressable>
      <View style={styles.panel}>
        {SPEEDS.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="button"
            testID={testIds.videoPlayer.speed(option)}
            onPress={() => onChoose(option)}
            style={[styles.option, option === speed ? styles.current : styles.other]}
          >
            <BodyText>{`${option}x`}</BodyText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * With the full 340 available, four options of 64 and three gaps of 8 take 280, while a fifth
 * would need 352, so the six wrap into rows of four and two.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  panel: {
    width: 340,
    maxWidth: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  option: { minWidth: 64, paddingVertical: 6, alignItems: 'center', borderRadius: 3 },
  current: { backgroundColor: colors.card },
  other: { backgroundColor: colors.videoTimerBackground },
});
