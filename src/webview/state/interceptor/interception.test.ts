/*
 * Runs addresses and route calls through the web view's interception code and checks where each
 * one ends up: loaded in place, opened natively, or handed to the system. Native opens and module
 * calls are recorded in `seen.calls` and system launches in `launched`, so a test can also prove
 * that nothing happened on the other path. The environment is built once and shared, while the
 * interception settings, the white list, the launcher and the route mapping are module-wide state.
 * The hooks therefore set a known state before each test and clear it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils, type UrlLauncher } from '../../../common';
import { setConfigSettings, WebviewInterceptConfig, webviewConfigData } from '../../../config';
import { NavigationDecision } from '../../../platform/webview';
import type * as RouterModule from '../../../router';
import type { RouteArgs } from '../../../router';
import { isPlatformUrl } from '../../model/hosts';
import { makeTestEnv } from '../../../testing/env';
import { testRoutes } from '../../../testing/routeStub';
import { webviewEnvOf, webviewEnvWith } from '../../env';
import { CustomWebViewInterceptor, setWebRouteMapping } from './CustomWebViewInterceptor';
import { LoginInterceptHandler } from './handlers';
import { NativeOpenFactory } from './NativeOpenFactory';
import { RZWriteListHelper } from '../../api/RZWriteListHelper';
import { installWebRouteMapping, routeArgsText } from './webRouteMapping';
import { WebViewInterceptor } from './WebViewInterceptor';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the factories below can only use a value that
 * is hoisted with them; an ordinary constant would not be initialised yet.
 */
const seen = vi.hoisted(() => ({ calls: [] as { path: string; args?: RouteArgs }[] }));

vi.mock('../../../router', async (load) => {
  // The real module stays underneath because `CustomWebViewInterceptor` extends its `Interceptor`;
  // just the page push is replaced.
  const real = await load<typeof RouterModule>();
  const record = async (path: string, args?: RouteArgs) => void seen.calls.push({ path, args });
  return {
    ...real,
    pushPage: vi.fn((_c: unknown, p: string, a?: RouteArgs) => record(p, a)),
  };
});
// `NativeOpenFactory.open` ends in this call, so a recorded path and its arguments are the
// evidence that a native page was opened.
vi.mock('../web_router/pushPath', () => ({
  pushPath: vi.fn(async (_c: unknown, path: string, args?: RouteArgs) => {
    seen.calls.push({ path, args });
  }),
}));

let launched: string[];
const launcher: UrlLauncher = {
  // `push` returns the array's new length, which is at least 1, so the launch is recorded and
  // reports success in one expression.
  launch: async (url) => launched.push(url) > 0,
  canLaunch: async () => true,
};

// The environment over the configuration's settings, so the tests' spies on them hold.
// Route calls are recorded and answered.
const routes = testRoutes({
  // The login handler's logout goes through the environment's routes, not through `pushPath`, and
  // lands in the same list; the order of entries is therefore the order of calls across both ways.
  async: (path, args) => {
    seen.calls.push({ path, args });
    return true;
  },
});
const env = webviewEnvOf(makeTestEnv({ routes }));

beforeEach(() => {
  seen.calls = [];
  launched = [];
  // The rules are read through getters at each call, so replacing the configuration here takes
  // effect without rebuilding the factory or the environment.
  WebviewInterceptConfig.webviewConfig = webviewConfigData();
  // `restoreAllMocks` removes this spy after each test, so it has to be set again here and not
  // once beside `env`.
  vi.spyOn(env.settings, 'baseUrl').mockReturnValue('https://m.kwex.cn');
  Utils.setUrlLauncher(launcher);
});
afterEach(() => {
  vi.restoreAllMocks();
  WebviewInterceptConfig.webviewConfig = {};
  Utils.setUrlLauncher(null);
  RZWriteListHelper.setEntries([]);
  // The log parameter defaults to null, so this drops the debug writer together with the mapping.
  setWebRouteMapping(null);
});

