/*
 * Checks how web addresses are routed: which ones the login handler claims, what a navigation
 * inside a page leads to, which native page a configured rule picks, and how the router's
 * interceptor rewrites a web page call. Router calls and system launches are replaced by
 * recorders, so the cases assert on `seen.calls` and `launched` instead of opening anything.
 * Rules, white list, launcher and route mapping are shared module state, set up before a case and
 * put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils, type UrlLauncher } from '../../common';
import { Global, WebviewInterceptConfig, webviewConfigData } from '../../config';
import { NavigationDecision } from '../../platform/webview';
import type * as RouterModule from '../../router';
import type { RouteArgs } from '../../router';
import { CustomWebViewInterceptor, setWebRouteMapping } from './CustomWebViewInterceptor';
import { LoginInterceptHandler } from './handlers';
import { NativeOpenFactory } from './NativeOpenFactory';
import { RZWriteListHelper } from './RZWriteListHelper';
import { installWebRouteMapping } from './webRouteMapping';
import { WebViewInterceptor } from './WebViewInterceptor';

/**
 * `vi.mock` factories are lifted above the imports and may run before ordinary constants exist, so
 * the list they write to has to be hoisted as well.
 */
const seen = vi.hoisted(() => ({ calls: [] as { path: string; args?: RouteArgs }[] }));

// The real module is spread first so its other exports keep working. Both replaced calls write to
// one list, which keeps their relative order visible.
vi.mock('../../router', async (load) => {
  const real = await load<typeof RouterModule>();
  const record = async (path: string, args?: RouteArgs) => void seen.calls.push({ path, args });
  return {
    ...real,
    asyncCall: vi.fn(record),
    pushPage: vi.fn((_c: unknown, p: string, a?: RouteArgs) => record(p, a)),
  };
});
// Writes to the same list as the router mock, so a case sees a native page whichever of the two
// opened it.
vi.mock('../web_router/pushPath', () => ({
  pushPath: vi.fn(async (_c: unknown, path: string, args?: RouteArgs) => {
    seen.calls.push({ path, args });
  }),
}));

let launched: string[];
const launcher: UrlLauncher = {
  // `push` returns the new length, so the address is recorded and the launch reports success in
  // one expression.
  launch: async (url) => launched.push(url) > 0,
  canLaunch: async () => true,
};

beforeEach(() => {
  seen.calls = [];
  launched = [];
  WebviewInterceptConfig.webviewConfig = webviewConfigData();
  vi.spyOn(Global, 'baseUrl', 'get').mockReturnValue('https://m.kwex.cn');
  Utils.setUrlLauncher(launcher);
});
afterEach(() => {
  // This undoes only the `baseUrl` spy; the plain assignments and setters below have to be reset
  // by hand, or they would leak into the next case.
  vi.restoreAllMocks();
  WebviewInterceptConfig.webviewConfig = {};
  Utils.setUrlLauncher(null);
  RZWriteListHelper.setEntries([]);
  setWebRouteMapping(null);
});

describe('the login page handler', () => {
  // `user-login` has to be a whole path segment: it counts at the end or before a slash, but not
  // as the start of `user-login-help`.
  it.each([
    ['https://m.kwex.cn/user-login/index', true],
    ['https://m.kwex.cn/a/user-login', true],
    // only the path of a platform address counts
    ['https://m.kwex.cn/order?back=/user-login/x', false],
    ['https://m.kwex.cn/user-login-help', false],
    ['https://evil.org/user-login/', false],
    ['https://evil.org/?next=https://m.kwex.cn/user-login/', false],
  ])('%s: %s', (address, claimed) => {
    expect(new LoginInterceptHandler().intercept(address)).toBe(claimed);
  });
});

