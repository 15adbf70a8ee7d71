/*
 * Runs the configuration module's routes and the web view interception settings against a
 * simulated platform. The first group calls handlers straight from `configRoutes`, with no router
 * in between, so the arguments must already have the shape a router would pass. The second follows
 * the interception settings from the compiled-in map through fetched copies and back, then checks
 * which addresses open natively, stay in the web view or are blocked. `WebviewInterceptConfig`
 * keeps its state in static members, so hooks set it again before the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../testing';
import { configRoutes } from './configRoutes';
import { makeConfigEnv } from '../testing/kits/configTestEnv';
import { ConfigDataInit } from './ConfigDataInit';
import { buildConfig, otherConfig, runtimeConfig } from './data/buildConfig';
import { webviewConfigData } from './data/webviewConfigData';
import { Global } from './Global';
import { configHolders } from './holders/configHolders';
import { WebviewInterceptConfig, WEBVIEW_INTERCEPT_KEY } from './intercept/WebviewInterceptConfig';
import served from '../../platform-sim/fixtures/config/webviewIntercept.json';
import type { ConfigApp } from './shellSettings';

const sim = useSim();
let app: ConfigApp;
beforeEach(() => {
  // The base address is the simulator's, so fetches made through `app.settings` land there and can
  // be inspected or overridden. The application type 1 set here is the one the fetch test later
  // finds in the query.
  app = makeConfigEnv({
    applicationInfo: { base_server_url: sim.url, appType: 1 },
    baseServerUrl: sim.url,
  }).app;
});

/**
 * The assertion only quiets the type checker; an unknown path gives undefined and the test fails
 * on the next property access.
 */
const route = (path: string) => configRoutes[path]!;

describe('configuration routes', () => {
  it('"/config/configInit" answers true before the configuration is applied', async () => {
    let applied = false;
    const answer = route('/config/configInit').handler(
      {
        buildConfig: buildConfig(),
        runtimeConfig: runtimeConfig(),
        webviewConfig: webviewConfigData(),
        otherConfig: otherConfig(),
      },
      app,
    ) as Promise<boolean>;
    // Registered before the `await` below, so this callback runs first and `applied` is settled
    // when it is checked. It records whether the build configuration was already stored at that
    // moment.
    void answer.then(() => (applied = configHolders.buildConfig.localConfig !== null));
    expect(await answer).toBe(true);
    expect(applied).toBe(true);
    expect(route('/config/configInit').kind).toBe('async');
  });

  it('"/config/configGlobalInfo" replaces the application information', () => {
    route('/config/configGlobalInfo').handler({ params: { appType: 2, env: 'prod' } }, app);
    // The environment started with application type 1, so reading 2 shows that the settings see
    // the new information at once.
    expect(app.settings.appType()).toBe(2);
    expect(Global.of(app).isProd).toBe(true);
  });

  it('lists every row of the module with its kind and arguments', () => {
    // Both sides are sorted, so the order of the rows doesn't matter, but a path added or removed
    // without updating this list fails.
    expect(Object.keys(configRoutes).sort()).toEqual(
      [
        '/config/clearCodeDataConfig',
        '/config/configGlobalInfo',
        '/config/configInit',
        '/config/fetchCodeDataConfig',
        '/config/fetchConfigInfo',
        '/config/fetchConfigRepo',
        '/config/fetchPreviewConfig',
        '/config/fetchRemoteConfig',
        '/config/fetchWebviewInterceptConfig',
        '/config/updateThemeInPreview',
      ].sort(),
    );
    // The context argument is marked as tested only: the handler gets by without it and passes on
    // just the tab name.
    expect(route('/config/fetchRemoteConfig').args).toEqual([
      { key: 'context', kind: 'context', testedOnly: true },
      { key: 'tabName', kind: 'text' },
    ]);
  });
});

