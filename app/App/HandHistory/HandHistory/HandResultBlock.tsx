import { View } from 'react-native';

import { PlayerHandResultRow } from '../../../components/HandHistoryRows';
import { useIsIpadMiniView } from '../../../components/theme';
import type { HydratedHand } from '../../../hand/hydrate';
import { handResultRows } from './resultRows';

/** The players who stayed in the hand, with their cards and chips won or lost. */
export function HandResultBlock({
  hand,
  spaceAbove = 0,
}: {
  hand: HydratedHand;
  spaceAbove?: number;
}) {
  const isIpadMiniView = useIsIpadMiniView();
  return (
    <View style={{ marginTop: spaceAbove, marginBottom: isIpadMiniView ? 16 : 10 }}>
      {handResultRows(hand, !isIpadMiniView).map((row) => (
        <PlayerHandResultRow key={row.userId} {...row} />
      ))}
    </View>
  );
}
