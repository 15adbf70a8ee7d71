import type { AppEnv } from '../../platform';
import { lazyManifest, type RouteManifest } from '../../router';

// The WemBa cart's rows: its page loads with its first opening; its counter row is registered
// once the first screen is drawn, with its code.

/** The WemBa cart page ("/flutter_shopcarts/food_shopcart_page"). */
export const wembaCartRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_shopcarts (wemba)',
    pages: ['/flutter_shopcarts/food_shopcart_page'],
    load: () => import('./routeRows').then((m) => m.wembaCartPageRows()),
    // "/flutter_shopcarts/fetchWembaCartCount" and the cart watch
    afterFirstScreen: () =>
      import('./routeRows').then((m) => ({
        syncHandlers: [m.wembaCountRow(), m.watchCartRow(env)],
      })),
  });
