/*
 * Serves the steps from a chosen set of cart lines to an order: grouping by shop, freight,
 * purchase limits, SKU lookup, the stock check and the order itself. The carts and orders belong
 * to the caller's store, and this code reaches them only through its functions. The checks change
 * no line; both ways of ordering end in place(), which takes the ordered lines out of the cart and
 * records the order.
 */
import type { Context, Hono } from 'hono';
import { fail, ok, readJsonOrEmpty } from '../envelope';
import type { CartState, Fixture, SimCartLine } from './cartRecords';
import { GOODS_BY_ID } from '../world/catalogue';
import { type Shop } from '../world/shops';
import { idIn, idOut, type Id } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import { benchIngredientGoods } from './ingredientBuying';

type Json = Record<string, unknown>;

/** What the order endpoints reach of the stand-in cart. */
export interface CartStore {
  fx(): Fixture;
  state(): CartState;
  /**
   * Must return the stored lines themselves or an equal view of them, since place() filters this
   * list and stores the result as the new cart.
   */
  cartOf(c: Context): SimCartLine[];
  byIds(lines: SimCartLine[], ids: unknown): SimCartLine[];
  shopOf(id: Id): Shop;
  userKey(c: Context): string;
}

/**
 * Order groups by shop (a shop marked pre-purchase orders with button type 2), freight per
 * shop, the purchase-count check, the SKU lookup, the pre-order check and the orders, which
 * take their lines out of the cart.
 */
