// The detail side's records over the stand-in's fixtures: round trips, absent against empty
// lists, the kinds each field takes, and the strict and lenient snapshots.
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../platform/records';
import { firstLoss, keysOf } from '../../../testing/kits/biddingTestKit';
import { detailFixture } from '../../../testing/kits/biddingDetailTestKit';
import {
  Attachments as CommitAttachment,
  BiddingCommitParamModel,
} from './BiddingCommitParamModel';
import { BiddingDetailUiModel } from './BiddingDetailUiModel';
import {
  Attachments,
  BiddingResultUiModel,
  CurrentSupplierQuotationBrief,
  DealQuote,
  QuotationBriefs,
  QuotationBriefsSelect,
  ScoreFiles,
  SupplementFiles,
} from './BiddingResultUiModel';
import { ConfigurationCenterSnapshotModel } from './ConfigurationCenterSnapshotModel';
import { Basic } from './detailBasic';
import { ItemAttachments, RequisitionItemDTOs } from './detailGoods';
import { Auditors, BidRule, WorkFlow } from './detailRule';
import { Attachments as RequirementAttachments, SupplierRequirement } from './detailSections';
import { ReverseSnapshot } from './ReverseSnapshot';
import { RelateRecordModel, StepRecordLog } from './stepRecords';

/**
 * The shape the case tables share, so one test body can run record classes of different types.
 * `fromJson` may also return undefined, which `json` below has to deal with.
 */
type Reader = { fromJson(m: JsonMap): { toJson(): JsonMap } | undefined };
/**
 * The `!` only silences the type check. If a read yields undefined, the `toJson` call throws, so
 * the test fails instead of comparing nothing.
 */
const json = (r: { toJson(): JsonMap } | undefined): JsonMap => r!.toJson();

/** The keys the creation document has beyond the detail copy. */
function detailOnly(doc: JsonMap): JsonMap {
  // Edits the given document in place and hands the same object back. Running it again on the same
  // object changes nothing, because deleting a missing key is harmless and the tag default only
  // fills gaps. The document must have `basic`, `bidRule` and `groupedGoods`, or the function
  // throws.
  delete doc.submitAudit;
  const basic = doc.basic as JsonMap;
  delete basic.platform;
  delete basic.resultCheckOperatorId;
  const rule = doc.bidRule as JsonMap;
  delete rule.biddingDayType;
  delete rule.biddingDuration;
  // An item without tags reads with an empty list.
  for (const g of doc.groupedGoods as JsonMap[]) {
    // `??=` fills a tag list that is missing or null and leaves an existing one alone, even an
    // empty one. Each group needs its item list here, since looping over undefined throws.
    for (const item of g.requisitionItemDTOs as JsonMap[]) item.itemTags ??= [];
  }
  return doc;
}

describe('round trips of the stand-in fixtures', () => {
  const snapshots = detailFixture<{
    centre: Record<string, JsonMap>;
    reverse: Record<string, JsonMap>;
  }>('snapshots');
  // The table is built while the describe body runs, before any test starts, so a fixture that
  // can't be loaded stops the collection rather than failing one case. The `reverse` snapshots are
  // left out on purpose of this table's check: their record turns numbers into text, so input and
  // output differ. They have their own test further down. The tuple casts are needed because `map`
  // would otherwise infer plain arrays of a union.
  const CASES: [string, Reader, JsonMap][] = [
    ['online detail', BiddingDetailUiModel, detailOnly(detailFixture('onlineBidding'))],
    ['reverse detail', BiddingDetailUiModel, detailOnly(detailFixture('reverseAuction'))],
    ['result', BiddingResultUiModel, detailFixture('result')],
    ...Object.entries(snapshots.centre).map(
      ([id, s]) =>
        [`centre snapshot ${id}`, ConfigurationCenterSnapshotModel, s] as [string, Reader, JsonMap],
    ),
    ...detailFixture<JsonMap[]>('stepLog').map(
      (s, i) => [`log step ${i}`, StepRecordLog, s] as [string, Reader, JsonMap],
    ),
    ...detailFixture<JsonMap[]>('relateRecords').map(
      (s, i) => [`related record ${i}`, RelateRecordModel, s] as [string, Reader, JsonMap],
    ),
  ];

  it.each(CASES)('%s keeps every value and reads back the same', (_n, type, input) => {
    const written = json(type.fromJson(input));
    expect(firstLoss(input, written)).toBeUndefined();
    // The second pass reads the record's own output. It catches a field that is written in a form
    // its reader would refuse or change, which comparing with the input alone could miss.
    expect(json(type.fromJson(written))).toEqual(written);
  });

  it('writes the detail record in its reading order', () => {
    const written = json(BiddingDetailUiModel.fromJson(detailOnly(detailFixture('onlineBidding'))));
    // Keys are compared as lists because `toEqual` ignores key order in objects. The lists can
    // only match if the fixture carries every section, since an absent section writes no key; a
    // new section in the record therefore needs a value in the fixture too.
    expect(keysOf(written)).toEqual(keysOf(BiddingDetailUiModel.codec.fields));
    expect(keysOf(written.basic)).toEqual(keysOf(Basic.codec.fields));
    expect(keysOf(written.bidRule).slice(-4)).toEqual([
      'announceOpeningDate',
      'announcePeriod',
      'publicityEndDate',
      'biddingRoundTimes',
    ]);
  });
});

