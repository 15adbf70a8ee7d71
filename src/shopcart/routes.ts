import { runAfterFirstScreen } from '../platform/start/firstScreen';
import { onDemand } from '../platform/load/onDemand';

// The cart's service rows are registered after the first screen, with their code: the start
// carries only this call. Nothing before the first screen calls a cart route (the cart holder
// is app-wide, so the main page's provider row has nothing to create).

/** Registers the "/flutter_shopcarts/..." rows once the first screen is drawn. */
export function installShopCartRoutesLater(): void {
  runAfterFirstScreen(
    onDemand(() => import('./service/registerRows').then((m) => m.registerShopCartRows())),
  );
}

/** The rows registered above, for tools that list every registered row. */
export const lateRouteRows = {
  module: 'flutter_shopcarts',
  loadRows: () => import('./service/routeRows').then((m) => m.shopCartRows()),
};

/** The cart page, loaded with its route (the main frame's cart tab and the page route). */
export const loadShopCartsPage = onDemand(() => import('./page/ShopCartsPage'));

/** The WemBa cart's rows (its page, and its counter row after the first screen). */
export { wembaCartRoutes, installWembaCartRoutesLater } from './wemba/routes';
