import {
  CacheManager,
  ChannelHelper,
  CommonProvider,
  EntityParser,
  HttpManager,
  Institution,
  isJsonMap,
  KwexPlatform,
  UserInfo,
  type BaseEntity,
} from '../../common';
import { BuildConfigAPI, Def, Global, LoginConfig, ValidateOperateInfo } from '../../config';
import { ToastUtil } from '../../platform';
import { AuthTokenInfo } from './AuthTokenInfo';
import { links } from './hooks';
import { LoginNames } from './LoginNames';
import { LoginType } from './LoginType';
import { AccountStore, sessionSecrets, UserKeys, type AccountEntry } from './SessionStore';
import { timeUuid } from './traceId';
import { UserChannelHelper } from './UserChannelHelper';
import { getUserEnv } from './UserEnv';
import { UserSession } from './UserSession';
import { UserTypeUtil } from './UserType';

type Json = Record<string, unknown>;
type Entity = BaseEntity<unknown, unknown>;

const http = (): HttpManager => HttpManager.instance;
const log = (line: string): void => getUserEnv().log(line);
const seconds = (): number => Math.floor(Date.now() / 1000);
const text = (v: unknown): string | undefined => EntityParser.stringParser(v);

export const TOKEN_PATH = '/oauth/token';

/** The session's requests: token login and revocation, the current user, bindings, region. */
export const UserApi = {
  isZanDorApp(): boolean {
    return Global.appType >= 10000;
  },

  async saveToken(record: AuthTokenInfo | null | undefined): Promise<void> {
    if (record) await sessionSecrets.setTokenMap(record.toJson());
  },
  saveUserName: (name: string | null | undefined) => LoginNames.saveUserName(name),
  getUserName: () => LoginNames.getUserName(),
  saveTelephoneNumber: (phone: string | null | undefined) => LoginNames.saveTelephoneNumber(phone),
  getTelephoneNumber: () => LoginNames.getTelephoneNumber(),

  /** A token for a login, or the revocation on logout (which always answers null). */
  async authToken(o: {
    username?: string;
    password?: string;
    loginType?: LoginType;
    captcha?: string | null;
    error?: (e: Entity) => void;
    logout?: boolean;
  }): Promise<AuthTokenInfo | null> {
    const trace = timeUuid();
    if (o.logout) {
      await http().delete(
        TOKEN_PATH,
        undefined,
        { access_token: UserSession.getAccessToken(), local_app_trace_id: trace },
        { error: o.error },
      );
      getUserEnv().track({
        page: 'login',
        element: 'delete_token',
        position: 'call',
        bdata: { local_app_trace_id: trace },
      });
      return null;
    }
    const device = await ChannelHelper.queryDeviceInfo();
    const form = new FormData();
    const put = (k: string, v: string | undefined | null): void => form.append(k, v ?? '');
    if (o.loginType === LoginType.account) {
      put('username', o.username);
      put('password', o.password);
      put('captcha', o.captcha);
      put('grant_type', 'password');
      put('loginType', 'password');
      put('token_version', 'V2.0');
      put('device_id', text(device.deviceId));
      put('local_app_trace_id', trace);
    } else {
      put('mobileNumber', o.username);
      put('mobileCaptcha', o.password);
      put('grant_type', 'password');
      put('loginType', 'mobile');
      put('token_version', 'V2.0');
      put('local_app_trace_id', trace);
    }
    const r = await http().post(TOKEN_PATH, AuthTokenInfo.buildFromJson, {
      data: form,
      error: o.error as never,
    });
    getUserEnv().track({
      page: 'login',
      element: 'access_token',
      position: 'call',
      bdata: { local_app_trace_id: trace },
    });
    if (r.success !== true) return null;
    const record = r.result ?? null;
    await UserApi.saveToken(record);
    await UserChannelHelper.syncLoginInfo();
    return record;
  },

  /** The whole password or SMS login; the four actions report how it ended. */
  async tokenLogin(
    username: string,
    password: string,
    loginType: LoginType,
    onException: () => void,
    onUserError: (e: Entity | null) => void,
    onSuccess: (u: UserInfo) => void,
    onTokenError: (e: Entity) => void,
    o: { captcha?: string | null } = {},
  ): Promise<UserInfo | null> {
    try {
      const token = await UserApi.authToken({
        username,
        password,
        loginType,
        captcha: o.captcha,
        error: onTokenError,
      });
      if (!token) return null;
      return await UserApi.login({ success: onSuccess, error: onUserError });
    } catch (e) {
      void UserChannelHelper.clearUserInfoWithNoLogin();
      onException();
      console.error('UserApi error: ', e instanceof Error ? e.message : 'error');
      return null;
    }
  },

  /** Completes a login once a token is stored. */
  async login(
    o: { success?: (u: UserInfo) => void; error?: (e: Entity | null) => void } = {},
  ): Promise<UserInfo | null> {
    if (UserApi.isZanDorApp()) {
      const rf = text(UserSession.getTokenInfo().refresh_token);
      const allowed = await links.hooks.validateLogin(rf, (m) => void ToastUtil.showToast(m));
      if (!allowed) {
        log('---登录---：登录管控登录失败');
        o.error?.(null);
        void UserChannelHelper.clearUserInfoWithNoLogin();
        return null;
      }
      log('---登录---：登录管控登录成功');
    }
    return UserApi.afterLogin(o.success, o.error);
  },

  async afterLogin(
    success?: (u: UserInfo) => void,
    error?: (e: Entity | null) => void,
  ): Promise<UserInfo | null> {
    const r = await UserApi.fetchUser();
    const user = r.success === true ? (r.result ?? undefined) : undefined;
    if (!user) {
      log('---登录---：获取用户信息失败');
      error?.(r);
      void UserChannelHelper.clearUserInfoWithNoLogin();
      return null;
    }
    log('---登录---：获取用户信息成功');
    await UserApi.afterSuccessLogin(user);
    success?.(user);
    await links.hooks.loginChange();
    return user;
  },

  fetchUser(): Promise<BaseEntity<UserInfo>> {
    return http().get('/kwex/user-web/v2/operators/login', UserInfo.buildFromJson, {
      params: { timestamp: seconds() },
    });
  },

  async afterSuccessLogin(user: UserInfo): Promise<void> {
    await UserApi.saveUser(user);
    await UserChannelHelper.syncLoginInfo();
    await CommonProvider.get().queryDeliveryPermission();
    await UserApi.updateArea(user, !UserApi.isZanDorApp());
    void UserApi.deviceBind();
    void UserApi.thirdUserBind().then((ok) =>
      log(ok ? '---闪屏登录---：roroz用户绑定成功' : '---闪屏登录---：roroz用户绑定失败'),
    );
    if (new LoginConfig().isCheckBankUser) await UserApi.checkIsSupplierBankUser();
  },

  async saveUser(user: UserInfo): Promise<void> {
    await CacheManager.setAppCache(UserKeys.userInfo, user.toJson());
    if (!user.baseInfo) throw new Error('用户信息缺少 baseInfo');
    await UserApi.saveUserName(text(user.baseInfo.loginId));
    await UserApi.saveTelephoneNumber(text(user.baseInfo.mobile));
    await CacheManager.setAppCache(UserKeys.operateId, text(user.id) ?? null);
    await UserApi.saveLoginAccount(user);
  },

  /** Puts this login at the front of the account list: one entry per login name, at most 5. */
  async saveLoginAccount(user: UserInfo): Promise<void> {
    const list = AccountStore.read();
    const name = UserApi.getUserName();
    const i = list.findIndex((a) => a.account_name === name);
    if (i >= 0) list.splice(i, 1);
    const entry: AccountEntry = {
      refresh_token: text(UserSession.getTokenInfo().refresh_token) ?? '',
      sp_user_operate_id: UserSession.getOperateId(),
      account_name: name,
      name: text(user.name) ?? '',
      mobile: text(user.baseInfo?.mobile) ?? '',
    };
    list.unshift(entry);
    if (list.length > 5) list.pop();
    await AccountStore.write(list);
  },

  /** Removes one account from the device's list. */
  clearLogoutUser(operateId: string): Promise<void> {
    return AccountStore.remove(operateId);
  },

  async fetchAndSaveUserInfo(
    error?: (e: Entity) => void,
    success?: (u: UserInfo) => void,
  ): Promise<UserInfo | null> {
    const r = await UserApi.fetchUser();
    if (r.success !== true) {
      log('UserApi login 获取用户信息失败');
      error?.(r);
      return null;
    }
    log('UserApi login => 获取用户信息成功');
    const user = r.result;
    if (!user) return null;
    await UserApi.saveUser(user);
    CommonProvider.get().clearUserInfo();
    success?.(user);
    return user;
  },

  async sendSMSVerifyCode(
    phone: string,
    onFailure?: (msg: string | null) => void,
    onSent?: (payload: string) => void,
  ): Promise<string | null> {
    const r = await http().get('/login/sendSMSVerifyCode', (v) => v, {
      params: { phoneNumber: phone, timestamp: seconds() },
    });
    const payload = r.success === true ? (text(r.result) ?? null) : null;
    if (payload === '1') {
      log('UserApi 验证码发送成功');
      onSent?.(payload);
      return payload;
    }
    log('UserApi 验证码发送失败');
    onFailure?.(payload);
    return null;
  },

  exchange(
    cip: string,
    mobile: string,
    thirdSystemCode: string,
  ): Promise<BaseEntity<AuthTokenInfo>> {
    return http().post(
      '/app-server/api/sso/hzcz/user/exchange2',
      (v) => (isJsonMap(v) ? AuthTokenInfo.fromJson1(v) : undefined),
      { data: { appType: Global.appType, cip, mobile, thirdSystemCode } },
    );
  },

  /** The login control: the identities of this person the edition allows; null on failure. */
  async validate(): Promise<ValidateOperateInfo[] | null> {
    const r = await http().get(
      '/app-server/api/user/control/validate',
      (v) => ValidateOperateInfo.buildFromJson(v),
      { list: true, params: { appType: Global.appType, envTag: BuildConfigAPI.envTag } },
    );
    return r.success === true ? (r.result ?? []) : null;
  },

  // ---- bindings and region ----

  async deviceBind(): Promise<unknown> {
    const info = await ChannelHelper.queryDeviceInfo();
    log('KWEX-PUSH UserApi 设备绑定=>设备信息deviceInfo:' + JSON.stringify(info));
    if (info.allowBind !== true) return null;
    const r = await http().post('/kwex/user-web/v2/users/devices', (v) => v, {
      data: {
        clientType: Global.appType,
        deviceId: info.deviceId ?? null,
        requestId: info.pushDeviceId ?? null,
        operatingSystemType: KwexPlatform.isAndroid ? 0 : 1,
        operatingSystemVersion: info.osVersion ?? null,
        clientVersion: info.versionName ?? null,
      },
    });
    log(r.success === true ? 'KWEX-PUSH UserApi 设备绑定成功' : 'KWEX-PUSH UserApi 设备绑定失败');
    return r.success === true ? r.result : null;
  },

  async deviceUnBind(deviceId: string): Promise<unknown> {
    const r = await http().delete(
      `/kwex/user-web/v2/users/devices/${encodeURIComponent(deviceId)}`,
      (v) => v,
      { clientType: Global.appType },
    );
    log(r.success === true ? 'KWEX-PUSH UserApi 设备解绑成功' : 'KWEX-PUSH UserApi 设备解绑失败');
    return r.success === true ? r.result : null;
  },

  async userBind(cip: string, thirdSystemCode: string): Promise<boolean> {
    const r = await http().post('/app-server/api/sso/user/bind2', (v) => v, {
      data: { appType: Global.appType, cip, thirdSystemCode },
    });
    return r.success === true;
  },

  async userUnBind(cip: string, thirdSystemCode: string): Promise<boolean> {
    const r = await http().post('/app-server/api/sso/user/unbind2', (v) => v, {
      data: { appType: Global.appType, cip, thirdSystemCode },
    });
    return r.success === true;
  },

  async thirdUserBind(): Promise<boolean> {
    const code = getUserEnv().syncCall<string>('/app_splash/getCode');
    if (code !== 'RURER') {
      log('---闪屏登录---：非RURER-roroz环境');
      return false;
    }
    log('---闪屏登录---：RURER-roroz环境');
    return UserApi.userBind(getUserEnv().syncCall<string>('/app_splash/getCip') ?? '', code);
  },

  async thirdUserUnBind(): Promise<boolean> {
    const code = getUserEnv().syncCall<string>('/app_splash/getCode');
    if (code !== 'RURER') {
      log('---闪屏登录---：非RURER-roroz环境, code:' + String(code));
      return false;
    }
    log('---闪屏登录---：RURER-roroz环境');
    return UserApi.userUnBind(getUserEnv().syncCall<string>('/app_splash/getCip') ?? '', code);
  },

  async checkIsSupplierBankUser(): Promise<boolean> {
    const r = await http().get(
      '/api/supplier-application/assistant/announcement/bidding/deposit/bank/check',
      (v) => EntityParser.boolParser(v),
      { supplier: true },
    );
    const value = r.success === true ? (r.result ?? null) : false;
    if (value !== null) await CacheManager.setAppCache(UserKeys.supplierBankUser, value);
    return value === true;
  },

  shouldUpdateInstitution(user: UserInfo): boolean {
    if (UserTypeUtil.isPurchaser(text(user.userType)) && !!text(user.institution?.regionCode)) {
      return true;
    }
    if (Global.appType !== 3) return false;
    const t = text(user.userType);
    return UserTypeUtil.isSupplier(t) || UserTypeUtil.isPlatformOperationAdministrator(t);
  },

  boolUpdateDistrictCode(user: UserInfo): string {
    const supplier = UserTypeUtil.isSupplier(text(user.userType));
    if (supplier && Global.appType === 4) return 'A10199';
    const code = text(user.tenant?.code);
    if (!(supplier && Global.appType === 3) && code) return code;
    return new Def().districtCode;
  },

  async updateArea(user: UserInfo, showTips: boolean): Promise<void> {
    const common = CommonProvider.get();
    if (UserApi.shouldUpdateInstitution(user)) {
      const inst = user.institution;
      if (inst && text(inst.regionCode) && text(inst.regionName) && text(inst.cityName)) {
        common.updateInstitution(inst, { showTips });
        await CacheManager.setAppCache(UserKeys.loginInstitutionAddress, inst.toJson());
      }
    } else if (Global.appType === 4) {
      common.updateInstitution(new Institution(), { showTips: false });
      await CacheManager.removeAppKey(UserKeys.loginInstitutionAddress);
    }
    const districtCode = UserApi.boolUpdateDistrictCode(user);
    const districtName = text(user.tenant?.name) ?? new Def().districtName;
    const districtType = text(user.tenant?.districtType);
    const region: Json = { districtCode, districtName };
    if (districtType !== undefined) region.districtType = districtType;
    await CacheManager.setAppCache(UserKeys.districtInfo, region);
    common.refreshValue({ districtCode, districtName, districtType });
    await UserChannelHelper.syncLoginInfo();
  },

  async getParentDistrictCode(code: string): Promise<unknown> {
    const r = await http().get(
      `/api/synlogin/suspendedceiling/findParentDistByKey/${encodeURIComponent(code)}`,
      (v) => v,
    );
    return r.success === true ? r.result : null;
  },

  async queryUserDeliveryPermission(): Promise<boolean> {
    const user = UserSession.getUserInfo();
    if (!UserTypeUtil.isSupplier(text(user?.userType))) return false;
    const r = await http().get('/api/privileges/getElements', (v) => v, {
      params: { pageId: '/app/norsik/main' },
    });
    if (r.success !== true || !isJsonMap(r.result)) return false;
    return EntityParser.boolParser(r.result.logistical) === true;
  },
};
