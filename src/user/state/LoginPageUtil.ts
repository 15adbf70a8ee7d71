import { createElement } from 'react';
import type { UserInfo } from '../../common';
import { HttpClientError, HttpManager, isJsonMap, type BaseEntity } from '../../common';
import { LoginConfig, LoginPageCallback } from '../../config';
import { ToastUtil, type BuildContext } from '../../platform';
import { buildSingleButtonAlertDialog, showKitDialog } from '../../ui_kit';
import type { UserEnv } from '../env';

type Entity = BaseEntity<unknown, unknown>;

/** Reasons the token endpoint gives for a refused login, as the user reads them. */
export const TOKEN_ERRORS: Readonly<Record<string, string>> = {
  'user.login.passwd.error': '用户名或密码错误',
  'user.login.ca.validate.fail': 'CA登录验证不通过，请确认客户端驱动是最新版本',
  'user.login.ca.illegal.request': 'CA登录非法请求',
  'user.login.ca.expired.request': 'CA登录请求过期，请刷新后再试',
  'user.login.ca.not.bind': 'CA未绑定账号',
  'ca.not.support': '暂不支持当前CA，请更换CA后重试！',
  'user.login.captcha.exceed.attempts': '验证码尝试次数过多，请重新获取',
  'user.login.captcha.error': '验证码错误',
  'user.login.name.invalid': '用户名或密码错误',
  'user.is.stopped': '用户已停用',
  'user.is.locked': '登录失败过于频繁请在1个小时后重试',
  'user.login.smsverifycode.error': '短信验证码错误',
  'user.ca.not.bind': 'CA证书未绑定用户',
  'user.sms.notbind.user': '手机号码未绑定用户',
  'user.login.password.error': '用户名或密码错误',
  'user.userstatus.error': '用户状态异常',
  'user.verifycode.overtime': '短信验证码超时，请重新获取',
  'user.login.sms.error': '验证码错误',
  'user.identity.error': '账号身份异常,请联系机构管理员',
  'user.not.active': '您还未激活账户，请到电脑上激活',
  'user.login.captcha.invalid': '验证码无效',
  'user.login.denied': '用户限制登录',
  'user.login.personal.not.allowed':
    '您登录的账号为个人账号，请联系机构管理员添加企业账号或前往政府采购网进行用户入驻',
  'user.login.qr.code.invalid': '无效二维码',
  'user.login.ip.not.allowed': '您登录的系统不允许本地IP登录',
  'user.login.ca.password.auth.expired': '账号密码验证失效',
  'zzd.login.query.mobile.failure': '未能从RURER获取到手机号',
  'zzd.login.mobile.not.exist': '您的手机号还未在柯维斯平台开通',
  'user.status.error': '用户状态异常',
};

const SESSION_COOKIE = 'SSOSESSION';

/**
 * The "error_description" of a refused token request's body (the answer behind the failure,
 * never its message); throws when there is no answer or its body is not a map.
 */
function reasonOf(entity: Entity): string | undefined {
  const data: unknown = responseOf(entity)?.data;
  const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!isJsonMap(body)) throw new TypeError('not a JSON object');
  const d = body.error_description;
  return typeof d === 'string' ? d : undefined;
}

/** The failed answer behind an error entity, when there was one. */
function responseOf(entity: Entity): HttpClientError['response'] | undefined {
  const cause = (entity as { error?: unknown }).error;
  return cause instanceof HttpClientError ? cause.response : undefined;
}

