import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The screen of one tournament. Drawn empty until it is built. */
export function TournamentStack() {
  return <EmptyScreen testID={testIds.tournament.tournament} />;
}
