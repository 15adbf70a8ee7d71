import { shopCartEnv } from '../install';
import { KwexAddCarParams, type KwexUpdateDigitalModel } from './entity/requests';
import type { ShopCartsListUIModel } from './ShopCartsListUIModel';
import type { ItemGoodsServiceUIModel } from './uimodel/cardModels';
import type { ItemGoodsUIModel } from './uimodel/ItemGoodsUIModel';

// Quantities, adding from shop pages and deleting. A row's quantity answer is applied only
// when it answers the row's latest change.

type Id = string;

/** What a deletion removes. */
export enum ShopCartDeletype {
  CART_ITEM = 'CART_ITEM',
  CART_SHOP_INVALID = 'CART_SHOP_INVALID',
  UNVALID_CART_ITEMS = 'UNVALID_CART_ITEMS',
}

const rowsOf = (h: ShopCartsListUIModel, cartId: Id | undefined) =>
  h.carts.flatMap((c) =>
    c.goodsList.filter((g) => String(g.goodsItemUIModel.cartId) === String(cartId)),
  );

/** Sends a row's new quantity; none offline, on a refusal or when a newer change followed. */
export async function updateQuantity(
  h: ShopCartsListUIModel,
  row: ItemGoodsUIModel,
): Promise<KwexUpdateDigitalModel | undefined> {
  if (!(await h.isNetworkAvailable())) return undefined;
  const key = String(row.cartId);
  const seq = (h.quantitySeq.get(key) ?? 0) + 1;
  h.quantitySeq.set(key, seq);
  const converted = row.transformQuality ?? 0;
  const answer = await h.repository.updateCartItemQuantity(
    {
      quantity: row.quantity ?? 0,
      cartId: row.cartId ?? '0',
      version: row.version ?? 1,
      changeType: 1,
      checked: row.checked ?? false,
      overStockBlock: shopCartEnv().switches().isCheckStockBlock,
      customizeNum: converted !== 0 ? converted : undefined,
      customizeUnit: converted !== 0 ? (row.backUpUnit ?? '') : '',
    },
    h.toastMsg,
  );
  if (!answer || h.quantitySeq.get(key) !== seq) return undefined;
  if (row.checked) h.updateCartGoodsCheckStatus(row);
  for (const pair of rowsOf(h, row.cartId)) {
    const g = pair.goodsItemUIModel;
    const n = answer.quantites?.sumCartItem;
    g.quantity = n === undefined ? undefined : Number(n);
    if (pair.serviceUIModel?.quantity !== undefined) pair.serviceUIModel.quantity = g.quantity;
    g.version = answer.version === undefined ? undefined : Number(answer.version);
    const stock = answer.remainingStockQuantity;
    g.stockQuantity = stock === undefined ? undefined : Number(stock);
    if (g.checked) void h.loadOrderGroupPrice({ shopId: g.shopId });
    h.fetchCartShipFee();
    h.notify();
  }
  if (answer.adjustStock === true) {
    row.transformQuality = 0;
    h.checkNumIds.push(row.skuId ?? '0');
  } else {
    const i = h.checkNumIds.findIndex((x) => String(x) === String(row.skuId));
    if (i >= 0) h.checkNumIds.splice(i, 1);
  }
  return answer;
}

/** Puts a row's quantity back after a failed change. */
export function resetGoodQuantity(h: ShopCartsListUIModel, origin: ItemGoodsUIModel): void {
  for (const { goodsItemUIModel: g } of rowsOf(h, origin.cartId)) {
    g.quantity = origin.quantity;
    g.transformQuality = origin.transformQuality;
    h.notify();
  }
}

export function resetTransformQuantity(h: ShopCartsListUIModel, cartId: Id): void {
  for (const { goodsItemUIModel: g } of rowsOf(h, cartId)) {
    g.transformQuality = 0;
    h.notify();
  }
}

/** Adds an item of a shop page: only an item with exactly one SKU can be added there. */
export async function addTosShopCar(
  h: ShopCartsListUIModel,
  params: KwexAddCarParams,
  itemGoodsUIModel?: ItemGoodsUIModel,
): Promise<void> {
  if (!(await h.isNetworkAvailable())) return;
  let skuId: Id;
  try {
    const skus = await h.repository.getSkuByItemId(params.itemId ?? '0', { error: h.toastMsg });
    if (skus?.length !== 1 || skus[0]!.id === undefined) {
      shopCartEnv().toast('该商品不支持店铺页加购，加购请在商品详情页加购');
      return;
    }
    skuId = skus[0]!.id;
    params.skuId = skuId;
  } catch (e) {
    console.log('加购sku失败error:', e);
    return;
  }
  void h.repository
    .addToShopCar(params, h.toastMsg)
    .then((r) => {
      console.log('加购成功', r);
      void h.loadShopCarts({ shopId: params.shopId });
      h.refreshCart();
      if (itemGoodsUIModel) {
        itemGoodsUIModel.skuId = skuId;
        h.updateCartGoods(itemGoodsUIModel);
      }
    })
    .catch((e: unknown) => console.log('加购失败error:', e));
}

export function addTransformQuantityTosShopCar(
  h: ShopCartsListUIModel,
  row: ItemGoodsUIModel,
  supplierId: Id,
): Promise<void> {
  const params = new KwexAddCarParams({
    itemType: 1,
    quantity: row.quantity,
    shopId: row.shopId,
    itemId: row.itemId,
    skuId: row.skuId,
    checked: true,
    supplierId,
    supplierType: 1,
    customizeNum: row.transformQuality,
    customizeUnit: row.transformUnit,
  });
  return addTosShopCar(h, params, row);
}

/** The stock of the item's last SKU in the lookup; 0 when there is none. */
export async function updateItemCartInfo(h: ShopCartsListUIModel, itemId: Id): Promise<number> {
  const skus = await h.repository.getSkuByItemId(itemId);
  const mine = (skus ?? []).filter((s) => String(s.itemId) === String(itemId));
  return Number(mine.at(-1)?.stockQuantity ?? 0);
}

/** Deletes a row, the checked rows, or invalid rows (nothing is sent when there are none). */
export async function deleteCartItems(
  h: ShopCartsListUIModel,
  row: ItemGoodsServiceUIModel | undefined,
  type: ShopCartDeletype,
  requestByShopId = true,
): Promise<void> {
  if (!(await h.isNetworkAvailable())) return;
  const g = row?.goodsItemUIModel;
  let ids: string[];
  let shopId: Id | undefined;
  if (type === ShopCartDeletype.UNVALID_CART_ITEMS) ids = h.inValidCartIds;
  else if (type === ShopCartDeletype.CART_SHOP_INVALID) {
    ids = h.inShopValidCartId(g?.shopId);
    shopId = g?.shopId;
  } else if (g) {
    ids = [String(g.cartId)];
    shopId = g.shopId;
  } else ids = h.checkedCartIds;
  // no invalid lines: nothing to delete, so nothing is sent
  if (!ids.length && type !== ShopCartDeletype.CART_ITEM) return;
  h.requestCountPlus();
  try {
    await h.repository.deleteCartItem(ids, 1, (e) => {
      h.toastMsg(e);
      h.notify();
    });
    await h.loadShopCarts(requestByShopId && shopId !== undefined ? { shopId } : {});
  } catch {
    // the reload shows what the server kept
  } finally {
    h.requestCountMinus();
  }
}
