/*
 * Serves the review forms, their publication and the lists of orders to review from orders held in
 * memory per username. Each order carries a map of records whose ids are the order id plus a
 * suffix, and the handlers find order, delivery and goods records by that suffix. A request first
 * resolves its caller's order list, which is seeded once and then changed in place, so a
 * publication shows in the next list or page. The status of the order record alone decides whether
 * an order still counts as pending.
 */
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { moduleState, type SimContext, type SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS_BY_ID, SHOP_BY_ID, SKU_INDEX } from '../world/catalogue';
import { goodsPicture } from '../world/pictures';
import { decodeURIComponentSafe } from './platformPages';
import { sessionOf, sessionOfAuthorization, simUserAccounts } from './user';
import { moduleOf, positive, simProductReviews } from './productReviews';

// The review service: the product reviews and counts the item page and the all-reviews page
// read, and each purchasing unit's orders to review. Every account has, on first use, the
// orders "O1" (two goods of 得力办公旗舰店 with a delivery, not reviewed), "O3" (reviewed five
// days ago, a follow-up still open) and five more waiting for a review, one of them with an id
// beyond 2^53. The templates give the order the dimensions 服务 and 价格, the delivery its
// labels and the goods 30 days to change a review and 90 to add a follow-up. Publishing the
// whole form reviews the order; publishing one goods record adds its follow-up. A caller
// without a session works on a shared guest's orders.

type Json = Record<string, unknown>;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// --- orders to review ----------------------------------------------------------------------

const ORDER_RULE = 3101;
const GOODS_RULE = 3102;
const DELIVERY_RULE = 3104;

/**
 * Keyed by the rule id that the records carry as ruleVersion. The node ids 11, 12, 21 and 41 come
 * back as evaTargetId in recordsOf, so a changed node id or name has to change in both places.
 */
const TEMPLATES: Record<number, Json> = {
  [ORDER_RULE]: {
    nodeDtos: [
      { id: 11, name: '服务', defaultScore: 0, remark: null },
      { id: 12, name: '价格', defaultScore: 0, remark: null },
    ],
  },
  [GOODS_RULE]: {
    nodeDtos: [{ id: 21, name: '商品', defaultScore: 0 }],
    nodeConfigDto: { isCanModify: false, required: false, evaDay: 30 },
    againEvaluateDto: { check: true, evaDay: 90 },
  },
  [DELIVERY_RULE]: {
    nodeDtos: [
      {
        id: 41,
        name: '配送',
        defaultScore: 0,
        configLabelElms: [
          { labels: ['送货快', '包装完好', '服务热情'], optionScores: [100] },
          { labels: ['送货慢', '包装破损', '态度差'], optionScores: [20] },
        ],
      },
    ],
  },
};

interface OrderLine {
  goodsId: string;
  skuId: string;
  quantity: number;
}

/**
 * The map keeps insertion order, so records are listed as order, delivery, goods lines and then
 * follow-ups.
 */
interface ReviewOrder {
  id: string;
  shopId: string;
  createdAt: number;
  lines: OrderLine[];
  /** Order, delivery and goods records, by record id. */
  records: Map<string, Json>;
}

/** A long order id (beyond 2^53), carried as text everywhere. */
export const LONG_ORDER_ID = '9007199254740993123';

/**
 * Lines are goods id, SKU id and quantity. The goods ids must exist in the catalogue, because the
 * lookups assert a hit. An entry's position sets the order's age, so inserting one shifts the
 * dates of those after it. The id "O3" is also matched by name when seeding.
 */
