/*
 * Takes cart rows through the server checks to a posted order and opens the page that finishes it.
 * A call enters through `handlerGroupOrderCreate`, which admits one placing per holder; `place`
 * adds the network check and busy state, and `createGroupOrder` runs the server steps in an order
 * where each must pass before the next. Both record functions draw on `attributeInfo`, so the
 * category lookup happens just before the post. A `Refusal` thrown there travels up to the catch
 * in `createGroupOrder`, which returns its message; other exceptions caught there give code -1
 * without one.
 */
import type { BaseEntity } from '../../common';
import { isJsonMap, readId, type JsonMap, type AppEnv } from '../../platform';
import {
  Attributes,
  OrderGroupCreateEntity,
  PurchaseAttributes,
  type PurchaseOrderEntity,
} from '../model/entity/orderRecords';
import type { CartHolder } from './CartSelection';
import { OrderType, orderTypeText } from '../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';

// Placing an order from the cart: purchase-count check, pre-check, the order record with the
// buyer attributes of converted quantities, the direct page, and its web confirmation.

type Id = string;
type Entity = BaseEntity<unknown, unknown>;
/**
 * An empty object means no network, code 0 a finished placing, -1 a stopped one. `msg` is null
 * when the notice was already shown, and absent after an unexpected exception.
 */
export type OrderResult = { code?: number; msg?: string | null };

/**
 * Marks a failure whose message goes back to the caller in `msg`; the text of other errors is only
 * logged.
 */
class Refusal extends Error {}

/** The text of a failed order answer. */
export function handleErrorStatus(e: Entity | undefined): string | undefined {
  // A missing answer counts as a failure, because the caller reads undefined as a pass.
  if (!e) return '接口异常，请重试';
  if (e.success === true) {
    const r = e.result;
    // Success alone is not a pass: `{ success: true, result: { error: 'x' } }` gives 'x'.
    return isJsonMap(r) && typeof r.error === 'string' ? r.error : undefined;
  }
  // `||` also replaces an empty message, which the caller would otherwise take for no failure.
  return e.message || '接口异常，请重试';
}

/** Whether the shop's checked goods are placed as a pre-purchase order. */
export function hasPreOrder(h: CartHolder, shopId: Id | undefined): boolean {
  const env = h.env;
  // With the switch on, pre-purchase stays possible only in the Wemba region.
  if (env.switches().isChangePreOrderToOrder && !env.region.isWemba()) return false;
  const ids = h.checkedShopCartIds(shopId);
  const info = h.shopOrderGroupInfoMap.get(String(shopId));
  if (!env.isLogin() || !ids.length) return false;
  // The shop's first order group decides; an unknown shop or an empty group list means an ordinary
  // order.
  return info?.orderGroup[0]?.isPrePurchase ?? false;
}

/**
 * Keyed by holder, so separate carts place independently, and weak, so an entry does not keep a
 * holder alive.
 */
const inFlight = new WeakMap<CartHolder, Promise<OrderResult>>();

/**
 * Places the rows; while a placing runs, a second tap gets the same placing instead of a
 * second order.
 */
export function handlerGroupOrderCreate(
  h: CartHolder,
  cartIds: string[],
  o: { orderType?: OrderType; shopId?: Id } = {},
): Promise<OrderResult> {
  const running = inFlight.get(h);
  // The second call's ids and options are ignored; it shares the first call's result.
  if (running) return running;
  // The cleanup runs in a later microtask, after the `set` below, so it cannot miss the entry. It
  // also runs on rejection, which keeps a failed placing from blocking the next.
  const p = place(h, cartIds, o).finally(() => inFlight.delete(h));
  inFlight.set(h, p);
  return p;
}

async function place(
  h: CartHolder,
  cartIds: string[],
  o: { orderType?: OrderType; shopId?: Id },
): Promise<OrderResult> {
  console.log('选中下单的shopID==', o.shopId);
  // A given shop takes precedence: its checked rows are placed and `cartIds` is not used.
  const ids = o.shopId !== undefined ? h.getCheckedCartIdsByShopId(o.shopId) : cartIds;
  // Checked before the counter and flag are raised, so this early return has nothing to undo.
  if (!(await h.isNetworkAvailable())) return {};
  h.requestCountPlus();
  h.isCreatingOrder = true;
  h.notify();
  try {
    return await createGroupOrder(h, ids, o.orderType);
  } finally {
    // Undoes the busy state on every way out of the try; both fields are settled before listeners
    // are told.
    h.requestCount--;
    h.isCreatingOrder = false;
    h.notify();
  }
}

