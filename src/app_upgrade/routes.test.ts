/*
 * Drives the upgrade's route rows and the links around them against a simulated platform. The
 * first group calls a row's handler directly, then reads what it left: the dialogs recorded in
 * `k.opened`, the requests the simulator saw and the state from `upgradeProvider`. The other
 * groups need no kit: they pass plain objects to `handMainPageTo` and `didPop`. The upgrade state
 * and the main page's data outlive a single call, so they are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from '../platform';
import { LoadingStatus } from '../ui_kit';
import { useSim } from '../testing';
import { UPGRADE_INFO_PATH } from './api/UpgradeApi';
import { upgradeScope } from './lite/upgradeScope';
import { appUpgradeServiceRows, didPop, type UpgradeObserverLinks } from './lite/later';
import { upgradeProvider } from './state/theProvider';
import { appUpgradeRows } from './routeRows';
import { handMainPageTo, resetUpgradeMainPage, upgradeMainPage } from './state/mainPage';
import { upgradeKit, type UpgradeKit } from '../testing/kits/appUpgradeTestKit';

const sim = useSim();

// The rows on the kit's environment; the kit's dialogs stand in for the dialog layer.
const call = (path: string, args: Record<string, unknown>) =>
  appUpgradeRows(k.env)
    .asyncHandlers!.find((r) => r.path === path)!
    .handler(args) as Promise<unknown>;
/**
 * The extra settings travel as JSON text inside the record, so they are encoded here; the address
 * is built on each call from the simulator's current `url`.
 */
const pkg = () =>
  JSON.stringify({ latestVersionDownloadUrl: `${sim.url}/app-download/packages/a.apk` });
const service = (path: string) => appUpgradeServiceRows(k.env).find((r) => r.path === path)!;

/**
 * The helpers above read this only when called, so they may stand before it, but the `beforeEach`
 * must have run first.
 */
let k: UpgradeKit;
describe('the upgrade routes', () => {
  beforeEach(() => {
    // The state left by the previous test is disposed before a new kit is made; with none yet, the
    // optional call does nothing.
    upgradeScope.dispose?.();
    resetUpgradeMainPage();
    k = upgradeKit(sim);
  });

  it('start nothing without their map, and ask for no record', async () => {
    // Counted beforehand and compared, so requests already logged do not matter.
    const before = sim.requests(UPGRADE_INFO_PATH).length;
    expect(await call('/app_upgrade/startAppUpgrade', {})).toBe(false);
    expect(await call('/app_upgrade/checkAppDownload', {})).toBe(false);
    expect(sim.requests(UPGRADE_INFO_PATH).length).toBe(before);
    expect(k.opened).toEqual([]);
  });

  it('fail a record or an edition of the wrong kind', async () => {
    await expect(call('/app_upgrade/startAppUpgrade', { map: { data: 'v2' } })).rejects.toThrow();
    await expect(call('/app_upgrade/startAppUpgrade', { map: 'v2' })).rejects.toThrow();
    // An edition number given as text is not converted, unlike a version inside a record: '2'
    // fails the row's `typeof` check.
    await expect(
      call('/app_upgrade/checkAppDownload', { map: { appType: '2', data: {} } }),
    ).rejects.toThrow();
    for (const path of [
      '/app_upgrade/startAppUpgrade',
      '/app_upgrade/checkAppDownload',
      '/app_upgrade/checkAppDownloadFileFromMainPage',
    ]) {
      // Edition and data are valid here, so the text given as context is the one thing wrong, and
      // the error must name it.
      await expect(call(path, { map: { context: 'main', appType: 2, data: {} } })).rejects.toThrow(
        'context',
      );
    }
  });

  it('offer another edition as a new installation even when its record says otherwise', async () => {
    // The record says false, but the row sets `newInstall` to true before it hands the record to
    // `checkDownload`.
    await call('/app_upgrade/checkAppDownload', {
      map: { appType: 2, data: { latestVersion: 3, newInstall: false, extraData: pkg() } },
    });
    expect(k.opened).toEqual(['intro']);
    expect(upgradeProvider(k.env).upgradeInfo?.newInstall).toBe(true);
    expect(upgradeProvider(k.env).downloadInfo?.appName).toBe('云采购供应商');
  });

  it('hand the record of the main page to the offer', async () => {
    // A null context counts as absent and passes the check.
    await call('/app_upgrade/startAppUpgrade', {
      map: {
        context: null,
        data: { latestVersion: 200, latestVersionName: '2.0.0', extraData: pkg() },
      },
    });
    expect(k.opened).toEqual(['upgrade']);
    expect(upgradeProvider(k.env).upgradeInfo?.latestVersionName).toBe('2.0.0');
  });

  it('stop a running download back to the offer', () => {
    const p = upgradeProvider(k.env);
    // The status is set by hand, with no download started, so this covers only the return to
    // `normal`.
    p.status = LoadingStatus.loading;
    service('/app_upgrade/stopDownloadApp').handler({ context: null });
    expect(p.status).toBe(LoadingStatus.normal);
  });

  it("answer the supplier edition's scheme of the shell's system", () => {
    const shell = k.app.settings.shell;
    const info = shell.info;
    try {
      shell.adopt({ ...info, deviceType: 'android' });
      // The edition number 4 passed in has no effect: the answer is the supplier's scheme, as it
      // is below with no number.
      expect(service('/app_upgrade/getDownLoadInfo').handler({ appType: 4 })).toBe(
        'kwexsupplier://app/client',
      );
      shell.adopt({ ...info, deviceType: 'iOS' });
      expect(service('/app_upgrade/getDownLoadInfo').handler({})).toBe('kwexsupplierApp://');
    } finally {
      // Put back even when an expectation fails, so the changed system does not outlast this test.
      shell.adopt(info);
    }
  });
});

