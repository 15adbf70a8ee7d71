import { useEffect } from 'react';
import { useMaybeBuildContext, type BuildContext } from '../../platform';
import type { WemBaShopDetailItemsModel } from './WemBaShopDetailItemsModel';

// A route call names a build context, not a component: the goods holder a shop page shows is
// found through the page's route.
const byRoute = new WeakMap<object, WemBaShopDetailItemsModel>();

/** The goods holder the shop page of the context's route shows, if any. */
export function itemsModelOfContext(
  ctx: BuildContext | null | undefined,
): WemBaShopDetailItemsModel | undefined {
  return ctx?.route ? byRoute.get(ctx.route) : undefined;
}

/** Makes `model` the holder found from the calling page's route while it is shown. */
export function useRouteItemsModel(model: WemBaShopDetailItemsModel | undefined): void {
  const route = useMaybeBuildContext()?.route;
  useEffect(() => {
    if (!route || !model) return;
    byRoute.set(route, model);
    return () => {
      if (byRoute.get(route) === model) byRoute.delete(route);
    };
  }, [model, route]);
}
