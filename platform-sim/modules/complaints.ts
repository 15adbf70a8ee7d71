/*
 * Serves the product report routes from one in-memory list per account. `reportsOf` finds the
 * caller's list and fills it with sample reports on first use; filing puts a new report at its
 * front, and the detail and page routes read it through `detailOf` and `rowOf`. The SMS codes live
 * in the user module's `sms` map: a real-name filing needs a code sent earlier and uses it up.
 */
import type { Context } from 'hono';
import { moduleState, type SimContext, type SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { GOODS, GOODS_BY_ID, SHOP_BY_ID, soldIn } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { idAfter, idOut } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import { sessionOf, simUserAccounts } from './user';

// Product reports of the mall's goods: the reasons, the SMS check of a real-name report,
// filing (the code checked again), each account's reports with their handling logs (newest
// first) and the paged list. Reports are kept per account (`sessionOf`); a guest's reports are
// filed but cannot be looked up. Every report names goods and shops of the world, and its
// evidence pictures lie in the storage stand-in.

type Json = Record<string, unknown>;
const MINUTE = 60_000;
const DAY = 86_400_000;

/**
 * `seeded` picks reasons by position and filing finds them by `code`, so reordering changes the
 * sample reports but not what can be filed.
 */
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

/**
 * The first step, the filing itself, has null for both `handleOptions` fields; later steps carry a
 * heading and a remark.
 */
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

/**
 * `reportId` is a string because a new report's number is too large for a JavaScript number to
 * hold exactly.
 */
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

/**
 * The key '' holds guests' reports. `next` is shared by all accounts, so no two filed reports get
 * the same number.
 */
interface ReportState {
  byAccount: Map<string, SimReport[]>;
  next: number;
}

const state = (ctx: SimContext): ReportState =>
  moduleState(ctx, 'complaints', (): ReportState => ({ byAccount: new Map(), next: 1 }));

const orgOf = (g: Goods): string => SHOP_BY_ID.get(g.shopId)?.name ?? '';

/** The logs of a report at a stage, newest first. */
function logsAt(stage: number, created: number, reporter: string, evidence: SimAttachment[]) {
  const logs: SimLog[] = [];
  // One log per stage reached. Stage 3 gives 发起举报, 平台受理 and 供应商举证 at 0, 90 and 180 minutes after
  // the filing. `STEPS` has four names and the remarks cover the three after the first, so a stage
  // above 4 would run past both.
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
  // The goods with a snapshot come first, so the newest sample report is one whose
  // `itemSnapshotId` is set.
  const goods = [GOODS_BY_ID.get('8873')!, ...GOODS.filter((g) => soldIn(g, 'mall')).slice(0, 40)];
  const out: SimReport[] = [];
  for (let n = 0; n < 25; n += 1) {
    const g = goods[n % goods.length]!;
    const r = REPORT_REASONS[n % REPORT_REASONS.length]!;
    // Cycles through 1 to 4: n = 0 gives stage 1, n = 3 gives 4, n = 4 starts again at 1. Of the
    // 25 reports seven are at stage 1 and six at each other stage.
    const stage = 1 + (n % 4);
    // The reports lie one to 25 days back, so the loop itself yields newest first. A closed
    // report's last log comes 270 minutes after its filing and is therefore still in the past.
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

/**
 * Answers undefined without a session, which the detail and page routes turn into a 401. The array
 * returned is the stored one, so changes to it last.
 */
function reportsOf(ctx: SimContext, c: Context): SimReport[] | undefined {
  const session = sessionOf(ctx, c);
  if (!session) return undefined;
  const s = state(ctx);
  let list = s.byAccount.get(session.username);
  if (!list) {
    const name = simUserAccounts(ctx).get(session.username)?.user.name;
    // The clock is read once, when the list is first asked for; the sample reports do not move
    // forward with later calls.
    list = seeded(Date.now(), typeof name === 'string' ? name : session.username);
    s.byAccount.set(session.username, list);
  }
  return list;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Builds the detail answer, with the full logs and the reporter's contact data that `rowOf` leaves
 * out. `flowId` is derived from the report's id: 6200000 gives F6200000.
 */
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

/**
 * Accepts whole numbers above zero only. The text "2", 0 and 1.5 all give the fallback.
 */
const positive = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

/** The evidence of a filing: each needs a file id, an address and a name. */
function evidenceOf(v: unknown): SimAttachment[] | undefined {
  // No attachments at all is a valid filing and gives an empty list, whereas undefined as the
  // result means the input is malformed.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return undefined;
  const out: SimAttachment[] = [];
  for (const a of v) {
    const m = a as Json;
    // One entry without a file id or `fileUrl` turns down the whole list, so a report is never
    // stored with part of its evidence.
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
    // Yields 100000 to 999999, so a code has six digits and no leading zero. Sending again
    // replaces the earlier code for that phone.
    sms().set(phone, String(100000 + Math.floor(Math.random() * 900000)));
    return c.json(ok(true));
  });

  app.post('/ledgar/sms/checkVerifyCode', async (c) => {
    const body = await readJsonObject(c);
    const sent = sms().get(text(body.phone));
    // A wrong code, or a phone without one, answers false and not an error. The code stays in the
    // map, because filing compares it once more.
    return c.json(ok(sent !== undefined && sent === text(body.verifyCode)));
  });

  app.post('/ledgar/report/reason/list', async (c) => {
    const body = await readJsonObject(c);
    if (body.sourceCode !== 'PRODUCT' || body.typeCode !== 'ITEM') return c.json(ok([]));
    return c.json(ok(REPORT_REASONS));
  });

  // The checks run before the report number is taken, so a refused filing leaves no gap in the
  // numbering and no entry in the list.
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
    // Method 1 is the real-name report: it needs a name and the code sent to this phone. Method 2
    // skips the check, and its log names the reporter as 匿名用户.
    if (method === 1) {
      const sent = sms().get(phone);
      if (!text(body.reporterName) || sent === undefined || sent !== text(body.msgCode))
        return c.json(fail('400', '验证码错误'));
      // A code serves one filing; the next real-name report from this phone needs a new one.
      sms().delete(phone);
    }
    const session = sessionOf(ctx, c);
    const evidence = evidenceOf(body.attachments);
    if (!evidence) return c.json(fail('400', '举报凭证有误'));
    // A guest may file a report, but only without evidence.
    if (evidence.length > 0 && !session) return c.json(fail('401', '登录后才能上传举报凭证'));
    const s = state(ctx);
    // For an account this also creates the sample reports if its list was never read, so the new
    // one lands in front of them.
    const list = session ? reportsOf(ctx, c)! : (s.byAccount.get('') ?? []);
    // The first guest filing starts from a new array that the map does not hold yet; without this
    // line the report would be lost.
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
    // Adding at the front keeps the list newest first, the order in which the page route cuts it.
    list.unshift(report);
    return c.json(ok(idOut(report.reportId)));
  });

  app.post('/ledgar/report/detail', async (c) => {
    const id = text((await readJsonObject(c)).reportId);
    const list = reportsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    // Searches the caller's own list only, so another account's report id gets the same 404 as an
    // unknown one.
    const r = list.find((x) => x.reportId === id);
    return c.json(r ? ok(detailOf(r)) : fail('404', '举报不存在'));
  });

  app.post('/ledgar/report/page', async (c) => {
    const body = await readJsonObject(c);
    const list = reportsOf(ctx, c);
    if (!list) return c.json(fail('401', '请先登录'));
    const stages = Array.isArray(body.stageValues) ? body.stageValues : [];
    // An empty or missing `stageValues` means every stage. The comparison is strict, so the stages
    // must come as numbers: "1" matches nothing.
    const rows = stages.length ? list.filter((r) => stages.includes(r.stageValue)) : list;
    const no = positive(body.pageNo, 1);
    const size = positive(body.pageSize, 10);
    // Pages count from 1. With 25 rows and size 10, page 3 takes positions 20 to 29 and gets five
    // rows.
    const data = rows.slice((no - 1) * size, no * size).map(rowOf);
    // `empty` and `total` describe the whole filtered list, not the page: page 4 of those 25 rows
    // has no data, yet `empty` is false.
    return c.json(ok({ data, empty: rows.length === 0, total: rows.length }));
  });
};
