import { ChangeNotifier } from '../platform';
import { getConfigCache } from './ConfigCache';
import { ConfigDataHandle } from './ConfigDataHandle';
import { getConfigSeams, loggedInUserType } from './ConfigSeams';
import { AppConfig } from './components/accessors';
import { Global } from './Global';
import type { ConfigBase } from './holders/ConfigBase';
import { isClassicAppType } from './holders/ConfigBase';
import { configHolders } from './holders/configHolders';
import { ConfigNetWork } from './net/ConfigNetWork';
import { isPlatformAddress } from './net/platformHosts';
import { isMap, toText, type JsonMap } from './util/lenient';

type AnyHolder = ConfigBase<unknown, JsonMap, JsonMap, unknown>;

interface Area {
  key: string;
  api: string;
  holder: () => AnyHolder;
}

const AREAS = {
  components: {
    key: 'kwex.appBuildConfig.componentsConfig',
    api: 'DEFAULT_RUNTIME_VAR',
    holder: () => configHolders.componentsConfig as AnyHolder,
  },
  theme: {
    key: 'kwex.appBuildConfig.themeConfig',
    api: 'APP_THEME',
    holder: () => configHolders.themeConfig as AnyHolder,
  },
  bottomNavigation: {
    key: 'kwex.appBuildConfig.bottomBar',
    api: 'BOTTOM_NAVIGATION',
    holder: () => configHolders.bottomNavigationConfig as unknown as AnyHolder,
  },
  loginAuth: {
    key: 'kwex.appBuildConfig.loginAuth',
    api: 'THIRD_SYSTEM_SSO',
    holder: () => configHolders.loginAuthConfig as AnyHolder,
  },
} satisfies Record<string, Area>;

export interface AreaFetchOptions {
  codeData?: boolean;
  env?: string | null;
  userType?: string | null;
}

/**
 * Applies compiled-in configuration, fetches the remote areas, decides which layer each
 * answer goes into, clears stale layers and tells the app when configuration reloaded.
 */
export class ConfigRepo extends ChangeNotifier {
  static get buildConfig() {
    return configHolders.buildConfig;
  }
  static get componentsConfig() {
    return configHolders.componentsConfig;
  }
  static get themeConfig() {
    return configHolders.themeConfig;
  }
  static get loginAuthConfig() {
    return configHolders.loginAuthConfig;
  }
  static get bottomNavigationConfig() {
    return configHolders.bottomNavigationConfig;
  }

  /**
   * Key of the version the remote layers were fetched for. Built from the compiled-in
   * build's app type, which is known at the start-up check and at every later write alike.
   */
  static get remoteConfigCacheVersionKey(): string {
    return `__${configHolders.buildConfig.localAppType ?? 1}_remoteConfigCacheVersionKey__`;
  }

  /** The version check at start: clears the four remote layers after an app upgrade. */
  async clearRemoteConfigs(): Promise<void> {
    const cache = getConfigCache();
    await cache.ready();
    const stored = cache.getString(ConfigRepo.remoteConfigCacheVersionKey);
    if (stored === '' || stored === configHolders.buildConfig.appVersion) return;
    for (const area of [AREAS.components, AREAS.theme, AREAS.bottomNavigation, AREAS.loginAuth]) {
      await area.holder().clearRemoteConfig();
    }
  }

  async fetchRemoteConfigs(tabName?: string | null): Promise<void> {
    const appType = Global.appType;
    const envTag = Global.envTag;
    const results = await Promise.all([
      this.fetchArea(AREAS.components, appType, envTag),
      this.fetchArea(AREAS.theme, appType, envTag),
      this.fetchArea(AREAS.bottomNavigation, appType, envTag),
      this.fetchArea(AREAS.loginAuth, appType, envTag),
    ]);
    if (results.every(Boolean)) {
      await getConfigCache().set(
        ConfigRepo.remoteConfigCacheVersionKey,
        configHolders.buildConfig.appVersion,
      );
    }
    this.notifyReload(tabName ?? null);
  }

  /** Scan preview: the scanned build first, then the four areas, all as code-data layers. */
  async fetchCodeDataConfigs(
    appType: number,
    env: string | null,
    envTag: string | null,
    host: string | null,
    userType: string | null,
  ): Promise<boolean> {
    if (!(await this.fetchBuildConfig(appType, envTag, { codeData: true, env, host })))
      return false;
    const o: AreaFetchOptions = { codeData: true, env };
    const results = await Promise.all([
      this.fetchArea(AREAS.components, appType, envTag, o),
      this.fetchArea(AREAS.theme, appType, envTag, o),
      this.fetchArea(AREAS.bottomNavigation, appType, envTag, { ...o, userType }),
      this.fetchArea(AREAS.loginAuth, appType, envTag, o),
    ]);
    console.log('扫码预览配置结果', results);
    return results.every(Boolean);
  }

  async clearCodeDataConfigs(): Promise<void> {
    const h = configHolders;
    for (const holder of [
      h.buildConfig,
      h.componentsConfig,
      h.themeConfig,
      h.bottomNavigationConfig,
      h.loginAuthConfig,
    ]) {
      await holder.clearCoreDataConfig();
    }
  }

  async fetchPreviewConfigs(
    appType: number,
    envTag: string | null,
    notify: boolean,
  ): Promise<void> {
    await this.fetchBuildConfig(appType, envTag);
    await this.fetchRuntimeConfigInPreview(appType, envTag);
    if (notify) this.notifyReload(null);
  }

