import { onDemand, type AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

// The cart's service rows are registered after the first screen, with their code: the start
// carries only their manifest. Nothing before the first screen calls a cart route (the cart
// holder is app-wide, so the main page's provider row has nothing to create).

/** The "/flutter_shopcarts/..." service rows, registered once the first screen is drawn. */
export const shopCartRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_shopcarts',
    afterFirstScreen: () => import('./routeRows').then((m) => m.shopCartRows(env)),
  });

/** The cart page, loaded with its route (the main frame's cart tab and the page route). */
export const loadShopCartsPage = onDemand(() => import('./pages/ShopCartsPage'));

/** The WemBa cart's rows (its page, and its counter row after the first screen). */
export { wembaCartRoutes } from './wemba/routes';
