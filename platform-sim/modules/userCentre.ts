/*
 * Registers Hono routes that serve the centre's pages as HTML and its form actions as JSON
 * envelopes. Account routes first resolve the viewer from the request, then read or change that
 * account's record, whose address and invoice lists the pages and the actions share. Orders have
 * no store here: each request rebuilds them from the placed orders in the shared simulator state
 * plus a set derived from the username, so the list, the detail page and the counts agree without
 * saving anything. The announcement routes work from constant tables and do not look up a viewer.
 */
import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS, SHOP_BY_ID, SKU_INDEX } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { idAfter } from '../world/ids';
import { escape, type PlacedOrder } from './platformPages';
import {
  accountPage,
  actionScript,
  centreAccess,
  field,
  formScript,
  maskPhone,
  shanghai,
  yuan,
  unitListPage,
  withoutEntry,
  type Json,
} from './centrePages';
import { simCentreEntries } from './centreEntries';
import type { SimAccount } from './user';

// The platform's account pages that the personal centre and the settings open in the web view:
// the settings (with "退出登录", which signs out through the bridge), the user's data, the
// unit's delivery addresses and invoice titles (kept per account, added and removed here), the
// order centre with its order tabs and an order's detail, the announcements by type and a
// notice's text, and the customer-service page of the help site. Every page answers for the
// account of the web view's session ("kwexAppToken") and leads back into the app: its header's
// back arrow walks the web view's history, then closes it.

const ORDER_TABS = ['全部订单', '待接单', '待发货', '待收货', '待验收', '待审核', '售后'] as const;
/** The tabs in the order the page shows them. */
const TAB_ORDER = [0, 5, 1, 2, 3, 4, 6] as const;
/**
 * Each value is also an index into ORDER_TABS, so 1 reads "待接单" and 5 "待审核". Index 0 is the "全部订单"
 * tab and is not a state; reordering ORDER_TABS would relabel orders.
 */
type OrderState = 1 | 2 | 3 | 4 | 5 | 6;

/** One order of the order centre: a placed one, or one of the account's earlier orders. */
interface CentreOrder {
  orderId: string;
  state: OrderState;
  /**
   * Empty when a placed order has no lines; the shop lookup then has to cope with finding nothing.
   */
  shopId: string;
  /**
   * price is per unit, so the pages multiply it by quantity for a line's sum. Without a goodsId
   * the detail page draws the line as plain text instead of a link.
   */
  lines: { goodsId?: string; name: string; quantity: number; price: number }[];
  amount: number;
  /**
   * Milliseconds since the epoch, the unit Date.now() gives; the list sorts on it.
   */
  at: number;
}

const DAY = 86_400_000;

/** The account's earlier orders: one in each later state, from goods of the world. */
function earlierOrders(username: string, now: number): CentreOrder[] {
  // A small rolling hash of the username, kept within 0 to 996 by the modulo. For "ab": 97, then
  // 97 * 31 + 98 = 3105, and 3105 % 997 = 114. The same name gives the same h on every call, which
  // is what lets the detail page find an order the list showed.
  let h = 0;
  for (const ch of username) h = (h * 31 + ch.charCodeAt(0)) % 997;
  // The filter is what makes the skus[0]! below hold: goods without a SKU have no price to take.
  const goods = GOODS.filter((g) => g.skus.length > 0 && !g.invalid);
  // Steps 13 places through the goods per order and wraps at the end, so a given catalogue and
  // username yield the same picks.
  const pick = (k: number): Goods => goods[(h * 7 + k * 13) % goods.length]!;
  // Two orders share state 3, and states 5 and 6 are not generated: 5 comes from placed orders.
  // With h = 114 the five quantities are 1, 2, 3, 1, 2, and the times run from two to six days
  // before now. The id offset h * 10 + i leaves room for ten orders per hash, so the five here
  // cannot run into those of the next hash value; a list longer than ten would.
  return ([1, 2, 3, 3, 4] as const).map((state, i) => {
    const g = pick(i);
    const quantity = 1 + ((h + i) % 3);
    const price = g.skus[0]!.price;
    return {
      orderId: idAfter('1868402735104800000', h * 10 + i),
      state,
      shopId: g.shopId,
      lines: [{ goodsId: g.id, name: g.name, quantity, price }],
      amount: price * quantity,
      at: now - (i + 2) * DAY,
    };
  });
}

