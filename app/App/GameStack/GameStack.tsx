import { EmptyScreen } from '../navigation/EmptyScreen';

/** The tables of a tournament, one big table a page. Drawn empty until it is built. */
export function GameStack() {
  return <EmptyScreen testID={'gameStack::gameStack'} />;
}
