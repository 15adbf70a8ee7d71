/*
 * Follows session cookies from an address to the open views: `Tool` picks the domain and builds
 * the map, then `WebviewApi.updateCookie` hands it on through `OfficialWebviewManager`. The
 * account values come from a route stub that reads `user.values` at call time, so a test changes
 * the session by replacing that object. Each test starts signed in with app type 1 and a fixed
 * device id, and ends with the spies restored and the manager dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setWebViewPlatform,
  type WebViewController,
  type WebViewPlatform,
} from '../../../platform/webview';
import { OfficialWebviewManager } from './OfficialWebviewManager';
import { Tool } from './Tool';
import { twinAddress, WebviewApi } from '../../state/web_router/WebviewApi';
import { Global } from '../../../config';
import { makeTestEnv } from '../../../testing/env';
import { testRoutes } from '../../../testing/routeStub';
import { webviewEnvOf, type WebviewEnv } from '../../env';

/**
 * `routes` closes over this holder, so tests replace `values` inside it.
 */
const user = { values: {} as Record<string, unknown> };

// The account module's values; one it does not have is a call no row answers.
const routes = testRoutes({ call: (path) => user.values[path] });

/**
 * The district name is already percent-encoded and must reach the cookie map unchanged.
 */
const signedIn = {
  '/flutter_user/getTokenType': 'bearer',
  '/flutter_user/getAccessToken': 'T0K',
  '/flutter_user/getOperateId': '77',
  '/flutter_user/getDistrictCode': '110000',
  '/flutter_user/getDistrictName': '%E5%8C%97%E4%BA%AC',
  '/flutter_user/getDistrictType': '1',
};

let env: WebviewEnv;
beforeEach(() => {
  env = webviewEnvOf(makeTestEnv({ routes }));
  user.values = { ...signedIn };
  // Both `deviceId` and `_kwex_log_client_uuid` read this getter, so one spy fixes two cookies.
  vi.spyOn(Global.of(env), 'deviceId', 'get').mockReturnValue('dev-1');
  vi.spyOn(env.settings, 'appType').mockReturnValue(1);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The manager is a singleton; without the reset, views added by one test would still receive
  // cookies in the next.
  OfficialWebviewManager.reset();
});

describe('the cookie domain', () => {
  it.each([
    ['https://m.kwex.cn/a', '.kwex.cn'],
    ['https://a.b.kwexmall.cn/x?y=1', '.kwexmall.cn'],
    ['https://KWEX.CN/', '.kwex.cn'],
    // the platform served from an IP address (as in development): host-only
    ['http://10.1.2.3:8080/p', '10.1.2.3'],
    ['http://10.9.9.9/p', ''],
    // foreign pages get no session cookies; a public suffix is never a cookie domain
    ['https://www.agency.gov.cn/', ''],
    ['https://evilkwex.cn/', ''],
    ['https://kwex.cn.evil.org/', ''],
    ['ftp://m.kwex.cn/', ''],
    ['localhost', ''],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (address, domain) => {
    // The base address is what makes the first IP host count as the platform's, while the other IP
    // stays foreign. The port is not part of the cookie domain.
    vi.spyOn(env.settings, 'baseUrl').mockReturnValue('http://10.1.2.3:8080');
    expect(Tool.getDomain(address, env.settings)).toBe(domain);
  });
});

describe('the cookie map', () => {
  it('carries login, region and device for a platform address, keys in order', () => {
    vi.spyOn(env.settings, 'appType').mockReturnValue(1);
    const map = Tool.handleCookies(env, 'https://m.kwex.cn/a');
    expect(map).toEqual({
      domain: '.kwex.cn',
      kwexAppToken: 'bearer T0K',
      uid: '77',
      districtCode: '110000',
      districtName: '%E5%8C%97%E4%BA%AC',
      districtType: '1',
      appType: '1',
      deviceId: 'dev-1',
      _kwex_log_client_uuid: 'dev-1',
      aid: null,
    });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(map!).slice(0, 3)).toEqual(['domain', 'kwexAppToken', 'uid']);
  });

  it('has empty tokens when signed out; the supplier edition adds its own token key', () => {
    // Every account call now goes unanswered and reads as "". The token is joined only when both
    // its parts are present, so it is "" here and not a lone space.
    user.values = {};
    vi.spyOn(env.settings, 'appType').mockReturnValue(2);
    const map = Tool.handleCookies(env, 'https://m.kwex.cn/a')!;
    expect(map).toMatchObject({ kwexAppToken: '', gysAppToken: '', uid: '', districtCode: '' });
    // Index 2 puts the key straight after `domain` (0) and `kwexAppToken` (1), ahead of `uid`.
    expect(Object.keys(map).indexOf('gysAppToken')).toBe(2);
  });

  it('is not built for a foreign address; an address without a host leaves the domain out', () => {
    expect(Tool.handleCookies(env, 'https://example.org/')).toBeNull();
    // The text "null" counts as no address too, since `twinAddress` turns a null address into it.
    for (const none of [null, '', 'null']) {
      const map = Tool.handleCookies(env, none)!;
      expect(Object.keys(map)[0]).toBe('kwexAppToken');
      expect(map).not.toHaveProperty('domain');
    }
  });
});

