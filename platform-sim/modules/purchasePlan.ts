import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { idIn, idOut } from '../world/ids';
import { seedStoredFile } from './common';
import { sessionOf, sessionOfAuthorization } from './user';
import { CATALOGUE, formOf, LEAVES, regionOf, SIM_PLAN_FORM_FILE } from './planForm';

// The purchase-plan service of each purchasing unit: this year's budgets, the applications
// waiting for the user's review, the user's own applications, the organisation's plans, the
// plans bound to cart goods ("/app-server/api/purchaseplan/tag", which the cart's lines then
// carry as tags), the plan type and the SME options; and the platform's review page
// "/m/plan-apply-audit/index.html", whose "通过"/"退回" decide the application and close it.
// The application form of the user's region with its purchase catalogue, and the commit of
// an application, which joins the user's own applications and can be bound to cart goods.
//
// Regions: every unit is in "330100" (single-budget plans, linked budgets, two extension
// fields), except users named "e2e-01-ppt1…" (a region of plan type 1), "e2e-01-ppnc…" (a
// region whose form has no capitals), "e2e-01-ppsix…" (six capital types), "e2e-01-ppf…" (a
// region whose form comes with an attachment of the unit's) and "e2e-01-ppnb…" (a region whose
// plans link no budget, where the units have none).

type Json = Record<string, unknown>;
const PLAN = '/app-server/api/purchaseplan';

/** One application or plan of the lists. Money in fen; a negative quantity is unlimited. */
interface SimPlan {
  id: string;
  taskId: string;
  purchaseNo: string;
  gpcatalogName: string;
  operator: string;
  totalQuantity: number;
  availQuantity: number;
  totalMoney: number;
  availMoney: number;
  status: number;
  statusName?: string;
}

/** A plan that cart goods can be bound to; status 2 is usable. */
export interface BoundPlan {
  id: string;
  purchaseNo: string;
  status: number;
  statusName: string;
}

interface Budget {
  id: string;
  budgetNo: string;
  projectName: string;
  projectNo: string;
  procurementTypeName: string;
  gpcatalogName: string;
  availableQuantity: number;
  availableMoney: number;
  capitalList: { code: string; name: string; availableMoney: number }[];
}

interface UnitPlans {
  /** The applications committed through the app, their bodies as sent. */
  applications: Json[];
  pending: SimPlan[];
  mine: SimPlan[];
  org: SimPlan[];
  bound: BoundPlan[];
  /** Plan id → the cart ids bound to it. */
  bindings: Map<string, Set<string>>;
}

interface PlanState {
  units: Map<string, UnitPlans>;
}

const CATALOGUES = ['台式计算机', '便携式计算机', '复印纸', '办公家具', '投影仪'];
const OPERATORS = ['王芳', '李强', '张敏', '陈刚', '刘洋'];

/** The review state group a status belongs to: 1 under review, 2 passed, 3 returned. */
const groupOf = (status: number): number => (status === 11 || status === 12 ? 1 : status);

function seedPlans(): UnitPlans {
  const pending = Array.from({ length: 25 }, (_, i): SimPlan => {
    const n = i + 1;
    return {
      id: String(7100 + n),
      taskId: `task-${7100 + n}`,
      purchaseNo: `CG-2027-${String(n).padStart(4, '0')}`,
      gpcatalogName: CATALOGUES[i % CATALOGUES.length]!,
      operator: OPERATORS[i % OPERATORS.length]!,
      totalQuantity: i % 4 === 0 ? -1 : 10 + i,
      availQuantity: i % 4 === 0 ? -1 : 10 + i,
      totalMoney: 120000 + i * 1500,
      availMoney: 120000 + i * 1500,
      status: i % 2 === 0 ? 11 : 12,
      statusName: '审核中',
    };
  });
  const own = (
    n: number,
    status: number,
    statusName: string | undefined,
    o: Partial<SimPlan> = {},
  ) => ({
    id: String(7200 + n),
    taskId: `task-${7200 + n}`,
    purchaseNo: `SQ-2027-${String(n).padStart(4, '0')}`,
    gpcatalogName: CATALOGUES[n % CATALOGUES.length]!,
    operator: '本人',
    totalQuantity: 10,
    availQuantity: 10,
    totalMoney: 3450,
    availMoney: 3450,
    status,
    statusName,
    ...o,
  });
  const mine: SimPlan[] = [
    own(1, 1, '待审核'),
    own(2, 11, '审核中'),
    own(3, 12, '审核中', { totalQuantity: -1, availQuantity: -1 }),
    own(4, 2, '已审核'),
    own(5, 3, '已退回'),
  ];
  const plan = (n: number, status: number, statusName: string, o: Partial<SimPlan> = {}) => ({
    ...own(n, status, statusName, o),
    id: String(7300 + n),
    purchaseNo: `JH-2027-${String(n).padStart(4, '0')}`,
    operator: OPERATORS[n % OPERATORS.length]!,
  });
  const org: SimPlan[] = [
    plan(1, 12, '可使用', {
      availQuantity: 5,
      totalQuantity: 10,
      availMoney: 1200,
      totalMoney: 3450,
    }),
    plan(2, 12, '可使用', {
      availQuantity: -1,
      totalQuantity: -1,
      availMoney: 880000,
      totalMoney: 1000000,
    }),
    plan(3, 13, '已用完', { availQuantity: 0, availMoney: 0 }),
    plan(4, 14, '已作废'),
  ];
  const bound: BoundPlan[] = [
    { id: '880001', purchaseNo: 'JH-2027-0001', status: 2, statusName: '可使用' },
    { id: '880002', purchaseNo: 'JH-2027-0003', status: 3, statusName: '已用完' },
  ];
  return { applications: [], pending, mine, org, bound, bindings: new Map() };
}

