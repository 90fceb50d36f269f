import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The screen of one cash-game festival. Drawn empty until it is built. */
export function CashGameFestival() {
  return <EmptyScreen testID={testIds.cashGameFestival.cashGameFestival} />;
}
