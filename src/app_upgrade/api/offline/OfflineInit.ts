// Offline web packages, once per start: the platform's list of packages is compared with the
// ones installed, new and changed ones are downloaded (from the platform's https origins
// only), checked by the MD5 the platform must name, checked as archives and unpacked
// (streamed, within a size limit); dropped ones are deleted, and a release lower than the one
// installed is never taken; the installed list is stored and the shell is handed the map from
// web addresses to local files.
import SparkMD5 from 'spark-md5';
import type { AppEnv } from '../../../platform';
import { MethodChannel } from '../../../platform/channel';
import { isJsonMap } from '../../../platform/records';
import { codeAddressAllowed } from '../DownloadManager';
import { appUpgradeEnvOf, type AppUpgradeEnv } from '../../env';
import { answerOfflineChannelInBrowser, OFFLINE_CHANNEL } from './browserOffline';
import { entryNames, FileManager } from './FileManager';
import { ArchiveError } from './unpack';
import {
  compareReleases,
  OfflineConfigModel,
  releaseNamesFolder,
  type OfflinePage,
} from '../../model/offline/records';

export const OFFLINE_CONFIG_PATH = '/magic/front/service/static/kwex.KwexConfig.offline/api';
export { OFFLINE_CHANNEL };
/** The Android shell's offline-package plug-in. */
export const ANDROID_OFFLINE_CHANNEL = 'com.kwex.offline_package/method';

const CONNECT_TIMEOUT_MS = 60_000;
const RECEIVE_TIMEOUT_MS = 600_000;

/**
 * What became of one package's download: installed; refused or failed before its folder was
 * touched (what was installed stays); or failed while unpacking (the folder is lost).
 */
export type DownloadOutcome = 'installed' | 'refused' | 'failed' | 'lost';

/** An MD5 the platform names: 32 hexadecimal digits, in either case. */
export const isMd5Text = (md5: string): boolean => /^[0-9a-fA-F]{32}$/.test(md5);

export const OfflineTool = {
  /** Whether a file's MD5 is the expected one; an empty or malformed expectation never is. */
  async compareMd5(env: AppUpgradeEnv, path: string, md5: string): Promise<boolean> {
    if (!isMd5Text(md5)) return false;
    const blob = await env.files().read(path);
    if (!blob) return false;
    const spark = new SparkMD5.ArrayBuffer();
    const reader = blob.stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      spark.append(value.slice().buffer);
    }
    return spark.end() === md5.toLowerCase();
  },
};

