import type { Context, Hono } from 'hono';
import { fail, ok, readJsonObject } from '../envelope';
import { idIn } from '../world/ids';
import { escape, page } from './platformPages';

// The detail side of each purchaser's bidding service: the seeded biddings of both kinds in
// every state the detail shows (their quotations come from the catalogue's shops), their
// related records, results, step logs and rule snapshots, and the purchaser's result actions
// (confirm, give up, terminate), which move a bidding waiting for its result on.

type Json = Record<string, unknown>;

/** One seeded bidding, as `fixtures/bidding/details.json` lists them. */
interface Seed {
  requisitionId: string;
  kind: 'online' | 'reverse';
  state: number;
  stateText: string;
  title: string;
  ruleSnapshotId: number;
  quotationCount: number;
  minQuotes?: number;
  relates?: string[];
  log?: boolean;
  result?: {
    hasEvaluation: boolean;
    canEvaluation: boolean;
    conform?: number[];
    deal?: number;
    reasonDesc?: string;
    /** How many of the fixture's quotations the result keeps (all when absent). */
    quotes?: number;
  };
}

/** What the detail side keeps per purchaser, beside the requirement documents. */
export interface BiddingDetails {
  results: Map<string, Json>;
  relates: Map<string, Json[]>;
  logs: Map<string, Json[]>;
  nextOrder: number;
}

export interface DetailHost {
  /** The purchaser's requirement documents and detail records. */
  user(c: Context): { documents: Map<string, Json>; detail: BiddingDetails };
  /** A fixture of `fixtures/bidding/`, a fresh copy. */
  fixture(name: string): unknown;
  /** A JSON answer that keeps every digit of long ids. */
  answer(c: Context, body: unknown): Response;
}

const STATE_TEXT: Record<number, string> = { 6: '已成交', 7: '已结束' };
const DAY = 86_400_000;
const REQUIREMENT_FILE = { referenceType: 1, type: null };

/** An id text as the JSON integer the platform writes (a bigint beyond 2^53). */
const idNumber = (id: string): number | bigint => {
  const n = BigInt(id);
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
};

const switches = (state: number): Json => ({
  auditButton: false,
  cancelAuditButton: false,
  resultAuditButton: false,
  cancelResultAuditButton: false,
  cancelBidButton: state === 3 || state === 4 || state === 16,
  editButton: false,
  resultConfirmButton: state === 5,
  resultEvaluateButton: false,
  copyAndNewButton: true,
  packRevoke: false,
  batchSubmitButton: false,
});

/** A quotation as the deal's record: its scores are integers there. */
const dealQuoteOf = (q: Json): Json => ({
  ...q,
  deal: true,
  finalScore: typeof q.finalScore === 'number' ? Math.round(q.finalScore) : null,
  priceScore: typeof q.priceScore === 'number' ? Math.round(q.priceScore) : null,
  creditScore: typeof q.creditScore === 'number' ? Math.round(q.creditScore) : null,
});

/** How many demand items and quotations the waiting bidding of a "…bdmany…" account has. */
const MANY_ITEMS = 200;
const MANY_QUOTES = 100;
const MANY_ID = '2027010200105';

/**
 * Seeds every purchaser's service with the detail fixtures (documents in `documents`); with
 * `many` (accounts named "…bdmany…", for the benchmark) the waiting bidding holds 200 demand
 * items and 100 quotations.
 */
