import { ChannelHelper, isJsonMap, type BaseEntity } from '../../common';
import { AuthTokenInfo } from '../model/AuthTokenInfo';
import { LoginType } from '../model/LoginType';
import { sessionSecrets } from '../state/SessionStore';
import { timeUuid } from '../../platform';
import { UserChannelHelper } from './UserChannelHelper';
import { UserSession } from '../state/UserSession';
import type { UserEnv } from '../env';
import { seconds, text, type Entity } from './apiKit';
import type { SmsCodeCallbacks, SmsCodeOutcome, TokenLoginRequest } from './outcomes';

export const TOKEN_PATH = '/oauth/token';

/** The token endpoint's multipart form of a password or SMS login. */
async function tokenForm(
  env: UserEnv,
  o: Partial<TokenLoginRequest>,
  trace: string,
): Promise<FormData> {
  const device = await ChannelHelper.of(env).queryDeviceInfo();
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
  return form;
}

/** The token endpoint: logins, revocation, third-party exchange, and the SMS code they use. */
export const TokenRequests = {
  async saveToken(record: AuthTokenInfo | null | undefined): Promise<void> {
    if (record) await sessionSecrets.setTokenMap(record.toJson());
  },

  /** A token for a login, or the revocation on logout (which always answers null). */
  async authToken(
    env: UserEnv,
    o: Partial<TokenLoginRequest> & {
      error?: (e: Entity) => void;
      logout?: boolean;
      signal?: AbortSignal;
    },
  ): Promise<AuthTokenInfo | null> {
    const trace = timeUuid();
    if (o.logout) {
      await env.http.delete(
        TOKEN_PATH,
        undefined,
        { access_token: UserSession.getAccessToken(), local_app_trace_id: trace },
        { error: o.error },
      );
      env.track({
        page: 'login',
        element: 'delete_token',
        position: 'call',
        bdata: { local_app_trace_id: trace },
      });
      return null;
    }
    const form = await tokenForm(env, o, trace);
    const r = await env.http.post(TOKEN_PATH, AuthTokenInfo.buildFromJson, {
      data: form,
      error: o.error as never,
      signal: o.signal,
    });
    env.track({
      page: 'login',
      element: 'access_token',
      position: 'call',
      bdata: { local_app_trace_id: trace },
    });
    if (r.success !== true) return null;
    const record = r.result ?? null;
    // Only an answer that carries an access token is a token record (as a refresh holds):
    // anything else would replace the session in use with nothing.
    if (!record?.accessToken) {
      env.log('UserApi 登录应答没有 access_token');
      return null;
    }
    await TokenRequests.saveToken(record);
    await UserChannelHelper.syncLoginInfo(env);
    return record;
  },

  /** A text the caller left out is sent as null. */
  exchange(
    env: UserEnv,
    cip: string | null,
    mobile: string | null,
    thirdSystemCode: string | null,
  ): Promise<BaseEntity<AuthTokenInfo>> {
    return env.http.post(
      '/app-server/api/sso/hzcz/user/exchange2',
      (v) => (isJsonMap(v) ? AuthTokenInfo.fromJson1(v) : undefined),
      { data: { appType: env.settings.appType(), cip, mobile, thirdSystemCode } },
    );
  },

  /** Asks the platform to text a login code to `phone`. */
  async sendSMSVerifyCode(
    env: UserEnv,
    phone: string,
    on: SmsCodeCallbacks = {},
  ): Promise<SmsCodeOutcome> {
    const r = await env.http.get('/login/sendSMSVerifyCode', (v) => v, {
      params: { phoneNumber: phone, timestamp: seconds() },
    });
    const payload = r.success === true ? (text(r.result) ?? null) : null;
    if (payload === '1') {
      env.log('UserApi 验证码发送成功');
      on.onSent?.(payload);
      return { kind: 'sent', payload };
    }
    env.log('UserApi 验证码发送失败');
    on.onFailure?.(payload);
    return { kind: 'failed', message: payload };
  },
};
