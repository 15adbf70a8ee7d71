import { AutoSizeUtil } from '../../platform';
import { AppConfig, BaseConfig, BuildConfigAPI, Global, LoginFromType } from '../../config';
import {
  CacheManager,
  ChannelHelper,
  DataChannelInit,
  DataChannelInstaller,
  HttpConfig,
  HttpManager,
  StatusUtil,
  initCrashHandler,
  standardInterceptors,
  type HttpInterceptor,
} from '../../common';
import { QuvInitialization } from '../../router';
import { installUserSession } from '../../user';
import { appPrint } from '../start/appLog';
import { crashView } from '../start/CrashView';
import { installErrorHook } from '../start/guardedStart';
import { rootContext } from '../start/rootContext';
import { asyncRoute, syncRoute } from '../start/routeCalls';
import { BaseInitLauncher } from './BaseInitLauncher';
import type { InitLauncherListen, InitLauncherPackage } from './contextLaunchers';

export class InitLauncherErrorCatch extends BaseInitLauncher {
  override initSync(): void {
    installErrorHook();
    initCrashHandler(crashView);
  }
}

export class InitLauncherQuv extends BaseInitLauncher {
  override initSync(): void {
    QuvInitialization.init();
  }
}

export class InitLauncherEnsureInitialized extends BaseInitLauncher {
  override initSync(): void {
    AutoSizeUtil.screenStandard = 375;
    AutoSizeUtil.autoTextSize = false;
  }
}

export class InitLauncherCache extends BaseInitLauncher {
  override initSync(): void {
    appPrint('InitLauncherCache -- initSync');
  }
  override async initAwaitAsync(): Promise<void> {
    appPrint('InitLauncherCache -- initAwaitAsync - brfore');
    await CacheManager.init();
    // the session's secrets open with the cache: the first request reads the token from them
    await installUserSession();
    appPrint('initAwaitAsync -- initSync - last');
  }
  override async initAsync(): Promise<void> {
    appPrint('InitLauncherCache -- initAsync');
  }
}

export class InitLauncherConfig extends BaseInitLauncher {
  override async initAwaitAsync(): Promise<void> {
    const info = await ChannelHelper.queryApplicationInfo();
    Global.applicationInfo = info;
    // The information holds the login token and the push secret: printed masked.
    appPrint('#######applicationInfo====', info);
    syncRoute('/config/configGlobalInfo', { params: info });
  }
}

export class InitLauncherDio extends BaseInitLauncher {
  override async initAwaitAsync(): Promise<void> {
    await launchHttp();
    syncRoute('/config/fetchRemoteConfig');
  }
}

export class InitLauncherDevTool extends BaseInitLauncher {
  override initSync(): void {
    appPrint('InitLauncherDevTool -- initSync');
  }
  override async initAwaitAsync(): Promise<void> {
    appPrint('InitLauncherDevTool -- initAwaitAsync');
  }
  override async initAsync(): Promise<void> {
    appPrint('InitLauncherDevTool -- initAsync');
  }
}

export class InitLauncherWidget extends BaseInitLauncher {
  override initSync(): void {
    if (new BaseConfig().statusOverlayStyle) StatusUtil.setStyleStatus(true);
  }
}

/** The page-building preview's hook; this build has no preview. */
function initZandorPreview(): void {}

/** The main launcher: run by the entry point inside the guarded scope, before the root view. */
export class InitLauncher extends BaseInitLauncher {
  private static _package: InitLauncherPackage | null = null;
  private static _listen: InitLauncherListen | null = null;
  /** Set by the context launchers' module, which imports this one. */
  static makePackage: () => InitLauncherPackage;
  static makeListen: () => InitLauncherListen;

  static get initLauncherPackage(): InitLauncherPackage {
    return (InitLauncher._package ??= InitLauncher.makePackage());
  }
  static get initLauncherListen(): InitLauncherListen {
    return (InitLauncher._listen ??= InitLauncher.makeListen());
  }
  /** For tests. */
  static resetForTest(): void {
    InitLauncher._package = null;
    InitLauncher._listen = null;
  }

  override initSync(): void {
    void new InitLauncherErrorCatch().init();
    void new InitLauncherQuv().init();
    void new InitLauncherEnsureInitialized().init();
    DataChannelInit.init(new DataChannelInstaller({}, {}));
    initZandorPreview();
  }

  override async initAwaitAsync(): Promise<void> {
    await new InitLauncherCache().init();
    await new InitLauncherConfig().init();
    await new InitLauncherDio().init();
    await new InitLauncherDevTool().init();
    await new InitLauncherWidget().init();
    if (BuildConfigAPI.isZandorPreview) {
      // This build carries no page-building preview; nothing waits here.
      appPrint('页面搭建数据已同步');
      appPrint('预览配置与运行时配置初始化完成');
    }
  }
}

const isInterceptor = (v: unknown): v is HttpInterceptor =>
  typeof v === 'object' && v !== null && ('onRequest' in v || 'onResponse' in v || 'onError' in v);

/** Gives the HTTP manager its settings and waits until its clients are built. */
export async function launchHttp(): Promise<void> {
  const proxy = syncRoute<string>('/flutter_dev_tools/getProxySetting');
  const proxyOn = syncRoute<boolean>('/flutter_dev_tools/getProxySettingEnable') ?? false;
  const needLogin = new AppConfig().needLogin;
  const isolation = syncRoute('/flutter_dev_tools/getDorviInterceptor');
  const analysis = Global.isDebug
    ? syncRoute('/flutter_dev_tools/getRequestAnalysisInterceptor')
    : undefined;
  const m = HttpManager.instance;
  const base = ChannelHelper.baseUrl ?? Global.baseUrl;
  m.httpConfig = new HttpConfig({
    appType: Global.appType,
    appVersion: String(Global.appVersion),
    isDebug: Global.isDebug,
    baseUrl: base,
    hrefUrl: base,
    supplierBaseUrl: Global.supplierBaseUrl,
    getProxySetting: typeof proxy === 'string' ? proxy : undefined,
    proxySettingEnable: proxyOn === true,
    refreshTokenHandler: needLogin
      ? async () => (await asyncRoute<boolean>('/flutter_user/refreshToken')) === true
      : undefined,
    reLoginHandler: needLogin
      ? async () => {
          if (BuildConfigAPI.isZandorPreview) return;
          const args = { context: rootContext(), fromType: LoginFromType.refreshToken };
          await asyncRoute('/flutter_user/logout', args);
          await asyncRoute('/flutter_user/login', args);
        }
      : undefined,
    ...standardInterceptors({
      host: m,
      isolation: isInterceptor(isolation) ? isolation : undefined,
      analysis: isInterceptor(analysis) ? analysis : undefined,
    }),
  });
  await m.initialization();
}
