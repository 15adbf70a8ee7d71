/*
 * Runs the configuration repository from start-up to stored layers against a simulated server. The
 * start helper installs an environment pointed at that server, applies the compiled-in maps and
 * returns the repository; a test then fetches and looks at the requests sent, the holders' layers,
 * the stored version and the emitted events. The holders, the request log and the env variable are
 * shared, so they are renewed before each test. Later groups cover scan preview, the page-building
 * preview, single configuration requests and a repository with its own settings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { plainSettings } from '../platform';
import { useSim } from '../testing';
import { AppConfig } from './components/appAccessors';
import type { ConfigRepo } from './ConfigRepo';
import { ConfigService } from './ConfigService';
import { loggedInAs, makeConfigEnv, type ConfigTestEnv } from '../testing/kits/configTestEnv';
import { ConfigDataInit } from './ConfigDataInit';
import { configHolders as h } from './holders/configHolders';
import { otherConfigState } from './holders/otherConfig';
import { ThemeConfigAPI } from './theme/AppThemeConfig';
import { ConfigNetWork } from './net/ConfigNetWork';
import { BuildConfigAPI } from './BuildConfigAPI';
import { Global } from './Global';

const STATIC = '/magic/front/service/static/';
const DATA_FETCH = '/zdr/api/extSystem/dataApi/data/fetch';
/**
 * The 10000 comes from the compiled-in build's app type, so the key stays the same when a test
 * starts with app type 1 or 2.
 */
const VERSION_KEY = '__10000_remoteConfigCacheVersionKey__';

const sim = useSim();
let env: ConfigTestEnv;

/** The compiled-in configuration applied, the shell answering for the given app type. */
async function start(appType: number, extra: Record<string, unknown> = {}): Promise<ConfigRepo> {
  // Passing on the previous store makes a second start within a test behave like a restart of the
  // app on the same device. Both the classic and the page-built requests are pointed at the
  // simulated server.
  env = makeConfigEnv({
    store: env?.store,
    applicationInfo: { base_server_url: sim.url, appType, env: 'test', envTag: 'ONLINE', ...extra },
    baseServerUrl: sim.url,
    settings: { zandorHost: `${sim.url}/`, prodMobileSite: sim.url },
  });
  await ConfigDataInit.init();
  return ConfigService.configRepo;
}

beforeEach(() => {
  // The log outlives a test, so without this reset the request counts below would include earlier
  // traffic.
  sim.log.length = 0;
  env = makeConfigEnv();
});

describe('start-up version check', () => {
  it('clears the four remote layers after an app-version change, and nothing on a first run', async () => {
    await start(1);
    await ConfigService.configRepo.fetchRemoteConfigs();
    expect(env.store.getString(VERSION_KEY)).toBe('1.0.1');
    // These two layers are outside the version check's list, which covers the remote layers of
    // components, theme, bottom navigation and login. They must survive the upgrade below.
    h.buildConfig.saveRemoteConfig({ kept: true });
    h.themeConfig.saveCoreDataConfig({ primaryColor: '000000' });

    // Same version: nothing cleared.
    await start(1);
    expect(h.componentsConfig.remoteConfig).not.toBeNull();

    // An upgrade: the stored layers were fetched for 1.0.0.
    env.store.setString(VERSION_KEY, '1.0.0');
    // Stored 1.0.0 differs from the running 1.0.1, so the check inside this start clears the
    // remote layers.
    await start(1);
    for (const holder of [h.componentsConfig, h.themeConfig, h.loginAuthConfig])
      expect(holder.remoteConfig).toBeNull();
    expect(h.buildConfig.remoteConfig).toEqual({ kept: true });
    expect(h.themeConfig.codeDataConfig).toEqual({ primaryColor: '000000' });
    // Clearing does not touch the stored version; it moves on when a later fetch succeeds.
    expect(env.store.getString(VERSION_KEY)).toBe('1.0.0');
  });

  // While the cache is closed the version reads as absent, which looks like a first run and would
  // clear nothing. The check therefore has to await ready() before reading.
  it('waits for the app cache to open before it reads the version', async () => {
    await start(1);
    await ConfigService.configRepo.fetchRemoteConfigs();
    env.store.setString(VERSION_KEY, '1.0.0');
    let open = false;
    let opened: () => void = () => {};
    const cache = env.app.cache;
    env.relink({
      cache: {
        ...cache,
        ready: () => new Promise<void>((r) => (opened = () => ((open = true), r()))),
        getString: (k) => (open ? cache.getString(k) : undefined),
      },
    });
    // The call runs synchronously up to ready(), whose promise assigns the real opened callback.
    // An earlier await in clearRemoteConfigs would leave the placeholder to be called instead, and
    // the check would never finish.
    const check = ConfigService.configRepo.clearRemoteConfigs();
    opened();
    await check;
    expect(h.componentsConfig.remoteConfig).toBeNull();
  });

  it('uses one version key whatever app type the shell gives', async () => {
    await start(2);
    await ConfigService.configRepo.fetchRemoteConfigs();
    // If the key followed the shell's app type, the next start with type 1 would look under
    // another key, find no version and leave the layers in place.
    env.store.setString(VERSION_KEY, 'old');
    await start(1);
    expect(h.componentsConfig.remoteConfig).toBeNull();
  });
});