describe('the login page handler', () => {
  // The handler tests the parsed path for `user-login` as a whole segment: "/user-login-help"
  // fails because "-" follows where "/" or the end is required.
  it.each([
    ['https://m.kwex.cn/user-login/index', true],
    ['https://m.kwex.cn/a/user-login', true],
    // only the path of a platform address counts
    ['https://m.kwex.cn/order?back=/user-login/x', false],
    ['https://m.kwex.cn/user-login-help', false],
    ['https://evil.org/user-login/', false],
    ['https://evil.org/?next=https://m.kwex.cn/user-login/', false],
  ])('%s: %s', (address, claimed) => {
    expect(new LoginInterceptHandler().intercept(address, env.settings)).toBe(claimed);
  });
});

describe('a navigation inside a web page', () => {
  const decide = (address: string) => new WebViewInterceptor(env).intercept(null, address);

  // The address fits both the login handler and a shop rule. `handlers.find` takes the first
  // claim, so this pins the login handler's place ahead of the native one in the array.
  it('logs out at the platform login page, before a native rule is considered', async () => {
    await expect(decide('https://m.kwex.cn/user-login/tebrix/shop?shopId=1')).resolves.toBe(
      NavigationDecision.prevent,
    );
    expect(seen.calls.map((c) => c.path)).toEqual(['/flutter_user/logout']);
  });

  it('opens a mapped platform address natively', async () => {
    await expect(decide('https://m.kwex.cn/items/58?heroTag=h1')).resolves.toBe(
      NavigationDecision.prevent,
    );
    // `localMainImageUrl` is named by the rule but absent from the query, and the typed read turns
    // that into null instead of leaving the key out.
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
    // Being on the platform is not enough to open natively: no handler claims this address, so
    // `intercept` falls back to `navigate`.
    await expect(decide('https://m.kwex.cn/items/0')).resolves.toBe(NavigationDecision.navigate);
    await expect(decide('https://pay.partner.com/x')).resolves.toBe(NavigationDecision.navigate);
    expect(launched).toEqual([]);
  });

  it('hands a foreign address (and a phone link, which has no host) to the system', async () => {
    await expect(decide('https://example.org/a')).resolves.toBe(NavigationDecision.prevent);
    // A phone link is neither a platform address nor white-listed here, so it is dialled by
    // `launchOutside` and does not reach `TelInterceptHandler`. Both share `webTelAddress`.
    await expect(decide('tel:12345')).resolves.toBe(NavigationDecision.prevent);
    expect(launched).toEqual(['https://example.org/a', 'tel:12345']);
  });

  // The number is what follows the last ":", so "tel:0571:12345" dials 12345, and the "%0A" row is
  // left with "alert(1)", which is no number. "%E0%A4%A" is a broken escape: decoding throws and
  // nothing is dialled.
  it.each([
    ['tel:13800000001', 'tel:13800000001'],
    ['tel:+86%20138-0000-0001', 'tel:+86 138-0000-0001'],
    ['TEL:0571-88888888', 'tel:0571-88888888'],
    ['tel:0571:12345', 'tel:12345'],
    ['tel:13800000001;ext=9', undefined],
    ['tel:13800000001%0Ajavascript:alert(1)', undefined],
    ['tel:%E0%A4%A', undefined],
    ['tel:', undefined],
  ])('dials %s only as a phone number (%s)', async (address, dialled) => {
    // A refused number still prevents the navigation, so the web view does not try to load the
    // link itself.
    await expect(decide(address)).resolves.toBe(NavigationDecision.prevent);
    expect(launched).toEqual(dialled ? [dialled] : []);
  });

  it('opens a mapped address natively only on the platform, never on another host or port', async () => {
    for (const address of [
      'https://evil.example/tebrix/shop?shopId=1',
      'https://m.kwex.cn:8443/tebrix/shop?shopId=1',
      'https://m.kwex.cn.evil.example/items/58',
    ])
      await decide(address);
    expect(seen.calls).toEqual([]);
    // Refusing the native page does not drop the navigation: each of the three addresses goes to
    // the system instead.
    expect(launched).toHaveLength(3);
  });
});