const ORDER_PLANS: { id: string; shopId: string; lines: [string, string, number][] }[] = [
  {
    id: 'O1',
    shopId: '501',
    lines: [
      ['8876', '887601', 2],
      ['8873', '887301', 1],
    ],
  },
  { id: 'O3', shopId: '501', lines: [['8874', '887401', 1]] },
  {
    id: LONG_ORDER_ID,
    shopId: '501',
    lines: [
      ['8873', '887302', 3],
      ['8876', '887601', 1],
    ],
  },
  { id: 'O2', shopId: '501', lines: [['8876', '887601', 5]] },
  { id: 'O4', shopId: '501', lines: [['8873', '887303', 2]] },
  { id: 'O5', shopId: '501', lines: [['8874', '887401', 1]] },
  {
    id: 'O6',
    shopId: '501',
    lines: [
      ['8876', '887601', 1],
      ['8874', '887401', 1],
      ['8873', '887301', 1],
    ],
  },
];

/**
 * Turns the SKU's attribute pairs into an object. An unknown SKU gives an empty one, and a
 * repeated attribute name would keep its last value.
 */
const skuRule = (skuId: string): Json =>
  Object.fromEntries(SKU_INDEX.get(skuId)?.sku.attrs ?? []) as Json;

/**
 * Builds an order's unreviewed records: "O1" gets O1-o, O1-d, O1-p1 and O1-p2. These suffixes are
 * a contract with isReviewed, publish and the record query. Only goods records get a subBizId, and
 * publish recognises them by it.
 */
function recordsOf(order: Omit<ReviewOrder, 'records'>, reviewer: string): Map<string, Json> {
  const shop = SHOP_BY_ID.get(order.shopId)?.name ?? '';
  // Fields shared by the order's records. bizId stays text so that a long order id keeps its
  // digits, and parentId '0' marks a first review; a follow-up replaces it with the id of the
  // record it follows.
  const base = {
    app: 'mall',
    bizId: order.id,
    districtCode: '339900',
    evaluateOrgName: reviewer,
    evaluatedOrgName: shop,
    evaluatedOrgId: Number(order.shopId),
    instanceCode: 'ZCY',
    parentId: '0',
  };
  const records = new Map<string, Json>();
  records.set(`${order.id}-o`, {
    ...base,
    id: `${order.id}-o`,
    ruleVersion: ORDER_RULE,
    status: 0,
    nodeDtos: [
      { evaTargetId: 11, evaTargetName: '服务', index: 0, score: 0, weight: 50 },
      { evaTargetId: 12, evaTargetName: '价格', index: 1, score: 0, weight: 50 },
    ],
  });
  records.set(`${order.id}-d`, {
    ...base,
    id: `${order.id}-d`,
    ruleVersion: DELIVERY_RULE,
    nodeDtos: [{ evaTargetId: 41, evaTargetName: '配送', index: 0, score: 0, labels: [] }],
  });
  // Records are numbered by line, not by goods id, so two lines with the same goods would still
  // get separate records. messageExt is JSON text with productRule as JSON text inside it, so a
  // reader parses twice. The price goes from fen to yuan: 2590 becomes "25.90".
  order.lines.forEach((l, i) => {
    const g = GOODS_BY_ID.get(l.goodsId)!;
    const sku = SKU_INDEX.get(l.skuId)?.sku;
    records.set(`${order.id}-p${i + 1}`, {
      ...base,
      id: `${order.id}-p${i + 1}`,
      subBizId: g.id,
      ruleVersion: GOODS_RULE,
      messageExt: JSON.stringify({
        productName: g.name,
        productPicture: goodsPicture(g.id),
        productPrice: ((sku?.price ?? 0) / 100).toFixed(2),
        productRule: JSON.stringify(skuRule(l.skuId)),
      }),
      nodeDtos: [{ evaTargetId: 21, evaTargetName: '商品', index: 0, score: 0 }],
    });
  });
  return records;
}

/**
 * Ages grow by a day per plan, starting at two days for the first. The time is passed in, so the
 * dates within one seeding share the same base.
 */
