/*
 * Drives the page state by hand, calling its callbacks in place of a web view and then reading its
 * fields, the records and the toasts. Clock, network and report sink are plain variables behind
 * the environment, and each controller is a partial object with just the members its test reaches.
 * No page is loaded, so a test has to report each start and finish itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KwexRouter } from '../../common';
import { ToastUtil } from '../../platform';
import {
  NavigationDecision,
  NavigationRequest,
  type WebViewController,
} from '../../platform/webview';
import { makeTestEnv } from '../../testing/env';
import { OfficialWebviewManager } from '../api/cookie/OfficialWebviewManager';
import type { WebviewEnv } from '../env';
import { installWebview } from '../../testing/kits/webviewTestKit';
import { OfficialWebViewPageState, type WebPageOptions } from './OfficialWebViewPageState';

/**
 * The base that `page()` overrides. Its title is not empty, so the query's title only shows in a
 * row that clears it.
 */
const options: WebPageOptions = {
  url: 'https://m.kwex.cn/order?id=1',
  title: '订单',
  pageType: 'h5',
  showAppBar: true,
  showStatusBar: true,
  alwaysNoAppBar: false,
  urlIntercept: true,
  autoTitle: false,
  autoHideBack: false,
};

let now = 1000;
let records: Record<string, unknown>[];
let toasts: string[];
let env: WebviewEnv;
let online = true;

