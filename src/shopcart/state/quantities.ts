import { platformAnswered } from '../../common';
import { KwexAddCarParams, KwexUpdateDigitalModel } from '../model/entity/requests';
import { ItemCartsCardUIModel } from '../model/uimodel/cardModels';
import type { QuantityOutcome } from '../model/quantityLedger';
import type { CartHolder, TakenQuantity } from './CartSelection';
import type { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';

// Quantities, adding from shop pages and deleting. Overlapping quantity changes of a row settle
// through the holder's ledger (`quantityLedger.ts`).

type Id = string;

/** What a deletion removes. */
export enum ShopCartDeletype {
  CART_ITEM = 'CART_ITEM',
  CART_SHOP_INVALID = 'CART_SHOP_INVALID',
  UNVALID_CART_ITEMS = 'UNVALID_CART_ITEMS',
}

const rowsOf = (h: CartHolder, cartId: Id | undefined) =>
  h.carts.flatMap((c) =>
    c.goodsList.filter((g) => String(g.goodsItemUIModel.cartId) === String(cartId)),
  );

/** How often the line is read back after a lost answer before the row is put back. */
const LEARN_TRIES = 3;

/**
 * What the server holds of a cart line, read back after an answer was lost (the server may
 * have taken the change): its quantity, version and stock as a change's answer; none when the
 * line could not be read.
 */
export async function serverLine(
  h: CartHolder,
  row: ItemGoodsUIModel,
): Promise<KwexUpdateDigitalModel | undefined> {
  const cartId = row.cartId;
  if (cartId === undefined) return undefined;
  const env = h.env;
  const codes = env.switches().isUseDefaultInstanceCode ? env.defaultCodes() : undefined;
  for (let i = 0; i < LEARN_TRIES; i++) {
    // the lines of the row's shop (a filter of cart ids leaves those lines out)
    const list = await h.repository
      .loadCarts(null, codes?.industryCode, codes?.instanceCode, row.shopId ?? null)
      .catch(() => undefined);
    if (!list) continue;
    const line = list
      .flatMap((g) => ItemCartsCardUIModel.fromEntity(g).goodsList)
      .map((p) => p.goodsItemUIModel)
      .find((g) => String(g.cartId) === String(cartId));
    if (!line || line.quantity === undefined) return undefined;
    return KwexUpdateDigitalModel.fromJson({
      isUpdate: true,
      quantites: { sumCartItem: line.quantity },
      remainingStockQuantity: line.stockQuantity,
      version: line.version,
      adjustStock: false,
    });
  }
  return undefined;
}

/**
 * Sends a row's new quantity. Changes of one row may overlap: the outcome tells a refusal
 * (the caller puts the row back) from a change a newer one overtook (nothing to do), and
 * what the rows show in the end is what the server took last. A lost answer is no refusal:
 * the line is read back, and what the server holds is what the row shows.
 */
export async function sendQuantity(
  h: CartHolder,
  row: ItemGoodsUIModel,
): Promise<QuantityOutcome<TakenQuantity>> {
  if (!(await h.isNetworkAvailable())) return { kind: 'refused' };
  const key = String(row.cartId);
  const ledger = h.quantityLedger;
  const seq = ledger.send(key);
  const converted = row.transformQuality ?? 0;
  let failure: Parameters<CartHolder['toastMsg']>[0] | undefined;
  let refusal = false;
  let answer = await h.repository
    .updateCartItemQuantity(
      {
        quantity: row.quantity ?? 0,
        cartId: row.cartId ?? '0',
        version: row.version ?? 1,
        changeType: 1,
        checked: row.checked ?? false,
        overStockBlock: h.env.switches().isCheckStockBlock,
        customizeNum: converted !== 0 ? converted : undefined,
        customizeUnit: converted !== 0 ? (row.backUpUnit ?? '') : '',
      },
      (e) => {
        failure = e;
        refusal = platformAnswered(e);
        // a refusal that a newer change overtook tells the buyer nothing
        if (refusal && !ledger.overtaken(key, seq)) h.toastMsg(e);
      },
    )
    .catch(() => undefined);
  if (!answer && !refusal) {
    const sent = row.quantity;
    answer = await serverLine(h, row);
    // the buyer hears of a lost answer only when the server did not take the change
    const taken = answer?.quantites?.sumCartItem === sent;
    if (failure && !taken && !ledger.overtaken(key, seq)) h.toastMsg(failure);
  }
  const outcome = ledger.settle(key, seq, answer ? { answer, row } : undefined);
  if (outcome.kind === 'applied') applyTaken(h, outcome.taken);
  return outcome;
}

/**
 * After a change whose sending failed on the way (its outcome unknown): the rows show what the
 * server holds of the line; refused (the caller puts the row back) only when it cannot be read.
 */
export async function learnQuantity(
  h: CartHolder,
  row: ItemGoodsUIModel,
): Promise<QuantityOutcome<TakenQuantity>> {
  const answer = await serverLine(h, row);
  if (!answer) return { kind: 'refused' };
  writeAnswer(h, row.cartId, answer);
  h.notify();
  return { kind: 'applied', taken: { answer, row } };
}

/** Sends a row's new quantity; the answer the rows now show, none when nothing was applied. */
export async function updateQuantity(
  h: CartHolder,
  row: ItemGoodsUIModel,
): Promise<KwexUpdateDigitalModel | undefined> {
  const outcome = await sendQuantity(h, row);
  return outcome.kind === 'applied' ? outcome.taken.answer : undefined;
}

/** Writes the server's quantity, version and stock into every cart row of the cart id. */
function writeAnswer(h: CartHolder, cartId: Id | undefined, answer: KwexUpdateDigitalModel) {
  const pairs = rowsOf(h, cartId);
  for (const pair of pairs) {
    const g = pair.goodsItemUIModel;
    const n = answer.quantites?.sumCartItem;
    g.quantity = n === undefined ? undefined : Number(n);
    if (pair.serviceUIModel?.quantity !== undefined) pair.serviceUIModel.quantity = g.quantity;
    g.version = answer.version === undefined ? undefined : Number(answer.version);
    const stock = answer.remainingStockQuantity;
    g.stockQuantity = stock === undefined ? undefined : Number(stock);
  }
  return pairs;
}

function applyTaken(h: CartHolder, { answer, row }: TakenQuantity): void {
  if (row.checked) h.updateCartGoodsCheckStatus(row);
  for (const pair of writeAnswer(h, row.cartId, answer)) {
    if (pair.goodsItemUIModel.checked)
      void h.loadOrderGroupPrice({ shopId: pair.goodsItemUIModel.shopId });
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
}

/**
 * After a reload: a row whose loaded version is older than the answer it showed (the list was
 * read before the server took the change) keeps the answer's quantity.
 */
export function keepNewerQuantities(h: CartHolder): void {
  for (const card of h.carts)
    for (const { goodsItemUIModel: g } of card.goodsList) {
      const shown = h.quantityLedger.shownTaken(String(g.cartId))?.answer;
      if (shown?.version !== undefined && Number(shown.version) > Number(g.version ?? 0))
        writeAnswer(h, g.cartId, shown);
    }
}

/** Puts a row's quantity back after a failed change. */
export function resetGoodQuantity(h: CartHolder, origin: ItemGoodsUIModel): void {
  for (const { goodsItemUIModel: g } of rowsOf(h, origin.cartId)) {
    g.quantity = origin.quantity;
    g.transformQuality = origin.transformQuality;
    h.notify();
  }
}

export function resetTransformQuantity(h: CartHolder, cartId: Id): void {
  for (const { goodsItemUIModel: g } of rowsOf(h, cartId)) {
    g.transformQuality = 0;
    h.notify();
  }
}

/** Adds an item of a shop page: only an item with exactly one SKU can be added there. */
export async function addTosShopCar(
  h: CartHolder,
  params: KwexAddCarParams,
  itemGoodsUIModel?: ItemGoodsUIModel,
): Promise<void> {
  if (!(await h.isNetworkAvailable())) return;
  let skuId: Id;
  try {
    const skus = await h.repository.getSkuByItemId(params.itemId ?? '0', { error: h.toastMsg });
    if (skus?.length !== 1 || skus[0]!.id === undefined) {
      h.env.ui.toast('该商品不支持店铺页加购，加购请在商品详情页加购');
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
  h: CartHolder,
  row: ItemGoodsUIModel,
  supplierId: Id | undefined,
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
export async function updateItemCartInfo(h: CartHolder, itemId: Id): Promise<number> {
  const skus = await h.repository.getSkuByItemId(itemId);
  const mine = (skus ?? []).filter((s) => String(s.itemId) === String(itemId));
  return Number(mine.at(-1)?.stockQuantity ?? 0);
}

/** Deletes a row, the checked rows, or invalid rows, then reads the cart again. */
export async function deleteCartItems(
  h: CartHolder,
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
  // an empty list is sent too: the server answers it, and the cart is read again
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