function seededOrders(now: number, reviewer: string): ReviewOrder[] {
  return ORDER_PLANS.map((p, i) => {
    const o = {
      id: p.id,
      shopId: p.shopId,
      createdAt: now - (i + 2) * DAY,
      lines: p.lines.map(([goodsId, skuId, quantity]) => ({ goodsId, skuId, quantity })),
    };
    const order: ReviewOrder = { ...o, records: recordsOf(o, reviewer) };
    // The one order seeded as reviewed. Status 1 takes it off the pending list, and the numeric
    // createAt on O3-p1 is what lets publish accept a follow-up. No O3-p1-a record exists yet, so
    // that follow-up is still open.
    if (p.id === 'O3') {
      const at = now - 5 * DAY;
      const r = order.records;
      r.get('O3-o')!.status = 1;
      for (const n of r.get('O3-o')!.nodeDtos as Json[]) n.score = 100;
      Object.assign((r.get('O3-d')!.nodeDtos as Json[])[0]!, { score: 100, labels: ['送货快'] });
      Object.assign(r.get('O3-p1')!, { content: '坐着舒服，腰不累。', createAt: at });
      (r.get('O3-p1')!.nodeDtos as Json[])[0]!.score = 100;
    }
    return order;
  });
}

interface ReviewState {
  byAccount: Map<string, ReviewOrder[]>;
}

const state = (ctx: SimContext): ReviewState =>
  moduleState(ctx, 'reviews', (): ReviewState => ({ byAccount: new Map() }));

/**
 * Finds the caller's orders, trying the header's session before the cookie's. Without a session
 * the username is empty, and such callers share the list under that key. The stored array itself
 * is returned, not a copy, which is how publish changes last.
 */
function ordersOf(ctx: SimContext, c: Context): ReviewOrder[] {
  // The app's requests carry the session in their header, its web pages in a cookie.
  const who =
    (
      sessionOf(ctx, c) ??
      sessionOfAuthorization(ctx, decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''))
    )?.username ?? '';
  const s = state(ctx);
  let list = s.byAccount.get(who);
  // Seeding happens once per username, so order dates are fixed at the first request and don't
  // move later. The account's display name becomes the reviewer on the records, with a fixed name
  // when it isn't text.
  if (!list) {
    const name = who ? simUserAccounts(ctx).get(who)?.user.name : undefined;
    list = seededOrders(Date.now(), typeof name === 'string' ? name : '杭州市采购中心');
    s.byAccount.set(who, list);
  }
  return list;
}

/**
 * Statuses 1 and 2 both count as reviewed; the seed and publish set 1. A missing order record
 * counts as not reviewed.
 */
const isReviewed = (o: ReviewOrder): boolean => {
  const status = o.records.get(`${o.id}-o`)?.status;
  return status === 1 || status === 2;
};

/** An order of the pending list as the order service writes it (prices in fen). */
function pendingEntry(o: ReviewOrder): Json {
  const shop = SHOP_BY_ID.get(o.shopId);
  // An unknown SKU is priced 0 rather than failing, while an unknown goods id would throw.
  const items = o.lines.map((l, i) => {
    const g = GOODS_BY_ID.get(l.goodsId)!;
    const sku = SKU_INDEX.get(l.skuId)?.sku;
    const price = sku?.price ?? 0;
    return {
      id: 70_000 + i,
      itemId: Number(g.id),
      itemName: g.name,
      itemImage: goodsPicture(g.id),
      itemCode: g.id,
      skuId: Number(l.skuId),
      skuCode: l.skuId,
      orderId: o.id,
      skuPrice: price,
      skuOriginPrice: price,
      fee: price * l.quantity,
      quantity: l.quantity,
      hasComment: false,
      attributes: (sku?.attrs ?? []).map(([key, value]) => ({ key, value })),
    };
  });
  // The order id stays text here, since a number could not hold the long one exactly. The review
  // flags are constants because the caller passes only orders still to review. Fee and quantity
  // are sums over the lines: O1 has 2 + 1 = 3 pieces.
  return {
    isPurchaser: true,
    order: {
      id: o.id,
      shopId: Number(o.shopId),
      shopName: shop?.name ?? '',
      mainShopName: shop?.name ?? '',
      supplierName: shop?.name ?? '',
      supplierId: Number(o.shopId),
      supplierOrganizationId: Number(o.shopId) + 9000,
      createdAt: o.createdAt,
      status: 5,
      hasComment: false,
      fee: items.reduce((s, i) => s + i.fee, 0),
      quantity: items.reduce((s, i) => s + i.quantity, 0),
      orderTypeText: '网上超市',
    },
    items,
    operation: { evaluate: true, viewEvaluation: false },
  };
}

