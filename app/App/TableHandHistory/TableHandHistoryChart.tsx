import { EmptyScreen } from '../navigation/EmptyScreen';

/** The hand-history chart of one table. Drawn empty until it is built. */
export function TableHandHistoryChart() {
  return <EmptyScreen testID={'tableHandHistory::tableHandHistory'} />;
}
