import { downloadManager } from '../api/DownloadManager';
import type { AppUpgradeEnv } from '../env';
import { CANCEL_INSTALL_TIME, DAY_SECONDS, INSTALL_NOTICE_TIME } from '../model/keys';

// The packages on the device: newer versions of this app under "upgrade", other editions
// under "newInstall", each named "<application id>#<version>.apk"; their paths, whether one is
// complete, and the time of the last declined install. What the upgrade state does with them
// (offer, resume, delete) is its flows' (upgradeFlow.ts).

/** The folder of the packages of this app ("upgrade") or of another edition ("newInstall"). */
export const packageFolderOf = (newInstall: boolean): string =>
  newInstall ? 'newInstall' : 'upgrade';

/** The package file's path; undefined without the external folder (only Android has one). */
export async function assembleApkFilePath(
  env: AppUpgradeEnv,
  version: number,
  applicationId: string | undefined,
  newInstall: boolean,
): Promise<string | undefined> {
  const root = env.externalFolder();
  if (!root) return undefined;
  return `${root}/${packageFolderOf(newInstall)}/${applicationId ?? env.applicationId()}#${version}.apk`;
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
