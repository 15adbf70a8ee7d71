/*
 * Signs in, expires the access token on the simulator, makes the refresh fail, and then sends 100
 * user requests at once. The requests share one refused refresh and one sign-out, which is proved
 * by counting re-login calls, token posts and deletes, and device unbinds.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { platformHttpConfig } from '../common';
import { useSim } from '../testing';
import { userOf } from './api/outcomes';
import { LoginType } from './model/LoginType';
import { UserApi } from './api/UserApi';
import { UserSession } from './state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../testing/kits/userTestKit';

// A refused refresh signs the user out once, however many requests were waiting on it.

const sim = useSim();
let kit: UserKit;
beforeEach(async () => void (kit = await makeUserKit(sim)));

it('runs one refresh and one re-login for 100 requests behind a refused refresh', async () => {
  const outcome = await UserApi.tokenLogin(kit.user, {
    username: 'e2e-01-relogin',
    password: PASSWORD,
    loginType: LoginType.account,
  });
  expect(userOf(outcome)).toBeDefined();
  // Only the server's side is expired; the client still holds the token and sends it with the
  // requests.
  await fetch(`${sim.url}/sim/user/expire`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessToken: UserSession.getAccessToken() }),
  });
  // The platform refuses the refresh token.
  sim.override('POST /oauth/token', { status: 400, json: { error: 'invalid_grant' } });
  const cfg = platformHttpConfig()!;
  // Kept before the handler is replaced, so the counting wrapper calls the real one and not
  // itself.
  const logout = cfg.reLoginHandler!;
  let relogins = 0;
  cfg.reLoginHandler = async () => {
    relogins++;
    await logout();
  };
  // Taken after the sign-in, so that login's own token post is not counted as a refresh.
  const t0 = Date.now();
  const tokenCalls = (method: string) =>
    sim.requests('/oauth/token').filter((r) => r.method === method && r.at >= t0);

  const answers = await Promise.all(Array.from({ length: 100 }, () => UserApi.fetchUser(kit.user)));

  expect(answers.every((a) => a.success === false)).toBe(true);
  await vi.waitFor(() => expect(UserSession.isLogin).toBe(false));
  // Leaves time for a second refresh or sign-out to show up before the counts are read.
  await new Promise((r) => setTimeout(r, 100));
  expect(tokenCalls('POST')).toHaveLength(1);
  expect(relogins).toBe(1);
  expect(tokenCalls('DELETE')).toHaveLength(1);
  const unbinds = sim.requests('/kwex/user-web/v2/users/devices/').filter((r) => r.at >= t0);
  // Comparing the whole list checks the method and also that there was one such request.
  expect(unbinds.map((r) => r.method)).toEqual(['DELETE']);
});
