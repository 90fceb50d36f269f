import { testIds } from '../../components/testIds';
import { EmptyScreen } from '../navigation/EmptyScreen';

/** The first screen of the Favorites tab. Drawn empty until it is built. */
export function Favorites() {
  return <EmptyScreen testID={testIds.favorites.favorites} />;
}
