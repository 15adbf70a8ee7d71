import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The shop pages: their paths at start, their rows (`routeRows.tsx`) with the first call. The
 * service rows, synchronous, are registered after the first screen, with their code, on the
 * module's environment.
 */
export const shopDetailRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_shop_detail',
    pages: [
      '/flutter_shop_detail/shop_detail_page',
      '/flutter_shop_detail/shop_detail_page_from_url',
      '/flutter_shop_detail/shop_detail_image',
    ],
    load: () => import('./routeRows').then((m) => m.shopDetailRows()),
    afterFirstScreen: () =>
      import('./serviceRows').then((m) => ({
        syncHandlers: m.shopDetailServiceRows(env),
      })),
  });
