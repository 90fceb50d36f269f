import { EmptyScreen } from '../navigation/EmptyScreen';

/** A document of the content network. Drawn empty until it is built. */
export function DocumentPreviewStack() {
  return <EmptyScreen testID={'documentPreview::documentPreview'} />;
}
