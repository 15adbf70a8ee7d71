import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS, SHOP_BY_ID, SKU_INDEX, type Goods } from '../world/catalogue';
import { idAfter } from '../world/ids';
import { decodeURIComponentSafe, escape, page, type PlacedOrder } from './platformPages';
import { SIM_OTHER_INSTITUTION } from './personalCenter';
import { sessionOfAuthorization, simUserAccounts, type SimAccount } from './user';

// The platform's account pages that the personal centre and the settings open in the web view:
// the settings (with "退出登录", which signs out through the bridge), the user's data, the
// unit's delivery addresses and invoice titles (kept per account, added and removed here), the
// order centre with its order tabs and an order's detail, the announcements by type and a
// notice's text, and the customer-service page of the help site. Every page answers for the
// account of the web view's session ("kwexAppToken") and leads back into the app: its header's
// back arrow walks the web view's history, then closes it.

type Json = Record<string, unknown>;

/** A delivery address of a purchasing unit. */
interface Address {
  id: string;
  name: string;
  phone: string;
  region: string;
  detail: string;
  isDefault: boolean;
}

/** An invoice title of a unit. */
interface Invoice {
  id: string;
  title: string;
  taxNo: string;
  isDefault: boolean;
}

interface ChatLine {
  from: 'me' | 'service';
  text: string;
  at: number;
}

interface Own {
  addresses: Address[];
  invoices: Invoice[];
  chat: ChatLine[];
  feedback: string[];
}

interface CentreState {
  byUser: Map<string, Own>;
  next: number;
}

/** The back arrow of a page's header: the web view's history first, then back into the app. */
const BACK_SCRIPT = `document.querySelectorAll('[data-back]').forEach(function(b){b.onclick=function(){if(window.kwexBridge)window.kwexBridge.call('goBack',{});else history.back();};});`;

const STYLE =
  '<style>header{position:relative}.back{position:absolute;left:6px;top:8px;width:36px;height:32px;' +
  'border:0;background:none;color:#222;font-size:22px;padding:0}' +
  '.row{display:flex;justify-content:space-between;align-items:center;gap:12px;padding:12px 0;' +
  'border-top:1px solid #F0F0F0;color:inherit;text-decoration:none}.row:first-of-type{border-top:0}' +
  '.tabs{display:flex;background:#fff;overflow-x:auto}.tabs a{flex:1;text-align:center;padding:10px 4px;' +
  'color:#666;text-decoration:none;white-space:nowrap}.tabs a[aria-selected=true]{color:#D90E27;' +
  'border-bottom:2px solid #D90E27;font-weight:600}label{display:block;margin:8px 0}' +
  'input,textarea{box-sizing:border-box;width:100%;padding:8px;border:1px solid #DDD;border-radius:6px;font:inherit}' +
  '.tag{font-size:12px;color:#D90E27;border:1px solid #D90E27;border-radius:8px;padding:0 6px}' +
  '.row a{color:#598CC0;text-decoration:none}.me{text-align:right}.bubble{display:inline-block;max-width:80%;background:#F5F6F8;border-radius:10px;' +
  'padding:8px 10px;margin:4px 0;text-align:left}.me .bubble{background:#FFE9E6}</style>';

/**
 * A page of the account's: a header with its title and the back arrow (the app opens these
 * pages without its own title bar), then the body.
 */
export const accountPage = (title: string, body: string, script = ''): string =>
  page(
    title,
    STYLE +
      `<header><button type="button" class="back" data-back aria-label="返回">‹</button>${escape(title)}</header>` +
      body,
    BACK_SCRIPT + script,
  );

/** A page of the help site, which the app opens under its own title bar. */
const helpPage = (title: string, body: string, script = ''): string =>
  page(title, STYLE + body, script);

/** A JSON text a page script may hold: no "</script>" can end it early. */
const scriptData = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * Order states by "orderType" (0 is every order): the personal centre's entries name 1 to 4,
 * the workbench's order card 5 (a placed order the unit still approves) and 6 (after-sales).
 */
