import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS, GOODS_BY_ID, SHOP_BY_ID, SKU_INDEX, soldIn, type Goods } from '../world/catalogue';
import { idAfter, idIn, idOut } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import {
  decodeURIComponentSafe as decodeCookie,
  escape as escapeHtml,
  page,
  type PlacedOrder,
} from './platformPages';
import { sessionOf, sessionOfAuthorization, simUserAccounts } from './user';

// Product reports of the mall's goods: the reasons, the SMS check of a real-name report,
// filing (the code checked again), each account's reports with their handling logs (newest
// first) and the paged list. Reports are kept per account (`sessionOf`); a guest's reports are
// filed but cannot be looked up. Every report names goods and shops of the world, and its
// evidence pictures lie in the storage stand-in.

type Json = Record<string, unknown>;
const MINUTE = 60_000;
const DAY = 86_400_000;

export const REPORT_REASONS = [
  { code: 'R01', reason: '虚假宣传' },
  { code: 'R02', reason: '价格违规' },
  { code: 'R03', reason: '商品质量问题' },
  { code: 'R04', reason: '侵犯知识产权' },
] as const;

/** The stages of a report: 1–3 in progress, 4 closed. */
export const REPORT_STAGES: Record<number, string> = {
  1: '待受理',
  2: '供应商举证中',
  3: '平台处理中',
  4: '已关闭',
};

/** The handling steps, in the order they happen. */
const STEPS = ['发起举报', '平台受理', '供应商举证', '平台处理'] as const;

/** Goods 8873 has the snapshot 5501 (item_detail/snapshots.json). */
const SNAPSHOTS: Record<string, string> = { '8873': '5501' };
/** The reports filed through the app are numbered from here on: 19 digits, beyond 2^53. */
const NEW_REPORT_BASE = '1868402735104596000';

interface SimAttachment {
  fileId: string;
  name: string;
  url: string;
}

interface SimLog {
  handleId: number;
  handleName: string;
  handleOptionsHead: string | null;
  handleOptions: string | null;
  handleTime: number;
  handlerName: string;
  handlerOrgName: string;
  attachments: SimAttachment[];
}

export interface SimReport {
  reportId: string;
  createTime: number;
  goods: Goods;
  reason: string;
  reasonCode: string;
  reportDesc: string;
  reportMethod: number;
  reporterName: string | null;
  reporterPhone: string | null;
  reporterEmail: string | null;
  stageValue: number;
  attachments: SimAttachment[];
  /** Newest first, as the platform answers them. */
  logs: SimLog[];
}

interface ReportState {
  byAccount: Map<string, SimReport[]>;
  next: number;
}

function state(ctx: SimContext): ReportState {
  const s = ctx.state.complaints as ReportState | undefined;
  if (s) return s;
  const fresh: ReportState = { byAccount: new Map(), next: 1 };
  ctx.state.complaints = fresh;
  return fresh;
}

const orgOf = (g: Goods): string => SHOP_BY_ID.get(g.shopId)?.name ?? '';

/** The logs of a report at a stage, newest first. */
function logsAt(stage: number, created: number, reporter: string, evidence: SimAttachment[]) {
  const logs: SimLog[] = [];
  for (let i = 0; i < stage; i += 1) {
    const first = i === 0;
    logs.push({
      handleId: i + 1,
      handleName: STEPS[i]!,
      handleOptionsHead: first ? null : '处理意见',
      handleOptions: first
        ? null
        : ['已受理，转交供应商举证', '供应商已提交说明', '经核实，举报属实，已下架商品'][i - 1]!,
      handleTime: created + i * 90 * MINUTE,
      handlerName: first ? reporter : '平台客服',
      handlerOrgName: first ? '' : '政采云平台',
      attachments: first ? evidence : [],
    });
  }
  return logs.reverse();
}

/** 25 reports of an account over the mall's goods, in every stage, newest first. */
function seeded(now: number, reporter: string): SimReport[] {
  const goods = [GOODS_BY_ID.get('8873')!, ...GOODS.filter((g) => soldIn(g, 'mall')).slice(0, 40)];
  const out: SimReport[] = [];
  for (let n = 0; n < 25; n += 1) {
    const g = goods[n % goods.length]!;
    const r = REPORT_REASONS[n % REPORT_REASONS.length]!;
    const stage = 1 + (n % 4);
    const created = now - (n + 1) * DAY;
    out.push({
      reportId: String(6_200_000 + n),
      createTime: created,
      goods: g,
      reason: r.reason,
      reasonCode: r.code,
      reportDesc: `${g.name}与实际不符（第${n + 1}次举报）`,
      reportMethod: n % 2 === 0 ? 1 : 2,
      reporterName: reporter,
      reporterPhone: null,
      reporterEmail: null,
      stageValue: stage,
      attachments: [],
      logs: logsAt(stage, created, reporter, []),
    });
  }
  return out;
}

