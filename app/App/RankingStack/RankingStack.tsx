import { EmptyScreen } from '../navigation/EmptyScreen';

/** The player-of-the-year standings of one season. Drawn empty until it is built. */
export function RankingStack() {
  return <EmptyScreen testID={'rankingStack::rankingStack'} />;
}
