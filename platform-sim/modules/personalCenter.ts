import { readFileSync } from 'node:fs';
import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { sessionOf, simUserAccounts, type SimAccount } from './user';

// The personal centre's services: the layout of each edition (the app's built-in layouts,
// the supplier-app banner drawn here), the page's element permissions, the order and
// pre-purchase privileges and counts, the announcements, plan reviews and service orders
// waiting, the account manager and the identities of the signed-in person (its entries' web
// pages are the account pages, userCentre.ts). Everything answers
// for the session's account of the user service (cgr01 a purchasing unit, gys02 a supplier).

type Json = Record<string, unknown>;

/** The order counts by status that every account sees. */
export const SIM_ORDER_COUNTS = { '0': 3, '1': 1, '2': 4, '4': 2 };
/** The canteen edition's counts: "88" waits for a review, "2" comes as text. */
export const SIM_FOOD_ORDER_COUNTS = { '0': 3, '1': 1, '2': '4', '88': 2 };
export const SIM_PRE_PURCHASE_COUNTS = { '1': 2, '2': 1 };
export const SIM_NOTICE_COUNTS = { '1': 5, '3': 0, '8': 12 };
export const SIM_PURCHASE_COUNTS = { applyCount: 2, changeCount: 1, cancelCount: 0 };
/** The second identity of every person: a supervision post. */
export const SIM_OTHER_INSTITUTION = '北京市海淀区教育委员会';

const PAGES = ['app/kwex/user/list', 'app/food/user/list', 'app/integration/user/list'];

const BUYER_CODES = [
  'kwex.trade.purchase.orderManage.list',
  ' kwex.industry.trade.buyer.order.orderManage',
  'kwex.industry.trade.buyer.purchase.purchaseManage',
  'kwex.trade.purchase.purchaseManage.list',
];
const SUPPLIER_CODES = [
  'kwex.trade.supplier.orderManage.list',
  'kwex.industry.trade.seller.order.orderManage',
];

function accountOf(ctx: SimContext, c: Context): SimAccount | undefined {
  const s = sessionOf(ctx, c);
  return s ? simUserAccounts(ctx).get(s.username) : undefined;
}

const userType = (a: SimAccount): string =>
  typeof a.user.userType === 'string' ? a.user.userType : '';
const isSupplier = (a: SimAccount): boolean => userType(a).startsWith('02');

const unauthorized = (c: Context) => c.json(fail('401', 'Response status 401'), 401);

/** The layout service's layouts of the editions that have one (1 buyer, 3 canteen, 4 integration). */
const LAYOUTS = JSON.parse(
  readFileSync(new URL('../fixtures/personal_center/layouts.json', import.meta.url), 'utf8'),
) as Record<string, Json>;

/** The layout the layout service serves an edition (a fresh copy); none for another edition. */
export function simPersonalLayout(appType: number): Json | undefined {
  const stored = LAYOUTS[String(appType)];
  const layout = stored ? structuredClone(stored) : undefined;
  for (const m of (layout?.data ?? []) as Json[]) {
    for (const i of (m.items ?? []) as Json[]) {
      if (m.module === 'expand') i.imageUrl = '/sim/img/banner/supplier-app.svg';
      // the help centre is the stand-in's own (userCentre.ts)
      if (i.title === '帮助中心') i.detailLink = '/im/index.html';
    }
  }
  return layout;
}

