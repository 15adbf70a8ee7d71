import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManager, HttpManager, type HttpClientError } from '../common';
import { AppConfig, Global } from '../config';
import { MAIN_CHANNEL } from '../platform';
import { useSim, type Override } from '../testing';
import { CToast } from '../qel_ui';
import { AccountChangeManager, SWITCH_FAILED } from './state/account_change/AccountChangeManager';
import { LoginType } from './model/LoginType';
import { AccountStore, sessionSecrets, UserKeys } from './state/SessionStore';
import { userOf } from './api/outcomes';
import { UserApi } from './api/UserApi';
import { UserLoginManager } from './state/UserLoginManager';
import { UserSession } from './state/UserSession';
import { UserInfoHandler } from './api/UserInfoHandler';
import { TokenRefreshProcessor } from './api/TokenRefreshProcessor';
import { makeUserKit, PASSWORD, type UserKit } from '../testing/kits/userTestKit';

const sim = useSim();
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
});

const noop = (): void => {};

const account = (username: string, password = PASSWORD) => ({
  username,
  password,
  loginType: LoginType.account,
});

async function login(name: string, password = PASSWORD) {
  const errors: unknown[] = [];
  const outcome = await UserApi.tokenLogin(kit.user, account(name, password), {
    onException: () => errors.push('exception'),
    onUserError: (e) => errors.push(e),
    onTokenError: (e) => errors.push(e),
  });
  return { user: userOf(outcome), errors };
}

const tokenPosts = (since: number) =>
  sim.requests('/oauth/token').filter((r) => r.method === 'POST' && r.at >= since);

describe('password login', () => {
  it('stores the token record as a secret, the user, the id and the account', async () => {
    const { user, errors } = await login('cgr01');
    expect(errors).toEqual([]);
    expect(user?.name).toBe('杭州市第一中学');
    expect(UserSession.isLogin).toBe(true);
    expect(UserSession.getTokenInfo()).toMatchObject({ token_type: 'bearer' });
    // the token never rests in the clear in the key-value store
    expect(kit.store.getString(`${UserKeys.tokenInfo}`)).toBeUndefined();
    expect(JSON.stringify(kit.store.getStringList(UserKeys.allAccount))).not.toContain(
      String(UserSession.getTokenInfo().refresh_token),
    );
    expect(UserSession.getOperateId()).toBe('1000001');
    expect(UserApi.getUserName()).toBe('cgr01');
    expect(AccountStore.read()).toEqual([
      {
        account_name: 'cgr01',
        mobile: '13800000001',
        name: '杭州市第一中学',
        sp_user_operate_id: '1000001',
        refresh_token: UserSession.getTokenInfo().refresh_token,
      },
    ]);
    const messages = kit.shellMessages();
    expect(messages.at(-1)).toMatchObject({ status: 1, userId: '1000001', userType: '01' });
    expect(messages.at(-1)?.districtName).toBe(encodeURIComponent('杭州市本级'));
  });

  it('sends the SMS form without device id or picture code, with the code the stand-in sent', async () => {
    await UserApi.sendSMSVerifyCode(kit.user, '13800000002');
    const code = (
      (await (await fetch(`${sim.url}/sim/user/sms?phone=13800000002`)).json()) as {
        result: { code: string };
      }
    ).result.code;
    const user = userOf(
      await UserApi.tokenLogin(kit.user, {
        username: '13800000002',
        password: code,
        loginType: LoginType.mobile,
      }),
    );
    expect(user?.userType).toBe('02');
    const body = tokenPosts(0).at(-1)?.body ?? '';
    expect(body).toContain('name="loginType"\r\n\r\nmobile');
    expect(body).not.toContain('device_id');
    expect(body).not.toContain('captcha"');
  });

  it('keeps at most five accounts, newest first, one per login name', async () => {
    for (const n of ['a', 'b', 'c', 'd', 'e', 'f']) await login(`e2e-01-list${n}`);
    await login('e2e-01-listc');
    expect(AccountStore.read().map((a) => a.account_name)).toEqual([
      'e2e-01-listc',
      'e2e-01-listf',
      'e2e-01-liste',
      'e2e-01-listd',
      'e2e-01-listb',
    ]);
  });

  it('a refused login stores nothing and hands the 400 answer to the token error action', async () => {
    const errors: { code?: string; message?: string; error?: unknown }[] = [];
    const user = userOf(
      await UserApi.tokenLogin(kit.user, account('cgr01', 'wrong'), {
        onTokenError: (e) => errors.push(e),
      }),
    );
    expect(user).toBeNull();
    expect(UserSession.isLogin).toBe(false);
    expect(errors[0]?.code).toBe('400');
    // the user reads a message, never the body; the body stays with the answer behind it
    expect(errors[0]?.message).toBe('服务异常');
    expect((errors[0]?.error as HttpClientError).response?.data).toMatchObject({
      error_description: 'user.login.passwd.error',
    });
  });

  it('a failed user fetch after the token removes the token again', async () => {
    sim.override('GET /kwex/user-web/v2/operators/login', { status: 500, json: {}, times: 1 });
    const seen: unknown[] = [];
    const user = userOf(
      await UserApi.tokenLogin(kit.user, account('e2e-01-fetchfail'), {
        onException: () => seen.push('exception'),
        onUserError: (e) => seen.push(e),
        onTokenError: (e) => seen.push(e),
      }),
    );
    expect(user).toBeNull();
    expect(seen).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(UserSession.isLogin).toBe(false);
    expect(AccountStore.read()).toEqual([]);
  });
});

