/*
 * Checks the user agent text, the module-level subjects that carry web view events, the reload
 * requests and the flags of the web home page. The subject tests share one pattern: subscribe
 * (directly or through `launchWebViewListener`), publish, then let a zero timeout pass before
 * looking at what arrived. Routes and environment are stubs, so an event shows up as a recorded
 * route call or as a reported unanswered route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteArgs } from '../../router';
import { reloadWebViews } from './web_router/webReload';
import { launchWebViewListener } from './launchWebViewListener';
import { webUserAgent } from '../model/userAgent';
import { webHomePage } from '../pages/webHome';
import { WebViewSubjects } from './WebViewSubjects';
import { makeTestEnv } from '../../testing/env';
import { testRoutes } from '../../testing/routeStub';
import type { RouteUnanswered } from '../model/routeAnswer';
import { webviewEnvOf } from '../env';

/**
 * Filled by the `routes` stub below, which answers every async call with true, so nothing counts
 * as unanswered in the test that uses it.
 */
const seen = { calls: [] as [string, RouteArgs][] };
const routes = testRoutes({
  async: (path, args) => {
    seen.calls.push([path, args]);
    return true;
  },
});

afterEach(() => vi.restoreAllMocks());

describe('the user agent', () => {
  it('is built from the app type and the shell’s information', () => {
    const info = { deviceType: 'Pixel', app_version_num: '3.1.0', app_version: 310 };
    expect(webUserAgent(2, info, true)).toBe(
      'Pixel Kwex/v3.1.0/appType:2;corporation:@kwex;platform:Android;version:3.1.0;versionCode:310',
    );
    expect(webUserAgent(1, {}, false)).toMatch(
      /^ Kwex\/v\/appType:1;.*platform:iOS;.*versionCode:0$/,
    );
    // The text 'null' as device type gives an empty device part, hence the leading space, and a
    // version code given as the text '310' prints like the number 310.
    const texts = { deviceType: 'null', app_version_num: '3.1.0', app_version: '310' };
    expect(webUserAgent(1, texts, true)).toBe(
      ' Kwex/v3.1.0/appType:1;corporation:@kwex;platform:Android;version:3.1.0;versionCode:310',
    );
  });
});

describe('the web subjects', () => {
  it('deliver after the publishing step, and nothing published before subscribing', async () => {
    // Published while nobody listens yet: 'lost' must be missing from the calls expected below,
    // since the subject does not replay it to a later subscriber.
    WebViewSubjects.switchTabSubject.add({ tabAlias: 'lost' });
    await launchWebViewListener(webviewEnvOf(makeTestEnv({ routes })));
    WebViewSubjects.switchTabSubject.add({ tabAlias: 'home' });
    WebViewSubjects.switchTabSubject.add({ tabAlias: 'MY', refresh: true, stay: true });
    // Still empty right after two publishes, because delivery waits until the publishing code has
    // finished; the timeout below gives it that chance.
    expect(seen.calls).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.calls).toEqual([
      ['/kwex_app/switchTab', { tabAlias: 'home' }],
      ['/kwex_app/switchTab', { tabAlias: 'MY', refresh: true, stay: true }],
    ]);
  });

  it('report each call no module answers; without the chat provider no scene is woken', async () => {
    const reportedOn = async (provider: unknown, publish: () => void) => {
      const reported: unknown[] = [];
      // Shadows the outer `routes`: synchronous calls answer with `provider`, and no async handler
      // is given, so the async calls end up as reports.
      const routes = testRoutes({ call: () => provider });
      await launchWebViewListener(
        webviewEnvOf(makeTestEnv({ routes, report: (e) => reported.push(e) })),
      );
      publish();
      await new Promise((r) => setTimeout(r, 0));
      // Sorted so that the expectations do not depend on the order in which the reports come in.
      return reported.map((e) => (e as RouteUnanswered).path).sort();
    };
    // Four events give four reports. With no provider, the messages event stops at the failed
    // provider lookup, so `wakeUpMsgScene` is absent here; with 'nim' below the lookup is answered
    // and that path is the one reported.
    expect(
      await reportedOn(undefined, () => {
        WebViewSubjects.switchTabSubject.add({ tabAlias: 'home' });
        WebViewSubjects.enterIMSessionSceneSubject.add({ id: '1' });
        WebViewSubjects.enterIMMessagesSceneSubject.add({});
        WebViewSubjects.enterIMSceneSubject.add({});
      }),
    ).toEqual([
      '/flutter_nim_ui/enterIMScene',
      '/flutter_nim_ui/enterIMSession',
      '/flutter_nim_ui/fetchNIMProviderFromWidgetTree',
      '/kwex_app/switchTab',
    ]);
    expect(
      await reportedOn('nim', () => WebViewSubjects.enterIMMessagesSceneSubject.add({})),
    ).toEqual(['/flutter_nim_ui/wakeUpMsgScene']);
  });
});

describe('reload requests of the main frame', () => {
  it('publish the named fixed pages by address and other texts as they are', async () => {
    const app = makeTestEnv();
    vi.spyOn(app.settings, 'baseUrl').mockReturnValue('https://m.kwex.cn');
    const got: string[] = [];
    // Subscribed before the reload request is made, as an address published earlier would not
    // reach it.
    const sub = WebViewSubjects.reloadSubject.stream.subscribe((a) => got.push(a));
    reloadWebViews(app, ['homeWebPageUrl', 'https://m.kwex.cn/tab']);
    await new Promise((r) => setTimeout(r, 0));
    sub.unsubscribe();
    expect(got).toEqual(['https://h.kwex.cn/merchant-app/home.html', 'https://m.kwex.cn/tab']);
  });
});

describe('the web home page', () => {
  it('takes its flags from its address, with the defaults when absent', () => {
    // Calls the page function directly and reads the props of the element it returns; nothing is
    // rendered.
    const props = (url: string) => (webHomePage(url) as { props: Record<string, unknown> }).props;
    expect(props('https://m.kwex.cn/home')).toMatchObject({
      url: 'https://m.kwex.cn/home',
      alwaysNoAppBar: false,
      autoHideBack: true,
      autoTitle: true,
      onWillPop: true,
    });
    // '1' reads as true, 'false' and '0' as false, while `autoHideBack`, absent from this address,
    // keeps its default of true.
    expect(
      props('https://m.kwex.cn/home?alwaysNoAppBar=1&autoTitle=false&onWillPop=0'),
    ).toMatchObject({
      alwaysNoAppBar: true,
      autoHideBack: true,
      autoTitle: false,
      onWillPop: false,
    });
  });
});