describe('detail record', () => {
  it('drops submitAudit, keeps tradeModel of any kind and its 3.5 bidding days', () => {
    for (const tradeModel of [3, 'BIDDING', { code: 'B' }]) {
      // `submitAudit` is not among the record's fields, so it is ignored on reading and can't
      // reappear on writing. `tradeModel` has the kind that takes any JSON value, hence the
      // number, the text and the object in the loop.
      const doc = BiddingDetailUiModel.fromJson({
        basic: { tradeModel },
        bidRule: { biddingDays: 3.5 },
        submitAudit: { orgId: 1 },
      });
      const w = json(doc);
      expect(w.submitAudit).toBeUndefined();
      expect((w.basic as JsonMap).tradeModel).toEqual(tradeModel);
      expect((w.bidRule as JsonMap).biddingDays).toBe(3.5);
    }
  });

  it('absent sections and lists are left out; present empty lists stay', () => {
    // Three kinds of nothing in one input: a null section disappears, an empty list stays a list,
    // and an empty object stays a section. The input names `auditors` before `bidRule`, but the
    // output has them the other way round, because writing follows the order of the declared
    // fields.
    const w = json(BiddingDetailUiModel.fromJson({ basic: null, auditors: [], bidRule: {} }));
    expect(keysOf(w)).toEqual(['bidRule', 'auditors']);
    expect(w.auditors).toEqual([]);
    expect('biddingRoundTimes' in (w.bidRule as JsonMap)).toBe(false);
    const basic = json(Basic.fromJson({ stateText: null }));
    expect('receiveSetting' in basic).toBe(false);
    // A plain field behaves differently from a section or list: its key is always written, with
    // null for a missing value.
    expect(basic.stateText).toBeNull();
  });

  it('an item without itemTags writes an empty list; a group without items no key', () => {
    expect(json(RequisitionItemDTOs.fromJson({})).itemTags).toEqual([]);
    const doc = BiddingDetailUiModel.fromJson({
      groupedGoods: [{ itemName: 'x', requisitionItemDTOs: null }],
    });
    // Null and absent are the same for this list: it reads as undefined and its key is dropped on
    // writing. `itemTags` above uses the other list kind, which reads as an empty list and is
    // written as one.
    expect(doc?.groupedGoods?.[0]?.requisitionItemDTOs).toBeUndefined();
    expect('requisitionItemDTOs' in (json(doc).groupedGoods as JsonMap[])[0]!).toBe(false);
  });

  it('a supplier requirement without lists reads empty text lists and no supplier lists', () => {
    const w = json(SupplierRequirement.fromJson({ basicRequirement: 'x' }));
    expect(w.scaleCodes).toEqual([]);
    expect(w.quoteRequirements).toEqual([]);
    // The check fails if even one of the three keys was written.
    expect('suppliers' in w || 'randomSuppliers' in w || 'serviceScopeDetail' in w).toBe(false);
    // scale codes of integers are numbers of the list's kind
    expect(SupplierRequirement.fromJson({ scaleCodes: [1, 2] })?.scaleCodes).toEqual([1, 2]);
  });

  it('a workflow without conditions writes its three plain keys', () => {
    expect(keysOf(json(WorkFlow.fromJson({ defineKey: 'k' })))).toEqual([
      'defineKey',
      'districtCode',
      'orgId',
    ]);
  });

  it('keeps a text orderId as it came', () => {
    const b = Basic.fromJson({ orderId: 'DD0012' });
    expect([b?.orderId, json(b).orderId]).toEqual(['DD0012', 'DD0012']);
  });

  // [name, record, map]: each value makes the whole record unreadable.
  const MISMATCHES: [string, Reader, JsonMap][] = [
    ['orderId a truth value', Basic, { orderId: true }],
    ['orderId a fraction', Basic, { orderId: 1.5 }],
    ['orderId an integer', Basic, { orderId: 20270108 }],
    ['auditedAt a text', Auditors, { auditedAt: '2027-01-02 10:00:00' }],
    ['minQuotes a text', BidRule, { minQuotes: '3' }],
    ['an item attachment id as text', ItemAttachments, { referenceId: '12' }],
    ['a requirement attachment id as number', RequirementAttachments, { referenceId: 12 }],
    ['a detail whose group is no object', BiddingDetailUiModel, { groupedGoods: ['x'] }],
    [
      'a district code that is a number',
      SupplierRequirement,
      { registeredDistrictCodes: [330106] },
    ],
    ['a scale code that is a text', SupplierRequirement, { scaleCodes: ['1'] }],
    ['a null qualification name', SupplierRequirement, { qualifiedNames: [null] }],
  ];
  it.each(MISMATCHES)('%s fails the record', (_n, type, map) => {
    // A mismatch throws; it does not return undefined. One bad element is enough: `[330106]` holds
    // a number where the list wants texts, so the whole supplier requirement is refused. The call
    // sits in a function so that `toThrow` can catch it.
    expect(() => type.fromJson(map)).toThrow(TypeError);
  });

  it('the two attachment records take the two kinds of referenceId', () => {
    // Both records end up holding the text "12", but one accepts only the integer and the other
    // only the text. The mismatch table above has the same two fields with the inputs swapped, so
    // exchanging the kinds would fail in both places.
    expect(ItemAttachments.fromJson({ referenceId: 12 })?.referenceId).toBe('12');
    expect(RequirementAttachments.fromJson({ referenceId: '12' })?.referenceId).toBe('12');
  });
});