describe('what the main page tells the upgrade', () => {
  afterEach(() => resetUpgradeMainPage());

  it('reaches the state whether it was said before or after the state exists', () => {
    // The context is set before the state is handed over and the tab index after it, so both the
    // copying of earlier values and the passing on of later ones are covered.
    upgradeMainPage().mainContext = 'main page';
    const state = { mainContext: undefined as unknown, mainTabIndex: -1 };
    handMainPageTo(state);
    expect(state.mainContext).toBe('main page');
    upgradeMainPage().mainTabIndex = 0;
    expect(state.mainTabIndex).toBe(0);
  });
});

describe('the upgrade observer', () => {
  const named = { settings: { name: '/flutter_item_detail/item_detail_page' } } as Route;
  const unnamed = { settings: {} } as Route;
  // Each row changes one condition of the first. The package check needs all four: main page on
  // top, first tab, Android and a named route popped. The home dialogs need only the main page on
  // top.
  const cases: [string, Partial<UpgradeObserverLinks>, Route, string[]][] = [
    ['a named page popped onto the first tab', {}, named, ['check', 'home dialogs']],
    ['the main page not on top', { mainPageAtTop: () => false }, named, []],
    ['back on the second tab', { mainPageIndex: () => 1 }, named, ['home dialogs']],
    ['an unnamed route (a dialog) popped', {}, unnamed, ['home dialogs']],
    ['outside Android', { isAndroid: () => false }, named, ['home dialogs']],
  ];
  it.each(cases)('%s', (_name, links, route, expected) => {
    const done: string[] = [];
    // The case's own links are spread last, so they replace the defaults, under which both steps
    // run.
    didPop(route, unnamed, {
      mainPageAtTop: () => true,
      mainPageIndex: () => 0,
      isAndroid: () => true,
      checkPackage: () => void done.push('check'),
      processHomeDialog: () => void done.push('home dialogs'),
      ...links,
    });
    // Order counts: the package check comes before the home dialogs.
    expect(done).toEqual(expected);
  });
});