export const OfflineHttpFetch = {
  /** The platform's packages (its answer's payload), or none. */
  async fetchOfflineConfig(env: AppUpgradeEnv): Promise<unknown> {
    try {
      const r = await env.http.get(OFFLINE_CONFIG_PATH, (j: unknown) => j);
      return r.success === true ? r.result : undefined;
    } catch (e) {
      console.log('离线包获取远端最新配置失败: ', e);
      return undefined;
    }
  },

  /**
   * Downloads, checks and unpacks one package into its folder. A folder that holds what was
   * installed is touched only after the archive matched its MD5 and unpacked, once and
   * writing nothing, within the limit; until then what was installed stays. A new folder that
   * an archive fails to fill is removed.
   */
  async downloadFile(
    env: AppUpgradeEnv,
    url: string,
    release: string,
    md5: string,
  ): Promise<DownloadOutcome> {
    const limits = { maxBytes: env.offlineUnpackMaxBytes() };
    if (url === '' || !releaseNamesFolder(release)) return 'refused';
    if (!codeAddressAllowed(env, url)) {
      console.log('离线包地址不是平台的安全地址，不下载：', url);
      return 'refused';
    }
    if (!isMd5Text(md5)) {
      console.log('离线包没有 32 位十六进制的 MD5，不下载：', release);
      return 'refused';
    }
    const fm = new FileManager(env);
    const zipPath = `${await fm.offlinePath()}/${release}.zip`;
    const folder = await fm.packagePath(release);
    console.log(`开始下载------${url}------${zipPath}`);
    try {
      await OfflineHttpFetch._download(env, url, zipPath, limits.maxBytes);
    } catch (e) {
      console.log('离线包下载失败：', url, String(e));
      await fm.deleteZipFile(zipPath).catch(() => undefined);
      return 'failed';
    }
    if (!(await OfflineTool.compareMd5(env, zipPath, md5))) {
      console.log('离线包 MD5 不符：', release);
      return 'refused';
    }
    // a folder that holds a release is only emptied once the archive was read through and
    // found sound; into an empty one the archive is unpacked at once
    const installed = ((await env.files().list(folder)) ?? []).length > 0;
    try {
      if (installed) await fm.checkZip(zipPath, limits);
    } catch (e) {
      console.log('离线包无法解压，不安装：', release, String(e));
      await fm.deleteZipFile(zipPath);
      return 'refused';
    }
    try {
      if (installed) await fm.deleteUnzipFile(folder);
      await fm.unzip(zipPath, folder, limits);
    } catch (e) {
      console.log('离线包解压失败：', release, String(e));
      await fm.deleteUnzipFile(folder, { onlySubFile: false }).catch(() => undefined);
      await fm.deleteZipFile(zipPath).catch(() => undefined);
      return installed || !(e instanceof ArchiveError) ? 'lost' : 'refused';
    }
    await fm.deleteZipFile(zipPath);
    return 'installed';
  },

  /** Streams the archive into the file; rejects on any failure and past `maxBytes`. */
  async _download(
    env: AppUpgradeEnv,
    url: string,
    zipPath: string,
    maxBytes: number,
  ): Promise<void> {
    const res = await env.http.transfer(
      { url, method: 'GET', responseType: 'stream', adapter: 'fetch', maxRedirects: 0 },
      { connectTimeout: CONNECT_TIMEOUT_MS, receiveTimeout: RECEIVE_TIMEOUT_MS },
    );
    const body = res.data as ReadableStream<Uint8Array> | null;
    if (res.status !== 200) {
      await body?.cancel?.().catch(() => undefined);
      throw new Error(`下载失败 (${res.status})`);
    }
    if (!body || typeof body.getReader !== 'function') throw new Error('没有内容');
    const h = res.headers as Record<string, unknown> & { get?: (n: string) => unknown };
    const length = typeof h.get === 'function' ? h.get('content-length') : h['content-length'];
    const total = length === undefined || length === null ? -1 : Number(length);
    const reader = body.getReader();
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new Error('离线包超过大小上限');
    }
    const out = await env.files().openAppend(zipPath, true);
    let received = 0;
    let told = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        received += value.length;
        if (received > maxBytes) {
          await reader.cancel().catch(() => undefined);
          throw new Error('离线包超过大小上限');
        }
        await out.write(value);
        if (received - told >= 1 << 20) {
          told = received;
          console.log(`离线包进度============${received}===${total}`);
        }
      }
    } finally {
      await out.close();
    }
    if (total >= 0 && received !== total) throw new Error('下载中断');
  },
};

/** Where a path below a package folder stays inside it (no ".." step, not absolute). */
const staysInside = (...parts: string[]): boolean =>
  entryNames(parts.join('/').replace(/^\/+/, '')) !== null;

const slashed = (p: string): string => (p.startsWith('/') ? p : `/${p}`);

function pageFlags(m: OfflineConfigModel): Map<string, boolean> {
  return new Map((m.pageList ?? []).map((p) => [p.originalPath, p.offline]));
}

/** Whether two releases of a package differ in the pages they serve from the device. */
export function pageOfflineStatusChange(a: OfflineConfigModel, b: OfflineConfigModel): boolean {
  const x = pageFlags(a);
  const y = pageFlags(b);
  if (x.size !== y.size) return true;
  for (const [k, v] of x) if (!y.has(k) || y.get(k) !== v) return true;
  return false;
}

