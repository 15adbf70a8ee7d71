/*
 * Draws the two offers that come before a download: a newer version of the running app, and
 * another edition of it. A tap leads to one of three ends: on Android the provider's status turns
 * to loading, on iOS the upgrade address opens outside the app, and a missing address gives a
 * toast. Neither view fetches a package itself; the status they write on the shared provider is
 * their part in starting one. The edition's offer first tries to open an installed copy on
 * Android, and downloads only when that is not possible.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import Rocket from 'lucide-react/icons/rocket';
import Smartphone from 'lucide-react/icons/smartphone';
import { ToastUtil, useBuildContext } from '../../platform';
import { pushPage } from '../../router';
import { ImageFadePlaceholder, LoadingStatus, useKwexColors } from '../../ui_kit';
import { useAppUpgradeEnv } from '../env';
import { DownloadInfo, type UpgradeInfo } from '../model/records';
import { getUpgradeUIConfig } from './uiConfig';
import {
  BackGuard,
  CloseIcon,
  EMPTY_ADDRESS,
  MainButton,
  openOutside,
  useCanLaunch,
  type DialogView,
} from './dialogParts';
import './upgrade.css';
import { Button } from '../../qel_ui';

/** The upgrade offer: version, release notes, "立即更新", the version notes link. */
export function AppUpgradeUIV2(
  props: DialogView & { info: UpgradeInfo; canClose: boolean },
): ReactNode {
  const { p, info, canClose } = props;
  const env = useAppUpgradeEnv();
  const context = useBuildContext();
  // The function itself is handed to `useState`, so it runs on the first render only and the
  // pictures and colours stay the same while the dialog is open.
  const [ui] = useState(getUpgradeUIConfig);
  const versionUrl = info.extraData?.versionUrl ?? '';
  const showVersionIntro = versionUrl !== '';

  // On Android the address is only tested for being there; the tap passes on nothing but the new
  // status. On a platform other than Android and iOS the button does nothing.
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
    // A path starting with "/" is put behind the account's own address, or behind the base address
    // when that one is empty: "/notes/2" on base B becomes "B/notes/2". Any other address is used
    // as it is.
    const url = versionUrl.startsWith('/')
      ? (env.account.hrefUrl || env.settings.baseUrl()) + versionUrl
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
              <Button className="upg-offer__intro" onClick={onVersionIntro}>
                版本介绍
              </Button>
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

/**
 * An empty address gives undefined, which leaves the style out instead of setting an empty
 * `url("")`. The constant stands below the view that uses it, which works because it is first
 * called at render, when the module has finished loading.
 */
const bg = (url: string): string | undefined => (url ? `url("${url}")` : undefined);

/** Another edition's offer: download it, or open it when it is installed. */
export function AppDownloadIntro(
  props: DialogView & { info: UpgradeInfo; canClose: boolean; appType: number },
): ReactNode {
  const colors = useKwexColors();
  const { p, info, appType } = props;
  const context = useBuildContext();
  const env = useAppUpgradeEnv();
  // Looked up once for the life of the dialog, so a later change of `appType` does not reach the
  // name, scheme or colours shown.
  const [download] = useState(() => DownloadInfo.getDownLoadInfo(appType, env.platform()));
  const launchable = useCanLaunch(download.scheme);
  // The entries are names of CSS custom properties, not colours, so each is wrapped in `var()`.
  const fill = (download.gradientColors ?? []).map((t) => `var(${t})`);
  // A CSS gradient needs two colour stops, so a single colour is doubled: one entry "--a" gives
  // `linear-gradient(to left, var(--a), var(--a))`. With no entry the theme's background is used.
  const buttonStyle: CSSProperties = {
    borderRadius: 22,
    background:
      fill.length > 0
        ? `linear-gradient(to left, ${(fill.length === 1 ? [fill[0], fill[0]] : fill).join(', ')})`
        : colors.themeGradientBg,
  };
  const onTap = async (): Promise<void> => {
    const platform = env.platform();
    if (platform === 'android') {
      const scheme = p.downloadInfo?.scheme ?? download.scheme;
      // The device is asked again at the tap, because `launchable` only chooses the label and is
      // false until its answer arrives. When the scheme opens, the function returns here and the
      // status stays untouched, so no download is set off.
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
            <Smartphone size={52} />
          </span>
          <div className="upg-intro__space" />
          <Button className="upg-intro__button" style={buttonStyle} onClick={() => void onTap()}>
            {launchable ? '打开' : '下载'}
            {download.appName}
          </Button>
          <Button className="upg-intro__secondary" onClick={secondary}>
            {appType === 4 ? '切换账号' : '取消'}
          </Button>
        </div>
      </div>
    </BackGuard>
  );
}
