import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The screen of one cash-game tournament. Drawn empty until it is built. */
export function CashGameTournament() {
  return <EmptyScreen testID={testIds.cashGameTournament.cashGameTournament} />;
}