/** Applies a publication; answers the failure's text, or nothing when it is stored. */
function publish(order: ReviewOrder, ruleId: unknown, params: Json[], now: number): string | null {
  // Follow-ups are published under the order's rule too, so a goods rule id is refused even when
  // only a goods record is sent.
  if (ruleId !== ORDER_RULE) return '规则版本不正确';
  const orderRecord = order.records.get(`${order.id}-o`)!;
  // The order record among the parameters marks a whole form; without it each parameter is taken
  // as a follow-up.
  const whole = params.some((p) => p.id === orderRecord.id);
  if (whole) {
    for (const p of params) {
      const r = order.records.get(typeof p.id === 'string' ? p.id : '');
      if (!r) return '评价记录不存在';
      // Only scores, text and attachments come from the request. Ids, rule versions and names stay
      // as seeded.
      if (Array.isArray(p.nodeDtos)) r.nodeDtos = p.nodeDtos;
      if (r.subBizId !== undefined) {
        r.content = typeof p.content === 'string' ? p.content : null;
        r.attachDtos = Array.isArray(p.attachDtos) ? p.attachDtos : null;
        // The first review time is kept when the form is published again, so an edit replaces the
        // text without moving the date.
        if (typeof r.createAt !== 'number') r.createAt = now;
      }
    }
    // Set after the loop, so a form naming an unknown record leaves the status as it was.
    orderRecord.status = 1;
    return null;
  }
  for (const p of params) {
    const r = order.records.get(typeof p.id === 'string' ? p.id : '');
    // A follow-up needs a goods record with a review time, so the order and delivery records and
    // goods not yet reviewed are turned away.
    if (!r || r.subBizId === undefined || typeof r.createAt !== 'number') return '请先评价商品';
    // Trimming serves the emptiness check only; the text is stored as it was sent.
    const text = typeof p.content === 'string' ? p.content.trim() : '';
    if (!text) return '追评内容不能为空';
    // The derived id limits a goods record to one follow-up: O3-p1 gets O3-p1-a, and a second
    // attempt finds that id taken.
    const id = `${String(r.id)}-a`;
    if (order.records.has(id)) return '已追评';
    // Copies the goods record so that the follow-up keeps its product data and subBizId, then
    // clears the scores and attachments, which belong to the first review.
    order.records.set(id, {
      ...r,
      id,
      parentId: r.id,
      content: p.content,
      createAt: now,
      attachDtos: null,
      nodeDtos: null,
    });
  }
  return null;
}

