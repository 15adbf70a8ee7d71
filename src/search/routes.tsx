import { lazyManifest, untyped, type RouteManifest } from '../router';

/**
 * The search module's pages: their paths at start, their rows (`routeRows.tsx`) with the
 * first call; the synchronous "/search/..." and "/flutter_wmb_search/..." rows (`syncRows.tsx`)
 * after the first screen.
 */
export const searchRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'search',
    pages: [
      untyped('/search/source/hall'),
      untyped('/flutter_wmb_search/search_wemba_shop'),
      untyped('/flutter_wmb_search/search_shop_detail_page'),
      untyped('/flutter_wmb_search/category_shop_list'),
      untyped('/search/search_dialog'),
      untyped('/pages/search'),
    ],
    load: () => import('./routeRows').then((m) => m.searchPageRows()),
    afterFirstScreen: () => import('./syncRows').then((m) => m.searchSyncRows()),
  });
