/*
 * Posts messages on the two bridge channels as a page would, and checks what they do to the route
 * stack, the tab subject, the view and the scripts run in the page. Before each test a stack of
 * three routes, a view and an environment are built anew, and `post` sends one action through the
 * real `ChannelsManager`. Page pushes and the route lookup are replaced by recorders that write to
 * `seen`, so a test reads there which path was opened and with what arguments. A pushed page stays
 * open until the test calls `seen.closePushed`, which separates what happens at opening from what
 * happens after closing. Actions run asynchronously, so a test awaits `settle`, or steps a fake
 * clock, before it asserts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../common';
import { NavigatorController, pageRoute, type BuildContext } from '../../../platform';
import * as ui from '../../../ui_kit';
import { WebviewApi } from '../../state/web_router/WebviewApi';
import { WebViewSubjects, type TabSwitch } from '../../state/WebViewSubjects';
import { WebViewConst } from '../../model/WebViewConst';
import type { WebviewEnv } from '../../env';
import {
  installBridgeEnv,
  navigableView,
  ORIGIN,
  settle,
  TOP,
  type Answer,
  type NavigableView,
} from '../../../testing/kits/webviewBridgeTestKit';
import { ChannelsManager } from './ChannelsManager';
import { resetSetsForTest } from './registry';
import { WEB_CALLABLE_PATHS } from './webRoutes';
import type * as RouterModule from '../../../router';

// The page and navigation actions of a platform page in a web view pushed over the main page.

const seen = vi.hoisted(() => ({
  pushed: [] as [string, unknown][],
  found: [] as unknown[],
  // Replaced at each push by the resolver of that page's promise, so it closes the page pushed
  // last; before the first push it does nothing.
  closePushed: (_v: unknown) => {},
}));

// an opened page stays open until the test closes it
const push = vi.hoisted(() => (_c: unknown, path: string, args: unknown) => {
  // Recorded before the promise is returned, so a test can check the path and arguments while the
  // page is still open.
  seen.pushed.push([path, args]);
  return new Promise((resolve) => (seen.closePushed = resolve));
});
// `pushPath` and `pushPage` share one recorder: `seen.pushed` holds the pushes of both in call
// order, and a test need not know which one an action uses. The recorder is hoisted because
// `vi.mock` factories are moved above the imports.
vi.mock('../../state/web_router/pushPath', () => ({ pushPath: vi.fn(push) }));
vi.mock('../../../router', async (load) => {
  // The real module is spread first, so what is not overridden below keeps its real behaviour;
  // only `pushPage` and `Quv` are replaced.
  const real = await load<typeof RouterModule>();
  return {
    ...real,
    pushPage: vi.fn(push),
    Quv: {
      router: {
        // Follows the call chain `addArgs(args).findWidget()`. The arguments are noted when the
        // widget is asked for, not when they are added, so an entry in `seen.found` means the
        // lookup went through.
        addArgs: (args: unknown) => ({
          findWidget: () => {
            seen.found.push(args);
            return 'web page';
          },
        }),
      },
    },
  };
});

let tabs: TabSwitch[];
let nav: NavigatorController;
let view: NavigableView;
let post: (action: string, data?: Record<string, unknown>, channel?: 'kwex' | 'hvx') => void;
let env: WebviewEnv;

/**
 * Bottom of the stack first: the untouched stack reads /homepage, /a, /official/webview.
 */
const routeNames = () => nav.routes.map((r) => r.settings.name);
/**
 * Cuts the call's prefix and its closing bracket off, which leaves the record's JSON. Scripts that
 * call another page function are filtered out, so an empty list here does not mean that no script
 * ran; tests that need that look at `view.scripts`.
 */
const answers = (): Answer[] =>
  view.scripts
    .filter((s) => s.startsWith('javascript:channelMessageHandler('))
    .map((s) => JSON.parse(s.slice('javascript:channelMessageHandler('.length, -1)) as Answer);

