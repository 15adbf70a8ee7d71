import { describe, expect, it } from 'vitest';
import { Quv } from '../../router';
import { makeConfigEnv } from '../../config/configTestEnv';
import { makeRouterEnv } from '../../router/testing/routerTestKit';
import { installRoutes } from '../routeManifests';

describe('main page services', () => {
  it('the logistics page is an empty view while its module has no page', () => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    expect(Quv.handler.syncCall('/kwex_app/fetchWuliuPage')).toBeNull();
    expect(Quv.handler.syncCall('/kwex_app/fetchSupplierHomePage')).toBeTruthy();
    expect(Quv.handler.syncCall('/advertise/fetchEmbedAdWidget')).toBeTruthy();
  });
});
