/*
 * Drives the main page's runner through tab switches, upgrade records and the offer of another
 * edition. Configuration is saved into the shared holders, routes and reporting seams are replaced
 * by recorders, and the tests compare the recorded lists with the runner's answers. The recorders
 * and the login state start afresh before each test, while a test chooses its own settings and
 * shell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { configHolders } from '../../config/holders/configHolders';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { setAppSeams } from '../start/appSeams';
import { APPBuildMainPageConfigRunner, ServerConfig } from './MainPageConfigRunner';
import { formDataModel } from './tabModels';

/**
 * The kind of record comes first, then the arguments as the seam received them; an omitted type
 * stays as undefined.
 */
type Report = (string | undefined)[];

let reports: Report[];
let logins: number;
let loginAnswer: boolean;
let loggedIn: boolean;
let upgrades: { route: string; args: unknown }[];
let app: ReturnType<typeof makeConfigEnv>['app'];

/** Components configuration: the app and bottom-bar settings of one test. */
function settings(app: Record<string, unknown>, utm: unknown[]): void {
  // Turns a plain map into configuration entries: { needLogin: true } becomes one entry with key
  // 'needLogin' and value true.
  const entries = (values: Record<string, unknown>) =>
    Object.entries(values).map(([key, value]) => ({ valueType: 'x', key, value }));
  configHolders.componentsConfig.saveLocalConfig({
    config: [
      { name: 'app', config: entries(app) },
      { name: 'bottomBar', config: entries({ utmCnt_b: utm }) },
    ],
  });
}

/** The shell's system and edition for one test. */
const onShell = (deviceType: string, appType = 1): void => {
  // Call this before building a runner: the constructor works out the upgrade group name from the
  // edition and system once, so a later change would not reach it.
  app.settings.shell.adopt({ ...app.settings.shell.info, deviceType, appType });
};

beforeEach(() => {
  app = makeConfigEnv().app;
  const { quv } = makeRouterEnv();
  reports = [];
  logins = 0;
  loginAnswer = true;
  loggedIn = false;
  upgrades = [];
  // Makes a handler that notes its route and arguments and answers true, the only answer that
  // `processDownloadOtherAppDialog` takes as a yes.
  const upgrade = (route: string) => async (args: unknown) => {
    upgrades.push({ route, args });
    return true;
  };
  // Reads `loggedIn` at each call, so a test can still set it after this setup.
  quv.registerSyncHandlerBuilder({ '/flutter_user/isLogin': () => loggedIn });
  quv.registerAsyncHandlerBuilder({
    '/flutter_user/login': async () => {
      logins++;
      return loginAnswer;
    },
    '/app_upgrade/startAppUpgrade': upgrade('start'),
    '/app_upgrade/checkAppDownload': upgrade('download'),
    '/app_upgrade/checkAppDownloadFileFromMainPage': upgrade('check'),
  });
  setAppSeams({
    pageReport: (code, id, type) => reports.push(['page', code, id, type]),
    customReport: (a, b, c) => reports.push(['custom', a, b, c]),
  });
});

// Rows give the tab left, the tab opened and the records in order, leaving before entering. From 1
// to 0 the left code is empty, which drops both PAGE_OUT and the home tab's custom record; from 0
// to 5 the index lies past the three codes, so no PAGE_IN follows.
describe('tab switch tracking', () => {
  // Three codes, the middle one empty.
  it.each([
    [
      0,
      2,
      [
        ['page', 'c0', 'PAGE_OUT', '3'],
        ['page', 'c2', 'PAGE_IN', undefined],
      ],
    ],
    [
      2,
      0,
      [
        ['page', 'c2', 'PAGE_OUT', '3'],
        ['page', 'c0', 'PAGE_IN', undefined],
        ['custom', 'app_main', 'bottom_tab', 'home_tab'],
      ],
    ],
    [1, 0, [['page', 'c0', 'PAGE_IN', undefined]]],
    [0, 5, [['page', 'c0', 'PAGE_OUT', '3']]],
  ])('from %i to %i', async (pre, index, expected) => {
    // With `needLogin` on, a logged-out tap on tab 2 would return from the login branch before any
    // record is made.
    settings({ needLogin: false }, ['c0', '', 'c2']);
    const ok = await new APPBuildMainPageConfigRunner(app).onSwitchTab(null, index, false, pre);
    expect(ok).toBe(true);
    expect(reports).toEqual(expected);
  });
});