describe('result document', () => {
  const brief = (scores: JsonMap): JsonMap => ({ id: 1, orgName: 'x', ...scores });
  // [record, scores, reads]
  const SCORES: [string, Reader, JsonMap, boolean][] = [
    [
      'QuotationBriefs',
      QuotationBriefs,
      { finalScore: 90, priceScore: 85.5, creditScore: 4.5 },
      true,
    ],
    ['DealQuote', DealQuote, { finalScore: 90, priceScore: 85.5, creditScore: 4 }, false],
    ['DealQuote', DealQuote, { finalScore: 90, priceScore: 85, creditScore: 4 }, true],
    ['QuotationBriefs', QuotationBriefs, { finalScore: 90.5 }, false],
    [
      'CurrentSupplierQuotationBrief',
      CurrentSupplierQuotationBrief,
      { finalScore: 90.5, priceScore: 85 },
      true,
    ],
    ['CurrentSupplierQuotationBrief', CurrentSupplierQuotationBrief, { priceScore: 85.5 }, false],
  ];
  it.each(SCORES)('%s with %o reads: %s', (_n, type, scores, reads) => {
    // `toMatchObject` is used because the written record also has null for the fields not given
    // here. A fraction tells the kinds apart: 85.5 as `priceScore` passes in `QuotationBriefs`,
    // where it is a real, and throws in `DealQuote`, where it is an integer.
    if (reads) expect(type.fromJson(brief(scores))?.toJson()).toMatchObject(scores);
    else expect(() => type.fromJson(brief(scores))).toThrow(TypeError);
  });

  it.each([
    [Attachments, 12, false],
    [Attachments, '12', true],
    [ScoreFiles, 12, true],
    [SupplementFiles, '12', false],
  ] as const)('%o with referenceId %o reads: %s', (type, referenceId, reads) => {
    // The computed key puts the file under the list that holds its class, so the whole result
    // document is read. A wrong `referenceId` two levels down must then fail the document, not
    // just the file.
    const doc = {
      [type === Attachments
        ? 'attachments'
        : type === ScoreFiles
          ? 'scoreFiles'
          : 'supplementFiles']: [{ referenceId }],
    };
    if (reads) expect(BiddingResultUiModel.fromJson(doc)).toBeDefined();
    else expect(() => BiddingResultUiModel.fromJson(doc)).toThrow(TypeError);
  });

  it('absent records and lists are left out, absent plain fields written as null', () => {
    const w = json(BiddingResultUiModel.fromJson({ quotationBriefs: [], dealQuote: null }));
    expect(w.quotationBriefs).toEqual([]);
    for (const k of ['dealQuote', 'auditInfo', 'objection', 'payInfo', 'attachments']) {
      expect(k in w).toBe(false);
    }
    expect(w.comment).toBeNull();
    // The record has 36 fields, 9 of them nested records or lists. The 27 plain ones are always
    // written, and the empty `quotationBriefs` adds one more: 28. Adding a plain field to the
    // record changes this number.
    expect(keysOf(w)).toHaveLength(28);
    const deal = json(DealQuote.fromJson({ subsidizedDetail: { price: 1 } }));
    expect('subsidizedDetail' in deal && !('entries' in deal)).toBe(true);
  });

  it('a selectable entry writes its choice and the quotation, not whether it is enabled', () => {
    const q = QuotationBriefs.fromJson({ id: 7 });
    expect(new QuotationBriefsSelect(true, false, q).toJson()).toEqual({
      isSelect: true,
      quotationBriefs: q?.toJson(),
    });
  });
});