beforeEach(() => {
  seen.pushed = [];
  seen.found = [];
  // The registry keeps its sets for the whole process. Without this the sets built over an earlier
  // test's environment would serve this one too.
  resetSetsForTest();
  tabs = [];
  // The spy replaces `add`, so tab switches land in `tabs` and reach no subscriber.
  vi.spyOn(WebViewSubjects.switchTabSubject, 'add').mockImplementation((t) => void tabs.push(t));
  const route = (name: string) => pageRoute({ build: () => null, settings: { name } });
  // The main page lies at the bottom and the web view ends on top, with /a between them. Going
  // home therefore has two routes to remove, which tells it apart from closing the web view alone.
  nav = new NavigatorController({ initialRoutes: [route('/homepage')] });
  void nav.push(route('/a'));
  void nav.push(route('/official/webview'));
  const context: BuildContext = { navigator: nav, rootNavigator: nav, mounted: () => true };
  view = navigableView();
  env = installBridgeEnv({ defaultTabAlias: () => 'WORK' });
  vi.spyOn(env.settings, 'baseUrl').mockReturnValue(ORIGIN);
  // The order matters: the general channel comes first, the client-compatible one second. The view
  // is passed as a getter, so it is looked up when needed.
  const [kwex, hvx] = new ChannelsManager(env, context).createChannels(() => view);
  // The message goes in as JSON text, so parsing is part of what is tested. It carries the
  // callback id "q" whatever the action, so a missing answer is not due to a missing id.
  post = (action, data = {}, channel = 'kwex') =>
    (channel === 'kwex' ? kwex : hvx)!.onMessageReceived({
      message: JSON.stringify({ action, data, jsCallbackId: 'q' }),
      source: TOP,
    });
});
afterEach(() => {
  // The live list test turns the fake clock on; left on, it would carry over into the tests after
  // it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('main page and tabs', () => {
  // Each row gives the message data, the route names expected afterwards and the tab switch.
  // Without a "tabName" the alias is the empty text.
  it.each([
    ['goes home and reloads the tab', {}, ['/homepage'], { tabAlias: '', refresh: true }],
    [
      'with "force" stays where it is, and still reloads the tab',
      { force: true, tabName: 'MY' },
      ['/homepage', '/a', '/official/webview'],
      { tabAlias: 'MY', refresh: true, stay: true },
    ],
  ])('"gotoMainPage" %s', async (_n, data, stack, tab) => {
    post('gotoMainPage', data);
    await settle();
    expect(routeNames()).toEqual(stack);
    // `stay: false` is spread first, so the "force" row overrides it with true and the other row
    // need not name it.
    expect(tabs).toEqual([{ stay: false, ...tab }]);
  });

  // The columns are the address, the stack, the tab switches and the addresses loaded. A row
  // either goes home and switches the tab or stays and loads, not both. "WORK" comes from the
  // environment's `defaultTabAlias`. The last row shows that the base address written in full is
  // loaded like another page, whereas "" and "/" go home.
  it.each([
    ['the base address', '', ['/homepage'], [{ tabAlias: 'WORK' }], []],
    ['the base address with "/"', '/', ['/homepage'], [{ tabAlias: 'WORK' }], []],
    ['the profile page', '/user-center/profile', ['/homepage'], [{ tabAlias: 'MY' }], []],
    [
      'a relative page',
      '/a/b.html',
      ['/homepage', '/a', '/official/webview'],
      [],
      [`${ORIGIN}/a/b.html`],
    ],
    [
      'a page behind the scheme of "//"',
      '//m.kwex.cn/c.html',
      ['/homepage', '/a', '/official/webview'],
      [],
      ['https://m.kwex.cn/c.html'],
    ],
    [
      'an absolute base address, loaded without the check',
      ORIGIN,
      ['/homepage', '/a', '/official/webview'],
      [],
      [ORIGIN],
    ],
  ])('"reloadUrl" with %s', async (_n, url, stack, tab, loaded) => {
    post('reloadUrl', { url });
    await settle(6);
    expect(routeNames()).toEqual(stack);
    expect(tabs).toEqual(tab);
    expect(view.loaded).toEqual(loaded);
  });

  it('"reloadUrl" for the base address inside the web home page loads it there', async () => {
    // The view's current address makes the difference: the same "/" leads to the "WORK" tab in the
    // table above, but here it is loaded in place.
    view.url = WebViewConst.homeWebPageUrl(env);
    post('reloadUrl', { url: '/' });
    await settle(6);
    expect(tabs).toEqual([]);
    expect(view.loaded).toEqual([`${ORIGIN}/`]);
  });

  it('"reloadUrl" for "/" of an app served by the platform itself shows the default tab', async () => {
    vi.spyOn(env.settings, 'baseUrl').mockReturnValue('');
    // With an empty base address the platform's address has to come from the document's own
    // location; `isBridgeOrigin` reads the app's own origin from this global too.
    vi.stubGlobal('location', { origin: ORIGIN });
    post('reloadUrl', { url: '/' });
    await settle(6);
    // `restoreAllMocks` does not undo a stubbed global, so it is undone here, ahead of the
    // assertions, so that a failing one cannot leave it behind.
    vi.unstubAllGlobals();
    expect(tabs).toEqual([{ tabAlias: 'WORK' }]);
    expect(view.loaded).toEqual([]);
  });

  it('"reloadUrl" keeps the view on the platform: another host loads nothing and answers nothing', async () => {
    post('reloadUrl', { url: 'https://evil.example/x' });
    await settle(6);
    expect(view.loaded).toEqual([]);
    expect(answers()).toEqual([]);
  });

  it('"liveList" shows the "my" tab, then the course list and the live page', async () => {
    // Switched on before the message is posted, so that the action's delays run on the fake clock.
    // The steps are checked at 0, 200 and 400 ms.
    vi.useFakeTimers();
    const routePush = vi.spyOn(WebviewApi, 'routePush').mockResolvedValue(null);
    post('liveList', { liveUrl: `${ORIGIN}/live/1` });
    await vi.advanceTimersByTimeAsync(0);
    expect(routeNames()).toEqual(['/homepage']);
    expect(tabs).toEqual([{ tabAlias: 'MY' }]);
    await vi.advanceTimersByTimeAsync(200);
    expect(seen.pushed.map(([p]) => p)).toEqual(['/flutter_live/live_list']);
    // The course list is still open here, as nothing called `closePushed`: the live page follows
    // after a delay and does not wait for the list to close.
    await vi.advanceTimersByTimeAsync(200);
    expect(routePush).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      `${ORIGIN}/live/1`,
      {
        showAppBar: true,
      },
    );
  });
});

