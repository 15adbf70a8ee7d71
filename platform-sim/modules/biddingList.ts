import type { Context, Hono } from 'hono';
import { fail, ok, readJsonObject } from '../envelope';
import { idIn } from '../world/ids';

// The list side of each purchaser's bidding service: every requirement document of the user's
// service (the seeded biddings, the list's own seeds in the states the detail does not show,
// and what the wizard submitted or saved) as a row of the unit's list, searched by state, code,
// trade model and instance; the industries of the filter; revoke with its check, and delete.

type Json = Record<string, unknown>;

/** What the list knows of a bidding beside its document. */
export interface ListMeta {
  /** A list state the document's numeric state does not give (drafts, audits, checks). */
  code?: string;
  text?: string;
  /** Exact digits of the creator's user id. */
  creator: string;
  checker?: string;
  gmtCreate: number;
  endTime?: number;
  line: string;
  instance: string;
  /** The revoke check's status (0, 1 or 2) and its question. */
  revoke?: { status: number; message?: string };
}

export interface ListHost {
  user(c: Context): { documents: Map<string, Json>; list: Map<string, ListMeta> };
  /** The signed-in user's id, exact digits ("" when none). */
  operatorOf(c: Context): string;
  fixture(name: string): unknown;
  answer(c: Context, body: unknown): Response;
}

/** Another user of the unit, who created some of its biddings. */
export const OTHER_CREATOR = '42';
const DAY = 86_400_000;
const REQ = '/api/tarvo/purchase/bidrequirement';

export const INDUSTRIES = [
  {
    industryId: 1,
    industryCode: 'EDU',
    industryName: '教育',
    instanceList: [
      { instanceCode: 'ZJ-EDU', instanceName: '浙江教育' },
      { instanceCode: 'ZJ-EDU-HIGH', instanceName: '浙江高校' },
    ],
  },
  {
    industryId: 2,
    industryCode: 'MED',
    industryName: '医疗卫生',
    instanceList: [{ instanceCode: 'ZJ-MED', instanceName: '浙江医疗' }],
  },
];

/** The detail's numeric states as the list names them. */
const NUMERIC: Record<number, [string, string]> = {
  3: ['WAIT_BIDDING', '待开始'],
  16: ['WAIT_BIDDING', '待开始'],
  4: ['BIDDING', '竞价中'],
  5: ['RESULT_CONFIRM', '待确认'],
  6: ['FINISH', '已成交'],
  12: ['FINISH', '已成交'],
  7: ['FAILED', '已结束'],
  10: ['REVOKE_BIDDING', '已撤销'],
};

/** The list's own seeds: the states the detail side does not seed, and more of each. */
const LIST_SEEDS: {
  code: string;
  text: string;
  kind: 'online' | 'reverse';
  mine: boolean;
  checkerMine?: boolean;
  title: string;
  revoke?: { status: number; message?: string };
  noItems?: boolean;
  /** A draft saved at this wizard step, its expected total and its one item's quantity. */
  draft?: { step: number; budget: number; quantity: number };
}[] = [
  { code: 'DRAFT', text: '草稿', kind: 'online', mine: true, title: '办公桌椅采购（草稿）' },
  { code: 'DRAFT', text: '草稿', kind: 'reverse', mine: false, title: '打印耗材反拍（他人草稿）' },
  {
    code: 'BIDDING',
    text: '竞价中',
    kind: 'online',
    mine: true,
    title: '电脑采购（竞价中）',
    revoke: { status: 1 },
  },
  {
    code: 'AUDIT_FAILED',
    text: '审核不通过',
    kind: 'online',
    mine: true,
    title: '实验器材采购（审核不通过）',
  },
  { code: 'AUDITING', text: '审核中', kind: 'online', mine: true, title: '图书采购（审核中）' },
  {
    code: 'REVOKE',
    text: '撤销审核中',
    kind: 'reverse',
    mine: true,
    title: '纸巾反拍（撤销审核中）',
  },
  {
    code: 'RESULT_CONFIRM_AUDIT',
    text: '结果审核中',
    kind: 'online',
    mine: true,
    title: '投影仪采购（结果审核中）',
  },
  {
    code: 'RESULT_CHECK',
    text: '待结果审查',
    kind: 'online',
    mine: false,
    checkerMine: true,
    title: '空调采购（待结果审查）',
  },
  {
    code: 'RESULT_CHECK',
    text: '待结果审查',
    kind: 'reverse',
    mine: true,
    checkerMine: false,
    title: '饮用水反拍（待结果审查）',
  },
  {
    code: 'WAIT_BIDDING',
    text: '待开始',
    kind: 'online',
    mine: true,
    title: '食堂餐具采购（待开始）',
    revoke: { status: 1, message: '竞价即将开始，确定要取消吗？' },
  },
  {
    code: 'WAIT_BIDDING',
    text: '待开始',
    kind: 'reverse',
    mine: true,
    title: '清洁用品反拍（待开始）',
    revoke: { status: 0 },
  },
  {
    code: 'WAIT_PUBLISH',
    text: '待公示',
    kind: 'online',
    mine: true,
    title: '保洁服务（待公示）',
    revoke: { status: 2 },
  },
  { code: 'FINISH', text: '已成交', kind: 'reverse', mine: true, title: '文具反拍（已成交）' },
  { code: 'FAILED', text: '已结束', kind: 'online', mine: true, title: '窗帘采购（已结束）' },
  {
    code: 'FAILED',
    text: '已结束',
    kind: 'reverse',
    mine: false,
    title: '灯具反拍（他人已结束）',
    noItems: true,
  },
  {
    code: 'REVOKE_BIDDING',
    text: '已撤销',
    kind: 'online',
    mine: true,
    title: '桌面音箱采购（已撤销）',
  },
  {
    code: 'DRAFT',
    text: '草稿',
    kind: 'reverse',
    mine: true,
    title: 'A4复印纸反拍（草稿）',
    draft: { step: 3, budget: 500000, quantity: 40 },
  },
];

