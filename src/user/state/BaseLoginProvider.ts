import { CacheManager, ChannelHelper, deletePlatformCookies, EntityParser } from '../../common';
import { ChangeNotifier, EventStream, onDemand, type BuildContext } from '../../platform';
import { links } from './hooks';
import { AccountStore, sessionSecrets, UserKeys } from './SessionStore';
import { UserChannelHelper } from '../api/UserChannelHelper';
import type { UserEnv } from '../env';
import type { LoginOptions } from '../model/LoginOptions';
import { UserSession } from './UserSession';

const loadUserApiCode = onDemand(() => import('../api/UserApi'));

const loadUserApi = (env: UserEnv) =>
  loadUserApiCode().then(
    (m) => m.UserApi,
    (e: unknown) => {
      env.log('BaseLoginProvider logout: 注销请求的代码未能加载 ' + String(e));
      return null;
    },
  );

/** Whether a user is signed in, who listens to changes, and the logout. */
export class BaseLoginProvider extends ChangeNotifier {
  /** Publishes each login change: true signed in, false signed out; no replay. */
  readonly loginSubject = new EventStream<boolean>();

  constructor(protected readonly env: UserEnv) {
    super();
  }

  get isLogin(): boolean {
    return UserSession.isLogin;
  }

  login(context: BuildContext | null, o: LoginOptions = {}): Promise<boolean> {
    return links.opener(this.env, context, {
      ...o,
      callback: (r) => {
        if (r.code === -1) o.fail?.(r);
      },
      onResult: (r) => {
        if (r?.code === 0) o.success?.(r);
      },
    });
  }

  async loginChange({ init = false }: { init?: boolean } = {}): Promise<void> {
    const signedIn = this.isLogin;
    this.env.log('BaseLoginProvider loginChange isLogin:' + String(signedIn));
    if (signedIn) void CacheManager.setAppCache(UserKeys.deviceLogin, 3);
    if (!init) this.loginSubject.next(signedIn);
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    if (this.isLogin) {
      // The revocation's code loads with the first logout. Should it fail to load (offline),
      // the logout still signs out here, as one whose revocation request failed does.
      const api = await loadUserApi(this.env);
      if (api) {
        try {
          const info = await ChannelHelper.of(this.env).queryDeviceInfo();
          await api.deviceUnBind(this.env, EntityParser.stringParser(info.deviceId) ?? '');
          await api.thirdUserUnBind(this.env);
        } catch {
          // unbinding never holds up a logout
        }
        await api.authToken(this.env, { logout: true });
      }
    }
    void AccountStore.remove(UserSession.getOperateId());
    UserChannelHelper.clearRegionInfo();
    ChannelHelper.of(this.env).clearUserInfo();
    const common = this.env.account;
    common.clearUserInfo({ notify: false });
    common.deliveryPermission = false;
    await this.clear();
    await UserChannelHelper.syncLoginInfo(this.env);
    await this.loginChange();
  }

  private async clear(): Promise<void> {
    this.env.log('BaseLoginProvider clearToken');
    const token = sessionSecrets.setTokenMap(null);
    this.env.log('BaseLoginProvider clearUserInfo');
    const user = CacheManager.removeAppKey(UserKeys.userInfo);
    const id = CacheManager.removeAppKey(UserKeys.operateId);
    this.env.account.refreshValue();
    await deletePlatformCookies();
    void this.env.routes.tryAsync('/flutter_official_webview/cleanCookie');
    await Promise.all([token, user, id]);
  }
}

export class DefaultLoginProvider extends BaseLoginProvider {}

export const LoginProviderFactory = {
  _provider: undefined as DefaultLoginProvider | undefined,
  /**
   * The app's one login state (one session for the app): made on the environment of the first
   * row, page or holder that asks, and handed to every later caller.
   */
  get(env: UserEnv): DefaultLoginProvider {
    this._provider ??= new DefaultLoginProvider(env);
    return this._provider;
  },
  /** For tests. */
  reset(): void {
    this._provider = undefined;
  },
};