/** A stand-in controller: its current address and the maps it received. */
function view(current: string | null) {
  const got: Record<string, unknown>[] = [];
  const c = {
    currentUrl: async () => current,
    updateCookie: async (m: Record<string, unknown>) => {
      // Records a snapshot, so a later change to the passed map cannot alter what the test
      // compares.
      got.push({ ...m });
      return true;
    },
  };
  return { controller: c as unknown as WebViewController, got };
}

/**
 * The manager starts each view's update without awaiting it, so awaiting `updateCookie` is not
 * enough; a zero timeout lets those promise chains finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('cookies of the open views', () => {
  it('gives each view and each pass its own copy of a map without domain', async () => {
    const a = view('https://m.kwex.cn/a');
    const b = view('https://h.kwexmall.cn/b');
    const foreign = view('https://example.org/');
    const m = OfficialWebviewManager.getInstance();
    m.add(a.controller);
    // Adding the same controller again is ignored, which is why four calls leave three views.
    m.add(a.controller);
    m.add(b.controller);
    m.add(foreign.controller);
    expect(m.all).toHaveLength(3);
    const caller = { uid: '9' };
    await WebviewApi.updateCookie(env, caller, 'https://m.kwex.cn/');
    await settle();
    // The domain is written into each view's copy, so the caller's map stays without one.
    expect(caller).toEqual({ uid: '9' });
    // two passes: each view derives the domain of its own address both times
    expect(a.got).toEqual([
      { uid: '9', domain: '.kwex.cn' },
      { uid: '9', domain: '.kwex.cn' },
    ]);
    // A map given by the caller is used as it is and the address is not consulted, so this view
    // gets its own page's domain and not that of the address passed.
    expect(b.got.map((g) => g.domain)).toEqual(['.kwexmall.cn', '.kwexmall.cn']);
    expect(foreign.got).toEqual([]);
  });

  it('builds each pass its own map from its own address (the twin on the sibling domain)', async () => {
    expect(twinAddress('https://m.kwex.cn/x')).toBe('https://m.kwexmall.cn/x');
    expect(twinAddress(null)).toBe('null');
    const a = view('https://m.kwex.cn/a');
    OfficialWebviewManager.getInstance().add(a.controller);
    await WebviewApi.updateCookie(env, null, 'https://m.kwex.cn/');
    await settle();
    // Here the maps already carry a domain, and a view keeps a domain it is given. The second pass
    // therefore brings the sibling domain to a page that is on the first one.
    expect(a.got.map((g) => [g.domain, g.kwexAppToken])).toEqual([
      ['.kwex.cn', 'bearer T0K'],
      ['.kwexmall.cn', 'bearer T0K'],
    ]);
  });

  it('with an empty base address gives each open platform page the domain of its own address', async () => {
    const a = view('https://m.kwex.cn/a');
    const b = view('https://h.kwexmall.cn/b');
    const foreign = view('https://example.org/');
    const m = OfficialWebviewManager.getInstance();
    [a, b, foreign].forEach((v) => m.add(v.controller));
    // An empty address yields a map without `domain`, not null, so the update goes ahead and each
    // view fills in its own.
    await WebviewApi.updateCookie(env, null, '');
    await settle();
    expect(a.got.map((g) => [g.domain, g.kwexAppToken])).toEqual([
      ['.kwex.cn', 'bearer T0K'],
      ['.kwex.cn', 'bearer T0K'],
    ]);
    expect(b.got.map((g) => g.domain)).toEqual(['.kwexmall.cn', '.kwexmall.cn']);
    expect(foreign.got).toEqual([]);
  });

  it('reaches nothing with no view open; clears once per open view', async () => {
    const clears: number[] = [];
    const platform: WebViewPlatform = {
      build: () => null,
      // `push` returns the new length, so this counts the call and resolves to true.
      clearCookies: async () => clears.push(1) > 0,
    };
    setWebViewPlatform(platform);
    // With no views the clearing loop has nothing to run over, and the update returns before it
    // reaches any view.
    WebviewApi.cleanCookie(env);
    await WebviewApi.updateCookie(env, null, 'https://m.kwex.cn/');
    expect(clears).toEqual([]);
    const m = OfficialWebviewManager.getInstance();
    m.add(view('https://m.kwex.cn/a').controller);
    m.add(view('https://m.kwex.cn/b').controller);
    // This controller was never added, so `remove` must leave the list alone; splicing at the -1
    // from `indexOf` would take out the last view.
    m.remove(view('x').controller);
    WebviewApi.cleanCookie(env);
    await settle();
    expect(clears).toEqual([1, 1]);
    // The platform is set outside the spies, so `restoreAllMocks` does not undo it.
    setWebViewPlatform(null);
  });
});
