import { LoadingStatus } from '../../ui_kit';
import { downloadManager } from '../api/DownloadManager';
import type { AppUpgradeEnv } from '../env';
import type { AppUpgradeProvider } from './AppUpgradeProvider';
import { upgradeDialogs } from './dialogs';
import {
  CANCEL_INSTALL_TIME,
  DAY_SECONDS,
  INSTALL_NOTICE_TIME,
  LAST_NOTICE_VERSION,
  NEW_INSTALL_VERSION,
  NEW_VERSION_URL,
} from '../model/keys';
import type { UpgradeInfo } from '../model/records';

// The packages on the device: newer versions of this app under "upgrade", other editions
// under "newInstall", each named "<application id>#<version>.apk". A complete one is offered
// for installation, an unfinished one resumed, stale ones deleted.

const folderOf = (newInstall: boolean) => (newInstall ? 'newInstall' : 'upgrade');

/** The package file's path; undefined without the external folder (only Android has one). */
export async function assembleApkFilePath(
  env: AppUpgradeEnv,
  version: number,
  applicationId: string | undefined,
  newInstall: boolean,
): Promise<string | undefined> {
  const root = env.externalFolder();
  if (!root) return undefined;
  return `${root}/${folderOf(newInstall)}/${applicationId ?? env.applicationId()}#${version}.apk`;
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

/** The file is as long as the package; a package of unknown length is never complete. */
export async function checkApkIsCompletion(
  env: AppUpgradeEnv,
  path: string,
  url: string,
): Promise<boolean> {
  const total = await downloadManager(env).getContentLength(url);
  const size = (await env.files().size(path)) ?? 0;
  return total > 0 && size === total;
}

export function checkCancelInstallTimeIsEmpty(env: AppUpgradeEnv): boolean {
  return (env.store().getInt(CANCEL_INSTALL_TIME) ?? 0) === 0;
}

/** The interval since the last declined install prompt has passed. */
export function checkIsOverNoticeTime(env: AppUpgradeEnv): boolean {
  const declined = env.store().getInt(CANCEL_INSTALL_TIME) ?? 0;
  const interval = env.store().getInt(INSTALL_NOTICE_TIME) ?? DAY_SECONDS;
  return declined + interval * 1000 <= env.clock.now();
}

export function resetShowTime(env: AppUpgradeEnv): void {
  env.store().setInt(CANCEL_INSTALL_TIME, 0);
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
  const folder = `${root}/${folderOf(p.upgradeInfo?.newInstall === true)}`;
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
