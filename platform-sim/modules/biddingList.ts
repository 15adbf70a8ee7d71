import type { Context, Hono } from 'hono';
import { fail, ok, readJsonObject } from '../envelope';
import { idIn } from '../world/ids';

// The list side of each purchaser's bidding service: every requirement document of the user's
// service (the seeded biddings, the list's own seeds in the states the detail does not show,
// and what the wizard submitted or saved) as a row of the unit's list, searched by state, code,
// trade model and instance; the industries of the filter; revoke with its check, and delete.

export type Json = Record<string, unknown>;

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