export function registerCartOrders(app: Hono, store: CartStore): void {
  const { fx, state, cartOf, byIds, shopOf } = store;
  const userKey = (c: Context): string => store.userKey(c);

  app.post('/api/kwex/trade/middle/carts/app/order/group', async (c) => {
    const b = await readJsonOrEmpty(c);
    // Invalid lines are dropped without an error, so the groups and totals can cover fewer lines
    // than were asked for.
    const lines = byIds(cartOf(c), b.cartIdsStr).filter((l) => l.goods.invalid !== true);
    const shops = new Map<Id, SimCartLine[]>();
    for (const l of lines) shops.set(l.goods.shopId, [...(shops.get(l.goods.shopId) ?? []), l]);
    // Used for one shop's lines and again for all of them, so the overall price equals the sum of
    // the groups. Price 20, quantity 3 and a chosen service at 5 give 60 for the goods, 15 for the
    // service and a sumPrice of 75.
    const price = (ls: SimCartLine[]): Json => {
      const sum = ls.reduce((s, l) => s + l.goods.price * l.quantity, 0);
      const service = ls.reduce(
        (s, l) =>
          s +
          (l.goods.services ?? [])
            .filter((x) => l.serviceIds.includes(x.serviceId))
            .reduce((a, x) => a + x.price * l.quantity, 0),
        0,
      );
      return {
        freight: 0,
        skuMultiplePrice: sum,
        sumMainItemPrice: sum,
        sumPartPrice: 0,
        sumPreferentialPrice: 0,
        sumPrice: sum + service,
        sumServicePrice: service,
        unitPrice: 0,
      };
    };
    const orderGroup = [...shops].map(([shopId, ls]) => {
      const shop = shopOf(shopId);
      return {
        buttonTypes: shop.prePurchase ? [2] : [1],
        cartClass: 1,
        detailPrice: price(ls),
        groupMark: `G${shopId}`,
        industryCode: 'ZJ-MALL',
        transTypeFullName: shop.prePurchase ? '预购单' : '网上超市',
        items: ls.map((l) => ({
          cartId: idOut(l.cartId),
          item: {
            id: idOut(l.goods.itemId),
            itemName: l.goods.name,
            itemImage: goodsPicture(l.goods.itemId),
            quantity: l.quantity,
            shopId: idOut(shopId),
            skuId: idOut(l.skuId),
          },
        })),
        orderGroupKey: {
          industryCode: 'ZJ-MALL',
          supplierId: idOut(shop.supplierId),
          shopId: idOut(shopId),
        },
        sumItemCount: ls.length,
      };
    });
    // The set joins the button types of all groups: an ordinary shop next to a pre-purchase one
    // gives both 1 and 2.
    const kinds = new Set(orderGroup.flatMap((g) => g.buttonTypes));
    // sumAllItemCount adds up quantities, while a group's sumItemCount counts lines: one line of 3
    // pieces is 3 here and 1 there.
    return c.json(
      ok({
        orderGroup,
        allButtonTypes: [...kinds],
        detailPrice: price(lines),
        sumAllItemCount: lines.reduce((s, l) => s + l.quantity, 0),
      }),
    );
  });

  app.post('/api/kwex/trade/middle/carts/app/shipFee', async (c) => {
    const b = await readJsonOrEmpty(c);
    // The sums come from the prices and quantities in the request, not from the cart; a missing
    // price or quantity counts as 0.
    const rows = Array.isArray(b.cartItemShipFeeDTOList)
      ? (b.cartItemShipFeeDTOList as Json[])
      : [];
    // The first value is the amount from which a shop ships free, the second the freight charged
    // below it. With a threshold of 100 and a freight of 8, a sum of 60 pays 8 and lacks 40, while
    // a sum of exactly 100 pays 0.
    const { shipFee: fee, freight } = fx();
    const sums = new Map<string, number>();
    for (const r of rows) {
      const k = idIn(r.shopId);
      sums.set(k, (sums.get(k) ?? 0) + Number(r.unitPrice ?? 0) * Number(r.quantity ?? 0));
    }
    return c.json(
      ok(
        [...sums].map(([shopId, sum]) => ({
          shopId: idOut(shopId),
          fee,
          shipFee: freight,
          resultFee: sum >= fee ? 0 : freight,
          lackFee: Math.max(fee - sum, 0) || fee,
        })),
      ),
    );
  });

  app.post('/api/kwex/trade/middle/carts/validate/purchaseCount', async (c) => {
    const b = await readJsonOrEmpty(c);
    // A goods without a limit passes at any quantity, and a quantity equal to the limit is still
    // allowed. Just the first line over its limit is reported, as a successful answer whose result
    // is false.
    const over = byIds(cartOf(c), b.cartIds).find(
      (l) => l.goods.limit !== undefined && l.quantity > l.goods.limit,
    );
    if (over) return c.json(ok(false, `${over.goods.name}超过限购数量${over.goods.limit}`));
    return c.json(ok(true));
  });

  // The SKUs of every goods asked ("param.sku[0].itemIds").
  app.post('/magic/front/service/wmb_sku', async (c) => {
    const b = await readJsonOrEmpty(c);
    const sku = ((b.param as Json | undefined)?.sku as Json[] | undefined)?.[0];
    const asked = Array.isArray(sku?.itemIds) ? (sku.itemIds as unknown[]) : [];
    const list = asked.flatMap((itemId) => {
      // Goods missing from the catalogue are looked up among the bench's ingredient goods. An id
      // found in neither adds no rows, and the empty list also keeps the g! reads below from
      // running without a goods.
      const g = GOODS_BY_ID.get(idIn(itemId)) ?? benchIngredientGoods(idIn(itemId));
      return (g?.skus ?? []).map((s) => ({
        id: idOut(s.id),
        itemId: idOut(g!.id),
        name: g!.name,
        shopId: idOut(g!.shopId),
        skuCode: `SKU${s.id}`,
        stockQuantity: s.stock,
        attrs: s.attrs.map(([attrKey, attrVal]) => ({ attrKey, attrVal })),
      }));
    });
    return c.json(ok(list));
  });

  app.post('/api/kwex/orders/detail/createOrder', async (c) => {
    const b = await readJsonOrEmpty(c);
    // Checks only and places nothing. Lines are found by SKU id, and a shortage comes back as an
    // error text inside a successful answer.
    const skuIds = Array.isArray(b.skuIds) ? b.skuIds.map(idIn) : [];
    if (!skuIds.length) return c.json(fail('500', '请选择商品'));
    const stockOut = cartOf(c).find((l) => skuIds.includes(l.skuId) && l.quantity > l.goods.stock);
    return c.json(ok(stockOut ? { error: `${stockOut.goods.name}库存不足` } : {}));
  });

  /** Takes the caller's lines of the ordered skus out of the cart. */
  const place = (c: Context, kind: string, b: Json, skuIds: Id[], directPageId?: string): void => {
    const lines = cartOf(c);
    // SKUs that are not in the cart take nothing out, yet the order is still recorded, with an
    // empty cartIds if none matched.
    const taken = lines.filter((l) => skuIds.includes(l.skuId));
    state().carts.set(
      userKey(c),
      lines.filter((l) => !taken.includes(l)),
    );
    state().orders.push({
      user: userKey(c),
      kind,
      body: b,
      cartIds: taken.map((l) => l.cartId),
      ...(directPageId ? { directPageId } : {}),
    });
  };
  // Anything but a list gives no ids, which the purchase route refuses as an empty choice.
  const skuIdsOf = (skus: unknown): Id[] =>
    Array.isArray(skus) ? skus.map((s) => idIn((s as Json).skuId)) : [];

  app.post('/api/direct-purchase/purchase/from-cart', async (c) => {
    const b = await readJsonOrEmpty(c);
    const skuIds = skuIdsOf(b.skus);
    if (!skuIds.length) return c.json(fail('500', '请选择商品'));
    place(c, 'purchase', b, skuIds);
    // The number comes from the count of all orders, so place() has to run first: the first order
    // recorded gets 990001.
    return c.json(ok(String(990000 + state().orders.length)));
  });

  // The item detail creates the direct page; an order of cart lines takes them out here.
  app.use('/api/mall/order/direct-page/create', async (c, next) => {
    // Wraps the handler that creates the page and must be registered before it, since Hono runs
    // matching handlers in registration order.
    const b = await readJsonOrEmpty(c);
    await next();
    if (b.sourceType !== 3 || !Array.isArray(b.shops)) return;
    // A response body can be read only once, so a clone is read and the original is left for the
    // client. An answer that is not JSON leaves the order without a directPageId.
    const answer = (await c.res
      .clone()
      .json()
      .catch(() => null)) as { result?: unknown } | null;
    // One order covers all the shops in the request, with their SKU ids joined into a single list.
    place(
      c,
      'group',
      b,
      (b.shops as Json[]).flatMap((s) => skuIdsOf(s.skus)),
      typeof answer?.result === 'string' ? answer.result : undefined,
    );
  });
}
