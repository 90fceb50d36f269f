import { EmptyScreen } from '../navigation/EmptyScreen';

/** The screen of one festival. Drawn empty until it is built. */
export function FestivalStack() {
  return <EmptyScreen testID={'festivalStack::festivalStack'} />;
}
