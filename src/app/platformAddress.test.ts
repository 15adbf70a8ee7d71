import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchConfigHttp } from '../config/net/fetchConfigHttp';
import { ConfigNetWork } from '../config/net/ConfigNetWork';
import { managerPlainHttp } from '../common/net/appHttp';
import { networkEnvOf } from '../common/net/NetworkEnv';
import { plainSettings } from '../platform';
import { routerEnvOf } from '../router/core/RouterEnv';
import { readRouteBarriers, ROUTE_BARRIER_PATH } from '../router/forward/barrierConfig';
import { useSim } from '../testing';
import { makeTestEnv } from '../testing/env';
import { echo, makeNet } from '../testing/kits/netTestKit';
import { uiKitOf } from '../ui_kit/kit_config';
import { userEnvOf } from '../user/env';
import { wireModules, wiredScope } from './modules';
import { platformHttpSettings } from './launcher/httpSettings';

// The platform's address has one owner, the app environment's settings: the modules wired as
// the start wires them read it there, so a new address reaches the next request of every layer
// (the configuration, the router, a feature module through the HTTP manager).

const a = useSim();
const b = useSim();

afterEach(() => vi.restoreAllMocks());

describe('the platform address', () => {
  it('goes from the settings to every layer’s next request by one road', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let base = a.url;
    const settings = plainSettings({ baseUrl: () => base });
    const { app, manager } = makeNet(a, { settings });
    const http = managerPlainHttp(createFetchConfigHttp({ settings }));
    const env = makeTestEnv({ settings, http, channel: app.channel, session: app.session });
    wireModules(env);
    // start-up makes the manager's settings for the wired environment
    manager.httpConfig = platformHttpSettings(manager, env);

    // each layer holds the environment's settings themselves, never a copy or a wrapper
    const layers = {
      config: () => wiredScope()('config'),
      network: () => networkEnvOf(env),
      // the manager's settings read the network layer they were made for
      manager: () => manager.httpConfig!.network,
      router: () => routerEnvOf(wiredScope()('router')),
      uiKit: () => uiKitOf(wiredScope()('ui_kit')).env,
      // the user module is handed its environment: the one the start's scope hands it
      userEnv: () => userEnvOf(wiredScope()('user')),
    };
    for (const [name, layer] of Object.entries(layers))
      expect(layer().settings, name).toBe(env.settings);

    const requestEach = async (n: string) => {
      await ConfigNetWork.queryConfig(`address.${n}`);
      await readRouteBarriers(routerEnvOf(wiredScope()('router')));
      await env.http.get(`/api/net/echo?n=${n}`, echo);
    };
    const paths = ['/magic/front/service/static/address.', ROUTE_BARRIER_PATH, '/api/net/echo'];
    const counts = (sim: typeof a) => paths.map((p) => sim.requests(p).length);

    await requestEach('first');
    expect([counts(a), counts(b)]).toEqual([
      [1, 1, 1],
      [0, 0, 0],
    ]);

    base = b.url;
    await requestEach('second');
    expect([counts(a), counts(b)]).toEqual([
      [1, 1, 1],
      [1, 1, 1],
    ]);
  });
});