const LINES = ['货物', '服务'];

/** A draft of the wizard: saved at `step`, its one demand group of `quantity` at the budget. */
function seedDraft(doc: Json, d: { step: number; budget: number; quantity: number }): void {
  const basic = doc.basic as Json;
  basic.budget = d.budget;
  for (const ext of (doc.bidRequirementExts ?? []) as Json[]) {
    if (ext.code === 'AppSaveIndex') ext.value = String(d.step);
  }
  for (const g of (doc.groupedGoods ?? []) as Json[]) {
    const price = d.budget / d.quantity;
    Object.assign(g, {
      controlPrice: price,
      groupTotalQuantity: d.quantity,
      controlTotalPrice: d.budget,
    });
    for (const it of (g.requisitionItemDTOs ?? []) as Json[]) {
      Object.assign(it, { quantity: d.quantity, controlPrice: price, controlTotalPrice: d.budget });
    }
  }
}
const INSTANCES = ['ZJ-EDU', 'ZJ-MED', 'ZJ-EDU-HIGH'];

/**
 * Seeds the list of one purchaser (`me`, the user's id): the detail's documents already in
 * `documents` get their list facts, and the list's own seeds join them as documents.
 */
export function seedList(
  host: Pick<ListHost, 'fixture'>,
  documents: Map<string, Json>,
  me: string,
  now: number,
): Map<string, ListMeta> {
  const list = new Map<string, ListMeta>();
  let n = 0;
  const lineOf = (kind: string, i: number) => (kind === 'reverse' ? '货物反拍' : LINES[i % 2]!);
  for (const [id, doc] of documents) {
    const basic = doc.basic as Json;
    const reverse = basic.tradeModel === 'REVERSE';
    list.set(id, {
      creator: me,
      checker: me,
      gmtCreate: now - (n + 1) * 3_600_000,
      endTime: basic.state === 4 ? now + 2 * DAY : undefined,
      line: lineOf(reverse ? 'reverse' : 'online', n),
      instance: INSTANCES[n % INSTANCES.length]!,
      revoke: { status: 1 },
    });
    n++;
  }
  LIST_SEEDS.forEach((seed, i) => {
    const id = `20270103${seed.kind === 'online' ? '001' : '002'}${String(i + 10).padStart(2, '0')}`;
    const doc = host.fixture(
      `bidding/${seed.kind === 'online' ? 'onlineBidding' : 'reverseAuction'}.json`,
    ) as Json;
    delete doc.submitAudit;
    Object.assign(doc.basic as Json, {
      requisitionId: id,
      requisitionCode: `JJ${id}`,
      requisitionTitle: seed.title,
      state: seed.code === 'REVOKE_BIDDING' ? 10 : seed.code === 'FINISH' ? 6 : 3,
      stateText: seed.text,
    });
    if (seed.noItems) doc.groupedGoods = [];
    if (seed.draft) seedDraft(doc, seed.draft);
    documents.set(id, doc);
    list.set(id, {
      code: seed.code,
      text: seed.text,
      creator: seed.mine ? me : OTHER_CREATOR,
      checker: seed.checkerMine === undefined ? undefined : seed.checkerMine ? me : OTHER_CREATOR,
      // the list's seeds are the newest, in their table's order
      gmtCreate: now - i * 60_000,
      endTime: seed.code === 'BIDDING' ? now + DAY + 5 * 60_000 + 30_000 : undefined,
      line: lineOf(seed.kind, i),
      instance: INSTANCES[i % INSTANCES.length]!,
      revoke: seed.revoke,
    });
  });
  return list;
}

