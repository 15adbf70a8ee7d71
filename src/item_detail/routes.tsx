import { lazyManifest, untyped, type RouteManifest } from '../router';

/**
 * The item detail module's pages: their paths at start, their rows (`routeRows.tsx`) with the
 * first call. The paths stay undeclared in the RouteMap until their callers (search, shop, web
 * links) move to typed calls.
 */
export const itemDetailRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_item_detail',
    pages: [
      untyped('/flutter_item_detail/item_detail_page'),
      untyped('/flutter_item_detail/item_detail_page/fromUrl'),
      untyped('/flutter_item_detail/goods_snapshot'),
      untyped('/item_detail/back_top'),
    ],
    load: () => import('./routeRows').then((m) => m.itemDetailRows()),
  });