describe('pages', () => {
  it('"openTovik" answers null once, after the opened page has closed', async () => {
    post('openTovik', { path: '/flutter_search/search_page', param: { keyword: '纸' } });
    await settle();
    expect(seen.pushed).toEqual([['/flutter_search/search_page', { keyword: '纸' }]]);
    expect(answers()).toEqual([]);
    // The page closes with a value, yet the expected result is null: the answer tells that the
    // page has closed, not what it returned.
    seen.closePushed('closed');
    await settle();
    expect(answers().map((a) => a.data)).toEqual([{ code: 0, result: null, err: null }]);
  });

  it.each([
    ['"openTovik" without a path', 'openTovik', {}],
    ['"openTovik" to a login page', 'openTovik', { path: '/flutter_user/loginPage' }],
    ['"navigateTo" to a handler', 'navigateTo', { path: '/flutter_user/logout' }],
    [
      '"openTovik" to the developer tools',
      'openTovik',
      { path: '/flutter_dev_tools/showDevTools' },
    ],
  ])('%s opens nothing and answers nothing', async (_n, action, data) => {
    post(action, data);
    await settle();
    expect(seen.pushed).toEqual([]);
    expect(answers()).toEqual([]);
  });

  // The table above tries one developer tools path; this checks the whole list, so a path added
  // later under that prefix fails here.
  it('keeps the developer tools out of the paths a page may open', () => {
    expect([...WEB_CALLABLE_PATHS].filter((p) => p.startsWith('/flutter_dev_tools/'))).toEqual([]);
  });

  it('"navigateTo" opens the page with its query and answers nothing', async () => {
    post('navigateTo', { path: '/flutter_shopcarts/cart_page', query: { showBack: true } });
    await settle();
    expect(seen.pushed).toEqual([['/flutter_shopcarts/cart_page', { showBack: true }]]);
    expect(answers()).toEqual([]);
  });

  it('"openTovikWithCallback" hands the opened page’s result to the page as JSON data', async () => {
    post('openTovikWithCallback', { path: '/location/select', query: {} });
    await settle();
    seen.closePushed({ id: '7', name: '杭州' });
    await settle();
    // Compares all scripts, not just the answers: the result goes to a function of its own, and no
    // answer record is sent beside it.
    expect(view.scripts).toEqual(['javascript:getCreateScheduleResult({"id":"7","name":"杭州"})']);
  });

  // Unlike "reloadUrl", this takes an address on another host, since it opens a new page and
  // leaves the current view where it is. The expected arguments also show the defaults: no title,
  // both switches off.
  it.each([
    ['a relative address behind the base address', { url: '/a/b.html' }, `${ORIGIN}/a/b.html`],
    ['an http address as it is', { url: 'https://x.cn/p?a=1' }, 'https://x.cn/p?a=1'],
  ])('"openPage" opens the web page route with %s', async (_n, data, url) => {
    post('openPage', data);
    await settle();
    expect(seen.pushed).toEqual([
      [
        '/official/webview',
        { url, type: 'h5', title: null, showAppBar: false, forceSystemBrowser: false },
      ],
    ]);
  });

  it('"openPage" hands the title and both switches to the route, and calls "cb_fname" once it has closed', async () => {
    const routePush = vi.spyOn(WebviewApi, 'routePush');
    post('openPage', {
      url: '/a/b.html',
      cb_fname: 'app.reload',
      title: '详情',
      showHeader: true,
      forceSystemBrowser: true,
    });
    await settle();
    expect(seen.pushed).toEqual([
      [
        '/official/webview',
        {
          url: `${ORIGIN}/a/b.html`,
          type: 'h5',
          title: '详情',
          showAppBar: true,
          forceSystemBrowser: true,
        },
      ],
    ]);
    // the route itself, not the address router (which would send it to the system browser)
    expect(routePush).not.toHaveBeenCalled();
    // The page is still open, so the callback must not have run yet.
    expect(view.scripts).toEqual([]);
    seen.closePushed(null);
    await settle();
    expect(view.scripts).toEqual(['javascript:app.reload()']);
    expect(answers()).toEqual([]);
  });

  it('"openPage" with a "cb_fname" that is no function name opens nothing', async () => {
    const routePush = vi.spyOn(WebviewApi, 'routePush').mockResolvedValue(null);
    // The brackets keep this from being an identifier path, while "app.reload" in the test before
    // is one. The name is checked before the push, so the page is not opened either.
    post('openPage', { url: '/a', cb_fname: 'alert(1)' });
    await settle();
    expect(routePush).not.toHaveBeenCalled();
    expect(seen.pushed).toEqual([]);
    expect(answers()).toEqual([]);
  });

  // The columns are the view's history depth, the data, the depth expected afterwards and the
  // number of routes left. From depth 1 the history goes to 0 and all three routes stay; from
  // depth 0 the web view is popped, which leaves two.
  it.each([
    ['walks the web history back while it can', { history: 1 }, {}, 0, 3],
    ['closes the page when the history is at its start', { history: 0 }, {}, 0, 2],
    ['with "force" closes the page whatever the history', { history: 2 }, { force: true }, 2, 2],
  ])('"goBack" %s', async (_n, state, data, history, routes) => {
    view.history = state.history;
    post('goBack', data);
    await settle();
    expect(view.history).toBe(history);
    expect(nav.routes).toHaveLength(routes);
  });

  it('"replaceWebview" makes the platform page the only route, with the page’s own title and back', async () => {
    post('replaceWebview', { url: '/m/next.html' });
    await settle();
    expect(seen.found).toEqual([
      {
        url: `${ORIGIN}/m/next.html`,
        alwaysNoAppBar: false,
        autoHideBack: true,
        autoTitle: true,
        onWillPop: true,
      },
    ]);
    expect(routeNames()).toEqual(['/official/webview']);
  });

  // Two messages go out but one lookup is recorded, the first. The options it leaves out keep
  // their defaults, so `autoHideBack` is still true.
  it('"replaceWebview" passes the options a page gives and refuses another host', async () => {
    post('replaceWebview', { url: `${ORIGIN}/x`, autoTitle: false, onWillPop: false });
    post('replaceWebview', { url: 'https://evil.example/x' });
    await settle();
    expect(seen.found).toEqual([
      {
        url: `${ORIGIN}/x`,
        alwaysNoAppBar: false,
        autoHideBack: true,
        autoTitle: false,
        onWillPop: false,
      },
    ]);
    expect(answers()).toEqual([]);
  });
});

