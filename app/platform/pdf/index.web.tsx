/*
 * Loads a document with pdf.js and draws its pages once both the document and the view's measured
 * width are known. The load depends on the address, while each page's drawing depends on the
 * document, page number and width, so a resize redraws without loading again. Both effects guard
 * their asynchronous results with a flag that cleanup flips.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '../../components/useLatest';
import { loadPdf, type PdfDocument } from './pdfjs';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** One page drawn into a canvas as wide as the view, at the screen's pixel density. */
function PdfPage({
  document,
  pageNo,
  width,
}: {
  document: PdfDocument;
  pageNo: number;
  width: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void document.getPage(pageNo).then((page) => {
      const element = canvas.current;
      const context = element?.getContext('2d');
      // The page arrives later: by then the width may have changed or the canvas be gone, and a
      // late drawing would disturb the newer one.
      if (cancelled || !element || !context) return;
      // A page 600 by 800 in a view 300 wide has scale 0.5; at density 2 the canvas gets 600 by
      // 800 pixels and is laid out 300 by 400.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const density = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * density });
      element.width = viewport.width;
      element.height = viewport.height;
      setHeight(viewport.height / density);
      const render = page.render({ canvas: element, canvasContext: context, viewport });
      task = render;
      // Cancelling a drawing rejects this promise, so the rejection is absorbed here.
      render.promise.catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNo, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvas} style={{ width, height }} />
    </View>
  );
}

/** A PDF drawn with the browser's canvas, one page under the other. */
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  const [loaded, setLoaded] = useState<{ uri: string; document: PdfDocument }>();
  const [width, setWidth] = useState(0);
  const callbacks = useLatest({ onLoadComplete, onError });

  useEffect(() => {
    let current = true;
    const loading = loadPdf(uri);
    loading.promise.then(
      (document) => {
        if (!current) return;
        setLoaded({ uri, document });
        callbacks.current.onLoadComplete();
      },
      (error: unknown) => {
        if (current)
          callbacks.current.onError(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      // Cleared before the destroy, so a load that it ends reports neither completion nor error.
      current = false;
      void loading.destroy();
    };
  }, [uri, callbacks]);

  // Just after an address change the state still holds the previous document, which cleanup
  // destroys; comparing addresses keeps its pages off the screen.
  const document = loaded?.uri === uri ? loaded.document : undefined;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pages = document ? Array.from({ length: document.numPages }, (_, i) => i + 1) : [];
  return (
    <ScrollView style={style} onLayout={onLayout} testID="pdfView">
      {width > 0 &&
        document &&
        pages.map((pageNo) => (
          <PdfPage key={pageNo} document={document} pageNo={pageNo} width={width} />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { marginBottom: 8 } });
