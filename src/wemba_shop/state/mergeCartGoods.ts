import { routeValue, type AppEnv } from '../../platform';
import { isJsonMap, readId, type JsonMap } from '../../platform/records';
import type { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** Whether the cart's converted quantity no longer gives its quantity. */
export function convertRelationChanged(q: number, o: number, c: number, t: number): boolean {
  if (q <= 0 || o <= 0 || c <= 0 || t <= 0) return false;
  const g = Math.ceil((o / c) * t);
  return g > 0 && g !== q;
}

/** The cart's goods rows (the cart-row maps of "/flutter_shopcarts/getShopCartGoodsServiceList"). */
export function cartGoodsRows(env: AppEnv): JsonMap[] {
  const list = routeValue(env.routes.tryCall('/flutter_shopcarts/getShopCartGoodsServiceList'));
  if (!Array.isArray(list)) return [];
  return list
    .map((m: unknown) => (isJsonMap(m) ? m.goodsItemUIModel : undefined))
    .filter(isJsonMap);
}

/** Copies of the rows with the cart laid over them; the given rows stay untouched. */
export function mergeCartGoods(
  env: AppEnv,
  rows: readonly WemBaShopDetailGoodsItemUIModel[],
  cart: JsonMap[] = cartGoodsRows(env),
): WemBaShopDetailGoodsItemUIModel[] {
  return rows.map((r) => {
    const c = r.copy();
    if (c.isLoading || c.loadFailed) return c;
    for (const g of cart) {
      if (String(g.itemId) !== String(c.itemId)) continue;
      c.convertRelationChange = convertRelationChanged(
        num(g.quantity) ?? 0,
        num(g.originMultiple) ?? 0,
        num(g.convertMultiple) ?? 0,
        num(g.transformQuality) ?? 0,
      );
      c.quality = num(g.quantity);
      c.cartId = readId(g.cartId);
      c.version = num(g.version);
      c.sku = g.sku as string | undefined;
      c.skuId = readId(g.skuId);
      c.activityPrice = num(g.activityPrice);
      c.isValid = g.isValid === true;
      c.checked = g.checked === true;
      c.stockQuantity = num(g.stockQuantity);
      c.isLimitStock = g.isLimitStock === true;
      c.supplierType = num(g.supplierType);
      c.itemType = num(g.itemType);
      c.transformQuality = num(g.transformQuality);
    }
    return c;
  });
}
