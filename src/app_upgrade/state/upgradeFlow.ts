import { LoadingStatus } from '../../ui_kit';
import { getUpgradeInfo } from '../api/UpgradeApi';
import { codeAddressAllowed } from '../api/DownloadManager';
import type { AppUpgradeEnv } from '../env';
import { upgradeDialogs, type AppUpgradeProvider } from './AppUpgradeProvider';
import {
  assembleApkFilePath,
  checkApkIsCompletion,
  packageFolderOf,
  resetShowTime,
} from './apkFiles';
import {
  DAY_SECONDS,
  INSTALL_NOTICE_TIME,
  LAST_NOTICE_TIME,
  LAST_NOTICE_VERSION,
  NEW_INSTALL_URL,
  NEW_INSTALL_VERSION,
  NEW_VERSION_URL,
} from '../model/keys';
import { DownloadInfo, UpgradeInfo } from '../model/records';

const showDialog = (
  p: AppUpgradeProvider,
  kind: 'upgrade' | 'intro',
  info: UpgradeInfo,
  closable: boolean,
): Promise<unknown> => {
  p.env.tracker.click('app_upgrade', 'update_dialog', 'show_dialog');
  return upgradeDialogs().offer(p, kind, info, closable);
};

/** Refused package addresses already logged: each is logged once a run. */
const refusedLogged = new Set<string>();

/**
 * Whether an Android offer's package address is refused: an offer whose package could never
 * be fetched is not shown, so a forced one cannot hold the app behind a download that fails.
 */
function packageRefused(env: AppUpgradeEnv, url: string | undefined): boolean {
  const address = url ?? '';
  if (codeAddressAllowed(env, address)) return false;
  if (!refusedLogged.has(address)) {
    refusedLogged.add(address);
    console.log('升级包地址不是平台的安全地址，不提供升级：', address);
  }
  return true;
}

/**
 * Offers a newer version of the running app: from the record handed in, else from the
 * platform's answer (none in a browser). A forced offer opens every time; another waits out
 * the repeat interval of the last offer, whichever version it announced. On Android an offer whose package
 * address is refused is not shown. Answers false when it shows nothing, else the dialog's
 * result when it closes.
 */
export async function startUpgrade(p: AppUpgradeProvider, data?: unknown): Promise<unknown> {
  const env = p.env;
  const record =
    data !== undefined && data !== null ? UpgradeInfo.readData(data) : await getUpgradeInfo(env);
  console.log('#############', record?.toJson());
  if (!record) return false;
  p.upgradeInfo = record;
  record.newInstall = false;
  const download = DownloadInfo.getDownLoadInfo(env.settings.appType(), env.platform());
  download.newInstall = false;
  p.updateDownloadInfo(download);

  const store = env.store();
  const latest = record.latestVersion ?? 0;
  store.setInt(LAST_NOTICE_VERSION, latest);
  store.setInt(INSTALL_NOTICE_TIME, record.extraData?.installNoticeTime ?? DAY_SECONDS);
  store.setString(NEW_VERSION_URL, record.downloadUrl ?? '');

  if (env.settings.appVersion() >= latest) return false;
  if (env.platform() === 'android' && packageRefused(env, record.downloadUrl)) return false;
  const forced = env.settings.appVersion() < (record.forceVersion ?? 0);
  if (env.platform() === 'android' && (await checkAppFiles(record, p, forced)) === undefined) {
    return false;
  }
  if (!forced) {
    // read back after this record was stored: the interval counts from the last offer of
    // any version
    const lastVersion = store.getInt(LAST_NOTICE_VERSION) ?? 0;
    const lastTime = store.getInt(LAST_NOTICE_TIME) ?? 0;
    const interval = (record.noticeRepeatTime ?? DAY_SECONDS) * 1000;
    if (lastVersion >= latest && lastTime + interval > env.clock.now()) return false;
    store.setInt(LAST_NOTICE_TIME, env.clock.now());
  }
  return showDialog(p, 'upgrade', record, !forced);
}

/** Offers another edition of the app (`info` is its record, a first installation). */
export async function checkDownload(
  appType: number,
  p: AppUpgradeProvider,
  info: UpgradeInfo,
): Promise<unknown> {
  const env = p.env;
  p.upgradeInfo = info;
  const download = DownloadInfo.getDownLoadInfo(appType, env.platform());
  p.updateDownloadInfo(download);
  const url = info.downloadUrl ?? '';
  env.store().setString(NEW_VERSION_URL, url);
  await env.cache.set(NEW_INSTALL_VERSION, info.latestVersion ?? null);
  await env.cache.set(NEW_INSTALL_URL, url);
  const forced = download.force;
  if (env.platform() === 'android' && packageRefused(env, url)) return false;
  if (env.platform() === 'android' && (await checkAppFiles(info, p, forced)) !== false) {
    return false;
  }
  return showDialog(p, 'intro', info, !forced);
}

