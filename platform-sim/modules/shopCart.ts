/*
 * Keeps one cart per user in ctx.state.shopCart and serves the routes that list, change and empty
 * it. Every route finds its lines through cartOf, which seeds a cart on first use and hands out
 * the stored array itself, so changes to a line last without being written back. A line carries
 * its own view of the goods, made by cartGoods when the line is created, and a version that each
 * quantity change must quote. The order routes are registered at the end with the same helpers and
 * so work on the same carts.
 */
import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonOrEmpty } from '../envelope';
import { sessionOf } from './user';
import { registerCartOrders } from './shopCartOrders';
import { leafIn, SHOP_BY_ID, SKU_INDEX } from '../world/catalogue';
import { type Shop } from '../world/shops';
import { CATEGORY_BY_ID } from '../world/categories';
import { idAfter, idIn, idOut, isLong, type Id } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import { planTagsOf } from './purchasePlan';
import type { Goods, Fixture, SimCartLine, CartState } from './cartRecords';

type Json = Record<string, unknown>;

/** The cart's view of a SKU of the catalogue. */
export function cartGoods(skuId: Id): Goods | undefined {
  // Price and stock are copied when a line is made, so a line keeps the values it was created
  // with. A SKU outside the catalogue gives undefined, which callers must handle.
  const hit = SKU_INDEX.get(skuId);
  if (!hit) return undefined;
  const { goods: g, sku } = hit;
  // the mall's category path, as the order records name it
  const leaf = CATEGORY_BY_ID.get(leafIn(g, 'mall') ?? g.leaves[0] ?? '');
  // The path has at most two names, parent then leaf. A leaf without a parent gives one name, and
  // a goods with no known leaf gives an empty list.
  const root = leaf?.parentId ? CATEGORY_BY_ID.get(leaf.parentId) : undefined;
  return {
    itemId: g.id,
    shopId: g.shopId,
    name: g.name,
    unit: g.unit,
    price: sku.price,
    stock: sku.stock,
    attrs: sku.attrs,
    categoryId: g.backCategoryId,
    categoryNodes: [root?.name, leaf?.name].filter((x): x is string => !!x),
    unitConvert: g.unitConvert ?? null,
    services: g.services ?? [],
    invalid: g.invalid === true,
    limit: g.limit,
    limitStock: g.limitStock === true,
  };
}

/**
 * Whose cart a request touches: the session's user, else the bearer token, else the test's
 * own cart named by "x-sim-cart" (so parallel tests without a session keep apart), else a guest.
 */
function userKey(ctx: SimContext, c: Context): string {
  // The first source that yields a name wins, so a session hides both headers. The prefix on the
  // header's value keeps a test cart named "amy" apart from the cart of a user amy.
  const s = sessionOf(ctx, c);
  if (s) return s.username;
  const bearer = /^bearer\s+(\S+)/i.exec(c.req.header('authorization') ?? '')?.[1];
  if (bearer) return bearer;
  const own = c.req.header('x-sim-cart');
  return own ? `sim-cart:${own}` : 'guest';
}

/**
 * The buyer's cart: a list per user (seeded on first use) with quantities, checks, invalid
 * lines, shops, order groups and freight; orders placed from it take their lines out. Lines
 * the item detail's add-to-cart created join the adding user's cart. Control for tests:
 * "GET /sim/shop_cart/state" and "POST /sim/shop_cart/reset" ({ empty?: true }: the caller's
 * cart seeded again, or emptied).
 */
