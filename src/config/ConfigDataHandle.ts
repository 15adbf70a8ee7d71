import type { EnvSettings } from '../platform';
import { configHolders } from './holders/configHolders';
import { getConfigSettings } from './data/configSettings';
import { mobileSiteOf } from './data/envLinks';
import { decodeJsonMap, isMap, optMap, optString, type JsonMap } from './util/lenient';

/** Hands compiled-in and fetched maps to the holders, and reshapes page-built answers. */
export class ConfigDataHandle {
  static appBuildConfigInBuildHandle(map: JsonMap): void {
    configHolders.buildConfig.saveLocalConfig(map);
  }

  /**
   * Splits a runtime map over the theme, components, bottom-navigation and login holders.
   * Checks every section before storing any, so a broken map changes nothing.
   */
  static appRuntimeConfigHandle(data: JsonMap, isZandorPreview = false): void {
    let theme: unknown = data.theme;
    if (isZandorPreview) {
      const text = optString(optMap(data.theme, 'configs'), 'appThemeContext', '');
      theme = decodeJsonMap(text);
      if (!theme) throw new Error('预览主题 appThemeContext 不是 JSON 对象');
    }
    const components = data.appRuntimeVar;
    const layouts = data.layoutConfigs;
    const sso = data.thirdSsoData;
    if (!isMap(theme) || !isMap(components) || !Array.isArray(layouts) || !isMap(sso)) {
      throw new Error('运行时配置缺少 theme、appRuntimeVar、layoutConfigs 或 thirdSsoData');
    }
    const tabs = layouts.filter(isMap);
    const h = configHolders;
    if (isZandorPreview) {
      h.themeConfig.savePreviewConfig(theme);
      h.componentsConfig.savePreviewConfig(components);
      h.bottomNavigationConfig.savePreviewConfig(tabs);
      h.loginAuthConfig.savePreviewConfig(sso);
    } else {
      h.themeConfig.saveLocalConfig(theme);
      h.componentsConfig.saveLocalConfig(components);
      h.bottomNavigationConfig.saveLocalConfig(tabs);
      h.loginAuthConfig.saveLocalConfig(sso);
    }
  }

  /** Where a classic build request goes: the regional site for 5001, else by environment. */
  static getScanPreviewEnvUrl(
    settings: Pick<EnvSettings, 'baseUrl'>,
    appType: number,
    env: string | null | undefined,
  ): string {
    if (appType === 5001) return getConfigSettings().regionalSite;
    return mobileSiteOf(env ?? '', settings);
  }

  /** A page-built publication record as a build map; throws when it has no build inside. */
  static formattingBuildNetData(answer: JsonMap): JsonMap {
    const MESSAGE = '构建-拉取构建时配置未返回原始构建配置信息';
    const configValues = optMap(answer, 'configValues');
    if (!configValues) {
      console.log(MESSAGE);
      throw new Error(MESSAGE);
    }
    const decoded = decodeJsonMap(configValues.varValue) ?? {};
    if (Object.keys(decoded).length === 0) console.log(MESSAGE);
    const build: JsonMap = structuredClone(decoded);
    const baseInfo = build.baseInfo;
    const android = build.android;
    if (!isMap(baseInfo) || !isMap(android)) throw new Error('构建配置缺少 baseInfo 或 android');
    const appInfo = optMap(answer, 'appInfo');
    const info = (k: string): string => optString(appInfo, k, '');
    baseInfo.displayName = info('appName');
    baseInfo.bundleIdentifier = info('bundleIdentifier');
    android.bundleIdentifier = info('bundleIdentifier');
    baseInfo.appType = info('appType');
    baseInfo.icon = info('icon');
    build.host = info('host');
    baseInfo.envTag = configValues.envTag ?? null;
    baseInfo.version = optString(optMap(answer, 'bundleIdentifier'), 'publishVersion', '1.0.0');
    return build;
  }
}