/** The remote packages one by one: a later package of a release replaces an earlier one. */
const byRelease = (list: OfflineConfigModel[]): Map<string, OfflineConfigModel> =>
  new Map(list.map((m) => [m.release, m]));

function pageHandle(page: OfflinePage, pkg: string, root: string): Map<string, string> {
  const out = new Map<string, string>();
  if (!staysInside(root, page.offlinePath)) return out;
  const file = `${pkg}${root}${slashed(page.offlinePath)}`;
  for (const prefix of page.host ?? []) out.set(`${prefix}${slashed(page.originalPath)}`, file);
  return out;
}

function resourceHandle(page: OfflinePage, pkg: string, root: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of page.resources ?? []) {
    if (!staysInside(root, r)) continue;
    out.set(`${page.resourceHost}/${r}`, `${pkg}${root}${slashed(r)}`);
  }
  return out;
}

/** The map from web addresses to the files of the packages in the list. */
export async function remoteToLocalConfig(
  env: AppUpgradeEnv,
  list: OfflineConfigModel[],
): Promise<Map<string, string>> {
  const map = new Map<string, string>();
  const fm = new FileManager(env);
  for (const m of list) {
    if (!m.offline || !releaseNamesFolder(m.release)) continue;
    const pkg = await fm.packagePath(m.release);
    const root = m.rootDirName === '' ? '' : `/${m.rootDirName}`;
    for (const page of m.pageList ?? []) {
      if (!page.offline) continue;
      for (const [k, v] of pageHandle(page, pkg, root)) map.set(k, v);
      for (const [k, v] of resourceHandle(page, pkg, root)) map.set(k, v);
    }
  }
  return map;
}

/** The packages of the platform's payload, in its order; throws on a malformed one. */
export function getConfigFromObj(payload: unknown): OfflineConfigModel[] {
  if (!isJsonMap(payload)) throw new TypeError('离线包配置不是对象');
  return Object.values(payload).map((v) => {
    if (!isJsonMap(v)) throw new TypeError('离线包配置项不是对象');
    return OfflineConfigModel.fromJson(v);
  });
}

/** Stores the installed list, writes the map and hands it to the shell. */
async function saveConfig(
  env: AppUpgradeEnv,
  list: OfflineConfigModel[],
): Promise<Map<string, string>> {
  const fm = new FileManager(env);
  await fm.saveOfflineConfig(list);
  const map = await remoteToLocalConfig(env, list);
  await fm.saveHostPackageConfig(map);
  const channel = env.platform() === 'android' ? ANDROID_OFFLINE_CHANNEL : OFFLINE_CHANNEL;
  try {
    const answer = await new MethodChannel(channel).invokeMethod(
      'updateOfflineConfig',
      Object.fromEntries(map),
    );
    console.log('离线包配置更新回执：', answer);
  } catch (e) {
    console.log('离线包配置更新回执：', e);
  }
  return map;
}

/** The first start with packages: one after the other; a failed download ends it unsaved. */
async function firstLoad(env: AppUpgradeEnv, remote: OfflineConfigModel[]): Promise<void> {
  if (remote.length === 0) return;
  const kept: OfflineConfigModel[] = [];
  for (const m of byRelease(remote).values()) {
    if (!releaseNamesFolder(m.release)) continue;
    if (!m.offline) {
      kept.push(m);
      continue;
    }
    const outcome = await OfflineHttpFetch.downloadFile(env, m.zipUrl, m.release, m.md5);
    if (outcome === 'failed' || outcome === 'lost') return;
    if (outcome === 'installed') kept.push(m);
  }
  await saveConfig(env, kept);
}

/**
 * Installs what changed since the stored list; a package that fails keeps what it had
 * installed (its stored entry), so only installed packages are stored and mapped. A release
 * lower than an installed release of its package is never installed; an installed release
 * that a higher one replaces is deleted only once that one is installed.
 */
