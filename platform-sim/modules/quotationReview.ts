import type { Context, Hono } from 'hono';
import { fail, ok, readJsonObject } from '../envelope';
import { idIn } from '../world/ids';

// The purchaser's review of one supplier's quotation of a bidding: the quotation with the
// bidding's requirement (a desktop computer of the core category with two core parameters and
// one other, and a laser printer the supplier offers from another category), the item
// responses (answers as plain text and as JSON pairs), the supplier and business requirements,
// the files (in the storage) and the verdicts, which the next reads show. Every quotation of a
// purchaser's seeded biddings has such a review, and so has any quotation of requisition 1200.

type Json = Record<string, unknown>;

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

export interface Review {
  quotation: Json;
  items: Json;
}

/**
 * The requisition whose quotations every purchaser can open without a bidding of their own
 * (88 by "杭州华宇办公设备有限公司" on the development page; tests take ids of their own).
 */
export const STANDING_REQUISITION = '1200';

const FILES = [
  { id: 'qr-requirement-spec', name: '采购需求说明.pdf' },
  { id: 'qr-response-offer', name: '投标响应文件.pdf' },
  { id: 'qr-response-license', name: '营业执照.pdf' },
];

const idNumber = (id: string): number | bigint => {
  const n = BigInt(id);
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
};

function newReview(requisitionId: string, quotationId: string, many = false): Review {
  const desktop = {
    id: 1001,
    groupId: 11,
    name: '台式计算机',
    simpleName: '台式计算机',
    simpleCode: 'A02010104',
    core: true,
    quantity: 20,
    unit: '台',
    controlPrice: 650000,
    controlTotalPrice: 13000000,
    brandAndModelRequirementVO: {
      entry: [
        { brand: '联想', model: '启天M430' },
        { brand: '华为', model: '擎云B730' },
      ],
    },
    itemParameterRequirementVO: {
      major: [
        { id: 2001, parameter: '处理器', referenceValue: '不低于8核心，主频不低于2.5GHz' },
        { id: 2002, parameter: '内存', referenceValue: '不低于16GB DDR4' },
      ],
      minor: [
        { id: 2003, parameter: '显示器尺寸', referenceValue: '23.8英寸' },
        {
          id: 2004,
          parameter: '操作系统',
          referenceValue: '国产操作系统，预装正版办公软件及杀毒软件',
        },
        { id: 2005, parameter: '售后服务', referenceValue: '整机三年上门保修，硬盘故障不返还' },
      ],
      source: 'manual',
    },
  };
  const printer = {
    id: 1002,
    groupId: 12,
    name: '激光打印机',
    simpleName: '激光打印机',
    simpleCode: 'A02021001',
    core: false,
    quantity: 5,
    unit: '台',
    controlPrice: 180000,
    controlTotalPrice: 900000,
    itemParameterRequirementVO: {
      major: [{ id: 2011, parameter: '打印速度', referenceValue: '不低于30页/分钟' }],
      minor: [{ id: 2012, parameter: '双面打印', referenceValue: '自动双面' }],
    },
  };
  const quotation: Json = {
    id: idNumber(quotationId),
    quotationId: idNumber(quotationId),
    instructions: '报价含运输、安装及调试费用；整机三年质保，质保期内免费上门维修。',
    conform: 0,
    conformInstructions: null,
    hasEvaluation: true,
    minQuotes: 2,
    attachmentVO: {
      entries: [
        {
          id: 9101,
          fileName: FILES[0]!.name,
          size: 204800,
          fileMd5: FILES[0]!.id,
          referenceId: idNumber(requisitionId),
        },
      ],
      conform: 0,
      conformInstructions: null,
    },
    itemRequirementVO: {
      requirementEntryVOList: [
        {
          catalogName: '台式计算机',
          core: true,
          groupId: 11,
          catalogCode: 'A02010104',
          itemList: [desktop],
        },
        {
          catalogName: '打印设备',
          core: false,
          groupId: 12,
          catalogCode: 'A020210',
          itemList: [printer],
        },
      ],
    },
    businessRequirementVO: {
      entries: [
        {
          id: 301,
          project: '质保期',
          content: '整机质保不少于3年，质保期内提供免费上门服务，4小时响应、24小时内修复。',
          level: 'major',
        },
        {
          id: 302,
          project: '交货期',
          content: '合同签订后15个工作日内交货并完成安装调试。',
          level: 'minor',
        },
      ],
    },
  };
  const items: Json = {
    quotationId: idNumber(quotationId),
    itemQuotes: [
      {
        id: 5001,
        idOfBidding: 1001,
        name: '联想启天M430台式计算机',
        brand: '联想',
        model: '启天M430',
        categoryId: 'A02010104',
        price: 620000,
        totalPrice: 12400000,
        quantity: 20,
        unit: '台',
        itemConform: 0,
        minorParamConform: 0,
        minorParamConformInstructions: null,
        parameterResponse: [
          {
            id: 6001,
            idOfBidding: 2001,
            value: '英特尔酷睿i7-12700，12核心，主频2.1GHz',
            match: 1,
            conform: 0,
            instructions: null,
          },
          {
            id: 6002,
            idOfBidding: 2002,
            value: '[{"key":"容量","value":"16GB"},{"key":"类型","value":"DDR4 3200"}]',
            match: 1,
            conform: 0,
            instructions: null,
          },
          {
            id: 6003,
            idOfBidding: 2003,
            value: '23.8英寸',
            match: 1,
            conform: 0,
            instructions: null,
          },
        ],
      },
      {
        id: 5002,
        idOfBidding: 1002,
        name: '惠普LaserJet Pro 4104dw激光打印机',
        brand: '惠普',
        model: 'LaserJet Pro 4104dw',
        categoryId: 'A02021099',
        price: 175000,
        totalPrice: 875000,
        quantity: 5,
        unit: '台',
        itemConform: 0,
        minorParamConform: 0,
        minorParamConformInstructions: null,
        parameterResponse: [
          {
            id: 6011,
            idOfBidding: 2011,
            value: '40页/分钟',
            match: 1,
            conform: 0,
            instructions: null,
          },
          {
            id: 6012,
            idOfBidding: 2012,
            value: '[{"key":"双面打印","value":"自动双面"}]',
            match: 2,
            conform: 0,
            instructions: null,
          },
        ],
      },
    ],
  };
  if (many) spread(quotation, items, desktop);
  return { quotation, items };
}

/** How many requested items, and responses per item, a measuring account's review holds. */
const MANY_ITEMS = 60;
const MANY_RESPONSES = 3;

/** Makes the review 60 desktop computers, each answered by three offers. */
function spread(quotation: Json, items: Json, desktop: Json): void {
  const [offer] = items.itemQuotes as Json[];
  const list = Array.from({ length: MANY_ITEMS }, (_, i) => ({
    ...desktop,
    id: 1001 + i,
    name: `台式计算机 ${i + 1}`,
  }));
  ((quotation.itemRequirementVO as Json).requirementEntryVOList as Json[]).splice(1);
  ((quotation.itemRequirementVO as Json).requirementEntryVOList as Json[])[0]!.itemList = list;
  items.itemQuotes = list.flatMap((item, i) =>
    Array.from({ length: MANY_RESPONSES }, (_, k) => ({
      ...offer,
      id: 5001 + i * MANY_RESPONSES + k,
      idOfBidding: item.id,
      name: `${String(offer!.name)} ${k + 1}`,
      parameterResponse: ((offer!.parameterResponse ?? []) as Json[]).map((a, n) => ({
        ...a,
        id: 600000 + (i * MANY_RESPONSES + k) * 10 + n,
      })),
    })),
  );
}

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
