import { lazyManifest, type RouteManifest } from '../router';

/**
 * The item detail module's pages: their paths at start, their rows (`routeRows.tsx`) with the
 * first call. Their arguments are declared in `routeTypes.ts`.
 */
export const itemDetailRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_item_detail',
    pages: [
      '/flutter_item_detail/item_detail_page',
      '/flutter_item_detail/item_detail_page/fromUrl',
      '/flutter_item_detail/goods_snapshot',
      '/item_detail/back_top',
    ],
    load: () => import('./routeRows').then((m) => m.itemDetailRows()),
  });
