import { routeValue, type AppEnv, isJsonMap, type JsonMap } from '../../platform';
import { ShopDetailItemGoodsUIModel } from '../../shop_detail';
import type { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';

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

/**
 * Copies of the rows with the cart laid over them; the given rows stay untouched. Each cart row
 * is read as the shop pages' cart row (its lenient kinds: a numeric text is a number).
 */
export function mergeCartGoods(
  env: AppEnv,
  rows: readonly WemBaShopDetailGoodsItemUIModel[],
  cart: JsonMap[] = cartGoodsRows(env),
): WemBaShopDetailGoodsItemUIModel[] {
  const lines = cart.map((m) => ShopDetailItemGoodsUIModel.fromJson(m)!);
  return rows.map((r) => {
    const c = r.copy();
    if (c.isLoading || c.loadFailed) return c;
    for (const g of lines) {
      if (String(g.itemId) !== String(c.itemId)) continue;
      c.convertRelationChange = convertRelationChanged(
        g.quantity ?? 0,
        g.originMultiple ?? 0,
        g.convertMultiple ?? 0,
        g.transformQuality ?? 0,
      );
      c.quality = g.quantity;
      c.cartId = g.cartId;
      c.version = g.version;
      c.sku = g.sku;
      c.skuId = g.skuId;
      c.activityPrice = g.activityPrice;
      c.isValid = g.isValid === true;
      c.checked = g.checked === true;
      c.stockQuantity = g.stockQuantity;
      c.isLimitStock = g.isLimitStock === true;
      c.supplierType = g.supplierType;
      c.itemType = g.itemType;
      c.transformQuality = g.transformQuality;
    }
    return c;
  });
}
