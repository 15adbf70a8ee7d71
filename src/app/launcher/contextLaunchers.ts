import { AppConfig, BuildConfigAPI, Global } from '../../config';
import { ChannelHelper, CommonProvider, KwexRouter, bus, refreshHomePage } from '../../common';
import { ForwardService, untyped } from '../../router';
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

/** The route call of each of the shell's main-channel calls. */
const NATIVE_CALLS: Record<string, (call: MethodCall) => Promise<unknown>> = {
  pushback: (c) => asyncRoute('/kwex_app/remoteDebug', { methodCall: c }),
  enterIMSessionScene: (c) =>
    asyncRoute(untyped('/flutter_nim_ui/enterIMSession'), {
      map: JSON.parse(String(c.arguments)) as unknown,
    }),
  enterMessagesScene: () => asyncRoute(untyped('/flutter_nim_ui/wakeUpMsgScene'), {}),
  bindDevice: (c) => {
    appPrint('>>>>>>>>>>>bindDevice: ', c.arguments);
    return asyncRoute('/kwex_app/bindDevice', {});
  },
  enterCommonWebview: (c) =>
    asyncRoute(untyped('/order_root_source/enterWebView'), { methodCall: c }),
  refreshCommonWebview: (c) => asyncRoute('/kwex_app/refreshH5Web', { methodCall: c }),
  // The shell sends the alias as a text; the row refuses anything else.
  switchTab: (c) => asyncRoute('/kwex_app/switchTab', { tabAlias: c.arguments as string }),
  goBack: () => asyncRoute('/kwex_app/pop', {}),
  recvOperatorPushNotices: () =>
    asyncRoute(untyped('/flutter_nim_ui/refreshOperatorMessageInfoList'), {}),
  openPush: () => asyncRoute(untyped('/order_root_source/openPush'), {}),
};

/** Handles one call of the shell on the main channel; always answers none. */
export async function nativeCallHandler(call: MethodCall): Promise<null> {
  appPrint('原生调用: ', call.method, ' ', call.arguments);
  const route = NATIVE_CALLS[call.method];
  if (!route) return null;
  await route(call);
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
    syncRoute(untyped('/flutter_new_log/logInit'));
    syncRoute(untyped('/flutter_dev_tools/dorViReset'));
    ForwardService.service.startWork();
    void new InitLauncherChannel().init();
  }

  override async initAwaitAsync(): Promise<void> {
    if (new AppConfig().needLogin) {
      await this.setNativeToken();
      await asyncRoute('/flutter_user/syncLoginInfo');
    }
    await getAppSeams().getEnvHref();
    await asyncRoute(untyped('/order_root_source/launchOrderRootSourceManager'));
    await asyncRoute(untyped('/flutter_nim/launchNativeNim'));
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
    if (stopDownload) syncRoute(untyped('/app_upgrade/stopDownloadApp'), { context: ctx });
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
    void asyncRoute(untyped('/flutter_official_webview/launchWebViewListener')).catch(
      reportUncaught,
    );
  }

  override initSyncWithContext(_context: BuildContext): void {
    ChannelHelper.initChannelSuccess();
  }

  override initAsyncWithContext(context: BuildContext): void {
    void ChannelHelper.isDebug().then((debug) => {
      if (debug && !BuildConfigAPI.isZandorPreview) {
        syncRoute(untyped('/flutter_dev_tools/showDevTools'), { context });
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
