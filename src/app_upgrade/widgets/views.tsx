import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import X from 'lucide-react/icons/x';
import Rocket from 'lucide-react/icons/rocket';
import Smartphone from 'lucide-react/icons/smartphone';
import { CommonProvider, useChange } from '../../common';
import {
  NetWorkUtils,
  ToastUtil,
  WillPopScope,
  useBuildContext,
  useDebounced,
  useLifetime,
  useWatch,
  type BuildContext,
} from '../../platform';
import { pushPage } from '../../router';
import { ImageFadePlaceholder, KwexColors, KwexFlatButton, LoadingStatus } from '../../ui_kit';
import { useAppUpgradeEnv, type AppUpgradeEnv } from '../env';
import type { AppUpgradeProvider } from '../state/AppUpgradeProvider';
import {
  assembleApkFilePath,
  checkApkIsCompletion,
  checkFileIsExists,
  resetShowTime,
} from '../state/apkFiles';
import {
  CANCEL_INSTALL_TIME,
  LAST_NOTICE_VERSION,
  NEW_INSTALL_VERSION,
  NEW_VERSION_URL,
} from '../model/keys';
import { DownloadInfo, type UpgradeInfo } from '../model/records';
import { startUpgrade } from '../state/upgradeFlow';
import { getUpgradeUIConfig } from './uiConfig';
import './upgrade.css';

/** What every view of an upgrade dialog is given: the state and the way to close the dialog. */
export interface DialogView {
  p: AppUpgradeProvider;
  /** Closes the dialog (its own route); false when it was no longer on top. */
  close: () => boolean;
}

const EMPTY_ADDRESS = '更新地址为空';
const OFFLINE = '网络未连接，请检查网络设置';

/** The theme's gradient as a button fill, with the look's shadow. */
/** The dialogs' wide gradient button, with the offer's shadow. */
function MainButton(props: {
  className: string;
  text: string;
  shadow: string;
  onPressed: () => void;
  /** Its change runs: it takes no tap. */
  busy?: boolean;
}): ReactNode {
  return (
    <KwexFlatButton
      className={props.className}
      text={props.text}
      height={44}
      radius={22}
      debounceTime={0}
      isLoading={props.busy}
      gradientColors={KwexColors.themeGradientColor}
      style={{ boxShadow: `0 2.5px 6px ${props.shadow}`, borderRadius: 22 }}
      onPressed={props.onPressed}
    />
  );
}

/** Only a closable dialog closes by the back key. */
function BackGuard(props: { canClose: boolean; children: ReactNode }): ReactNode {
  return <WillPopScope onWillPop={() => props.canClose}>{props.children}</WillPopScope>;
}

function CloseIcon(props: { onClick: () => void; gap: number }): ReactNode {
  return (
    <button
      type="button"
      className="upg-close"
      style={{ marginTop: props.gap }}
      aria-label="关闭"
      onClick={props.onClick}
    >
      <X size={20} aria-hidden />
    </button>
  );
}

/** Opens an address outside the app; a refusal says so. */
const openOutside = async (env: AppUpgradeEnv, url: string): Promise<void> => {
  if (!(await env.launch(url))) void ToastUtil.showToast('无法打开，请稍后重试');
};

/** The upgrade offer: version, release notes, "立即更新", the version notes link. */
export function AppUpgradeUIV2(
  props: DialogView & { info: UpgradeInfo; canClose: boolean },
): ReactNode {
  const { p, info, canClose } = props;
  const env = useAppUpgradeEnv();
  const context = useBuildContext();
  const [ui] = useState(getUpgradeUIConfig);
  const versionUrl = info.extraData?.versionUrl ?? '';
  const showVersionIntro = versionUrl !== '';

  const onUpdate = (): void => {
    const platform = env.platform();
    if (platform === 'android') {
      const url = info.extraData?.latestVersionDownloadUrl ?? '';
      if (url === '') void ToastUtil.showToast(EMPTY_ADDRESS);
      else p.status = LoadingStatus.loading;
    } else if (platform === 'ios') {
      if (info.upgradeUrl) void openOutside(env, info.upgradeUrl);
      else void ToastUtil.showToast(EMPTY_ADDRESS);
    }
  };
  const onVersionIntro = (): void => {
    env.tracker.click('app_upgrade', 'update_dialog', 'upgrade_content');
    const url = versionUrl.startsWith('/')
      ? (CommonProvider.get().hrefUrl || env.settings.baseUrl()) + versionUrl
      : versionUrl;
    void pushPage(context, '/official/webview', { url, title: '版本介绍', showAppBar: true });
  };

  return (
    <BackGuard canClose={canClose}>
      <div className="upg-dialog" role="dialog" aria-label="版本升级">
        <div className="upg-card upg-card--offer">
          <ImageFadePlaceholder
            className="upg-card__bg"
            url={ui.upgradeLeftTopBg}
            fit="contain"
            aria-hidden
          />
          <div className="upg-offer">
            <div className="upg-offer__title" style={{ backgroundImage: bg(ui.upgradeTitleBg) }}>
              <h2>你需要升级啦</h2>
            </div>
            <p className="upg-offer__version">V{info.latestVersionName ?? ''}</p>
            <div className="upg-offer__notes" tabIndex={0}>
              {info.upgradeInfo ?? ''}
            </div>
            <MainButton
              className="upg-offer__button"
              text="立即更新"
              shadow={ui.btnShadow}
              onPressed={onUpdate}
            />
            {showVersionIntro ? (
              <button type="button" className="upg-offer__intro" onClick={onVersionIntro}>
                版本介绍
              </button>
            ) : (
              <div className="upg-offer__gap" />
            )}
          </div>
          <Rocket className="upg-rocket" size={72} aria-hidden />
        </div>
        {canClose ? <CloseIcon gap={20} onClick={() => void props.close()} /> : null}
      </div>
    </BackGuard>
  );
}