/** The year's budgets: five full pages of ten. */
function budgetsOf(year: string): Budget[] {
  const names = ['教学设备购置', '办公设备购置', '图书资料购置', '后勤物资采购', '信息化建设'];
  return Array.from({ length: 50 }, (_, i): Budget => {
    const n = i + 1;
    const own = 300000 + i * 10000;
    const raised = i % 3 === 0 ? 0 : 50000;
    return {
      id: String(9000 + n),
      budgetNo: `YS${year}${String(n).padStart(3, '0')}`,
      projectName: `${year}年${names[i % names.length]!}${n > names.length ? n : ''}`,
      projectNo: `XM-${year}-${String(n).padStart(3, '0')}`,
      procurementTypeName: i % 2 === 0 ? '分散采购' : '集中采购',
      gpcatalogName: CATALOGUES[i % CATALOGUES.length]!,
      availableQuantity: i % 5 === 0 ? -1 : 20 + i,
      availableMoney: own + raised,
      capitalList: [
        { code: 'CZBK', name: '财政拨款', availableMoney: own },
        ...(raised ? [{ code: 'ZCZJ', name: '自筹资金', availableMoney: raised }] : []),
      ],
    };
  });
}

const page = (items: unknown[], pageNo: number, pageSize: number, total: number): Json => ({
  pageBaseInfo: {
    pageNo,
    pageSize,
    total,
    totalPage: Math.ceil(total / pageSize),
    pageEnable: true,
  },
  items,
});

const planJson = (p: SimPlan): Json => ({
  ...p,
  id: idOut(p.id),
  purchaseplanId: idOut(p.id),
  statusName: p.statusName ?? null,
});