/**
 * Adds `rows` more biddings of the user to the list (a long list, for measuring): the first
 * `counting` of them open for quotes with ends a minute apart, the others finished, ended or
 * waiting, all older than the seeds.
 */
export function seedMany(
  host: Pick<ListHost, 'fixture'>,
  documents: Map<string, Json>,
  list: Map<string, ListMeta>,
  me: string,
  now: number,
  rows: number,
  counting: number,
): void {
  const others = [
    ['FINISH', '已成交', 6],
    ['FAILED', '已结束', 7],
    ['WAIT_BIDDING', '待开始', 3],
  ] as const;
  for (let i = 0; i < rows; i++) {
    const reverse = i % 3 === 2;
    const id = `20270104${String(i + 1).padStart(6, '0')}`;
    const doc = host.fixture(
      `bidding/${reverse ? 'reverseAuction' : 'onlineBidding'}.json`,
    ) as Json;
    delete doc.submitAudit;
    const open = i < counting;
    const [code, text, state] = open ? (['BIDDING', '竞价中', 4] as const) : others[i % 3]!;
    Object.assign(doc.basic as Json, {
      requisitionId: id,
      requisitionCode: `JJ${id}`,
      requisitionTitle: `批量采购${i + 1}（${text}）`,
      state,
      stateText: text,
    });
    documents.set(id, doc);
    list.set(id, {
      code,
      text,
      creator: me,
      gmtCreate: now - DAY - i * 60_000,
      endTime: open ? now + DAY + i * 60_000 : undefined,
      line: reverse ? '货物反拍' : LINES[i % 2]!,
      instance: INSTANCES[i % INSTANCES.length]!,
      revoke: { status: 1 },
    });
  }
}

const num = (digits: string): number | bigint => {
  const b = BigInt(digits);
  return b <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(b) : b;
};

/** The list state of a document: the list's own, else the one its numeric state names. */
function stateOf(doc: Json, meta: ListMeta): [string, string] {
  if (meta.code) return [meta.code, meta.text ?? ''];
  const basic = (doc.basic ?? {}) as Json;
  return NUMERIC[basic.state as number] ?? ['AUDITING', String(basic.stateText ?? '审核中')];
}

function rowOf(id: string, doc: Json, meta: ListMeta): Json {
  const basic = (doc.basic ?? {}) as Json;
  const [state, stateText] = stateOf(doc, meta);
  const items = ((doc.groupedGoods ?? []) as Json[]).flatMap((g) =>
    ((g.requisitionItemDTOs ?? []) as Json[]).map((it) => ({
      itemName: it.itemName ?? g.itemName ?? null,
      backCategoryName: it.backCategoryName ?? g.backCategoryName ?? null,
      unitPrice: typeof it.controlPrice === 'number' ? it.controlPrice : null,
      quantity: typeof it.quantity === 'number' ? it.quantity : null,
    })),
  );
  const tradeModel = basic.tradeModel === 'REVERSE' ? 'REVERSE' : 'BIDDING';
  return {
    requisitionId: id,
    requisitionCode: String(basic.requisitionCode ?? `JJ${id}`),
    requisitionTitle: String(basic.requisitionTitle ?? ''),
    businessLineTypeText: tradeModel === 'REVERSE' ? '货物反拍' : meta.line,
    state,
    stateText,
    biddingEndTime: meta.endTime ?? null,
    budget: typeof basic.budget === 'number' ? basic.budget : null,
    creator: num(meta.creator || '0'),
    gmtCreate: meta.gmtCreate,
    creatorName: meta.creator === OTHER_CREATOR ? '李老师' : '王老师',
    orgName: String(basic.orgName ?? ''),
    instanceCode: meta.instance,
    items,
    checkOperatorId: meta.checker ? num(meta.checker) : null,
    tradeModel,
  };
}

/** Whether a row's instance is one of `codes` or belongs to one of the industries named there. */
const matches = (codes: string[], instance: string): boolean =>
  codes.includes(instance) ||
  INDUSTRIES.some(
    (i) =>
      codes.includes(i.industryCode) && i.instanceList.some((x) => x.instanceCode === instance),
  );

const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;

