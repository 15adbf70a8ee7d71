import { onDemand } from '../../platform';

/** One page drawn into a canvas at a CSS width. */
export interface PdfDocumentHandle {
  readonly numPages: number;
  /** Draws page `n` (from 1) to fill `width` CSS pixels; resolves when drawn. */
  renderPage(
    n: number,
    canvas: HTMLCanvasElement,
    width: number,
  ): { done: Promise<void>; cancel(): void };
  destroy(): void;
}

/** Loads a document from an address. */
export type PdfDocumentLoader = (url: string) => Promise<PdfDocumentHandle>;

const loadPdfJs = onDemand(() =>
  Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]),
);

/** The PDF library, fetched with the viewer page only. */
export const loadPdfJsDocument: PdfDocumentLoader = async (url) => {
  const [pdfjs, worker] = await loadPdfJs();
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // no scripts from the document, no credentials to other hosts
  const task = pdfjs.getDocument({ url, isEvalSupported: false, withCredentials: false });
  const doc = await task.promise;
  return {
    numPages: doc.numPages,
    renderPage(n, canvas, width) {
      let render: { cancel(): void; promise: Promise<void> } | null = null;
      let cancelled = false;
      const done = doc.getPage(n).then(async (page) => {
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${viewport.height / ratio}px`;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('canvas 2d unavailable');
        render = page.render({ canvasContext: ctx, viewport });
        await render.promise;
      });
      return {
        done,
        cancel() {
          cancelled = true;
          render?.cancel();
        },
      };
    },
    destroy() {
      void task.destroy();
    },
  };
};
