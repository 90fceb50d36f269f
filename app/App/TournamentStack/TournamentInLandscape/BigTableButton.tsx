/*
 * Draws the touchable outline of a table, sized from the safe area, and reports a press to its
 * owner; it keeps no state and does not know which table will be added.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

import { testIds } from '../../../components/testIds';
import { colors } from '../../../components/theme';

/** An empty table with a plus in its middle, where the next big table goes. */
export function BigTableButton({ onPress }: { onPress: () => void }) {
  const { width, height } = useSafeAreaFrame();
  // The margins of 36 on each side make up for the 72 taken off the width: in a frame 1200 wide
  // the box is 528, and with its margins exactly half, 600. The plus is centred on the drawing:
  // 233.8 + 1.2 = 235 and 85.85 + 24.15 = 110, half of 470 and 220.
  return (
    <TouchableOpacity
      testID={testIds.tournament.addTable}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { width: width / 2 - 72, height: height / 2 - 72 }]}
    >
      <Svg width={470} height={220} viewBox="0 0 470 220">
        <Rect
          x={0.5}
          y={0.5}
          width={469}
          height={219}
          rx={109.5}
          fill={colors.textLight3}
          stroke={colors.shoeWax}
        />
        <Rect x={233.8} y={85.85} width={2.4} height={48.3} fill={PLUS} />
        <Rect x={210.85} y={108.8} width={48.3} height={2.4} fill={PLUS} />
      </Svg>
    </TouchableOpacity>
  );
}

// The plus in `mineShaft` at 20 %.
const PLUS = 'rgba(52, 52, 52, 0.2)';

/**
 * The drawing keeps its 470 by 220 size, so in a frame 1000 wide it is broader than its box of
 * 428; `overflow` lets it stand out evenly instead of being cut.
 */
const styles = StyleSheet.create({
  box: {
    marginVertical: 24,
    marginHorizontal: 36,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
