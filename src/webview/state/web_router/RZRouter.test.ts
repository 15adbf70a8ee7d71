/*
 * Opens addresses through `WebviewApi.routePush` and checks where each one ends: in a web page, on
 * a native page, with the system launcher or nowhere. The real routing code runs, but its exits
 * are replaced by recorders: native pushes and logins land in `seen`, web pages and launches in
 * `outcome`. Both are module-level and reset before each test, so a test that opens several
 * addresses clears them itself in between where an earlier result would blur the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KwexRouter, Utils, type UrlLauncher } from '../../../common';
import { WebviewInterceptConfig, webviewConfigData } from '../../../config';
import { NavigatorController, pageRoute, type BuildContext } from '../../../platform';
import type * as RouterModule from '../../../router';
import type { RouteArgs } from '../../../router';
import { RZWriteListHelper } from '../../api/RZWriteListHelper';
import { WebviewApi } from './WebviewApi';
import { webviewRoutes } from '../../routes';
import { makeTestEnv } from '../../../testing/env';
import { testRoutes } from '../../../testing/routeStub';
import { webviewEnvOf, type WebOpener } from '../../env';

// The login and page pushes are recorded; a signed-in user runs login's success.
const seen = vi.hoisted(() => ({
  loggedIn: true,
  logins: 0,
  pages: [] as { path: string; args: RouteArgs | undefined }[],
}));

// Vitest moves `vi.mock` calls above the imports, which is why `seen` comes from `vi.hoisted`: the
// factories may use it. The rest of the router module stays real; only `pushPage` is swapped for a
// recorder.
vi.mock('../../../router', async (load) => {
  const real = await load<typeof RouterModule>();
  return {
    ...real,
    pushPage: vi.fn(async (_ctx: unknown, path: string, args?: RouteArgs) => {
      seen.pages.push({ path, args });
      return 'native';
    }),
  };
});
// pages of paths known only at run time
vi.mock('./pushPath', () => ({
  pushPath: vi.fn(async (_ctx: unknown, path: string, args?: RouteArgs) => {
    seen.pages.push({ path, args });
    return 'native';
  }),
}));

/**
 * One route that builds nothing is enough here, since pushes are intercepted before they reach
 * this navigator.
 */
const navigator = new NavigatorController({
  initialRoutes: [pageRoute({ build: () => null, settings: { name: '/' } })],
});
const context: BuildContext = { navigator, rootNavigator: navigator, mounted: () => true };

/**
 * What became of an address: `web` holds the route name and the props of the page element,
 * `launched` the address handed to the system. Neither is set when nothing opened or a native page
 * was pushed.
 */
interface Outcome {
  web?: { name: string | null | undefined; props: Record<string, unknown> };
  launched?: string;
}

let outcome: Outcome;
/**
 * The default launcher says it can open everything and records the address; the test of the in-app
 * browser fallback installs its own.
 */
const launcher: UrlLauncher = {
  launch: async (url) => {
    outcome.launched = url;
    return true;
  },
  canLaunch: async () => true,
};

beforeEach(() => {
  WebviewInterceptConfig.webviewConfig = webviewConfigData();
  // `env` is declared further down; that works because this hook runs after the whole module has
  // been evaluated.
  vi.spyOn(env.settings, 'baseUrl').mockReturnValue('https://m.kwex.cn');
  outcome = {};
  seen.loggedIn = true;
  seen.logins = 0;
  seen.pages = [];
  Utils.setUrlLauncher(launcher);
  // The leading ^ ties the pattern to the start of the address, so a foreign address that carries
  // this one in its query does not match.
  RZWriteListHelper.setEntries(['^https://pay\\.partner\\.com']);
  // Builds the route's element without mounting it and keeps its props, so the tests can read
  // exactly what the web page would be given.
  vi.spyOn(KwexRouter, 'pushRoute').mockImplementation(async (_ctx, route) => {
    const view = route.build(context) as { props: Record<string, unknown> };
    outcome.web = { name: route.settings.name, props: view.props };
    return 'web';
  });
});

afterEach(() => {
  // The interception configuration, the launcher and the white list are shared module state that
  // restoring the mocks does not touch, so each is reset by hand.
  vi.restoreAllMocks();
  WebviewInterceptConfig.webviewConfig = {};
  Utils.setUrlLauncher(null);
  RZWriteListHelper.setEntries([]);
});

