import { lazy, Suspense } from 'react';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The native library reaches for its file-system module as soon as it is loaded, so it is loaded
// only when a document is first shown.
const Pdf = lazy(() => import('react-native-pdf'));

/** A PDF from an address, its pages fitted to the view's width. */
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <Pdf
        source={{ uri, cache: true }}
        style={style}
        fitPolicy={0}
        // The library accepts any server certificate unless told otherwise.
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete()}
        onError={(error) => onError(error instanceof Error ? error.message : String(error))}
      />
    </Suspense>
  );
}