const bg = (url: string): string | undefined => (url ? `url("${url}")` : undefined);

/** The download: the animation, the percentage, and a retry after a failure. */
export function AppUpgradeDownloadUI(props: DialogView & { canClose: boolean }): ReactNode {
  const { p } = props;
  useWatch(p);
  const [canClose] = useState(props.canClose);
  const [ui] = useState(getUpgradeUIConfig);
  const life = useLifetime();

  const downloadApp = (): void => {
    void p.downloadApp({
      onFail: (error) => {
        console.log('-------->upgrade download fail ,message:', error);
        life.timeout(() => {
          void NetWorkUtils.isNetWorkAvailable().then(
            (on) => on || void ToastUtil.showToast(OFFLINE),
          );
        }, 100);
      },
    });
  };
  useEffect(() => {
    p.downloadViewOpen = true;
    downloadApp();
    // started once, when the view comes up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = useDebounced(() => {
    if (!canClose) return downloadApp();
    void NetWorkUtils.isNetWorkAvailable().then((on) =>
      on ? downloadApp() : void ToastUtil.showToast(OFFLINE),
    );
  }, 500);

  const failed = p.status === LoadingStatus.failure;
  const percent = p.progress;
  return (
    <BackGuard canClose={canClose}>
      <div className="upg-dialog" role="dialog" aria-label="下载新版本">
        <div className="upg-card upg-card--download">
          {ui.buildDownloadAnimationWidget()}
          <p className="upg-download__text">
            {percent === null ? '努力下载中...' : `努力下载中(${percent}%)...`}
          </p>
          <div
            className="upg-download__bar"
            role="progressbar"
            aria-label="下载进度"
            aria-valuemin={0}
            aria-valuemax={100}
            {...(percent === null
              ? { 'data-indeterminate': '' }
              : { 'aria-valuenow': Number(percent) })}
          >
            <span style={percent === null ? undefined : { width: `${percent}%` }} />
          </div>
          <div style={{ height: failed ? 75 : 120 }} />
          {failed && canClose ? (
            <div className="upg-download__row">
              <KwexFlatButton
                text="忽略"
                type="white"
                height={32}
                radius={16}
                padding="0 35px"
                borderColor={KwexColors.themeBg}
                debounceTime={0}
                onPressed={() => void props.close()}
              />
              <KwexFlatButton
                text="继续下载"
                height={32}
                radius={16}
                padding="0 22px"
                gradientColors={KwexColors.themeGradientColor}
                onPressed={retry}
                debounceTime={0}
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
              p.downloadViewOpen = false;
              props.close();
            }}
          />
        ) : null}
      </div>
    </BackGuard>
  );
}