export function seedDetails(
  host: Pick<DetailHost, 'fixture'>,
  documents: Map<string, Json>,
  many = false,
) {
  const details: BiddingDetails = {
    results: new Map(),
    relates: new Map(),
    logs: new Map(),
    nextOrder: 1,
  };
  const relateKinds = host.fixture('bidding/relateRecords.json') as Json[];
  for (const seed of host.fixture('bidding/details.json') as Seed[]) {
    const id = seed.requisitionId;
    const doc = host.fixture(
      `bidding/${seed.kind === 'online' ? 'onlineBidding' : 'reverseAuction'}.json`,
    ) as Json;
    delete doc.submitAudit;
    const basic = doc.basic as Json;
    Object.assign(basic, {
      requisitionId: id,
      requisitionCode: `JJ${id}`,
      requisitionTitle: seed.title,
      state: seed.state,
      stateText: seed.stateText,
      ruleSnapshotId: seed.ruleSnapshotId,
      quotationCount: seed.quotationCount,
      hasEvaluation: seed.result?.hasEvaluation ?? false,
      buttonSwitch: switches(seed.state),
    });
    (doc.bidRule as Json).minQuotes = seed.minQuotes ?? 2;
    // a bidding in progress ends two days after the stand-in started, as its list row says
    if (seed.state === 4) (doc.bidRule as Json).biddingTimeTo = Date.now() + 2 * DAY;
    for (const list of ['auditors', 'bidRequirementExts'] as const) {
      for (const x of (doc[list] ?? []) as Json[]) x.requisitionId = idNumber(id);
    }
    for (const a of (doc.attachments ?? []) as Json[]) a.referenceId = id;
    if (many && id === MANY_ID) {
      const [group] = doc.groupedGoods as Json[];
      const [item] = (group!.requisitionItemDTOs ?? []) as Json[];
      group!.requisitionItemDTOs = Array.from({ length: MANY_ITEMS }, (_, i) => ({
        ...item,
        id: 8_000_000 + i,
        itemName: `${String(item!.itemName)} ${i + 1}`,
      }));
      doc.groupedGoods = [group];
    }
    documents.set(id, doc);
    details.relates.set(
      id,
      relateKinds.filter((r) => seed.relates?.includes(r.name as string)),
    );
    if (seed.log) {
      const log = host.fixture('bidding/stepLog.json') as Json[];
      log.forEach((step, i) => (step.requisitionId = i === 0 ? idNumber(id) : id));
      details.logs.set(id, log);
    }
    // a bidding with a result has closed: its window ended three hours ago
    const closedAt = Date.now() - 3 * 3_600_000;
    if (seed.result) {
      Object.assign(doc.bidRule as Json, {
        biddingTimeFrom: closedAt - 3 * DAY,
        biddingTimeTo: closedAt,
      });
    }
    if (seed.result) {
      const r = host.fixture('bidding/result.json') as Json;
      if (many && id === MANY_ID) {
        const [q] = r.quotationBriefs as Json[];
        r.quotationBriefs = Array.from({ length: MANY_QUOTES }, (_, i) => ({
          ...q,
          id: 72_000 + i,
          orgName: `供应商${i + 1}`,
          totalPrice: (q!.totalPrice as number) + i * 100,
          quotedTime: (q!.quotedTime as number) + i * 60_000,
        }));
      }
      if (seed.result.quotes !== undefined) {
        r.quotationBriefs = (r.quotationBriefs as Json[]).slice(0, seed.result.quotes);
      }
      const quotes = r.quotationBriefs as Json[];
      quotes.forEach((q, i) => (q.conform = seed.result?.conform?.[i] ?? 0));
      // the quotations came in before the window closed, their order and spacing kept
      const latest = Math.max(...quotes.map((q) => Number(q.quotedTime) || 0));
      for (const q of quotes)
        if (typeof q.quotedTime === 'number') q.quotedTime += closedAt - 10 * 60_000 - latest;
      Object.assign(r, {
        requisitionId: id,
        state: seed.state,
        hasEvaluation: seed.result.hasEvaluation,
        canEvaluation: seed.result.canEvaluation,
        canConfirm: seed.state === 5,
        reasonDesc: seed.result.reasonDesc ?? null,
        // the purchaser has a day and three hours left to confirm
        endTime: seed.state === 5 ? Date.now() + DAY + 3 * 3_600_000 : r.endTime,
      });
      (r.objection as Json).requisitionId = idNumber(id);
      const deal = seed.result.deal;
      if (deal !== undefined && quotes[deal]) {
        quotes[deal].deal = true;
        Object.assign(r, {
          dealQuote: dealQuoteOf(quotes[deal]),
          // confirmed an hour after the window closed
          dealTime: closedAt + 3_600_000,
          dealType: '人工确认',
        });
      }
      details.results.set(id, r);
    }
  }
  return details;
}

