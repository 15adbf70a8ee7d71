/*
 * Checks a PDF's address, loads the document and draws one page at a time onto a canvas. The
 * loading hook turns address and loader into a state that picks the spinner, the error text or the
 * pages. The hook owns the document handle and destroys it when the address changes or the page
 * closes; the page view only borrows it and cancels its own drawing. Turning a page therefore
 * draws again without loading again.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AutoSizeUtil, useMaybeBuildContext } from '../../platform';
import { kitBack } from '../dialog/kitBack';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { useKitThemeBg, useUiKitEnv } from '../kit_config/UiKitEnv';
import { joinClass, kit } from '../kit_config/kitClass';
import { foregroundOn } from '../slidable/slidableMath';
import { CircularProgress } from '../views';
import { checkPdfAddress } from './pdfAddress';
import { loadPdfJsDocument, type PdfDocumentHandle, type PdfDocumentLoader } from './pdfLoader';
import '../app_bar/appBar.css';
import './pdfView.css';

export interface PdfViewerProps {
  /** The document's http(s) address on a platform host. */
  url: string;
  /** The title; "文件预览" when absent. */
  name?: string;
  /** Loads the document (the PDF library by default). */
  loader?: PdfDocumentLoader;
}

/**
 * The document exists only in `ready` and the message only in `error`, so a reader has to test
 * `status` first.
 */
type Load =
  | { status: 'loading' }
  | { status: 'ready'; doc: PdfDocumentHandle }
  | { status: 'error'; message: string };

/** Loads the document once per address; a page left early drops the answer. */
function usePdfDocument(url: string, loader: PdfDocumentLoader): Load {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const services = useUiKitEnv();
  useEffect(() => {
    const check = checkPdfAddress(url, services);
    if (!check.ok) {
      setLoad({ status: 'error', message: check.message });
      // A refused address never reaches the loader, and there is nothing to clean up: the previous
      // run's cleanup has already released its document.
      return;
    }
    // After a change of address the state still holds the old document, which the cleanup has just
    // destroyed, so it is dropped before the new load begins.
    setLoad({ status: 'loading' });
    let live = true;
    let held: PdfDocumentHandle | null = null;
    loader(check.url).then(
      (doc) => {
        // The cleanup ran while `held` was still null and could not release this document, so it
        // is destroyed on arrival. Each loaded document is thus destroyed by one of the two paths,
        // not both.
        if (!live) return doc.destroy();
        held = doc;
        setLoad({ status: 'ready', doc });
      },
      (e: unknown) => {
        // to the app's reporting of uncaught errors, as the message only tells the user
        if (typeof window.reportError === 'function') window.reportError(e);
        if (live) setLoad({ status: 'error', message: '文件加载失败，请返回后重试' });
      },
    );
    return () => {
      live = false;
      held?.destroy();
    };
  }, [url, loader, services]);
  return load;
}

/**
 * Targets stay within 1 and `last`, and a button whose target is the current page is disabled. On
 * page 1 of 5, First and Previous both give 1 and are off, while Next gives 2 and Last gives 5. In
 * a one-page document all four are off.
 */
const NAV: readonly { label: string; glyph: string; to: (page: number, last: number) => number }[] =
  [
    { label: 'First', glyph: '⇤', to: () => 1 },
    { label: 'Previous', glyph: '‹', to: (p) => Math.max(1, p - 1) },
    { label: 'Next', glyph: '›', to: (p, last) => Math.min(last, p + 1) },
    { label: 'Last', glyph: '⇥', to: (_p, last) => last },
  ];

function PdfPages({ doc }: { doc: PdfDocumentHandle }): ReactNode {
  const [page, setPage] = useState(1);
  const [failed, setFailed] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs once the canvas is in the DOM and before the browser paints, so the box
  // can be measured here.
  useLayoutEffect(() => {
    const c = canvas.current;
    if (!c) return;
    // `||` rather than `??`, because a box that is not laid out reports a width of 0, which must
    // also fall back.
    const width = box.current?.clientWidth || AutoSizeUtil.getSize().width;
    const task = doc.renderPage(page, c, width);
    task.done.then(
      () => setFailed(false),
      (e: unknown) => {
        // a page turned again cancels the drawing of the one before
        if ((e as { name?: string } | null)?.name !== 'RenderingCancelledException')
          setFailed(true);
      },
    );
    // A new page starts at its top left, not where the last one was scrolled to. The second `?.`
    // covers a DOM whose elements have no `scrollTo`.
    box.current?.scrollTo?.(0, 0);
    // Runs before the next page's effect, so the old drawing is cancelled before another starts on
    // the same canvas.
    return () => task.cancel();
  }, [doc, page]);
  const last = doc.numPages;
  return (
    <>
      <div ref={box} className={kit.part('pdf-page', 'sheet')}>
        <canvas ref={canvas} aria-label={`第 ${page} 页`} data-testid="pdf-canvas" />
        {failed ? <p className={kit.part('pdf-page', 'note')}>这一页显示失败</p> : null}
      </div>
      {last >= 2 ? (
        <span className={kit.part('pdf-page', 'indicator')} data-testid="pdf-page-indicator">
          {page}/{last}
        </span>
      ) : null}
      <nav className={kit.part('pdf-page', 'nav')}>
        {NAV.map((n) => {
          const to = n.to(page, last);
          return (
            <button
              key={n.label}
              type="button"
              title={n.label}
              aria-label={n.label}
              disabled={to === page}
              onClick={() => setPage(to)}
            >
              {n.glyph}
            </button>
          );
        })}
      </nav>
    </>
  );
}

/** The viewer's flat bar in the theme colour; the back arrow closes the viewer's page. */
function PdfTitleBar({ title, background }: { title: string; background: string }): ReactNode {
  const ctx = useMaybeBuildContext();
  const fg = foregroundOn(background);
  return (
    <header className={kit.block('app-bar')} style={{ background }}>
      <button
        type="button"
        className={kit.part('app-bar', 'back')}
        onClick={() => void kitBack(ctx)}
      >
        <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color={fg} label="返回" />
      </button>
      <h1 className={kit.part('app-bar', 'title')} style={{ color: fg }}>
        {title}
      </h1>
    </header>
  );
}

/** A full page showing one PDF document under a title bar, with page navigation at its foot. */
export default function PdfViewerPage(props: PdfViewerProps): ReactNode {
  // The loader is a dependency of the loading effect, so a caller should pass a stable function:
  // an inline one is new at each render of the parent and would load the document again.
  const { url, name, loader = loadPdfJsDocument } = props;
  const load = usePdfDocument(url, loader);
  const theme = useKitThemeBg();
  return (
    <div className={joinClass(kit.block('pdf-page'))}>
      <PdfTitleBar title={name || '文件预览'} background={theme} />
      <div className={kit.part('pdf-page', 'body')}>
        {load.status === 'loading' ? (
          <CircularProgress color={theme} trackColor="var(--c-color-divider)" />
        ) : load.status === 'error' ? (
          <div role="alert" className={kit.part('pdf-page', 'error')}>
            {load.message}
          </div>
        ) : (
          <PdfPages doc={load.doc} />
        )}
      </div>
    </div>
  );
}