function reportsOf(ctx: SimContext, c: Context): SimReport[] | undefined {
  const session = sessionOf(ctx, c);
  if (!session) return undefined;
  const s = state(ctx);
  let list = s.byAccount.get(session.username);
  if (!list) {
    const name = simUserAccounts(ctx).get(session.username)?.user.name;
    list = seeded(Date.now(), typeof name === 'string' ? name : session.username);
    s.byAccount.set(session.username, list);
  }
  return list;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function detailOf(r: SimReport): Json {
  const g = r.goods;
  return {
    createTime: r.createTime,
    flowHandleLogs: r.logs,
    flowId: `F${r.reportId}`,
    handleActions: [],
    reportId: r.reportId,
    reportMethod: r.reportMethod,
    reporteeInfo: {
      attachments: r.attachments,
      objectDesc: null,
      objectExtendedInfo: null,
      objectId: g.id,
      objectName: g.name,
      objectUrl: `/items/${g.id}`,
      objectMainImageUrl: goodsPicture(g.id),
      reason: r.reason,
      reasonCode: r.reasonCode,
      reportDesc: r.reportDesc,
      reporteeOrgName: orgOf(g),
      typeName: '商品',
    },
    reporterInfo: {
      reporterEmail: r.reporterEmail,
      reporterName: r.reporterName,
      reporterPhone: r.reporterPhone,
    },
    stageName: REPORT_STAGES[r.stageValue],
    stageValue: r.stageValue,
    itemSnapshotId: SNAPSHOTS[g.id] ?? null,
  };
}

function rowOf(r: SimReport): Json {
  const g = r.goods;
  return {
    createTime: r.createTime,
    currentHandlerName: '平台客服',
    reportId: r.reportId,
    reportReason: r.reason,
    reporteeObjectDesc: null,
    reporteeObjectId: g.id,
    reporteeObjectName: g.name,
    reporteeObjectUrl: `/items/${g.id}`,
    objectMainImageUrl: goodsPicture(g.id),
    reporteeOrgName: orgOf(g),
    stageName: REPORT_STAGES[r.stageValue],
    stageValue: r.stageValue,
    typeName: '商品',
    itemSnapshotId: SNAPSHOTS[g.id] ?? null,
    handleActions: [],
  };
}

const positive = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

/** The evidence of a filing: each needs a file id, an address and a name. */
function evidenceOf(v: unknown): SimAttachment[] | undefined {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return undefined;
  const out: SimAttachment[] = [];
  for (const a of v) {
    const m = a as Json;
    if (!m || typeof m !== 'object' || !text(m.fileId) || !text(m.fileUrl)) return undefined;
    out.push({ fileId: text(m.fileId), name: text(m.name), url: text(m.fileUrl) });
  }
  return out;
}

export const simComplaints: SimModule = (app, ctx) => {
  const sms = () => simUserAccounts(ctx).sms;

  app.post('/ledgar/sms/sendVerifyCode', async (c) => {
    const phone = text((await readJsonObject(c)).phone);
    if (!/^1\d{10}$/.test(phone)) return c.json(fail('400', '手机号格式不正确'));
    sms().set(phone, String(100000 + Math.floor(Math.random() * 900000)));
    return c.json(ok(true));
  });

  app.post('/ledgar/sms/checkVerifyCode', async (c) => {
    const body = await readJsonObject(c);
    const sent = sms().get(text(body.phone));
    return c.json(ok(sent !== undefined && sent === text(body.verifyCode)));
  });

  app.post('/ledgar/report/reason/list', async (c) => {
    const body = await readJsonObject(c);
    if (body.sourceCode !== 'PRODUCT' || body.typeCode !== 'ITEM') return c.json(ok([]));
    return c.json(ok(REPORT_REASONS));
  });

  app.post('/ledgar/report/create', async (c) => {
    const body = await readJsonObject(c);
    const goods = GOODS_BY_ID.get(text(body.objectId));
    if (!goods) return c.json(fail('404', '举报的商品不存在'));
    const reason = REPORT_REASONS.find((r) => r.code === body.reasonCode);
    if (!reason) return c.json(fail('400', '请选择违规行为'));
    const desc = text(body.reportDesc).trim();
    if (!desc) return c.json(fail('400', '请填写举报原因'));
    const method = body.reportMethod;
    if (method !== 1 && method !== 2) return c.json(fail('400', '举报方式有误'));
    const phone = text(body.reporterPhone);
    if (method === 1) {
      const sent = sms().get(phone);
      if (!text(body.reporterName) || sent === undefined || sent !== text(body.msgCode))
        return c.json(fail('400', '验证码错误'));
      sms().delete(phone);
    }
    const session = sessionOf(ctx, c);
    const evidence = evidenceOf(body.attachments);
    if (!evidence) return c.json(fail('400', '举报凭证有误'));
    if (evidence.length > 0 && !session) return c.json(fail('401', '登录后才能上传举报凭证'));
    const s = state(ctx);
    const list = session ? reportsOf(ctx, c)! : (s.byAccount.get('') ?? []);
    if (!session) s.byAccount.set('', list);
    const now = Date.now();
    const name = text(body.reporterName) || '举报人';
    const report: SimReport = {
      // beyond 2^53: the answer writes every digit
      reportId: idAfter(NEW_REPORT_BASE, s.next++),
      createTime: now,
      goods,
      reason: reason.reason,
      reasonCode: reason.code,
      reportDesc: desc,
      reportMethod: method,
      reporterName: name,
      reporterPhone: phone || null,
      reporterEmail: text(body.reporterEmail) || null,
      stageValue: 1,
      attachments: evidence,
      logs: logsAt(1, now, method === 1 ? name : '匿名用户', evidence),
    };
    list.unshift(report);
    return c.json(ok(idOut(report.reportId)));
  });

  app.post('/ledgar/report/detail', async (c) => {
    const id = text((await readJsonObject(c)).reportId);
    const list = reportsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    const r = list.find((x) => x.reportId === id);
    return c.json(r ? ok(detailOf(r)) : fail('404', '举报不存在'));
  });

  app.post('/ledgar/report/page', async (c) => {
    const body = await readJsonObject(c);
    const list = reportsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    const stages = Array.isArray(body.stageValues) ? body.stageValues : [];
    const rows = stages.length ? list.filter((r) => stages.includes(r.stageValue)) : list;
    const no = positive(body.pageNo, 1);
    const size = positive(body.pageSize, 10);
    const data = rows.slice((no - 1) * size, no * size).map(rowOf);
    return c.json(ok({ data, empty: rows.length === 0, total: rows.length }));
  });
};

// --- complaints of the WemBa channel ("/credit/appeal…") ------------------------------------
// Each account has the complaints it made and the complaints made against it (25 each,
// newest first); an order of its own with three WemBa goods (and any order it placed) may be
// complained about; a complaint waiting for feedback (status 3, handleStatus 1) moves on to
// "待处理" once the feedback came.

/** Every account's order of three WemBa goods (the order page "/order-center/detail"). */
export const APPEAL_ORDER_ID = '93000001';
const APPEAL_SHOP = '502';

export const APPEAL_TYPES = [
  {
    id: 11,
    name: '商品质量',
    owner: 1,
    valid: 1,
    parentId: 0,
    parentName: null,
    subAppealTypeTrees: [
      {
        id: 111,
        name: '破损',
        owner: 1,
        valid: 1,
        parentId: 11,
        parentName: '商品质量',
        subAppealTypeTrees: null,
      },
    ],
  },
  {
    id: 12,
    name: '物流配送',
    owner: 1,
    valid: 1,
    parentId: 0,
    parentName: null,
    subAppealTypeTrees: null,
  },
  {
    id: 13,
    name: '服务态度',
    owner: 1,
    valid: 1,
    parentId: 0,
    parentName: null,
    subAppealTypeTrees: null,
  },
];

interface SimFlow {
  id: string;
  handleType: number;
  handlerName: string;
  handleOrgName: string;
  opinion: string | null;
  createAt: number;
  attachments: { fileId: string; name: string }[];
}

export interface SimAppeal {
  id: number;
  tabType: 1 | 2;
  receiptId: string;
  appealType: number;
  appealTypeName: string;
  reason: string;
  appellantOrgName: string;
  appellantName: string;
  appellantPhone: string;
  respondentOrgName: string;
  respondentName: string;
  respondentPhone: string;
  status: number;
  handleStatus: number;
  createAt: number;
  goods: Goods[];
  attachments: { fileId: string; name: string }[];
  /** In the order they happened. */
  flows: SimFlow[];
}

interface AppealState {
  byAccount: Map<string, SimAppeal[]>;
  next: number;
}

function appealState(ctx: SimContext): AppealState {
  const s = ctx.state.appeals as AppealState | undefined;
  if (s) return s;
  const fresh: AppealState = { byAccount: new Map(), next: 1 };
  ctx.state.appeals = fresh;
  return fresh;
}

const orderGoods = (): Goods[] => GOODS.filter((g) => g.shopId === APPEAL_SHOP).slice(0, 3);
/** The goods of the other units' orders a received complaint is about: five of the shop's. */
const receivedGoods = (): Goods[] => GOODS.filter((g) => g.shopId === APPEAL_SHOP).slice(0, 5);

const STATUSES = [3, 1, 2, 9, 8];

function seededAppeals(now: number, org: string, user: string, phone: string): SimAppeal[] {
  const shop = SHOP_BY_ID.get(APPEAL_SHOP)!;
  const out: SimAppeal[] = [];
  for (const tabType of [1, 2] as const) {
    for (let n = 0; n < 25; n += 1) {
      const status = STATUSES[n % STATUSES.length]!;
      const type = APPEAL_TYPES[n % APPEAL_TYPES.length]!;
      const created = now - (n + 1) * DAY;
      const mine = tabType === 1;
      const other = `第${n + 1}采购单位`;
      const flows: SimFlow[] = [
        {
          id: `${tabType}${n}0`,
          handleType: 0,
          handlerName: mine ? user : '王经办',
          handleOrgName: mine ? org : other,
          opinion: null,
          createAt: created,
          attachments: [],
        },
      ];
      if (status !== 1)
        flows.push({
          id: `${tabType}${n}1`,
          handleType: 2,
          handlerName: '平台客服',
          handleOrgName: '军队采购网',
          opinion: '已受理',
          createAt: created + 3_600_000,
          attachments: [],
        });
      if (status === 3 || status === 9)
        flows.push({
          id: `${tabType}${n}2`,
          handleType: 3,
          handlerName: '平台客服',
          handleOrgName: '军队采购网',
          opinion: '请于3个自然日内反馈说明',
          createAt: created + 7_200_000,
          attachments: [],
        });
      out.push({
        id: (tabType === 1 ? 5_100_000 : 5_200_000) + n,
        tabType,
        receiptId: mine ? APPEAL_ORDER_ID : String(94_000_000 + n),
        appealType: type.id,
        appealTypeName: type.name,
        reason: mine ? `收到的商品与描述不符（第${n + 1}单）` : `供货延迟（第${n + 1}单）`,
        appellantOrgName: mine ? org : other,
        appellantName: mine ? user : '王经办',
        appellantPhone: mine ? phone : '13700000000',
        respondentOrgName: mine ? shop.name : org,
        respondentName: mine ? shop.contactPerson : user,
        respondentPhone: mine ? shop.contactPhone : phone,
        status,
        handleStatus: status === 3 ? 1 : 0,
        createAt: created,
        goods: mine ? orderGoods() : receivedGoods(),
        attachments: [],
        flows,
      });
    }
  }
  return out;
}

function accountOf(ctx: SimContext, c: Context) {
  const session = sessionOf(ctx, c);
  if (!session) return undefined;
  const a = simUserAccounts(ctx).get(session.username);
  const user = a?.user as { name?: unknown; tenant?: { name?: unknown } } | undefined;
  const name = typeof user?.name === 'string' ? user.name : session.username;
  return { username: session.username, org: name, user: '李采购', phone: a?.mobile ?? '' };
}

function appealsOf(ctx: SimContext, c: Context): SimAppeal[] | undefined {
  const who = accountOf(ctx, c);
  if (!who) return undefined;
  const s = appealState(ctx);
  let list = s.byAccount.get(who.username);
  if (!list) {
    list = seededAppeals(Date.now(), who.org, who.user, who.phone);
    s.byAccount.set(who.username, list);
  }
  return list;
}

/** The goods of an order the caller may complain about: its own order, or one it placed. */
function orderOf(ctx: SimContext, c: Context, receiptId: string): Goods[] | undefined {
  if (receiptId === APPEAL_ORDER_ID) return orderGoods();
  const who = sessionOf(ctx, c)?.username;
  const placed = (ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ?? [];
  const order = placed.find((o) => o.orderId === receiptId && o.user === who);
  if (!order) return undefined;
  return order.lines.map((l) => SKU_INDEX.get(l.skuId)?.goods).filter((g): g is Goods => !!g);
}

const itemOf = (g: Goods) => ({
  itemId: idOut(g.id),
  itemName: g.name,
  itemPicUrl: goodsPicture(g.id),
});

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

function fileRefs(v: unknown): { fileId: string; name: string }[] | undefined {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return undefined;
  const out: { fileId: string; name: string }[] = [];
  for (const x of v) {
    const m = x as Json;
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
    const tabType = q('tabType') === '2' ? 2 : 1;
    const status = q('status');
    const receiptId = q('receiptId');
    const rows = list
      .filter((a) => a.tabType === tabType)
      .filter((a) => !status || String(a.status) === status)
      .filter((a) => !receiptId || a.receiptId === receiptId)
      .sort((x, y) => y.createAt - x.createAt);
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
    const goods = orderOf(ctx, c, text(body.receiptId));
    if (!goods) return c.json(fail('404', '订单不存在'));
    if (!text(body.reason).trim()) return c.json(fail('400', '请填写投诉说明'));
    if (!/^\d{11}$/.test(text(body.appellantPhone))) return c.json(fail('400', '手机号格式不正确'));
    const type = APPEAL_TYPES.find((t) => t.id === body.appealType);
    if (!type) return c.json(fail('400', '请选择投诉类型'));
    const ids = Array.isArray(body.appealItems)
      ? body.appealItems.map((i) => idIn((i as Json).itemId))
      : [];
    const chosen = goods.filter((g) => ids.includes(g.id));
    if (!chosen.length) return c.json(fail('400', '请选择投诉商品'));
    const files = fileRefs(body.appealAttachments);
    if (!files) return c.json(fail('400', '投诉凭证有误'));
    const shop = SHOP_BY_ID.get(chosen[0]!.shopId)!;
    const now = Date.now();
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
    list.unshift(a);
    return c.json(ok(a.id));
  });

  app.post('/credit/appeal/:id/feedback', async (c) => {
    const list = appealsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    const a = list.find((x) => String(x.id) === c.req.param('id'));
    if (!a) return c.json(fail('404', '投诉不存在'));
    if (a.handleStatus !== 1) return c.json(fail('400', '当前无需反馈'));
    const body = await readJsonObject(c);
    const opinion = text(body.opinion);
    if (!opinion.trim()) return c.json(fail('400', '反馈内容不能为空'));
    const files = fileRefs(body.appealAttachments);
    if (!files) return c.json(fail('400', '反馈凭证有误'));
    const who = accountOf(ctx, c)!;
    a.flows.push({
      id: `f${Date.now()}`,
      handleType: 5,
      handlerName: who.user,
      handleOrgName: who.org,
      opinion,
      createAt: Date.now(),
      attachments: files,
    });
    a.status = 2;
    a.handleStatus = 0;
    return c.json(ok(true));
  });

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
    const who = sessionOfAuthorization(ctx, decodeCookie(getCookie(c, 'kwexAppToken') ?? ''));
    const placed =
      (ctx.state.platformPages as { placed?: PlacedOrder[] } | undefined)?.placed ?? [];
    const order = placed.find((o) => o.orderId === orderId && o.user === who?.username);
    const goods =
      orderId === APPEAL_ORDER_ID
        ? orderGoods()
        : (order?.lines.map((l) => SKU_INDEX.get(l.skuId)?.goods).filter((g): g is Goods => !!g) ??
          []);
    if (!goods.length) return next();
    const lines = goods
      .map((g) => `<div class="line"><span>${escapeHtml(g.name)}</span></div>`)
      .join('');
    return c.html(
      page(
        '订单详情',
        `<header>订单详情</header><section role="article" aria-label="订单 ${orderId}"><div class="total"><span class="muted">订单号 ${orderId}</span><span>已完成</span></div>${lines}</section>` +
          `<div class="bar"><button type="button" id="appeal" class="plain">投诉</button></div>`,
        `document.getElementById('appeal').onclick=function(){if(window.kwexBridge)window.kwexBridge.call('navigateTo',{path:'/flutter_wemba_complain/appeal',query:{orderId:${JSON.stringify(orderId)}}});};`,
      ),
    );
  });
};
