import { afterFirstScreen, ChangeNotifier, onDemand } from '../platform';
import { getConfigCache } from './ConfigCache';
import { getConfigSeams, loggedInUserType } from './ConfigSeams';
import { AppConfig } from './components/appAccessors';
import { AREAS, configHolders, remoteConfigVersionKey, type Area } from './holders/configHolders';
import type { AreaFetchOptions, ConfigRequests, RepoSettings } from './ConfigRepoFetch';
import type { JsonMap } from './util/lenient';

const loadConfigRepoFetch = onDemand(() => import('./ConfigRepoFetch'));

/** The requests' code, loaded with the first fetch; during a start, after its first screen. */
const fetchCode = () => afterFirstScreen().then(() => loadConfigRepoFetch());

/**
 * Applies compiled-in configuration, fetches the remote areas, decides which layer each
 * answer goes into, clears stale layers and tells the app when configuration reloaded.
 */
export class ConfigRepo extends ChangeNotifier implements ConfigRequests {
  /** `settings`: those of the environment the repository is made for. */
  constructor(readonly settings: RepoSettings) {
    super();
  }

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
    return remoteConfigVersionKey();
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
    return (await fetchCode()).fetchRemoteConfigs(this, tabName);
  }

  /** Scan preview: the scanned build first, then the four areas, all as code-data layers. */
  async fetchCodeDataConfigs(
    appType: number,
    env: string | null,
    envTag: string | null,
    host: string | null,
    userType: string | null,
  ): Promise<boolean> {
    return (await fetchCode()).fetchCodeDataConfigs(this, appType, env, envTag, host, userType);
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
    return (await fetchCode()).fetchPreviewConfigs(this, appType, envTag, notify);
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
    return (await fetchCode()).fetchArea(this, area, appType, envTag, o);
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
    return (await fetchCode()).getConfigs(
      this,
      key,
      api,
      appType,
      codeData,
      env,
      envTag,
      conditionsMap,
    );
  }

  /** The build configuration request; a host a scanned code gave must be the platform's. */
  async getBuildConfigs(
    appType: number,
    env: string | null,
    envTag: string | null,
    host: string | null,
  ): Promise<unknown> {
    return (await fetchCode()).getBuildConfigs(this, appType, env, envTag, host);
  }

  async getRuntimeConfigInBuild(appType: number, envTag: string | null): Promise<unknown> {
    return (await fetchCode()).getRuntimeConfigInBuild(this, appType, envTag);
  }

  async fetchBuildConfig(
    appType: number,
    envTag: string | null,
    o: { codeData?: boolean; env?: string | null; host?: string | null } = {},
  ): Promise<boolean> {
    return (await fetchCode()).fetchBuildConfig(this, appType, envTag, o);
  }

  async fetchRuntimeConfigInPreview(appType: number, envTag: string | null): Promise<void> {
    return (await fetchCode()).fetchRuntimeConfigInPreview(this, appType, envTag);
  }

  notifyReload(tabName: string | null = null): void {
    this.notifyListeners();
    getConfigSeams().emitEvent('updatePage', tabName);
  }
}
