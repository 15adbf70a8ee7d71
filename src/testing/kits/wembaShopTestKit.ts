// Test helpers: the WemBa shop on a test environment with single links replaced.
import { moduleInstaller } from '../moduleEnvs';
import { wembaEnvWith, type WemBaShopEnv, type WemBaShopLinks } from '../../wemba_shop/env';

/**
 * The WemBa shop on `env` with single links replaced: the environment its views, holders and
 * API classes of this test run on (views drawn by `render` or `renderPage` read it).
 */
export const installWemBaShop = moduleInstaller<WemBaShopLinks, WemBaShopEnv>(
  'wemba_shop',
  wembaEnvWith,
);
