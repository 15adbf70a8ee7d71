import { lazyManifest, untyped, type RouteManifest } from '../../router';
import { runAfterFirstScreen } from '../../platform/start/firstScreen';
import { onDemand } from '../../platform/load/onDemand';

// The WemBa cart's rows: its page loads with its first opening; its counter row is registered
// once the first screen is drawn, with its code.

/** The WemBa cart page ("/flutter_shopcarts/food_shopcart_page"). */
export const wembaCartRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_shopcarts (wemba)',
    pages: [untyped('/flutter_shopcarts/food_shopcart_page')],
    load: () => import('./routeRows').then((m) => m.wembaCartPageRows()),
  });

/** Registers "/flutter_shopcarts/fetchWembaCartCount" after the first screen. */
export function installWembaCartRoutesLater(): void {
  runAfterFirstScreen(onDemand(() => import('./routeRows').then((m) => m.registerWembaCartRows())));
}

/** The rows registered above, for tools that list every registered row. */
export const lateRouteRows = {
  module: 'flutter_shopcarts (wemba)',
  loadRows: () =>
    import('./routeRows').then((m) => ({ syncHandlers: [m.wembaCountRow(), m.watchCartRow()] })),
};