export function biddingListRoutes(app: Hono, host: ListHost): void {
  /** The facts of a document the list has not met yet (the wizard's), made on first sight. */
  const metaOf = (u: ReturnType<ListHost['user']>, id: string, doc: Json, me: string): ListMeta => {
    let meta = u.list.get(id);
    if (!meta) {
      const basic = (doc.basic ?? {}) as Json;
      const draft = basic.state === undefined || basic.state === null;
      meta = {
        code: draft ? 'WAIT_BIDDING' : undefined,
        text: draft ? '待开始' : undefined,
        creator: me,
        gmtCreate: Date.now(),
        line: '货物',
        instance: 'ZJ-EDU',
        revoke: { status: 1 },
      };
      u.list.set(id, meta);
    }
    return meta;
  };

  app.post('/api/tarvo/purchaseOrder/pageSearch', async (c) => {
    const u = host.user(c);
    const me = host.operatorOf(c);
    const q = await readJsonObject(c);
    const states = texts(q.state) ?? ['ALL'];
    const code = typeof q.requisitionCode === 'string' ? q.requisitionCode : '';
    const models = texts(q.tradeModels);
    const instances = texts(q.instanceCodes);
    const pageNo =
      Number.isInteger(q.pageNo) && (q.pageNo as number) > 0 ? (q.pageNo as number) : 1;
    const pageSize =
      Number.isInteger(q.pageSize) && (q.pageSize as number) > 0
        ? Math.min(q.pageSize as number, 100)
        : 10;
    const rows = [...u.documents]
      .map(([id, doc]) => rowOf(id, doc, metaOf(u, id, doc, me)))
      .filter((r) => states.includes('ALL') || states.includes(r.state as string))
      .filter((r) => !code || r.requisitionCode === code)
      .filter((r) => !models || models.includes(r.tradeModel as string))
      .filter((r) => !instances?.length || matches(instances, r.instanceCode as string))
      .sort((a, b) => (b.gmtCreate as number) - (a.gmtCreate as number));
    const data = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return host.answer(c, ok({ total: rows.length, data, stats: {} }));
  });

  app.get('/api/tarvo/purchaseOrder/industry/list', (c) =>
    c.json(ok(c.req.query('businessTag') === 'trade-center' ? INDUSTRIES : [])),
  );

  const own = (c: Context, id: string) => {
    const u = host.user(c);
    const doc = u.documents.get(id);
    const meta = doc && metaOf(u, id, doc, host.operatorOf(c));
    return doc && meta && meta.creator === host.operatorOf(c) ? { u, doc, meta } : undefined;
  };

  app.get(`${REQ}/checkRevoke`, (c) => {
    const found = own(c, idIn(c.req.query('id')));
    if (!found) return c.json(fail('403', '无权操作该竞价单'));
    const [state] = stateOf(found.doc, found.meta);
    if (!['WAIT_BIDDING', 'BIDDING', 'WAIT_PUBLISH'].includes(state)) {
      return c.json(ok({ code: 'NOT_REVOCABLE', message: '该竞价单不可撤销', status: 2 }));
    }
    const r = found.meta.revoke ?? { status: 1 };
    return c.json(ok({ code: 'OK', message: r.message ?? null, status: r.status }));
  });

  app.put(`${REQ}/revoke`, async (c) => {
    const body = await readJsonObject(c);
    const found = own(c, idIn(body.requisitionId));
    if (!found) return c.json(fail('403', '无权操作该竞价单'));
    const [state] = stateOf(found.doc, found.meta);
    const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
    if (!comment) return c.json(fail('400', '请输入取消原因'));
    if (
      !['WAIT_BIDDING', 'BIDDING', 'WAIT_PUBLISH'].includes(state) ||
      found.meta.revoke?.status === 2
    ) {
      return c.json(fail('409', '该竞价单不可撤销'));
    }
    Object.assign(found.meta, { code: 'REVOKE_BIDDING', text: '已撤销', endTime: undefined });
    Object.assign(found.doc.basic as Json, { state: 10, stateText: '已撤销' });
    return c.json(ok(true));
  });

  app.delete(`${REQ}/delete`, (c) => {
    const id = idIn(c.req.query('id'));
    const found = own(c, id);
    if (!found) return c.json(fail('403', '无权操作该竞价单'));
    const [state] = stateOf(found.doc, found.meta);
    if (state !== 'DRAFT' && state !== 'FAILED') return c.json(fail('409', '该竞价单不可删除'));
    found.u.documents.delete(id);
    found.u.list.delete(id);
    return c.json(ok(true));
  });
}
