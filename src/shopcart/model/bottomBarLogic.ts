/*
 * Works out the bottom bar's order label and the outcome of its purchase-plan button. Both
 * functions are pure: `purchasePlanStep` gathers the checked rows and returns a toast or a push as
 * data, leaving it to the caller to carry out.
 */
import type { ItemCartsCardUIModel } from './uimodel/cardModels';
import { OrderType } from './uimodel/cardModels';

/** The order button's label. */
export function orderButtonLabel(type: OrderType, count: number): string {
  if (type === OrderType.group) return '分组下单';
  if (type === OrderType.prePurchaseOrder) return '生成预购单';
  return `立即下单(${count})`;
}

export type PlanStep =
  { kind: 'toast'; text: string } | { kind: 'push'; args: Record<string, unknown> };

/**
 * What the purchase-plan button does with the cart. The unit price is the total over the
 * checked quantity, 0 when that quantity is 0.
 */
export function purchasePlanStep(
  carts: readonly ItemCartsCardUIModel[],
  sumPrice: number | undefined,
  totalCount: number,
): PlanStep {
  const lines: string[] = [];
  const itemIds: string[] = [];
  const cartIds: string[] = [];
  for (const card of carts)
    for (const { goodsItemUIModel: g } of card.goodsList) {
      if (g.checked !== true) continue;
      lines.push(`${g.name ?? ''} x ${g.quantity ?? 0}`);
      // A missing id and an id of 0 are skipped, so this list can be shorter than `lines`.
      if (g.itemId !== undefined && String(g.itemId) !== '0') itemIds.push(String(g.itemId));
      if (g.cartId !== undefined && String(g.cartId) !== '0') cartIds.push(String(g.cartId));
    }
  // Tested first, because an empty cart has no lines either and would get the other text.
  if (!carts.length) return { kind: 'toast', text: '请前往购物车加购' };
  if (!lines.length) return { kind: 'toast', text: '请选择商品后创建采购计划' };
  // The unit price is derived from this rounded total: 1000.4 over 3 gives 1000 and 333.
  const allMoney = Math.round(sumPrice ?? 0);
  return {
    kind: 'push',
    args: {
      allMoney,
      unitPrice: totalCount > 0 ? Math.round(allMoney / totalCount) : 0,
      procurementContent: lines.join('\n'),
      itemId: itemIds.join(','),
      fromPersonalCenter: true,
      cartId: cartIds.join(','),
    },
  };
}