export const simShopCart: SimModule = (app, ctx) => {
  const fx = (): Fixture => ctx.fixture<Fixture>('shop_cart/goods.json');
  // Looked up on each call instead of being held in a constant, so once ctx.state.shopCart is
  // cleared the next call starts with no carts, no orders and the first cart id again.
  const state = (): CartState =>
    (ctx.state.shopCart ??= {
      carts: new Map(),
      nextCartId: 4206765,
      orders: [],
    } satisfies CartState) as CartState;
  const goodsOf = (skuId: Id): Goods | undefined => cartGoods(skuId);
  const shopOf = (id: Id): Shop => SHOP_BY_ID.get(id)!;

  // Lines of long-id goods get long cart ids, as the platform gives them.
  const nextCartId = (goods: Goods): Id => {
    // One counter serves all users and both id forms, so the first two plain lines get "4206765"
    // and "4206766". A reset does not wind it back, and cart ids from before a reset no longer
    // match a line.
    const n = state().nextCartId++;
    return isLong(goods.itemId) ? idAfter('1868402735104700000', n) : String(n);
  };
  // The overrides come last and win over the defaults. The version starts at 1 and goes up with
  // each change of quantity.
  const newLine = (skuId: Id, goods: Goods, o: Partial<SimCartLine>): SimCartLine => ({
    cartId: nextCartId(goods),
    skuId,
    quantity: 1,
    checked: true,
    version: 1,
    serviceIds: [],
    customizeNum: null,
    customizeUnit: null,
    goods,
    ...o,
  });
  // Every seeded SKU must be in the catalogue: newLine reads goods.itemId at once, so an unknown
  // one throws the first time a user's cart is needed.
  const seed = (): SimCartLine[] =>
    fx().seed.map((s) =>
      newLine(String(s.skuId), goodsOf(String(s.skuId))!, {
        quantity: s.quantity,
        checked: s.checked,
        serviceIds: s.serviceIds ?? [],
      }),
    );
  // Returns the live array, not a copy, and the add route relies on that when it puts a line in
  // front. Only a user without an entry is seeded: an emptied cart is still an array, so it stays
  // empty.
  const cartOf = (c: Context): SimCartLine[] => {
    const key = userKey(ctx, c);
    let lines = state().carts.get(key);
    if (!lines) state().carts.set(key, (lines = seed()));
    return lines;
  };
  // Takes a list or a comma-separated string. Duplicates collapse in the set, ids that match no
  // line are dropped, and the result follows the cart's order rather than the order asked.
  const byIds = (lines: SimCartLine[], ids: unknown): SimCartLine[] => {
    const set = new Set(
      (Array.isArray(ids) ? ids : String(ids ?? '').split(','))
        .map((x) => idIn(x) || String(x).trim())
        .filter(Boolean),
    );
    return lines.filter((l) => set.has(l.cartId));
  };

  // The lines are the caller's alone, while the orders are those of all users, each with its user.
  // A first call seeds the caller's cart like any other route.
  app.get('/sim/shop_cart/state', (c) =>
    c.json(
      ok({
        lines: cartOf(c).map(({ goods: _g, ...l }) => ({
          ...l,
          cartId: idOut(l.cartId),
          skuId: idOut(l.skuId),
        })),
        orders: state().orders.map((o) => ({ ...o, cartIds: o.cartIds.map(idOut) })),
      }),
    ),
  );
  // Only the boolean true empties the cart; any other value seeds it again. Orders already placed
  // stay in the state.
  app.post('/sim/shop_cart/reset', async (c) => {
    const b = await readJsonOrEmpty(c);
    state().carts.set(userKey(ctx, c), b.empty === true ? [] : seed());
    return c.json(ok(true));
  });

  // The item detail's add-to-cart answers first; a line it took joins the caller's cart here.
  app.use('/api/kwex/trade/middle/carts/app/add', async (c, next) => {
    // The length is taken before the item detail's handler runs, since a longer list afterwards is
    // the only sign here that the add was accepted. Hono runs matching handlers in the order they
    // were registered, so this one has to be registered before the handler it wraps.
    const detail = ctx.state.itemDetail as { cart?: Json[] } | undefined;
    const before = detail?.cart?.length ?? 0;
    await next();
    // Read from the state again because the handler may have created the item detail's state
    // during the call.
    const added = (ctx.state.itemDetail as { cart?: Json[] } | undefined)?.cart;
    if (!added || added.length <= before) return;
    // Counts on the item detail appending new lines at the end of its list.
    const line = added[added.length - 1]!;
    const skuId = idIn(line.skuId);
    const goods = goodsOf(skuId);
    if (!goods) return;
    const lines = cartOf(c);
    const quantity = typeof line.quantity === 'number' ? line.quantity : 1;
    // A SKU already in the cart grows instead of getting a second line: 2 in the cart and 3 added
    // make 5. The version goes up too, so a page that still holds the old one is refused by the
    // quantity route.
    const same = lines.find((l) => l.skuId === skuId);
    if (same) {
      same.quantity += quantity;
      same.version++;
      return;
    }
    // New lines go to the front, which also moves their shop's group up in the list answer.
    lines.unshift(
      newLine(skuId, goods, {
        quantity,
        checked: line.checked !== false,
        serviceIds: Array.isArray(line.serviceIds) ? (line.serviceIds as number[]) : [],
        customizeNum: typeof line.customizeNum === 'number' ? line.customizeNum : null,
        customizeUnit: typeof line.customizeUnit === 'string' ? line.customizeUnit : null,
      }),
    );
  });

  app.get('/api/kwex/trade/middle/carts/app/list', (c) => {
    let lines = cartOf(c);
    const filter = c.req.query('filterCartIds');
    // These ids name the lines to leave out, not the ones to keep.
    if (filter) lines = lines.filter((l) => !byIds(lines, filter).includes(l));
    const shopId = c.req.query('shopId');
    if (shopId) lines = lines.filter((l) => l.goods.shopId === shopId);
    // the purchase plans bound to a line are its tags; "tagNames" keeps the lines of one plan
    const user = userKey(ctx, c);
    const plans = (l: SimCartLine): string[] => planTagsOf(ctx, user, l.cartId);
    const tag = c.req.query('tagNames');
    if (tag) lines = lines.filter((l) => plans(l).includes(tag));
    // A Map keeps insertion order, so shops appear in the order of their first line in the cart.
    const groups = new Map<Id, SimCartLine[]>();
    for (const l of lines) groups.set(l.goods.shopId, [...(groups.get(l.goods.shopId) ?? []), l]);
    return c.json(ok([...groups].map(([id, ls]) => group(id, ls, plans))));
  });

  const group = (
    shopId: Id,
    lines: SimCartLine[],
    plans: (l: SimCartLine) => string[] = () => [],
  ): Json => {
    const shop = shopOf(shopId);
    return {
      allItemUnValid: lines.every((l) => l.goods.invalid),
      nervousStockQuantity: 5,
      queryGroupKey: {
        groupMethod: 'GROUP_BY_SHOP',
        id: idOut(shopId),
        name: shop.name,
        orgId: idOut(shop.orgId),
        type: shop.shopType,
      },
      carts: lines.map((l) => entry(l, shop, plans(l))),
    };
  };

  // An invalid line is shown unchecked whatever its stored flag says, and the flag itself is not
  // changed. Only services chosen for the line are listed, and their sums stay apart from the
  // goods': price 20, quantity 3 and a service at 5 give sumCartItem 60 and sumService 15.
  const entry = (l: SimCartLine, shop: Shop, plans: string[] = []): Json => {
    const g = l.goods;
    const valid = !g.invalid;
    const services = g.services.filter((s) => l.serviceIds.includes(s.serviceId));
    const image = goodsPicture(g.itemId);
    const cartId = idOut(l.cartId);
    const itemId = idOut(g.itemId);
    const skuId = idOut(l.skuId);
    const shopId = idOut(g.shopId);
    return {
      cartId,
      displayMultiReferencePrice: false,
      isSuit: false,
      itemIsValid: valid,
      standardPartCount: 0,
      cart: {
        id: cartId,
        checked: valid && l.checked,
        quantity: l.quantity,
        version: l.version,
        itemId,
        itemName: g.name,
        mainImage: image,
        isLimitStock: g.limitStock,
        customizeNum: l.customizeNum,
        customizeUnit: l.customizeUnit,
        ext: '{}',
        instanceCode: 'ZJ-MALL',
        transType: 1,
        transTypeAlias: { fullName: '网上超市', simpleName: '网上超市' },
      },
      item: {
        id: itemId,
        itemName: g.name,
        unit: g.unit,
        skuId,
        shopId,
        categoryId: idOut(g.categoryId),
        categoryNodes: g.categoryNodes,
        instanceCode: 'ZJ-MALL',
        itemType: 1,
        tags: {},
        unitConvert: g.unitConvert,
        appDomain: '',
      },
      sku: {
        id: skuId,
        stockQuantity: g.stock,
        attrs: g.attrs.map(([attrKey, attrValue]) => ({ attrKey, attrValue })),
      },
      prices: {
        unitPrice: g.price,
        activityPrice: null,
        sumCartItem: g.price * l.quantity,
        cartServicePrices: services.map((s) => ({
          serviceId: s.serviceId,
          unitPrice: s.price,
          sumService: s.price * l.quantity,
        })),
      },
      services: services.map(({ price: _p, ...s }) => s),
      shop: { shopId, shopName: shop.name, orgId: idOut(shop.orgId) },
      supplier: {
        supplierId: idOut(shop.supplierId),
        supplierName: shop.name,
        orgId: idOut(shop.orgId),
        supplierType: shop.supplierType,
      },
      itemTags: [],
      itemTagClassify: plans.length ? { '2': plans.map((name) => ({ name, type: 2 })) } : {},
    };
  };

  // All the checks come before the first assignment, so a refused request leaves the line as it
  // was.
  app.post('/api/kwex/trade/middle/carts/app/quality', async (c) => {
    const b = await readJsonOrEmpty(c);
    const line = cartOf(c).find((l) => l.cartId === idIn(b.cartId));
    if (!line) return c.json(fail('500', '购物车商品不存在'));
    const quantity = b.quantity;
    // A quantity sent as text, a fraction, zero or a negative number is refused, not converted.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return c.json(fail('500', '购买数量不能小于1'));
    // Guards against two pages changing the same line: the request must quote the line's current
    // version, and a missing one fails as well. The answer carries the new version for the next
    // change.
    if (b.version !== line.version) return c.json(fail('500', '购物车已更新，请刷新后重试'));
    let adjust = false;
    let next = quantity;
    // Beyond the stock, the request is refused if the caller or the goods asks for a hard limit;
    // otherwise the quantity is lowered. With 10 in stock and 15 asked, 10 is saved and
    // adjustStock is true.
    if (quantity > line.goods.stock) {
      if (b.overStockBlock === true || line.goods.limitStock)
        return c.json(fail('500', '库存不足'));
      next = line.goods.stock;
      adjust = true;
    }
    line.quantity = next;
    line.version++;
    // An absent flag keeps the line's check, whereas the custom amount and unit below are replaced
    // each time and fall back to null when not sent.
    if (typeof b.checked === 'boolean') line.checked = b.checked;
    line.customizeNum = typeof b.customizeNum === 'number' ? b.customizeNum : null;
    line.customizeUnit =
      typeof b.customizeUnit === 'string' && b.customizeUnit ? b.customizeUnit : null;
    return c.json(
      ok({
        isUpdate: true,
        prices: { sumCartItem: line.goods.price * next, unitPrice: line.goods.price },
        quantites: { sumCartItem: next },
        remainingStockQuantity: line.goods.stock,
        version: line.version,
        adjustStock: adjust,
      }),
    );
  });

  app.post('/api/kwex/trade/middle/carts/app/delete', async (c) => {
    const b = await readJsonOrEmpty(c);
    if (!Array.isArray(b.cartIds) || b.cartIds.length === 0)
      return c.json(fail('500', '请选择要删除的商品'));
    // Ids that match no line are passed over and the answer is still a success. The cart is
    // replaced by a new array here, so an array taken from cartOf earlier no longer shows the
    // stored cart.
    const lines = cartOf(c);
    const gone = byIds(lines, b.cartIds);
    state().carts.set(
      userKey(ctx, c),
      lines.filter((l) => !gone.includes(l)),
    );
    return c.json(ok(true, '删除成功'));
  });

  registerCartOrders(app, { fx, state, cartOf, byIds, shopOf, userKey: (c) => userKey(ctx, c) });
};