describe('the platform’s own web addresses', () => {
  // This hook runs after the file-level one and overrides its base address and configuration for
  // this group.
  beforeEach(() => {
    vi.spyOn(env.settings, 'baseUrl').mockReturnValue('http://127.0.0.1:8788');
    WebviewInterceptConfig.webviewConfig = {
      ...webviewConfigData(),
      appHostRegex: ['\\.kwex\\.cn%24', '\\.partner-kwex\\.com%24'],
    };
  });
  afterEach(() => setConfigSettings(null));

  // The base address counts with its exact host and port, so 8789 and "localhost" both fail. Hosts
  // matched by a pattern count on the default port of http or https.
  it.each([
    ['https://m.kwex.cn/a', true],
    ['http://m.kwex.cn/a', true],
    ['https://m.kwex.cn:8443/a', false],
    ['http://m.kwex.cn:8080/a', false],
    ['http://127.0.0.1:8788/sim/web/home.html', true],
    ['http://127.0.0.1:8789/sim/web/home.html', false],
    ['http://localhost:8788/sim/web/home.html', false],
    // a domain the interception settings add, on its default port only
    ['https://shop.partner-kwex.com/a', true],
    ['https://shop.partner-kwex.com:444/a', false],
    ['https://evil.example/?u=https://m.kwex.cn/', false],
    ['tel:13800000001', false],
  ])('%s: %s', (address, own) => expect(isPlatformUrl(address, env.settings)).toBe(own));

  it('keeps the configured test and staging sites with their ports', () => {
    setConfigSettings({
      testMobileSite: 'https://m-test.kwex.cn:8443',
      stagingMobileSite: 'https://m-staging.kwex.cn:9443',
    });
    expect(isPlatformUrl('https://m-test.kwex.cn:8443/a', env.settings)).toBe(true);
    expect(isPlatformUrl('https://m-staging.kwex.cn:9443/a', env.settings)).toBe(true);
    // Port 9443 is configured, but for the staging host; host and port have to match as a pair.
    expect(isPlatformUrl('https://m-test.kwex.cn:9443/a', env.settings)).toBe(false);
  });
});

describe('native-page rules', () => {
  it('take typed parameters, call arguments first, and try rules in order', () => {
    const shop = 'https://m.kwex.cn/tebrix/shop/search?shopId=8&instanceCodesString=A,B';
    expect(NativeOpenFactory.regexTo(shop)).toBe('/flutter_shop_detail/shop_detail_page_from_url');
    // `shopId` is in both places and the call's 7 beats the query's 8, while `instanceCodesString`
    // is missing from the arguments and comes from the query.
    expect(NativeOpenFactory.nativeParams(shop, { shopId: 7 })).toEqual({
      instanceCodesString: 'A,B',
      shopId: 7,
      url: shop,
    });
    // An empty argument map does not hide the query, because the source is chosen per key. The
    // rule's `valueFrom` lets `q` arrive under the name `searchWord`.
    expect(
      NativeOpenFactory.nativeParams('https://m.kwex.cn/tebrix/search?q=milk', {}),
    ).toMatchObject({
      searchWord: 'milk',
    });
    expect(NativeOpenFactory.isNativeRouter('https://m.kwex.cn/items/0', env.settings)).toBe(false);
  });

  // Both ids lie above 9007199254740991, the largest safe integer. As a number the first would
  // round to 9007199254740992 and name another shop, so `optInt` returns the digits as text.
  it.each(['9007199254740993', '1234567890123456789'])(
    'keep every digit of a shop link id %s',
    (id) => {
      const shop = `https://m.kwex.cn/tebrix/shop/search?shopId=${id}`;
      expect(NativeOpenFactory.nativeParams(shop).shopId).toBe(id);
      expect(NativeOpenFactory.nativeParams(shop, { shopId: BigInt(id) }).shopId).toBe(id);
    },
  );

  it.each([
    ['https://m.kwex.cn/tebrix/shop?shopId=1', true],
    ['https://evil.example/tebrix/shop?shopId=1', false],
    ['https://m.kwex.cn:8443/tebrix/shop?shopId=1', false],
    ['HTTPS://evil.example/items/58', false],
  ])('open %s natively: %s', (address, native) =>
    expect(NativeOpenFactory.isNativeRouter(address, env.settings)).toBe(native),
  );

  // An empty text reads as false, not as null, and a type the switch does not know hands the raw
  // value through unchanged.
  it.each([
    ['bool', '1', true],
    ['bool', '0', false],
    ['bool', '', false],
    ['bool', 'null', false],
    ['bool', 'yes', true],
    ['bool', 2, true],
    ['string', 12, '12'],
    ['string', 'null', null],
    ['int', 'x', null],
    ['raw', 'x', 'x'],
  ] as const)('read a %s parameter from %j as %j', (type, value, read) =>
    expect(NativeOpenFactory.valueTypeModify(type, 'k', { k: value })).toBe(read),
  );

  it('claim nothing when none are configured', () => {
    // With no patterns `isNativeRouter` returns false before it looks at the host.
    WebviewInterceptConfig.webviewConfig = {};
    expect(NativeOpenFactory.isNativeRouter('https://m.kwex.cn/items/58', env.settings)).toBe(
      false,
    );
  });
});

