import { EmptyScreen } from '../navigation/EmptyScreen';

/** The ranking of one festival in a season. Drawn empty until it is built. */
export function RankingFestivalView() {
  return <EmptyScreen testID={'rankingFestival::rankingFestival'} />;
}