/** Whether the device can open the scheme; unknown (false) until it answered. */
function useCanLaunch(scheme: string | undefined): boolean {
  const env = useAppUpgradeEnv();
  const [answer, setAnswer] = useState<{ scheme?: string; can: boolean }>({ can: false });
  useEffect(() => {
    let live = true;
    if (scheme) {
      void env.canLaunch(scheme).then(
        (can) => live && setAnswer({ scheme, can }),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [env, scheme]);
  return answer.scheme === scheme && answer.can;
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
  const label = newInstall && launchable ? `打开${download?.appName ?? ''}` : '立即安装';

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
    if (!force && props.close()) void startUpgrade(p);
  };
  const install = async (force: boolean): Promise<void> => {
    let version = env.store().getInt(LAST_NOTICE_VERSION) ?? 0;
    let url = env.store().getString(NEW_VERSION_URL) ?? '';
    if (newInstall) {
      version = Number(env.cache.getString(NEW_INSTALL_VERSION)) || 0;
      url = p.upgradeInfo?.downloadUrl ?? '';
    }
    console.log('@@@@@@@====安装包信息=======', version);
    if (!(await checkFileIsExists(version, p))) {
      void ToastUtil.showToast('安装包不存在！');
      return resetAppUpgradeState(force);
    }
    const path = await assembleApkFilePath(env, version, download?.applicationId, newInstall);
    if (!path || !(await checkApkIsCompletion(env, path, url))) {
      void ToastUtil.showToast('安装包已损坏！');
      return resetAppUpgradeState(force);
    }
    resetShowTime(env);
    void p.realInstallApk(() => console.log('###### 安装成功回调'));
    props.close();
  };
  // one install at a time: busy from the tap until the package is handed over
  const installing = useChange(
    async (): Promise<void> => {
      if (launchable && newInstall && download) await openOutside(env, download.scheme);
      else await install(!canClose);
    },
    { say: (t) => void ToastUtil.showToast(t), fallback: '安装失败，请重新尝试' },
  );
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
            <button type="button" className="upg-install__later" onClick={later}>
              稍后安装
            </button>
          ) : (
            <div style={{ height: 20 }} />
          )}
        </div>
      </div>
    </BackGuard>
  );
}

/** Another edition's offer: download it, or open it when it is installed. */
export function AppDownloadIntro(
  props: DialogView & { info: UpgradeInfo; canClose: boolean; appType: number },
): ReactNode {
  const { p, info, appType } = props;
  const context = useBuildContext();
  const env = useAppUpgradeEnv();
  const [download] = useState(() => DownloadInfo.getDownLoadInfo(appType, env.platform()));
  const launchable = useCanLaunch(download.scheme);
  const fill = (download.gradientColors ?? []).map((t) => `var(${t})`);
  const buttonStyle: CSSProperties = {
    borderRadius: 22,
    background:
      fill.length > 0
        ? `linear-gradient(to left, ${(fill.length === 1 ? [fill[0], fill[0]] : fill).join(', ')})`
        : KwexColors.themeGradientBg,
  };
  const onTap = async (): Promise<void> => {
    const platform = env.platform();
    if (platform === 'android') {
      const scheme = p.downloadInfo?.scheme ?? download.scheme;
      if (scheme && (await env.canLaunch(scheme))) return openOutside(env, scheme);
      const url = info.extraData?.latestVersionDownloadUrl ?? '';
      if (url === '') void ToastUtil.showToast(EMPTY_ADDRESS);
      else p.status = LoadingStatus.loading;
    } else if (platform === 'ios') {
      if (info.upgradeUrl) void openOutside(env, info.upgradeUrl);
      else void ToastUtil.showToast(EMPTY_ADDRESS);
    }
  };
  const secondary = (): void => {
    if (appType === 2) props.close();
    else void pushPage(context, '/flutter_user/change_account_page');
  };
  return (
    <BackGuard canClose={props.canClose}>
      <div className="upg-dialog upg-intro" role="dialog" aria-label={`下载${download.appName}`}>
        <div className="upg-intro__card">
          <h2>请下载{download.appName}</h2>
          {download.tipContent ? <p>{download.tipContent}</p> : null}
        </div>
        <div className="upg-intro__cloud" aria-hidden />
        <div className="upg-intro__panel">
          <span className="upg-intro__icon" aria-hidden>
            <Smartphone size={32} />
          </span>
          <div className="upg-intro__space" />
          <button
            type="button"
            className="upg-intro__button"
            style={buttonStyle}
            onClick={() => void onTap()}
          >
            {launchable ? '打开' : '下载'}
            {download.appName}
          </button>
          <button type="button" className="upg-intro__secondary" onClick={secondary}>
            {appType === 4 ? '切换账号' : '取消'}
          </button>
        </div>
      </div>
    </BackGuard>
  );
}

/** The dialog's view for the state's status (a failure keeps the download view and its state). */
export function UpgradeDialogContent(props: {
  p: AppUpgradeProvider;
  /** The view of status normal; none for an install prompt. */
  normal: ((close: () => boolean) => ReactNode) | null;
  /** Whether the download and install views may be closed (read at each build). */
  closable: () => boolean;
}): ReactNode {
  const { p } = props;
  useWatch(p);
  const context: BuildContext = useBuildContext();
  const close = (): boolean => {
    if (!context.route || !context.navigator.isCurrent(context.route)) return false;
    context.navigator.pop();
    return true;
  };
  switch (p.status) {
    case LoadingStatus.loading:
    case LoadingStatus.failure:
      return <AppUpgradeDownloadUI p={p} close={close} canClose={props.closable()} />;
    case LoadingStatus.success:
      return <AppUpgradeInstallUI p={p} close={close} canClose={props.closable()} />;
    case LoadingStatus.normal:
      return props.normal ? props.normal(close) : null;
    default:
      return null;
  }
}
