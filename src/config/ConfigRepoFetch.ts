import { getConfigCache } from './ConfigCache';
import { ConfigDataHandle } from './ConfigDataHandle';
import { getConfigSeams } from './ConfigSeams';
import { isClassicAppType } from './holders/ConfigBase';
import { AREAS, configHolders, remoteConfigVersionKey, type Area } from './holders/configHolders';
import { ConfigNetWork } from './net/ConfigNetWork';
import { isPlatformAddress } from './net/platformHosts';
import { isMap, optString, toText, type JsonMap } from './util/lenient';
import type { EnvSettings } from '../platform';

// The configuration repository's requests: the remote areas, the scanned and the preview
// builds. Loaded with the first fetch (after the first screen during a start); the
// repository's methods of the same names call these.

/** How one area is fetched: as a code-data layer, for an environment, for a user type. */
export interface AreaFetchOptions {
  codeData?: boolean;
  env?: string | null;
  userType?: string | null;
}

/** What the requests read of the settings of the repository's environment. */
export type RepoSettings = Pick<EnvSettings, 'appType' | 'baseUrl' | 'env' | 'shell'>;

/** The shell's environment tag ("envTag") in `settings`, "" when it named none. */
const envTagOf = (settings: RepoSettings): string => optString(settings.shell.info, 'envTag', '');

/** The repository's requests these functions call again (the repository answers them). */
export interface ConfigRequests {
  /** The settings of the environment the repository was made for. */
  readonly settings: RepoSettings;
  fetchArea(
    area: Area,
    appType: number,
    envTag: string | null,
    o?: AreaFetchOptions,
  ): Promise<boolean>;
  getConfigs(
    key: string,
    api: string,
    appType: number | null,
    codeData: boolean,
    env: string | null,
    envTag: string | null,
    conditionsMap?: JsonMap | null,
  ): Promise<unknown>;
  getBuildConfigs(
    appType: number,
    env: string | null,
    envTag: string | null,
    host: string | null,
  ): Promise<unknown>;
  getRuntimeConfigInBuild(appType: number, envTag: string | null): Promise<unknown>;
  fetchBuildConfig(
    appType: number,
    envTag: string | null,
    o?: { codeData?: boolean; env?: string | null; host?: string | null },
  ): Promise<boolean>;
  fetchRuntimeConfigInPreview(appType: number, envTag: string | null): Promise<void>;
  requestRuntimeConfigParam(): JsonMap;
  notifyReload(tabName: string | null): void;
}

export async function fetchRemoteConfigs(
  repo: ConfigRequests,
  tabName?: string | null,
): Promise<void> {
  const appType = repo.settings.appType();
  const envTag = envTagOf(repo.settings);
  const results = await Promise.all([
    repo.fetchArea(AREAS.components, appType, envTag),
    repo.fetchArea(AREAS.theme, appType, envTag),
    repo.fetchArea(AREAS.bottomNavigation, appType, envTag),
    repo.fetchArea(AREAS.loginAuth, appType, envTag),
  ]);
  if (results.every(Boolean)) {
    await getConfigCache().set(remoteConfigVersionKey(), configHolders.buildConfig.appVersion);
  }
  repo.notifyReload(tabName ?? null);
}

/** Scan preview: the scanned build first, then the four areas, all as code-data layers. */
export async function fetchCodeDataConfigs(
  repo: ConfigRequests,
  appType: number,
  env: string | null,
  envTag: string | null,
  host: string | null,
  userType: string | null,
): Promise<boolean> {
  if (!(await repo.fetchBuildConfig(appType, envTag, { codeData: true, env, host }))) return false;
  const o: AreaFetchOptions = { codeData: true, env };
  const results = await Promise.all([
    repo.fetchArea(AREAS.components, appType, envTag, o),
    repo.fetchArea(AREAS.theme, appType, envTag, o),
    repo.fetchArea(AREAS.bottomNavigation, appType, envTag, { ...o, userType }),
    repo.fetchArea(AREAS.loginAuth, appType, envTag, o),
  ]);
  console.log('扫码预览配置结果', results);
  return results.every(Boolean);
}

export async function fetchPreviewConfigs(
  repo: ConfigRequests,
  appType: number,
  envTag: string | null,
  notify: boolean,
): Promise<void> {
  await repo.fetchBuildConfig(appType, envTag);
  await repo.fetchRuntimeConfigInPreview(appType, envTag);
  if (notify) repo.notifyReload(null);
}

