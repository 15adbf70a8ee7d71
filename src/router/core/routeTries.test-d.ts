// Type tests, checked by `npm run typecheck` and never run: the environment's route calls take
// declared paths only, by their declared kind, with their declared arguments, and answer the
// declared type.
import { routeValue, type AppEnv } from '../../platform';

declare const env: AppEnv;

export function environmentRouteCallsAreChecked(): void {
  const exceeds = env.routes.tryCall('/flutter_shopcarts/isShopCartExceedPrice', {
    unit: 'kg',
    salePrice: 3,
  });
  const yes: boolean = exceeds.ok && exceeds.value;
  void yes;
  const rows: Record<string, unknown>[] | undefined = routeValue(
    env.routes.tryCall('/flutter_shopcarts/getShopCartGoodsServiceList'),
  );
  void rows;
  // @ts-expect-error an argument the path does not declare
  void env.routes.tryAsync('/flutter_official_webview/routePush', { hideAppBar: true });
  // @ts-expect-error a path that no module declares
  env.routes.tryCall('/flutter_shopcarts/notAPath');
  // @ts-expect-error an id handed as a number (ids are text)
  env.routes.tryCall('/flutter_shopcarts/isShopCartPreOrder', { shopId: 501 });
  // @ts-expect-error a synchronous row called asynchronously
  void env.routes.tryAsync('/purchase_plan/showPurchasePlanBottomSheet', {});
}
