import { shopDetailEnv } from '../install';

type Map = Record<string, unknown>;
const isMap = (v: unknown): v is Map => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The summed quantity of the shop's valid cart lines, from the cart's rows as maps. */
export function shopCartCount(rows: unknown, shopId: number): number {
  if (!Array.isArray(rows)) return 0;
  let n = 0;
  for (const r of rows) {
    const g = isMap(r) ? r.goodsItemUIModel : undefined;
    if (!isMap(g) || String(g.shopId) !== String(shopId) || g.isValid === false) continue;
    n += typeof g.quantity === 'number' ? g.quantity : 0;
  }
  return n;
}

/** The cart badge's text: none for 0, "99+" above 99. */
export const badgeText = (count: number): string =>
  count <= 0 ? '' : count > 99 ? '99+' : String(count);

/** The shop's count as the cart holds it now; 0 while the cart has no rows. */
export function readShopCartCount(shopId: number): number {
  const a = shopDetailEnv().syncRoute('/flutter_shopcarts/getShopCartGoodsServiceList');
  return a.ok ? shopCartCount(a.value, shopId) : 0;
}
