import { routeValue, type AppEnv, type JsonMap } from '../../platform';
import type { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import { cartGoodsRows } from './mergeCartGoods';

// The shop page's ties to the app's cart, all through the cart's routes.

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0) || 0);

/** Count and price (fen) of the shop's goods in the cart. */
export interface WemBaShopDetailCartsUIModel {
  count: number;
  price: number;
}

/** The valid pieces of the shop in the cart, and the price of its checked ones. */
export function shopCartFigures(
  env: AppEnv,
  shopId: unknown,
  rows: JsonMap[] = cartGoodsRows(env),
) {
  const mine = rows.filter((g) => String(g.shopId) === String(shopId) && g.isValid === true);
  return {
    count: mine.reduce((s, g) => s + num(g.quantity), 0),
    price: mine
      .filter((g) => g.checked === true)
      .reduce((s, g) => s + num(g.unitPrice) * num(g.quantity), 0),
  } satisfies WemBaShopDetailCartsUIModel;
}

/** Hears every change of the cart; answers the unsubscribe. */
export function watchCart(env: AppEnv, listener: () => void): () => void {
  const off = routeValue(env.routes.tryCall('/flutter_shopcarts/watchShopCart', { listener }));
  return typeof off === 'function' ? off : () => {};
}

export const loadShopCart = (env: AppEnv, shopId?: string): void =>
  void env.routes.tryCall(
    '/flutter_shopcarts/loadShopCarts',
    shopId === undefined ? {} : { shopId },
  );

/** Adds one piece of a goods row. */
export function addToCart(env: AppEnv, r: WemBaShopDetailGoodsItemUIModel): void {
  env.routes.tryCall('/flutter_shopcarts/addGoodToShopCartForShop', {
    params: {
      itemType: 1,
      quantity: 1,
      shopId: r.shopId,
      itemId: r.itemId,
      skuId: r.skuId,
      checked: true,
      supplierId: r.supplierId,
      supplierType: 1,
    },
  });
}
