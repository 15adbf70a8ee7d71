import { AutoSizeUtil, type EnvSettings } from '../../platform';
import { BaseConfig, BuildConfigAPI, Global } from '../../config';
import {
  CacheManager,
  ChannelHelper,
  DataChannelInit,
  DataChannelInstaller,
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
import type { LaunchEnv } from './startLater';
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
  constructor(private readonly settings: EnvSettings) {
    super();
  }
  override async initAwaitAsync(): Promise<void> {
    const info = await ChannelHelper.of({ settings: this.settings }).queryApplicationInfo();
    Global.applicationInfo = info;
    // The information holds the login token and the push secret: printed masked.
    appPrint('#######applicationInfo====', info);
    syncRoute('/config/configGlobalInfo', { params: info });
  }
}

export class InitLauncherDio extends BaseInitLauncher {
  constructor(private readonly settings: EnvSettings) {
    super();
  }

  override async initAwaitAsync(): Promise<void> {
    await launchHttp(this.settings);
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
  override initSync(): void {
    if (new BaseConfig().statusOverlayStyle) StatusUtil.setStyleStatus(true);
  }
}

/** The main launcher: run by the entry point inside the guarded scope, before the root view. */
export class InitLauncher extends BaseInitLauncher {
  private static _package: InitLauncherPackage | null = null;
  private static _listen: InitLauncherListen | null = null;
  /** How the context launchers are made (tests hand in their own). */
  static makePackage = (env: LaunchEnv): InitLauncherPackage => new InitLauncherPackage(env);

  /** The launchers over the app's settings (the HTTP manager's are made of them). */
  constructor(private readonly settings: EnvSettings) {
    super();
  }
  static makeListen = (env: LaunchEnv): InitLauncherListen => new InitLauncherListen(env);

  /** The package launcher, made once for the settings of the root's environment. */
  static initLauncherPackage(env: LaunchEnv): InitLauncherPackage {
    return (InitLauncher._package ??= InitLauncher.makePackage(env));
  }
  /** The listen launcher, made once for the account state and settings of the root's environment. */
  static initLauncherListen(env: LaunchEnv): InitLauncherListen {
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
    DataChannelInit.init(new DataChannelInstaller({}, {}));
    initZandorPreview();
  }

  override async initAwaitAsync(): Promise<void> {
    await new InitLauncherCache().init();
    await new InitLauncherConfig(this.settings).init();
    await new InitLauncherDio(this.settings).init();
    await new InitLauncherDevTool().init();
    await new InitLauncherWidget().init();
    if (BuildConfigAPI.isZandorPreview) {
      // The platform's host reports the preview's view and configuration sides.
      await awaitZandorInit();
    }
  }
}