async function createGroupOrder(
  h: CartHolder,
  cartIds: string[],
  orderType: OrderType | undefined,
): Promise<OrderResult> {
  const env = h.env;
  try {
    const limit = await h.repository.verifyOrderNumberLimit(cartIds);
    if (!limit) throw new Error('采购数量校验无应答');
    // Both values must be exactly true: an answer with success true and result false still stops
    // the order.
    if (limit.success !== true || limit.result !== true)
      return { code: -1, msg: limit.message || '采购数量限制校验失败' };
    console.log(`orderType==${orderTypeText(orderType)}`);
    const goods = h.carts.flatMap((c) => c.goodsList);
    const pre = orderType === OrderType.prePurchaseOrder;
    // Pre-purchase orders skip the pre-check and go straight to their own record.
    if (!pre) {
      const check = await h.repository.preCreateOrder(
        OrderGroupCreateEntity.toPreCreateParamMap(goods, cartIds),
      );
      const text = handleErrorStatus(check);
      if (text) return { code: -1, msg: text };
    }
    const answer = pre
      ? await createPurchaseOrder(h, OrderGroupCreateEntity.fromCarts(goods, cartIds), cartIds)
      : await createOrderGroupOrder(h, OrderGroupCreateEntity.from(goods, cartIds), cartIds);
    if (!answer) throw new Error('创建订单无应答');
    if (answer.success !== true) {
      const text = answer.message || '创建订单失败';
      // A missing privilege has its own notice, so `msg` is null instead of repeating the text.
      if (text.includes('无权限')) {
        env.showNoPrivilege();
        return { code: -1, msg: null };
      }
      return { code: -1, msg: text };
    }
    // The result is the page id. A number here would end in the catch as code -1 with no `msg`.
    if (typeof answer.result !== 'string') throw new TypeError('直接下单页编号不是文本');
    const pageId = answer.result;
    // Stored under the raw page id before the page opens, while the URL gets the encoded form; a
    // lookup must use the raw id.
    h.filterCartIdsMap.set(pageId, cartIds);
    env.emit('closePopSmallCar', 'no-args');
    const id = encodeURIComponent(pageId);
    if (!pre) {
      // Awaited, so `OrderGroupChanged` goes out only after the page call has resolved.
      await env.openWebPage(
        `${env.settings.baseUrl()}/order-center/direct-create-order?directPageId=${id}`,
      );
      env.emit('OrderGroupChanged', 'no-args');
    } else {
      // Not awaited: a pre-purchase order reports success at once and emits no
      // `OrderGroupChanged`.
      void env.openWebPage(
        `${env.settings.baseUrl()}/web-merchant-mini-program-front/#/pages/orderConfirm/index?directPageId=${id}&isPreorder=1`,
      );
    }
    console.log('>>>>>>>>>>>onEventCustomReport place_order_success');
    env.tracker.click(
      'shopping_cart_list',
      'bottom',
      'place_order_success',
      undefined,
      'EVENT_CLICK_PLACE_ORDER_SUCCESS_UM',
    );
    return { code: 0 };
  } catch (e) {
    if (e instanceof Refusal) return { code: -1, msg: e.message };
    console.log('exception: ', e);
    return { code: -1 };
  }
}

/** The order-group record, its placed rows with their buyer attributes, posted. */
export async function createOrderGroupOrder(
  h: CartHolder,
  entity: OrderGroupCreateEntity,
  cartIds: string[],
): Promise<Entity | undefined> {
  const info = await attributeInfo(h, cartIds);
  for (const shop of entity.shops)
    for (const sku of shop.skus) {
      // Ids are compared as text, matching the map's keys; a SKU without a converted quantity
      // keeps its attributes as they were.
      const a = info.get(String(sku.skuId));
      if (a) sku.purchaseAttributes = [attribute(a, '')];
    }
  return h.repository.createOrderGroupOrder(entity);
}

/** The purchase-order record with the buyer attributes of its placed rows, posted. */
export async function createPurchaseOrder(
  h: CartHolder,
  entity: PurchaseOrderEntity,
  cartIds: string[],
): Promise<Entity | undefined> {
  const info = await attributeInfo(h, cartIds);
  // Replaces the entity's list with one entry per converted row; with none converted the list is
  // empty.
  entity.attributes = [...info].map(
    ([skuId, a]) => new Attributes(skuId, a.row.shopId ?? '0', [attribute(a, a.unit)]),
  );
  return h.repository.createPurchaseOrderByShopCar(entity);
}

/**
 * `chosen` is an empty map when the category has no matching attribute; quantity and unit are
 * still sent then.
 */
interface RowAttribute {
  row: ItemGoodsUIModel;
  quantity: string;
  unit: string;
  chosen: JsonMap;
}

/**
 * The `unit` argument fills only the unit field. Display text and value use the row's own unit, so
 * quantity '3' with unit '包' gives '3包' for both order kinds.
 */
