// Offline web packages, once per start: the platform's list of packages is compared with the
// ones installed, new and changed ones are downloaded (from the platform's https origins
// only), checked by the MD5 the platform must name, checked as archives and unpacked
// (streamed, within a size limit); dropped ones are deleted, and a release lower than the one
// installed is never taken; the installed list is stored and the shell is handed the map from
// web addresses to local files.
import { type AppEnv, MethodChannel, isJsonMap } from '../../../platform';
import { appUpgradeEnvOf, type AppUpgradeEnv } from '../../env';
import { answerOfflineChannelInBrowser, OFFLINE_CHANNEL } from './browserOffline';
import { FileManager, OFFLINE_FOLDER } from './FileManager';
import { entryNames } from './unpack';
import { OfflineHttpFetch } from './download';
import {
  compareReleases,
  mayBeReleaseOf,
  OfflineConfigModel,
  releaseNamesFolder,
  releaseVersion,
  type OfflinePage,
} from '../../model/offline/records';
/** The Android shell's offline-package plug-in. */
export const ANDROID_OFFLINE_CHANNEL = 'com.kwex.offline_package/method';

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
    const pkg = await fm.packagePath(FileManager.folderOf(m));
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

/** Whether a package's release can be read; one that cannot is refused, and said. */
function readable(m: OfflineConfigModel): boolean {
  if (releaseVersion(m.release)) return true;
  console.log('离线包的名称或版本无法读取，不安装：', m.release);
  return false;
}

/** Whether a release is lower than one of `installed` of its package; said when it is. */
function belowInstalled(m: OfflineConfigModel, installed: readonly string[]): boolean {
  if (!installed.some((r) => (compareReleases(m.release, r) ?? 0) < 0)) return false;
  console.log('离线包低于已安装的版本，不安装：', m.release);
  return true;
}

/** The package, unpacked into `folder`. */
function inFolder(m: OfflineConfigModel, folder: string): OfflineConfigModel {
  m.folder = folder === m.release ? '' : folder;
  return m;
}

/** Removes folders below the offline folder (what fails is said and left). */
async function removeFolders(fm: FileManager, folders: readonly string[]): Promise<void> {
  for (const f of folders) {
    await fm
      .deleteUnzipFile(`${OFFLINE_FOLDER}/${f}`, { onlySubFile: false })
      .catch((e: unknown) => console.log('离线包删除失败：', f, e));
  }
}

/** The folders of a release other than the one it was just unpacked into. */
const othersOf = (release: string, folder: string): string[] =>
  FileManager.foldersOf(release).filter((f) => f !== folder);

/**
 * The first start with packages (or one whose stored list is lost): one after the other; a
 * failed download ends it unsaved. A release lower than one whose files lie on the device is
 * not installed; a release whose files lie there is unpacked beside them.
 */
async function firstLoad(env: AppUpgradeEnv, remote: OfflineConfigModel[]): Promise<void> {
  if (remote.length === 0) return;
  const fm = new FileManager(env);
  const onDisk = await fm.releasesOnDisk();
  const kept: OfflineConfigModel[] = [];
  const superseded: string[] = [];
  for (const m of byRelease(remote).values()) {
    if (!readable(m)) continue;
    if (!m.offline) {
      kept.push(m);
      continue;
    }
    if (belowInstalled(m, onDisk)) continue;
    const folder = await fm.folderToUnpack(m.release);
    const outcome = await OfflineHttpFetch.downloadFile(env, m.zipUrl, m.release, m.md5, folder);
    if (outcome === 'failed') return;
    if (outcome === 'installed') {
      kept.push(inFolder(m, folder));
      superseded.push(...othersOf(m.release, folder));
    }
  }
  await saveConfig(env, kept);
  await removeFolders(fm, superseded);
}

/**
 * Installs what changed since the stored list; a package that fails keeps what it had
 * installed (its stored entry and folder: a release installed again is unpacked beside the
 * one in use, which is removed once the list naming the new one is saved), so only installed
 * packages are stored and mapped. A release lower than an installed release of its package
 * (stored, or whose files lie on the device) is never installed; an installed release that a
 * higher one replaces is deleted only once that one is installed. A release that cannot be
 * read is refused, and keeps the installed releases of the package it may be of.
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
  const offered = (release: string): boolean => now.get(release)?.offline !== false;
  const installed = [...before.values()].filter((s) => offered(s.release));
  const onDisk = (await fm.releasesOnDisk()).filter(offered);
  const compared = [...new Set([...installed.map((s) => s.release), ...onDisk])];
  const unreadable = [...now.keys()].filter((r) => !releaseVersion(r));
  /** Whether the release that replaces an installed one got installed, by the installed one. */
  const replaced = new Map<string, Promise<boolean>>();
  const superseded: string[] = [];
  for (const [release, m] of now) {
    const old = before.get(release);
    if (!readable(m)) {
      if (old) kept.set(release, Promise.resolve(old));
      continue;
    }
    const unchanged =
      old !== undefined &&
      old.md5 === m.md5 &&
      old.offline === m.offline &&
      !pageOfflineStatusChange(m, old);
    if (unchanged || !m.offline) {
      if (old) m.folder = old.folder;
      kept.set(release, Promise.resolve(m));
      continue;
    }
    if (belowInstalled(m, compared)) {
      if (old) kept.set(release, Promise.resolve(old));
      continue;
    }
    const done = fm
      .folderToUnpack(release, old ? FileManager.folderOf(old) : undefined)
      .then(async (folder) => {
        const o = await OfflineHttpFetch.downloadFile(env, m.zipUrl, release, m.md5, folder);
        if (o !== 'installed') return old;
        superseded.push(...othersOf(release, folder));
        return inFolder(m, folder);
      })
      .catch(() => old);
    kept.set(release, done);
    work.push(done);
    for (const s of installed) {
      const d = compareReleases(m.release, s.release);
      if (d !== undefined && d > 0)
        replaced.set(
          s.release,
          done.then((r) => r === m),
        );
    }
  }
  const remove = (release: string): Promise<void> =>
    removeFolders(fm, FileManager.foldersOf(release));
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
    if (offeredLower || unreadable.some((u) => mayBeReleaseOf(u, release))) {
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
  await removeFolders(fm, superseded);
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