describe('the view itself', () => {
  it('"appBar" sets all three flags on every call; "backIntercept" its flag', async () => {
    // Set beforehand to show that a flag missing from the message is reset to false, not left as
    // it was.
    view.hideTitle = true;
    post('appBar', { hideBack: true });
    post('backIntercept', { intercept: true });
    await settle();
    expect([view.hideBack, view.hideTitle, view.hideAppBar]).toEqual([true, false, false]);
    expect(view.backInterceptAction).toBe(true);
    post('backIntercept', {});
    await settle();
    expect(view.backInterceptAction).toBe(false);
  });

  it('"updateTitle" reads the title anew for the address', async () => {
    post('updateTitle', { url: `${ORIGIN}/t` });
    await settle();
    expect(view.updateTitle).toHaveBeenCalledWith(`${ORIGIN}/t`);
  });

  it('"urlChange" without an address answers false', async () => {
    post('urlChange', {});
    await settle();
    expect(answers().map((a) => a.data.result)).toEqual([false]);
  });
});

describe('outside the app', () => {
  // The columns are the action, what `canLaunch` reports, the results answered and the number of
  // launches. "openBrowser" sends no answer in either case; "launch" reports 1 or 0. Neither
  // launches an address that `canLaunch` turned down.
  it.each([
    ['"openBrowser" hands a launchable address over', 'openBrowser', true, [], 1],
    ['"openBrowser" leaves one the launcher cannot open', 'openBrowser', false, [], 0],
    ['"launch" answers 1 for a launchable address', 'launch', true, [1], 1],
    ['"launch" answers 0 for one it cannot open', 'launch', false, [0], 0],
  ])('%s', async (_n, action, can, results, launches) => {
    vi.spyOn(Utils, 'canLaunch').mockResolvedValue(can);
    const launch = vi.spyOn(Utils, 'launch').mockResolvedValue(true);
    post(action, { url: 'tel:10086' });
    await settle();
    expect(answers().map((a) => a.data.result)).toEqual(results);
    expect(launch).toHaveBeenCalledTimes(launches);
  });

  it('"enterIMScene" hands the whole data to the app', async () => {
    const heard: unknown[] = [];
    vi.spyOn(WebViewSubjects.enterIMSceneSubject, 'add').mockImplementation((m) => heard.push(m));
    post('enterIMScene', { sessionId: 's1' });
    await settle();
    expect(heard).toEqual([{ sessionId: 's1' }]);
  });
});