const ORDER_TABS = ['全部订单', '待接单', '待发货', '待收货', '待验收', '待审核', '售后'] as const;
/** The tabs in the order the page shows them. */
const TAB_ORDER = [0, 5, 1, 2, 3, 4, 6] as const;
type OrderState = 1 | 2 | 3 | 4 | 5 | 6;

/** One order of the order centre: a placed one, or one of the account's earlier orders. */
interface CentreOrder {
  orderId: string;
  state: OrderState;
  shopId: string;
  lines: { goodsId?: string; name: string; quantity: number; price: number }[];
  amount: number;
  at: number;
}

const yuan = (fen: number): string => `￥${(fen / 100).toFixed(2)}`;
const DAY = 86_400_000;

/** The account's earlier orders: one in each later state, from goods of the world. */
function earlierOrders(username: string, now: number): CentreOrder[] {
  let h = 0;
  for (const ch of username) h = (h * 31 + ch.charCodeAt(0)) % 997;
  const goods = GOODS.filter((g) => g.skus.length > 0 && !g.invalid);
  const pick = (k: number): Goods => goods[(h * 7 + k * 13) % goods.length]!;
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
  const placed = ((ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ??
    []) as PlacedOrder[];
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
  return [...own, ...earlierOrders(username, Date.now())].sort((x, y) => y.at - x.at);
}

/** How many of an account's orders are in each state, by the order card's names. */
export function centreOrderCounts(ctx: SimContext, username: string): Record<string, number> {
  const orders = centreOrders(ctx, username);
  const n = (state: OrderState): number => orders.filter((o) => o.state === state).length;
  return { 待审核: n(5), 待接单: n(1), 待发货: n(2), 待收货: n(3), 待验收: n(4), 售后: n(6) };
}

export const simUserCentre: SimModule = (app, ctx: SimContext) => {
  const state = (): CentreState =>
    (ctx.state.userCentre ??= { byUser: new Map(), next: 1 } satisfies CentreState) as CentreState;

  /** The account of the web view's session. */
  const viewer = (c: Context): SimAccount | undefined => {
    const s = sessionOfAuthorization(
      ctx,
      decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''),
    );
    return s ? simUserAccounts(ctx).get(s.username) : undefined;
  };
  /** The unit's city and district ("杭州市", "西湖区"). */
  const placeOf = (a: SimAccount): { city: string; district: string } => {
    const inst = (a.user.institution ?? {}) as { cityName?: unknown; regionName?: unknown };
    const text = (v: unknown, d: string): string => (typeof v === 'string' && v ? v : d);
    return { city: text(inst.cityName, '杭州市'), district: text(inst.regionName, '西湖区') };
  };
  const own = (a: SimAccount): Own => {
    const s = state();
    let o = s.byUser.get(a.username);
    if (!o) {
      const name = String(a.user.name ?? a.username);
      o = {
        addresses: [
          {
            id: String(s.next++),
            name: '王芳',
            phone: a.mobile,
            region: `浙江省${placeOf(a).city}${placeOf(a).district}`,
            detail: `文三路 478 号 ${name} 收发室`,
            isDefault: true,
          },
          {
            id: String(s.next++),
            name: '李强',
            phone: '13957100002',
            region: `浙江省${placeOf(a).city}拱墅区`,
            detail: '湖墅南路 208 号 3 号楼仓库',
            isDefault: false,
          },
        ],
        invoices: [
          {
            id: String(s.next++),
            title: name,
            taxNo: `12330100${a.mobile.slice(-8)}X`,
            isDefault: true,
          },
        ],
        chat: [],
        feedback: [],
      };
      s.byUser.set(a.username, o);
    }
    return o;
  };
  const signedOut = (c: Context, title: string): Response =>
    c.html(accountPage(title, `<p class="error">登录已失效，请返回重新登录</p>`), 401);

  // --- settings and the user's data ---
  app.get('/m/settings/index.html', (c) => {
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
  app.get('/user-center/address/manage', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '地址管理');
    const list = own(a).addresses;
    const rows = list.length
      ? list
          .map(
            (d) =>
              `<section role="article" aria-label="收货地址 ${escape(d.name)}"><div class="total"><b>${escape(d.name)} ${escape(maskPhone(d.phone))}</b>` +
              `${d.isDefault ? '<span class="tag">默认</span>' : ''}</div>` +
              `<div class="muted">${escape(d.region)} ${escape(d.detail)}</div>` +
              `<div class="bar" style="position:static;padding:8px 0 0">` +
              (d.isDefault
                ? ''
                : `<button type="button" class="plain" data-default="${d.id}">设为默认</button>`) +
              `<button type="button" class="plain" data-remove="${d.id}">删除</button></div></section>`,
          )
          .join('')
      : `<p class="muted" style="text-align:center">暂无收货地址</p>`;
    return c.html(
      accountPage(
        '地址管理',
        `<div role="list" aria-label="收货地址">${rows}</div>` +
          `<section aria-label="新增收货地址"><h2>新增收货地址</h2><form id="add">` +
          `<label>收货人<input name="name" maxlength="20" required></label>` +
          `<label>手机号<input name="phone" inputmode="numeric" maxlength="11" required></label>` +
          `<label>所在地区<input name="region" maxlength="40" value="浙江省${escape(placeOf(a).city)}" required></label>` +
          `<label>详细地址<input name="detail" maxlength="80" required></label>` +
          `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">保存地址</button></div></form></section>`,
        formScript('/user-center/api/address', 'add') +
          actionScript('data-default', 'PUT', '/user-center/api/address/default/') +
          actionScript('data-remove', 'DELETE', '/user-center/api/address/'),
      ),
    );
  });
  app.post('/user-center/api/address', async (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const b = await readJsonObject(c);
    const name = field(b.name);
    const phone = field(b.phone);
    const region = field(b.region);
    const detail = field(b.detail);
    if (!name || !region || !detail) return c.json(fail('400', '请填写收货人、所在地区和详细地址'));
    if (!/^1\d{10}$/.test(phone)) return c.json(fail('400', '请输入11位手机号'));
    const list = own(a).addresses;
    if (list.length >= 20) return c.json(fail('400', '收货地址最多 20 个'));
    list.push({
      id: String(state().next++),
      name,
      phone,
      region,
      detail,
      isDefault: list.length === 0,
    });
    return c.json(ok(true));
  });
  app.put('/user-center/api/address/default/:id', (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const list = own(a).addresses;
    if (!list.some((d) => d.id === c.req.param('id'))) return c.json(fail('404', '地址不存在'));
    for (const d of list) d.isDefault = d.id === c.req.param('id');
    return c.json(ok(true));
  });
  app.delete('/user-center/api/address/:id', (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const o = own(a);
    const gone = o.addresses.find((d) => d.id === c.req.param('id'));
    if (!gone) return c.json(fail('404', '地址不存在'));
    o.addresses = o.addresses.filter((d) => d !== gone);
    if (gone.isDefault && o.addresses[0]) o.addresses[0].isDefault = true;
    return c.json(ok(true));
  });

  // --- the unit's invoice titles ---
  app.get('/user-center/invoice/message', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '发票管理');
    const list = own(a).invoices;
    const rows = list.length
      ? list
          .map(
            (v) =>
              `<section role="article" aria-label="发票抬头 ${escape(v.title)}"><div class="total"><b>${escape(v.title)}</b>` +
              `${v.isDefault ? '<span class="tag">默认</span>' : ''}</div>` +
              `<div class="muted">增值税普通发票 · 税号 ${escape(v.taxNo)}</div>` +
              `<div class="bar" style="position:static;padding:8px 0 0"><button type="button" class="plain" data-remove="${v.id}">删除</button></div></section>`,
          )
          .join('')
      : `<p class="muted" style="text-align:center">暂无发票抬头</p>`;
    return c.html(
      accountPage(
        '发票管理',
        `<div role="list" aria-label="发票抬头">${rows}</div>` +
          `<section aria-label="新增发票抬头"><h2>新增发票抬头</h2><form id="add">` +
          `<label>发票抬头<input name="title" maxlength="60" required></label>` +
          `<label>纳税人识别号<input name="taxNo" maxlength="20" required></label>` +
          `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">保存抬头</button></div></form></section>`,
        formScript('/user-center/api/invoice', 'add') +
          actionScript('data-remove', 'DELETE', '/user-center/api/invoice/'),
      ),
    );
  });
  app.post('/user-center/api/invoice', async (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const b = await readJsonObject(c);
    const title = field(b.title);
    const taxNo = field(b.taxNo).toUpperCase();
    if (!title) return c.json(fail('400', '请填写发票抬头'));
    if (!/^[0-9A-Z]{15,20}$/.test(taxNo))
      return c.json(fail('400', '纳税人识别号为15至20位数字或字母'));
    const list = own(a).invoices;
    if (list.length >= 10) return c.json(fail('400', '发票抬头最多 10 个'));
    list.push({ id: String(state().next++), title, taxNo, isDefault: list.length === 0 });
    return c.json(ok(true));
  });
  app.delete('/user-center/api/invoice/:id', (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const o = own(a);
    const gone = o.invoices.find((v) => v.id === c.req.param('id'));
    if (!gone) return c.json(fail('404', '发票抬头不存在'));
    o.invoices = o.invoices.filter((v) => v !== gone);
    if (gone.isDefault && o.invoices[0]) o.invoices[0].isDefault = true;
    return c.json(ok(true));
  });

  // --- the order centre ---
  const ordersOf = (a: SimAccount): CentreOrder[] => centreOrders(ctx, a.username);
  const orderList = (c: Context): Response => {
    const a = viewer(c);
    if (!a) return signedOut(c, '我的订单');
    const tab = Number.parseInt(c.req.query('orderType') ?? '0', 10);
    const at = tab >= 1 && tab < ORDER_TABS.length ? tab : 0;
    const shown = ordersOf(a).filter((o) => at === 0 || o.state === at);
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
    const o = a ? earlierOrders(a.username, Date.now()).find((x) => x.orderId === id) : undefined;
    if (!a || !o) return next();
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
    const named = Object.entries(NOTICES)
      .filter(([, n]) => n.type === type)
      .map(([id, n]) => ({ id, title: n.title }));
    return [...named, ...[1, 2, 3].map((n) => numberedNotice(type, n))];
  };
  app.get('/announcement/announce/index.html', (c) => {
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
    const type = named?.type ?? id.slice(0, 1);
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

  // --- the configured centre's other entries ---
  /** A page of rows (label, value), each optionally a link. */
  const rowsPage = (
    title: string,
    rows: { label: string; value?: string; href?: string }[],
    extraBody = '',
    script = '',
  ): string =>
    accountPage(
      title,
      `<section role="list" aria-label="${escape(title)}">` +
        (rows.length
          ? rows
              .map((r) =>
                r.href
                  ? `<a class="row" role="listitem" href="${escape(r.href)}"><span>${escape(r.label)}</span><span class="muted">${escape(r.value ?? '')} ›</span></a>`
                  : `<div class="row" role="listitem"><span>${escape(r.label)}</span><span class="muted">${escape(r.value ?? '')}</span></div>`,
              )
              .join('')
          : `<p class="muted" style="text-align:center">暂无记录</p>`) +
        `</section>` +
        extraBody,
      script,
    );
  const REVIEWS: Record<string, { title: string; rows: [string, string][] }> = {
    '/m/plan_apply/index.html': {
      title: '申请审核',
      rows: [
        ['SQ-2027-0101 台式计算机采购', '待审核'],
        ['SQ-2027-0102 复印纸年度采购', '待审核'],
      ],
    },
    '/m/plan_change/index.html': {
      title: '变更审核',
      rows: [['BG-2027-0031 办公家具采购变更', '待审核']],
    },
    '/m/plan_undo/index.html': { title: '撤销审核', rows: [] },
  };
  for (const [path, r] of Object.entries(REVIEWS)) {
    app.get(path, (c) =>
      viewer(c)
        ? c.html(
            rowsPage(
              r.title,
              r.rows.map(([label, value]) => ({ label, value })),
            ),
          )
        : signedOut(c, r.title),
    );
  }
  app.get('/m/news/index.html', (c) =>
    c.html(
      rowsPage('产品动态', [
        { label: '购物车支持按店铺结算', value: '2027-01-02' },
        { label: '采购计划支持附件上传', value: '2026-12-20' },
        { label: '新增商品溯源查询', value: '2026-12-01' },
      ]),
    ),
  );
  app.get('/m/switch_identity/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '切换身份');
    const supplier = String(a.user.userType ?? '').startsWith('02');
    return c.html(
      rowsPage(
        '切换身份',
        [
          {
            label: String(a.user.name ?? a.username),
            value: `${supplier ? '供应商' : '采购单位'} · 当前身份`,
          },
          { label: SIM_OTHER_INSTITUTION, value: '采购监管' },
        ],
        `<p class="muted" style="text-align:center">在工作台顶部的“切换身份”中选择要使用的身份</p>`,
      ),
    );
  });
  app.get('/m/feedback/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '意见反馈');
    const mine = own(a).feedback;
    return c.html(
      rowsPage(
        '意见反馈',
        mine.map((t, i) => ({ label: t, value: `第${i + 1}条` })),
        `<section aria-label="提交反馈"><form id="send"><label>您的意见<textarea name="text" rows="3" maxlength="300" required></textarea></label>` +
          `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">提交</button></div></form></section>`,
        formScript('/m/api/feedback', 'send'),
      ),
    );
  });
  app.post('/m/api/feedback', async (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const text = field((await readJsonObject(c)).text);
    if (!text) return c.json(fail('400', '请填写您的意见'));
    if ([...text].length > 300) return c.json(fail('400', '意见最多 300 字'));
    own(a).feedback.push(text);
    return c.json(ok(true));
  });
  app.get('/m/active_ins/index.html', (c) => {
    const a = viewer(c);
    if (!a) return signedOut(c, '机构信息');
    const tenant = (a.user.tenant ?? {}) as Json;
    return c.html(
      rowsPage('机构信息', [
        { label: '机构名称', value: String(a.user.name ?? '') },
        { label: '所属区划', value: String(tenant.name ?? '') },
        { label: '联系电话', value: maskPhone(a.mobile) },
      ]),
    );
  });
  app.get('/m/user/index.html', (c) =>
    viewer(c)
      ? c.html(
          rowsPage('员工管理', [
            { label: '王芳', value: '食堂管理员' },
            { label: '李强', value: '采购员' },
            { label: '张敏', value: '验收员' },
          ]),
        )
      : signedOut(c, '员工管理'),
  );
  app.get('/expert/query/index.html', (c) =>
    viewer(c)
      ? c.html(
          rowsPage('抽取查询', [
            { label: '办公设备采购项目评审', value: '2027-01-08 已确认' },
            { label: '校园食堂食材供应商评审', value: '2026-12-15 已完成' },
          ]),
        )
      : signedOut(c, '抽取查询'),
  );
  app.get('/expert/expert_leave/index.html', (c) =>
    viewer(c)
      ? c.html(rowsPage('请假', [{ label: '2026-12-24 至 2026-12-26', value: '已批准' }]))
      : signedOut(c, '请假'),
  );
  app.get('/merchant-app/train-order-list.html', (c) => {
    if (!viewer(c)) return signedOut(c, '培训订单');
    const status = c.req.query('orderStatus');
    const all = [
      { label: '政府采购供应商实务培训', value: '待付款', status: '0' },
      { label: '网上商城运营培训', value: '已完成', status: '1' },
    ];
    return c.html(
      rowsPage(
        '培训订单',
        all.filter((o) => status === undefined || o.status === status),
      ),
    );
  });
  app.get('/merchant-app/ca.html', (c) =>
    viewer(c)
      ? c.html(rowsPage('CA申领记录', [{ label: '企业数字证书', value: '2026-11-30 已领取' }]))
      : signedOut(c, 'CA申领记录'),
  );
  app.get('/order-center/supplier/list', (c) => {
    if (!viewer(c)) return signedOut(c, '订单管理');
    const placed = ((ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ??
      []) as PlacedOrder[];
    return c.html(
      rowsPage(
        '订单管理',
        placed
          .slice(-10)
          .reverse()
          .map((o) => ({ label: `订单号 ${o.orderId}`, value: `${yuan(o.amount)} 待接单` })),
      ),
    );
  });

  // --- challenges and complaints about the unit's procurement projects ---
  const CHALLENGES = [
    {
      id: '301',
      project: '办公设备集中采购项目',
      from: '浙江柯维斯办公用品有限公司',
      kind: '质疑',
      state: '待答复',
      text: '对评审结果中技术分的评定有异议，请说明评分依据。',
      reply: '',
    },
    {
      id: '302',
      project: '食堂食材年度采购项目',
      from: '杭州鲜达食品有限公司',
      kind: '投诉',
      state: '已答复',
      text: '采购文件对供应商资质的要求存在倾向性。',
      reply: '经复核，资质要求符合采购需求，维持原采购文件。',
    },
  ];
  app.get('/m/complaint/index.html', (c) => {
    if (!viewer(c)) return signedOut(c, '投诉质疑');
    return c.html(
      rowsPage(
        '投诉质疑',
        CHALLENGES.map((x) => ({
          label: `${x.kind} · ${x.project}`,
          value: x.state,
          href: `/m/complaint/detail.html?id=${x.id}`,
        })),
      ),
    );
  });
  app.get('/m/complaint/detail.html', (c) => {
    if (!viewer(c)) return signedOut(c, '投诉质疑');
    const x = CHALLENGES.find((y) => y.id === c.req.query('id'));
    if (!x) return c.html(accountPage('投诉质疑', `<p class="error">记录不存在</p>`), 404);
    return c.html(
      accountPage(
        `${x.kind}详情`,
        `<section role="article" aria-label="${escape(x.project)}"><h2>${escape(x.project)}</h2>` +
          `<div class="row"><span>${x.kind}人</span><span>${escape(x.from)}</span></div>` +
          `<div class="row"><span>状态</span><span>${x.state}</span></div>` +
          `<p>${escape(x.text)}</p>` +
          (x.reply ? `<h2>答复</h2><p>${escape(x.reply)}</p>` : '') +
          `</section>`,
      ),
    );
  });

  // --- the help site's customer service ---
  const FAQ: [string, string][] = [
    ['如何在商城下单？', '选择商品加入购物车，在购物车结算并提交订单，订单由供应商接单后配送。'],
    [
      '如何申请采购计划？',
      '在工作台的“新建采购计划”中选择商品，按步骤填写项目与资金信息后提交审核。',
    ],
    ['订单发票如何开具？', '在“发票管理”中维护发票抬头，订单验收后由供应商按默认抬头开具。'],
    ['忘记登录密码怎么办？', '在登录页选择短信验证码登录，登录后在“设置”中修改登录密码。'],
  ];
  app.get('/im/index.html', (c) =>
    c.html(
      helpPage(
        '帮助中心',
        `<section aria-label="常见问题"><h2>常见问题</h2>` +
          FAQ.map(
            ([q, ans]) =>
              `<details><summary>${escape(q)}</summary><p class="muted">${escape(ans)}</p></details>`,
          ).join('') +
          `</section><section><a class="row" href="/im/chat.html?source=app"><span>在线客服</span><span class="muted">›</span></a>` +
          `<div class="row"><span>客服热线</span><a href="tel:4008810000">400-881-0000</a></div></section>`,
      ),
    ),
  );
  app.get('/im/chat.html', (c) => {
    const a = viewer(c);
    const lines = a ? own(a).chat : [];
    const chat = lines
      .map(
        (l) =>
          `<div class="${l.from === 'me' ? 'me' : ''}" role="listitem"><span class="bubble">${escape(l.text)}</span></div>`,
      )
      .join('');
    return c.html(
      helpPage(
        '在线客服',
        `<section aria-label="客服"><div class="bubble">您好，这里是 Kwex 采购平台客服，请问有什么可以帮您？</div>` +
          `<div role="list" aria-label="对话">${chat}</div></section>` +
          `<section aria-label="常见问题"><h2>常见问题</h2>` +
          FAQ.map(
            ([q, ans]) =>
              `<details><summary>${escape(q)}</summary><p class="muted">${escape(ans)}</p></details>`,
          ).join('') +
          `</section><section aria-label="留言">` +
          (a
            ? `<form id="ask"><label>您的问题<textarea name="text" rows="2" maxlength="200" required></textarea></label>` +
              `<p class="error" id="error" role="alert"></p><div class="bar" style="position:static"><button type="submit">发送</button></div></form>`
            : `<p class="muted">登录后可留言咨询</p>`) +
          `<div class="row"><span>客服热线（工作日 9:00-18:00）</span><a href="tel:4008810000">400-881-0000</a></div></section>`,
        a ? formScript('/im/api/chat', 'ask') : '',
      ),
    );
  });
  app.post('/im/api/chat', async (c) => {
    const a = viewer(c);
    if (!a) return c.json(fail('401', '登录已失效'), 401);
    const text = field((await readJsonObject(c)).text);
    if (!text) return c.json(fail('400', '请输入您的问题'));
    if ([...text].length > 200) return c.json(fail('400', '问题最多 200 字'));
    const chat = own(a).chat;
    const now = Date.now();
    chat.push({ from: 'me', text, at: now });
    chat.push({
      from: 'service',
      text: '您的问题已收到，客服将在工作时间内回复您，也可拨打 400-881-0000 咨询。',
      at: now,
    });
    if (chat.length > 40) chat.splice(0, chat.length - 40);
    return c.json(ok(true));
  });
};

