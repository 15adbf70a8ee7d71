/*
 * Checks which layer each configuration holder answers with and how the build, theme,
 * bottom-navigation and component holders derive values from it. Cases write layers through the
 * save methods and read them back through the getters, with the app cache in between for remote
 * and code data. The holders and the preview flag are module-level state shared by all cases, so
 * each test counts on the environment made before it to start with no layers and nobody logged in.
 * Theme and bottom navigation also depend on the build holder's local app type, which their cases
 * set first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedInAs, makeConfigEnv, type ConfigTestEnv } from '../../testing/kits/configTestEnv';
import { otherConfigState } from './otherConfig';
import { configHolders } from './configHolders';

const h = configHolders;
/**
 * The markers differ in content so a comparison tells which layer answered, and none is empty
 * because an empty map counts as absent.
 */
const L = { from: 'local' };
const R = { from: 'remote' };
const C = { from: 'code' };
const P = { from: 'preview' };

let env: ConfigTestEnv;
beforeEach(() => {
  env = makeConfigEnv();
});

type M = Record<string, unknown>;

describe('effective layer of the map holders', () => {
  type Case = [string, { remote?: M; code?: M; preview?: M; flag?: boolean }, M];
  const cases: Case[] = [
    ['local alone', {}, L],
    ['remote over local', { remote: R }, R],
    ['code data over remote', { remote: R, code: C }, C],
    ['an empty code-data layer falls through to remote', { remote: R, code: {} }, R],
    ['an empty remote layer falls through to local', { remote: {} }, L],
    ['preview flag: preview wins', { remote: R, code: C, preview: P, flag: true }, P],
    ['preview flag: remote and code data are ignored', { remote: R, code: C, flag: true }, L],
    ['no flag: the preview layer is ignored', { preview: P }, L],
  ];
  it.each(cases)('%s', (_name, layers, expected) => {
    // Written for every case, false included, since the flag decides before any layer is looked
    // at.
    otherConfigState.set({ isZandorPreview: layers.flag === true });
    // Only the holders that inherit `config` unchanged. The other two convert their local layer:
    // the theme holder would turn L, which has no `configs`, into {}.
    for (const holder of [h.buildConfig, h.componentsConfig, h.loginAuthConfig]) {
      holder.saveLocalConfig(L);
      // These checks skip undefined layers only; {} is truthy, so the empty-layer cases really
      // store an empty map.
      if (layers.preview) holder.savePreviewConfig(layers.preview);
      if (layers.remote) holder.saveRemoteConfig(layers.remote);
      if (layers.code) holder.saveCoreDataConfig(layers.code);
      expect(holder.config).toEqual(expected);
    }
  });

  it('reads the stored layers afresh and clearing code data brings the remote layer back', async () => {
    const c = h.componentsConfig;
    c.saveLocalConfig(L);
    c.saveRemoteConfig(R);
    c.saveCoreDataConfig(C);
    expect(c.config).toEqual(C);
    expect(await c.clearCoreDataConfig()).toBe(true);
    expect(c.config).toEqual(R);
    // Storing null leaves the remote layer absent, so the next read falls through to local.
    c.saveRemoteConfig(null);
    expect(c.config).toEqual(L);
  });

  it('keeps the previous layer when the cache cannot store a value', () => {
    h.loginAuthConfig.saveRemoteConfig(R);
    // The cast gets a function, which has no JSON form, past the type check; the earlier R must
    // survive the failed save.
    h.loginAuthConfig.saveRemoteConfig((() => 1) as unknown as Record<string, unknown>);
    expect(h.loginAuthConfig.remoteConfig).toEqual(R);
  });

  it('answers null with no layer at all', () => {
    expect(h.buildConfig.config).toBeNull();
    // This holder never answers null: its conversion turns a missing list into {}.
    expect(h.bottomNavigationConfig.config).toEqual({});
  });
});

