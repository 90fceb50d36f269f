import { EmptyScreen } from '../navigation/EmptyScreen';

/** A player's hand-history chart in a tournament. Drawn empty until it is built. */
export function HandHistoryChart() {
  return <EmptyScreen testID={'handHistory::handHistory'} />;
}