describe('remote fetch, classic app type', () => {
  it('writes the layers and the version and emits "updatePage"; logged out sends no tab request', async () => {
    const repo = await start(1);
    let notified = 0;
    repo.addListener(() => notified++);
    await repo.fetchRemoteConfigs('WORK');
    // Splitting the path at slashes gives an empty first part, then magic, front, service and
    // static, so index 5 is the configuration key. The missing bottomBar entry shows that no tab
    // layout is requested while logged out.
    expect(sim.requests(STATIC).map((r) => r.path.split('/')[5])).toEqual([
      'kwex.appBuildConfig.componentsConfig',
      'kwex.appBuildConfig.themeConfig',
      'kwex.appBuildConfig.loginAuth',
    ]);
    expect(sim.requests(STATIC)[0]!.query).toEqual({ appType: '1', env: 'test' });
    expect(new AppConfig().canShare).toBe(true);
    expect(ThemeConfigAPI.themeConfig.primaryColor).toBe('E4393C');
    expect(h.loginAuthConfig.remoteConfig?.thirdLoginServices).toHaveLength(1);
    expect(env.store.getString(VERSION_KEY)).toBe('1.0.1');
    expect(env.events).toEqual([{ name: 'updatePage', value: 'WORK' }]);
    // One reload notice covers the whole fetch, not one for each area.
    expect(notified).toBe(1);
  });

  it.each([
    [
      'a failure envelope',
      { json: { success: false, code: '500', message: '服务异常', result: null } },
    ],
    ['a server error', { status: 500, body: 'oops' }],
    ['malformed JSON', { body: '{"success":tru' }],
    ['a result that is no map', { json: { success: true, code: '200', message: '', result: 'x' } }],
  ])(
    'one area answering %s keeps its previous layer and the version, still notifies',
    async (_n, o) => {
      const repo = await start(1);
      // Seeds a recognisable theme, so that the old layer surviving can be told apart from a new
      // answer being stored.
      h.themeConfig.saveRemoteConfig({ primaryColor: '123456', gradientColor: ['123456'] });
      sim.override(`GET ${STATIC}kwex.appBuildConfig.themeConfig/api`, o);
      await repo.fetchRemoteConfigs();
      expect(ThemeConfigAPI.themeConfig.primaryColor).toBe('123456');
      expect(new AppConfig().canShare).toBe(true);
      // One failed area is enough to hold back the version, even though the components answer was
      // stored.
      expect(env.store.getString(VERSION_KEY)).toBeUndefined();
      expect(env.events).toEqual([{ name: 'updatePage', value: null }]);
    },
  );

  it('asks for the tab layout of the logged-in user, with delivery when the edition has couriers', async () => {
    const repo = await start(1);
    env.relink({ seams: { ...loggedInAs('02'), deliveryPermission: () => true } });
    // Delivery needs both the user's permission and this containDelivery entry. It has to be in
    // effect before the fetch, because the request parameters are built from the current
    // components configuration.
    h.componentsConfig.saveRemoteConfig({
      config: [{ name: 'app', config: [{ key: 'containDelivery', value: true }] }],
    });
    await repo.fetchRemoteConfigs();
    const tab = sim.requests(`${STATIC}kwex.appBuildConfig.bottomBar/api`)[0]!;
    // The parameter is set as the number 1 and arrives as text in the query.
    expect(tab.query).toEqual({ userType: '02', delivery: '1', appType: '1', env: 'test' });
    expect(h.bottomNavigationConfig.config.userType).toBe('02');
  });

  it('refreshes the code-data layer instead of the remote one while a scanned configuration is active', async () => {
    const repo = await start(1);
    // Even an empty map makes the code-data layer count as active, which redirects the fetched
    // theme away from the remote layer.
    h.themeConfig.saveCoreDataConfig({});
    await repo.fetchRemoteConfigs();
    expect(h.themeConfig.codeDataConfig?.primaryColor).toBe('E4393C');
    expect(h.themeConfig.remoteConfig).toBeNull();
  });
});

