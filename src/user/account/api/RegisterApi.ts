import { ChannelHelper, type BaseEntity, type UserInfo } from '../../../common';
import { AuthTokenInfo } from '../../model/AuthTokenInfo';
import { UserApi } from '../../api/UserApi';
import { UserChannelHelper } from '../../api/UserChannelHelper';
import type { UserEnv } from '../../env';

type Entity = BaseEntity<unknown, unknown>;

const V1 = '/kwex/user-web/app/v1';

/** How a code request or the first step ended. */
export type RegisterStepOutcome =
  { kind: 'success'; result: unknown } | { kind: 'error'; error: Entity };

export interface RegisterStepCallbacks {
  onSuccess?: (result: unknown) => void;
  onError?: (error: Entity) => void;
}

/** How the second step ended: signed in, refused, or registered but not signed in. */
export type RegisterNextOutcome =
  | { kind: 'success'; user: UserInfo }
  | { kind: 'registerError'; error: Entity }
  | { kind: 'loginError'; error: Entity | null };

export interface RegisterNextCallbacks {
  onRegisterError?: (error: Entity) => void;
  onLoginSuccess?: (user: UserInfo) => void;
  onLoginError?: (error: Entity | null) => void;
}

export interface SupplierFirstFields {
  institutionName: string;
  creditCode: string;
  mobile: string;
  verificationCode: string;
}

export interface SupplierNextFields {
  token: string | null;
  loginId: string;
  pwd: string;
}

/**
 * What the registration takes of the user module's environment: its requests and console
 * lines, and the login that follows the account.
 */
export type RegisterEnv = UserEnv;

function step(
  log: (line: string) => void,
  r: Entity,
  on: RegisterStepCallbacks,
  lines: readonly [string, string],
): RegisterStepOutcome {
  if (r.success === true) {
    log(lines[0]);
    on.onSuccess?.(r.result);
    return { kind: 'success', result: r.result };
  }
  log(lines[1]);
  on.onError?.(r);
  return { kind: 'error', error: r };
}

/** Supplier self-registration: the SMS code, the organisation, then the account and its login. */
export class RegisterApi {
  constructor(private readonly env: RegisterEnv) {}

  async supplierRegisterSms(
    fields: { mobile: string },
    on: RegisterStepCallbacks = {},
  ): Promise<RegisterStepOutcome> {
    const r = await this.env.http.get(`${V1}/send/sms`, (v) => v, {
      // whole seconds, never milliseconds
      params: { mobile: fields.mobile, timestamp: Math.floor(Date.now() / 1000) },
    });
    return step(this.env.log, r, on, ['RegisterApi 验证码发送成功', 'RegisterApi 验证码发送失败']);
  }

  /** Answers the registration token as the platform sent it (the page checks that it is text). */
  async supplierRegisterFirst(
    fields: SupplierFirstFields,
    on: RegisterStepCallbacks = {},
  ): Promise<RegisterStepOutcome> {
    const r = await this.env.http.post(`${V1}/supplier/first`, (v) => v, {
      data: {
        institutionName: fields.institutionName,
        creditCode: fields.creditCode,
        mobile: fields.mobile,
        verificationCode: fields.verificationCode,
      },
    });
    return step(this.env.log, r, on, [
      'RegisterApi 商家版注册接口 第一步 成功',
      'RegisterApi 商家版注册接口 第一步 失败',
    ]);
  }

  /**
   * The account, then the login on this device as after an ordinary login. A throw (the
   * shell's device information, say) rejects the promise; the page reports it.
   */
  async supplierRegisterNext(
    fields: SupplierNextFields,
    on: RegisterNextCallbacks = {},
  ): Promise<RegisterNextOutcome> {
    const device = await ChannelHelper.of(this.env).queryDeviceInfo();
    // as the shell gave it; null (still sent) when it gave none
    const deviceId = device.deviceId ?? null;
    const r = await this.env.http.post(
      `${V1}/supplier/second`,
      (v) => AuthTokenInfo.buildFromJson(v),
      {
        data: {
          token: fields.token,
          loginId: fields.loginId,
          pwd: fields.pwd,
          deviceId,
          appId: 'supplierApp',
        },
      },
    );
    if (r.success !== true) {
      this.env.log('RegisterApi 商家版注册接口 第二步 失败');
      on.onRegisterError?.(r);
      return { kind: 'registerError', error: r };
    }
    await UserApi.saveToken(r.result);
    await UserChannelHelper.syncLoginInfo(this.env);
    this.env.log('RegisterApi 商家版注册接口 第二步 成功');
    const o = await UserApi.login(this.env, {
      onSuccess: on.onLoginSuccess,
      onUserError: on.onLoginError,
    });
    return o.kind === 'success' ? o : { kind: 'loginError', error: o.error };
  }
}