/** What the login forms do with the outcome of a token login, on the environment they are called with. */
export const LoginPageUtil = {
  loginLogEvent(env: UserEnv, pageId: string, result: string, o: { explain?: string } = {}): void {
    const bdata: Record<string, unknown> = { login_result: result };
    if (o.explain !== undefined) bdata.explain = o.explain;
    env.track({ page: pageId, element: 'login_button', position: 'login_result', bdata });
  },

  async successCallback(
    context: BuildContext | null,
    user: UserInfo | null | undefined,
    callback?: (r: LoginPageCallback) => void,
  ): Promise<void> {
    if (!user) return;
    void ToastUtil.showToast(`${user.name ?? ''}已登录`);
    const record = new LoginPageCallback(0, user);
    callback?.(record);
    // A late answer closes the login page only while it is the page on top.
    const route = context?.route;
    if (route && !context.navigator.isCurrent(route)) return;
    context?.navigator.pop(record);
  },

  errorCallback(
    env: UserEnv,
    entity: Entity | null | undefined,
    callback?: (r: LoginPageCallback) => void,
  ): void {
    env.log('LoginPageUtil errorCallback:' + String(entity?.message));
    try {
      if (!entity) throw new TypeError('no entity');
      const reason = reasonOf(entity);
      const msg = reason !== undefined ? (TOKEN_ERRORS[reason] ?? null) : null;
      callback?.(new LoginPageCallback(-1, null, msg));
    } catch (e) {
      env.log('参数解析错误: ' + (e instanceof Error ? e.message : String(e)));
    }
  },

  async handleToken400Error(
    env: UserEnv,
    context: BuildContext | null,
    entity: Entity,
    pageId: string,
    o: { error400?: () => void } = {},
  ): Promise<void> {
    env.log(`LoginPageUtil 获取token异常:${String(entity.code)} ${String(entity.message)}`);
    if (String(entity.code) !== '400') {
      LoginPageUtil.loginLogEvent(env, pageId, '2', { explain: '登录异常' });
      void ToastUtil.showToast(entity.message || '登录异常');
      return;
    }
    try {
      const reason = reasonOf(entity);
      const msg = (reason !== undefined ? TOKEN_ERRORS[reason] : undefined) ?? '登录异常';
      if (reason === 'user.login.denied') {
        LoginPageUtil.loginLogEvent(env, pageId, '2', { explain: '用户身份限制' });
        if (context) {
          const tip = new LoginConfig().denyTip;
          void showKitDialog(context, (c) =>
            createElement(() => buildSingleButtonAlertDialog(c, '提示', tip, '确定')),
          );
        }
      } else {
        void ToastUtil.showToast(msg);
        LoginPageUtil.loginLogEvent(env, pageId, '2', { explain: msg });
      }
      await LoginPageUtil.saveSession(env, entity);
    } catch (e) {
      env.log('登录页面处理400错误信息异常:' + (e instanceof Error ? e.message : String(e)));
    }
    o.error400?.();
  },

  /** Keeps the single-sign-on cookie of a refused answer, so the picture code carries it. */
  async saveSession(env: UserEnv, entity: Entity | null | undefined): Promise<void> {
    if (!entity) return;
    const res = responseOf(entity);
    const raw: unknown = res?.headers?.['set-cookie'];
    const lines = Array.isArray(raw) ? raw.map(String) : typeof raw === 'string' ? [raw] : [];
    if (lines.length === 0) return;
    const value = LoginPageUtil.transCookieToMap(lines)[SESSION_COOKIE];
    // An empty value would wipe a good session cookie: keep only a real one.
    if (!value) return;
    const base = res?.config?.baseURL ?? env.settings.baseUrl();
    if (!base) return;
    await HttpManager.saveFromResponse(base, [{ name: SESSION_COOKIE, value }]);
  },

  /** Cookie name → value of "set-cookie" lines; names and values trimmed, first one wins. */
  transCookieToMap(lines: readonly string[] | null | undefined): Record<string, string> {
    const out: Record<string, string> = {};
    for (const line of lines ?? []) {
      for (const piece of line.split(';')) {
        const eq = piece.indexOf('=');
        if (eq < 0) continue;
        const name = piece.slice(0, eq).trim();
        const value = piece.slice(eq + 1).trim();
        if (name && !(name in out)) out[name] = value;
      }
    }
    return out;
  },
};