describe('remote fetch, page-built app type', () => {
  // In this form the app type travels as a number in a JSON body, not as query text, and the tab
  // layout request carries the user type as a condition as well.
  it('posts the interface name, conditions, app type and environment tag', async () => {
    const repo = await start(10000);
    env.relink({ seams: loggedInAs('0601') });
    await repo.fetchRemoteConfigs();
    const bodies = sim
      .requests(DATA_FETCH)
      .map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(bodies.map((b) => b.api)).toEqual([
      'DEFAULT_RUNTIME_VAR',
      'APP_THEME',
      'BOTTOM_NAVIGATION',
      'THIRD_SYSTEM_SSO',
    ]);
    expect(bodies[0]).toEqual({
      userType: '0601',
      api: 'DEFAULT_RUNTIME_VAR',
      conditions: [],
      appType: 10000,
      envTag: 'ONLINE',
    });
    expect(bodies[2]!.conditions).toEqual([{ key: 'userType', value: '0601' }]);
    expect(h.bottomNavigationConfig.config.userType).toBe('0601');
    expect(env.store.getString(VERSION_KEY)).toBe('1.0.1');
  });
});

describe('scan preview (code data)', () => {
  it('stores the scanned build and the four areas as code-data layers, fetched without the session', async () => {
    const repo = await start(1);
    expect(await repo.fetchCodeDataConfigs(1, 'test', 'ONLINE', null, '01')).toBe(true);
    expect(Global.isScanPreView).toBe(true);
    expect(BuildConfigAPI.baseInfo.displayName).toBe('Kwex采购（扫码预览）');
    expect(h.bottomNavigationConfig.config.userType).toBe('01');
    // The match is case-sensitive: the area keys contain "appBuildConfig" with a capital B, so the
    // filter drops just the build request.
    const areaRequests = sim.requests(STATIC).filter((r) => !r.path.includes('buildConfig'));
    expect(areaRequests).toHaveLength(4);
    for (const r of areaRequests) expect(r.headers['x-requested-with']).toBeUndefined();
    // A scan fetch emits no updatePage event of its own.
    expect(env.events).toEqual([]);

    await ConfigService.clearCodeDataConfig();
    expect(Global.isScanPreView).toBe(false);
    // With the code-data layers gone, the holder falls back to the layer beneath, so user type 01
    // gives way to 0601.
    expect(h.bottomNavigationConfig.config.userType).toBe('0601');
  });

  it('answers false and asks for no area when the build request gives nothing', async () => {
    const repo = await start(1);
    sim.override(`GET ${STATIC}kwex.appBuildConfig.buildConfig/api`, { status: 502, body: '' });
    expect(await repo.fetchCodeDataConfigs(1, 'test', null, null, null)).toBe(false);
    // The single request is the failed build request; the areas depend on its result and are not
    // tried.
    expect(sim.requests(STATIC)).toHaveLength(1);
  });

  it('turns a page-built publication into the build map and refuses a host outside the platform', async () => {
    const repo = await start(1);
    // The app type passed in decides the request form: the repository was started with classic
    // type 1, yet 10000 takes the page-built route.
    expect(await repo.fetchCodeDataConfigs(10000, 'test', 'ONLINE', sim.url, '01')).toBe(true);
    const base = h.buildConfig.codeDataConfig?.baseInfo as Record<string, unknown>;
    expect(base).toMatchObject({ appType: '10000', version: '2.3.0', envTag: 'ONLINE' });
    expect(h.buildConfig.codeDataBaseurl).toBe(sim.url);

    sim.log.length = 0;
    expect(
      await repo.fetchCodeDataConfigs(10000, 'test', 'ONLINE', 'https://evil.example.com', null),
    ).toBe(false);
    // Puts the outside host straight into the layer, bypassing the build request, so the area
    // request has to refuse it by itself.
    h.buildConfig.saveCoreDataConfig({ host: 'https://evil.example.com' });
    expect(
      await repo.fetchArea(
        {
          key: 'kwex.appBuildConfig.themeConfig',
          api: 'APP_THEME',
          holder: () => h.themeConfig as never,
        },
        1,
        null,
        { codeData: true },
      ),
    ).toBe(false);
    // An empty log shows that both refusals happen before anything is sent, not after an answer
    // arrives.
    expect(sim.log).toHaveLength(0);
  });
});