describe('tab switch login', () => {
  it('a tap on a later tab while logged out asks for a login; its answer decides', async () => {
    settings({ needLogin: true }, ['c0', 'c1', 'c2']);
    const runner = new APPBuildMainPageConfigRunner(app);
    expect(await runner.onSwitchTab(null, 2, false, 0)).toBe(true);
    // no page records and no tap reaction for a switch that went through the login
    expect(reports).toEqual([]);
    // The user is still logged out, so the second tap asks again and the refusal now blocks the
    // switch.
    loginAnswer = false;
    expect(await runner.onSwitchTab(null, 2, false, 0)).toBe(false);
    expect(logins).toBe(2);
  });

  // Each row fails exactly one condition of the login question: it is no tap, the index is not
  // above 0, or the user is logged in.
  it.each([
    ['a switch by event', { index: 2, click: false, loggedIn: false }],
    ['a tap on the first tab', { index: 0, click: true, loggedIn: false }],
    ['a tap while logged in', { index: 2, click: true, loggedIn: true }],
  ])('%s never asks for a login', async (_name, c) => {
    settings({ needLogin: true }, ['c0', 'c1', 'c2']);
    loggedIn = c.loggedIn;
    const ok = await new APPBuildMainPageConfigRunner(app).onSwitchTab(
      null,
      c.index,
      false,
      1,
      undefined,
      c.click,
    );
    expect(ok).toBe(true);
    expect(logins).toBe(0);
    // Position 2 of a page record holds the event, so a PAGE_IN there shows that the switch went
    // on to the reporting.
    expect(reports.some((r) => r[2] === 'PAGE_IN')).toBe(true);
  });

  it("gives the tab's model its tap", async () => {
    settings({ needLogin: false }, []);
    const model = formDataModel({
      title: '首页',
      type: 'APP_PAGE',
      path: '/home/page',
      pageTag: 'HOME',
      pageParams: null,
    });
    const taps: unknown[] = [];
    model.didTapThisTab = (m) => void taps.push(m);
    await new APPBuildMainPageConfigRunner(app).onSwitchTab(null, 0, true, 1, model);
    // `click` is true by default, as the call leaves it out, and `ishome` follows from index 0.
    expect(taps).toEqual([
      {
        context: null,
        refresh: true,
        appType: 1,
        preIndex: 1,
        index: 0,
        ishome: true,
        click: true,
      },
    ]);
  });
});

describe('server records', () => {
  // The number 7 is read as the text '7', while null and the text 'null' both count as no group.
  // The value is the first list element, and only if it is a map: an empty list or 'x' gives
  // undefined.
  it.each([
    [{ group: 'g', valueList: [{ a: 1 }, { b: 2 }] }, 'g', { a: 1 }],
    [{ group: 7, valueList: [] }, '7', undefined],
    [{ group: null, valueList: ['x'] }, undefined, undefined],
    [{ group: 'null', valueList: [{ a: 1 }] }, undefined, { a: 1 }],
    ['not a map', undefined, undefined],
  ])('%j reads as group %j, value %j', (json, group, value) => {
    const r = ServerConfig.fromJson(json);
    expect(r.group).toBe(group);
    expect(r.value).toEqual(value);
  });
});

describe('upgrade and other editions', () => {
  // A function rather than a constant, because the runner removes the upgrade record from the list
  // it is given.
  const records = () =>
    [
      { group: 'home_dialog_a', valueList: [{ id: 'a' }] },
      { group: 'AppUpgrade_1_android', valueList: [{ v: 'android' }] },
    ].map(ServerConfig.fromJson);

  // The group name is made of edition and system. Edition 1 on ios looks for 'AppUpgrade_1_ios',
  // finds nothing and leaves both records in place.
  it.each([
    ['android', [{ route: 'start', args: { map: { context: null, data: { v: 'android' } } } }]],
    ['ios', []],
  ])("on %s the edition's upgrade record starts the upgrade and leaves the list", async (os, e) => {
    onShell(os);
    const list = records();
    expect(await new APPBuildMainPageConfigRunner(app).processUpgradeDialog(list, null)).toBe(
      false,
    );
    // The runner does not wait for the upgrade route, so the handler gets a turn before its record
    // is checked.
    await Promise.resolve();
    expect(upgrades).toEqual(e);
    expect(list.length).toBe(e.length ? 1 : 2);
    expect(list[0]!.group).toBe('home_dialog_a');
  });

  // Only edition 1 offering edition 2 gets as far as asking the server; the other pairs return
  // false with no request.
  it.each([
    [1, 2, true],
    [2, 2, false],
    [1, 3, false],
  ])('edition %i offers edition %i: %s', async (own, offered, asks) => {
    onShell('ios', own);
    const runner = new APPBuildMainPageConfigRunner(app);
    const asked: unknown[] = [];
    // Replaced on this one runner, so the request parameters are captured and one record comes
    // back without a query.
    runner._fetchServerConfigs = async (params) => {
      asked.push(params);
      return [ServerConfig.fromJson({ group: 'g', valueList: [{ url: 'u' }] })];
    };
    const ctx = {} as never;
    expect(await runner.processDownloadOtherAppDialog(ctx, offered)).toBe(asks);
    expect(asked).toEqual(asks ? [{ appType: 2, plantform: 'ios' }] : []);
    expect(upgrades).toEqual(
      asks
        ? [{ route: 'download', args: { map: { context: ctx, appType: 2, data: { url: 'u' } } } }]
        : [],
    );
  });

  // The check runs when the first tab is opened from tabs 1 to 3, so 2 counts and 4 does not.
  it.each([
    [2, 1],
    [4, 0],
  ])('on Android a switch from tab %i to the first runs %i download checks', async (pre, n) => {
    onShell('android');
    settings({ needLogin: false }, []);
    await new APPBuildMainPageConfigRunner(app).onSwitchTab(null, 0, false, pre);
    expect(upgrades.filter((u) => u.route === 'check').length).toBe(n);
  });
});