/** Announcement types of the personal centre's notice entries. */
const NOTICE_TYPES: Record<string, string> = {
  '1': '意见征询或公示',
  '2': '采购项目公告',
  '3': '更正公告',
  '4': '采购结果公告',
  '5': '采购合同公告',
  '6': '履约验收公告',
  '7': '政府采购监管公告',
  '8': '电子卖场公告',
  '9': '非政府采购公告',
};

/** The notices the home and workbench cards list, by id; others are numbered by type. */
export const NOTICES: Record<string, { title: string; type: string; body: string[] }> = {
  '9001': {
    title: '关于2027年春节期间商城配送安排的公告',
    type: '8',
    body: [
      '春节期间（2月5日至2月12日）商城订单照常受理，配送顺延至节后首个工作日。',
      '急需物资请在下单备注中注明，供应商将优先安排。',
    ],
  },
  '9002': {
    title: '办公家具类目新增入驻供应商名单',
    type: '8',
    body: ['经审核，办公家具类目新增 6 家入驻供应商，名单及经营范围详见附件。'],
  },
  '9003': {
    title: '网上商城结算规则调整说明',
    type: '8',
    body: ['自下月起，网上商城订单统一在验收完成后 15 个工作日内结算。'],
  },
  '9101': {
    title: '政府采购框架协议采购方式管理暂行办法解读',
    type: '7',
    body: [
      '框架协议采购适用于多频次、小额度的采购需求，采购人可在框架协议有效期内直接选定供应商。',
      '本解读说明征集程序、入围标准与合同授予方式。',
    ],
  },
  '9102': {
    title: '关于进一步做好政府采购信息公开工作的通知',
    type: '7',
    body: ['各单位应在采购合同签订之日起 2 个工作日内公开合同信息。'],
  },
};

/** A notice of a type that no card names: "<type name>（n）". */
const numberedNotice = (type: string, n: number): { id: string; title: string } => ({
  id: `${type}${String(n).padStart(3, '0')}`,
  title: `${NOTICE_TYPES[type] ?? '公告'}（第${n}号）`,
});