describe('PDF documents', () => {
  // The last column is the title the PDF page gets: the given name, a default when there is none,
  // and a fixed title for an attachment, whose own `fileName` is not used.
  it.each([
    ['"pdfViewer"', 'pdfViewer', { url: `${ORIGIN}/f/a.pdf`, name: '合同' }, '合同'],
    ['"pdfViewer" without a name', 'pdfViewer', { url: `${ORIGIN}/f/a.pdf` }, '文件预览'],
    [
      'a PDF attachment',
      'previewAttachment',
      { type: 'file', config: { data: `${ORIGIN}/f/a.pdf`, fileName: '报价.pdf' } },
      '文档',
    ],
  ])('%s opens the app’s PDF page, not a web page', async (_n, action, data, name) => {
    const pdf = vi.spyOn(ui, 'pushPdfViewer').mockResolvedValue();
    const routePush = vi.spyOn(WebviewApi, 'routePush').mockResolvedValue(null);
    post(action, data);
    await settle();
    expect(pdf).toHaveBeenCalledWith(expect.anything(), { url: `${ORIGIN}/f/a.pdf`, name });
    expect(routePush).not.toHaveBeenCalled();
  });

  it('"previewFile" answers once, as soon as the PDF page is up', async () => {
    // This promise never settles, so an answer that waited for the PDF page to close would not
    // arrive and the test would fail.
    vi.spyOn(ui, 'pushPdfViewer').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(ui, 'loadPdfViewerPage').mockResolvedValue({} as never);
    // Sent on the second channel, because "previewFile" is registered in the client-compatible set
    // and not in the general one.
    post('previewFile', { path: `${ORIGIN}/f/a.pdf`, filename: '报价', ext: 'pdf' }, 'hvx');
    await settle(6);
    expect(answers()).toEqual([
      {
        jsCallbackId: 'q',
        complete: true,
        data: { code: 0, result: { code: 0, data: '文件预览' }, err: null },
      },
    ]);
  });
});