describe('web-view interception settings', () => {
  beforeEach(() => {
    // Several tests below empty this map, and it is static, so it is filled again before each one.
    WebviewInterceptConfig.webviewConfig = webviewConfigData();
  });

  it('after start-up, are the built-in map, made once on the first read', async () => {
    // Clears what the hook has just stored, so that the map found afterwards can only come from
    // the start-up.
    WebviewInterceptConfig.webviewConfig = {};
    await ConfigDataInit.init();
    const first = WebviewInterceptConfig.webviewConfig;
    expect(first).toEqual(webviewConfigData());
    // `toBe` compares identity: a second read must return the same object, not an equal one built
    // anew.
    expect(WebviewInterceptConfig.webviewConfig).toBe(first);
    expect(WebviewInterceptConfig.abortRegex).toHaveLength(6);
    // A start-up call without the map (the router reads an absent key as null) gets the
    // built-in one too, rather than a crash on the first read.
    WebviewInterceptConfig.webviewConfig = {};
    await route('/config/configInit').handler(
      {
        buildConfig: buildConfig(),
        runtimeConfig: runtimeConfig(),
        webviewConfig: null,
        otherConfig: otherConfig(),
      },
      app,
    );
    // The handler answers without waiting for the configuration to be applied. One timer turn lets
    // the pending promise callbacks finish before the patterns are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(WebviewInterceptConfig.abortRegex).toHaveLength(6);
  });

  // Nothing falls back to the built-in patterns by itself: with an empty map stored, the lists
  // stay empty until start-up has run.
  it('are empty before start-up stores the compiled-in map', () => {
    WebviewInterceptConfig.webviewConfig = {};
    expect(WebviewInterceptConfig.abortRegex).toEqual([]);
    expect(WebviewInterceptConfig.generalRegex).toEqual([]);
  });

  it('take a fetched copy whole and fall back to the compiled-in map after a failed fetch', async () => {
    // Six is the number of patterns in the compiled-in map. The fixture is checked below to have a
    // different number, so the length tells the two sources apart.
    expect(WebviewInterceptConfig.abortRegex).toHaveLength(6);
    await WebviewInterceptConfig.fetchWebviewInterceptConfig(app.settings);
    // the platform's copy, not the compiled-in one
    expect(served.abortRegex).not.toHaveLength(6);
    expect(WebviewInterceptConfig.abortRegex).toEqual(served.abortRegex);
    // The number 1 from the environment travels as the text "1", and `toEqual` also proves that no
    // other query parameter is sent.
    expect(
      sim.requests(`/magic/front/service/static/${WEBVIEW_INTERCEPT_KEY}/api`)[0]!.query,
    ).toEqual({
      appType: '1',
    });
    sim.override(`GET /magic/front/service/static/${WEBVIEW_INTERCEPT_KEY}/api`, {
      json: { success: false, code: '500', message: '服务异常', result: null },
    });
    await WebviewInterceptConfig.fetchWebviewInterceptConfig(app.settings);
    // The patterns fetched before are gone as well: a failed fetch goes back to the compiled-in
    // map and doesn't keep the last good copy.
    expect(WebviewInterceptConfig.abortRegex).toHaveLength(6);
    // An empty answer drops the copy as well.
    await WebviewInterceptConfig.fetchWebviewInterceptConfig(app.settings);
    sim.override(`GET /magic/front/service/static/${WEBVIEW_INTERCEPT_KEY}/api`, {
      json: { success: true, code: '200', message: '', result: {} },
    });
    await WebviewInterceptConfig.fetchWebviewInterceptConfig(app.settings);
    // Identity again: after an empty result the map in use is the stored compiled-in one itself,
    // not a copy of it.
    expect(WebviewInterceptConfig.configsMap).toBe(WebviewInterceptConfig.webviewConfig);
  });

  it('a cached copy without some keys gives empty lists for them', async () => {
    sim.override(`GET /magic/front/service/static/${WEBVIEW_INTERCEPT_KEY}/api`, {
      json: { success: true, code: '200', message: '', result: { generalRegex: ['^tel:'] } },
    });
    // The fetched copy is used whole. "abortRegex" is missing from it and reads as an empty list,
    // not as the six compiled-in patterns.
    await WebviewInterceptConfig.fetchWebviewInterceptConfig(app.settings);
    expect(WebviewInterceptConfig.generalRegex).toEqual(['^tel:']);
    expect(WebviewInterceptConfig.abortRegex).toEqual([]);
    expect(WebviewInterceptConfig.appHostRegex).toEqual([]);
  });

  // Each row holds the address, the caller's arguments, the expected route and the expected
  // arguments. In the second row the caller's shopId "30" wins over the 12 in the address and
  // arrives as the number 30. In the search row "q" becomes `searchWord` and "fcid" becomes
  // `fcids`, which stays a text.
  it.each([
    [
      'https://m.kwex.cn/tebrix/shop?shopId=12&instanceCodesString=A,B',
      {},
      '/flutter_shop_detail/shop_detail_page_from_url',
      { shopId: 12, instanceCodesString: 'A,B' },
    ],
    ['https://m.kwex.cn/tebrix/shop?shopId=12', { shopId: '30' }, undefined, { shopId: 30 }],
    ['https://m.kwexmall.cn/', {}, '/kwexPeXalMall', {}],
    ['https://zj-m.kwex.cn', {}, '/kwexPeXalMall', {}],
    ['https://m.kwex.cn/items/8873', {}, '/flutter_item_detail/item_detail_page/fromUrl', {}],
    [
      'https://m.kwex.cn/tebrix/search?q=纸&fcid=3',
      {},
      'searchDialog',
      { searchWord: '纸', fcids: '3' },
    ],
  ])('%s opens natively', (url, callerArgs, to, args) => {
    const t = WebviewInterceptConfig.findNativeTarget(url, callerArgs);
    // The second row gives no route, since it is only about the arguments; the check is skipped
    // there.
    if (to) expect(t?.to).toBe(to);
    // The full address is added to the arguments in every row. For the item page it is the only
    // argument, so the 8873 reaches the page inside the address.
    expect(t?.arguments).toEqual({ ...args, url });
  });

  // The second column only fills in the test title. Item 0 is refused although 8873 above is
  // accepted, and a host needs more than an "m" beside a hyphen: "zj-m" passes, while "m-", "-m"
  // and "ml-x" do not.
  it.each([
    ['https://m.kwex.cn/items/0', false],
    ['https://ml-x.kwex.cn/', false],
    ['https://m-.kwex.cn/', false],
    ['https://-m.kwex.cn/', false],
    ['https://example.com/', false],
  ])('%s stays in the web view: %s', (url) => {
    expect(WebviewInterceptConfig.findNativeTarget(url)).toBeNull();
  });

  it('knows the platform hosts and the addresses it never loads itself', () => {
    expect(WebviewInterceptConfig.isAppHost('m.kwexcloud.cn')).toBe(true);
    // This host contains a platform host but ends in another domain, so the match has to hold at
    // the end of the name.
    expect(WebviewInterceptConfig.isAppHost('kwexcloud.cn.evil.com')).toBe(false);
    const blocked = (u: string) => WebviewInterceptConfig.blockedPatterns.some((r) => r.test(u));
    expect(blocked('tel:10086')).toBe(true);
    expect(blocked('https://login.kwex.cn/user-login/#/')).toBe(true);
    // An ordinary page on a platform host must not match, or the web view could not load it.
    expect(blocked('https://m.kwex.cn/order/list')).toBe(false);
  });
});
