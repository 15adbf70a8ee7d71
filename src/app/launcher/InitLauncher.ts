import { AutoSizeUtil, type AppEnv } from '../../platform';
import { BaseConfig, BuildConfigAPI, Global } from '../../config';
import {
  CacheManager,
  ChannelHelper,
  DataChannelInit,
  DataChannelInstaller,
  networkEnvOf,
  StatusUtil,
  initCrashHandler,
} from '../../common';
import { installUserSession } from '../../user';
import { appPrint } from '../start/appLog';
import { crashView } from '../start/CrashView';
import { installErrorHook } from '../start/guardedStart';
import { isLoggedIn, syncRoute } from '../start/routeCalls';
import { installRoutes } from '../modules';
import { BaseInitLauncher } from './BaseInitLauncher';
import { launchHttp } from './launchHttp';
import { awaitZandorInit, initZandorPreview } from './zandorPreview';
import { InitLauncherListen, InitLauncherPackage } from './contextLaunchers';
import { startFetch } from './startFetch';

export class InitLauncherErrorCatch extends BaseInitLauncher {
  override initSync(): void {
    installErrorHook();
    initCrashHandler(crashView);
  }
}

export class InitLauncherQuv extends BaseInitLauncher {
  override initSync(): void {
    installRoutes();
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
  /** The shell's answers go into the settings of `env`. */
  constructor(private readonly env: AppEnv) {
    super();
  }

  override async initAwaitAsync(): Promise<void> {
    const info = await ChannelHelper.of(this.env).queryApplicationInfo();
    Global.of(this.env).applicationInfo = info;
    // The information holds the login token and the push secret: printed masked.
    appPrint('#######applicationInfo====', info);
    syncRoute('/config/configGlobalInfo', { params: info });
  }
}

export class InitLauncherDio extends BaseInitLauncher {
  constructor(private readonly env: AppEnv) {
    super();
  }

  override async initAwaitAsync(): Promise<void> {
    await launchHttp(this.env);
    startFetch.signedIn = isLoggedIn();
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
  constructor(private readonly env: AppEnv) {
    super();
  }

  override initSync(): void {
    if (new BaseConfig().statusOverlayStyle) StatusUtil.setStyleStatus(true, this.env);
  }
}

/** The main launcher: run by the entry point inside the guarded scope, before the root view. */
export class InitLauncher extends BaseInitLauncher {
  private static _package: InitLauncherPackage | null = null;
  private static _listen: InitLauncherListen | null = null;
  /** How the context launchers are made (tests hand in their own). */
  static makePackage = (env: AppEnv): InitLauncherPackage => new InitLauncherPackage(env);

  /** The launchers for the app environment (the HTTP manager's settings are made for it). */
  constructor(private readonly env: AppEnv) {
    super();
  }
  static makeListen = (env: AppEnv): InitLauncherListen => new InitLauncherListen(env);

  /** The package launcher, made once for the root's environment (its shell channel). */
  static initLauncherPackage(env: AppEnv): InitLauncherPackage {
    return (InitLauncher._package ??= InitLauncher.makePackage(env));
  }
  /** The listen launcher, made once for the root's environment (its account state and settings). */
  static initLauncherListen(env: AppEnv): InitLauncherListen {
    return (InitLauncher._listen ??= InitLauncher.makeListen(env));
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
    // the mock interceptor asks the build of the app environment's network layer
    DataChannelInit.init(new DataChannelInstaller({}, {}, networkEnvOf(this.env)));
    initZandorPreview();
  }

  override async initAwaitAsync(): Promise<void> {
    await new InitLauncherCache().init();
    await new InitLauncherConfig(this.env).init();
    await new InitLauncherDio(this.env).init();
    await new InitLauncherDevTool().init();
    await new InitLauncherWidget(this.env).init();
    if (BuildConfigAPI.isZandorPreview) {
      // The platform's host reports the preview's view and configuration sides.
      await awaitZandorInit();
    }
  }
}