beforeEach(() => {
  now = 1000;
  records = [];
  toasts = [];
  online = true;
  // The environment's functions read the variables at call time, so a test may change `now` or
  // `online` after this.
  install();
  // `push` returns the new length, so the stub collects the text and answers true.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (t: string) => toasts.push(t) > 0);
  vi.spyOn(KwexRouter, 'back').mockResolvedValue(undefined as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // `onCreated` adds its controller to this shared manager, which would carry it into the next
  // test.
  OfficialWebviewManager.reset();
});

// The page reads the clock and the network through the environment it is handed; tests set
// them by hand.
function install(): void {
  const app = makeTestEnv({ now: () => now });
  env = installWebview(app, {
    customReport: (_codes, data) => records.push(data),
    online: async () => online,
    log: () => {},
  });
}

const page = (o: Partial<WebPageOptions> = {}) =>
  new OfficialWebViewPageState(env, { ...options, ...o });

describe('the web page state', () => {
  it('writes one load record per page start, with the time since that start', async () => {
    const s = page();
    s.onPageStarted('https://m.kwex.cn/order?id=1');
    now = 1300;
    await s.onPageFinished('https://m.kwex.cn/order?id=1');
    now = 9000;
    // a later finish (a title update from the bridge) without a new start writes nothing
    await s.onPageFinished('https://m.kwex.cn/order?id=1');
    s.onPageStarted('https://m.kwex.cn/b');
    now = 9100;
    s.onResourceError({ errorCode: -2, description: 'x', failingUrl: 'https://m.kwex.cn/b' });
    // The first load took 1300 - 1000 = 300. Its record cleared the start, so the second finish at
    // 9000 found none. The other load started at 9000 and failed at 9100, which gives 100.
    expect(records).toEqual([
      { url: 'https://m.kwex.cn/order?id=1', loadTime: 300, success: true },
      { url: 'https://m.kwex.cn/b', loadTime: 100, success: false },
    ]);
    expect(s.loadError).toBe(true);
  });

  it('shows the error view and the address as a toast at "about:blank"', async () => {
    const s = page();
    s.onPageStarted('about:blank');
    await s.onPageFinished('about:blank');
    expect(s.loadError).toBe(true);
    expect(toasts).toEqual(['blank:about:blank']);
    // The finish is recorded before the blank page is told apart, so it still counts as one load.
    expect(records).toHaveLength(1);
  });

  it('leaves the no-permission page with its message', async () => {
    const s = page();
    await s.onPageFinished('https://m.kwex.cn/pexal/noPermission');
    expect(KwexRouter.back).toHaveBeenCalled();
    expect(toasts).toEqual(['您暂时无权限打开此页']);
  });

  it('lets sub-frame loads through without deciding or recording them', async () => {
    const s = page();
    // Prevent, so that a navigate can only come from the sub-frame check and not from the
    // interceptor.
    const intercept = vi
      .spyOn(s.interceptor, 'intercept')
      .mockResolvedValue(NavigationDecision.prevent);
    await expect(s.decide(new NavigationRequest('https://ads.example.org/f', false))).resolves.toBe(
      NavigationDecision.navigate,
    );
    expect(s.currentUrl).toBeNull();
    expect(intercept).not.toHaveBeenCalled();
    await expect(s.decide(new NavigationRequest('https://m.kwex.cn/next', true))).resolves.toBe(
      NavigationDecision.prevent,
    );
    expect(s.currentUrl).toBe('https://m.kwex.cn/next');
  });

  it('shows the error view only for the main document, not a sub-resource or a cancel', () => {
    const s = page();
    s.onPageStarted('https://m.kwex.cn/order?id=1');
    // Another address than the current one; the next error has the current one but the code -999,
    // which is left out.
    s.onResourceError({ errorCode: -2, description: 'x', failingUrl: 'https://m.kwex.cn/img.png' });
    s.onResourceError({
      errorCode: -999,
      description: 'x',
      failingUrl: 'https://m.kwex.cn/order?id=1',
    });
    expect(s.loadError).toBe(false);
  });

  it('retries only with the network, then loads the address again', async () => {
    const loads: string[] = [];
    // `currentUrl` answers null, so `onCreated` leaves the state's current address alone.
    const controller = {
      loadUrl: async (u: string) => void loads.push(u),
      currentUrl: async () => null,
    } as unknown as WebViewController;
    const s = page();
    s.onCreated(controller);
    s.loadError = true;
    online = false;
    await s.retry();
    expect(toasts).toEqual(['网络不可用，请检查网络']);
    expect(loads).toEqual([]);
    online = true;
    await s.retry();
    expect(loads).toEqual(['https://m.kwex.cn/order?id=1']);
    expect([s.loadError, s.loading]).toEqual([false, true]);
  });

  it('reloads only when the published address is the current one', async () => {
    let reloads = 0;
    const s = page();
    s.controller = { reload: async () => void (reloads += 1) } as unknown as WebViewController;
    s.currentUrl = 'https://m.kwex.cn/a';
    // Addresses are compared as exact text: the trailing slash already makes this another one.
    await s.reload('https://m.kwex.cn/a/');
    await s.reload('');
    expect(reloads).toBe(0);
    await s.reload('https://m.kwex.cn/a');
    expect(reloads).toBe(1);
  });

  // A query flag decides alone: "TRUE" shows the bar after lower-casing, "no" hides it like
  // anything else but "true". Without a flag, a hiding controller or the always-none option is
  // enough to hide it, and the last row has neither.
  it.each([
    // query flag, showAppBar, alwaysNoAppBar, hideAppBar, bar shown
    ['TRUE', false, false, false, true],
    ['no', true, false, false, false],
    ['', true, false, true, false],
    ['', true, true, false, false],
    ['', true, false, false, true],
  ] as const)(
    'bar with query %s, option %s, always-none %s, hidden %s: %s',
    (flag, show, none, hidden, shown) => {
      const s = page({
        url: `https://m.kwex.cn/a${flag ? `?showAppBar=${flag}` : ''}`,
        showAppBar: show,
        alwaysNoAppBar: none,
      });
      s.controller = { hideAppBar: hidden } as WebViewController;
      expect(s.barShown).toBe(shown);
    },
  );

  // With `autoTitle` the document's title is taken, unless the bridge hides it. With an empty
  // title option the query's is taken, but only while the bar is shown: `showAppBar: false` leaves
  // it empty. The last two rows share a `canGoBack` of true, so `hideBack` alone makes the
  // difference.
  it.each([
    // options, flags the bridge set, title and back glyph after the finish
    [{ autoTitle: true }, { hideTitle: true }, '', true],
    [{ autoTitle: true }, {}, '文档标题', true],
    [{ title: '' }, {}, '查询标题', true],
    [{ title: '', showAppBar: false }, {}, '', true],
    [{ autoHideBack: true }, {}, '订单', true],
    [{ autoHideBack: true }, { hideBack: true }, '订单', false],
  ] as const)('after a finish with %j and %j: title %j, back %s', async (o, flags, title, back) => {
    const s = page({ url: 'https://m.kwex.cn/a?title=查询标题', ...o });
    s.controller = {
      canGoBack: async () => true,
      getTitle: async () => '文档标题',
      ...flags,
    } as unknown as WebViewController;
    await s.onPageFinished('https://m.kwex.cn/a?title=查询标题');
    expect([s.title, s.backShown]).toEqual([title, back]);
  });

  it('refuses an address that is not a web, login, payment or phone address', () => {
    // It parses as a URL, so the refusal comes from `isLoadable`, already in the constructor.
    expect(page({ url: 'javascript:alert(1)' }).loadError).toBe(true);
    expect(page({ url: 'tel:12345' }).loadError).toBe(false);
  });
});
