import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The all-time money list. Drawn empty until it is built. */
export function TopPlayers() {
  return <EmptyScreen testID={testIds.topPlayers.topPlayers} />;
}
