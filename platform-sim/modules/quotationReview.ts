import type { Context, Hono } from 'hono';
import { fail, ok, readJsonObject } from '../envelope';
import { idIn } from '../world/ids';
import { FILES, idNumber, newReview } from './quotationReviewSeed';
import type { Json, Review } from './quotationReviewSeed';

// The purchaser's review of one supplier's quotation of a bidding: the quotation with the
// bidding's requirement (a desktop computer of the core category with two core parameters and
// one other, and a laser printer the supplier offers from another category), the item
// responses (answers as plain text and as JSON pairs), the supplier and business requirements,
// the files (in the storage) and the verdicts, which the next reads show. Every quotation of a
// purchaser's seeded biddings has such a review, and so has any quotation of requisition 1200.

export interface ReviewHost {
  /** The purchaser's bidding results by requisition id. */
  results(c: Context): Map<string, Json>;
  /** The purchaser's own store of reviews (one per requisition and quotation). */
  reviews(c: Context): Map<string, Review>;
  /** A JSON answer that keeps every digit of long ids. */
  answer(c: Context, body: unknown): Response;
  /** Puts a file into the storage. */
  storeFile(id: string, fileName: string): void;
  /** Whether the purchaser is a measuring account ("…bdmany…"): 60 items of 3 responses. */
  many(c: Context): boolean;
}

/**
 * The requisition whose quotations every purchaser can open without a bidding of their own
 * (88 by "杭州华宇办公设备有限公司" on the development page; tests take ids of their own).
 */
export const STANDING_REQUISITION = '1200';

/** The supplier's response files. */
const RESPONSE_FILES: Json = {
  entries: FILES.slice(1).map((f, i) => ({
    id: 9201 + i,
    fileName: f.name,
    size: 1048576 * (i + 1),
    fileMd5: f.id,
  })),
};

const PARTY: Json = {
  scale: { procurement: ['中型企业', '小型企业'], supplier: ['小型企业'], isConform: true },
  businessLicenseDistrict: {
    procurement: ['浙江省杭州市'],
    supplier: ['浙江省杭州市西湖区'],
    isConform: true,
  },
  qualified: { procurement: ['信息系统集成及服务资质'], supplier: [], isConform: false },
  quoteRequirements: { procurement: [], supplier: [], isConform: true },
};

const BUSINESS: Json[] = [
  { id: 401, idOfBidding: 301, commitment: '承诺满足', remarks: null, isConform: true },
  {
    id: 402,
    idOfBidding: 302,
    commitment: '20个工作日内交货',
    remarks: '交货期长于要求',
    isConform: false,
  },
];

/** An item's own verdict: any "不符合" decides, else every reviewed part conforming. */
function itemVerdict(item: Json, request: Json | undefined): number {
  const answers = (item.parameterResponse ?? []) as Json[];
  const same = request?.simpleCode === item.categoryId;
  const params = (request?.itemParameterRequirementVO ?? {}) as Json;
  const majorIds = new Set(((params.major ?? []) as Json[]).map((m) => m.id));
  const codes = [item.minorParamConform as number];
  if (same)
    for (const a of answers) if (majorIds.has(a.idOfBidding)) codes.push(a.conform as number);
  if (codes.includes(2)) return 2;
  return codes.every((c) => c === 1) ? 1 : 0;
}

function requestedItems(quotation: Json): Json[] {
  const entries = ((quotation.itemRequirementVO as Json)?.requirementEntryVOList ?? []) as Json[];
  return entries.flatMap((e) => (e.itemList ?? []) as Json[]);
}

/** The supplier's overall verdict once every part is reviewed; any "不符合" decides at once. */
function overall(r: Review): number {
  const codes = ((r.items.itemQuotes ?? []) as Json[]).map((i) => i.itemConform as number);
  codes.push(r.quotation.conform as number, (r.quotation.attachmentVO as Json).conform as number);
  if (codes.includes(2)) return 2;
  return codes.every((c) => c === 1) ? 1 : 0;
}