/** Reviews, counts, templates, records, publication and the orders waiting for a review. */
export const simReviews: SimModule = (app, ctx) => {
  simProductReviews(app, ctx);

  app.get('/credit/template/rule/list/:ruleVersion', (c) => {
    const t = TEMPLATES[Number(c.req.param('ruleVersion'))];
    if (!c.req.query('timestamp')) return c.json(fail('400', '缺少时间戳'));
    return c.json(t ? ok(t) : fail('404', '模板不存在'));
  });

  app.post('/credit/template/data/view2', async (c) => {
    const b = await readJsonObject(c);
    const order = ordersOf(ctx, c).find((o) => o.id === b.bizId);
    // An order the caller doesn't have gives an empty list, not a failure.
    if (!order) return c.json(ok([]));
    const suffix = { '1': '-o', '2': '-p', '4': '-d' }[moduleOf(b)];
    if (!suffix) return c.json(fail('400', '模块不正确'));
    // With the order id cut off, O3-p1-a leaves "-p1-a", so the goods module returns follow-ups
    // along with the first reviews.
    const rows = [...order.records.values()].filter((r) =>
      String(r.id).slice(order.id.length).startsWith(suffix),
    );
    return c.json(ok(rows));
  });

  app.post('/credit/template/rule/data/publish/:ruleVersion', async (c) => {
    const b = await readJsonObject(c);
    const params = Array.isArray(b.bizDataParams) ? (b.bizDataParams as Json[]) : [];
    // The first parameter names the order for the whole request. An empty list names none and ends
    // in the failure below.
    const bizId = params[0]?.bizId;
    const order = ordersOf(ctx, c).find((o) => o.id === bizId);
    // The path's rule version is converted to a number and compared strictly, so a body whose
    // ruleId is text is refused.
    if (!order || Number(c.req.param('ruleVersion')) !== b.ruleId)
      return c.json(fail('400', '评价不存在'));
    const failed = publish(order, b.ruleId, params, Date.now());
    return c.json(failed ? fail('400', failed) : ok(true));
  });

  app.post('/api/mall/order/list', async (c) => {
    const b = await readJsonObject(c);
    if (b.evaluateStatus !== 0 || !Array.isArray(b.statuses))
      return c.json(fail('400', '参数错误'));
    const pending = ordersOf(ctx, c).filter((o) => !isReviewed(o));
    const size = positive(b.pageSize, 10);
    // The total below counts the orders before this cut: with six pending and a size of 4, four
    // entries come back with total 6.
    const data = pending.slice(0, size).map(pendingEntry);
    return c.json(
      ok({
        data,
        empty: data.length === 0,
        limit: size,
        offset: 0,
        page: 1,
        size,
        total: pending.length,
        totalPage: 1,
      }),
    );
  });
};

/** The reviews page of the platform: the viewer's orders with "评价" or "查看评价". */
export const simReviewOrdersPage: SimModule = (app, ctx) => {
  app.get('/order-center/evaluate', (c) => {
    // Reviewed orders stay on this page, unlike in the pending list, and only their label and
    // button differ.
    const rows = ordersOf(ctx, c)
      .map((o) => {
        const shop = SHOP_BY_ID.get(o.shopId)?.name ?? '';
        const done = isReviewed(o);
        const names = o.lines.map((l) => GOODS_BY_ID.get(l.goodsId)?.name ?? '').join('、');
        return (
          `<section role="article" aria-label="订单 ${o.id}"><div class="line"><span>${shop}</span>` +
          `<span>${done ? '已评价' : '待评价'}</span></div><div class="line"><span class="muted">${names}</span></div>` +
          `<div class="line"><span></span><button type="button" class="plain" data-order="${o.id}">${done ? '查看评价' : '评价'}</button></div></section>`
        );
      })
      .join('');
    // The script picks its target by the button's text: "评价" opens the form and any other label
    // the review detail, so a new label has to change in both places. The order id is read from an
    // attribute as text, which keeps long ids exact. Without the app's bridge a click does
    // nothing.
    return c.html(
      `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>评价中心</title>` +
        `<style>body{margin:0;font:14px sans-serif;background:#F5F6F8;color:#1C2026}header{background:#fff;padding:12px;text-align:center;font-weight:600}section{background:#fff;margin:10px 12px;border-radius:10px;padding:8px 14px}.line{display:flex;justify-content:space-between;gap:12px;padding:6px 0}.muted{color:#888;font-size:12px}button{border-radius:16px;padding:6px 16px;font-size:14px;background:#fff;color:#FF491C;border:1px solid #FF491C}</style></head>` +
        `<body><header>评价中心</header>${rows}<script>` +
        `document.querySelectorAll('button[data-order]').forEach(function(b){b.onclick=function(){if(!window.kwexBridge)return;var id=b.getAttribute('data-order');` +
        `window.kwexBridge.call('navigateTo',b.textContent==='评价'?{path:'submitReview',query:{orderId:id,keyword:location.href}}:{path:'reviewDetail',query:{orderId:id}});};});` +
        `</script></body></html>`,
    );
  });
};
