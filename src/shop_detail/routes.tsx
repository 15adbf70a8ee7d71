import { lazyManifest, untyped, type RouteManifest } from '../router';
import { runAfterFirstScreen } from '../platform/start/firstScreen';
import { onDemand } from '../platform/load/onDemand';

/**
 * The shop pages: their paths at start, their rows (`routeRows.tsx`) with the first call. The
 * service rows, synchronous, are registered after the first screen with their code.
 */
export const shopDetailRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_shop_detail',
    pages: [
      '/flutter_shop_detail/shop_detail_page',
      '/flutter_shop_detail/shop_detail_page_from_url',
      untyped('/flutter_shop_detail/shop_detail_image'),
    ],
    load: () => import('./routeRows').then((m) => m.shopDetailRows()),
  });

/** Registers the "/flutter_shop_detail/..." service rows once the first screen is drawn. */
export function installShopDetailRoutesLater(): void {
  runAfterFirstScreen(
    onDemand(() => import('./service/registerRows').then((m) => m.registerShopDetailRows())),
  );
}

/** The service rows registered after the first screen, for the report of missing rows. */
export const lateRouteRows = {
  module: 'flutter_shop_detail',
  loadRows: () =>
    import('./service/registerRows').then((m) => ({ syncHandlers: m.shopDetailServiceRows() })),
};
