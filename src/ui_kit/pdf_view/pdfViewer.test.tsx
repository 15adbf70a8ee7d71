/*
 * Checks the address rule as a plain function, then the viewer page pushed over a first page. No
 * PDF library or network takes part: each page test passes its own loader, which resolves with a
 * fake document, rejects, stays pending or must not be called. The platform-address test is given
 * to the kit before each test, while the rule's own tests pass it, or a kit environment, directly.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { isPlatformAddress as onPlatform } from '../../config';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { act, makeTestEnv, renderPage, screen, giveUiKit } from '../../testing';
import { uiKitOf } from '../kit_config';
import { checkPdfAddress } from './pdfAddress';
import type { PdfDocumentHandle, PdfDocumentLoader } from './pdfLoader';
import PdfViewerPage from './PdfViewerPage';

// The app links the kit to the configuration's platform-address test, judged by the
// environment's settings.
const isPlatformAddress = (address: string): boolean => onPlatform(address, makeTestEnv().settings);
beforeEach(() => giveUiKit(makeTestEnv(), { kit: { isPlatformAddress } }));

// a document on one of the platform's web domains
const platformPdf = () => 'https://files.kwex.cn/docs/报价单.pdf';

/**
 * Draws nothing: `drawn` collects the page numbers in the order `renderPage` is called, and each
 * render counts as done at once. The handle shares that array, so a test can read it after the
 * page has drawn.
 */
function fakeDoc(numPages: number): PdfDocumentHandle & { drawn: number[] } {
  const drawn: number[] = [];
  return {
    numPages,
    drawn,
    renderPage: (n) => {
      drawn.push(n);
      return { done: Promise.resolve(), cancel: () => {} };
    },
    destroy: vi.fn(),
  };
}

/** The viewer as a second page over a first one. */
async function open(url: string, loader: PdfDocumentLoader, name?: string) {
  // The first page gives the viewer something to return to, which the back button and `pop` tests
  // depend on.
  const page = renderPage(<p>附件</p>);
  await act(async () => {
    void page.navigator.push(
      pageRoute({
        build: () => <PdfViewerPage url={url} name={name} loader={loader} />,
        transition: NO_TRANSITION,
      }),
    );
  });
  return page;
}

describe('the PDF address rule', () => {
  it.each([
    ['file:///sdcard/报价单.pdf', '网络上的平台文件'],
    ['/storage/emulated/0/a.pdf', '网络上的平台文件'],
    ['https://evil.example/a.pdf', '不属于平台'],
  ])('refuses %s', (url, why) => {
    // `why` is a fragment of the message, so the rows also tell the two refusals apart: the device
    // paths fail the http(s) pattern, while the third address passes it and fails the host test.
    const check = checkPdfAddress(url, { isPlatformAddress });
    expect(check.ok).toBe(false);
    // `message` exists on the failing variant alone, hence the narrowing; the `ok` assertion above
    // keeps this one from being skipped unnoticed.
    if (!check.ok) expect(check.message).toContain(why);
  });

  it('accepts a document on the platform host', () => {
    expect(checkPdfAddress(platformPdf(), { isPlatformAddress }).ok).toBe(true);
  });

  it('without the app link accepts only the base address host', () => {
    // This is a fresh environment, not the one set up before each test, so its platform test falls
    // back to the base address: m.kwex.cn passes and files.kwex.cn does not.
    const kit = uiKitOf(makeTestEnv({ settings: { baseUrl: () => 'https://m.kwex.cn' } })).env;
    expect(checkPdfAddress('https://m.kwex.cn/docs/a.pdf', kit).ok).toBe(true);
    expect(checkPdfAddress(platformPdf(), kit).ok).toBe(false);
  });
});

describe('the PDF viewer page', () => {
  it('titles itself "文件预览" without a name and shows no indicator for one page', async () => {
    const doc = fakeDoc(1);
    await open(platformPdf(), () => Promise.resolve(doc));
    expect(screen.getByRole('heading')).toHaveTextContent('文件预览');
    expect(await screen.findByTestId('pdf-canvas')).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-page-indicator')).toBeNull();
    // Page 1 must be drawn exactly once; a repeated draw would give [1, 1].
    expect(doc.drawn).toEqual([1]);
  });

  it('turns pages with its navigation and counts them at the top', async () => {
    const doc = fakeDoc(3);
    const page = await open(platformPdf(), () => Promise.resolve(doc), '合同');
    expect(await screen.findByTestId('pdf-page-indicator')).toHaveTextContent('1/3');
    expect(screen.getByRole('button', { name: 'First' })).toBeDisabled();
    await page.user.click(screen.getByRole('button', { name: 'Next' }));
    await page.user.click(screen.getByRole('button', { name: 'Last' }));
    expect(screen.getByTestId('pdf-page-indicator')).toHaveTextContent('3/3');
    // Next goes from 1 to 2 and Last from 2 to 3, so each page is drawn once, in this order.
    expect(doc.drawn).toEqual([1, 2, 3]);
  });

  it('a failed load shows a message, and the back button closes the viewer', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    // The global is restored even when an assertion below fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    const page = await open(platformPdf(), () => Promise.reject(new Error('404')));
    expect(await screen.findByRole('alert')).toHaveTextContent('文件加载失败');
    expect(reported).toHaveBeenCalledWith(new Error('404'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await page.user.click(screen.getByRole('button', { name: '返回' }));
    expect(page.navigator.canPop()).toBe(false);
  });

  it('never loads a local path or another host', async () => {
    const loader = vi.fn<PdfDocumentLoader>();
    await open('/sdcard/Download/a.pdf', loader);
    expect(await screen.findByRole('alert')).toHaveTextContent('无法打开该文件');
    expect(loader).not.toHaveBeenCalled();
  });

  it('an answer that comes after the page closed is dropped', async () => {
    // Holds the promise's resolver once the loader runs, so the test decides when the load ends.
    let answer: (d: PdfDocumentHandle) => void = () => {};
    const page = await open(platformPdf(), () => new Promise((r) => (answer = r)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => page.navigator.pop());
    const doc = fakeDoc(2);
    await act(async () => answer(doc));
    // The late document still has to be released, although the page that asked for it is gone.
    expect(doc.destroy).toHaveBeenCalled();
  });
});
