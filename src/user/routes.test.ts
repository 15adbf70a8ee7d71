/*
 * Calls the user module's rows through the router against the simulated server, as other modules
 * would, and checks answers, callbacks and refusals. A test signs in or stores a token first,
 * because the rows work on the session state that UserSession and sessionSecrets share. Order
 * matters in one place: the logout whose revocation import is made to fail has to run before the
 * groups that load that code for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../testing';
import { Quv } from '../router';
import { LoginType } from './model/LoginType';
import { sessionSecrets } from './state/SessionStore';
import { UserApi } from './api/UserApi';
import { UserLoginManager } from './state/UserLoginManager';
import { UserSession } from './state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../testing/kits/userTestKit';

// The rows whose code loads with their first call answer through the router as before.

const sim = useSim();
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
});

/**
 * Goes to the API directly and not through the login row, so a test of other rows does not depend
 * on that row.
 */
const signIn = (name: string) =>
  UserApi.tokenLogin(kit.user, {
    username: name,
    password: PASSWORD,
    loginType: LoginType.account,
  });
/**
 * Takes any path and untyped arguments, which lets a test send a wrong kind that the typed route
 * map would not accept.
 */
const call = (path: string, args: Record<string, unknown> = {}) =>
  Quv.handler.addArgs(args).asyncCall<unknown>(path);

describe('rows loaded on first call', () => {
  // Each entry is a path, its arguments and the exact answer for a signed-in user.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['/flutter_user/refreshToken', {}, true],
    ['/flutter_user/validateLogin', {}, true],
    ['/flutter_user/deviceBind', {}, null], // the shell double allows no binding
    [
      '/flutter_user/getUserAreaCode',
      {},
      [
        { areaCode: '330000', areaName: '浙江省', districtType: '010000' },
        { areaCode: '339900', areaName: '浙江省本级', districtType: '010100' },
      ],
    ],
    ['/flutter_user/queryUserDeliveryPermission', {}, false], // a purchaser
    ['/flutter_user/checkValidate', { context: null }, false], // not the login-control edition
  ])('%s answers as before for a signed-in user', async (path, args, expected) => {
    await signIn('e2e-01-rows');
    expect(await call(path, args)).toEqual(expected);
  });

  it('hands its callbacks over as before', async () => {
    await signIn('e2e-01-rowcb');
    const seen: unknown[] = [];
    const user = await call('/flutter_user/fetchAndSaveUserInfo', {
      success: (u: unknown) => seen.push(u),
      error: () => seen.push('error'),
    });
    expect(user).toMatchObject({ name: UserSession.getUserInfo()?.name });
    // One entry proves that success ran once, error stayed silent, and the callback got the same
    // user the call answered.
    expect(seen).toEqual([user]);
    const refreshed: boolean[] = [];
    await call('/flutter_user/refreshToken', { callback: (ok: boolean) => refreshed.push(ok) });
    expect(refreshed).toEqual([true]);
  });

  it('run on the environment their manifest was handed', async () => {
    await signIn('e2e-01-rowenv');
    // The sign-in may leave records of its own, so only those added after this point are compared.
    const before = kit.tracked.length;
    expect(await call('/flutter_user/refreshToken')).toBe(true);
    // the refresh's records go where this kit's environment sends them
    expect(kit.tracked.slice(before).map((r) => `${r.element} ${r.position}`)).toEqual([
      'refresh_token success',
    ]);
  });

  it('still refuses an argument of the wrong kind, through its promise', async () => {
    let promise: Promise<unknown> | undefined;
    // A wrong kind must not throw at the call itself: a caller that handles only the promise would
    // miss it. The promise is therefore kept and its rejection checked on the next line.
    expect(() => (promise = call('/flutter_user/refreshToken', { operateId: 5 }))).not.toThrow();
    await expect(promise).rejects.toThrow('参数 "operateId" 的类型应为 text');
  });
});

describe('token removal', () => {
  it('answers true once the stored token record is gone', async () => {
    await signIn('e2e-01-cleartoken');
    // Checked first, as finding null afterwards would prove nothing if no record had been stored.
    expect(sessionSecrets.tokenMap).not.toBeNull();
    await expect(call('/flutter_user/clearToken')).resolves.toBe(true);
    expect(sessionSecrets.tokenMap).toBeNull();
  });
});

describe('partner-system login', () => {
  it('sends the texts a caller left out as null and hands on the refusal', async () => {
    const path = '/app-server/api/sso/hzcz/user/exchange2';
    sim.override(`POST ${path}`, { json: { success: false, message: '免登凭证无效' } });
    const errors: unknown[] = [];
    const args = { mobile: '13900000001', error: (m: unknown) => errors.push(m) };
    await expect(call('/flutter_user/thirdLogin', args)).resolves.toBe(false);
    const sent = sim.requests(path);
    // The keys must be present with null: JSON drops undefined values, so a text passed on as
    // undefined would be missing from the body and fail the match.
    expect(JSON.parse(sent[sent.length - 1]?.body ?? 'null')).toMatchObject({
      cip: null,
      mobile: '13900000001',
      thirdSystemCode: null,
    });
    expect(errors).toEqual(['免登凭证无效']);
  });
});

describe('logout', () => {
  it('signs out on the device even when the revocation code cannot load', async () => {
    // Written straight to the store, so the device counts as signed in without a login request.
    await sessionSecrets.setTokenMap({ access_token: 'held', token_type: 'bearer' });
    const published: boolean[] = [];
    // Subscribed before the logout, so that the single false it publishes is caught.
    UserLoginManager.loginSubject(kit.user).subscribe((v) => published.push(v));
    // doMock is not hoisted and affects only later imports, so the UserApi imported at the top
    // stays real while an import made during the logout throws.
    vi.doMock('./api/UserApi', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const t0 = Date.now();
      await UserLoginManager.logout(kit.user);
      expect(UserSession.isLogin).toBe(false);
      expect(published).toEqual([false]);
      // With the revocation code unavailable no token request goes out, yet the session is already
      // cleared.
      expect(sim.requests('/oauth/token').filter((r) => r.at >= t0)).toEqual([]);
    } finally {
      // Undone even after a failed assertion, or later tests would meet the throwing module.
      vi.doUnmock('./api/UserApi');
    }
  });
});

// After the logout above: these load the revocation code that it keeps from loading.
describe('the login and logout rows', () => {
  it.each([
    ['/flutter_user/logout', { fromType: 'someText' }, 'fromType'],
    ['/flutter_user/logout', { thirdLoginEnum: 1 }, 'thirdLoginEnum'],
    ['/flutter_user/login', { fromType: 'someText' }, 'fromType'],
  ])('%s refuses %j before the operation runs', async (path, args, key) => {
    // Being signed in gives the last check its meaning: had the logout run in spite of the
    // refusal, isLogin would be false.
    await signIn('e2e-01-logoutkind');
    await expect(call(path, args)).rejects.toThrow(`参数 "${key}"`);
    expect(UserSession.isLogin).toBe(true);
  });

  it('logs out with no arguments, or with a known source', async () => {
    await signIn('e2e-01-logoutplain');
    // 'refreshToken' passes because it is a value of LoginFromType, where 'someText' above is
    // refused.
    await call('/flutter_user/logout', { fromType: 'refreshToken' });
    expect(UserSession.isLogin).toBe(false);
  });
});
