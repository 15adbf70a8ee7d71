/*
 * Draws the two later steps of an upgrade, the running download and the finished package waiting
 * to be installed. Both views watch the shared provider and draw from its state. The download view
 * starts the download when it comes up and offers a retry once the status is failure. The install
 * view looks the package up again at the tap, by the version and address kept in the store, or in
 * the cache and the record for another edition. A package that is absent or incomplete resets the
 * provider to its starting state, and a closable dialog then begins the whole offer again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useChange } from '../../common';
import { NetWorkUtils, ToastUtil, useDebounced, useLifetime, useWatch } from '../../platform';
import { ImageFadePlaceholder, KwexFlatButton, LoadingStatus, useKwexColors } from '../../ui_kit';
import { useAppUpgradeEnv } from '../env';
import { assembleApkFilePath, checkApkIsCompletion, resetShowTime } from '../state/apkFiles';
import {
  CANCEL_INSTALL_TIME,
  LAST_NOTICE_VERSION,
  NEW_INSTALL_VERSION,
  NEW_VERSION_URL,
} from '../model/keys';
import { checkFileIsExists, startUpgrade } from '../state/upgradeFlow';
import { getUpgradeUIConfig } from './uiConfig';
import {
  BackGuard,
  CloseIcon,
  MainButton,
  OFFLINE,
  openOutside,
  useCanLaunch,
  type DialogView,
} from './dialogParts';
import './upgrade.css';
import { Button } from '../../qel_ui';

/** The download: the animation, the percentage, and a retry after a failure. */
export function AppUpgradeDownloadUI(props: DialogView & { canClose: boolean }): ReactNode {
  const colors = useKwexColors();
  const { p } = props;
  useWatch(p);
  // Keeps the value from the first render, so the dialog cannot turn from closable to forced, or
  // back, while it is open.
  const [canClose] = useState(props.canClose);
  const [ui] = useState(getUpgradeUIConfig);
  const life = useLifetime();

  const downloadApp = (): void => {
    void p.downloadApp({
      onFail: (error) => {
        console.log('-------->upgrade download fail ,message:', error);
        // The toast appears only when the device turns out to be offline; for other failures the
        // retry button is the sign.
        life.timeout(() => {
          void NetWorkUtils.isNetWorkAvailable().then(
            (on) => on || void ToastUtil.showToast(OFFLINE),
          );
        }, 100);
      },
    });
  };
  // The flag is set before the download starts, so the provider already knows that a view is open
  // when the work begins.
  useEffect(() => {
    p.downloadViewOpen = true;
    downloadApp();
    // started once, when the view comes up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A closable dialog checks the network first and keeps its failed state when offline. A forced
  // one tries at once and leaves the offline message to `onFail`. The 500 ms debounce sits here,
  // which is why the retry button of the closable dialog sets its own to 0.
  const retry = useDebounced(() => {
    if (!canClose) return downloadApp();
    void NetWorkUtils.isNetWorkAvailable().then((on) =>
      on ? downloadApp() : void ToastUtil.showToast(OFFLINE),
    );
  }, 500);

  const failed = p.status === LoadingStatus.failure;
  // A progress of null drops the figure from the text, while "42" shows as (42%).
  const percent = p.progress;
  return (
    <BackGuard canClose={canClose}>
      <div className="upg-dialog" role="dialog" aria-label="下载新版本">
        <div className="upg-card upg-card--download">
          {ui.buildDownloadAnimationWidget()}
          <p className="upg-download__text">
            {percent === null ? '努力下载中...' : `努力下载中(${percent}%)...`}
          </p>
          <div style={{ height: failed ? 75 : 120 }} />
          {failed && canClose ? (
            <div className="upg-download__row">
              <KwexFlatButton
                text="忽略"
                type="white"
                height={32}
                radius={16}
                padding="0 35px"
                borderColor={colors.themeBg}
                debounceMs={0}
                onPressed={() => void props.close()}
              />
              <KwexFlatButton
                text="继续下载"
                height={32}
                radius={16}
                padding="0 22px"
                gradientColors={colors.themeGradientColor}
                onPressed={retry}
                debounceMs={0}
              />
            </div>
          ) : null}
          {failed && !canClose ? (
            <MainButton
              className="upg-download__wide"
              text="继续下载"
              shadow={ui.btnShadow}
              onPressed={retry}
            />
          ) : null}
          <div style={{ height: canClose ? 12 : 20 }} />
          {canClose ? <p className="upg-download__note">弹窗关闭后台继续为您下载哦</p> : null}
        </div>
        {canClose ? (
          <CloseIcon
            gap={39}
            onClick={() => {
              // Nothing here stops the download: closing only takes the view away, as the note in
              // the card tells the user.
              p.downloadViewOpen = false;
              props.close();
            }}
          />
        ) : null}
      </div>
    </BackGuard>
  );
}

/** The package is complete: "立即安装", or "稍后安装" when the install may wait. */
export function AppUpgradeInstallUI(props: DialogView & { canClose: boolean }): ReactNode {
  const { p, canClose } = props;
  useWatch(p);
  const env = useAppUpgradeEnv();
  const [ui] = useState(getUpgradeUIConfig);
  const download = p.downloadInfo;
  const newInstall = download?.newInstall === true;
  const launchable = useCanLaunch(download?.scheme);
  const title = newInstall ? `${download?.appName ?? ''}已下载完成` : '最新版本已下载完成';
  // The button reads "打开" only for another edition that the device can already open. An upgrade of
  // the running app keeps "立即安装" even when its scheme can be launched.
  const label = newInstall && launchable ? `打开${download?.appName ?? ''}` : '立即安装';

  // Removes every .apk in the folder, whatever its version or application. A folder that cannot be
  // listed counts as empty, and one failed removal does not stop the others.
  const clearApk = async (): Promise<void> => {
    const root = env.externalFolder();
    if (!root) return;
    const folder = `${root}/${p.upgradeInfo?.newInstall ? 'newInstall' : 'upgrade'}`;
    const entries = (await env.files().list(folder)) ?? [];
    for (const e of entries) {
      if (e.kind === 'file' && e.name.endsWith('.apk')) {
        void env
          .files()
          .remove(`${folder}/${e.name}`)
          .catch(() => undefined);
      }
    }
  };
  const resetAppUpgradeState = async (force: boolean): Promise<void> => {
    p.status = LoadingStatus.normal;
    p.progress = '0';
    void clearApk().catch(() => undefined);
    // A forced dialog stays open after the reset. Otherwise the new offer starts only if this
    // dialog was really on top and closed; with no record passed, `startUpgrade` asks the platform
    // for a fresh one.
    if (!force && props.close()) void startUpgrade(p);
  };
  // The order matters: the file must exist and then be complete before it goes to the installer.
  // `force` changes only what happens after a failed check.
  const install = async (force: boolean): Promise<void> => {
    let version = env.store().getInt(LAST_NOTICE_VERSION) ?? 0;
    let url = env.store().getString(NEW_VERSION_URL) ?? '';
    if (newInstall) {
      // A missing or unreadable cached version becomes 0 instead of NaN.
      version = Number(env.cache.getString(NEW_INSTALL_VERSION)) || 0;
      url = p.upgradeInfo?.downloadUrl ?? '';
    }
    console.log(`@@@@@@@====安装包信息=======${version}`);
    if (!(await checkFileIsExists(version, p))) {
      void ToastUtil.showToast('安装包不存在！');
      return resetAppUpgradeState(force);
    }
    const path = await assembleApkFilePath(env, version, download?.applicationId, newInstall);
    // Existence is not enough, since an interrupted download can leave a partial file at the same
    // path.
    if (!path || !(await checkApkIsCompletion(env, path, url))) {
      void ToastUtil.showToast('安装包已损坏！');
      return resetAppUpgradeState(force);
    }
    resetShowTime(env);
    // Not awaited, so the dialog closes without waiting for the outcome; the callback only logs.
    void p.realInstallApk(() => console.log('###### 安装成功回调'));
    props.close();
  };
  // one install at a time: busy from the tap until the package is handed over
  const installing = useChange(
    async (): Promise<void> => {
      // The scheme is tried only under the same condition that labels the button "打开", so label
      // and action agree. In the other case a closable dialog passes `force` as false.
      if (launchable && newInstall && download) await openOutside(env, download.scheme);
      else await install(!canClose);
    },
    { say: (t) => void ToastUtil.showToast(t), fallback: '安装失败，请重新尝试' },
  );
  // The time of the refusal is stored before the dialog closes. Leaving by the back key does not
  // pass through here.
  const later = (): void => {
    env.store().setInt(CANCEL_INSTALL_TIME, env.clock.now());
    props.close();
  };

  return (
    <BackGuard canClose={canClose}>
      <div className="upg-dialog" role="dialog" aria-label="安装新版本">
        <div className="upg-card upg-card--install">
          <ImageFadePlaceholder
            className="upg-install__icon"
            url={ui.installIcon}
            width={60}
            height={60}
            fit="contain"
            aria-hidden
          />
          <p className="upg-install__title">{title}</p>
          <MainButton
            className="upg-install__button"
            text={label}
            shadow={ui.btnShadow}
            busy={installing.busy}
            onPressed={() => void installing.run()}
          />
          {canClose ? (
            <Button className="upg-install__later" onClick={later}>
              稍后安装
            </Button>
          ) : (
            <div style={{ height: 20 }} />
          )}
        </div>
      </div>
    </BackGuard>
  );
}
