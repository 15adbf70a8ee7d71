/*
 * Answers the goods page's requests from two sources: hand-written goods read their records from a
 * JSON fixture, while the catalogue's other goods have theirs built from the catalogue entry.
 * Handlers turn a request's id into the catalogue's form, find the goods, and branch on its
 * handWritten flag. The requests that write, namely cart additions, orders, purchase orders and
 * price feedback, append to one state object kept on the context, which a state endpoint returns.
 * Both kinds of order page draw their ids from the same counter there.
 */
import type { Context } from 'hono';
import type { SimModule } from '../types';
import { fail, ok, readJsonOrEmpty } from '../envelope';
import { GOODS_BY_ID } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { builtDetail, builtParams } from '../world/detail';
import { drawPicture } from '../world/pictures';
import { idAfter, idIn, idOut } from '../world/ids';
import { sessionOf } from './user';

/** Where the long series of direct order pages starts. */
const LONG_PAGE_BASE = '1868402735104800000';
import { searchHit } from '../world/records';

type Json = Record<string, unknown>;

interface ItemFixture {
  items: Record<string, Json>;
  /**
   * Counts nested by goods id, then region, then SKU id.
   */
  stock: Record<string, Record<string, Record<string, number>>>;
  freight: Record<string, Json>;
  services: Json;
  /**
   * One list shared by all hand-written goods, not keyed by id.
   */
  params: unknown[];
  areas: Record<string, unknown[]>;
  privilege: Json;
  saleQuantity: Json;
  suppliers: Record<string, Json>;
  recipes: unknown[];
  referPrice: Json;
  categoryAttributes: unknown[];
}

/** What orders, purchase orders, cart additions and price feedback created. */
export interface ItemDetailSimState {
  cart: Json[];
  orders: Json[];
  purchaseOrders: Json[];
  feedback: Json[];
  /**
   * Shared by direct orders and purchase orders, so a number used by one is not given to the
   * other.
   */
  nextPageId: number;
}

const FREE_SHIPPING = {
  basicFee: '0',
  chargingMethod: 'FREE_SHIPPING',
  limitation: '',
  transportationRule: '',
};

