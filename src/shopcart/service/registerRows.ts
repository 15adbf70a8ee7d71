import { Quv } from '../../router';
import { shopCartRows } from './routeRows';

/** The app-wide cart needs no provider of its own: the row hands back a pass-through. */
const provider = (p: { children?: unknown }): unknown => p.children;

/** Registers the cart's rows with the running router (the first row of a path stays). */
export function registerShopCartRows(): void {
  const rows = shopCartRows();
  const r = Quv.instance.resolver;
  r.registerSyncHandlerBuilder({
    '/flutter_shopcarts/fetchShopCartsProvider': () => provider,
    ...Object.fromEntries(rows.syncHandlers.map((x) => [x.path, x.handler])),
  });
  r.registerAsyncHandlerBuilder(
    Object.fromEntries(rows.asyncHandlers.map((x) => [x.path, x.handler])),
  );
}