describe('token refresh', () => {
  it('five concurrent 401 answers cause one refresh and all five repeat', async () => {
    await login('e2e-01-refresh');
    const before = UserSession.getAccessToken();
    await fetch(`${sim.url}/sim/user/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: before }),
    });
    const t0 = Date.now();
    const answers = await Promise.all([1, 2, 3, 4, 5].map(() => UserApi.fetchUser(kit.user)));
    expect(answers.every((a) => a.success === true)).toBe(true);
    expect(tokenPosts(t0)).toHaveLength(1);
    expect(UserSession.getAccessToken()).not.toBe(before);
  });

  it.each([
    [
      'a 200 answer without an access token',
      { status: 200, json: { token_type: 'bearer' } },
      'fail-{"token_type":"bearer"}',
    ],
    [
      'a 200 answer with an empty access token',
      { status: 200, json: { access_token: '' } },
      'fail-{"access_token":""}',
    ],
    ['a 204 answer', { status: 204, body: '' }, 'fail-'],
    [
      'a 201 answer, whose tokens stay out of the record',
      { status: 201, json: { access_token: 'a1', refresh_token: 'r1' } },
      'fail-{"access_token":"***","refresh_token":"***"}',
    ],
    ['a 400 answer', { status: 400, json: { error: 'invalid_grant' } }, /^fail-exception-/],
  ])('%s keeps the old session and answers false', async (_name, o, code) => {
    await login('e2e-01-keep');
    const before = { ...UserSession.getTokenInfo() };
    sim.override('POST /oauth/token', { ...o, times: 1 });
    expect(await TokenRefreshProcessor.refreshToken(kit.user)).toBe(false);
    expect(UserSession.getTokenInfo()).toEqual(before);
    // the record names the answer the platform gave
    const last = kit.tracked.at(-1);
    expect(last?.element).toBe('refresh_token');
    if (typeof code === 'string') expect(last?.position).toBe(code);
    else expect(last?.position).toMatch(code);
  });

  it('without a stored refresh token answers false without a request', async () => {
    const t0 = Date.now();
    expect(await TokenRefreshProcessor.refreshToken(kit.user)).toBe(false);
    expect(tokenPosts(t0)).toHaveLength(0);
  });

  it('an explicit operator id is stored on success', async () => {
    await login('e2e-01-operator');
    expect(await TokenRefreshProcessor.refreshToken(kit.user, '777', null)).toBe(true);
    expect(UserSession.getOperateId()).toBe('777');
  });
});

describe('logout', () => {
  it('clears every session key, revokes the token and tells the shell status -1', async () => {
    await login('e2e-01-out');
    await login('gys02');
    await CacheManager.setAppCache(UserKeys.districtInfo, { districtCode: '330100' });
    await HttpManager.saveFromResponse(sim.url, [{ name: 'SSOSESSION', value: 'abc' }]);
    const t0 = Date.now();
    const published: boolean[] = [];
    UserLoginManager.loginSubject(kit.user).subscribe((v) => published.push(v));
    await UserLoginManager.logout(kit.user);
    expect(UserSession.isLogin).toBe(false);
    expect(UserSession.getTokenInfo()).toEqual({});
    expect(UserSession.getUserInfo()).toBeUndefined();
    expect(UserSession.getOperateId()).toBe('0');
    expect(await HttpManager.loadForRequest(sim.url)).toEqual([]);
    expect(
      sim.requests('/oauth/token').filter((r) => r.method === 'DELETE' && r.at >= t0),
    ).toHaveLength(1);
    // the other account stays on the device
    expect(AccountStore.read().map((a) => a.account_name)).toEqual(['e2e-01-out']);
    expect(kit.shellMessages().at(-1)).toMatchObject({
      status: -1,
      userId: '0',
      operatorId: '0',
      accessToken: '',
      tokenType: '',
    });
    expect(published).toEqual([false]);
  });

  it('while signed out sends no revocation but still clears and publishes', async () => {
    const t0 = Date.now();
    await UserLoginManager.logout(kit.user);
    expect(sim.requests('/oauth/token').filter((r) => r.at >= t0)).toHaveLength(0);
    expect(kit.shellMessages().at(-1)).toMatchObject({ status: -1 });
  });
});

describe('account switching', () => {
  it('switches to another stored account and announces it', async () => {
    await login('e2e-01-swa');
    await login('e2e-02-swb');
    const other = AccountStore.read().find((a) => a.account_name === 'e2e-01-swa');
    const changes: boolean[] = [];
    AccountChangeManager.accountChangeSubject.subscribe((v) => changes.push(v));
    await AccountChangeManager.updateCurrentUser(kit.user, null, other!, noop);
    expect(changes).toEqual([true]);
    expect(UserSession.getUserInfo()?.baseInfo?.loginId).toBe('e2e-01-swa');
    expect(UserSession.getOperateId()).toBe(other?.sp_user_operate_id);
  });

  it.each([
    ['answers no user', { status: 500, json: {} }],
    ['answers a user without its base information', { json: { success: true, result: { id: 9 } } }],
  ] as [string, Override][])(
    'a switch whose new user fetch %s keeps the account in use and says so',
    async (_, answer) => {
      await login('e2e-01-swe');
      await login('e2e-02-swf');
      const current = {
        token: UserSession.getAccessToken(),
        id: UserSession.getOperateId(),
        user: UserSession.getUserMap(),
      };
      const other = AccountStore.read().find((a) => a.account_name === 'e2e-01-swe')!;
      const changes: boolean[] = [];
      AccountChangeManager.accountChangeSubject.subscribe((v) => changes.push(v));
      const toast = vi.spyOn(CToast, 'showText');
      sim.override('GET /kwex/user-web/v2/operators/login', { ...answer, times: 1 });
      let failed = 0;
      await AccountChangeManager.updateCurrentUser(kit.user, null, other, () => failed++);
      expect(changes).toEqual([false]);
      expect(failed).toBe(1);
      expect(toast).toHaveBeenCalledWith(null, SWITCH_FAILED);
      toast.mockRestore();
      expect({
        token: UserSession.getAccessToken(),
        id: UserSession.getOperateId(),
        user: UserSession.getUserMap(),
      }).toEqual(current);
      expect(UserSession.getUserInfo()?.baseInfo?.loginId).toBe('e2e-02-swf');
      expect(AccountStore.read().map((a) => a.account_name)).toEqual(['e2e-02-swf', 'e2e-01-swe']);
      // the platform still knows the session in use
      expect((await UserApi.fetchUser(kit.user)).result?.baseInfo?.loginId).toBe('e2e-02-swf');
    },
  );

  it('choosing the account in use only announces true, without a request', async () => {
    await login('e2e-01-swc');
    const mine = AccountStore.read().find((a) => a.account_name === 'e2e-01-swc');
    const changes: boolean[] = [];
    const sub = AccountChangeManager.accountChangeSubject.subscribe((v) => changes.push(v));
    const t0 = Date.now();
    await AccountChangeManager.updateCurrentUser(kit.user, null, mine!, noop);
    sub.unsubscribe();
    expect(changes).toEqual([true]);
    expect(sim.requests('/oauth/token').filter((r) => r.at >= t0)).toHaveLength(0);
  });

  it('a token answer without an access token leaves the account in use signed in', async () => {
    await login('e2e-01-swg');
    const before = UserSession.getTokenInfo();
    sim.override('POST /oauth/token', { json: { error: 'invalid_grant' }, times: 1 });
    const outcome = await UserApi.tokenLogin(kit.user, account('e2e-01-swh'));
    expect(outcome.kind).toBe('noToken');
    expect(UserSession.getTokenInfo()).toEqual(before);
    expect(UserSession.getUserInfo()?.baseInfo?.loginId).toBe('e2e-01-swg');
  });

  it('a refused refresh token drops the account and keeps the cookies and IM session', async () => {
    await login('e2e-01-swc');
    await login('e2e-02-swd');
    await HttpManager.saveFromResponse(sim.url, [{ name: 'SSOSESSION', value: 'keep' }]);
    const bad = {
      ...AccountStore.read().find((a) => a.account_name === 'e2e-01-swc')!,
      refresh_token: 'gone',
    };
    const changes: boolean[] = [];
    AccountChangeManager.accountChangeSubject.subscribe((v) => changes.push(v));
    let failed = 0;
    await AccountChangeManager.updateCurrentUser(kit.user, null, bad, () => failed++);
    expect(changes).toEqual([false]);
    expect(failed).toBe(1);
    expect(AccountStore.read().map((a) => a.account_name)).toEqual(['e2e-02-swd']);
    expect(await HttpManager.loadForRequest(sim.url)).toContainEqual({
      name: 'SSOSESSION',
      value: 'keep',
    });
    expect(UserSession.getUserInfo()?.baseInfo?.loginId).toBe('e2e-02-swd');
    expect(kit.shell.callsOf(MAIN_CHANNEL).some((c) => c.method === 'imLogout')).toBe(false);
  });
});

describe('secrets', () => {
  it('a token left in the clear by an older version moves into the secret store', async () => {
    kit.store.setString(
      UserKeys.tokenInfo,
      JSON.stringify({ access_token: 'old', token_type: 'bearer' }),
    );
    sessionSecrets.use(sessionSecrets['store' as never]);
    await sessionSecrets.ready();
    expect(UserSession.getAccessToken()).toBe('old');
    expect(kit.store.getString(UserKeys.tokenInfo)).toBeUndefined();
  });

  it('a record of empty texts left in the clear does not replace the stored token', async () => {
    await sessionSecrets.setTokenMap({ access_token: 'kept', token_type: 'bearer' });
    kit.store.setString(
      UserKeys.tokenInfo,
      JSON.stringify({ access_token: '', token_type: '', refresh_token: '' }),
    );
    sessionSecrets.use(sessionSecrets['store' as never]);
    await sessionSecrets.ready();
    expect(UserSession.getAccessToken()).toBe('kept');
    expect(kit.store.getString(UserKeys.tokenInfo)).toBeUndefined();
  });
});

describe('login control', () => {
  const asZandor = (): void => {
    const global = Global.of(kit.user);
    global.applicationInfo = { ...global.applicationInfo, appType: 10000 };
    vi.spyOn(AppConfig.prototype, 'needLogin', 'get').mockReturnValue(true);
  };
  afterEach(() => vi.restoreAllMocks());

  const list = (operatorId: number, available: boolean) => ({
    json: { success: true, result: [{ operatorId, available }] },
  });
  it.each<[string, (id: number) => Override, boolean]>([
    ['a failed request keeps the session', () => ({ status: 500, json: {} }), true],
    ['a dropped connection keeps the session', () => ({ hangUp: true }), true],
    ['an answer without this identity signs out', () => list(1, true), false],
    ['an identity no longer available signs out', (id) => list(id, false), false],
  ])('%s', async (_name, answer, signedIn) => {
    await login('e2e-01-ctl');
    const o = answer(Number(UserSession.getOperateId()));
    asZandor();
    sim.override('GET /app-server/api/user/control/validate', { ...o, times: 1 });
    if (o.hangUp) setTimeout(() => sim.clearOverrides(), 50);
    await UserInfoHandler.checkValidate(kit.user);
    expect(UserSession.isLogin).toBe(signedIn);
  });

  it('an allowed identity answers true; another edition sends nothing', async () => {
    await login('e2e-01-ctl2');
    const t0 = Date.now();
    expect(await UserInfoHandler.checkValidate(kit.user)).toBe(false);
    expect(sim.requests('/app-server/api/user/control/validate').filter((r) => r.at >= t0)).toEqual(
      [],
    );
    asZandor();
    expect(await UserInfoHandler.checkValidate(kit.user)).toBe(true);
  });

  it('validateLogin moves the session to the first allowed identity in list order', async () => {
    await login('e2e-01-ctl4');
    sim.override('GET /app-server/api/user/control/validate', {
      json: {
        success: true,
        result: [
          { operatorId: 7, available: false },
          { operatorId: 8, available: true },
          { operatorId: 9, available: true },
        ],
      },
      times: 1,
    });
    const refresh = vi.spyOn(TokenRefreshProcessor, 'refreshToken').mockResolvedValue(true);
    expect(await UserInfoHandler.validateLogin(kit.user, 'rf-1', null)).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0]!.slice(1, 3)).toEqual(['8', 'rf-1']);
  });

  it('validateLogin refuses when no identity is available and removes the token', async () => {
    await login('e2e-01-ctl3');
    sim.override('GET /app-server/api/user/control/validate', {
      json: { success: true, result: [{ operatorId: 5, available: false }] },
      times: 1,
    });
    const errors: string[] = [];
    expect(await UserInfoHandler.validateLogin(kit.user, undefined, (m) => errors.push(m))).toBe(
      false,
    );
    expect(errors).toEqual(['暂不支持该账号登录']);
    expect(UserSession.isLogin).toBe(false);
  });
});