describe('a navigation inside a web page', () => {
  const decide = (address: string) => new WebViewInterceptor().intercept(null, address);

  it('logs out at the platform login page, before a native rule is considered', async () => {
    await expect(decide('https://m.kwex.cn/user-login/tebrix/shop?shopId=1')).resolves.toBe(
      NavigationDecision.prevent,
    );
    // The address also carries a shop path and a `shopId`, so the exact one-entry list proves that
    // no native page was opened besides the logout.
    expect(seen.calls.map((c) => c.path)).toEqual(['/flutter_user/logout']);
  });

  it('opens a mapped platform address natively', async () => {
    await expect(decide('https://m.kwex.cn/items/58?heroTag=h1')).resolves.toBe(
      NavigationDecision.prevent,
    );
    expect(seen.calls).toEqual([
      {
        path: '/flutter_item_detail/item_detail_page/fromUrl',
        args: {
          localMainImageUrl: null,
          heroTag: 'h1',
          url: 'https://m.kwex.cn/items/58?heroTag=h1',
        },
      },
    ]);
  });

  it('loads other platform addresses and white-listed ones in place', async () => {
    RZWriteListHelper.setEntries(['^https://pay\\.partner\\.com']);
    // Item 0 stays in the web view, while item 58 under the same path opens natively.
    await expect(decide('https://m.kwex.cn/items/0')).resolves.toBe(NavigationDecision.navigate);
    await expect(decide('https://pay.partner.com/x')).resolves.toBe(NavigationDecision.navigate);
    expect(launched).toEqual([]);
  });

  it('hands a foreign address (and a phone link, which has no host) to the system', async () => {
    await expect(decide('https://example.org/a')).resolves.toBe(NavigationDecision.prevent);
    await expect(decide('tel:12345')).resolves.toBe(NavigationDecision.prevent);
    expect(launched).toEqual(['https://example.org/a', 'tel:12345']);
  });
});

describe('native-page rules', () => {
  it('take typed parameters, call arguments first, and try rules in order', () => {
    const shop = 'https://m.kwex.cn/tebrix/shop/search?shopId=8&instanceCodesString=A,B';
    expect(NativeOpenFactory.regexTo(shop)).toBe('/flutter_shop_detail/shop_detail_page_from_url');
    // `shopId` is 7 from the call, not 8 from the query, and `instanceCodesString` stays one text
    // rather than being split at the comma.
    expect(NativeOpenFactory.nativeParams(shop, { shopId: 7 })).toEqual({
      instanceCodesString: 'A,B',
      shopId: 7,
      url: shop,
    });
    expect(
      NativeOpenFactory.nativeParams('https://m.kwex.cn/tebrix/search?q=milk', {}),
    ).toMatchObject({
      searchWord: 'milk',
    });
    expect(NativeOpenFactory.isNativeRouter('https://m.kwex.cn/items/0')).toBe(false);
  });

  // The first id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so ids
  // this long must come back as text, even when given as a BigInt.
  it.each(['9007199254740993', '1234567890123456789'])(
    'keep every digit of a shop link id %s',
    (id) => {
      const shop = `https://m.kwex.cn/tebrix/shop/search?shopId=${id}`;
      expect(NativeOpenFactory.nativeParams(shop).shopId).toBe(id);
      expect(NativeOpenFactory.nativeParams(shop, { shopId: BigInt(id) }).shopId).toBe(id);
    },
  );

  it('claim nothing when none are configured', () => {
    WebviewInterceptConfig.webviewConfig = {};
    expect(NativeOpenFactory.isNativeRouter('https://m.kwex.cn/items/58')).toBe(false);
  });
});

describe('the router’s web page interceptor', () => {
  it('turns a mapped web page call into the native page, a path into a full address', () => {
    installWebRouteMapping();
    const i = new CustomWebViewInterceptor();
    const args: RouteArgs = { url: '/items/58' };
    expect(i.processName('/official/webview', args)).toBe(
      '/flutter_item_detail/item_detail_page/fromUrl',
    );
    // The native page's arguments wait in `replacementArgs` until `afterProcess` clears them.
    expect(i.replacementArgs).toMatchObject({ url: 'https://m.kwex.cn/items/58' });
    i.afterProcess();
    expect(i.replacementArgs).toBeNull();
    const plain: RouteArgs = { url: '/notice.html' };
    expect(i.processName('/official/webview', plain)).toBe('/official/webview');
    // With no native page to open, the caller's own argument object is changed in place: its path
    // gains the base address.
    expect(plain.url).toBe('https://m.kwex.cn/notice.html');
    expect(i.processName('/other', args)).toBe('/other');
  });
});