/** The orders of an account: the ones it placed (awaiting its approval), then earlier ones. */
function centreOrders(ctx: SimContext, username: string): CentreOrder[] {
  // The list belongs to the platformPages module's state and may not exist yet, in which case the
  // account has just its earlier orders.
  const placed = ((ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ??
    []) as PlacedOrder[];
  // Every placed order of this user gets state 5. Lines carry a SKU id, so the goods id is looked
  // up and stays undefined when the SKU is not in the index; the shop is taken from the first line
  // alone.
  const own: CentreOrder[] = placed
    .filter((o) => o.user === username)
    .map((o) => ({
      orderId: o.orderId,
      state: 5,
      shopId: o.lines[0]?.shopId ?? '',
      lines: o.lines.map((l) => ({
        goodsId: SKU_INDEX.get(l.skuId)?.goods.id,
        name: l.name,
        quantity: l.quantity,
        price: l.price,
      })),
      amount: o.amount,
      at: o.at,
    }));
  // Newest first. Both sources are copied into a new array, so sorting does not disturb the stored
  // list of placed orders.
  return [...own, ...earlierOrders(username, Date.now())].sort((x, y) => y.at - x.at);
}

/** How many of an account's orders are in each state, by the order card's names. */
export function centreOrderCounts(ctx: SimContext, username: string): Record<string, number> {
  // Built once and counted six times, so the numbers describe a single snapshot. 售后 comes out as
  // 0, because neither source of orders yields state 6.
  const orders = centreOrders(ctx, username);
  const n = (state: OrderState): number => orders.filter((o) => o.state === state).length;
  return { 待审核: n(5), 待接单: n(1), 待发货: n(2), 待收货: n(3), 待验收: n(4), 售后: n(6) };
}

export const simUserCentre: SimModule = (app, ctx: SimContext) => {
  // own(a) gives the account's record; the handlers below push into its addresses and invoices or
  // assign new arrays to them. Both kinds of entry draw their ids from the same state().next
  // counter, so a new address and a new invoice title do not share an id.
  const { state, viewer, placeOf, own, signedOut } = centreAccess(ctx);
  /** An action of the signed-in viewer; signed out, "登录已失效" with a 401. */
  const asViewer =
    (act: (c: Context, a: SimAccount) => Response | Promise<Response>) =>
    (c: Context): Response | Promise<Response> => {
      // The account is resolved before the action runs, so the handlers wrapped here can take it
      // as given. This is the one failure of these actions that also sets the HTTP status.
      const a = viewer(c);
      return a ? act(c, a) : c.json(fail('401', '登录已失效'), 401);
    };
  /** A page of one of the unit's lists, for the signed-in viewer (see unitListPage). */
  const listPage = (
    path: string,
    title: string,
    parts: (a: SimAccount) => Omit<Parameters<typeof unitListPage>[0], 'title'>,
  ): void => {
    // parts(a) runs per request rather than at registration, so a page loaded after an add or a
    // removal shows the current entries.
    app.get(path, (c) => {
      const a = viewer(c);
      if (!a) return signedOut(c, title);
      return c.html(unitListPage({ title, ...parts(a) }));
    });
  };

  // --- settings and the user's data ---
  app.get('/m/settings/index.html', (c) => {
    // The logout button does nothing where window.kwexBridge is absent, as in an ordinary browser.
    const a = viewer(c);
    if (!a) return signedOut(c, '设置');
    return c.html(
      accountPage(
        '设置',
        `<section aria-label="账号与安全"><h2>账号与安全</h2>` +
          `<a class="row" href="/m/info/index.html"><span>个人信息</span><span class="muted">${escape(String(a.user.name ?? ''))} ›</span></a>` +
          `<a class="row" href="/m/findpwd"><span>修改登录密码</span><span class="muted">›</span></a>` +
          `<a class="row" href="/m/phone/index.html"><span>修改手机号</span><span class="muted">${escape(maskPhone(a.mobile))} ›</span></a></section>` +
          `<section aria-label="关于"><h2>关于</h2>` +
          `<a class="row" href="/pexal/service_agreement"><span>服务协议</span><span class="muted">›</span></a>` +
          `<a class="row" href="/pexal/duv/privacyPolicy"><span>隐私政策</span><span class="muted">›</span></a>` +
          `<div class="row"><span>客服热线</span><a href="tel:4008810000">400-881-0000</a></div></section>` +
          `<div class="bar"><button type="button" id="logout" class="plain" style="flex:1">退出登录</button></div>`,
        `document.getElementById('logout').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('logout',{});};`,
      ),
    );
  });

  app.get('/m/info/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '个人信息');
    const tenant = (a.user.tenant ?? {}) as Json;
    // A userType beginning "02" is a supplier; any other value, or a missing one, is shown as a
    // purchasing unit. The flag changes both the label of the name row and the identity row.
    const supplier = String(a.user.userType ?? '').startsWith('02');
    const rows: [string, string][] = [
      [supplier ? '企业名称' : '单位名称', String(a.user.name ?? '')],
      ['登录账号', a.username],
      ['手机号', maskPhone(a.mobile)],
      ['身份', supplier ? '供应商' : '采购单位'],
      ['所属区划', String(tenant.name ?? '')],
    ];
    return c.html(
      accountPage(
        '个人信息',
        `<section aria-label="个人信息">` +
          rows
            .map(([k, v]) => `<div class="row"><span>${k}</span><span>${escape(v)}</span></div>`)
            .join('') +
          `</section><section><a class="row" href="/m/phone/index.html"><span>修改手机号</span><span class="muted">›</span></a></section>`,
      ),
    );
  });

  // --- the unit's delivery addresses ---
  listPage('/user-center/address/manage', '地址管理', (a) => ({
    label: '收货地址',
    rows: own(a).addresses.map(
      (d) =>
        `<section role="article" aria-label="收货地址 ${escape(d.name)}"><div class="total"><b>${escape(d.name)} ${escape(maskPhone(d.phone))}</b>` +
        `${d.isDefault ? '<span class="tag">默认</span>' : ''}</div>` +
        `<div class="muted">${escape(d.region)} ${escape(d.detail)}</div>` +
        `<div class="bar" style="position:static;padding:8px 0 0">` +
        (d.isDefault
          ? ''
          : `<button type="button" class="plain" data-default="${d.id}">设为默认</button>`) +
        `<button type="button" class="plain" data-remove="${d.id}">删除</button></div></section>`,
    ),
    fields:
      `<label>收货人<input name="name" maxlength="20" required></label>` +
      `<label>手机号<input name="phone" inputmode="numeric" maxlength="11" required></label>` +
      `<label>所在地区<input name="region" maxlength="40" value="浙江省${escape(placeOf(a).city)}" required></label>` +
      `<label>详细地址<input name="detail" maxlength="80" required></label>`,
    save: '保存地址',
    script:
      formScript('/user-center/api/address', 'add') +
      actionScript('data-default', 'PUT', '/user-center/api/address/default/') +
      actionScript('data-remove', 'DELETE', '/user-center/api/address/'),
  }));
  app.post(
    '/user-center/api/address',
    asViewer(async (c, a) => {
      // The fields are checked before the list is touched, so a refused request leaves it
      // unchanged. These refusals carry their code in the envelope while the HTTP status stays
      // 200, so a caller has to read the body to notice them.
      const b = await readJsonObject(c);
      const name = field(b.name);
      const phone = field(b.phone);
      const region = field(b.region);
      const detail = field(b.detail);
      if (!name || !region || !detail)
        return c.json(fail('400', '请填写收货人、所在地区和详细地址'));
      // A 1 followed by exactly ten digits, eleven in total; spaces, dashes or a country prefix
      // are refused.
      if (!/^1\d{10}$/.test(phone)) return c.json(fail('400', '请输入11位手机号'));
      const list = own(a).addresses;
      // Checked before adding: with 19 entries the twentieth is accepted, with 20 the next is
      // refused.
      if (list.length >= 20) return c.json(fail('400', '收货地址最多 20 个'));
      // isDefault is evaluated before the push, so an address added to an empty list becomes the
      // default and later ones do not.
      list.push({
        id: String(state().next++),
        name,
        phone,
        region,
        detail,
        isDefault: list.length === 0,
      });
      return c.json(ok(true));
    }),
  );
  app.put(
    '/user-center/api/address/default/:id',
    asViewer((c, a) => {
      const list = own(a).addresses;
      // Must come before the loop: with an unknown id the loop would clear the default flag on
      // every address and set none.
      if (!list.some((d) => d.id === c.req.param('id'))) return c.json(fail('404', '地址不存在'));
      for (const d of list) d.isDefault = d.id === c.req.param('id');
      return c.json(ok(true));
    }),
  );
  app.delete(
    '/user-center/api/address/:id',
    asViewer((c, a) => {
      // The record is kept in o because removal assigns a new array to it; changing just a local
      // list would not be stored.
      const o = own(a);
      const left = withoutEntry(o.addresses, c.req.param('id'));
      // An empty array is truthy, so this does not mistake removing the last address for a missing
      // one.
      if (!left) return c.json(fail('404', '地址不存在'));
      o.addresses = left;
      return c.json(ok(true));
    }),
  );

  // --- the unit's invoice titles ---
  listPage('/user-center/invoice/message', '发票管理', (a) => ({
    label: '发票抬头',
    rows: own(a).invoices.map(
      (v) =>
        `<section role="article" aria-label="发票抬头 ${escape(v.title)}"><div class="total"><b>${escape(v.title)}</b>` +
        `${v.isDefault ? '<span class="tag">默认</span>' : ''}</div>` +
        `<div class="muted">增值税普通发票 · 税号 ${escape(v.taxNo)}</div>` +
        `<div class="bar" style="position:static;padding:8px 0 0"><button type="button" class="plain" data-remove="${v.id}">删除</button></div></section>`,
    ),
    fields:
      `<label>发票抬头<input name="title" maxlength="60" required></label>` +
      `<label>纳税人识别号<input name="taxNo" maxlength="20" required></label>`,
    save: '保存抬头',
    script:
      formScript('/user-center/api/invoice', 'add') +
      actionScript('data-remove', 'DELETE', '/user-center/api/invoice/'),
  }));
  app.post(
    '/user-center/api/invoice',
    asViewer(async (c, a) => {
      const b = await readJsonObject(c);
      const title = field(b.title);
      // Upper-cased before the check, so lower-case letters are accepted and stored in capitals.
      const taxNo = field(b.taxNo).toUpperCase();
      if (!title) return c.json(fail('400', '请填写发票抬头'));
      // Between 15 and 20 characters, digits and Latin capitals; the form's maxlength covers just
      // the upper end, so short numbers are caught here.
      if (!/^[0-9A-Z]{15,20}$/.test(taxNo))
        return c.json(fail('400', '纳税人识别号为15至20位数字或字母'));
      const list = own(a).invoices;
      if (list.length >= 10) return c.json(fail('400', '发票抬头最多 10 个'));
      // As with addresses, the first title in an empty list becomes the default. There is no route
      // here to change it afterwards.
      list.push({ id: String(state().next++), title, taxNo, isDefault: list.length === 0 });
      return c.json(ok(true));
    }),
  );
  app.delete(
    '/user-center/api/invoice/:id',
    asViewer((c, a) => {
      // Same pattern as removing an address: a falsy result means no such title, otherwise the new
      // array replaces the stored one.
      const o = own(a);
      const left = withoutEntry(o.invoices, c.req.param('id'));
      if (!left) return c.json(fail('404', '发票抬头不存在'));
      o.invoices = left;
      return c.json(ok(true));
    }),
  );

  // --- the order centre ---
  const ordersOf = (a: SimAccount): CentreOrder[] => centreOrders(ctx, a.username);
  const orderList = (c: Context): Response => {
    const a = viewer(c);
    if (!a) return signedOut(c, '我的订单');
    // Text that is no number parses to NaN, which fails both comparisons below, so "abc", "-1" and
    // "7" all fall back to tab 0, the full list. "5" selects 待审核.
    const tab = Number.parseInt(c.req.query('orderType') ?? '0', 10);
    const at = tab >= 1 && tab < ORDER_TABS.length ? tab : 0;
    const shown = ordersOf(a).filter((o) => at === 0 || o.state === at);
    // i is the tab's index in ORDER_TABS, not its position on the page: the second tab shown links
    // to orderType=5. Using the position would filter by the wrong state.
    const tabs = TAB_ORDER.map(
      (i) =>
        `<a role="tab" href="/order-center/list?orderType=${i}" aria-selected="${i === at}">${ORDER_TABS[i]}</a>`,
    ).join('');
    const list = shown.length
      ? shown.map((o) => orderCard(o)).join('')
      : `<p class="muted" style="text-align:center">暂无${at === 0 ? '' : ORDER_TABS[at]}订单</p>`;
    return c.html(
      accountPage(
        '我的订单',
        `<nav class="tabs" role="tablist" aria-label="订单状态">${tabs}</nav><div role="list" aria-label="订单">${list}</div>`,
      ),
    );
  };
  app.get('/order-center/list', orderList);
  app.get('/order-center/orders', orderList);
  // the account's earlier orders; the order pages of the orders placed here and of biddings are
  // the complaints' and the biddings' (complaints.ts, biddingDetail.ts)
  app.get('/order-center/detail', (c, next) => {
    const a = viewer(c);
    const id = c.req.query('orderId') ?? '';
    // The orders are generated afresh, and the match works because ids depend on the username and
    // not on the time passed in. The order time shown does move with the clock.
    const o = a ? earlierOrders(a.username, Date.now()).find((x) => x.orderId === id) : undefined;
    // next() passes the request to the following handler for this path, both for a signed-out
    // viewer and for an id not among the earlier orders. Answering 404 here would hide the order
    // pages other modules provide.
    if (!a || !o) return next();
    // May be undefined; the section is then labelled "商品" and its heading is empty.
    const shop = SHOP_BY_ID.get(o.shopId);
    return c.html(
      accountPage(
        '订单详情',
        `<section aria-label="订单状态"><div class="total"><b>${ORDER_TABS[o.state]}</b><span class="muted">订单号 <span data-testid="order-id">${o.orderId}</span></span></div>` +
          `<div class="muted">下单时间 ${shanghai(o.at)}</div></section>` +
          `<section aria-label="收货信息"><h2>收货信息</h2><div>${escape(String(a.user.name ?? ''))}</div><div class="muted">单位统一配送</div></section>` +
          `<section aria-label="${escape(shop?.name ?? '商品')}"><h2>${escape(shop?.name ?? '')}</h2>` +
          o.lines
            .map(
              (l) =>
                `<${l.goodsId ? `a href="/items/${l.goodsId}"` : 'div'} class="line"><span>${escape(l.name)} × ${l.quantity}</span>` +
                `<span class="price">${yuan(l.price * l.quantity)}</span></${l.goodsId ? 'a' : 'div'}>`,
            )
            .join('') +
          `<div class="total"><span></span><span>合计 <b class="price">${yuan(o.amount)}</b></span></div></section>`,
      ),
    );
  });

  // --- announcements ---
  const noticesOfType = (type: string): { id: string; title: string }[] => {
    // Named notices come first, followed by numbers 1 to 3 of the type; type "7" gives 9101 and
    // 9102, then 7001, 7002 and 7003.
    const named = Object.entries(NOTICES)
      .filter(([, n]) => n.type === type)
      .map(([id, n]) => ({ id, title: n.title }));
    return [...named, ...[1, 2, 3].map((n) => numberedNotice(type, n))];
  };
  app.get('/announcement/announce/index.html', (c) => {
    // A missing type falls back to "8", while an unknown one such as "12" gets the 404 page.
    const type = c.req.query('type') ?? '8';
    const name = NOTICE_TYPES[type];
    if (!name) return c.html(accountPage('公告', `<p class="error">公告类型不存在</p>`), 404);
    const rows = noticesOfType(type)
      .map(
        (n) =>
          `<a class="row" role="listitem" href="/announcement/announce/detail.html?id=${n.id}"><span>${escape(n.title)}</span><span class="muted">›</span></a>`,
      )
      .join('');
    return c.html(accountPage(name, `<section role="list" aria-label="${name}">${rows}</section>`));
  });
  app.get('/announcement/announce/detail.html', (c) => {
    const id = c.req.query('id') ?? '';
    const named = NOTICES[id];
    // A named notice brings its own type; otherwise the first digit of the id is the type, the
    // reverse of how numberedNotice builds ids.
    const type = named?.type ?? id.slice(0, 1);
    // Accepts a non-zero digit plus three more. "3002" splits into type "3" and number 2, giving
    // "更正公告（第2号）". Numbers beyond the three listed open too, so "3999" is a valid page.
    const numbered = /^[1-9]\d{3}$/.test(id) && !named && NOTICE_TYPES[type];
    if (!named && !numbered)
      return c.html(accountPage('公告', `<p class="error">公告不存在</p>`), 404);
    const title = named?.title ?? numberedNotice(type, Number(id.slice(1))).title;
    const body = named?.body ?? [`${NOTICE_TYPES[type]}全文以平台发布为准。`];
    return c.html(
      accountPage(
        '公告详情',
        `<section role="article" aria-label="${escape(title)}"><h2>${escape(title)}</h2>` +
          `<div class="muted">${escape(NOTICE_TYPES[type] ?? '公告')} · 平台运营中心</div>` +
          body.map((p) => `<p>${escape(p)}</p>`).join('') +
          `</section>`,
      ),
    );
  });

  simCentreEntries(app, ctx);
};

/**
 * Draws one order for the list. The total is the order's stored amount, not a sum of the lines
 * shown, and an unknown shop leaves the name blank. The detail link is the same for placed and
 * earlier orders; the detail route decides which of them it answers itself.
 */
function orderCard(o: CentreOrder): string {
  const shop = SHOP_BY_ID.get(o.shopId);
  return (
    `<section role="article" aria-label="订单 ${o.orderId}"><div class="total"><span class="muted">${escape(shop?.name ?? '')}</span><span>${ORDER_TABS[o.state]}</span></div>` +
    o.lines
      .map(
        (l) =>
          `<div class="line"><span>${escape(l.name)} × ${l.quantity}</span><span class="price">${yuan(l.price * l.quantity)}</span></div>`,
      )
      .join('') +
    `<div class="total"><span class="muted">订单号 ${o.orderId}</span><span>合计 <b class="price">${yuan(o.amount)}</b></span></div>` +
    `<div class="bar" style="position:static;padding:8px 0 0"><a class="button plain" href="/order-center/detail?orderId=${o.orderId}">订单详情</a></div></section>`
  );
}
