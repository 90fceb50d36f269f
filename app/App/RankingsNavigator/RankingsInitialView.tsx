import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The first screen of the Rankings tab. Drawn empty until it is built. */
export function RankingsInitialView() {
  return <EmptyScreen testID={testIds.rankings.rankings} />;
}
