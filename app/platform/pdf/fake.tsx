import { View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * Draws nothing and reports nothing by itself: a test fires `onLoadComplete` or `onError` on the
 * view with the test id "pdfView", whose label is the address it was given.
 */
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  return (
    <View
      testID="pdfView"
      accessibilityLabel={uri}
      style={style}
      {...{ onLoadComplete, onError }}
    />
  );
}
