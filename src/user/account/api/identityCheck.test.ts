import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentsConfigAPI, type UsercenterConfig } from '../../../config';
import type { AppEnv, BuildContext } from '../../../platform';
import { useSim } from '../../../testing';
import { LoginType } from '../../model/LoginType';
import { UserApi } from '../../api/UserApi';
import { sessionHandler } from '../../state/sessionHandler';
import { makeUserKit, PASSWORD, type UserKit } from '../../../testing/kits/userTestKit';
import { authenticate } from './IdentityAuthenticationService';

const signOuts = vi.hoisted(() => ({ count: 0 }));
vi.mock('../state/toLoginPage', () => ({
  toLoginPage: () => {
    signOuts.count++;
    return Promise.resolve();
  },
}));

const sim = useSim();
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
  signOuts.count = 0;
  sessionHandler.setAuthenticateActivate(false);
  vi.spyOn(ComponentsConfigAPI, 'usercenterConfig', 'get').mockReturnValue({
    isCenterPurchaseAuthenticateAlive: true,
    isCenterPurchaseManagerAuthenticateAlive: true,
  } as UsercenterConfig);
  await UserApi.tokenLogin(kit.user, {
    username: 'cgr01',
    password: PASSWORD,
    loginType: LoginType.account,
  });
  // an institution manager whose institution is still to be completed
  sim.override('GET /kwex/user-web/app/v2/grocery/self', {
    json: {
      success: true,
      result: { operatorType: 3, institutionInfoPerfectLevel: 0, infoPerfectLevel: 1 },
    },
  });
});

const context = {} as BuildContext;

describe('the institution activation page', () => {
  it.each([
    ['left before it reported the end signs out', false, 1],
    ['reported done by the page keeps the session', true, 0],
  ])('%s', async (_, reported, expectedSignOuts) => {
    const opened: unknown[] = [];
    const routes: AppEnv['routes'] = {
      ...kit.app.routes,
      tryAsync: (path: string, args?: { url?: string }) => {
        // while the page is open, the session's push guard sees the activation under way
        opened.push({ path, url: args?.url, guarded: sessionHandler.authenticateActivating });
        // the page's bridge reports the end through the session's row
        if (reported) sessionHandler.setAuthenticateActivate(false);
        return Promise.resolve({ ok: true, value: undefined });
      },
    } as AppEnv['routes'];

    expect(await authenticate({ ...kit.app, routes }, context)).toBe(false);
    expect(opened).toEqual([
      { path: '/flutter_official_webview/routePush', url: `${sim.url}path`, guarded: true },
    ]);
    expect(signOuts.count).toBe(expectedSignOuts);
    expect(sessionHandler.authenticateActivating).toBe(!reported);
  });
});
