import { EmptyScreen } from '../navigation/EmptyScreen';

/** The players of a season's ranking. Drawn empty until it is built. */
export function RankingPlayersStack() {
  return <EmptyScreen testID={'rankingPlayers::rankingPlayers'} />;
}
