// Start-up work that loads after the first screen: the package launcher's fire-and-forget
// phase and the handlers of login and account changes.
import { AppConfig, Global } from '../../config';
import type { CommonProvider } from '../../common';
import { KwexRouter, Role } from '../../common';
import {
  MethodChannel,
  type AppEnv,
  type BuildContext,
  type EnvSettings,
  onDemand,
} from '../../platform';
import { appPrint } from '../start/appLog';
import { getAppSeams } from '../start/appSeams';
import { EventManager } from '../start/EventManager';
import { reportUncaught } from '../start/guardedStart';
import { rootContext } from '../start/rootContext';
import { asyncRoute, syncRoute } from '../start/routeCalls';
import { pushMainPageAsRoot } from '../main/mainPageRoute';
import { wiredScope } from '../modules';
import { SwitchTabAliasMapper } from '../main/SwitchTabAliasMapper';

const loadPushBackUpApi = onDemand(() => import('../processors/PushBackUpApi'));

/** What the login and account listeners are handed: the account state and the settings. */
export type LaunchEnv = Pick<AppEnv, 'account' | 'settings'>;

/** A login change's handling, over the settings it is handed (their base address). */
export class LoginHandler {
  constructor(protected readonly settings: EnvSettings) {}

  handle(context: BuildContext | null, isLogin: boolean): Promise<void> {
    return new CommonLoginHandler(this.settings).handle(context, isLogin);
  }
}

export class CommonLoginHandler extends LoginHandler {
  override async handle(context: BuildContext | null, isLogin: boolean): Promise<void> {
    appPrint('init 登录状态监听isLogin: ', isLogin);
    if (!context) return;
    if (isLogin) {
      syncRoute('/flutter_personal_center/notifyUpdateInfo');
      // The remote-diagnosis API loads with the first login, not with the start; it asks on
      // the app's environment of the start's wiring.
      void loadPushBackUpApi()
        .then(({ PushBackUpApi }) => PushBackUpApi.fetchUndo(wiredScope()('app')))
        .catch(reportUncaught);
      await asyncRoute('/flutter_official_webview/updateCookie', {
        url: this.settings.baseUrl(),
      });
      return;
    }
    const ok = await asyncRoute('/flutter_user/login', { context });
    if (ok === true) {
      pushMainPageAsRoot(context, '/homepage');
      // A login page that replaced the stack leaves by being replaced, not popped: the
      // activation check a popped login page starts runs here (one check at a time).
      syncRoute('/flutter_user/installUserIdentifyAuth', { context });
    }
    await asyncRoute('/flutter_official_webview/cleanCookie', {
      url: this.settings.baseUrl(),
    });
  }
}

export class NorSikLoginHandler extends LoginHandler {
  constructor(
    private readonly account: CommonProvider,
    settings: EnvSettings,
  ) {
    super(settings);
  }

  override async handle(context: BuildContext | null, isLogin: boolean): Promise<void> {
    if (!context) return;
    void super.handle(context, isLogin).catch(reportUncaught);
    if (isLogin && this.account.getRole() === Role.SUPPLIER_WITH_DELIVERY_PERMISSION) {
      KwexRouter.goHome(contextOf(context));
      requestAnimationFrame(() =>
        EventManager.getInstance().eventEmitter.emit('switchTab', 'DELIVERY', true),
      );
    }
  }
}

const contextOf = (c: BuildContext): BuildContext => ({ ...c, navigator: c.rootNavigator });

export const LoginManager = {
  /** The running edition's handler, for the account state and settings of `env`. */
  getHandler(env: LaunchEnv): LoginHandler {
    return env.settings.appType() === 3
      ? new NorSikLoginHandler(env.account, env.settings)
      : new CommonLoginHandler(env.settings);
  },
};

/** An account was switched to or added: the app goes back to its home tab. */
export function onAccount(label: string, stopDownload: boolean, value: unknown): void {
  appPrint(label, value);
  const ctx = rootContext();
  if (value !== true || !ctx) return;
  if (stopDownload) syncRoute('/app_upgrade/stopDownloadApp', { context: ctx });
  // An added account signs in while someone was signed in already, so the login stream stays
  // true and fetches nothing: the configuration (the tab layout of its user type) is fetched
  // for it here; a switch fetches its own.
  else syncRoute('/config/fetchRemoteConfig', { context: ctx });
  KwexRouter.goHome(ctx);
  EventManager.getInstance().eventEmitter.emit(
    'switchTab',
    SwitchTabAliasMapper.defaultPageName,
    true,
  );
}

/** The package launcher's fire-and-forget phase: downloads folder, offline and web lists. */
export async function packageInitAsync(env: Pick<AppEnv, 'settings'>): Promise<void> {
  const path = await new MethodChannel('flutter_cache_path')
    .invokeMethod<string>('getDownloadsDirectory')
    .catch(() => null);
  // Without a downloads folder only the folder is skipped.
  if (typeof path === 'string') Global.of(env).downloadDirectory = path;
  const app = new AppConfig();
  if (app.offlineInit) void getAppSeams().offlineInit().catch(reportUncaught);
  if (app.fetchWebviewWrite) {
    void getAppSeams().fetchWebviewWriteListConfig().catch(reportUncaught);
  }
  syncRoute('/config/fetchWebviewInterceptConfig');
}