export async function checkFileIsExists(version: number, p: AppUpgradeProvider): Promise<boolean> {
  console.log('checkFileIsExists version:', version);
  const path = await assembleApkFilePath(
    p.env,
    version,
    p.downloadInfo?.applicationId ?? '',
    p.downloadInfo?.newInstall ?? false,
  );
  return !!path && (await p.env.files().exists(path));
}

/** The part of a package name before its first "#". */
const idOf = (name: string): string => name.split('#')[0]!;

/**
 * Looks at the packages of the pending edition before an offer: false when none of the
 * current version is there to act on (the flow goes on), nothing once it acted (a dialog, a
 * resumed download).
 */
export async function checkAppFiles(
  info: UpgradeInfo,
  p: AppUpgradeProvider,
  forced: boolean,
): Promise<false | undefined> {
  const env = p.env;
  const root = env.externalFolder();
  if (!root) return false;
  const files = env.files();
  const folder = `${root}/${packageFolderOf(p.upgradeInfo?.newInstall === true)}`;
  const entries = await files.list(folder);
  if (!entries) {
    await files.makeFolder(folder);
    return false;
  }
  const applicationId = p.downloadInfo?.applicationId ?? env.applicationId();
  const byVersion = new Map<number, string>();
  const versions: number[] = [];
  for (const e of entries) {
    if (e.kind !== 'file' || !e.name.endsWith('.apk') || idOf(e.name) !== applicationId) continue;
    for (const m of e.name.matchAll(/#([0-9]+)/g)) {
      const v = Number(m[1]);
      versions.push(v);
      if (!byVersion.has(v)) byVersion.set(v, `${folder}/${e.name}`);
    }
  }
  if (versions.length === 0) return false;
  versions.sort((a, b) => a - b);
  const newest = versions[versions.length - 1]!;
  const remove = (path: string) => void files.remove(path).catch(() => undefined);
  if (newest < (info.latestVersion ?? 0)) {
    byVersion.forEach(remove);
    resetShowTime(env);
    return false;
  }
  byVersion.forEach((path, v) => v !== newest && remove(path));
  const path = byVersion.get(newest)!;
  const url = info.downloadUrl;
  if (url === undefined) throw new Error('升级记录缺少安装包地址');
  if (await checkApkIsCompletion(env, path, url)) {
    p.status = LoadingStatus.success;
    if (forced) void showUpgradeDialogWithForce(applicationId, p, info);
    else void p.showDialogWithCondition();
  } else if (forced) {
    p.status = LoadingStatus.loading;
    void showUpgradeDialogWithForce(applicationId, p, info);
  } else if (applicationId === env.applicationId()) {
    if (p.status === LoadingStatus.normal) void p.downloadApp();
  } else {
    p.status = LoadingStatus.loading;
    void showInstallDialogWithForce(p, info);
  }
  return undefined;
}

/** Back on the main page: a complete pending package is offered, an unfinished one resumed. */
export async function checkDownloadFileFromMainPage(p: AppUpgradeProvider): Promise<void> {
  const env = p.env;
  let version = env.store().getInt(LAST_NOTICE_VERSION) ?? 0;
  let url: string | undefined = env.store().getString(NEW_VERSION_URL) ?? '';
  if (p.downloadInfo?.newInstall === true) {
    version = Number(env.cache.getString(NEW_INSTALL_VERSION)) || 0;
    url = p.upgradeInfo?.downloadUrl;
  }
  if (env.settings.appVersion() >= version && url) return;
  const path = await assembleApkFilePath(
    env,
    version,
    p.downloadInfo?.applicationId ?? '',
    p.downloadInfo?.newInstall ?? false,
  );
  if (!path || !(await checkFileIsExists(version, p))) return;
  if (await checkApkIsCompletion(env, path, url ?? '')) {
    p.status = LoadingStatus.success;
    await p.showDialogWithCondition();
  } else if (p.status === LoadingStatus.normal || p.status === LoadingStatus.failure) {
    await p.downloadApp({ from: 'main page' });
  }
}

/** The forced offer of this app's package; another edition's goes to its own dialog. */
export function showUpgradeDialogWithForce(
  applicationId: string,
  p: AppUpgradeProvider,
  info: UpgradeInfo,
): Promise<unknown> {
  if (applicationId !== p.env.applicationId()) return showInstallDialogWithForce(p, info);
  return upgradeDialogs().forced(p, info);
}

export function showInstallDialogWithForce(
  p: AppUpgradeProvider,
  info: UpgradeInfo,
): Promise<unknown> {
  return upgradeDialogs().installOffer(p, info);
}
