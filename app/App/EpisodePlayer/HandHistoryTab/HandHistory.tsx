import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlindView } from '../../../components/BlindView';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { useDeviceOrientation } from '../../../components/theme';
import type { HydratedHand } from '../../../hand/hydrate';
import { buildHandHistoryRows } from './buildHandHistoryRows';
import { HandHistoryRowView, type SeekToGameTime } from './HandHistoryRowView';

export type HandHistoryProps = {
  latestHand: HydratedHand;
  gameTimestamp: number;
  updateVideoOffsetWithGameTimestamp: SeekToGameTime;
  showAllActions: boolean;
  /** Told whether the hand-result switch may be used, whenever that changes. */
  enableHandResultButton: (enabled: boolean) => void;
};

/** The episode player's timeline of one hand up to the game time, newest entries on top. */
export function HandHistory({
  latestHand,
  gameTimestamp,
  updateVideoOffsetWithGameTimestamp,
  showAllActions,
  enableHandResultButton,
}: HandHistoryProps) {
  const { rows, mainPot, handResultReached } = buildHandHistoryRows(
    latestHand,
    gameTimestamp,
    showAllActions,
  );
  // Derived, not stored: the player hands over a fresh hand on every draw, so state set
  // whenever the hand changes would set itself again and again.
  const enabled = !handResultReached;
  useEffect(() => {
    enableHandResultButton(enabled);
  }, [enabled, enableHandResultButton]);

  // The pot line stands in line with the rows, which are flush in landscape.
  const sides = !useDeviceOrientation().landscape && styles.sides;
  return (
    <View>
      {mainPot && (
        <View style={sides}>
          <BlindView pot={mainPot.totalAmount} blinds={latestHand.blindLevel} />
        </View>
      )}
      {rows.map((row) => (
        <HandHistoryRowView
          key={row.key}
          row={row}
          blindLevel={latestHand.blindLevel}
          seekTo={updateVideoOffsetWithGameTimestamp}
        />
      ))}
      <QuorelIconContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
});
