// Complaints of the WemBa channel ("/credit/appeal…").
// Each account has the complaints it made and the complaints made against it (25 each,
// newest first); an order of its own with three WemBa goods (and any order it placed) may be
// complained about; a complaint waiting for feedback (status 3, handleStatus 1) moves on to
// "待处理" once the feedback came.

import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { moduleState, type SimContext, type SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { SHOP_BY_ID, SKU_INDEX } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { idIn, idOut } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import {
  decodeURIComponentSafe as decodeCookie,
  escape as escapeHtml,
  page,
  type PlacedOrder,
} from './platformPages';
import { yuan } from './centrePages';
import { sessionOf, sessionOfAuthorization, simUserAccounts } from './user';
import {
  APPEAL_ORDER_ID,
  APPEAL_SHOP,
  APPEAL_TYPES,
  orderGoods,
  seededAppeals,
  type SimAppeal,
} from './appealRecords';

type Json = Record<string, unknown>;
/**
 * Turns anything but a string into '', so a missing field and one of the wrong type fail the same
 * emptiness or format check.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The counter is shared by all accounts, while the lists are kept per username, so two newly filed
 * complaints never get the same id within one state.
 */
interface AppealState {
  byAccount: Map<string, SimAppeal[]>;
  next: number;
}

const appealState = (ctx: SimContext): AppealState =>
  moduleState(ctx, 'appeals', (): AppealState => ({ byAccount: new Map(), next: 1 }));

/**
 * Gives undefined without a session, which the handlers answer with 401. The organisation name
 * falls back to the username when the account has no text name, and the phone falls back to ''.
 */
function accountOf(ctx: SimContext, c: Context) {
  const session = sessionOf(ctx, c);
  if (!session) return undefined;
  const a = simUserAccounts(ctx).get(session.username);
  const user = a?.user as { name?: unknown; tenant?: { name?: unknown } } | undefined;
  const name = typeof user?.name === 'string' ? user.name : session.username;
  return { username: session.username, org: name, user: '李采购', phone: a?.mobile ?? '' };
}

/**
 * Seeds an account's list on its first request and returns the stored array afterwards, not a
 * copy. Filing and feedback rely on this: what they change in the array or its records is there on
 * the next request.
 */
function appealsOf(ctx: SimContext, c: Context): SimAppeal[] | undefined {
  const who = accountOf(ctx, c);
  if (!who) return undefined;
  const s = appealState(ctx);
  let list = s.byAccount.get(who.username);
  if (!list) {
    // Dates, organisation and phone are fixed at this moment; a later change to the account does
    // not reach complaints already seeded.
    list = seededAppeals(Date.now(), who.org, who.user, who.phone);
    s.byAccount.set(who.username, list);
  }
  return list;
}

/** The goods of an order the caller may complain about: its own order, or one it placed. */
function orderOf(ctx: SimContext, c: Context, receiptId: string): Goods[] | undefined {
  // The fixed order is the same for every account and is answered without looking at the session,
  // so handlers must check the login before calling this.
  if (receiptId === APPEAL_ORDER_ID) return orderGoods();
  const who = sessionOf(ctx, c)?.username;
  // Placed orders live in another module's state, which may not exist yet; then there are simply
  // none.
  const placed = (ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ?? [];
  // The user must match as well as the id, so another account's order is answered as not found.
  const order = placed.find((o) => o.orderId === receiptId && o.user === who);
  if (!order) return undefined;
  // Lines whose SKU is not in the index are dropped. If that removes them all, the result is an
  // empty array, which callers must tell apart from undefined, the unknown order.
  return order.lines.map((l) => SKU_INDEX.get(l.skuId)?.goods).filter((g): g is Goods => !!g);
}

/**
 * The item id goes out through idOut; filing a complaint reads it back with idIn before comparing
 * it with the goods' id.
 */
const itemOf = (g: Goods) => ({
  itemId: idOut(g.id),
  itemName: g.name,
  itemPicUrl: goodsPicture(g.id),
});

/**
 * Unlike the list row, the detail gives id and appealType as strings. progressRate and updateAt
 * are derived from flows, so appending a step updates both without storing them.
 */
function detailOfAppeal(a: SimAppeal): Json {
  return {
    id: String(a.id),
    receiptId: a.receiptId,
    receiptNo: a.receiptId,
    receiptType: 1,
    receiptTypeName: '订单',
    receiptUrl: `/trading-backstage/#/buyer/order-detail/${a.receiptId}`,
    receiptMark: null,
    bizChannel: 'WMB',
    subBizChannel: null,
    bizShortCode: null,
    appealType: String(a.appealType),
    appealTypeName: a.appealTypeName,
    reason: a.reason,
    appellantOrgName: a.appellantOrgName,
    appellantName: a.appellantName,
    appellantPhone: a.appellantPhone,
    appellantEmail: null,
    respondentOrgName: a.respondentOrgName,
    respondentName: a.respondentName,
    respondentPhone: a.respondentPhone,
    respondentEmail: null,
    status: a.status,
    progressRate: a.flows.length,
    handleStatus: a.handleStatus,
    createAt: a.createAt,
    updateAt: a.flows.at(-1)?.createAt ?? a.createAt,
    appealItems: a.goods.map(itemOf),
    // the addresses are looked up by the app ("/kwex/obs/file/getDownLoadUrl")
    appealAttachments: a.attachments.map((f) => ({ fileId: f.fileId, name: f.name, url: null })),
    appealFlows: a.flows.map((f) => ({
      id: f.id,
      appealId: String(a.id),
      handlerName: f.handlerName,
      handleOrgName: f.handleOrgName,
      handleType: f.handleType,
      opinion: f.opinion,
      createAt: f.createAt,
      appealFlowAttachments: f.attachments.map((x) => ({ ...x, url: null })),
    })),
    industryCode: 'WMBFSP',
    instanceCode: 'WMBFSP',
  };
}

/**
 * The short form for the list: id and appealType stay numbers, and phones, goods, attachments and
 * steps are left to the detail.
 */
function rowOfAppeal(a: SimAppeal): Json {
  return {
    id: a.id,
    receiptId: a.receiptId,
    receiptNo: a.receiptId,
    receiptType: 1,
    receiptTypeName: '订单',
    appealType: a.appealType,
    appealTypeName: a.appealTypeName,
    reason: a.reason,
    appellantOrgName: a.appellantOrgName,
    respondentOrgName: a.respondentOrgName,
    status: a.status,
    progressRate: a.flows.length,
    handleStatus: a.handleStatus,
    createAt: a.createAt,
  };
}

/**
 * Separates no files from bad files: a missing or null value gives [], while a non-array, or one
 * entry without a text fileId, gives undefined and rejects the whole list. A missing name becomes
 * ''.
 */
function fileRefs(v: unknown): { fileId: string; name: string }[] | undefined {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return undefined;
  const out: { fileId: string; name: string }[] = [];
  for (const x of v) {
    const m = x as Json;
    // The first test is needed because typeof null is 'object'; without it a null entry would
    // throw at fileId.
    if (!m || typeof m !== 'object' || !text(m.fileId)) return undefined;
    out.push({ fileId: text(m.fileId), name: text(m.name) });
  }
  return out;
}

export const simAppeals: SimModule = (app, ctx) => {
  app.get('/credit/appeal/preCreateInfo', (c) => {
    const who = accountOf(ctx, c);
    if (!who) return c.json(fail('401', '请先登录'));
    const receiptId = c.req.query('receiptId') ?? '';
    const goods = orderOf(ctx, c, receiptId);
    if (!goods) return c.json(fail('404', '订单不存在'));
    // An order whose goods are all gone from the index still passes the check above with an empty
    // list, so the shop then falls back to APPEAL_SHOP.
    const shop = SHOP_BY_ID.get(goods[0]?.shopId ?? APPEAL_SHOP)!;
    return c.json(
      ok({
        receiptId,
        receiptNo: receiptId,
        receiptType: 1,
        receiptTypeName: '订单',
        receiptMark: null,
        bizChannel: 'WMB',
        appCode: 'BC-2',
        subBizChannel: null,
        appellantName: who.user,
        appellantPhone: who.phone,
        appellantOrgName: who.org,
        respondentName: shop.contactPerson,
        respondentPhone: shop.contactPhone,
        respondentOrgName: shop.name,
        appealTypeTree: APPEAL_TYPES,
        appealItems: goods.map(itemOf),
        bizCodeDesc: '军采商城订单',
        industryCode: c.req.query('industryCode') ?? '',
        instanceCode: c.req.query('instanceCode') ?? '',
      }),
    );
  });

  app.get('/credit/appeal/list', (c) => {
    const list = appealsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    const q = (k: string) => c.req.query(k);
    // Anything but '2', a missing value included, means the complaints the account made.
    const tabType = q('tabType') === '2' ? 2 : 1;
    const status = q('status');
    const receiptId = q('receiptId');
    // The first filter makes a new array, so the in-place sort leaves the stored list's order
    // alone. An empty status or receiptId does not filter.
    const rows = list
      .filter((a) => a.tabType === tabType)
      .filter((a) => !status || String(a.status) === status)
      .filter((a) => !receiptId || a.receiptId === receiptId)
      .sort((x, y) => y.createAt - x.createAt);
    // A missing, zero or non-numeric page number becomes 1, and so does a negative one. With 25
    // rows, pageNo 3 and pageSize 10 cut slice(20, 30), giving the last five; total still says 25.
    const no = Math.max(1, Number(q('pageNo')) || 1);
    const size = Math.max(1, Number(q('pageSize')) || 10);
    return c.json(
      ok({
        total: rows.length,
        data: rows.slice((no - 1) * size, no * size).map(rowOfAppeal),
        empty: !rows.length,
      }),
    );
  });

  app.post('/credit/appeal', async (c) => {
    const list = appealsOf(ctx, c);
    const who = accountOf(ctx, c);
    if (!list || !who) return c.json(fail('401', '请先登录'));
    const body = await readJsonObject(c);
    // The goods come from the order found here, not from the body, which can only pick among them.
    const goods = orderOf(ctx, c, text(body.receiptId));
    if (!goods) return c.json(fail('404', '订单不存在'));
    // Trimming serves the check alone; the reason is stored as it was sent.
    if (!text(body.reason).trim()) return c.json(fail('400', '请填写投诉说明'));
    if (!/^\d{11}$/.test(text(body.appellantPhone))) return c.json(fail('400', '手机号格式不正确'));
    // The comparison is strict, so the type must arrive as a number: 11 matches, '11' does not.
    const type = APPEAL_TYPES.find((t) => t.id === body.appealType);
    if (!type) return c.json(fail('400', '请选择投诉类型'));
    const ids = Array.isArray(body.appealItems)
      ? body.appealItems.map((i) => idIn((i as Json).itemId))
      : [];
    // Filtering the order's goods by the sent ids ignores ids from outside the order, and an id
    // sent twice adds nothing. Only a selection with no match at all is refused.
    const chosen = goods.filter((g) => ids.includes(g.id));
    if (!chosen.length) return c.json(fail('400', '请选择投诉商品'));
    const files = fileRefs(body.appealAttachments);
    if (!files) return c.json(fail('400', '投诉凭证有误'));
    // The check above guarantees a first item; its shop becomes the respondent.
    const shop = SHOP_BY_ID.get(chosen[0]!.shopId)!;
    const now = Date.now();
    // New ids start at 5,300,001, above both seeded ranges. The complaint starts at status 1 with
    // handleStatus 0, so feedback is refused for it, and its files appear both on the complaint
    // and on its opening step.
    const a: SimAppeal = {
      id: 5_300_000 + appealState(ctx).next++,
      tabType: 1,
      receiptId: text(body.receiptId),
      appealType: type.id,
      appealTypeName: type.name,
      reason: text(body.reason),
      appellantOrgName: who.org,
      appellantName: who.user,
      appellantPhone: text(body.appellantPhone),
      respondentOrgName: shop.name,
      respondentName: shop.contactPerson,
      respondentPhone: shop.contactPhone,
      status: 1,
      handleStatus: 0,
      createAt: now,
      goods: chosen,
      attachments: files,
      flows: [
        {
          id: `n${now}`,
          handleType: 0,
          handlerName: who.user,
          handleOrgName: who.org,
          opinion: null,
          createAt: now,
          attachments: files,
        },
      ],
    };
    // Put at the front of the stored array, which keeps it newest first and makes the complaint
    // visible to the next list or detail request.
    list.unshift(a);
    return c.json(ok(a.id));
  });

  app.post('/credit/appeal/:id/feedback', async (c) => {
    const list = appealsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    // The route parameter is text, so the numeric id is converted to compare. Only the caller's
    // own list is searched, so another account's complaint gives 404.
    const a = list.find((x) => String(x.id) === c.req.param('id'));
    if (!a) return c.json(fail('404', '投诉不存在'));
    // This is the gate for feedback: once one has been stored, handleStatus is 0 and a second is
    // answered with 400.
    if (a.handleStatus !== 1) return c.json(fail('400', '当前无需反馈'));
    const body = await readJsonObject(c);
    const opinion = text(body.opinion);
    if (!opinion.trim()) return c.json(fail('400', '反馈内容不能为空'));
    const files = fileRefs(body.appealAttachments);
    if (!files) return c.json(fail('400', '反馈凭证有误'));
    const who = accountOf(ctx, c)!;
    // A seeded complaint goes from three steps to four, so its progressRate rises and its updateAt
    // becomes the time of the feedback.
    a.flows.push({
      id: `f${Date.now()}`,
      handleType: 5,
      handlerName: who.user,
      handleOrgName: who.org,
      opinion,
      createAt: Date.now(),
      attachments: files,
    });
    // Both fields must change together: status moves the complaint out of the list filtered by 3,
    // and handleStatus closes the gate above.
    a.status = 2;
    a.handleStatus = 0;
    return c.json(ok(true));
  });

  // Registered after the list and preCreateInfo routes because Hono runs handlers in order of
  // registration; placed before them, this pattern would take "list" as an id.
  app.get('/credit/appeal/:id', (c) => {
    const list = appealsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    const a = list.find((x) => String(x.id) === c.req.param('id'));
    return c.json(a ? ok(detailOfAppeal(a)) : fail('404', '投诉不存在'));
  });
};

/** The platform's order page of an order the viewer may complain about, with "投诉". */
export const simAppealOrderPage: SimModule = (app, ctx) => {
  // Only the orders a complaint may be about; any other order page is the bidding module's.
  app.get('/order-center/detail', (c, next) => {
    const orderId = idIn(c.req.query('orderId'));
    // The session is found from the token in the page's cookie here, where the complaint endpoints
    // use sessionOf on the request.
    const who = sessionOfAuthorization(ctx, decodeCookie(getCookie(c, 'kwexAppToken') ?? ''));
    const placed =
      (ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ?? [];
    const order = placed.find((o) => o.orderId === orderId && o.user === who?.username);
    const goods =
      orderId === APPEAL_ORDER_ID
        ? orderGoods()
        : (order?.lines.map((l) => SKU_INDEX.get(l.skuId)?.goods).filter((g): g is Goods => !!g) ??
          []);
    // With no goods to show, the request passes to the next handler for this path, so this module
    // has to be registered before the one that serves the other order pages.
    if (!goods.length) return next();
    // an order placed in the app awaits the unit's approval, as the order centre's list says,
    // and shows its lines' amounts and its total
    const lines = order
      ? order.lines
          .map(
            (l) =>
              `<div class="line"><span>${escapeHtml(l.name)} × ${l.quantity}</span><span class="price">${yuan(l.price * l.quantity)}</span></div>`,
          )
          .join('') +
        `<div class="total"><span></span><span>合计 <b class="price">${yuan(order.amount)}</b></span></div>`
      : goods.map((g) => `<div class="line"><span>${escapeHtml(g.name)}</span></div>`).join('');
    // A placed order shows as "待审核" with amounts and a total, the fixed one as "已完成" with names
    // only. The button hands the order id to the app through the bridge and does nothing where
    // there is no bridge.
    return c.html(
      page(
        '订单详情',
        `<header>订单详情</header><section role="article" aria-label="订单 ${orderId}"><div class="total"><span class="muted">订单号 ${orderId}</span><span>${order ? '待审核' : '已完成'}</span></div>${lines}</section>` +
          `<div class="bar"><button type="button" id="appeal" class="plain">投诉</button></div>`,
        `document.getElementById('appeal').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('navigateTo',{path:'/flutter_wemba_complain/appeal',query:{orderId:${JSON.stringify(orderId)}}});};`,
      ),
    );
  });
};
