import type { AppEnv } from '../../platform';
import { Quv } from '../../router';
import { shopCartRows } from '../../shopcart/routeRows';

/** Registers the cart's rows with the running router (the first row of a path stays). */
export function registerShopCartRows(env: AppEnv): void {
  const rows = shopCartRows(env);
  const r = Quv.instance.resolver;
  r.registerSyncHandlerBuilder({
    ...Object.fromEntries(rows.syncHandlers.map((x) => [x.path, x.handler])),
  });
  r.registerAsyncHandlerBuilder(
    Object.fromEntries(rows.asyncHandlers.map((x) => [x.path, x.handler])),
  );
}
