/*
 * Checks how ConfigDataHandle reshapes page-built build answers, spreads a runtime map over the
 * holders and picks the address of a classic build request. The first group needs no environment
 * and captures console output instead. The other two call makeConfigEnv before each test, because
 * they read the shared holders or the environment's settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnvSettings } from '../platform';
import { makeConfigEnv } from '../testing/kits/configTestEnv';
import { ConfigDataHandle } from './ConfigDataHandle';
import { getConfigSettings } from './data/configSettings';
import { configHolders } from './holders/configHolders';

/**
 * Has to match the text in formattingBuildNetData character for character, since the failure cases
 * compare the printed line with it.
 */
const MESSAGE = '构建-拉取构建时配置未返回原始构建配置信息';

describe('a page-built build answer as a build map', () => {
  let lines: unknown[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(l));
  });
  afterEach(() => vi.restoreAllMocks());

  // The build travels as JSON text inside the answer. The old displayName must be overwritten,
  // "other" must pass through untouched, and android must be there even when empty, or the
  // formatting throws.
  const varValue = JSON.stringify({ baseInfo: { displayName: 'old' }, android: {}, other: 1 });

  it('writes the publication fields into the build map', () => {
    const build = ConfigDataHandle.formattingBuildNetData({
      configValues: { varValue, envTag: 'gray' },
      appInfo: {
        appName: '采购',
        bundleIdentifier: 'cn.app',
        appType: 10001,
        icon: 'i.png',
        host: 'h.x',
      },
      bundleIdentifier: { publishVersion: '2.3.4' },
    });
    // The numeric appType 10001 comes out as the text "10001" because it is read through
    // optString, and one bundle identifier lands in both baseInfo and android.
    expect(build).toEqual({
      baseInfo: {
        displayName: '采购',
        bundleIdentifier: 'cn.app',
        appType: '10001',
        icon: 'i.png',
        envTag: 'gray',
        version: '2.3.4',
      },
      android: { bundleIdentifier: 'cn.app' },
      other: 1,
      host: 'h.x',
    });
    expect(lines).toEqual([]);
  });

  it('without appInfo, envTag or publishVersion takes "", null and "1.0.0"', () => {
    const build = ConfigDataHandle.formattingBuildNetData({ configValues: { varValue } });
    expect(build.baseInfo).toEqual({
      displayName: '',
      bundleIdentifier: '',
      appType: '',
      icon: '',
      envTag: null,
      version: '1.0.0',
    });
    expect(build.host).toBe('');
  });

  // The two cases fail at different points: without configValues the message is printed and thrown
  // at once, while broken JSON decodes to an empty map, prints the message and then throws a
  // different error for the missing baseInfo.
  it.each([
    ['no configValues', {}],
    ['a varValue that is no JSON', { configValues: { varValue: '{broken' } }],
  ])('%s prints the message once and fails', (_n, answer) => {
    expect(() => ConfigDataHandle.formattingBuildNetData(answer)).toThrow();
    expect(lines).toEqual([MESSAGE]);
  });
});

describe('a runtime map over the holders', () => {
  // The failure cases expect null theme layers although an earlier test stored some, so they rely
  // on this fresh start.
  beforeEach(() => makeConfigEnv());

  const runtime = {
    theme: { configs: { appThemeContext: '{"primaryColor":"#E61A1A"}' } },
    appRuntimeVar: { config: [{ name: 'app' }] },
    layoutConfigs: [{ userType: '01' }, 'not a map'],
    thirdSsoData: { needSingleLogin: true },
  };

  it('fills the local layers, or the preview layers with the decoded theme', () => {
    const h = configHolders;
    ConfigDataHandle.appRuntimeConfigHandle(runtime);
    // The section is handed on as the same object, hence toBe; the tab list is a filtered copy
    // without the text entry, hence toEqual.
    expect(h.themeConfig.localConfig).toBe(runtime.theme);
    expect(h.bottomNavigationConfig.localConfig).toEqual([{ userType: '01' }]);
    ConfigDataHandle.appRuntimeConfigHandle(runtime, true);
    expect(h.themeConfig.previewConfig).toEqual({ primaryColor: '#E61A1A' });
    expect(h.componentsConfig.previewConfig).toBe(runtime.appRuntimeVar);
    expect(h.loginAuthConfig.previewConfig).toBe(runtime.thirdSsoData);
  });

  // The last case fails in preview mode alone: there the theme is decoded from appThemeContext,
  // whereas a local theme just has to be a map.
  it.each([
    ['a missing section', { ...runtime, thirdSsoData: undefined }, false],
    ['a list where a map belongs', { ...runtime, appRuntimeVar: [] }, false],
    ['a preview theme text that is no object', { ...runtime, theme: { configs: {} } }, true],
  ])('%s fails before anything is stored', (_n, data, preview) => {
    expect(() => ConfigDataHandle.appRuntimeConfigHandle(data, preview)).toThrow();
    const h = configHolders;
    expect([h.themeConfig.localConfig, h.themeConfig.previewConfig]).toEqual([null, null]);
  });
});

describe('the address of a classic build request', () => {
  let settings: EnvSettings;
  beforeEach(() => void (settings = makeConfigEnv().app.settings));
  // App type 5001 is decided before the environment is looked at, so both of its rows give the
  // same site.
  it.each([
    [5001, 'test', 'regionalSite'],
    [5001, 'prod', 'regionalSite'],
    [1, 'prod', 'prodMobileSite'],
    [1, '', 'prodMobileSite'],
    [1, 'other', 'prodMobileSite'],
  ] as const)('app type %s in %j goes to %s', (appType, env, site) => {
    expect(ConfigDataHandle.getScanPreviewEnvUrl(settings, appType, env)).toBe(
      getConfigSettings()[site],
    );
  });
});
