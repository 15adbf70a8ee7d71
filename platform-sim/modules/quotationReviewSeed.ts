// The review a purchaser opens of one supplier's quotation, as it starts: the quotation with
// the bidding's requirement and the item responses, its files; for a measuring account, 60
// items of three responses each.

export const FILES = [
  { id: 'qr-requirement-spec', name: '采购需求说明.pdf' },
  { id: 'qr-response-offer', name: '投标响应文件.pdf' },
  { id: 'qr-response-license', name: '营业执照.pdf' },
];

/**
 * Up to 2^53 - 1 an id becomes a plain number. Above that it stays a bigint, because Number would
 * round it: '9007199254740993' would turn into 9007199254740992. BigInt throws on text that is no
 * whole number, and JSON.stringify throws on a bigint, so a review with a long id needs a writer
 * that handles them.
 */
export const idNumber = (id: string): number | bigint => {
  const n = BigInt(id);
  return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
};

/**
 * Each call builds new objects, so a caller may change one review without touching another. The
 * two halves are joined by id: an item quote's idOfBidding names a requested item (5001 answers
 * 1001), and a parameter response's idOfBidding names a parameter (6001 answers 2001).
 */
export function newReview(requisitionId: string, quotationId: string, many = false): Review {
  // The total is written out by hand as unit price times quantity, 650000 × 20 = 13000000, so the
  // three change together. The object is also the pattern that spread copies.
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
  // Unlike the desktop, this item has no brand and model requirement, and its parameter
  // requirement has no source, so readers of a review must cope without both.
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
  // Quote totals follow the same sum: 620000 × 20 = 12400000 and 175000 × 5 = 875000. A response
  // value is either plain text or a list of key and value pairs as JSON text (6002, 6012).
  // Parameters 2004 and 2005 have no response.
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
  // Has to come after both objects are complete, since it rewrites them in place.
  if (many) spread(quotation, items, desktop);
  return { quotation, items };
}

/** How many requested items, and responses per item, a measuring account's review holds. */
const MANY_ITEMS = 60;
const MANY_RESPONSES = 3;

/** Makes the review 60 desktop computers, each answered by three offers. */
function spread(quotation: Json, items: Json, desktop: Json): void {
  // The desktop's quote is the pattern; the printer's goes when itemQuotes is replaced below.
  const [offer] = items.itemQuotes as Json[];
  // Ids run from 1001 to 1060. The copy is shallow, so the items share one set of requirement
  // objects and parameter ids 2001 to 2005 repeat in each.
  const list = Array.from({ length: MANY_ITEMS }, (_, i) => ({
    ...desktop,
    id: 1001 + i,
    name: `台式计算机 ${i + 1}`,
  }));
  // Cuts the groups after the first, and the printer with them; the desktop group then takes the
  // whole list.
  ((quotation.itemRequirementVO as Json).requirementEntryVOList as Json[]).splice(1);
  ((quotation.itemRequirementVO as Json).requirementEntryVOList as Json[])[0]!.itemList = list;
  // Offers are numbered i * 3 + k, from 0 to 179, which keeps their ids distinct. For i = 1 and k
  // = 2 the number is 5: offer 5006 for item 1002, with responses 600050 to 600052. An offer has
  // room for ten response ids; an eleventh would run into the next offer's.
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

export type Json = Record<string, unknown>;

export interface Review {
  quotation: Json;
  items: Json;
}