const escape = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const simPurchasePlan: SimModule = (app, ctx) => {
  const state = (): PlanState =>
    (ctx.state.purchasePlan ??= { units: new Map() } satisfies PlanState) as PlanState;
  /** The unit of the session's user; a request without one sees the guests' unit. */
  const unitOf = (key: string): UnitPlans => {
    let u = state().units.get(key);
    if (!u) state().units.set(key, (u = seedPlans()));
    return u;
  };
  const keyOf = (c: Context): string => sessionOf(ctx, c)?.username ?? 'guest';
  const unit = (c: Context): UnitPlans => unitOf(keyOf(c));
  const num = (v: string | undefined, d: number): number => {
    const n = Number(v);
    return Number.isInteger(n) && n > 0 ? n : d;
  };

  /** One page of a list, after the filter. */
  const listPage = (c: Context, all: SimPlan[]): Json => {
    const pageNo = num(c.req.query('pageNo'), 1);
    const pageSize = num(c.req.query('pageSize'), 10);
    const from = (pageNo - 1) * pageSize;
    return page(all.slice(from, from + pageSize).map(planJson), pageNo, pageSize, all.length);
  };
  const byStatuses = (c: Context, list: SimPlan[]): SimPlan[] => {
    const wanted = (c.req.query('statuses') ?? '').split(',').filter(Boolean).map(Number);
    return wanted.length ? list.filter((p) => wanted.includes(groupOf(p.status))) : list;
  };

  app.get(`${PLAN}/query/apply/pending`, (c) =>
    c.json(ok(listPage(c, byStatuses(c, unit(c).pending)))),
  );
  app.get(`${PLAN}/query/apply/self`, (c) => c.json(ok(listPage(c, byStatuses(c, unit(c).mine)))));
  app.get(`${PLAN}/query/org`, (c) => {
    const usable = c.req.query('usable');
    const list = unit(c).org.filter((p) =>
      usable === 'true' ? p.status === 12 : usable === 'false' ? p.status !== 12 : true,
    );
    return c.json(ok(listPage(c, list)));
  });

  app.get(`${PLAN}/query/tag`, (c) => {
    const ids = (c.req.query('purchaseIds') ?? '').split(',').map((x) => x.trim());
    const found = unit(c).bound.filter((p) => ids.includes(p.id));
    return c.json(ok(found.map((p) => ({ ...p, id: idOut(p.id) }))));
  });

  // Binds a plan to cart lines (what the application wizard does once a plan is committed);
  // the cart's lines then carry the plan's id as a tag.
  app.get(`${PLAN}/tag`, (c) => {
    const planId = idIn(c.req.query('purchaseplanId'));
    const u = unit(c);
    if (!u.bound.some((p) => p.id === planId)) return c.json(fail('500', '采购计划不存在'));
    const cartIds = (c.req.query('cartItemIds') ?? '')
      .split(',')
      .map((x) => idIn(x))
      .filter(Boolean);
    if (!cartIds.length) return c.json(fail('500', '请选择商品'));
    const set = u.bindings.get(planId) ?? new Set<string>();
    for (const id of cartIds) set.add(id);
    u.bindings.set(planId, set);
    return c.json(ok(true));
  });

  app.get(`${PLAN}/budget`, (c) => {
    const year = c.req.query('year') ?? String(new Date().getFullYear());
    const catalogue = c.req.query('cgcatalogName');
    const keyword = c.req.query('keyword');
    let list = regionOf(keyOf(c)) === 'nobudget' ? [] : budgetsOf(year);
    if (catalogue) list = list.filter((b) => b.gpcatalogName.includes(catalogue));
    if (keyword)
      list = list.filter((b) => b.projectNo.includes(keyword) || b.projectName.includes(keyword));
    const pageNo = num(c.req.query('pageNo'), 1);
    const pageSize = num(c.req.query('pageSize'), 10);
    const from = (pageNo - 1) * pageSize;
    const items = list.slice(from, from + pageSize).map((b) => ({ ...b, id: idOut(b.id) }));
    return c.json(ok(page(items, pageNo, pageSize, list.length)));
  });

  app.get(`${PLAN}/budget/type`, (c) =>
    c.json(ok({ id: 1, districtCode: '330100', ptype: regionOf(keyOf(c)) === 'ptype1' ? 1 : 0 })),
  );

  app.get(`${PLAN}/apply/form`, (c) => {
    const s = sessionOf(ctx, c);
    if (!s) return c.json(fail('401', '请先登录'));
    const year = c.req.query('year') ?? String(new Date().getFullYear());
    const region = regionOf(s.username);
    if (region === 'files')
      seedStoredFile(ctx.state as Record<string, unknown>, SIM_PLAN_FORM_FILE.fileId, {
        fileName: SIM_PLAN_FORM_FILE.name,
        contentType: 'application/pdf',
        text: `%PDF-1.4\n% ${SIM_PLAN_FORM_FILE.name}\n`,
      });
    const origin = new URL(c.req.url).origin;
    return c.json(ok(formOf(region, year, `联系人${s.username.slice(-4)}`, origin)));
  });
  app.get(`${PLAN}/gpcategory`, (c) => c.json(ok(CATALOGUE)));
  // The catalogue entry of the goods' categories: one leaf per category id, by its digits.
  app.get(`${PLAN}/gpcategory/mapping/query`, (c) => {
    const first = (c.req.query('catagories') ?? '').split(',').find((x) => /^\d+$/.test(x));
    if (!first) return c.json(ok(null));
    const sum = [...first].reduce((a, d) => a + Number(d), 0);
    const { children: _c, ...leaf } = LEAVES[sum % LEAVES.length]!;
    return c.json(ok(leaf));
  });

  // An application: it joins the user's own applications ("待审核") and cart goods can be
  // bound to it; the answer is the new plan's id.
  app.post(`${PLAN}/apply/commit`, async (c) => {
    const s = sessionOf(ctx, c);
    if (!s) return c.json(fail('401', '请先登录'));
    const b = await readJsonObject(c);
    const missing = (['contacts', 'telephone', 'projectName', 'gpcatalogCode'] as const).find(
      (k) => typeof b[k] !== 'string' || b[k] === '',
    );
    if (missing) return c.json(fail('500', `${missing}不能为空`));
    const u = unit(c);
    u.applications.push(b);
    const n = u.applications.length;
    const id = String(7600 + n);
    const purchaseNo =
      typeof b.purchaseNo === 'string' && b.purchaseNo ? b.purchaseNo : `SQ-APP-${n}`;
    const quantity = typeof b.quantity === 'number' ? b.quantity : -1;
    const money = typeof b.totalMoney === 'number' ? b.totalMoney : 0;
    u.mine.unshift({
      id,
      taskId: `task-${id}`,
      purchaseNo,
      gpcatalogName: String(b.gpcatalogName ?? ''),
      operator: '本人',
      totalQuantity: quantity,
      availQuantity: quantity,
      totalMoney: money,
      availMoney: money,
      status: 1,
      statusName: '待审核',
    });
    u.bound.push({ id, purchaseNo, status: 1, statusName: '待审核' });
    return c.json(ok(idOut(id)));
  });
  app.get('/sim/purchase_plan/applications', (c) => c.json(ok(unit(c).applications)));
  app.get('/api/purchaseplan/apply/getForSmesDropDown', (c) =>
    c.json(
      ok([
        { name: '小型企业', code: 1, type: 1 },
        { name: '微型企业', code: 2, type: 1 },
        { name: '中型企业', code: 3, type: 1 },
        { name: '按规定只能向大型企业采购', code: 11, type: 0 },
        { name: '其他情形', code: 12, type: 0 },
      ]),
    ),
  );
  app.get('/api/purchaseplan/getForSmesStatus', (c) => c.json(ok(1)));

  // The platform's review page, opened in the app's web view with the session's cookie.
  const viewer = (c: Context): string =>
    sessionOfAuthorization(ctx, decodeURIComponent(getCookie(c, 'kwexAppToken') ?? ''))?.username ??
    'guest';
  app.get('/m/plan-apply-audit/index.html', (c) => {
    const u = unitOf(viewer(c));
    const id = c.req.query('id') ?? '';
    const taskId = c.req.query('taskId') ?? '';
    const p = u.pending.find((x) => x.id === id && x.taskId === taskId);
    const html = (body: string, script = '') =>
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>采购计划审核</title>` +
      `<style>body{font:14px/1.5 sans-serif;margin:0;background:#F5F6F8;color:#222}` +
      `header{background:#fff;padding:14px;text-align:center;font-size:17px;font-weight:600}` +
      `section{background:#fff;margin:10px 12px;border-radius:10px;padding:12px 14px}` +
      `.line{display:flex;justify-content:space-between;padding:6px 0}` +
      `.bar{display:flex;gap:10px;justify-content:flex-end;padding:10px 12px}` +
      `button{border:0;border-radius:20px;padding:9px 20px;font-size:15px;background:#FF491C;color:#fff}` +
      `button.plain{background:#fff;color:#FF491C;border:1px solid #FF491C}.error{text-align:center;color:#E8503A}</style>` +
      `</head><body><header>采购计划审核</header>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
    if (!p) return c.html(html('<p class="error">审核任务不存在</p>'), 404);
    const body =
      `<section aria-label="计划信息">` +
      `<div class="line"><span>计划编号</span><span>${escape(p.purchaseNo)}</span></div>` +
      `<div class="line"><span>采购目录</span><span>${escape(p.gpcatalogName)}</span></div>` +
      `<div class="line"><span>状态</span><span id="state">${escape(p.statusName ?? '')}</span></div>` +
      `</section><div class="bar"><button type="button" class="plain" id="back">退回</button>` +
      `<button type="button" id="pass">通过</button></div>`;
    const script =
      `function decide(pass){fetch('/sim/purchase_plan/audit',{method:'POST',headers:{'content-type':'application/json'},` +
      `body:JSON.stringify({id:${JSON.stringify(id)},taskId:${JSON.stringify(taskId)},pass:pass})})` +
      `.then(function(r){return r.json()}).then(function(){document.getElementById('state').textContent=pass?'已审核':'已退回';` +
      `if(window.kwexBridge)window.kwexBridge.call('goBack',{force:true});else history.back();});}` +
      `document.getElementById('pass').onclick=function(){decide(true)};` +
      `document.getElementById('back').onclick=function(){decide(false)};`;
    return c.html(html(body, script));
  });

  // The review page's decision: the application leaves the pending list with its new state.
  app.post('/sim/purchase_plan/audit', async (c) => {
    const b = await readJsonObject(c);
    const u = unitOf(viewer(c));
    const p = u.pending.find((x) => x.id === String(b.id) && x.taskId === String(b.taskId));
    if (!p) return c.json(fail('404', '审核任务不存在'));
    p.status = b.pass === true ? 2 : 3;
    p.statusName = b.pass === true ? '已审核' : '已退回';
    return c.json(ok(true));
  });
};

/** The plan ids bound to a cart line of the user (the cart writes them as the line's tags). */
export function planTagsOf(ctx: SimContext, user: string, cartId: string): string[] {
  const s = ctx.state.purchasePlan as PlanState | undefined;
  const u = s?.units.get(user);
  if (!u) return [];
  return [...u.bindings].filter(([, ids]) => ids.has(cartId)).map(([planId]) => planId);
}
