import type { Context } from 'hono';
import type { SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { encodeSimJson } from '../world/json';
import { idIn } from '../world/ids';
import { sessionOf } from './user';
import { biddingDemandRoutes } from './biddingDemand';
import { biddingGoodsRoutes } from './biddingGoods';
import { biddingDetailRoutes, seedDetails, type BiddingDetails } from './biddingDetail';
import { seedStoredFile } from './common';
import { quotationReviewRoutes } from './quotationReview';
import { type Review } from './quotationReviewSeed';
import { biddingListRoutes, type ListMeta } from './biddingList';
import { seedList, seedMany } from './biddingListSeeds';

// The bidding service of each user: the permission to start a bidding (none for the accounts
// named "noperm…" or "e2e-01-noperm…"), the centre and reverse-auction configurations, the proposed basic
// information (the demand step's categories, units, types and common requirements in
// biddingDemand.ts), result reviewers, invoices and addresses, work-day
// arithmetic on Shanghai's calendar, and the requirements the user submitted or saved as
// drafts (detail answers them; copyWithExist answers a copy under a new requisition id); the
// platform's address and invoice pages answer the wizard through the bridge; the
// detail side (biddingDetail.ts) seeds every user's service with biddings in each state and
// answers their results.

type Json = Record<string, unknown>;
const REQ = '/api/tarvo/purchase/bidrequirement';

interface UserBidding {
  /** Requirement id → the document as last submitted or saved. */
  documents: Map<string, Json>;
  nextId: bigint;
  detail: BiddingDetails;
  /** The list's facts of each document (state, creator, instance). */
  list: Map<string, ListMeta>;
  /** The purchaser's quotation reviews, made on their first read. */
  reviews?: Map<string, Review>;
}

interface BiddingState {
  users: Map<string, UserBidding>;
  /** Long lists asked for before the user's first visit: rows and how many count down. */
  longLists?: Map<string, { rows: number; counting: number }>;
  /** Drafts asked for before the user's first visit: how many items the draft holds. */
  longDrafts?: Map<string, number>;
}

export const LONG_DRAFT_TITLE = '办公桌椅采购（草稿）';

/**
 * The user's draft `LONG_DRAFT_TITLE` with `items` demand groups (copies of its first, each
 * named apart), saved on the demand step; the expected total covers them all.
 */
function lengthenDraft(documents: Map<string, Json>, items: number): void {
  for (const doc of documents.values()) {
    const basic = doc.basic as Json;
    if (basic.requisitionTitle !== LONG_DRAFT_TITLE) continue;
    const first = ((doc.groupedGoods ?? []) as Json[])[0];
    if (!first) return;
    const groups: Json[] = [];
    for (let i = 0; i < items; i++) {
      const groupId = 7100000000 + i;
      const name = `办公用纸${i + 1}`;
      const copy = structuredClone(first);
      Object.assign(copy, { groupId, itemName: name });
      for (const it of (copy.requisitionItemDTOs ?? []) as Json[])
        Object.assign(it, { groupId, itemName: name });
      groups.push(copy);
    }
    doc.groupedGoods = groups;
    basic.budget = groups.reduce((s, g) => s + Number(g.controlTotalPrice ?? 0), 0);
    for (const ext of (doc.bidRequirementExts ?? []) as Json[])
      if (ext.code === 'AppSaveIndex') ext.value = '1';
    return;
  }
}

/** Public holidays (Shanghai, yyyy-MM-dd) on which no work day falls. */
export const HOLIDAYS = new Set([
  '2027-01-01',
  '2027-02-05',
  '2027-02-08',
  '2027-02-09',
  '2027-02-10',
  '2027-02-11',
  '2027-04-05',
  '2027-05-03',
  '2027-05-04',
  '2027-05-05',
  '2027-06-09',
  '2027-09-15',
  '2027-10-01',
  '2027-10-04',
  '2027-10-05',
  '2027-10-06',
  '2027-10-07',
]);

const SHANGHAI_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

const isWorkDay = (shanghaiMs: number): boolean => {
  const d = new Date(shanghaiMs);
  const wd = d.getUTCDay();
  return wd !== 0 && wd !== 6 && !HOLIDAYS.has(d.toISOString().slice(0, 10));
};

/** The moment `n` work days after `start` (same time of day in Shanghai). */
export function afterWorkDays(start: number, n: number): number {
  let t = start + SHANGHAI_MS;
  let left = n;
  while (left > 0) {
    t += DAY_MS;
    if (isWorkDay(t)) left--;
  }
  return t - SHANGHAI_MS;
}

const REVIEWERS = [
  {
    orgName: '市第一中学',
    phone: '13800000001',
    userName: '王审核',
    operatorId: 90001,
    account: 'wangsh',
    orgId: 3001,
  },
  {
    orgName: '市第一中学',
    phone: '13800000002',
    userName: '李复核',
    operatorId: 90002,
    account: 'lifh',
    orgId: 3001,
  },
];

const INVOICES = [
  {
    id: 7001,
    type: 1,
    title: '市第一中学',
    taxNumber: '12310000425001234X',
    defaulted: true,
  },
  {
    id: 7002,
    type: 2,
    title: '市第一中学（食堂）',
    taxNumber: '12310000425001235X',
    defaulted: false,
  },
];

// the school's delivery addresses, in Hangzhou where the school is
const ADDRESSES = [
  {
    id: 8001,
    receiverName: '张老师',
    mobile: '13900000000',
    province: '浙江省',
    provinceCode: '330000',
    city: '杭州市',
    cityCode: '330100',
    region: '西湖区',
    regionCode: '330106',
    street: '北山街道',
    streetCode: '330106001',
    details: '文三路478号后勤处',
    isDefault: true,
  },
  {
    id: 8002,
    receiverName: '李老师',
    mobile: '13900000002',
    province: '浙江省',
    provinceCode: '330000',
    city: '杭州市',
    cityCode: '330100',
    region: '拱墅区',
    regionCode: '330105',
    street: '湖墅街道',
    streetCode: '330105001',
    details: '湖墅南路208号3号楼仓库',
    isDefault: false,
  },
];

/** The rule's instants the app sends as Shanghai date-time texts. */
const DATE_KEYS = ['biddingTimeFrom', 'announceOpeningDate', 'publicityEndDate'];

/** "yyyy-MM-dd HH:mm:ss" in Shanghai as milliseconds; other values as they are. */
function instantOf(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(v);
  if (!m) return null;
  const [, y, mo, d, h, mi, se] = m.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, se!) - SHANGHAI_MS;
}

