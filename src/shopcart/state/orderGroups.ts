import type { ShopCartEnv } from '../env';
import type { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import type { CartHolder } from './CartSelection';
import { ItemOperateNormalUIModel } from '../model/uimodel/cardModels';

// The order groups of the checked goods: the bottom bar's figures and order kind, and in the
// canteen variant each shop's price and entry. Only the latest load's answer is applied.

type Id = string;

/** The bottom-bar figures of an answer, with the pre-order switch and the user's channel. */
export function figuresOf(
  env: ShopCartEnv,
  info: KwexOrderGroupInfo | undefined,
): ItemOperateNormalUIModel {
  return ItemOperateNormalUIModel.fromEntity(info, {
    switchOn: env.switches().isChangePreOrderToOrder,
    isWemba: env.region.isWemba(),
  });
}

export function loadOrderGroupPrice(h: CartHolder, shopId?: Id): Promise<void> {
  if (!h.env.switches().isFspOrderGroup) return loadOrderGroup(h, h.checkedCartIds);
  if (shopId === undefined || shopId === null)
    return loadNorSikOrderGroup(h, h.checkedCartIds, h.checkedShopId);
  return loadNorSikOrderGroup(h, h.getCheckedCartIdsByShopId(shopId), [String(shopId)]);
}

export async function loadOrderGroup(h: CartHolder, cartIds: string[]): Promise<void> {
  console.log('checkCartIds====', cartIds);
  if (!(await h.isNetworkAvailable())) return;
  const t0 = Date.now();
  const seq = ++h.orderGroupSeq;
  h.requestCountPlus();
  try {
    const info = await h.repository.loadOrderGroup(cartIds, h.toastMsg);
    if (seq !== h.orderGroupSeq) return;
    h.orderGroupInfo = info;
    h.operateNormalUIModel = figuresOf(h.env, info);
    h.notify();
    console.log(`loadOrderGroup spend  ${Date.now() - t0} ms.`);
  } catch (e) {
    console.log('loadOrderGroup error => : ', e);
    h.notify();
  } finally {
    h.requestCountMinus();
  }
}

export async function loadNorSikOrderGroup(
  h: CartHolder,
  cartIds: string[],
  shopIds: string[],
): Promise<void> {
  if (!(await h.isNetworkAvailable())) return;
  const t0 = Date.now();
  const seq = ++h.orderGroupSeq;
  // each shop's entry and price belong to the latest load that covered that shop
  for (const id of shopIds) h.shopGroupSeq.set(id, seq);
  h.requestCountPlus();
  try {
    const codes = h.env.defaultCodes();
    const info = await h.repository.loadNorSikCartGroup(
      cartIds,
      undefined,
      codes.industryCode,
      codes.instanceCode,
      h.toastMsg,
    );
    const mine = shopIds.filter((id) => h.shopGroupSeq.get(id) === seq);
    if (seq !== h.orderGroupSeq) {
      // a later load of other shops keeps the bar; this answer still holds for its own shops
      if (!mine.length) return;
      for (const id of mine) h.shopOrderGroupInfoMap.set(id, info);
      getFilterSumPrice(h, info, mine);
      h.notify();
      return;
    }
    h.orderGroupInfo = info;
    for (const id of mine) h.shopOrderGroupInfoMap.set(id, info);
    h.operateNormalUIModel = figuresOf(h.env, info);
    getFilterSumPrice(h);
    h.notify();
    console.log(`loadNorSikOrderGroup spend  ${Date.now() - t0} ms.`);
  } catch (e) {
    console.log('loadNorSikOrderGroup error => : ', e);
    h.notify();
  } finally {
    h.requestCountMinus();
  }
}

/**
 * Each shop card takes the price of its shop's group (a later group wins); `only` limits it to
 * the given shops.
 */
export function getFilterSumPrice(
  h: CartHolder,
  info: KwexOrderGroupInfo | undefined = h.orderGroupInfo,
  only?: readonly string[],
): void {
  for (const card of h.carts) {
    console.log('选中的checkedCartIds======', h.checkedCartIds);
    if (only && !only.includes(String(card.shopItemUIModel.id))) continue;
    for (const g of info?.orderGroup ?? [])
      if (g.orderGroupKey && String(g.orderGroupKey.shopId) === String(card.shopItemUIModel.id))
        card.detailPrice = g.detailPrice;
  }
}

/** The distinct purchase-plan ids tagged on the cart's goods, in first-seen order. */
export function purchasePlanIds(h: CartHolder): string[] {
  const out: string[] = [];
  for (const card of h.carts)
    for (const { goodsItemUIModel: g } of card.goodsList)
      for (const t of g.itemTagClassify?.get('2') ?? [])
        if (t.name && !out.includes(t.name)) out.push(t.name);
  return out;
}
