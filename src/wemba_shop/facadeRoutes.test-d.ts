// Type tests, checked by `npm run typecheck` and never run: the facade's route calls check the
// declared arguments and answer the declared type.
import { wembaEnv } from './provider/wembaEnv';

export function facadeRouteCallsAreChecked(): void {
  const rows: Record<string, unknown>[] | undefined = wembaEnv().syncRoute(
    '/flutter_shopcarts/getShopCartGoodsServiceList',
  );
  void rows;
  // @ts-expect-error an id handed as a number (ids are text)
  wembaEnv().syncRoute('/flutter_shopcarts/isShopCartPreOrder', { shopId: 501 });
}