// The environment over the configuration's settings, so the tests' spies on them hold.
const routes = testRoutes({
  // A signed-in user gets `success` called before the answer returns, which starts the pending
  // opening. A signed-out one gets the answer false: the login was answered, yet nothing opens.
  async: (path, args: { success?: () => void }) => {
    if (path !== '/flutter_user/login') return undefined;
    seen.logins += 1;
    if (seen.loggedIn) args.success?.();
    return seen.loggedIn;
  },
});
const env = webviewEnvOf(makeTestEnv({ routes }));
const open = (url: string, o: Parameters<typeof WebviewApi.routePush>[3] = {}) =>
  WebviewApi.routePush(env, context, url, o);

describe('opening an address', () => {
  // Each row holds a title, the address, the options and the expected place. The host check and
  // the forced browser are what the rows vary; the white list matters only where the host check is
  // on and the host is foreign.
  it.each([
    ['a platform address', 'https://m.kwex.cn/order/1', {}, 'web'],
    ['a foreign address', 'https://example.org/x', {}, 'system'],
    ['a foreign address on the white list', 'https://pay.partner.com/pay', {}, 'web'],
    [
      'a white-list pattern found elsewhere in the address',
      'https://evil.org/?u=https://pay.partner.com',
      {},
      'system',
    ],
    ['a host that only ends in a platform word', 'https://evilkwex.cn/x', {}, 'system'],
    [
      'a platform address forced to the browser',
      'https://m.kwex.cn/a',
      { forceSystemBrowser: true },
      'system',
    ],
    [
      'a foreign address without host check',
      'https://example.org/x',
      { examineKwexHost: false },
      'web',
    ],
  ] as const)('%s', async (_, url, o, where) => {
    await open(url, o);
    // 'web' is looked at first, so a row expecting 'system' also proves that no web page was
    // pushed.
    expect(outcome.web ? 'web' : outcome.launched ? 'system' : 'nothing').toBe(where);
    if (where === 'system') expect(outcome.launched).toBe(url);
  });

  it.each([
    ['one the system can open goes to its own handler', true, false],
    ['one it cannot open goes to the in-app browser', false, true],
  ])('an address handed to the system: %s', async (_, can, inApp) => {
    const calls: { url: string; o: unknown }[] = [];
    Utils.setUrlLauncher({
      // `push` returns the new length, so the comparison both records the call and reports a
      // successful launch.
      launch: async (url, o) => calls.push({ url, o }) > 0,
      canLaunch: async () => can,
    });
    await open('https://example.org/x');
    // Both flags follow `canLaunch` inverted: when the system can open the address they are false,
    // otherwise true, which selects the in-app browser.
    expect(calls).toEqual([
      { url: 'https://example.org/x', o: { forceSafariVC: inApp, forceWebView: inApp } },
    ]);
  });

  // The path becomes the page and the query its arguments, left as text: `x=1` arrives as '1', not
  // as a number.
  it('opens an "app.custom" address as the native page of its path with the query as arguments', async () => {
    await expect(open('kwex://app.custom/personal/new_center?x=1')).resolves.toBe('native');
    expect(seen.pages).toEqual([{ path: '/personal/new_center', args: { x: '1' } }]);
  });

  // The path fails `isWebCallablePath`, so the router logs it and returns before `pushPath`.
  it('an "app.custom" address of a page not open to web pages opens nothing', async () => {
    await open('kwex://app.custom/flutter_user/change_password_page');
    expect(seen.pages).toEqual([]);
  });

  it('opens a mapped address natively, with typed parameters, unless the check is off', async () => {
    await open('https://m.kwex.cn/tebrix/shop?shopId=12&instanceCodesString=A,B');
    expect(seen.pages[0]?.path).toBe('/flutter_shop_detail/shop_detail_page_from_url');
    // The mapping turns `shopId` from the text '12' into the number 12 and leaves 'A,B' as text.
    expect(seen.pages[0]?.args).toMatchObject({ shopId: 12, instanceCodesString: 'A,B' });
    // Cleared so that the empty list checked next speaks for the second opening alone.
    seen.pages = [];
    await open('https://m.kwex.cn/tebrix/shop?shopId=12', { nativeRouterCheck: false });
    expect(seen.pages).toEqual([]);
    expect(outcome.web?.props.url).toBe('https://m.kwex.cn/tebrix/shop?shopId=12');
  });

  it('puts the platform address in front of a path', async () => {
    // Mirrors the router's own choice: the account's `hrefUrl` unless it is empty, else the base
    // address. The host check is off so that the result does not hang on which of them applies.
    const base = env.account.hrefUrl || env.settings.baseUrl();
    await open('/merchant-app/home.html', { examineKwexHost: false });
    expect(outcome.web?.props.url).toBe(`${base}/merchant-app/home.html`);
  });

  it('asks for a login first only when "needLogin" is exactly "1"', async () => {
    seen.loggedIn = false;
    await open('https://m.kwex.cn/a?needLogin=1');
    // A login was asked for once and refused, so the opening step did not run. The second opening
    // raises the count to 2, and `needLogin=true` leaves it there because the router compares with
    // "1" exactly.
    expect(seen.logins).toBe(1);
    expect(outcome.web).toBeUndefined();
    seen.loggedIn = true;
    await open('https://m.kwex.cn/a?needLogin=1');
    expect(outcome.web).toBeDefined();
    // Without this reset the page opened just before would satisfy the last check.
    outcome = {};
    await open('https://m.kwex.cn/a?needLogin=true');
    expect(seen.logins).toBe(2);
    expect(outcome.web).toBeDefined();
  });

  it('writes an empty address off without a page', async () => {
    await expect(open('')).resolves.toBeUndefined();
    expect(outcome).toEqual({});
  });

  // A value in the address wins over the caller's wish, and the caller's wish applies when the
  // address has none. The path /a is not among those that are kept without a bar.
  it.each([
    // caller's app bar, the address's "showAppBar", expected bar
    [true, null, true],
    [true, '0', false],
    [false, null, false],
    [false, '1', true],
  ] as const)('app bar asked %s, address says %s: bar %s', async (asked, wish, bar) => {
    const q = wish === null ? '' : `?showAppBar=${wish}`;
    await open(`https://m.kwex.cn/a${q}`, { showAppBar: asked });
    expect(outcome.web?.props.showAppBar).toBe(bar);
  });

  it('gives a white-listed page an app bar, the status bar from the address, a web route name', async () => {
    // The caller asks for no bar, but the white-list branch sets one regardless; the status bar
    // still follows the address.
    await open('https://pay.partner.com/pay?showStatusBar=false', { showAppBar: false });
    expect(outcome.web?.props).toMatchObject({
      showAppBar: true,
      showStatusBar: false,
      pageType: 'h5',
      title: '',
    });
    // No keyword was passed, so the name is "web_page_" followed by a generated `webKeyword`:
    // "h5_", a random number and the time.
    expect(outcome.web?.name).toMatch(/^web_page_h5_\d+_\d+$/);
  });
});

describe('the web-callable route', () => {
  it('never turns the host check off', async () => {
    const row = webviewRoutes(makeTestEnv()).asyncHandlers!.find(
      (r) => r.path === '/flutter_official_webview/routePush',
    )!;
    // Stubbed so that the handler's call can be inspected without opening anything; index 3 of its
    // arguments is the options object.
    const spy = vi.spyOn(WebviewApi, 'routePush').mockResolvedValue(undefined);
    // The argument asks for the check to be off, as a web page could, and the handler must still
    // pass it on as true.
    await row.handler({ context, url: 'https://example.org/x', examineKwexHost: false });
    expect(spy.mock.calls[0]?.[3]).toMatchObject({ examineKwexHost: true });
  });
});

describe('the page an address opens', () => {
  it('opens further addresses as the app does: a foreign one goes to the system browser', async () => {
    await open('https://m.kwex.cn/order/1');
    // Takes the opener from the first page's props, as that page would use it. Called without
    // options it falls back to the defaults, host check included, so the foreign address leaves
    // the app.
    const opener = outcome.web?.props.opener as WebOpener;
    await opener.routePush(env, context, 'https://example.org/further');
    expect(outcome.launched).toBe('https://example.org/further');
  });
});
