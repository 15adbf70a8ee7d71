import { beforeEach, describe, expect, it } from 'vitest';
import { wireModules } from '../app/modules';
import { installCommon, installNetwork } from '../common';
import { shellSettings } from '../config';
import type { AppEnv } from '../platform';
import { makeTestEnv, useSim } from '../testing';
import { LoginType } from './model/LoginType';
import { UserApi } from './api/UserApi';
import { UserSession } from './state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../testing/kits/userTestKit';
import { userSession } from './state/wire';
import { sessionSecrets } from './state/SessionStore';

const sim = useSim();
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
});

/** A new environment as another start-up step would build it: the same shell, the user's session. */
const freshEnv = (): AppEnv =>
  makeTestEnv({
    store: kit.store,
    settings: shellSettings(),
    info: kit.app.settings.shell.info,
    channel: kit.app.channel,
    session: userSession,
  });

const authorizationAtStandIn = async (): Promise<string | undefined> => {
  const path = `/api/net/echo?case=${Math.random().toString(36).slice(2)}`;
  await kit.app.http.get(path, 'map');
  return sim.requests(path.split('?')[0]!).at(-1)?.headers.authorization;
};

describe('the token after the environment is replaced', () => {
  it.each([
    ['the network layer installed again', (env: AppEnv) => installNetwork(env)],
    ['the common services installed again', (env: AppEnv) => installCommon(env)],
    ['every module wired again', (env: AppEnv) => void wireModules(env)],
  ])('%s: requests still carry the signed-in user token', async (_name, reinstall) => {
    const outcome = await UserApi.tokenLogin(
      kit.user,
      { username: 'cgr01', password: PASSWORD, loginType: LoginType.account },
      {},
    );
    expect(outcome.kind).toBe('success');
    const bearer = `${UserSession.getTokenType()} ${UserSession.getAccessToken()}`;
    expect(await authorizationAtStandIn()).toBe(bearer);

    reinstall(freshEnv());

    expect(await authorizationAtStandIn()).toBe(bearer);
  });

  it('sends the shell credential, not a stale token, once the session has signed out', async () => {
    await UserApi.tokenLogin(
      kit.user,
      { username: 'cgr01', password: PASSWORD, loginType: LoginType.account },
      {},
    );
    // another environment signed out changes nothing of the one the manager was made for
    installNetwork({
      ...freshEnv(),
      session: { isLogin: () => false, authorization: () => undefined },
    });
    expect(await authorizationAtStandIn()).not.toBe(kit.app.settings.shell.info.authorization);
    await sessionSecrets.setTokenMap(null);
    expect(await authorizationAtStandIn()).toBe(kit.app.settings.shell.info.authorization);
  });
});
