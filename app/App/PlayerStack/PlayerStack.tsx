import { EmptyScreen } from '../navigation/EmptyScreen';

/** The profile of one player. Drawn empty until it is built. */
export function PlayerStack() {
  return <EmptyScreen testID={'playerStack::playerStack'} />;
}
