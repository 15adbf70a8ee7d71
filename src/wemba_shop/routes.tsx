import { lazyManifest, type RouteManifest } from '../router';
import { WemBaPagePath } from './model/paths';

// The WemBa shop's rows: its pages load with their first opening; its two service rows are
// registered once the first screen is drawn, with their code.

export const wembaShopRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_shop_detail (wemba)',
    pages: [WemBaPagePath.shop, WemBaPagePath.shopFromUrl],
    load: () => import('./routeRows').then((m) => m.wembaShopPageRows()),
    afterFirstScreen: () =>
      import('./routeRows').then((m) => ({ syncHandlers: m.wembaShopSyncRows() })),
  });