describe('step log and related records', () => {
  it('reads any value where the log keeps one, and writes missing fields as null', () => {
    const step = StepRecordLog.fromJson({ requisitionId: 12, phone: 138, logStateCode: { a: 1 } });
    expect(json(step)).toMatchObject({ requisitionId: 12, phone: 138, logStateCode: { a: 1 } });
    // The log is not free of kinds altogether: `orgId` must be an integer, so the text "12"
    // throws, while the fields above keep whatever came.
    expect(() => StepRecordLog.fromJson({ orgId: '12' })).toThrow(TypeError);
    expect(json(RelateRecordModel.fromJson({ id: 'HT1', name: '合同' })).state).toBeNull();
  });
});

describe('configuration-centre snapshot (strict)', () => {
  it('an empty snapshot writes nothing; an empty result section all nineteen keys as null', () => {
    expect(json(ConfigurationCenterSnapshotModel.fromJson({}))).toEqual({});
    const result = json(ConfigurationCenterSnapshotModel.fromJson({ result: {} }))
      .result as JsonMap;
    // All nineteen fields of the section are plain integers or texts, so none is left out. A
    // nested record or list added there would not show up in this count.
    expect(Object.values(result)).toEqual(Array(19).fill(null));
  });

  it('an instance without its lists reads empty ones and writes them; no trade models', () => {
    const w = json(ConfigurationCenterSnapshotModel.fromJson({ instance: { instanceCode: 'Z' } }));
    expect(w.instance).toMatchObject({ districtCodeList: [], tagList: [] });
    expect('tradeModels' in (w.instance as JsonMap)).toBe(false);
  });

  it.each([
    ['supplierChoose 1', { result: { supplierChoose: 1 } }, true],
    ['a 3.5 percentage', { discount: { microSupDiscountPercent: 3.5 } }, true],
    ['numbers in districtCodeList', { instance: { districtCodeList: [330100] } }, true],
    ['empty datas', { purchase: { datas: [] } }, true],
    [
      'a null displayMultiReferencePrice',
      { priceDisplayConfig: { displayMultiReferencePrice: null } },
      true,
    ],
    ['supplierChoose "1"', { result: { supplierChoose: '1' } }, false],
    ['minValidQuoter 2.5', { result: { minValidQuoter: 2.5 } }, false],
    ['a priceDisplayConfig that is no object', { priceDisplayConfig: 1 }, false],
    ['a null element of datas', { purchase: { datas: [null] } }, false],
    ['biddingDayType a number', { initiate: { biddingDayType: 1 } }, false],
  ] as [string, JsonMap, boolean][])('%s reads: %s', (_n, map, reads) => {
    // Here a list of codes may hold numbers, which the reverse snapshot below refuses. Comparing
    // with `firstLoss` allows for the extra null keys and empty lists that writing adds to these
    // partial inputs.
    if (reads)
      expect(firstLoss(map, json(ConfigurationCenterSnapshotModel.fromJson(map)))).toBeUndefined();
    else expect(() => ConfigurationCenterSnapshotModel.fromJson(map)).toThrow(TypeError);
  });
});

