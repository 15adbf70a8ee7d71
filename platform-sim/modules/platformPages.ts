/*
 * Serves HTML pages and a small JSON API on top of records that other modules leave in ctx.state.
 * A direct page's id leads to its skus, those are priced through SKU_INDEX into lines, and the
 * lines feed both the confirmation page and the order that submitting stores. Placed orders live
 * in ctx.state.platformPages, where the payment result, the order listing and the supplier home
 * read them back. An order therefore has to be submitted before those views can show it. Amounts
 * stay in fen until they are rendered.
 */
import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { goodsOf, SHOP_BY_ID, SKU_INDEX } from '../world/catalogue';
import { SHOPS } from '../world/shops';
import { idAfter, idIn } from '../world/ids';
import { sessionOfAuthorization, simUserAccounts } from './user';

// The platform's own web pages that the app opens in its web view: the order confirmation
// (from the item page's "立即购买" and the cart's orders), the pre-purchase order confirmation,
// the payment result (the order centre is an account page, userCentre.ts); the service
// agreement and the privacy policy; and
// the pages behind the low-code blocks' links. The confirmation answers through the app's
// bridge as the platform's page does: "successShopCarOrder" once the order of cart lines is
// submitted, "goBack" to return into the app.

type Json = Record<string, unknown>;

/**
 * The shape of a record that other modules write, which is why the optional fields are mostly
 * unknown: skusOf checks shops and skus with Array.isArray before it walks them.
 */
interface DirectPage extends Json {
  directPageId: string;
  user?: string;
  sourceType?: unknown;
  shops?: unknown;
  skus?: unknown;
}

/** A placed order of the platform. */
export interface PlacedOrder {
  /**
   * Doubles as the lookup key of the payment result page, which compares it as text.
   */
  orderId: string;
  /**
   * The direct page this order came from. Submitting searches by it, so a direct page yields at
   * most one order.
   */
  directPageId: string;
  user: string;
  /**
   * Names and prices as they stood at submission, so the order's figures don't depend on looking
   * the skus up again.
   */
  lines: Line[];
  /**
   * The sum over all lines in fen, across shops; the supplier home recomputes its own share from
   * the lines instead.
   */
  amount: number;
  /**
   * Milliseconds since the epoch, from Date.now().
   */
  at: number;
}

/**
 * One sku with its quantity. The price is for a single unit in fen, so whoever shows or sums a
 * line multiplies by the quantity.
 */
interface Line {
  skuId: string;
  name: string;
  spec: string;
  shopId: string;
  quantity: number;
  price: number;
}

/**
 * Orders are appended in the order of submission, which the supplier home relies on to find the
 * latest ones. The counter moves on by one for each order stored and is what keeps order numbers
 * apart.
 */
interface PagesState {
  placed: PlacedOrder[];
  next: number;
}

/**
 * Turns the five characters that matter in HTML into numeric references, for example "<" into
 * "&#60;". Quotes are covered too, so the result fits inside quoted attributes as well as text. It
 * must be applied once per value: a second pass would turn the "&" of a reference into text.
 */
export const escape = (s: string): string =>
  s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
/**
 * Converts fen to a price with two decimals: 12345 becomes ￥123.45 and 0 becomes ￥0.00.
 */
const yuan = (fen: number): string => `￥${(fen / 100).toFixed(2)}`;

/**
 * Wraps a body in the shared document and styles. The title is escaped here, but body and script
 * are inserted as they are, so callers have to escape the values they put into them. An empty
 * script leaves the script element out.
 */