/** One area: true when settled (stored, or nothing to fetch), false when the server gave nothing. */
export async function fetchArea(
  repo: ConfigRequests,
  area: Area,
  appType: number,
  envTag: string | null,
  o: AreaFetchOptions = {},
): Promise<boolean> {
  let conditions: JsonMap | null = null;
  if (area === AREAS.bottomNavigation) {
    const given = o.userType ?? '';
    const userType =
      given !== '' ? given : (toText(repo.requestRuntimeConfigParam().userType) ?? '');
    if (userType === '') return true;
    conditions = { key: 'userType', value: userType };
  }
  const answer = await repo.getConfigs(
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
export async function getConfigs(
  repo: ConfigRequests,
  key: string,
  api: string,
  appType: number | null,
  codeData: boolean,
  env: string | null,
  envTag: string | null,
  conditionsMap: JsonMap | null = null,
): Promise<unknown> {
  const params = repo.requestRuntimeConfigParam();
  let base: string;
  if (codeData) {
    base = configHolders.buildConfig.codeDataBaseurl;
    // A scanned code chose this host: only the platform's own, and never with the session.
    if (!isPlatformAddress(base, repo.settings)) {
      console.warn('扫码配置的地址不属于平台，已忽略');
      return null;
    }
  } else {
    base = repo.settings.baseUrl();
  }
  const net = { anonymous: codeData };
  const settings = repo.settings;
  if (settings.appType() < 6 || appType === 20000) {
    params.appType = appType ?? settings.appType();
    params.env = env ?? settings.env();
    return ConfigNetWork.queryRuntimeConfig(base, key, params, net);
  }
  params.api = api;
  params.conditions = conditionsMap && Object.keys(conditionsMap).length > 0 ? [conditionsMap] : [];
  params.appType = appType ?? settings.appType();
  params.envTag = envTag ?? envTagOf(settings);
  return ConfigNetWork.queryNewBuildAppRuntimeConfig(base, params, net);
}

/** The build configuration request; a host a scanned code gave must be the platform's. */
export async function getBuildConfigs(
  repo: ConfigRequests,
  appType: number,
  env: string | null,
  envTag: string | null,
  host: string | null,
): Promise<unknown> {
  if (!Number.isInteger(appType)) throw new Error('构建配置请求缺少 appType');
  if (isClassicAppType(appType)) {
    const query = { appType, env, platform: getConfigSeams().platform() };
    return ConfigNetWork.queryBuildConfig(
      ConfigDataHandle.getScanPreviewEnvUrl(repo.settings, appType, env),
      query,
    );
  }
  const query = { appType, envTag: envTag ?? envTagOf(repo.settings) };
  if (host) {
    if (!isPlatformAddress(host, repo.settings)) {
      console.warn('扫码配置的地址不属于平台，已忽略');
      return null;
    }
    return ConfigNetWork.queryNewBuildAppBuildConfig(host, query, { anonymous: true });
  }
  return ConfigNetWork.queryNewBuildAppBuildConfig(null, query);
}

export async function getRuntimeConfigInBuild(
  repo: ConfigRequests,
  appType: number,
  envTag: string | null,
): Promise<unknown> {
  if (!Number.isInteger(appType)) throw new Error('运行时配置请求缺少 appType');
  if (isClassicAppType(appType)) return {};
  return ConfigNetWork.queryAppBuildRuntimeConfig({ appType, envTag });
}

export async function fetchBuildConfig(
  repo: ConfigRequests,
  appType: number,
  envTag: string | null,
  o: { codeData?: boolean; env?: string | null; host?: string | null } = {},
): Promise<boolean> {
  const answer = await repo.getBuildConfigs(appType, o.env ?? null, envTag, o.host ?? null);
  if (!isMap(answer)) return false;
  const build = isClassicAppType(appType)
    ? answer
    : ConfigDataHandle.formattingBuildNetData(answer);
  if (o.codeData) configHolders.buildConfig.saveCoreDataConfig(build);
  else configHolders.buildConfig.savePreviewConfig(build);
  return true;
}

export async function fetchRuntimeConfigInPreview(
  repo: ConfigRequests,
  appType: number,
  envTag: string | null,
): Promise<void> {
  const runtime = await repo.getRuntimeConfigInBuild(appType, envTag);
  ConfigDataHandle.appRuntimeConfigHandle(isMap(runtime) ? runtime : {}, true);
}