export function quotationReviewRoutes(app: Hono, host: ReviewHost): void {
  const BASE = '/api/tarvo/purchase/result';
  const quoteOf = (c: Context, requisitionId: string, quotationId: string): Json | undefined => {
    const result = host.results(c).get(requisitionId);
    return ((result?.quotationBriefs ?? []) as Json[]).find((q) => idIn(q.id) === quotationId);
  };
  /** The review of a quotation of the purchaser's bidding (or the standing one), made on first read. */
  const reviewOf = (c: Context, requisitionId: string, quotationId: string): Review | undefined => {
    const standing = requisitionId === STANDING_REQUISITION;
    if (!requisitionId || !quotationId || (!standing && !quoteOf(c, requisitionId, quotationId))) {
      return undefined;
    }
    const all = host.reviews(c);
    const key = `${requisitionId}:${quotationId}`;
    let r = all.get(key);
    if (!r) {
      for (const f of FILES) host.storeFile(f.id, f.name);
      all.set(key, (r = newReview(requisitionId, quotationId, host.many(c))));
    }
    return r;
  };
  const missing = (c: Context) => c.json(fail('404', '报价不存在'));
  /** The purchaser's verdicts reach the bidding's result as the supplier's conformity. */
  const settle = (c: Context, requisitionId: string, quotationId: string, r: Review): void => {
    const requests = requestedItems(r.quotation);
    for (const item of (r.items.itemQuotes ?? []) as Json[]) {
      item.itemConform = itemVerdict(
        item,
        requests.find((x) => x.id === item.idOfBidding),
      );
    }
    const q = quoteOf(c, requisitionId, quotationId);
    const v = overall(r);
    if (q && v !== 0) q.conform = v;
  };

  app.get(`${BASE}/getQuotation`, (c) => {
    const r = reviewOf(c, idIn(c.req.query('requisitionId')), idIn(c.req.query('quoteId')));
    return r ? host.answer(c, ok(r.quotation)) : missing(c);
  });
  app.get(`${BASE}/getQuotation/itemResponse`, (c) => {
    const r = reviewOf(c, idIn(c.req.query('requisitionId')), idIn(c.req.query('quotationId')));
    return r ? host.answer(c, ok(r.items)) : missing(c);
  });
  app.get(`${BASE}/getPartyRequirement`, (c) => {
    const r = reviewOf(c, idIn(c.req.query('purchaseId')), idIn(c.req.query('quotationId')));
    return r ? host.answer(c, ok(PARTY)) : missing(c);
  });
  // these two name only the quotation (any, as the standing requisition's may be any); their
  // answers are the same for every bidding
  const knownQuotation = (c: Context): string | undefined =>
    idIn(c.req.query('quotationId')) || undefined;
  app.get(`${BASE}/getQuotation/businessResponse`, (c) => {
    const id = knownQuotation(c);
    return id ? host.answer(c, ok({ quotationId: idNumber(id), items: BUSINESS })) : missing(c);
  });
  app.get(`${BASE}/getQuotation/listAttachment`, (c) => {
    const id = knownQuotation(c);
    if (!id) return missing(c);
    for (const f of FILES) host.storeFile(f.id, f.name);
    return host.answer(c, ok(RESPONSE_FILES));
  });

  /** The one verdict of a body, checked: 1, or 2 with a reason. */
  const verdictOf = (entries: unknown): { entry: Json; error?: string } => {
    const list = Array.isArray(entries) ? (entries as Json[]) : [];
    const entry = list[0] ?? {};
    if (list.length !== 1) return { entry, error: '审查结果有误' };
    if (entry.conform !== 1 && entry.conform !== 2) return { entry, error: '审查结果有误' };
    const reason = typeof entry.instructions === 'string' ? entry.instructions.trim() : '';
    if (entry.conform === 2 && reason === '') return { entry, error: '请填写不符合原因' };
    return { entry };
  };

  app.post(`${BASE}/evaluate`, async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.requisitionId !== 'string') return c.json(fail('400', '参数错误'));
    const requisitionId = idIn(body.requisitionId);
    const quotationId = idIn(body.quotationId);
    const r = reviewOf(c, requisitionId, quotationId);
    if (!r) return missing(c);
    const { entry, error } = verdictOf(body.entries);
    if (error) return c.json(fail('400', error));
    if (idIn(entry.associatedId) !== quotationId) return c.json(fail('400', '参数错误'));
    const target =
      entry.type === 'attachment'
        ? (r.quotation.attachmentVO as Json)
        : entry.type === 'quotation_desc'
          ? r.quotation
          : undefined;
    if (!target) return c.json(fail('400', '审查类型有误'));
    target.conform = entry.conform;
    target.conformInstructions = entry.instructions ?? '';
    settle(c, requisitionId, quotationId, r);
    return c.json(ok(1));
  });

  app.post(`${BASE}/evaluateItem`, async (c) => {
    const body = await readJsonObject(c);
    const requisitionId = idIn(body.requisitionId);
    const quotationId = idIn(body.quotationId);
    if (typeof body.requisitionId === 'string') return c.json(fail('400', '参数错误'));
    const r = reviewOf(c, requisitionId, quotationId);
    if (!r) return missing(c);
    const params = Array.isArray(body.itemParams) ? (body.itemParams as Json[]) : [];
    const p = params[0];
    if (params.length !== 1 || !p) return c.json(fail('400', '参数错误'));
    const { entry, error } = verdictOf(p.entries);
    if (error) return c.json(fail('400', error));
    const item = ((r.items.itemQuotes ?? []) as Json[]).find(
      (x) => idIn(x.id) === idIn(p.itemResponseId) && idIn(x.idOfBidding) === idIn(p.itemRequireId),
    );
    if (!item) return c.json(fail('404', '响应商品不存在'));
    const reason = entry.instructions ?? '';
    if (entry.type === 'major_parameter') {
      const answer = ((item.parameterResponse ?? []) as Json[]).find(
        (a) => idIn(a.id) === idIn(entry.associatedId),
      );
      if (!answer) return c.json(fail('404', '参数不存在'));
      answer.conform = entry.conform;
      answer.instructions = reason;
    } else if (entry.type === 'minor_parameter' && idIn(entry.associatedId) === idIn(item.id)) {
      item.minorParamConform = entry.conform;
      item.minorParamConformInstructions = reason;
    } else {
      return c.json(fail('400', '审查类型有误'));
    }
    settle(c, requisitionId, quotationId, r);
    return host.answer(
      c,
      ok({
        requisitionId: idNumber(requisitionId),
        quotationId: idNumber(quotationId),
        evaluateResult: item.itemConform,
        itemDetails: [
          { requireItemId: item.idOfBidding, conform: item.itemConform, responseItemId: item.id },
        ],
      }),
    );
  });
}
