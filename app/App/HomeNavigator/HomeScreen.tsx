import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The front page of the Home tab. Drawn empty until it is built. */
export function HomeScreen() {
  return <EmptyScreen testID={testIds.homeView.main} />;
}
