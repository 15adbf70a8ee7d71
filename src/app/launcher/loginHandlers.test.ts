/*
 * Checks what the app does when a user signs in, signs out or changes account. The route handlers
 * registered here record a label and an argument in `calls`, tab switches collect in `switches`
 * and console output in `lines`; the tests compare those lists and the navigator's stack with what
 * they expect. Everything is set up again before each test, because the event manager, the root
 * navigator key and the console outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonProvider, Role } from '../../common';
import {
  MemoryChannelTransport,
  pageRoute,
  rootNavigatorKey,
  setDefaultChannelTransportFactory,
  type BuildContext,
  type EnvSettings,
  type NavigatorController,
} from '../../platform';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { EventManager } from '../start/EventManager';
import { CommonLoginHandler, LoginManager, NorSikLoginHandler, onAccount } from './startLater';

describe('login and account handlers', () => {
  let calls: [string, unknown][];
  let switches: unknown[][];
  let loginAnswer: boolean;
  let context: BuildContext;
  let navigator: NavigatorController;
  let lines: string[];
  let settings: EnvSettings;

  beforeEach(() => {
    ({ settings } = makeConfigEnv({
      applicationInfo: { base_server_url: 'http://base.test' },
    }).app);
    setDefaultChannelTransportFactory(() => new MemoryChannelTransport());
    const env = makeRouterEnv();
    ({ context, navigator } = env);
    calls = [];
    loginAnswer = true;
    // Takes the label first and returns the recorder. The recorder keeps the `url` if one was
    // passed, else the word 'context' if a context was, else undefined, so expectations need not
    // compare whole context objects.
    const note = (path: string) => (a: Record<string, unknown>) => {
      calls.push([path, a.url ?? (a.context ? 'context' : undefined)]);
    };
    // The login handler records first and then gives `loginAnswer` as the route's answer, reading
    // it at the time of the call.
    env.quv.registerAsyncHandlerBuilder({
      '/flutter_user/login': async (a) => (note('/flutter_user/login')(a), loginAnswer),
      '/flutter_official_webview/cleanCookie': async (a) => note('cleanCookie')(a),
      '/flutter_official_webview/updateCookie': async (a) => note('updateCookie')(a),
    });
    env.quv.registerSyncHandlerBuilder({
      '/flutter_personal_center/notifyUpdateInfo': (a) => note('notifyUpdateInfo')(a),
      '/flutter_user/installUserIdentifyAuth': (a) => note('installUserIdentifyAuth')(a),
      '/app_upgrade/stopDownloadApp': (a) => note('stopDownloadApp')(a),
      '/config/fetchRemoteConfig': (a) => note('fetchRemoteConfig')(a),
    });
    // The reset comes before the subscription, so that the listener sits on the instance the
    // handlers get afterwards.
    EventManager.resetForTest();
    switches = [];
    EventManager.getInstance().eventEmitter.on('switchTab', (...v) => switches.push(v));
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join('')));
    // Runs the frame callback at once, so the 'DELIVERY' switch that is put off to the next frame
    // has happened by the time `handle` resolves.
    vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => (cb(0), 0));
  });
  afterEach(() => {
    // A navigator left here would give `onAccount` a root context in a later test that expects
    // none.
    rootNavigatorKey.currentState = null;
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('a logout shows the login page; a login there puts the main page "/homepage" alone', async () => {
    // Gives the stack a page that has to disappear: only a replaced stack ends as ['/homepage'].
    void navigator.push(pageRoute({ build: () => null, settings: { name: '/other' } }));
    await new CommonLoginHandler(settings).handle(context, false);
    // The order matters: the login is awaited, its true answer brings the main page and then the
    // activation check, and the cookies are cleaned last.
    expect(calls.map((c) => c[0])).toEqual([
      '/flutter_user/login',
      'installUserIdentifyAuth',
      'cleanCookie',
    ]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/homepage']);
  });

  it('a login refreshes the personal centre and sets the cookies of the base address', async () => {
    await new CommonLoginHandler(settings).handle(context, true);
    expect(calls).toEqual([
      ['notifyUpdateInfo', undefined],
      ['updateCookie', 'http://base.test'],
    ]);
  });

  // Three calls give two lines: the common handler and `onAccount` print before they look for a
  // context, while the canteen handler returns first.
  it('without a context only the console line is printed', async () => {
    await new CommonLoginHandler(settings).handle(null, false);
    await new NorSikLoginHandler(CommonProvider.create(), settings).handle(null, true);
    onAccount('账号切换监听: ', true, true);
    expect(calls).toEqual([]);
    expect(switches).toEqual([]);
    await vi.waitFor(() =>
      expect(lines).toEqual(['init 登录状态监听isLogin: false', '账号切换监听: true']),
    );
  });

  // Both conditions are needed for the 'DELIVERY' tab: the first row has the right role but no
  // login, the second a login but another role.
  it.each([
    ['a logout', false, Role.SUPPLIER_WITH_DELIVERY_PERMISSION, [], '/flutter_user/login'],
    ['a login of a buyer', true, Role.PURCHASER, [], 'notifyUpdateInfo'],
    [
      'a login of a supplier who delivers',
      true,
      Role.SUPPLIER_WITH_DELIVERY_PERMISSION,
      [['DELIVERY', true]],
      'notifyUpdateInfo',
    ],
  ])('the canteen edition after %s switches to %j', async (_n, isLogin, role, tabs, first) => {
    const account = CommonProvider.create();
    vi.spyOn(account, 'getRole').mockReturnValue(role);
    await new NorSikLoginHandler(account, settings).handle(context, isLogin);
    // The canteen handler starts the common handling without awaiting it, so the first route call
    // is waited for here.
    await vi.waitFor(() => expect(calls[0]?.[0]).toBe(first));
    expect(switches).toEqual(tabs);
  });

  it('the canteen edition (app type 3) has its own handler', () => {
    const account = CommonProvider.create();
    expect(LoginManager.getHandler({ account, settings })).toBeInstanceOf(CommonLoginHandler);
    const canteen = makeConfigEnv({ applicationInfo: { appType: 3 } }).app.settings;
    expect(LoginManager.getHandler({ account, settings: canteen })).toBeInstanceOf(
      NorSikLoginHandler,
    );
  });

  it.each([
    ['a switch', '账号切换监听: ', true, 'stopDownloadApp'],
    ['an added account', '添加账号监听: ', false, 'fetchRemoteConfig'],
  ])('after %s the app goes home to the default tab', (_n, label, stop, call) => {
    rootNavigatorKey.currentState = navigator;
    void navigator.push(pageRoute({ build: () => null, settings: { name: '/other' } }));
    // A value other than true is printed and goes no further; the same call with true then does
    // the work.
    onAccount(label, stop, false);
    expect(calls).toEqual([]);
    onAccount(label, stop, true);
    expect(calls).toEqual([[call, 'context']]);
    // '/other' is gone and only the first route is left; the tab event follows directly, without
    // waiting for a frame.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(switches).toEqual([['HOME', true]]);
  });
});
