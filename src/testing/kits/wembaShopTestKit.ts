// Test helpers: the WemBa shop on a test environment with single links replaced.
import type { AppEnv } from '../../platform';
import { giveModuleEnv } from '../moduleEnvs';
import { wembaEnvWith, type WemBaShopEnv, type WemBaShopLinks } from '../../wemba_shop/env';

/**
 * The WemBa shop on `env` with single links replaced: the environment its views, holders and
 * API classes of this test run on (views drawn by `render` or `renderPage` read it).
 */
export function installWemBaShop(env: AppEnv, links: Partial<WemBaShopLinks> = {}): WemBaShopEnv {
  return giveModuleEnv('wemba_shop', wembaEnvWith(env, links));
}
