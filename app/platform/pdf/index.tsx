import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A PDF from an address, its pages fitted to the view's width. */
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      fitPolicy={0}
      // The library accepts any server certificate unless told otherwise.
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete()}
      onError={(error) => onError(error instanceof Error ? error.message : String(error))}
    />
  );
}