describe('page-building preview build', () => {
  it('fills the preview layers, which alone count with the local ones', async () => {
    const repo = await start(10000);
    otherConfigState.set({ isZandorPreview: true });
    // Acts as a decoy: in a preview build the remote layer must not count, so this colour may not
    // appear below.
    h.themeConfig.saveRemoteConfig({ primaryColor: '000000' });
    await repo.fetchPreviewConfigs(10000, 'ONLINE', true);
    expect(BuildConfigAPI.baseInfo.version).toBe('2.3.0');
    expect(ThemeConfigAPI.themeConfig.primaryColor).toBe('1E6FFF');
    expect(h.bottomNavigationConfig.config.userType).toBe('0601');
    expect(env.events).toEqual([{ name: 'updatePage', value: null }]);

    await repo.updateThemeInPreview({ primaryColor: '00AA00' }, false);
    expect(ThemeConfigAPI.themeConfig.primaryColor).toBe('00AA00');
    // With notify false the new theme is stored silently, so the count stays at the one event from
    // the fetch.
    expect(env.events).toHaveLength(1);
  });

  // The build layer is stored first and is not rolled back when the runtime part rejects, so
  // callers can meet a new build beside old runtime layers. No reload is announced.
  it('fails for a classic app type after storing the build layer', async () => {
    const repo = await start(1);
    otherConfigState.set({ isZandorPreview: true });
    await expect(repo.fetchPreviewConfigs(1, 'ONLINE', true)).rejects.toThrow();
    expect(BuildConfigAPI.baseInfo.displayName).toBe('Kwex采购（扫码预览）');
    expect(env.events).toEqual([]);
  });
});

describe('other configuration requests', () => {
  it('answers static entries, and null for an unknown key', async () => {
    await start(1);
    // The answer is delivered twice, through the callback and through the returned promise; the
    // callback must run exactly once.
    const seen: unknown[] = [];
    expect(
      await ConfigNetWork.queryConfig('kwex.KwexConfig.shopDetail', null, (r) => seen.push(r)),
    ).toEqual({
      showCredit: true,
      showQualification: true,
    });
    expect(seen).toHaveLength(1);
    expect(await ConfigService.fetchConfigInfo('kwex.nothing', {})).toBeNull();
    const detail = await ConfigNetWork.queryItemDetailConfigModel(env.app.settings);
    expect(detail?.share).toBe(true);
    expect(sim.requests(`${STATIC}kwex.KwexConfig.itemDetail/api`)[0]!.query).toEqual({
      appType: '1',
      districtType: '010100',
    });
  });
});

describe('the repository of an environment', () => {
  it('requests with the settings it was made for; installing again over them keeps it', async () => {
    const repo = await start(1);
    env.relink({ seams: loggedInAs('02') });
    // Relinking the environment over the same settings keeps the repository object, so references
    // and listeners held by callers stay valid.
    expect(ConfigService.configRepo).toBe(repo);

    // the installed environment is on another address and app type than the repository's
    makeConfigEnv();
    // Type 2 and "staging" differ from the environment just installed, so finding them in the
    // queries proves that the repository reads its own settings.
    ConfigService.installRepo(
      plainSettings({ baseUrl: () => sim.url, appType: () => 2, env: () => 'staging' }),
    );
    sim.log.length = 0;
    await ConfigService.configRepo.fetchRemoteConfigs();
    const sent = sim.requests(STATIC);
    // Without this check, a fetch that sent nothing would pass, because the loop below would have
    // no request to test.
    expect(sent.length).toBeGreaterThan(0);
    for (const r of sent) expect(r.query).toMatchObject({ appType: '2', env: 'staging' });
  });
});