function attribute(a: RowAttribute, unit: string): PurchaseAttributes {
  const c = a.chosen;
  // The attribute is unchecked JSON: a value of another type becomes undefined instead of being
  // converted.
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const int = (v: unknown) => (typeof v === 'number' ? v : undefined);
  const bool = (v: unknown) => (typeof v === 'boolean' ? v : undefined);
  return new PurchaseAttributes({
    displayValue: `${a.quantity}${a.unit}`,
    unit,
    propertyType: text(c.propertyType),
    sensitiveFlag: bool(c.sensitiveFlag),
    title: text(c.propKey),
    type: int(c.valueType),
    propertyId: readId(c.propertyId),
    value: `${a.quantity}${a.unit}`,
    showInContract: bool(c.showInContract),
  });
}

/**
 * The buyer attribute of every placed row with a converted quantity, by sku id text. Only
 * the placed rows count; a failed lookup refuses the placing with its message.
 */
async function attributeInfo(h: CartHolder, cartIds: string[]) {
  // One entry per SKU: if two placed rows share one, the later row stands.
  const rows = new Map<string, ItemGoodsUIModel>();
  for (const c of h.carts)
    for (const { goodsItemUIModel: g } of c.goodsList)
      if (cartIds.includes(String(g.cartId))) rows.set(String(g.skuId), g);
  console.log('已选中cartIds的类目id和实例id:', rowInfo(rows));
  const out = new Map<string, RowAttribute>();
  // Rows without a unit, or with a missing or zero quantity, get no attribute, yet their
  // categories still join the lookup below.
  const converted = [...rows].filter(
    ([, g]) => g.transformUnit && g.transformQuality !== undefined && g.transformQuality !== 0,
  );
  if (!rows.size) return out;
  const categories = [...rows.values()].flatMap((g) =>
    g.categoryId === undefined ? [] : [String(g.categoryId)],
  );
  // One request serves all rows, so the first non-empty instance code is used for the whole
  // lookup.
  const instanceCode = [...rows.values()].find((g) => g.instanceCode)?.instanceCode;
  const list = categories.length ? await categoryAttributes(h.env, categories, instanceCode) : [];
  // Holds the first BUYER attribute of value type 7 for each category, or an empty map.
  const byCategory = new Map<string, JsonMap>();
  for (const id of categories)
    byCategory.set(
      id,
      list.find(
        (a) => String(a.categoryId) === id && a.propertyType === 'BUYER' && a.valueType === 7,
      ) ?? {},
    );
  console.log(Object.fromEntries(byCategory));
  for (const [sku, g] of converted) {
    const chosen = byCategory.get(String(g.categoryId)) ?? {};
    // The `!` holds because `converted` kept only rows with a unit.
    out.set(sku, { row: g, quantity: String(g.transformQuality), unit: g.transformUnit!, chosen });
  }
  return out;
}

/** Each row's category, instance, shop and converted quantity as texts, by sku id text. */
function rowInfo(rows: Map<string, ItemGoodsUIModel>): Record<string, Record<string, string>> {
  // Only logged: a missing category or instance reads 'null', a missing quantity or unit is blank.
  const out: Record<string, Record<string, string>> = {};
  for (const [sku, g] of rows)
    out[sku] = {
      categoryId: String(g.categoryId ?? null),
      instanceCode: String(g.instanceCode ?? null),
      shopId: String(g.shopId),
      transformQuality: g.transformQuality == null ? '' : String(g.transformQuality),
      transformUnit: g.transformUnit ?? '',
    };
  return out;
}

async function categoryAttributes(
  env: AppEnv,
  ids: string[],
  instanceCode: string | undefined,
): Promise<JsonMap[]> {
  // The first id goes alone and all ids go joined: ['12', '34'] sends '12' and '12,34'. The caller
  // makes sure the list is not empty.
  const params: JsonMap = {
    categoryId: ids[0],
    categoryIds: ids.join(','),
    categoryType: 0,
    coordinationFlag: true,
    platform: false,
    configLevel: 2,
  };
  if (instanceCode) params.instanceCode = instanceCode;
  const r = await env.http.get('/api/micro/category/getAttributes', (v: unknown) => v, {
    params,
  });
  if (r.success !== true) {
    console.log('ShopCartsApi=>购物车获取协作属性字段失败', r.result);
    // Thrown as a `Refusal` so that the server's text reaches the result and no order is posted
    // without its attributes.
    throw new Refusal(r.message || '获取商品属性失败，请重试');
  }
  console.log('ShopCartsApi=>购物车获取协作属性字段成功', r.result);
  // The parser above passes the result through unchecked, so the shape is settled here: a
  // non-array gives an empty list and non-map items are dropped.
  return Array.isArray(r.result) ? r.result.filter(isJsonMap) : [];
}
