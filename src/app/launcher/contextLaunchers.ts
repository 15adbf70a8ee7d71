import { AppConfig, BuildConfigAPI, Global } from '../../config';
import { ChannelHelper, CommonProvider, KwexRouter, bus, refreshHomePage } from '../../common';
import { ForwardService } from '../../router';
import { adoptShellToken } from '../../user';
import { MethodChannel, type BuildContext, type MethodCall } from '../../platform';
import { appPrint } from '../start/appLog';
import { getAppSeams } from '../start/appSeams';
import { EventManager } from '../start/EventManager';
import { reportUncaught } from '../start/guardedStart';
import { mainCommon } from '../start/MainCommon';
import { listenSubject, rootContext } from '../start/rootContext';
import { asyncRoute, syncRoute } from '../start/routeCalls';
import { MainPageRunner } from '../main/MainPageRunner';
import { pushMainPageAsRoot } from '../main/mainPageRoute';
import { SwitchTabAliasMapper } from '../main/SwitchTabAliasMapper';
import { BaseInitLauncher, BaseMaterialAppInitLauncher } from './BaseInitLauncher';
import { InitLauncher } from './InitLauncher';
import { LoginListener } from './loginHandlers';

/** Routes of the shell's main-channel calls: [route, arguments of the call]. */
const NATIVE_CALLS: Record<string, (call: MethodCall) => [string, Record<string, unknown>]> = {
  pushback: (c) => ['/kwex_app/remoteDebug', { methodCall: c }],
  enterIMSessionScene: (c) => [
    '/flutter_nim_ui/enterIMSession',
    { map: JSON.parse(String(c.arguments)) as unknown },
  ],
  enterMessagesScene: () => ['/flutter_nim_ui/wakeUpMsgScene', {}],
  bindDevice: (c) => {
    appPrint('>>>>>>>>>>>bindDevice: ', c.arguments);
    return ['/kwex_app/bindDevice', {}];
  },
  enterCommonWebview: (c) => ['/order_root_source/enterWebView', { methodCall: c }],
  refreshCommonWebview: (c) => ['/kwex_app/refreshH5Web', { methodCall: c }],
  switchTab: (c) => ['/kwex_app/switchTab', { tabAlias: c.arguments }],
  goBack: () => ['/kwex_app/pop', {}],
  recvOperatorPushNotices: () => ['/flutter_nim_ui/refreshOperatorMessageInfoList', {}],
  openPush: () => ['/order_root_source/openPush', {}],
};

/** Handles one call of the shell on the main channel; always answers none. */
export async function nativeCallHandler(call: MethodCall): Promise<null> {
  appPrint('原生调用: ', call.method, ' ', call.arguments);
  const route = NATIVE_CALLS[call.method];
  if (!route) return null;
  const [path, args] = route(call);
  await asyncRoute(path, args);
  return null;
}

export class InitLauncherChannel extends BaseInitLauncher {
  override async initAsync(): Promise<void> {
    ChannelHelper.init(nativeCallHandler);
  }
}

export class InitLauncherPackage extends BaseMaterialAppInitLauncher {
  override initSync(): void {
    mainCommon.mainPageConfig();
    syncRoute('/flutter_new_log/logInit');
    syncRoute('/flutter_dev_tools/dorViReset');
    ForwardService.service.startWork();
    void new InitLauncherChannel().init();
  }

  override async initAwaitAsync(): Promise<void> {
    if (new AppConfig().needLogin) {
      await this.setNativeToken();
      await asyncRoute('/flutter_user/syncLoginInfo');
    }
    await getAppSeams().getEnvHref();
    await asyncRoute('/order_root_source/launchOrderRootSourceManager');
    await asyncRoute('/flutter_nim/launchNativeNim');
  }

  override async initAsync(): Promise<void> {
    const path = await new MethodChannel('flutter_cache_path')
      .invokeMethod<string>('getDownloadsDirectory')
      .catch(() => null);
    // Without a downloads folder only the folder is skipped.
    if (typeof path === 'string') Global.downloadDirectory = path;
    const app = new AppConfig();
    if (app.offlineInit) void getAppSeams().offlineInit().catch(reportUncaught);
    if (app.fetchWebviewWrite) {
      void getAppSeams().fetchWebviewWriteListConfig().catch(reportUncaught);
    }
    syncRoute('/config/fetchWebviewInterceptConfig');
  }

  /** The shell's token becomes the session's unless one is stored already. */
  async setNativeToken(): Promise<void> {
    await adoptShellToken(await ChannelHelper.queryUserInfo());
  }
}

const onAccount =
  (label: string, stopDownload: boolean) =>
  (value: unknown): void => {
    appPrint(label, value);
    const ctx = rootContext();
    if (value !== true || !ctx) return;
    if (stopDownload) syncRoute('/app_upgrade/stopDownloadApp', { context: ctx });
    KwexRouter.goHome(ctx);
    EventManager.getInstance().eventEmitter.emit(
      'switchTab',
      SwitchTabAliasMapper.defaultPageName,
      true,
    );
  };

export class InitLauncherListen extends BaseMaterialAppInitLauncher {
  override initSync(): void {
    bus.on('goHomePage', () => {
      const ctx = rootContext();
      if (ctx) pushMainPageAsRoot(ctx, '/');
    });
    listenSubject(
      syncRoute('/flutter_user/accountChangeObserver'),
      onAccount('账号切换监听: ', true),
    );
    listenSubject(
      syncRoute('/flutter_user/accountAddObserver'),
      onAccount('添加账号监听: ', false),
    );
    LoginListener.listen();
    refreshHomePage().subscribe(() => CommonProvider.get().refreshValue());
  }

  override async initAsync(): Promise<void> {
    void asyncRoute('/flutter_official_webview/launchWebViewListener').catch(reportUncaught);
  }

  override initSyncWithContext(_context: BuildContext): void {
    ChannelHelper.initChannelSuccess();
  }

  override initAsyncWithContext(context: BuildContext): void {
    void ChannelHelper.isDebug().then((debug) => {
      if (debug && !BuildConfigAPI.isZandorPreview) {
        syncRoute('/flutter_dev_tools/showDevTools', { context });
      }
    });
    bus.on('showHomeDialog', (appType) => {
      const ctx = rootContext();
      if (ctx && typeof appType === 'number') {
        void MainPageRunner.withConfig((r) => r.processDownloadOtherAppDialog(ctx, appType));
      }
    });
    syncRoute('/flutter_user/installUserIdentifyAuth', { context });
  }
}

InitLauncher.makePackage = () => new InitLauncherPackage();
InitLauncher.makeListen = () => new InitLauncherListen();