async function compareAndSave(
  env: AppUpgradeEnv,
  remote: OfflineConfigModel[],
  stored: OfflineConfigModel[],
): Promise<void> {
  const before = byRelease(stored);
  const now = byRelease(remote);
  const fm = new FileManager(env);
  const work: Promise<unknown>[] = [];
  const kept = new Map<string, Promise<OfflineConfigModel | undefined>>();
  // the installed releases the platform still offers or does not name (none it withdrew)
  const installed = [...before.values()].filter((s) => now.get(s.release)?.offline !== false);
  /** Whether the release that replaces an installed one got installed, by the installed one. */
  const replaced = new Map<string, Promise<boolean>>();
  for (const [release, m] of now) {
    if (!releaseNamesFolder(release)) continue;
    const old = before.get(release);
    const unchanged =
      old !== undefined &&
      old.md5 === m.md5 &&
      old.offline === m.offline &&
      !pageOfflineStatusChange(m, old);
    if (unchanged || !m.offline) {
      kept.set(release, Promise.resolve(m));
      continue;
    }
    const order = installed.map((s) => [s, compareReleases(m.release, s.release)] as const);
    if (order.some(([, d]) => d !== undefined && d < 0)) {
      console.log('离线包低于已安装的版本，不安装：', release);
      if (old) kept.set(release, Promise.resolve(old));
      continue;
    }
    const done = OfflineHttpFetch.downloadFile(env, m.zipUrl, release, m.md5).then(
      (o) => (o === 'installed' ? m : o === 'lost' ? undefined : old),
      () => old,
    );
    kept.set(release, done);
    work.push(done);
    for (const [s, d] of order) {
      if (d !== undefined && d > 0)
        replaced.set(
          s.release,
          done.then((r) => r === m),
        );
    }
  }
  const remove = (release: string): Promise<void> =>
    fm
      .packagePath(release)
      .then((p) => fm.deleteUnzipFile(p, { onlySubFile: false }))
      .catch((e: unknown) => console.log('离线包删除失败：', release, e));
  for (const s of before.values()) {
    const release = s.release;
    if (!releaseNamesFolder(release) || now.get(release)?.offline === true) continue;
    const successor = replaced.get(release);
    if (successor) {
      // kept until the higher release is installed
      const after = successor.then(async (done) => (done ? void (await remove(release)) : s));
      kept.set(release, after);
      work.push(after);
      continue;
    }
    const offeredLower =
      !now.has(release) &&
      [...now.values()].some((m) => m.offline && (compareReleases(m.release, release) ?? 0) < 0);
    if (offeredLower) {
      kept.set(release, Promise.resolve(s));
      continue;
    }
    work.push(remove(release));
  }
  await Promise.allSettled(work);
  const list: OfflineConfigModel[] = [];
  for (const p of kept.values()) {
    const m = await p;
    if (m) list.push(m);
  }
  await saveConfig(env, list);
}

let running: Promise<void> = Promise.resolve();

export const OfflineInit = {
  /**
   * Asks the platform for its packages and starts installing them; resolves once that has
   * started (`settled()` tells when it ends). Nothing changes when the answer is missing or
   * malformed. `base` is the environment the module was handed.
   */
  async offlineInit(base: AppEnv): Promise<void> {
    const env = appUpgradeEnvOf(base);
    const payload = await OfflineHttpFetch.fetchOfflineConfig(env);
    if (payload === undefined || payload === null) return;
    let remote: OfflineConfigModel[];
    try {
      remote = getConfigFromObj(payload);
    } catch (e) {
      console.log('离线包获取远端最新配置失败: ', e);
      return;
    }
    answerOfflineChannelInBrowser(env);
    const stored = await new FileManager(env).readOfflineConfig();
    const run =
      stored && stored.length > 0 ? compareAndSave(env, remote, stored) : firstLoad(env, remote);
    running = run.catch((e: unknown) => console.log('离线包更新失败：', e));
  },

  /** The run the last `offlineInit` started, once it has ended. */
  settled(): Promise<void> {
    return running;
  },
};

/** The offline packages of a start, on the environment the module was handed. */
export const offlineInit = (base: AppEnv): Promise<void> => OfflineInit.offlineInit(base);
