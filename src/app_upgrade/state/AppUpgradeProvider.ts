import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import { downloadManager, type DownloadError } from '../api/DownloadManager';
import type { AppUpgradeEnv } from '../env';
import {
  assembleApkFilePath,
  checkCancelInstallTimeIsEmpty,
  checkIsOverNoticeTime,
} from './apkFiles';
import { LAST_NOTICE_VERSION, NEW_INSTALL_VERSION } from '../model/keys';
import type { DownloadInfo, UpgradeInfo } from '../model/records';

export interface DownloadAppOptions {
  /** Marks the log: where the download was started from. */
  from?: string;
  onFail?: (error: DownloadError) => void;
  onReceiveDataProgress?: (received: number, total: number) => void;
  onSuccess?: () => void;
}

/**
 * The upgrade's one state: the pending offer and package, the download's status and progress.
 * Normal: an offer not acted on; loading: a download runs; success: the package is complete;
 * failure: the last download failed. The dialogs choose their view by the status.
 */
export class AppUpgradeProvider extends BaseLoadingStatusProvider<UpgradeInfo> {
  /** The main page's context, for install prompts. */
  mainContext: unknown = undefined;
  /** Whole percent as text; null while the package's length is unknown (indeterminate). */
  progress: string | null = '0';
  upgradeInfo: UpgradeInfo | undefined = undefined;
  /** The download view is on screen. */
  downloadViewOpen = false;
  /** The main page's tab, -1 before the first switch. */
  mainTabIndex = -1;
  downloadInfo: DownloadInfo | undefined = undefined;

  constructor(readonly env: AppUpgradeEnv) {
    super();
  }

  protected async request(): Promise<UpgradeInfo> {
    return undefined as unknown as UpgradeInfo;
  }

  /** Sets the package's edition info without a change notice. */
  updateDownloadInfo(info: DownloadInfo): void {
    this.downloadInfo = info;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Starts (or resumes) the pending package's download; resolves once it has started. */
  async downloadApp(o: DownloadAppOptions = {}): Promise<void> {
    const env = this.env;
    const version = this.upgradeInfo?.latestVersion ?? 0;
    const path = await assembleApkFilePath(
      env,
      version,
      this.downloadInfo?.applicationId ?? env.applicationId(),
      this.downloadInfo?.newInstall ?? false,
    );
    if (!path) return;
    void downloadManager(env).download(this.upgradeInfo?.downloadUrl ?? '', path, {
      onProgress: (received, total) => {
        o.onReceiveDataProgress?.(received, total);
        if (total === -1) return;
        this.status = LoadingStatus.loading;
        console.log('########## download from: ', o.from, ' ----state:', this.status);
        this.progress = total > 0 ? String(Math.round((received / total) * 100)) : null;
        this.notify();
      },
      onFail: (error) => {
        console.log('%% provider  failed calback', error);
        this.status = LoadingStatus.failure;
        if (o.onFail) {
          o.onFail(error);
          this.notify();
        }
      },
      onDone: () => {
        this.status = LoadingStatus.success;
        this.progress = '100';
        if (!this.downloadViewOpen) void this.showDialogWithCondition();
        if (o.onSuccess) {
          o.onSuccess();
          this.notify();
        }
      },
    });
  }

  /** The install prompt after a complete download, unless a decline still holds. */
  async showDialogWithCondition(): Promise<void> {
    const newInstall = this.downloadInfo?.newInstall === true;
    if (checkCancelInstallTimeIsEmpty(this.env) || newInstall) {
      if (newInstall) void this.showNewInstallDialog();
      else void this.showInstallDialog(this.mainContext);
      return;
    }
    if (checkIsOverNoticeTime(this.env)) void this.showInstallDialog(this.mainContext);
  }

  /** The install prompt over the main page's first tab; false when it is not there. */
  async showInstallDialog(context: unknown): Promise<unknown> {
    const d = upgradeDialogs();
    if (!d.mainPageAtTop() || this.mainTabIndex !== 0) return false;
    return d.install(this, context);
  }

  /** The other edition's install prompt over the main page, whichever tab. */
  async showNewInstallDialog(): Promise<unknown> {
    const d = upgradeDialogs();
    if (!d.mainPageAtTop()) return false;
    return d.install(this, undefined);
  }

  /** Installs the pending package of the version the last offer named. */
  async realInstallApk(callback?: () => void): Promise<void> {
    const env = this.env;
    const version = this.downloadInfo?.newInstall
      ? Number(env.cache.getString(NEW_INSTALL_VERSION)) || 0
      : (env.store().getInt(LAST_NOTICE_VERSION) ?? 0);
    const path = await assembleApkFilePath(
      env,
      version,
      this.downloadInfo?.applicationId ?? env.applicationId(),
      this.downloadInfo?.newInstall ?? false,
    );
    if (path) void this.installApk(path, callback);
  }

  /** Hands the package to the installer once the storage permission is granted. */
  async installApk(path: string, callback?: () => void): Promise<void> {
    const env = this.env;
    const installer = env.installer();
    const granted = await installer.requestStoragePermission().catch(() => false);
    console.log(granted ? '存储权限申请通过' : '存储权限申请不通过');
    if (!granted) {
      // a refused permission ends here: the log line only, the install view stays as it is
      console.log('Permission request fail!');
      return;
    }
    try {
      const answer = await installer.install(path, env.applicationId());
      console.log('install apk ', answer);
      callback?.();
    } catch (e) {
      console.log('install apk error: ', e);
      env.ui.toast('安装失败，请稍后重试');
    }
  }

  /** Stops the pending package's download; the offer is back to normal. */
  stopDownloadApp(): void {
    this.status = LoadingStatus.normal;
    downloadManager(this.env).stop(this.upgradeInfo?.downloadUrl ?? '');
    this.notify();
  }
}

/**
 * The dialogs the upgrade opens and the one fact of the navigator it needs; the dialog layer
 * puts its own in place (`setUpgradeDialogs`). Each answers the dialog's result when it
 * closes. Until then none opens and every answer is false.
 */
export interface UpgradeDialogs {
  /** Whether the main page is the navigator's top page. */
  mainPageAtTop(): boolean;
  /** A flow's offer ("/upgradeDialog"): the upgrade offer, or the other edition's intro. */
  offer(
    p: AppUpgradeProvider,
    kind: 'upgrade' | 'intro',
    info: UpgradeInfo,
    closable: boolean,
  ): Promise<unknown>;
  /** The forced offer of a package found on the device ("/downloadDialogWithForce"). */
  forced(p: AppUpgradeProvider, info: UpgradeInfo): Promise<unknown>;
  /** The other edition's offer of a package found on the device ("/upgradeDialog"). */
  installOffer(p: AppUpgradeProvider, info: UpgradeInfo): Promise<unknown>;
  /** The install prompt of a complete package ("/upgradeDialog1"). */
  install(p: AppUpgradeProvider, context: unknown): Promise<unknown>;
}

const none: UpgradeDialogs = {
  mainPageAtTop: () => false,
  offer: async () => false,
  forced: async () => false,
  installOffer: async () => false,
  install: async () => false,
};

let dialogs: UpgradeDialogs = none;

export const upgradeDialogs = (): UpgradeDialogs => dialogs;

/** Puts the dialog layer in place; null takes it away again. */
export function setUpgradeDialogs(next: UpgradeDialogs | null): void {
  dialogs = next ?? none;
}
