import type { Context } from 'hono';
import { EXPERT_APPS, isExpertName } from './expert';
import type { SimModule } from '../types';
import { sessionOf, simUserAccounts } from './user';
import { centreOrderCounts } from './userCentre';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS, GOODS_BY_ID, goodsUnder, highPrice, lowPrice, soldIn } from '../world/catalogue';
import { LONG_GOODS_ID } from '../world/shops';
import { type Goods } from '../world/handGoods';
import { idOut } from '../world/ids';
import { goodsPicture } from '../world/pictures';

type Json = Record<string, unknown>;
interface PagesFixture {
  /** Page descriptions by page id. */
  pages: Record<string, Json>;
  /** The older engine's page paths and the page id that answers them. */
  legacy: Record<string, string>;
  /** Component data by endpoint and component code. */
  remote: Record<string, Record<string, Json>>;
}

/** The order counts of the caller's own orders in the order centre, by the card's names. */
function withOrders(data: Json, counts: Record<string, number>): Json {
  const items = Array.isArray(data.items) ? (data.items as Json[]) : [];
  return {
    ...data,
    items: items.map((i) => ({ ...i, count: counts[String(i.name)] ?? 0 })),
  };
}

/** The goods feeds: the mall's best sellers, the canteen's for the canteen home's codes. */
const FEED = GOODS.filter((g) => soldIn(g, 'mall') && !g.invalid && g.priceLabel === 1)
  .sort((a, b) => b.saleQuantity - a.saleQuantity)
  .slice(0, 40);
const CANTEEN_FEED = goodsUnder('20').slice(0, 20);

// A goods of long ids heads the feed.
const LONG_FEED = GOODS_BY_ID.get(LONG_GOODS_ID)!;

const feedGoods = (g: Goods): Json => ({
  id: idOut(g.id),
  name: g.name,
  mainImage: goodsPicture(g.id),
  price: highPrice(g),
  lowPrice: lowPrice(g),
  priceLabel: 0,
  shopId: idOut(g.shopId),
  appDomain: 'mall.kwex.cn',
});

const count = (v: unknown, def: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 && n <= 50 ? n : def;
};

/**
 * Low-code page descriptions by page id (buyer home 4045, workbenches 4046 and 4047, supplier
 * home 4048, canteen home 4049, a closed region's page 4050) or, for the older engine, by
 * region, host and page path; and the data requests their components name.
 */
/**
 * The page with the grid's "电子签章" entry replaced by the expert's own entries, or, for a
 * user who is no expert, left out: only experts sign.
 */
function withSignatureApps(page: unknown, expert: boolean): unknown {
  if (Array.isArray(page)) return page.map((p) => withSignatureApps(p, expert));
  if (!page || typeof page !== 'object') return page;
  const out: Json = {};
  for (const [k, v] of Object.entries(page as Json)) {
    out[k] =
      k === 'apps' && Array.isArray(v)
        ? v.flatMap((a) =>
            (a as Json | null)?.route === '/expert_signature/home'
              ? expert
                ? EXPERT_APPS.map((e) => ({ ...(a as Json), ...e }))
                : []
              : [a],
          )
        : withSignatureApps(v, expert);
  }
  return out;
}

/** Entries that open the platform's own web pages name them at the address asked from. */
function placed(c: Context, v: unknown): unknown {
  const platform = `http://${c.req.header('host') ?? '127.0.0.1'}`;
  const place = (x: unknown): unknown =>
    typeof x === 'string'
      ? x.replaceAll('{platform}', platform)
      : Array.isArray(x)
        ? x.map(place)
        : x && typeof x === 'object'
          ? Object.fromEntries(Object.entries(x).map(([k, y]) => [k, place(y)]))
          : x;
  return place(v);
}

export const simPages: SimModule = (app, ctx) => {
  const fx = (): PagesFixture => ctx.fixture<PagesFixture>('pages/pages.json');
  /** The caller's orders in the order centre, counted by state. */
  const ordersOf = (c: Context): Record<string, number> => {
    const user = sessionOf(ctx, c)?.username;
    return user ? centreOrderCounts(ctx, user) : {};
  };

  /** Whether the caller is a buyer of the WemBa channel (tenant district type "05…"). */
  const inWemBa = (c: Context): boolean => {
    const user = sessionOf(ctx, c)?.username;
    const tenant = user ? simUserAccounts(ctx).get(user)?.user.tenant : undefined;
    const type = (tenant as { districtType?: unknown } | undefined)?.districtType;
    return typeof type === 'string' && type.startsWith('05');
  };

  app.get('/pexal/api/v1/rule/schema', (c) => {
    const f = fx();
    let pageId = c.req.query('pageId') ?? f.legacy[c.req.query('path') ?? ''];
    // the mall home of a WemBa buyer is the channel's own (4052)
    if (pageId === '4045' && inWemBa(c)) pageId = '4052';
    const page = pageId === undefined ? undefined : f.pages[pageId];
    if (!page) return c.json(fail('404', '页面不存在或未发布'));
    // an expert's workbench grid leads to the signature and the profile
    const shown = withSignatureApps(page, isExpertName(sessionOf(ctx, c)?.username));
    return c.json(ok(placed(c, shown)));
  });

  const remote = (kind: string, code: string | undefined): Json | undefined =>
    code === undefined ? undefined : fx().remote[kind]?.[code];

  for (const kind of ['banner', 'notice', 'orderCount', 'dataBasic'])
    app.get(`/pexal/api/v1/component/${kind}`, (c) => {
      const data = remote(kind, c.req.query('code'));
      if (!data) return c.json(fail('404', '组件数据不存在'));
      const size = count(c.req.query('pageSize'), 10);
      if (kind === 'orderCount') return c.json(ok(placed(c, withOrders(data, ordersOf(c)))));
      const list = Object.entries(data).map(([k, v]) => [
        k,
        Array.isArray(v) ? v.slice(0, size) : v,
      ]);
      return c.json(ok(placed(c, Object.fromEntries(list))));
    });

  app.post('/front/index/home/fetchItemList', async (c) => {
    const body = await readJsonObject(c);
    const code = typeof body.code === 'string' ? body.code : '';
    const feed = code.startsWith('NORSIK') ? CANTEEN_FEED : [LONG_FEED, ...FEED];
    const itemList = feed.slice(0, count(body.pageSize, 6)).map(feedGoods);
    return c.json(ok({ code: body.code ?? '', itemList, showPrice: true, showSale: true }));
  });
};