describe('build holder', () => {
  // The text must be an optional sign and digits throughout, so '2.5' and '1e4' give null although
  // both are numeric.
  it.each([
    [{ baseInfo: { appType: '10000' } }, 10000],
    [{ baseInfo: { appType: 10000 } }, 10000],
    [{ baseInfo: { appType: 'x' } }, null],
    [{ baseInfo: { appType: '2.5' } }, null],
    [{ baseInfo: { appType: '1e4' } }, null],
    [{}, null],
  ])('local app type of %j is %s', (local, expected) => {
    h.buildConfig.saveLocalConfig(local);
    // A competing remote app type shows that only the local layer is read: the 'x' row must give
    // null, not 2.
    h.buildConfig.saveRemoteConfig({ baseInfo: { appType: '2' } });
    expect(h.buildConfig.localAppType).toBe(expected);
  });

  it.each([
    ['m.kwex.cn', 'https://m.kwex.cn'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('code-data base address of host %s', (host, expected) => {
    h.buildConfig.saveCoreDataConfig({ host });
    expect(h.buildConfig.codeDataBaseurl).toBe(expected);
  });

  it('has no code-data base address without a host, and a default page-building host', () => {
    // The getter throws on access, so it is wrapped in a function for the matcher to call.
    expect(() => h.buildConfig.codeDataBaseurl).toThrow();
    h.buildConfig.saveLocalConfig({});
    // An empty local layer has no host of its own, so this value comes from the configuration
    // settings.
    expect(h.buildConfig.zandorHost).toMatch(/^https:\/\/.+\/$/);
    expect(h.buildConfig.appVersion).toBe('');
  });
});

describe('theme holder', () => {
  // `id` sits beside the theme text so that the decoded text and the whole `configs` map cannot be
  // mistaken for each other.
  const section = { type: 1, configs: { appThemeContext: '{"primaryColor":"D90E27"}', id: 1 } };

  it('decodes the theme text for a page-built build and uses "configs" for a classic one', () => {
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });
    h.themeConfig.saveLocalConfig(section);
    expect(h.themeConfig.config).toEqual({ primaryColor: 'D90E27' });
    // The theme section stays as saved; only the app type changes, and the holder asks for it on
    // each read, so the same section now answers with `configs`.
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '1' } });
    expect(h.themeConfig.config).toEqual(section.configs);
    // A section without `configs` gives an empty map; null is kept for a classic build with no
    // section at all.
    h.themeConfig.saveLocalConfig({ type: 1 });
    expect(h.themeConfig.config).toEqual({});
  });

  it('gives an empty theme for a page-built build whose theme text is not a JSON object', () => {
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });
    h.themeConfig.saveLocalConfig({ configs: { appThemeContext: '[1,2' } });
    expect(h.themeConfig.config).toEqual({});
  });

  it('uses stored remote and preview themes without conversion', () => {
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });
    h.themeConfig.saveLocalConfig(section);
    h.themeConfig.saveRemoteConfig({ primaryColor: '3445FD' });
    expect(h.themeConfig.config).toEqual({ primaryColor: '3445FD' });
    otherConfigState.set({ isZandorPreview: true });
    // The flag rules out the remote theme, and with no preview saved yet the local section is
    // decoded instead.
    expect(h.themeConfig.config).toEqual({ primaryColor: 'D90E27' });
    h.themeConfig.savePreviewConfig({ primaryColor: '1E6FFF' });
    expect(h.themeConfig.config).toEqual({ primaryColor: '1E6FFF' });
  });
});

describe('bottom-navigation holder', () => {
  // '0601' comes first, which makes it the fallback whenever no user type matches.
  const layouts = [
    { userType: '0601', bottomNavigationList: [{ title: '工作台' }] },
    { userType: '01', bottomNavigationList: [{ title: '首页' }] },
  ];

  it.each([
    ['nobody logged in', null, '0601'],
    ['a purchaser', '01', '01'],
    ['a type no layout has', '99', '0601'],
  ])('page-built build, %s: layout %s', (_n, userType, expected) => {
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });
    h.bottomNavigationConfig.saveLocalConfig(layouts);
    if (userType) env.relink({ seams: loggedInAs(userType) });
    expect(h.bottomNavigationConfig.config.userType).toBe(expected);
  });

  it('follows a login on the next read and takes the first layout for a classic build', () => {
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });
    h.bottomNavigationConfig.saveLocalConfig(layouts);
    expect(h.bottomNavigationConfig.config.userType).toBe('0601');
    env.relink({ seams: loggedInAs('01') });
    expect(h.bottomNavigationConfig.config.userType).toBe('01');
    // User '01' is still logged in, but app type 1 skips the match by user type and takes the
    // first layout.
    h.buildConfig.saveLocalConfig({ baseInfo: { appType: '1' } });
    expect(h.bottomNavigationConfig.config.userType).toBe('0601');
  });

  it('converts the preview list but not a stored remote layout', () => {
    h.bottomNavigationConfig.saveLocalConfig(layouts);
    // A remote layer is one finished layout, not a list, and '02' occurs in no local layout, so it
    // can only come from here.
    h.bottomNavigationConfig.saveRemoteConfig({ userType: '02', bottomNavigationList: [] });
    expect(h.bottomNavigationConfig.config.userType).toBe('02');
    otherConfigState.set({ isZandorPreview: true });
    // A preview layer is a list even for one layout; with nobody logged in its first entry, '01',
    // is taken.
    h.bottomNavigationConfig.savePreviewConfig([layouts[1]!]);
    expect(h.bottomNavigationConfig.config.userType).toBe('01');
  });
});

describe('component lookup', () => {
  const entry = (key: string, value: unknown) => ({
    valueType: 'bool',
    description: '',
    value,
    key,
  });
  beforeEach(() => {
    // Two records are named 'app' and both hold `canShare`, first false and then the text 'true',
    // so the order of lookup shows in the result.
    h.componentsConfig.saveLocalConfig({
      config: [
        {
          name: 'app',
          description: 'a',
          config: [entry('needLogin', true), entry('canShare', false)],
        },
        { name: 'carts', description: 'c', config: [entry('isShipFee', true)] },
        { name: 'app', description: 'again', config: [entry('canShare', 'true')] },
        { name: '', description: 'nameless', config: [entry('x', 1)] },
      ],
    });
  });

  it('answers the first record by name and the last entry by key', () => {
    expect(h.componentsConfig.getConfig('app')?.description).toBe('a');
    expect(h.componentsConfig.getConfig('app', 'needLogin')?.value).toBe(true);
    expect(h.componentsConfig.getConfig('app', 'canShare')?.value).toBe('true');
    expect(h.componentsConfig.getConfig('app', 'missing')).toBeNull();
    expect(h.componentsConfig.getConfig('nope')).toBeNull();
    // With a key given, an empty name is matched like any other and finds the nameless record.
    expect(h.componentsConfig.getConfig('', 'x')?.value).toBe(1);
  });
});
