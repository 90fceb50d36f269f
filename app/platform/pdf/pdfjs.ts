import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

export type PdfDocument = PDFDocumentProxy;

// The worker script is copied beside the web export's index page when it is built.
GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';

/** Starts loading a PDF; `destroy` stops it and frees the document. */
export function loadPdf(uri: string) {
  return getDocument({ url: uri });
}
