import { useEffect, type ReactNode } from 'react';
import { useMaybeBuildContext, type BuildContext } from '../../platform';
import { useShopDetailEnv } from '../env';
import { ShopDetailModel } from './ShopDetailModel';
import { ShopDetailScope } from './shopScope';

// A route call names a build context, not a component: the shop model of a route is found
// through the route it was provided on.
const byRoute = new WeakMap<object, ShopDetailModel>();

/** The shop model provided on the context's route, if any. */
export function modelOfContext(ctx: BuildContext | undefined): ShopDetailModel | undefined {
  return ctx?.route ? byRoute.get(ctx.route) : undefined;
}

function Register(props: { children?: ReactNode }): ReactNode {
  const model = ShopDetailScope.use();
  const route = useMaybeBuildContext()?.route;
  useEffect(() => {
    if (!route) return;
    byRoute.set(route, model);
    return () => {
      if (byRoute.get(route) === model) byRoute.delete(route);
    };
  }, [model, route]);
  return props.children;
}

/** Provides a new shop model to its subtree, findable from the route, disposed with it. */
export function ShopDetailModelProvider(props: { children?: ReactNode }): ReactNode {
  const env = useShopDetailEnv();
  return (
    <ShopDetailScope.Provider create={() => new ShopDetailModel(env)}>
      <Register>{props.children}</Register>
    </ShopDetailScope.Provider>
  );
}
