/*
 * Installs the configuration manifest in a test router, then checks that each path of
 * `configRoutes` sits in the handler table for its kind and that the router refuses a wrongly
 * typed argument.
 */
import { describe, expect, it } from 'vitest';
import { Quv, QuvInitialization } from '../router';
import { makeTestEnv } from '../testing/env';
import { makeRouterEnv } from '../testing/kits/routerTestKit';
import { configRoutes } from './configRoutes';
import { configRouteManifests } from './routes';

describe('configuration rows in the router', () => {
  it('registers every "/config/" row and checks argument kinds through the router', async () => {
    const { resolver } = makeRouterEnv();
    QuvInitialization.init({ manifests: configRouteManifests(makeTestEnv()) });
    for (const [path, r] of Object.entries(configRoutes)) {
      const table = r.kind === 'sync' ? resolver.syncHandlers : resolver.asyncHandlers;
      expect(table.has(path), path).toBe(true);
    }
    // `appType` is declared as a number, so the text 'x' must reject the call.
    await expect(
      Quv.handler.addArg('appType', 'x').asyncCall('/config/fetchCodeDataConfig'),
    ).rejects.toThrow();
  });
});