describe('reverse-auction snapshot (lenient)', () => {
  const read = (m: JsonMap) => ReverseSnapshot.fromJson(m)!;

  it('an empty snapshot writes only its id, as null', () => {
    expect(json(read({}))).toEqual({ snapshotId: null });
  });

  it('reads numbers as text, "null" as missing and two integers leniently', () => {
    const s = read({
      snapshotId: 12,
      reInitiate: { biddingRound: 1, biddingDuration: 'null', biddingDelayOpen: 1.9 },
      reResult: { supplierChoose: '1', minValidQuoter: 2.5 },
      purchase: { type: 2, amountRange: { start: 100 } },
      instance: { industryId: 7, industryStatus: 1 },
    });
    expect(s.snapshotId).toBe('12');
    expect([s.purchase?.type, s.purchase?.amountRange?.start]).toEqual(['2', '100']);
    expect([s.instance?.industryId, s.instance?.industryStatus]).toEqual(['7', '1']);
    expect(s.reInitiate?.biddingRound).toBe('1');
    expect(s.reInitiate?.biddingDuration).toBeUndefined();
    // The integer kind cuts off the fraction, 1.9 to 1, and on the next line takes the text "1" as
    // 1. `minValidQuoter` is held as text, so its 2.5 survives as "2.5".
    expect(s.reInitiate?.biddingDelayOpen).toBe(1);
    expect(s.reResult?.supplierChoose).toBe(1);
    expect(s.reResult?.minValidQuoter).toBe('2.5');
  });

  it.each(['yes', true, '1.0'])('supplierChoose %o is missing', (supplierChoose) => {
    // An unusable value drops only this field and the snapshot still reads. Even "1.0" is not
    // accepted as an integer text, although "1" is.
    expect(read({ reResult: { supplierChoose } }).reResult?.supplierChoose).toBeUndefined();
  });

  it('a section that is no object is present and empty, written with its keys as null', () => {
    const w = json(read({ reResult: 'on' })).reResult as JsonMap;
    expect(Object.values(w)).toEqual(Array(15).fill(null));
  });

  it('lists: a null text element stays, a null record an empty record; absent lists left out', () => {
    const s = read({ instance: { districtCodeList: ['330100', null], tradeModels: [null] } });
    expect(s.instance?.districtCodeList).toEqual(['330100', null]);
    // A null element becomes a record with both its keys null, so list positions are kept.
    expect(json(s.instance?.tradeModels?.[0])).toEqual({ tradeModel: null, desc: null });
    const w = json(read({ instance: {} })).instance as JsonMap;
    expect('districtCodeList' in w || 'tagList' in w).toBe(false);
  });

  it.each([
    ['a number in districtCodeList', { instance: { districtCodeList: [330100] } }],
    ['a list that is no list', { purchase: { datas: 'x' } }],
    ['an element of datas that is no object', { purchase: { datas: [1] } }],
  ])('%s fails the snapshot', (_n, map) => {
    // Leniency ends at lists: a wrong container or element throws, whereas a section of the wrong
    // type just reads as empty.
    expect(() => ReverseSnapshot.fromJson(map as JsonMap)).toThrow(TypeError);
  });

  it('the stand-in snapshots read and write back what they were read as', () => {
    const all = detailFixture<{ reverse: Record<string, JsonMap> }>('snapshots').reverse;
    for (const s of Object.values(all)) {
      const w = json(read(s));
      // The output is compared with its own second reading, not with the fixture, because the
      // first reading already turned numbers into text. The next line also needs each fixture to
      // carry a usable `supplierChoose`, as a missing one would be written as null.
      expect(json(read(w))).toEqual(w);
      expect((w.reResult as JsonMap).supplierChoose).toBeTypeOf('number');
    }
  });
});

describe('result-action record', () => {
  it('writes its keys in order, the unset ones as null, ids as numbers', () => {
    const files = [new CommitAttachment('1868402735104597005', 'a.pdf', 'f1', 10)];
    const w = new BiddingCommitParamModel({
      attachments: files,
      comment: '理由',
      instanceCode: '330100',
      requisitionId: '1868402735104597005',
      quotationId: '0',
      optimal: false,
    }).toJson();
    // The long id is above 9007199254740991, the largest integer a JavaScript number holds
    // exactly, so it is expected as a bigint. A small id such as "0" comes out as an ordinary
    // number.
    const expected = {
      instanceCode: '330100',
      requisitionId: 1868402735104597005n,
      quotationId: 0,
      postponeDays: null,
      comment: '理由',
      resultType: null,
      nextAuditorId: null,
      nextAuditorName: null,
      nextAuditOrgId: null,
      nextAuditOrgName: null,
      optimal: false,
      reasonType: null,
      attachments: [
        {
          id: null,
          referenceId: 1868402735104597005n,
          referenceType: 1,
          attachmentName: 'a.pdf',
          attachmentPath: 'f1',
          type: null,
          size: 10,
        },
      ],
    };
    expect(w).toEqual(expected);
    // `toEqual` does not look at key order, so it is checked separately. `attachments` comes last
    // because `toJson` adds it after the other fields are written.
    expect(keysOf(w)).toEqual(keysOf(expected));
  });

  it('without attachments writes no attachments key; give-up sends no quotation', () => {
    const w = new BiddingCommitParamModel({ requisitionId: '5', comment: 'x' }).toJson();
    // The key depends on whether a list was given, not on its length: an empty array would still
    // be written. The other unset fields go out as null.
    expect('attachments' in w).toBe(false);
    expect(w.quotationId).toBeNull();
    expect(w.optimal).toBeNull();
  });
});