export const simBidding: SimModule = (app, ctx) => {
  const state = (): BiddingState =>
    (ctx.state.bidding ??= { users: new Map() } satisfies BiddingState) as BiddingState;
  const keyOf = (c: Context): string => sessionOf(ctx, c)?.username ?? 'guest';
  const operatorOf = (c: Context): string => sessionOf(ctx, c)?.operatorId ?? '';
  const user = (c: Context): UserBidding => {
    const key = keyOf(c);
    let u = state().users.get(key);
    if (!u) {
      const documents = new Map<string, Json>();
      const detail = seedDetails(ctx, documents, key.includes('bdmany'));
      const list = seedList(ctx, documents, operatorOf(c), Date.now());
      const long = state().longLists?.get(key);
      if (long) seedMany(ctx, documents, list, operatorOf(c), Date.now(), long.rows, long.counting);
      const draftItems = state().longDrafts?.get(key);
      if (draftItems) lengthenDraft(documents, draftItems);
      state().users.set(key, (u = { documents, nextId: 5000000000000000001n, detail, list }));
    }
    return u;
  };
  const fixture = (name: string): Json => ctx.fixture(`bidding/${name}.json`) as Json;
  const answer = (c: Context, body: unknown) =>
    c.body(encodeSimJson(body, ''), 200, { 'content-type': 'application/json; charset=utf-8' });

  app.get(`${REQ}/preCheck`, (c) =>
    c.json(ok(!/(^|-)noperm/.test(keyOf(c)) && !!c.req.query('instanceCode'))),
  );
  app.get('/api/tarvo/config/getCenterConfigs', (c) => answer(c, ok(fixture('centreConfig'))));
  app.get('/api/tarvo/config/getReverseConfigs', (c) => answer(c, ok(fixture('reverseConfig'))));
  app.get(`${REQ}/getInitBasicInfo`, (c) => {
    const u = user(c);
    return c.json(
      ok({
        contactPerson: '张老师',
        mobile: '13900000000',
        packStartTime: '',
        requisitionId: String(u.nextId++),
        requisitionTitle: c.req.query('tradeModel') === 'REVERSE' ? '反向竞价需求' : '竞价需求',
      }),
    );
  });
  app.get('/api/tarvo/common/workday', (c) => {
    const start = Number(c.req.query('startTime'));
    const n = Number(c.req.query('nWorkday'));
    if (!Number.isSafeInteger(start) || !Number.isInteger(n) || n < 0 || n > 3650) {
      return c.json(fail('400', '参数有误'), 400);
    }
    return c.json(ok(afterWorkDays(start, n)));
  });
  app.get(`${REQ}/getRequirementReviewers`, (c) => c.json(ok(REVIEWERS)));
  app.get('/api/tarvo/purchase/invoice/invoiceListQuery', (c) => c.json(ok(INVOICES)));
  app.get('/api/tarvo/purchase/address/addressListQuery', (c) => c.json(ok(ADDRESSES)));
  app.post('/universal/plan/item/push', async (c) => {
    const body = await readJsonObject(c);
    return c.json(ok(body.dealType === 'bidding'));
  });

  /**
   * Stores a document under its requisition id (a new one when it has none); the rule's date
   * texts are kept as the instants they name, as the service answers them.
   */
  const store = (u: UserBidding, doc: Json): string => {
    if (doc.bidRule && typeof doc.bidRule === 'object') {
      const rule = { ...(doc.bidRule as Json) };
      for (const k of DATE_KEYS) rule[k] = instantOf(rule[k]);
      doc.bidRule = rule;
    }
    // each demand group names its goods as its first item does, as the service answers it
    if (Array.isArray(doc.groupedGoods)) {
      doc.groupedGoods = doc.groupedGoods.map((g: unknown) => {
        const group = (g ?? {}) as Json;
        const first = (
          Array.isArray(group.requisitionItemDTOs) ? group.requisitionItemDTOs[0] : null
        ) as Json | null;
        if (!first) return group;
        return {
          itemName: first.itemName,
          backCategoryCode: first.backCategoryCode,
          backCategoryName: first.backCategoryName,
          controlPrice: first.controlPrice,
          controlTotalPrice: first.controlTotalPrice,
          groupTotalQuantity: first.quantity,
          ...Object.fromEntries(
            Object.entries(group).filter(([, v]) => v !== null && v !== undefined),
          ),
        };
      });
    }
    const basic = (doc.basic ?? {}) as Json;
    let id = idIn(basic.requisitionId);
    if (!id) {
      id = String(u.nextId++);
      doc.basic = { ...basic, requisitionId: id };
    }
    u.documents.set(id, doc);
    return id;
  };
  app.post(`${REQ}/submit`, async (c) => {
    const doc = await readJsonObject(c);
    const u = user(c);
    const id = store(u, doc);
    // A submitted bidding waits for its start in the unit's list (a saved draft included).
    u.list.set(id, {
      ...(u.list.get(id) ?? { gmtCreate: Date.now(), line: '货物', instance: 'ZJ-EDU' }),
      code: 'WAIT_BIDDING',
      text: '待开始',
      creator: operatorOf(c),
      revoke: { status: 1 },
    });
    return c.json(ok(id));
  });
  app.put(`${REQ}/update`, async (c) => {
    const doc = await readJsonObject(c);
    const u = user(c);
    const id = store(u, doc);
    // A saved draft stays a draft in the unit's list.
    const meta = u.list.get(id);
    if (meta) Object.assign(meta, { code: 'DRAFT', text: '草稿' });
    else {
      u.list.set(id, {
        code: 'DRAFT',
        text: '草稿',
        creator: operatorOf(c),
        gmtCreate: Date.now(),
        line: '货物',
        instance: 'ZJ-EDU',
      });
    }
    return c.json(ok(id));
  });
  app.get(`${REQ}/detail`, (c) => {
    const doc = user(c).documents.get(idIn(c.req.query('id')));
    return doc ? answer(c, ok(doc)) : c.json(fail('404', '竞价需求不存在'));
  });
  app.get(`${REQ}/copyWithExist`, (c) => {
    const doc = user(c).documents.get(idIn(c.req.query('oldId')));
    if (!doc) return c.json(fail('404', '竞价需求不存在'));
    // A copy is a new requirement: it comes with a requisition id of its own.
    const u = user(c);
    const basic = { ...((doc.basic ?? {}) as Json), requisitionId: String(u.nextId++) };
    return answer(c, ok({ ...doc, basic }));
  });

  // The platform's address and invoice pages, opened in the app's web view: each choice
  // answers the open bidding form through the bridge and the page stays until "返回".
  const choicePage = (title: string, rows: string, answers: string): string =>
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font:14px/1.5 sans-serif;margin:0;background:#F5F6F8;color:#222}` +
    `header{background:#fff;padding:14px;text-align:center;font-size:17px;font-weight:600}` +
    `section{background:#fff;margin:10px 12px;border-radius:10px;padding:12px 14px;display:flex;justify-content:space-between;align-items:center}` +
    `.bar{display:flex;justify-content:flex-end;padding:10px 12px}` +
    `button{border:0;border-radius:20px;padding:8px 16px;font-size:14px;background:#F43932;color:#fff}` +
    `button.plain{background:#fff;color:#F43932;border:1px solid #F43932}</style>` +
    `</head><body><header>${title}</header>${rows}<div class="bar">` +
    `<button type="button" class="plain" id="back">返回</button></div><script>` +
    `var answers=${answers};` +
    `document.querySelectorAll('button[data-i]').forEach(function(b){b.onclick=function(){` +
    `var a=answers[Number(b.getAttribute('data-i'))];if(window.kwexBridge)window.kwexBridge.call(a.action,a.data);};});` +
    `document.getElementById('back').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('goBack',{force:true});else history.back();};` +
    `</script></body></html>`;
  const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
  const script = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');
  app.get('/m-trading/pages/address/manage', (c) => {
    const rows = ADDRESSES.map(
      (a, i) =>
        `<section role="article" aria-label="${escapeHtml(a.details)}"><span>${escapeHtml(a.receiverName)} ${escapeHtml(a.details)}</span>` +
        `<button type="button" data-i="${i}">选择</button></section>`,
    ).join('');
    const answers = ADDRESSES.map((a) => ({ action: 'setDeliveryAddress', data: a }));
    return c.html(choicePage('收货地址', rows, script(answers)));
  });
  app.get('/m-trading/pages/invoice/manage', (c) => {
    const rows = INVOICES.map(
      (v, i) =>
        `<section role="article" aria-label="${escapeHtml(v.title)}"><span>${escapeHtml(v.title)}</span>` +
        `<button type="button" data-i="${i}">选择</button></section>`,
    ).join('');
    const answers = INVOICES.map((v) => ({
      action: 'setInvoiceInfo',
      data: {
        invoice: v,
        type: v.type === 2 ? { text: '电子发票', value: 2 } : { text: '集中开票', value: 1 },
      },
    }));
    return c.html(choicePage('发票管理', rows, script(answers)));
  });
  biddingDemandRoutes(app, { keyOf, state: () => ctx.state as Record<string, unknown> });
  biddingGoodsRoutes(app, { keyOf, state: () => ctx.state as Record<string, unknown> });
  biddingDetailRoutes(app, { user, fixture: (name) => ctx.fixture(name), answer });
  biddingListRoutes(app, { user, operatorOf, fixture: (name) => ctx.fixture(name), answer });
  quotationReviewRoutes(app, {
    results: (c) => user(c).detail.results,
    reviews: (c) => (user(c).reviews ??= new Map()),
    answer,
    many: (c) => keyOf(c).includes('bdmany'),
    storeFile: (id, fileName) =>
      seedStoredFile(ctx.state as Record<string, unknown>, id, {
        fileName,
        contentType: 'application/pdf',
        text: `%PDF-1.4\n% ${fileName}\n`,
      }),
  });

  // for measuring: the next first visit of `user` finds `rows` more biddings, `bidding` of them
  // counting down
  app.post('/sim/bidding/list', (c) => {
    const who = c.req.query('user') ?? '';
    const rows = Number(c.req.query('rows') ?? 0);
    const counting = Number(c.req.query('bidding') ?? 0);
    const fine = (n: number) => Number.isInteger(n) && n >= 0 && n <= 2000;
    if (!who || !fine(rows) || !fine(counting) || counting > rows)
      return c.json(fail('400', '参数错误'), 400);
    (state().longLists ??= new Map()).set(who, { rows, counting });
    state().users.delete(who);
    return c.json(ok(true));
  });
  // for measuring: the next first visit of `user` finds the draft LONG_DRAFT_TITLE with `items`
  // demand items, saved on the demand step
  app.post('/sim/bidding/draft', (c) => {
    const who = c.req.query('user') ?? '';
    const items = Number(c.req.query('items') ?? 0);
    if (!who || !Number.isInteger(items) || items < 1 || items > 100)
      return c.json(fail('400', '参数错误'), 400);
    (state().longDrafts ??= new Map()).set(who, items);
    state().users.delete(who);
    return c.json(ok(true));
  });
};
