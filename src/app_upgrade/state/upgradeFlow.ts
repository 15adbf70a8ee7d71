import { getUpgradeInfo } from '../api/UpgradeApi';
import { codeAddressAllowed } from '../api/DownloadManager';
import type { AppUpgradeEnv } from '../env';
import type { AppUpgradeProvider } from './AppUpgradeProvider';
import { checkAppFiles } from './apkFiles';
import { upgradeDialogs } from './dialogs';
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
