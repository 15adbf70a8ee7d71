import type { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';

/** The summed quantity of a shop's valid goods; 0 when the cart has no card of that shop. */
export function smallCartCount(cart: ShopCartsListUIModel, shopId: unknown): number {
  const card = cart.carts.find((c) => String(c.shopItemUIModel.id) === String(shopId));
  if (!card) return 0;
  let n = 0;
  for (const { goodsItemUIModel: g } of card.goodsList) if (g.isValid) n += g.quantity ?? 0;
  return n;
}

/** The badge text: none for 0, "99+" above 100 (exactly 100 reads "100"). */
export function badgeText(count: number): string {
  if (count <= 0) return '';
  return count > 100 ? '99+' : String(count);
}

/**
 * A shop's cart bar values: the badge count and the order-group total of the checked goods
 * (0 for both when the cart has no card of that shop).
 */
export function shopBarValues(
  cart: ShopCartsListUIModel,
  shopId: unknown,
): { count: number; price: number } {
  const card = cart.carts.find((c) => String(c.shopItemUIModel.id) === String(shopId));
  if (!card) return { count: 0, price: 0 };
  return {
    count: smallCartCount(cart, shopId),
    price: Number(cart.orderGroupInfo?.detailPrice?.sumPrice ?? 0),
  };
}