export const page = (title: string, body: string, script = ''): string => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font:14px/1.5 -apple-system,"PingFang SC",sans-serif;margin:0;background:#F5F6F8;color:#222}
header{background:#fff;padding:14px 16px;font-size:17px;font-weight:600;text-align:center}
section{background:#fff;margin:10px 12px;border-radius:10px;padding:12px 14px}
h2{font-size:15px;margin:0 0 8px}
.line{display:flex;justify-content:space-between;gap:12px;padding:8px 0;border-top:1px solid #F0F0F0}
.line:first-of-type{border-top:0}.muted{color:#888;font-size:12px}.price{color:#FF491C;white-space:nowrap}
.total{display:flex;justify-content:space-between;align-items:center;font-size:15px}
.bar{position:sticky;bottom:0;background:#fff;padding:10px 12px;display:flex;gap:10px;justify-content:flex-end}
button,a.button{border:0;border-radius:20px;padding:9px 20px;font-size:15px;background:#FF491C;color:#fff;text-decoration:none}
button.plain,a.plain{background:#fff;color:#FF491C;border:1px solid #FF491C}
button:disabled{opacity:.5}.ok{font-size:20px;text-align:center;margin:24px 0 8px;color:#1BAE6A}
.error{color:#E8503A;text-align:center}
a.line{color:inherit;text-decoration:none}
.apps{display:grid;grid-template-columns:repeat(4,1fr);gap:12px 4px}
.apps a{display:block;text-align:center;color:#222;text-decoration:none;padding:8px 0;background:#F7F8FA;border-radius:8px;font-size:13px}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

/** The skus and quantities of a direct page, from either body shape. */
function skusOf(p: DirectPage): { skuId: string; quantity: number }[] {
  // A body lists skus either under its shops or directly. Anything that isn't an array counts as
  // empty, and a body with both shapes contributes both lists, shops first.
  const shops = Array.isArray(p.shops) ? (p.shops as Json[]) : [];
  const list = [
    ...shops.flatMap((s) => (Array.isArray(s.skus) ? (s.skus as Json[]) : [])),
    ...(Array.isArray(p.skus) ? (p.skus as Json[]) : []),
  ];
  // A quantity that is missing, not a number, zero or negative becomes 1. Repeated skus are not
  // merged: the same sku listed twice gives two entries.
  return list.map((s) => ({
    skuId: idIn(s.skuId),
    quantity: typeof s.quantity === 'number' && s.quantity > 0 ? s.quantity : 1,
  }));
}

/**
 * Prices the skus of a direct page from the catalogue; a price carried by the record itself is not
 * consulted. Both the confirmation and the submission call this, so the two apply the same rules
 * to the same record.
 */
function linesOf(p: DirectPage): Line[] {
  return skusOf(p).flatMap(({ skuId, quantity }) => {
    const hit = SKU_INDEX.get(skuId);
    // A sku that the index doesn't know drops out, since flatMap flattens the empty array away. It
    // then counts neither in the number of items nor in the amount.
    if (!hit) return [];
    return [
      {
        skuId,
        name: hit.goods.name,
        spec: hit.sku.attrs.map(([k, v]) => `${k}：${v}`).join('；'),
        shopId: hit.goods.shopId,
        quantity,
        price: hit.sku.price,
      },
    ];
  });
}

/**
 * Renders one section per shop, with the line's price already multiplied by its quantity. Names
 * and specs are escaped here because page() inserts the body unchanged.
 */
function linesHtml(lines: Line[]): string {
  // The Set keeps the order of first appearance, so lines of shops A, B, A give section A with two
  // lines and then section B with one.
  const shops = [...new Set(lines.map((l) => l.shopId))];
  return shops
    .map(
      (shopId) =>
        `<section aria-label="${escape(SHOP_BY_ID.get(shopId)?.name ?? '')}"><h2>${escape(SHOP_BY_ID.get(shopId)?.name ?? '')}</h2>` +
        lines
          .filter((l) => l.shopId === shopId)
          .map(
            (l) =>
              `<div class="line" role="listitem"><div><div class="name">${escape(l.name)}</div>` +
              `<div class="muted">${escape(l.spec)}${l.spec ? ' ' : ''}× ${l.quantity}</div></div>` +
              `<div class="price">${yuan(l.price * l.quantity)}</div></div>`,
          )
          .join('') +
        `</section>`,
    )
    .join('');
}

/**
 * Adds up in fen, which keeps whole-number prices free of rounding: 2 × 1500 + 1 × 990 = 3990,
 * shown as ￥39.90. No lines give 0.
 */
const amountOf = (lines: Line[]): number => lines.reduce((s, l) => s + l.price * l.quantity, 0);

/**
 * The supplier workbench's entries: the app's own pages for suppliers, which the platform's
 * web-view rules ("kwex.webview.urlIntercept") open natively from these addresses, and the
 * shop's reviews; the deliveries only for an account that delivers.
 */
const SUPPLIER_APPS: { label: string; href: string; delivers?: boolean }[] = [
  { label: '投诉管理', href: '/merchant-app/app/appeal-list' },
  { label: '举报管理', href: '/merchant-app/app/report-manager' },
  { label: '商品评价', href: '/merchant-app/reviews.html' },
  { label: '配送管理', href: '/merchant-app/app/delivery-list', delivers: true },
  { label: '数据报表', href: '/merchant-app/app/data-board' },
  { label: '寻源大厅', href: '/merchant-app/app/source-hall' },
  { label: '商品溯源', href: '/merchant-app/app/goods-trace' },
  { label: '在线培训', href: '/merchant-app/app/live-list' },
];

/**
 * Entries without the delivers flag pass for everyone; the flagged one needs an account that
 * delivers, so the list has eight links or seven.
 */
const supplierApps = (delivers: boolean): string =>
  SUPPLIER_APPS.filter((a) => !a.delivers || delivers)
    .map((a) => `<a href="${a.href}">${escape(a.label)}</a>`)
    .join('');

/** Where the long series of order numbers starts. */
const ORDER_BASE = '1868402735104900000';

export const simPlatformPages: SimModule = (app, ctx) => {
  // Creates the state on first use and afterwards hands back the same object, so pushes and
  // counter steps persist between requests. Handlers call this instead of keeping a reference, so
  // they follow whatever ctx.state holds at that moment.
  const state = (): PagesState =>
    (ctx.state.platformPages ??= { placed: [], next: 1 } satisfies PagesState) as PagesState;
  // Collects the records of three sources, each of which may not exist yet. concat builds a new
  // array, so the other modules' lists stay untouched, and reading on each call picks up records
  // added since.
  const directPages = (): DirectPage[] =>
    ((ctx.state.itemDetail as { orders?: DirectPage[] } | undefined)?.orders ?? []).concat(
      (ctx.state.itemDetail as { purchaseOrders?: DirectPage[] } | undefined)?.purchaseOrders ?? [],
      (ctx.state.ingredientBuying as { preOrders?: DirectPage[] } | undefined)?.preOrders ?? [],
    );
  // The first match wins, in the order directPages() joins its sources. String() makes the
  // comparison work on text even if a record holds its id as a number.
  const pageOf = (id: string): DirectPage | undefined =>
    directPages().find((p) => String(p.directPageId) === id);
  /** The cart lines a page of cart lines took (the cart module records them). */
  const cartIdsOf = (id: string): string[] => {
    const orders =
      (
        ctx.state.shopCart as
          { orders?: { directPageId?: string; cartIds: string[] }[] } | undefined
      )?.orders ?? [];
    // A page that didn't come from the cart has no entry there and gets an empty list.
    return orders.find((o) => o.directPageId === id)?.cartIds ?? [];
  };
  // The order confirmation of a direct page.
  const confirm = (c: Context, id: string, preOrder: boolean): Response => {
    // Shared by both confirmation routes. preOrder changes the wording alone: the button posts to
    // the same submit address either way, and pageOf searches all sources regardless of the route.
    const p = pageOf(id);
    if (!p)
      return c.html(
        page(
          '确认订单',
          `<header>确认订单</header><p class="error">订单已失效，请返回重新下单</p>`,
        ),
        404,
      );
    const lines = linesOf(p);
    // Source type 3 marks an order of cart lines; the page's script tells the app about the cart
    // lines only in that case.
    const fromCart = p.sourceType === 3;
    const data = JSON.stringify({ directPageId: id, fromCart, cartIds: cartIdsOf(id) }).replace(
      /</g,
      '\\u003c',
    );
    // The script disables the button while the request runs and enables it again after a refusal
    // or a network error, so the person can retry. On success it calls the bridge before changing
    // location, because leaving the page ends the script.
    return c.html(
      page(
        preOrder ? '确认预购单' : '确认订单',
        `<header>${preOrder ? '确认预购单' : '确认订单'}</header>` +
          `<section><h2>收货信息</h2><div>默认收货地址</div><div class="muted">单位统一配送</div></section>` +
          `<div role="list" aria-label="订单商品">${linesHtml(lines)}</div>` +
          `<section class="total"><span>共 ${lines.reduce((n, l) => n + l.quantity, 0)} 件</span>` +
          `<span>合计 <b class="price" data-testid="order-amount">${yuan(amountOf(lines))}</b></span></section>` +
          `<p class="error" id="error" role="alert"></p>` +
          `<div class="bar"><button type="button" id="submit">提交订单</button></div>`,
        `var d=${data};var b=document.getElementById('submit');
b.onclick=function(){b.disabled=true;
fetch('/order-center/api/submit',{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({directPageId:d.directPageId})})
.then(function(r){return r.json();}).then(function(a){
if(!a.success){document.getElementById('error').textContent=a.message||'提交失败';b.disabled=false;return;}
if(d.fromCart&&window.kwexBridge)window.kwexBridge.call('successShopCarOrder',{directPageId:d.directPageId,cartIds:d.cartIds});
location.href='/order-center/pay-result?orderId='+encodeURIComponent(a.result.orderId);
}).catch(function(){document.getElementById('error').textContent='网络异常，请重试';b.disabled=false;});};`,
      ),
    );
  };

  app.get('/order-center/direct-create-order', (c) =>
    confirm(c, idIn(c.req.query('directPageId')), false),
  );
  // The pre-purchase confirmation is a single-page app: its hash names the page.
  app.get('/web-merchant-mini-program-front/', (c) =>
    c.html(
      page(
        '确认预购单',
        `<header>确认预购单</header><div id="app"><p class="muted" style="text-align:center">加载中…</p></div>`,
        `var m=/directPageId=(\\d+)/.exec(location.hash);
if(m)location.replace('/order-center/pre-order?directPageId='+m[1]);
else document.getElementById('app').innerHTML='<p class="error">订单已失效，请返回重新下单</p>';`,
      ),
    ),
  );
  // The single-page address above forwards here: a hash is never sent to the server, so its script
  // picks out the digits and passes them on as a query, "#/x?directPageId=123" becoming
  // "?directPageId=123".
  app.get('/order-center/pre-order', (c) => confirm(c, idIn(c.req.query('directPageId')), true));

  // Takes nothing but the id from the request; skus, quantities and user come from the stored
  // record, and prices from the catalogue.
  app.post('/order-center/api/submit', async (c) => {
    const id = idIn((await readJsonObject(c)).directPageId);
    const p = pageOf(id);
    if (!p) return c.json(fail('404', '订单已失效，请返回重新下单'));
    const s = state();
    // Submitting a page again returns the number of the order it already has. No await stands
    // between this search and the push below, so two requests for one page can't both find
    // nothing; keep it that way when changing the steps.
    const done = s.placed.find((o) => o.directPageId === id);
    if (done) return c.json(ok({ orderId: done.orderId }));
    const lines = linesOf(p);
    // The order is priced anew here, not taken from what the confirmation page displayed.
    const order: PlacedOrder = {
      orderId: idAfter(ORDER_BASE, s.next++),
      directPageId: id,
      user: p.user ?? '',
      lines,
      amount: amountOf(lines),
      at: Date.now(),
    };
    s.placed.push(order);
    return c.json(ok({ orderId: order.orderId }));
  });

  app.get('/order-center/pay-result', (c) => {
    const order = state().placed.find((o) => o.orderId === idIn(c.req.query('orderId')));
    if (!order)
      return c.html(
        page('支付结果', `<header>支付结果</header><p class="error">订单不存在</p>`),
        404,
      );
    return c.html(
      page(
        '支付结果',
        `<header>支付结果</header><p class="ok" role="status">下单成功</p>` +
          `<section><div class="line"><span>订单号</span><span data-testid="order-id">${order.orderId}</span></div>` +
          `<div class="line"><span>订单金额</span><span class="price">${yuan(order.amount)}</span></div>` +
          `<div class="line"><span>支付方式</span><span>单位统一结算</span></div></section>` +
          `<div class="bar"><a class="button plain" href="/order-center/orders">查看订单</a>` +
          `<button type="button" id="back">返回</button></div>`,
        `document.getElementById('back').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('goBack',{force:true});else history.back();};`,
      ),
    );
  });

  // Lists the stored orders as they are, with amounts in fen and without grouping by user.
  app.get('/sim/platform-pages/orders', (c) => c.json(ok(state().placed)));

  // The supplier edition's web pages (its tabs): the home of the supplier's shop with its
  // figures and latest orders, "我的" with the account and "退出登录" (the bridge's "logout"),
  // the purchaser home and the bank user's project list.
  const SUPPLIER_SHOP = '7001';
  // Identifies the visitor by the token in the kwexAppToken cookie. Without a matching session the
  // pages still render, with the name 未登录 and an empty login. The login comes from the session and
  // the name from the account, so the two can be missing independently.
  const account = (c: Context): { name: string; login: string; logistical: boolean } => {
    const s = sessionOfAuthorization(
      ctx,
      decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''),
    );
    const a = s ? simUserAccounts(ctx).get(s.username) : undefined;
    return {
      name: String(a?.user.name ?? '未登录'),
      login: s?.username ?? '',
      logistical: a?.logistical === true,
    };
  };
  app.get('/merchant-app/home.html', (c) => {
    // a shop's customer service ("svc<supplier>_<n>") works for its own supplier's shop
    const staffed = /^svc(\d+)_\d+$/.exec(account(c).login)?.[1];
    // A login such as "svc7002_1" yields "7002", which is matched against the shops' supplierId.
    // Other logins, and a supplier without a shop, fall back to SUPPLIER_SHOP, which therefore has
    // to exist in SHOP_BY_ID.
    const shop =
      SHOPS.find((s) => staffed !== undefined && s.supplierId === staffed) ??
      SHOP_BY_ID.get(SUPPLIER_SHOP)!;
    const onSale = goodsOf(shop.id).length;
    // An order that spans several shops counts here once as soon as one of its lines belongs to
    // this shop.
    const orders = state().placed.filter((o) => o.lines.some((l) => l.shopId === shop.id));
    // Sums this shop's lines instead of using the order's amount: with lines of 3000 fen here and
    // 500 fen elsewhere, the order adds 3000.
    const amount = orders.reduce(
      (n, o) => n + amountOf(o.lines.filter((l) => l.shopId === shop.id)),
      0,
    );
    // New orders sit at the end of the list, so the last five reversed show the newest first: of
    // orders 1 to 7 it lists 7, 6, 5, 4, 3. Placed orders carry no status, hence the fixed label.
    const latest = orders.length
      ? orders
          .slice(-5)
          .reverse()
          .map(
            (o) =>
              `<div class="line"><span class="muted">订单号 ${o.orderId}</span><span>待发货</span></div>`,
          )
          .join('')
      : `<p class="muted">暂无新订单</p>`;
    return c.html(
      page(
        '供应商工作台',
        `<header>供应商工作台</header>` +
          `<section aria-label="店铺"><h2>${escape(shop.name)}</h2><div class="muted">${escape(account(c).name)}</div></section>` +
          `<section aria-label="经营数据"><div class="line"><span>在售商品</span><b>${onSale}</b></div>` +
          `<div class="line"><span>待发货订单</span><b>${orders.length}</b></div>` +
          `<div class="line"><span>累计成交额</span><b class="price">${yuan(amount)}</b></div></section>` +
          `<section aria-label="最新订单"><h2>最新订单</h2>${latest}</section>` +
          `<section aria-label="常用功能"><h2>常用功能</h2><nav class="apps">${supplierApps(account(c).logistical)}</nav></section>`,
      ),
    );
  });
  // the shop's goods and their reviews: each opens the goods' page, where its reviews are
  app.get('/merchant-app/reviews.html', (c) => {
    const shop = SHOP_BY_ID.get(SUPPLIER_SHOP)!;
    // Shows at most the first twelve goods. The 98 stands in only for a missing rate; a rate of 0
    // is kept.
    const rows = goodsOf(shop.id)
      .slice(0, 12)
      .map(
        (g) =>
          `<a class="line" role="listitem" href="/items/${g.id}"><span>${escape(g.name)}</span>` +
          `<span class="muted">好评率 ${g.rates ?? 98}% ›</span></a>`,
      )
      .join('');
    return c.html(
      page(
        '商品评价',
        `<header>商品评价</header><section role="list" aria-label="商品">${rows}</section>` +
          `<div class="bar"><button type="button" id="back" class="plain">返回</button></div>`,
        `document.getElementById('back').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('goBack',{});else history.back();};`,
      ),
    );
  });
  app.get('/merchant-app/my.html', (c) => {
    const me = account(c);
    // Logging out is left to the app: the button calls the bridge, and the page itself ends no
    // session.
    return c.html(
      page(
        '我的',
        `<header>我的</header>` +
          `<section aria-label="账号"><h2>${escape(me.name)}</h2><div class="muted">账号：${escape(me.login)}</div></section>` +
          `<section><div class="line"><span>店铺</span><span>${escape(SHOP_BY_ID.get(SUPPLIER_SHOP)!.name)}</span></div>` +
          `<a class="line" href="/m/info/index.html"><span>个人信息</span><span class="muted">›</span></a>` +
          `<a class="line" href="/m/settings/index.html"><span>设置</span><span class="muted">›</span></a>` +
          `<div class="line"><span>客服电话</span><a href="tel:4008810000">400-881-0000</a></div></section>` +
          `<div class="bar"><button type="button" id="logout" class="plain">退出登录</button></div>`,
        `document.getElementById('logout').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('logout',{});};`,
      ),
    );
  });
  /** A page of text: its title, then its paragraphs. */
  const text = (title: string, paras: string[]): string =>
    page(
      title,
      `<header>${title}</header><section>${paras.map((t) => `<p>${t}</p>`).join('')}</section>`,
    );
  /** A page of fixed text at `path`. */
  const textPage = (path: string, title: string, paras: string[]): void => {
    // Registers a GET route at once, while the page is built on each request. Title and paragraphs
    // go into the body as HTML, so they have to be fixed text or already escaped.
    app.get(path, (c) => c.html(text(title, paras)));
  };
  textPage('/merchant-app/purchaser-home.html', '采购人首页', [
    '采购单位的需求、订单与评价在此查看。',
  ]);
  textPage('/merchant-app/project-list.html', '项目列表', ['暂无进行中的项目。']);

  // The service agreement and the privacy policy.
  textPage('/pexal/service_agreement', '服务协议', [
    '欢迎使用 Kwex 采购。本协议是您与平台运营方之间就使用平台服务所订立的协议。',
    '采购单位应按照政府采购相关规定，在授权范围内使用网上商城、采购计划和在线竞价等服务。',
    '供应商应保证所提供商品与服务的真实、合法，并按约履行交付与售后义务。',
  ]);
  textPage('/pexal/duv/privacyPolicy', '隐私政策', [
    '我们仅为完成采购交易、配送与售后所必需的目的收集和使用您的信息。',
    '您的账号、单位与订单信息仅在平台内按最小必要原则处理，不会向无关第三方提供。',
    '您可以在“我的”中查阅、更正您的个人信息，或联系客服注销账号。',
  ]);

  // The low-code blocks' links: the activity page, a showroom, a venue and a theme pavilion.
  textPage('/sim/web/activity.html', '限时特惠', [
    '限时特惠活动进行中，活动商品以商城页面展示为准。',
  ]);
  app.get('/sim/web/showroom.html', (c) => {
    const shop = SHOP_BY_ID.get(idIn(c.req.query('shopId')));
    // text() doesn't escape its paragraphs, so the shop's name is escaped here. An unknown shop
    // still answers normally, with a sentence saying the showroom doesn't exist.
    return c.html(
      text('3D实景店铺', [
        shop ? `${escape(shop.name)} 的三维展厅` : '展厅不存在',
        '拖动画面可环顾展厅，点击展品查看商品。',
      ]),
    );
  });
  // The id isn't looked up anywhere, so any value gets a page; since it comes from the address, it
  // is escaped before it is shown.
  app.get('/venue/:id', (c) =>
    c.html(text('特色场馆', [`特色场馆 ${escape(c.req.param('id'))} 号：精选特色商品。`])),
  );
  textPage('/theme', '主题馆', ['各主题馆精选好物，每日上新。']);
  app.get('/theme/:id', (c) =>
    c.html(text('主题馆', [`主题馆 ${escape(c.req.param('id'))} 号馆：精选好物每日上新。`])),
  );
};

/**
 * decodeURIComponent throws a URIError on malformed escapes such as "%zz". Returning an empty
 * string instead lets a broken cookie go through the session lookup without failing the whole
 * request.
 */
export function decodeURIComponentSafe(v: string): string {
  try {
    return decodeURIComponent(v);
  } catch {
    return '';
  }
}
