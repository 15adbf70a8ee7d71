/*
 * Checks how the shell's answers, the stored build configuration and the cached choices combine
 * into the values that Global, BuildConfigAPI and Def give out. A test hands in shell answers
 * through the `applicationInfo` setter, saves a build into `configHolders.buildConfig` or a choice
 * into `env.store`, then reads the getters. Which source wins is the main subject. The other is
 * the work queued for the root navigator, which lives in static state and not in an environment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, plainSettings, rootNavigatorKey } from '../platform';
import { BuildConfigAPI } from './BuildConfigAPI';
import { makeConfigEnv, type ConfigTestEnv } from '../testing/kits/configTestEnv';
import { buildConfig } from './data/buildConfig';
import { mobileSiteOf } from './data/envLinks';
import { onEnvironmentSite } from './environmentSites';
import { Def } from './Def';
import { Global } from './Global';
import { configHolders } from './holders/configHolders';
import { shellSettings, supplierSite } from './shellSettings';

let env: ConfigTestEnv;
// Tests write shell answers and cached choices through the environment, so each gets one of its
// own.
beforeEach(() => {
  env = makeConfigEnv();
});

describe('Global', () => {
  it('answers defaults before the shell has answered', () => {
    expect([
      env.app.settings.baseUrl(),
      Global.of(env.app).env,
      Global.of(env.app).envTag,
      Global.of(env.app).deviceId,
    ]).toEqual(['', '', '', '']);
    expect([
      Global.of(env.app).appVersion,
      Global.of(env.app).isDebug,
      env.app.settings.appType(),
    ]).toEqual([0, false, 1]);
    // An empty environment name matches none of the three, so code that needs production must not
    // infer it from "not test".
    expect([
      Global.of(env.app).isProd,
      Global.of(env.app).isStaging,
      Global.of(env.app).isTest,
    ]).toEqual([false, false, false]);
  });

  it("is one per environment's settings: a module's environment over them shares it, another has its own", () => {
    const other = { settings: shellSettings() };
    const global = Global.of(env.app);
    global.applicationInfo = { env: 'prod', app_name: '采购商城' };
    global.downloadDirectory = '/downloads';
    // The spread makes a new environment object around the same settings object, and the settings
    // are what a Global is kept by.
    expect(Global.of({ ...env.app })).toBe(global);
    expect([Global.of(other).isProd, Global.of(other).appName]).toEqual([false, '']);
    expect(Global.of(other).downloadDirectory).toBeNull();
    Global.of(other).applicationInfo = { env: 'test' };
    expect([global.isProd, global.appName, Global.of(other).isTest]).toEqual([
      true,
      '采购商城',
      true,
    ]);
    // The instance's reset clears the shell's answers and the download path together; the static
    // `Global.reset` drops queued tasks instead.
    global.reset();
    expect([global.env, global.downloadDirectory]).toEqual(['', null]);
  });

  // The shell's type wins when it reads as a number, even as text; next comes the build's
  // `baseInfo.appType`, then 1. So '2' beats the build's '10000', while 'x' is unusable and lets
  // 10000 through.
  it.each([
    [{ appType: 2 }, {}, 2],
    [{ appType: '2' }, { baseInfo: { appType: '10000' } }, 2],
    [{ appType: 'x' }, { baseInfo: { appType: '10000' } }, 10000],
    [{}, { baseInfo: { appType: 10000 } }, 10000],
    [{}, {}, 1],
  ])('shell %j and build %j give app type %i', (info, build, expected) => {
    Global.of(env.app).applicationInfo = info;
    configHolders.buildConfig.saveLocalConfig(build);
    expect(env.app.settings.appType()).toBe(expected);
  });

  // Shell values may arrive as text: '120.7' is cut to 120, 'false' must not count as true for
  // being a non-empty string, and the word 'null' stands for no device id.
  it('reads the shell answers leniently', () => {
    Global.of(env.app).applicationInfo = {
      base_server_url: 'https://m.kwex.cn',
      env: 'prod',
      app_version: '120.7',
      debug: 'false',
      deviceId: 'null',
      authorization: 'Basic abc',
    };
    expect(Global.of(env.app).isProd).toBe(true);
    expect(Global.of(env.app).appVersion).toBe(120);
    expect(Global.of(env.app).isDebug).toBe(false);
    expect(Global.of(env.app).deviceId).toBe('');
    expect(Global.of(env.app).loginToken).toBe('Basic abc');
  });

  // Only the leading `://m` turns into `://h`; the first row repeats it in the path to show that
  // the later one stays. An address on another host, or none, passes through unchanged.
  it.each([
    ['https://m.kwex.cn/x://m', 'https://h.kwex.cn/x://m'],
    ['https://www.kwex.cn', 'https://www.kwex.cn'],
    ['', ''],
  ])('supplier address of %j', (base, expected) => {
    Global.of(env.app).applicationInfo = { base_server_url: base };
    expect(supplierSite(env.app.settings.baseUrl())).toBe(expected);
  });

  it('is in scan preview while a non-empty scanned build is stored', () => {
    // A stored but empty map does not count as a preview.
    configHolders.buildConfig.saveCoreDataConfig({});
    expect(Global.isScanPreView).toBe(false);
    configHolders.buildConfig.saveCoreDataConfig({ host: 'm.kwex.cn' });
    expect(Global.isScanPreView).toBe(true);
  });

  it('runs queued context work in order once a navigator exists; one failure stops no other', async () => {
    const ran: string[] = [];
    Global.runWithContext(() => {
      ran.push('a');
      throw new Error('boom');
    });
    Global.runWithContext(() => ran.push('b'));
    // Without a navigator this returns early and must keep both tasks queued for the next call.
    Global.setContext();
    expect(ran).toEqual([]);
    rootNavigatorKey.currentState = new NavigatorController({ initialRoutes: [] });
    try {
      Global.setContext();
      // Each task runs in a microtask of its own. The first turn runs 'a' and 'b'; the second lets
      // the rejection of 'a' reach the error reporter, so one turn would be too few for the errors
      // check below.
      await Promise.resolve();
      await Promise.resolve();
      expect(ran).toEqual(['a', 'b']);
      expect(env.errors).toHaveLength(1);
      // With a navigator present the task runs at once, before the call returns.
      Global.runWithContext(() => ran.push('now'));
      expect(ran).toEqual(['a', 'b', 'now']);
    } finally {
      // The navigator key is shared by the whole module, so it is cleared even when an expectation
      // fails; otherwise later tasks would run at once instead of queueing.
      rootNavigatorKey.currentState = null;
    }
  });
});

describe('BuildConfigAPI and Def', () => {
  // The test site's address depends on the environment's settings, which don't exist yet when this
  // table is built, so a marker text stands in its place.
  it.each([
    ['prod', 'https://www.kwex.cn'],
    ['test', 'the test site'],
    ['', 'https://www.kwex.cn'],
  ])('in the %j environment the agreement pages are on %s', (envName, site) => {
    Global.of(env.app).applicationInfo = { env: envName, base_server_url: 'http://127.0.0.1:9' };
    configHolders.buildConfig.saveLocalConfig(buildConfig());
    const host = site === 'the test site' ? mobileSiteOf('test', env.app.settings) : site;
    const url = `${host}/pexal/duv/privacyPolicy?hideTitle=1`;
    expect(onEnvironmentSite(BuildConfigAPI.privacyUrl, env.app.settings)).toBe(url);
    // In production the service agreement is on the mobile host while the privacy policy stays on
    // www; a host without that www name goes through the replacement unchanged.
    expect(onEnvironmentSite(BuildConfigAPI.serviceUrl, env.app.settings)).toBe(
      `${host.replace('www.kwex.cn', 'm.kwex.cn')}/pexal/service_agreement?hideTitle=1`,
    );
  });

  it('answer their defaults without a build configuration', () => {
    expect(BuildConfigAPI.appType).toBe(1);
    expect(BuildConfigAPI.envTag).toBe('ONLINE');
    expect(BuildConfigAPI.apnsCername).toBe('KwexPushServices');
    expect(BuildConfigAPI.serviceUrl).toMatch(/\/pexal\/service_agreement\?hideTitle=1$/);
    expect(BuildConfigAPI.privacyUrl).toMatch(/\/pexal\/duv\/privacyPolicy$/);
    expect(BuildConfigAPI.appKey).toMatch(/^[0-9a-f]{32}$/);
    expect(BuildConfigAPI.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/185$/);
    expect(BuildConfigAPI.isZandorPreview).toBe(false);
    const d = new Def();
    expect([
      d.districtCode,
      d.districtType,
      d.districtName,
      d.instanceCode(env.app.settings),
    ]).toEqual(['339900', '010100', '浙江省本级', 'ZJWC']);
    expect(d.institution).toEqual({});
  });

  // Defaults are for missing entries only: an empty text that the build gives is kept.
  it('take an empty error-reporting address or messaging key as given', () => {
    configHolders.buildConfig.saveLocalConfig({
      flutter: { sentry: { dsn: '' }, im: { appKey: '' } },
    });
    expect([BuildConfigAPI.dsn, BuildConfigAPI.appKey]).toEqual(['', '']);
  });

  it('print the page-building platform address they answer', () => {
    configHolders.buildConfig.saveLocalConfig({ zandorHost: 'https://zdr.example/' });
    // The spy also keeps the address out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(BuildConfigAPI.zandorHost).toBe('https://zdr.example/');
    expect(log).toHaveBeenCalledWith('https://zdr.example/');
    log.mockRestore();
  });

  it('read the compiled-in build', () => {
    configHolders.buildConfig.saveLocalConfig(buildConfig());
    expect(BuildConfigAPI.appType).toBe(10000);
    expect(BuildConfigAPI.baseInfo.version).toBe('1.0.1');
    const d = new Def();
    // Here the build's own values replace the defaults, such as district 349900 in place of
    // 339900.
    expect([d.districtCode, d.instanceCode(env.app.settings), d.bizCode, d.utmCntA]).toEqual([
      '349900',
      'AHWC',
      '1099',
      'a0500',
    ]);
    expect(d.institution.cityName).toBe('合肥市');
  });

  // A cached code wins in either edition. With none cached, edition 3 answers its own WMBFSP
  // although the build names AHWC, and edition 1 takes the build's.
  it.each([
    [3, '', 'WMBFSP'],
    [1, '', 'AHWC'],
    [3, 'ZJWC2', 'ZJWC2'],
    [1, 'ZJWC2', 'ZJWC2'],
  ])('instance code in edition %i with %j cached is %s', (appType, cached, expected) => {
    // the edition is that of the settings handed, whatever the installed environment's
    configHolders.buildConfig.saveLocalConfig(buildConfig());
    if (cached) env.store.setString('sp_instance_code', cached);
    expect(new Def().instanceCode(plainSettings({ appType: () => appType }))).toBe(expected);
  });

  it('the cached industry code wins over the build default', () => {
    configHolders.buildConfig.saveLocalConfig({ flutter: { def: { industryCode: 'B01' } } });
    // Read first with nothing cached, to show that the build's value is in force before the cached
    // one covers it.
    expect(new Def().industryCode).toBe('B01');
    env.store.setString('sp_industry_code', 'C02');
    expect(new Def().industryCode).toBe('C02');
  });
});