/** "138****0001". */
function maskPhone(p: string): string {
  return /^\d{11}$/.test(p) ? `${p.slice(0, 3)}****${p.slice(7)}` : p;
}

const field = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** "yyyy-MM-dd HH:mm" in Shanghai time. */
const shanghai = (at: number): string =>
  new Date(at + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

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

/** Sends a form's fields as JSON and reloads the page on success; a refusal is shown. */
function formScript(path: string, formId: string): string {
  return `(function(){var f=document.getElementById(${scriptData(formId)});if(!f)return;f.onsubmit=function(e){e.preventDefault();var d={};new FormData(f).forEach(function(v,k){d[k]=String(v);});var b=f.querySelector('button[type=submit]');b.disabled=true;
fetch(${scriptData(path)},{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify(d)}).then(function(r){return r.json();}).then(function(a){if(a.success){location.reload();return;}document.getElementById('error').textContent=a.message||'保存失败';b.disabled=false;}).catch(function(){document.getElementById('error').textContent='网络异常，请重试';b.disabled=false;});};})();`;
}

/** Buttons carrying `attr` send `method` to the path with their id, then reload. */
function actionScript(attr: string, method: string, path: string): string {
  return `document.querySelectorAll('[${attr}]').forEach(function(b){b.onclick=function(){b.disabled=true;fetch(${scriptData(path)}+encodeURIComponent(b.getAttribute(${scriptData(attr)})),{method:${scriptData(method)}}).then(function(r){return r.json();}).then(function(a){if(a.success)location.reload();else{b.disabled=false;alert(a.message||'操作失败');}}).catch(function(){b.disabled=false;});};});`;
}
