import { EmptyScreen } from '../navigation/EmptyScreen';

/** The real-time access sheet. Drawn empty until it is built. */
export function NoDelayAccess() {
  return <EmptyScreen testID={'noDelayAccess::noDelayAccess'} />;
}