/** The detail requests and the result actions of the bidding service. */
export function biddingDetailRoutes(app: Hono, host: DetailHost): void {
  const REQ = '/api/tarvo/purchase/bidrequirement';
  const snapshots = (): { centre: Record<string, Json>; reverse: Record<string, Json> } =>
    host.fixture('bidding/snapshots.json') as {
      centre: Record<string, Json>;
      reverse: Record<string, Json>;
    };
  /**
   * The snapshot a bidding names; one the stand-in does not keep (a bidding published through
   * the app) is the region's first.
   */
  const snapshotOf = (kind: 'centre' | 'reverse', id: string): Json => {
    const all = snapshots()[kind];
    return all[id] ?? Object.values(all)[0]!;
  };

  app.get('/api/tarvo/relate-record/list', (c) => {
    const u = host.user(c);
    const id = idIn(c.req.query('requisitionId'));
    if (!u.documents.has(id)) return c.json(fail('404', '竞价需求不存在'));
    return c.json(ok(u.detail.relates.get(id) ?? []));
  });
  app.get('/api/tarvo/purchase/result/getResult', (c) => {
    const r = host.user(c).detail.results.get(idIn(c.req.query('requisitionId')));
    return r ? host.answer(c, ok(r)) : c.json(fail('404', '竞价结果不存在'));
  });
  app.get(`${REQ}/listLog`, (c) => {
    const u = host.user(c);
    const id = idIn(c.req.query('requisitionId'));
    if (!u.documents.has(id)) return c.json(fail('404', '竞价需求不存在'));
    return host.answer(c, ok(u.detail.logs.get(id) ?? []));
  });
  app.get('/api/tarvo/config/getCenterSnapshot', (c) =>
    host.answer(c, ok(snapshotOf('centre', idIn(c.req.query('snapshotId'))))),
  );
  app.get('/api/tarvo/config/getReverseSnapshot', (c) =>
    host.answer(c, ok(snapshotOf('reverse', idIn(c.req.query('snapshotId'))))),
  );

  type Action = 'confirm' | 'giveUp' | 'terminate';
  /**
   * A result action on a bidding waiting for its result: a confirmation takes one of its
   * quotations (with a reason unless it is the recommended one) and makes the deal; giving up
   * and terminating need a reason and end the bidding without one.
   */
  const act = (action: Action) => async (c: Context) => {
    const body = await readJsonObject(c);
    const u = host.user(c);
    const id = idIn(body.requisitionId);
    const doc = u.documents.get(id);
    const result = u.detail.results.get(id);
    const basic = (doc?.basic ?? {}) as Json;
    if (!doc || !result) return c.json(fail('404', '竞价需求不存在'));
    if (basic.state !== 5) return c.json(fail('400', '当前竞价不在结果确认阶段'));
    const comment = typeof body.comment === 'string' ? body.comment : '';
    const files = Array.isArray(body.attachments) ? (body.attachments as Json[]) : [];
    const attachments = files.map((f, i) => ({
      ...REQUIREMENT_FILE,
      id: 99000 + i,
      referenceId: id,
      attachmentName: f.attachmentName ?? null,
      attachmentPath: f.attachmentPath ?? null,
      size: f.size ?? null,
    }));
    let answer: unknown = null;
    if (action === 'confirm') {
      const quotes = (result.quotationBriefs ?? []) as Json[];
      const q = quotes.find((x) => idIn(x.id) !== '' && idIn(x.id) === idIn(body.quotationId));
      if (!q || q.auditSupplier === true || q.conform === 2) {
        return c.json(fail('400', '请选择有效的成交报价'));
      }
      if (body.optimal !== true && !comment) return c.json(fail('400', '请填写原因'));
      q.deal = true;
      Object.assign(result, {
        dealQuote: dealQuoteOf(q),
        dealTime: Date.now(),
        dealType: '人工确认',
      });
      const orders = u.detail.relates.get(id) ?? [];
      orders.push({
        id: `DD2027${String(u.detail.nextOrder++).padStart(10, '0')}`,
        name: '订单',
        createTime: null,
        state: 1,
        stateName: '待发货',
        url: null,
        type: 1,
      });
      u.detail.relates.set(id, orders);
      answer = true;
    } else if (!comment) {
      return c.json(fail('400', '请填写原因'));
    }
    const state = action === 'confirm' ? 6 : 7;
    Object.assign(basic, {
      state,
      stateText: STATE_TEXT[state],
      buttonSwitch: switches(state),
    });
    Object.assign(result, {
      state,
      canConfirm: false,
      // the time the result was settled
      dealTime: action === 'confirm' ? result.dealTime : Date.now(),
      comment: comment || null,
      reasonDesc: comment || null,
      resultDesc:
        action === 'confirm'
          ? '采购人确认成交'
          : action === 'giveUp'
            ? '采购人放弃结果'
            : '采购人终止竞价',
      attachments,
    });
    // Giving up and terminating answer no result, as the platform does.
    return host.answer(c, ok(answer));
  };
  app.post('/api/tarvo/purchase/result/confirm', act('confirm'));
  // The platform's own pages of an order and of a contract made from a bidding.
  app.get('/order-center/detail', (c) => {
    const id = c.req.query('orderId') ?? '';
    return c.html(
      page(
        '订单详情',
        `<header>订单详情</header><section><div class="line"><span>订单编号</span>` +
          `<span data-testid="order-id">${escape(id)}</span></div></section>`,
      ),
    );
  });
  app.get('/m-trading/pages/contract/detail', (c) => {
    const id = c.req.query('id') ?? '';
    return c.html(
      page(
        '合同详情',
        `<header>合同详情</header><section><div class="line"><span>合同编号</span>` +
          `<span data-testid="contract-id">${escape(id)}</span></div></section>`,
      ),
    );
  });
  app.post('/api/tarvo/purchase/result/giveUp', act('giveUp'));
  app.post('/api/tarvo/purchase/result/terminate', act('terminate'));
}
