import { AppConfig, BuildConfigAPI } from '../../config';
import { ChannelHelper, bus, refreshHomePage } from '../../common';
import { ForwardService } from '../../router';
import { adoptShellToken } from '../../user';
import {
  afterFirstScreen,
  type AppEnv,
  type BuildContext,
  type MethodCall,
  onDemand,
} from '../../platform';
import { getAppSeams } from '../start/appSeams';
import { reportUncaught } from '../start/guardedStart';
import { listenSubject, rootContext } from '../start/rootContext';
import { asyncRoute, syncRoute } from '../start/routeCalls';
import { MainPageRunner } from '../main/MainPageRunner';
import { pushMainPageAsRoot } from '../main/mainPageRoute';
import { mainPageConfig } from '../main/mainPageListeners';
import { BaseInitLauncher, BaseMaterialAppInitLauncher } from './BaseInitLauncher';
import type * as Later from './startLater';
import { loadShellCalls } from '../processors/load';

const loadStartLater = onDemand(() => import('./startLater'));

/**
 * Handles one call of the shell on the main channel; always answers none. The table of calls
 * loads with the first call, so the first screen's code holds none of it.
 */
export async function nativeCallHandler(call: MethodCall): Promise<null> {
  await (await loadShellCalls()).answerShellCall(call);
  return null;
}

/** Runs start-up work whose code loads with its first use, never before the first screen. */
const later =
  (run: (m: typeof Later, value: unknown) => Promise<void> | void) =>
  (value: unknown): void =>
    void afterFirstScreen()
      .then(loadStartLater)
      .then((m) => run(m, value))
      .catch(reportUncaught);

export class InitLauncherChannel extends BaseInitLauncher {
  constructor(private readonly env: AppEnv) {
    super();
  }
  override async initAsync(): Promise<void> {
    ChannelHelper.of(this.env).init(nativeCallHandler);
  }
}

export class InitLauncherPackage extends BaseMaterialAppInitLauncher {
  /** The launcher for the root's environment (its shell channel). */
  constructor(private readonly env: AppEnv) {
    super();
  }

  override initSync(): void {
    mainPageConfig();
    syncRoute('/flutter_new_log/logInit');
    syncRoute('/flutter_dev_tools/dorViReset');
    ForwardService.service.startWork();
    void new InitLauncherChannel(this.env).init();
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

  /** The downloads folder, offline packages and web-view lists: loaded after the start. */
  override async initAsync(): Promise<void> {
    later((m) => m.packageInitAsync(this.env))(null);
  }

  /** The shell's token becomes the session's unless one is stored already. */
  async setNativeToken(): Promise<void> {
    await adoptShellToken(await ChannelHelper.of(this.env).queryUserInfo());
  }
}

/** Hands each login change to the running edition's login handler. */
export class LoginListener {
  constructor(private readonly env: Later.LaunchEnv) {}

  listen(): void {
    listenSubject(
      syncRoute('/flutter_user/loginObserver'),
      later((m, v) => m.LoginManager.getHandler(this.env).handle(rootContext(), v === true)),
    );
  }
}

export class InitLauncherListen extends BaseMaterialAppInitLauncher {
  /**
   * For the root's app environment: its account state and settings (the login handlers and the
   * main page's runner are made for it).
   */
  constructor(private readonly env: AppEnv) {
    super();
  }

  override initSync(): void {
    bus.on('goHomePage', () => {
      const ctx = rootContext();
      if (ctx) pushMainPageAsRoot(ctx, '/');
    });
    listenSubject(
      syncRoute('/flutter_user/accountChangeObserver'),
      later((m, v) => m.onAccount('账号切换监听: ', true, v)),
    );
    listenSubject(
      syncRoute('/flutter_user/accountAddObserver'),
      later((m, v) => m.onAccount('添加账号监听: ', false, v)),
    );
    new LoginListener(this.env).listen();
    refreshHomePage().subscribe(() => this.env.account.refreshValue());
  }

  /** The web view's listener (and its code) after the first screen: no first screen needs it. */
  override async initAsync(): Promise<void> {
    void afterFirstScreen()
      .then(() => asyncRoute('/flutter_official_webview/launchWebViewListener'))
      .catch(reportUncaught);
  }

  override initSyncWithContext(_context: BuildContext): void {
    ChannelHelper.of(this.env).initChannelSuccess();
  }

  override initAsyncWithContext(context: BuildContext): void {
    void ChannelHelper.of(this.env)
      .isDebug()
      .then((debug) => {
        if (debug && !BuildConfigAPI.isZandorPreview) {
          syncRoute('/flutter_dev_tools/showDevTools', { context });
        }
      });
    bus.on('showHomeDialog', (appType) => {
      const ctx = rootContext();
      if (ctx && typeof appType === 'number') {
        void MainPageRunner.withConfig(this.env, (r) =>
          r.processDownloadOtherAppDialog(ctx, appType),
        );
      }
    });
    syncRoute('/flutter_user/installUserIdentifyAuth', { context });
  }
}