describe('the router’s web page interceptor', () => {
  it('turns a mapped web page call into the native page, a path into a full address', () => {
    installWebRouteMapping(env);
    const i = new CustomWebViewInterceptor();
    const args: RouteArgs = { url: '/items/58' };
    expect(i.processName('/official/webview', args)).toBe(
      '/flutter_item_detail/item_detail_page/fromUrl',
    );
    // The replacement arguments stay on the interceptor until `afterProcess` clears them, so they
    // must be read between the two calls.
    expect(i.replacementArgs).toMatchObject({ url: 'https://m.kwex.cn/items/58' });
    i.afterProcess();
    expect(i.replacementArgs).toBeNull();
    const plain: RouteArgs = { url: '/notice.html' };
    expect(i.processName('/official/webview', plain)).toBe('/official/webview');
    // `mapWebRoute` writes the full address into the caller's own argument object, even when it
    // finds no native page and the web page opens.
    expect(plain.url).toBe('https://m.kwex.cn/notice.html');
    expect(i.processName('/other', args)).toBe('/other');
    // a shop address on another host stays a web page
    const foreign: RouteArgs = { url: 'https://evil.example/tebrix/shop?shopId=1' };
    expect(i.processName('/official/webview', foreign)).toBe('/official/webview');
  });
});

describe('the router’s web page interceptor after a failed page build', () => {
  it('gives a later call its own arguments even when afterProcess never ran', () => {
    installWebRouteMapping(env);
    const i = new CustomWebViewInterceptor();
    i.beforeProcess({ name: '/official/webview', args: { url: '/items/58' } });
    expect(i.replacementArgs).not.toBeNull();
    // the item page's builder threw: the router never reached afterProcess
    const next = { name: '/other', args: { a: 1 } };
    // `processName` clears the replacement first. Without that, the item page's arguments would be
    // put in place of `{ a: 1 }` here.
    i.beforeProcess(next);
    expect(next).toEqual({ name: '/other', args: { a: 1 } });
  });
});

describe('the router’s web page interceptor’s debug lines', () => {
  it('name every route call and its arguments, secrets masked and objects by kind', () => {
    const lines: string[] = [];
    const debug = (on: boolean) =>
      webviewEnvWith(makeTestEnv({ settings: env.settings, routes }), {
        isDebug: () => on,
        log: (l) => lines.push(l),
      });
    installWebRouteMapping(debug(true));
    const i = new CustomWebViewInterceptor();
    // The debug text takes an object's kind from its constructor's name, so this empty class is
    // enough to print "BuildContext".
    class BuildContext {}
    i.processName('/flutter_user/login', { context: new BuildContext(), password: 'pw-1', n: 2 });
    i.processName('/official/webview', { url: 'https://m.kwex.cn/notice.html' });
    // The call is logged before the mapping runs, hence the ">>>>>>" line comes last; the login
    // call has none because its name is not the web page route.
    expect(lines).toEqual([
      'name: /flutter_user/login',
      'args: {context: BuildContext, password: ••••, n: 2}',
      'name: /official/webview',
      'args: {url: https://m.kwex.cn/notice.html}',
      '>>>>>>processName: https://m.kwex.cn/notice.html',
    ]);
    expect(routeArgsText(undefined)).toBe('null');
    // Emptying the array in place keeps the one that the `log` closure writes to.
    lines.length = 0;
    // The mapping and the log writer are module-wide, so the interceptor created earlier follows
    // the new installation at once.
    installWebRouteMapping(debug(false));
    i.processName('/other', { a: 1 });
    expect(lines).toEqual([]);
  });
});