/** Goods detail, stock by region, freight, services, parameters, checks, shop, snapshots. */
export const simItemDetail: SimModule = (app, ctx) => {
  const fx = (): ItemFixture => ctx.fixture<ItemFixture>('item_detail/items.json');
  const snaps = (): Record<string, Json> =>
    ctx.fixture<{ snapshots: Record<string, Json> }>('item_detail/snapshots.json').snapshots;
  // Created at the first call and the same object afterwards, so handlers change it in place with
  // push and ++.
  const state = (): ItemDetailSimState =>
    (ctx.state.itemDetail ??= {
      cart: [],
      orders: [],
      purchaseOrders: [],
      feedback: [],
      nextPageId: 880001,
    } satisfies ItemDetailSimState) as ItemDetailSimState;
  /** The detail record of any goods of the catalogue. */
  const itemOf = (id: unknown): Json | undefined => {
    const key = idIn(id);
    const g = GOODS_BY_ID.get(key);
    if (!g) return undefined;
    // A hand-written goods without a fixture record gives undefined here, which callers answer as
    // not found even though the catalogue knows the id.
    return g.handWritten ? fx().items[key] : builtDetail(g);
  };
  const goodsOf = (id: unknown): Goods | undefined => GOODS_BY_ID.get(idIn(id));

  // Pictures by their older names ("item-8873.svg", "sku-887301.svg", "shop-501.svg").
  app.get('/sim/item_detail/images/:name', (c) => {
    const m = /^(item|sku|shop|goods)-([\d-]+)\.svg$/.exec(c.req.param('name'));
    // "item-8873.svg" draws kind "goods" with id "8873"; "sku", "shop" and "goods" keep their own
    // kind. A name that does not fit the pattern is drawn as an "icon" named by the text before
    // ".svg".
    const kind = m ? (m[1] === 'item' ? 'goods' : m[1]!) : 'icon';
    const svg = drawPicture(kind, m?.[2] ?? c.req.param('name').replace(/\.svg$/, ''));
    return c.body(svg ?? '', 200, { 'content-type': 'image/svg+xml' });
  });
  app.get('/sim/item_detail/state', (c) => c.json(ok(state())));

  app.get('/front/detail/item/stock', (c) => {
    const item = itemOf(c.req.query('itemId'));
    if (!item) return c.json(fail('404', '商品不存在'));
    // Cannot be undefined here: itemOf has already found the same id in the catalogue.
    const g = goodsOf(c.req.query('itemId'))!;
    if (!g.handWritten) {
      // Generated goods are stocked alike in every region.
      return c.json(ok(g.skus.map((s) => ({ skuId: idOut(s.id), totalQuantity: s.stock }))));
    }
    const byRegion = fx().stock[g.id] ?? {};
    // A missing or unknown region becomes an empty table, so the lookups below fall back to 0
    // instead of throwing.
    const counts = byRegion[c.req.query('region') ?? ''] ?? {};
    const skus = (item.skus as Json[] | undefined) ?? [];
    // A region the goods are not stocked for answers 0 for every SKU; no-stock goods answer none.
    if (Object.keys(byRegion).length === 0) return c.json(ok([]));
    return c.json(ok(skus.map((s) => ({ skuId: s.id, totalQuantity: counts[String(s.id)] ?? 0 }))));
  });
  app.get('/front/detail/item/service', (c) => {
    const id = idIn(c.req.query('itemId'));
    // itemId comes after the spread so that it replaces any itemId in the fixture.
    return c.json(ok({ ...fx().services, itemId: id ? idOut(id) : null }));
  });
  app.get('/front/detail/item/param', (c) => {
    const g = goodsOf(c.req.query('itemId'));
    if (!g) return c.json(fail('404', '商品不存在'));
    return c.json(ok(g.handWritten ? fx().params : builtParams(g)));
  });
  // Looked up by the query's text as sent, without idIn; an id with no entry gets an empty group
  // list.
  app.get('/front/detail/item/supplier/list', (c) =>
    c.json(
      ok(fx().suppliers[c.req.query('itemId') ?? ''] ?? { protocolDealerGroupBySkuVOList: [] }),
    ),
  );
  // Has to stay below the stock, service and param routes: Hono tries handlers in the order they
  // are registered, and ":id" would also match those words.
  app.get('/front/detail/item/:id', (c) => {
    const item = itemOf(c.req.param('id'));
    return c.json(item ? ok(item) : fail('404', '抱歉，商品不存在'));
  });
  app.get('/front/detail/shipping-method', (c) => {
    const g = goodsOf(c.req.query('itemId'));
    if (!g) return c.json(ok(null));
    // A fixture entry wins for any goods; without one, hand-written goods answer null and the
    // others ship free.
    return c.json(ok(fx().freight[g.id] ?? (g.handWritten ? null : FREE_SHIPPING)));
  });
  app.get('/front/detail/privilege', (c) => c.json(ok(fx().privilege)));
  app.get('/front/index/common/:pid/children', (c) =>
    c.json(ok(fx().areas[c.req.param('pid')] ?? [])),
  );

  app.post('/front/api/detail/check', async (c) => {
    const b = await readJsonOrEmpty(c);
    const sku = ((b.skus as Json[] | undefined) ?? [])[0] ?? {};
    // Looks at the first SKU only. 100 passes and 101 does not; a missing number becomes NaN,
    // which is not over 100, so it passes.
    const over = Number(sku.number) > 100;
    return c.json(
      ok({
        whetherPassCheck: !over,
        message: over ? '本次采购数量超过单次限额100，是否继续？' : '',
        purchaseLimitPassCheck: !over,
      }),
    );
  });
  app.post('/front/api/detail/expAnnounce/warn/skus', (c) => c.json(ok([])));
  app.post('/api/pay/check/energy', async (c) => {
    const ids = ((await readJsonOrEmpty(c)).itemIds as unknown[] | undefined) ?? [];
    // One matching id among those sent is enough to bring the reminder.
    const chair = ids.some((id) => idIn(id) === '8874');
    return c.json(
      ok(
        chair
          ? {
              reminders: [
                { itemName: '永艺 人体工学办公椅', categoryName: '办公椅', reason: '非节能产品' },
              ],
            }
          : {},
      ),
    );
  });

  app.post('/magic/front/service/wmb_item_saleQuantity', (c) => c.json(ok(fx().saleQuantity)));
  app.post('/magic/front/service/categryPrice', async (c) => {
    const param = ((await readJsonOrEmpty(c)).param as Json | undefined) ?? {};
    const id = ((param.searchPrice as unknown[] | undefined) ?? [])[0];
    // String() lets the id match whether it arrives as a number or as text.
    return c.json(ok(String(id) === '8873' ? fx().referPrice : null));
  });
  app.post('/magic/front/service/feedBackPrice', async (c) => {
    const param = ((await readJsonOrEmpty(c)).param as Json | undefined) ?? {};
    state().feedback.push(...((param.feedback as Json[] | undefined) ?? []));
    return c.json(ok(true));
  });
  app.get('/app-server/api/smart-menu/app/recipe/recommend', (c) =>
    c.json(ok(c.req.query('categoryId') === '2101' ? fx().recipes : null)),
  );

  // Goods of the same brand in the same category, at most eight.
  app.get('/front/app/item/brand-model', (c) => {
    const g = goodsOf(c.req.query('itemId'));
    const all = g
      ? [...GOODS_BY_ID.values()].filter(
          (x) => x.id !== g.id && x.brandId === g.brandId && x.leaves[0] === g.leaves[0],
        )
      : [];
    // The cap applies before paging, so total and pages agree: with 11 matches, total is 8, page 1
    // holds 6 at the default size and page 2 the remaining 2.
    const total = Math.min(all.length, 8);
    const page = Number(c.req.query('pageNo') ?? 1);
    const size = Number(c.req.query('pageSize') ?? 6);
    return c.json(
      ok({
        total,
        data: all
          .slice(0, total)
          .slice((page - 1) * size, page * size)
          .map((x) => ({ ...searchHit(x), showPrice: true })),
      }),
    );
  });
  app.get('/api/micro/item/snapshot', (c) => {
    const s = snaps()[c.req.query('snapshotId') ?? ''];
    return c.json(s ? ok(s) : fail('404', '快照不存在'));
  });
  app.get('/api/micro/category/getAttributes', (c) => c.json(ok(fx().categoryAttributes)));

  app.post('/api/kwex/trade/middle/carts/app/add', async (c) => {
    const line = await readJsonOrEmpty(c);
    if (line.skuId === null || line.skuId === undefined)
      return c.json(fail('400', '请选择商品规格'));
    state().cart.push(line);
    return c.json(ok(true, '已添加到购物车'));
  });
  // A direct order page; pages of cart lines (source type 3) are numbered in a long series.
  const buyer = (c: Context): string => sessionOf(ctx, c)?.username ?? '';
  app.post('/api/mall/order/direct-page/create', async (c) => {
    const order = await readJsonOrEmpty(c);
    // Taken after the body has been read, with no await between reading and raising the counter,
    // so overlapping requests get different numbers.
    const n = state().nextPageId++;
    // Only the number 3 selects the long series; the text "3" gets the short id. The long base
    // exceeds what a JavaScript number holds exactly, hence ids as strings.
    const id = order.sourceType === 3 ? idAfter(LONG_PAGE_BASE, n) : String(n);
    // The page id and buyer follow the spread, so fields of the same name in the body cannot
    // replace them. Without a session the user is an empty string.
    state().orders.push({ ...order, directPageId: id, user: buyer(c) });
    return c.json(ok(id));
  });
  app.post('/api/direct-purchase/purchase/from-detail', async (c) => {
    const order = await readJsonOrEmpty(c);
    const id = String(state().nextPageId++);
    state().purchaseOrders.push({ ...order, directPageId: id, user: buyer(c) });
    return c.json(ok(id));
  });
};