  async updateThemeInPreview(data: JsonMap, notify: boolean): Promise<void> {
    configHolders.themeConfig.savePreviewConfig(data);
    if (notify) this.notifyReload(null);
  }

  /** The request parameters every area request starts from. */
  requestRuntimeConfigParam(): JsonMap {
    const p: JsonMap = {};
    const userType = loggedInUserType();
    if (userType !== null && userType !== undefined) p.userType = userType;
    if (new AppConfig().containDelivery && getConfigSeams().deliveryPermission()) p.delivery = 1;
    return p;
  }

  /** One area: true when settled (stored, or nothing to fetch), false when the server gave nothing. */
  async fetchArea(
    area: Area,
    appType: number,
    envTag: string | null,
    o: AreaFetchOptions = {},
  ): Promise<boolean> {
    let conditions: JsonMap | null = null;
    if (area === AREAS.bottomNavigation) {
      const given = o.userType ?? '';
      const userType =
        given !== '' ? given : (toText(this.requestRuntimeConfigParam().userType) ?? '');
      if (userType === '') return true;
      conditions = { key: 'userType', value: userType };
    }
    const answer = await this.getConfigs(
      area.key,
      area.api,
      appType,
      o.codeData ?? false,
      o.env ?? null,
      envTag,
      conditions,
    );
    if (answer === null || answer === undefined) return false;
    // The effective value is read as a map; anything else would hide the previous layer.
    if (!isMap(answer)) return false;
    const holder = area.holder();
    if (o.codeData || holder.hasStoredCodeData) holder.saveCoreDataConfig(answer);
    else holder.saveRemoteConfig(answer);
    return true;
  }

  /** The configuration request of one area, in the classic or the page-built form. */
  async getConfigs(
    key: string,
    api: string,
    appType: number | null,
    codeData: boolean,
    env: string | null,
    envTag: string | null,
    conditionsMap: JsonMap | null = null,
  ): Promise<unknown> {
    const params = this.requestRuntimeConfigParam();
    let base: string;
    if (codeData) {
      base = configHolders.buildConfig.codeDataBaseurl;
      // A scanned code chose this host: only the platform's own, and never with the session.
      if (!isPlatformAddress(base)) {
        console.warn('扫码配置的地址不属于平台，已忽略');
        return null;
      }
    } else {
      base = Global.baseUrl;
    }
    const net = { anonymous: codeData };
    if (Global.appType < 6 || appType === 20000) {
      params.appType = appType ?? Global.appType;
      params.env = env ?? Global.env;
      return ConfigNetWork.queryRuntimeConfig(base, key, params, net);
    }
    params.api = api;
    params.conditions =
      conditionsMap && Object.keys(conditionsMap).length > 0 ? [conditionsMap] : [];
    params.appType = appType ?? Global.appType;
    params.envTag = envTag ?? Global.envTag;
    return ConfigNetWork.queryNewBuildAppRuntimeConfig(base, params, net);
  }

  /** The build configuration request; a host a scanned code gave must be the platform's. */
  async getBuildConfigs(
    appType: number,
    env: string | null,
    envTag: string | null,
    host: string | null,
  ): Promise<unknown> {
    if (!Number.isInteger(appType)) throw new Error('构建配置请求缺少 appType');
    if (isClassicAppType(appType)) {
      const query = { appType, env, platform: getConfigSeams().platform() };
      return ConfigNetWork.queryBuildConfig(
        ConfigDataHandle.getScanPreviewEnvUrl(appType, env),
        query,
      );
    }
    const query = { appType, envTag: envTag ?? Global.envTag };
    if (host) {
      if (!isPlatformAddress(host)) {
        console.warn('扫码配置的地址不属于平台，已忽略');
        return null;
      }
      return ConfigNetWork.queryNewBuildAppBuildConfig(host, query, { anonymous: true });
    }
    return ConfigNetWork.queryNewBuildAppBuildConfig(null, query);
  }

  async getRuntimeConfigInBuild(appType: number, envTag: string | null): Promise<unknown> {
    if (!Number.isInteger(appType)) throw new Error('运行时配置请求缺少 appType');
    if (isClassicAppType(appType)) return {};
    return ConfigNetWork.queryAppBuildRuntimeConfig({ appType, envTag });
  }

  async fetchBuildConfig(
    appType: number,
    envTag: string | null,
    o: { codeData?: boolean; env?: string | null; host?: string | null } = {},
  ): Promise<boolean> {
    const answer = await this.getBuildConfigs(appType, o.env ?? null, envTag, o.host ?? null);
    if (!isMap(answer)) return false;
    const build = isClassicAppType(appType)
      ? answer
      : ConfigDataHandle.formattingBuildNetData(answer);
    if (o.codeData) configHolders.buildConfig.saveCoreDataConfig(build);
    else configHolders.buildConfig.savePreviewConfig(build);
    return true;
  }

  async fetchRuntimeConfigInPreview(appType: number, envTag: string | null): Promise<void> {
    const runtime = await this.getRuntimeConfigInBuild(appType, envTag);
    ConfigDataHandle.appRuntimeConfigHandle(isMap(runtime) ? runtime : {}, true);
  }

  notifyReload(tabName: string | null = null): void {
    this.notifyListeners();
    getConfigSeams().emitEvent('updatePage', tabName);
  }
}
