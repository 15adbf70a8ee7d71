/*
 * Runs the login, SMS code and user fetch calls against a simulated server and compares the
 * callbacks that ran with what the promise answers. A recorder writes callbacks and the published
 * login change into one list, so their order can be checked as well as their number. Server
 * failures are produced by overriding single endpoints before the call under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim, type Override } from '../../testing';
import { LoginType } from '../model/LoginType';
import { UserApi } from './UserApi';
import { UserLoginManager } from '../state/UserLoginManager';
import { UserSession } from '../state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../../testing/kits/userTestKit';

// Each ending of a service call reaches its one callback, inside the flow, and the promise
// answers the same ending once the flow is done.

const sim = useSim();
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
});

/** Callbacks that note their name and argument, and when the login change was published. */
function recorder() {
  // One list for callbacks and publishing: two separate lists would lose which came first.
  const seen: [string, unknown][] = [];
  const note = (name: string) => (v?: unknown) => void seen.push([name, v]);
  // Subscribed before the login starts, so a change published during the call is not missed.
  UserLoginManager.loginSubject(kit.user).subscribe((v) => seen.push(['published', v]));
  return {
    seen,
    on: {
      onSuccess: note('onSuccess'),
      onUserError: note('onUserError'),
      onTokenError: note('onTokenError'),
      onException: note('onException'),
    },
  };
}

const USER_PATH = 'GET /kwex/user-web/v2/operators/login';
/**
 * The request succeeds but the user has no base info, so the row using it ends as an exception,
 * not as a failed fetch.
 */
const noBaseInfo = { json: { success: true, result: { id: 5, name: '无登录名' } } };

describe('token login', () => {
  // Each row gives its title, the expected kind, the password, the answer to the user fetch if it
  // is replaced, and the calls in order.
  it.each<[string, string, string, Override | null, string[]]>([
    ['an accepted login', 'success', PASSWORD, null, ['onSuccess', 'published']],
    ['a wrong password', 'tokenError', 'wrong', null, ['onTokenError']],
    ['a failed user fetch', 'userError', PASSWORD, { status: 500, json: {} }, ['onUserError']],
    ['a user the device cannot store', 'exception', PASSWORD, noBaseInfo, ['onException']],
  ])('%s ends as %s', async (_name, kind, password, userAnswer, calls) => {
    // Set before the login, because the user fetch happens inside that call.
    if (userAnswer) sim.override(USER_PATH, { ...userAnswer, times: 1 });
    const { seen, on } = recorder();
    // Gives each row its own account, such as e2e-01-ocsuccess for the accepted login.
    const username = `e2e-01-oc${kind}`;
    const outcome = await UserApi.tokenLogin(
      kit.user,
      { username, password, loginType: LoginType.account },
      on,
    );
    expect(outcome.kind).toBe(kind);
    // the callback ran before the promise settled, before the login change was published
    expect(seen.map(([n]) => n)).toEqual(calls);
    // The callback's entry comes first in every row; on success the published change is second.
    const [, arg] = seen[0]!;
    // Compares by identity: the callback and the promise must hand out the same object, not equal
    // copies.
    if (outcome.kind === 'success') expect(outcome.user).toBe(arg);
    if (outcome.kind === 'tokenError' || outcome.kind === 'userError') {
      expect(outcome.error).toBe(arg);
    }
    if (kind !== 'success') {
      // A short real wait lets work still pending after the promise run, so a session set late
      // would also fail the check.
      await new Promise((r) => setTimeout(r, 20));
      expect(UserSession.isLogin).toBe(false);
    }
  });

  it('a refused token carries the 400 answer; the callbacks are optional', async () => {
    const outcome = await UserApi.tokenLogin(kit.user, {
      username: 'cgr01',
      password: 'wrong',
      loginType: LoginType.account,
    });
    expect(outcome).toMatchObject({ kind: 'tokenError', error: { code: '400' } });
  });
});

describe('SMS code and user fetch', () => {
  it.each([
    ['13800000002', { kind: 'sent', payload: '1' }, 'onSent'],
    ['13700000000', { kind: 'failed', message: '该手机号未注册平台账号' }, 'onFailure'],
  ])('a code for %s ends as %j', async (phone, outcome, callback) => {
    const seen: [string, unknown][] = [];
    const got = await UserApi.sendSMSVerifyCode(kit.user, phone, {
      onSent: (p) => seen.push(['onSent', p]),
      onFailure: (m) => seen.push(['onFailure', m]),
    });
    expect(got).toEqual(outcome);
    // Takes the outcome's second property, the payload '1' or the failure message, so the rows
    // must keep kind first. The exact list also proves that the other callback stayed silent.
    expect(seen).toEqual([[callback, Object.values(outcome)[1]]]);
  });

  // The service answers the number 1 here, yet both the promise and the callback must carry the
  // text '1'.
  it('a numeric answer 1 counts as sent', async () => {
    sim.override('GET /login/sendSMSVerifyCode', {
      json: { success: true, code: '200', result: 1 },
      times: 1,
    });
    const sent = vi.fn();
    expect(await UserApi.sendSMSVerifyCode(kit.user, '13800000002', { onSent: sent })).toEqual({
      kind: 'sent',
      payload: '1',
    });
    expect(sent).toHaveBeenCalledWith('1');
  });

  it('a fetch of the signed-in user answers it, a failed one its failure', async () => {
    // Signs in first, since the fetch asks for the user of the current session.
    await UserApi.tokenLogin(kit.user, {
      username: 'e2e-01-ocfetch',
      password: PASSWORD,
      loginType: LoginType.account,
    });
    const seen: string[] = [];
    const on = { onSuccess: () => seen.push('onSuccess'), onError: () => seen.push('onError') };
    // The expected name is read after the fetch has finished, so it is compared with what the
    // session holds by then.
    expect(await UserApi.fetchAndSaveUserInfo(kit.user, on)).toMatchObject({
      kind: 'success',
      user: { name: UserSession.getUserInfo()?.name },
    });
    // Placed after the first fetch, so only the second one meets the 500.
    sim.override(USER_PATH, { status: 500, json: {}, times: 1 });
    expect(await UserApi.fetchAndSaveUserInfo(kit.user, on)).toMatchObject({ kind: 'error' });
    // Two fetches leave exactly two entries: each ran one callback and not the other.
    expect(seen).toEqual(['onSuccess', 'onError']);
  });
});