export const simPersonalCenter: SimModule = (app, ctx) => {
  app.get('/magic/front/service/static/kwex.KwexConfig.personCenter/api', (c) => {
    const layout = simPersonalLayout(Number(c.req.query('appType') ?? '1'));
    return c.json(layout ? ok(layout) : fail('404', '该版本没有个人中心配置'));
  });

  // The personal centre's pages only; the user service answers the others.
  app.get('/api/privileges/getElements', (c, next) => {
    const page = c.req.query('pageId') ?? '';
    if (!PAGES.includes(page)) return next();
    const a = accountOf(ctx, c);
    if (!a) return unauthorized(c);
    const buyer = userType(a).startsWith('01');
    // a purchasing unit manages its data reports, reports, traces, complaints and menus
    return c.json(
      ok({
        dataReport: buyer,
        inquiry: buyer,
        foodUserManage: buyer,
        reportManage: buyer,
        goodsTrace: buyer,
        complainManage: buyer,
        menuManager: buyer,
        logistical: a.logistical,
      }),
    );
  });

  app.put('/api/mall/privilege', async (c) => {
    const a = accountOf(ctx, c);
    if (!a) return unauthorized(c);
    const body = await readJsonObject(c);
    const codes = Array.isArray(body.privilegeCodes) ? body.privilegeCodes : [];
    const granted = isSupplier(a) ? SUPPLIER_CODES : BUYER_CODES;
    return c.json(
      ok(Object.fromEntries(codes.map((k) => [String(k), granted.includes(String(k))]))),
    );
  });

  app.post('/api/mall/order/statistic/status', async (c) => {
    if (!accountOf(ctx, c)) return unauthorized(c);
    const body = await readJsonObject(c);
    return c.json(ok(body.tag === 2 ? SIM_FOOD_ORDER_COUNTS : SIM_ORDER_COUNTS));
  });

  app.post('/api/direct-purchase/purchase/statistic/status', (c) =>
    accountOf(ctx, c) ? c.json(ok(SIM_PRE_PURCHASE_COUNTS)) : unauthorized(c),
  );
  app.get('/announcement/mapp/getAnnBigTypeBacklogCounts', (c) =>
    accountOf(ctx, c) ? c.json(ok(SIM_NOTICE_COUNTS)) : unauthorized(c),
  );
  app.get('/api/purchaseplan/mobile/flow/list', (c) =>
    accountOf(ctx, c) ? c.json(ok(SIM_PURCHASE_COUNTS)) : unauthorized(c),
  );
  app.get('/api/privileges/getAppMenuTreeByAppCode', (c) =>
    accountOf(ctx, c)
      ? c.json(
          ok([
            { name: '采购计划', child: [{ name: '采购计划申请' }, { name: '采购计划变更' }] },
            { name: '计划撤销', child: [{ name: '采购计划撤销' }] },
          ]),
        )
      : unauthorized(c),
  );

  app.post('/api/supplier-application/learn/curriculum/order/list', (c) => {
    const a = accountOf(ctx, c);
    if (!a) return unauthorized(c);
    return c.json(ok({ total: isSupplier(a) ? 2 : 0, pageNum: 1, pageSize: 1, list: [] }));
  });

  app.get('/api/supplier-application/crm/customer/exclusive', (c) => {
    const a = accountOf(ctx, c);
    if (!a) return unauthorized(c);
    return c.json(ok(isSupplier(a) ? { alias: '王经理', mobile: '13912340000' } : {}));
  });

  // The signed-in person's identities: the account itself (current) and a supervision post.
  app.get('/kwex/user-web/v2/users/identities', (c) => {
    const s = sessionOf(ctx, c);
    const a = s ? simUserAccounts(ctx).get(s.username) : undefined;
    if (!s || !a) return unauthorized(c);
    const tenant = (a.user.tenant ?? {}) as Json;
    const name = typeof a.user.name === 'string' ? a.user.name : a.username;
    const base = {
      userId: s.operatorId,
      employeeId: s.operatorId,
      displayName: name,
      tenantCode: tenant.code ?? '',
      tenantName: tenant.name ?? '',
      districtType: tenant.districtType ?? '',
    };
    return c.json(
      ok([
        {
          ...base,
          id: s.operatorId,
          userType: userType(a),
          userTypeName: isSupplier(a) ? '供应商' : '采购单位',
          institutionId: '1',
          institutionName: name,
          operatorType: 1,
          current: true,
        },
        {
          ...base,
          id: `${s.operatorId}06`,
          userType: '0601',
          userTypeName: '采购监管',
          institutionId: '110108000001',
          institutionName: SIM_OTHER_INSTITUTION,
          tenantCode: '110108',
          tenantName: '海淀区本级',
          operatorType: 2,
          current: false,
        },
      ]),
    );
  });
};
