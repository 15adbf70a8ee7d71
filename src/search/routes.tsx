import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The search module's pages: their paths at start, their rows (`routeRows.tsx`) with the
 * first call; the synchronous "/search/..." and "/flutter_wmb_search/..." rows (`syncRows.tsx`)
 * after the first screen, on the module's environment.
 */
export const searchRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'search',
    pages: [
      '/search/source/hall',
      '/flutter_wmb_search/search_wemba_shop',
      '/flutter_wmb_search/search_shop_detail_page',
      '/flutter_wmb_search/category_shop_list',
      '/search/search_dialog',
      '/pages/search',
    ],
    load: () => import('./routeRows').then((m) => m.searchPageRows()),
    afterFirstScreen: () => import('./syncRows').then((m) => m.searchSyncRows(env)),
  });
