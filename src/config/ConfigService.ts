import { afterFirstScreen, defaultShellInfo, onDemand, type EnvSettings } from '../platform';
import { BuildConfigAPI } from './BuildConfigAPI';
import { ConfigDataHandle } from './ConfigDataHandle';
import { ConfigRepo } from './ConfigRepo';
import { makeConfigRepoProvider } from './ConfigRepoScope';
import { getConfigSeams } from './ConfigSeams';
import type { RepoSettings } from './ConfigRepoFetch';
import { shellSettings } from './shellSettings';
import type { JsonMap } from './util/lenient';
import { compiledInIntercept } from './intercept/compiledInIntercept';

const loadConfigNetWork = onDemand(() => import('./net/ConfigNetWork'));
const loadWebviewInterceptConfig = onDemand(() => import('./intercept/WebviewInterceptConfig'));

let repo: ConfigRepo | null = null;

/** Work nobody waits for still gets its errors reported. */
function start(p: Promise<unknown>): void {
  p.catch((e: unknown) => getConfigSeams().reportError(e));
}

/** The configuration module's face; other modules reach it through the "/config/" routes. */
export class ConfigService {
  /**
   * The repository of the environment the configuration is installed on; before the install
   * (a module running alone), one over the shell defaults' settings.
   */
  static get configRepo(): ConfigRepo {
    return (repo ??= new ConfigRepo(shellSettings(defaultShellInfo)));
  }

  /**
   * Makes the repository for the settings of the environment being installed, once: installing
   * again over the same settings (other links) keeps the repository and its listeners.
   */
  static installRepo(settings: RepoSettings): void {
    if (repo?.settings !== settings) repo = new ConfigRepo(settings);
  }

  /**
   * Applies the four compiled-in maps, then runs the version check. A null web-view map stands
   * for the built-in one, made when the interception settings are first read.
   */
  static async configInit(
    buildConfig: JsonMap,
    otherConfig: JsonMap,
    runtimeConfig: JsonMap,
    webviewConfig: JsonMap | null,
  ): Promise<void> {
    ConfigDataHandle.appBuildConfigInBuildHandle(buildConfig);
    ConfigDataHandle.appRuntimeConfigHandle(runtimeConfig, false);
    compiledInIntercept.set(webviewConfig);
    BuildConfigAPI.otherConfig = otherConfig;
    await ConfigService.configRepo.clearRemoteConfigs();
  }

  static fetchRemoteConfig(tabName?: string | null): void {
    start(ConfigService.configRepo.fetchRemoteConfigs(tabName));
  }

  static fetchCodeDataConfig(
    appType: number,
    userType: string | null,
    env: string | null,
    envTag: string | null,
    host: string | null,
  ): Promise<boolean> {
    return ConfigService.configRepo.fetchCodeDataConfigs(appType, env, envTag, host, userType);
  }

  static clearCodeDataConfig(): Promise<void> {
    return ConfigService.configRepo.clearCodeDataConfigs();
  }

  static fetchPreviewConfig(appType: number, envTag: string | null, notify: boolean): void {
    start(ConfigService.configRepo.fetchPreviewConfigs(appType, envTag, notify));
  }

  static updateThemeInPreview(data: JsonMap, notify: boolean): void {
    start(ConfigService.configRepo.updateThemeInPreview(data, notify));
  }

  /** A static configuration entry; the request routines load with their first use. */
  static async fetchConfigInfo(configUrl: string, params: JsonMap | null): Promise<unknown> {
    const { ConfigNetWork } = await loadConfigNetWork();
    return ConfigNetWork.queryConfig(configUrl, params);
  }

  /** The root's state-scope entry for the repository. */
  static fetchConfigRepo(): ReturnType<typeof makeConfigRepoProvider> {
    return makeConfigRepoProvider(ConfigService.configRepo);
  }

  /**
   * Fetches the web-view interception settings; their code loads with this first use, during a
   * start once its first screen is drawn (the request waits for that anyway).
   */
  static fetchWebviewInterceptConfig(settings: Pick<EnvSettings, 'appType'>): void {
    start(
      afterFirstScreen()
        .then(() => loadWebviewInterceptConfig())
        .then((m) => m.WebviewInterceptConfig.fetchWebviewInterceptConfig(settings)),
    );
  }

  /** For tests: a fresh repository. */
  static resetForTests(): void {
    repo = null;
  }
}
