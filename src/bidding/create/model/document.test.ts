// Local time is pinned: the bid rule's date texts below are Shanghai time.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { encodeJson, type JsonMap } from '../../../platform/records';
import { biddingFixture, firstLoss, keysOf } from '../../../testing/kits/biddingTestKit';
import { Basic, BiddingCreateDataModel, BidRule } from './BiddingCreateDataModel';
import { GroupedGoods, ItemAttachments, RequisitionItemDTOs } from './groupedGoods';
import { APP_SAVE_INDEX, Attachments, SupplierRequirement } from './requirementSections';

/**
 * The `!` only removes undefined from the type. A value of the wrong JSON type surfaces as a
 * TypeError thrown by `fromJson`, which the failure table below relies on.
 */
const read = (json: JsonMap) => BiddingCreateDataModel.fromJson(json)!;
const written = (json: JsonMap) => read(json).toJson();
/**
 * Walks one key or index per step. A missing last key gives undefined, while a missing step before
 * it throws, so a wrong path cannot pass unnoticed.
 */
const at = (v: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>((o, k) => (o as Record<string | number, unknown>)[k], v);

/**
 * An unset scalar of the basic section is written as null, not dropped, so this count changes with
 * each scalar added to or removed from its table.
 */
const BASIC_SCALARS = 41;

describe('the requirement document', () => {
  it.each(['onlineBidding', 'reverseAuction'] as const)(
    '%s keeps every value through a read and a write, keys in table order',
    (name) => {
      const input = biddingFixture(name);
      const out = written(input);
      // The three bid-rule dates go out as texts; everything else as it came.
      const rule = input.bidRule as JsonMap;
      // Each date is first checked for its text form, then copied from the output into `input`, so
      // that the comparison of the whole documents below does not stop at these three fields. A
      // null date has no text to match and must come out as null.
      for (const k of ['biddingTimeFrom', 'announceOpeningDate', 'publicityEndDate']) {
        if (rule[k] !== null)
          expect(at(out, 'bidRule', k)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        rule[k] = at(out, 'bidRule', k);
      }
      // An absent itemTags reads as an empty list.
      for (const g of input.groupedGoods as JsonMap[])
        for (const item of g.requisitionItemDTOs as JsonMap[]) item.itemTags ??= [];
      expect(firstLoss(input, out)).toBeUndefined();
      // A null section is not written, so it is filtered from the expected keys. Comparing the key
      // lists as arrays also fixes their order.
      expect(keysOf(out)).toEqual(keysOf(input).filter((k) => input[k] !== null));
      expect(keysOf(out.basic).slice(0, 4)).toEqual([
        'orderOrigin',
        'platform',
        'resultCheckOperatorId',
        'requisitionTitle',
      ]);
      // Read again, the written document writes the same text.
      const again = structuredClone(out);
      // The date texts would fail the strict read, so the numbers are put back before the second
      // read. They come from a new fixture because the dates in `input` were overwritten above.
      for (const k of ['biddingTimeFrom', 'announceOpeningDate', 'publicityEndDate'])
        (again.bidRule as JsonMap)[k] = (biddingFixture(name).bidRule as JsonMap)[k];
      // Comparing encoded texts also catches a changed key order, which `toEqual` on the objects
      // would let through.
      expect(encodeJson(written(again))).toBe(encodeJson(out));
    },
  );

  it('keeps a 19-digit id digit for digit', () => {
    const doc = read(biddingFixture('onlineBidding'));
    // The id is beyond 2^53, where a plain number would round its last digits; holding it as text
    // keeps all 19.
    expect(doc.basic!.biddingOrderId).toBe('1234567890123456789');
    // No quote follows the colon, so this also proves that the id is written as a JSON integer
    // although it is held as text.
    expect(encodeJson(doc.toJson())).toContain('"biddingOrderId":1234567890123456789');
  });

  it('reads an empty object as an empty document and writes it as one', () => {
    const doc = read({});
    // The keys are checked directly because `toEqual({})` would also accept sections that exist
    // with the value undefined.
    expect(Object.keys(doc)).toEqual([]);
    expect(doc.toJson()).toEqual({});
  });

  it('writes an empty basic section as its 41 scalars, all null, and no nested records', () => {
    // A present but empty section is not the same as an absent one: it becomes a record and writes
    // its scalars.
    const basic = written({ basic: {} }).basic as JsonMap;
    expect(keysOf(basic)).toHaveLength(BASIC_SCALARS);
    // `every` is true for an empty list too, so this proves something only together with the
    // length check above.
    expect(Object.values(basic).every((v) => v === null)).toBe(true);
    for (const k of ['receiveSetting', 'resultChecker', 'contact', 'buttonSwitch'])
      expect(basic).not.toHaveProperty(k);
  });

  it('leaves absent and null sections out, and writes empty lists as empty arrays', () => {
    // A null section loses its key altogether; it does not come back as null the way an unset
    // scalar does.
    expect(written({ bidRule: null })).toEqual({});
    const rule = (json: JsonMap) => written({ bidRule: json }).bidRule as JsonMap;
    // Empty and null differ for a list: `[]` survives the round trip, while null reads as absent
    // and its key is left out.
    expect(rule({ biddingRoundTimes: [] }).biddingRoundTimes).toEqual([]);
    expect(rule({ biddingRoundTimes: null })).not.toHaveProperty('biddingRoundTimes');
  });

  // Each row holds one wrong value, some of them nested two or three levels deep, and that is
  // enough to reject the whole document. The digit texts matter most: an integer id is held as
  // text after reading, yet must arrive as a number, so 42 is read as '42' while '42' itself
  // fails.
  it.each<[string, JsonMap]>([
    ['a text in an integer field', { basic: { budget: '1500' } }],
    ['a digit text in an integer id', { basic: { creatorId: '9001' } }],
    ['a digit text as the reviewer', { basic: { resultCheckOperatorId: '42' } }],
    ['a digit text in a reviewer record', { basic: { resultChecker: { operatorId: '42' } } }],
    ['a digit text as an invoice id', { vatInvoices: [{ id: '6601' }] }],
    ['a digit text as the extension requisition', { bidRequirementExts: [{ requisitionId: '7' }] }],
    ['a digit text as an auditor', { auditors: [{ userId: '9' }] }],
    ['a digit text as the submitter org', { submitAudit: { orgId: '3' } }],
    ['a number in a text field', { basic: { requisitionTitle: 12 } }],
    ['a text in a truth-value field', { bidRule: { needContract: 'true' } }],
    [
      'a fraction in an integer field',
      { groupedGoods: [{ requisitionItemDTOs: [{ quantity: 3.5 }] }] },
    ],
    ['a text in a real field', { bidRule: { biddingDays: '3' } }],
    ['a null list element', { bidRule: { biddingRoundTimes: [null] } }],
    ['a null item of a group', { groupedGoods: [{ requisitionItemDTOs: [null] }] }],
    ['a null parameter', { groupedGoods: [{ requisitionItemDTOs: [{ parameters: [null] }] }] }],
    ['a section that is not an object', { basic: { contact: 'x' } }],
    ['a list that is not an array', { attachments: {} }],
    [
      'a number as a category code',
      { groupedGoods: [{ requisitionItemDTOs: [{ backCategoryCode: 2101 }] }] },
    ],
    ['a number as an attachment reference', { attachments: [{ referenceId: 1 }] }],
    ['a text id that is no number', { basic: { orgId: 'x1' } }],
    ['a digit text in an id field', { basic: { orgId: '12' } }],
    ['a digit text as a group id', { groupedGoods: [{ groupId: '7' }] }],
    ['a digit text as a goods id', { groupedGoods: [{ requisitionItemDTOs: [{ skuId: '9' }] }] }],
  ])('fails the whole read on %s', (_name, json) => {
    // The call sits inside a function so that `expect` can catch the error. It is thrown while
    // reading, before anything could be written.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('keeps a scoring option type and method as they came', () => {
    // These two fields are not checked against a type: an object and a text both pass through
    // unchanged.
    const score = { scoreOptionType: { kind: 'A', n: 1 }, scoreMethodEnum: 'SUM', score: 5 };
    expect(written({ bidScores: [score] }).bidScores).toEqual([
      {
        scoreTemplateId: null,
        scoreOption: null,
        ...score,
        scoreStandard: null,
      },
    ]);
  });

  it('takes integers where an id or a real is asked, digits where an id is text', () => {
    const doc = read({
      bidRule: { biddingDays: 3 },
      groupedGoods: [
        {
          requisitionItemDTOs: [
            { backCategoryCode: '2101', itemAttachments: [{ referenceId: 7 }] },
          ],
        },
      ],
    });
    // A real field accepts an integer such as 3, while the table above shows that an integer field
    // refuses 3.5.
    expect(doc.bidRule!.biddingDays).toBe(3);
    const item = doc.groupedGoods![0]!.requisitionItemDTOs![0]!;
    // The category code is a text field, so '2101' passes here, whereas the number 2101 is among
    // the failing rows above.
    expect(item.backCategoryCode).toBe('2101');
    expect(item.itemAttachments![0]!.referenceId).toBe('7');
  });
});

describe('the bid rule dates', () => {
  // Built from local parts, with month 0 as January, so the expected texts hold in the pinned
  // zone. The single-digit month, day, hour, minute and second show the padding to two digits.
  const from = new Date(2027, 0, 5, 9, 7, 3).getTime();

  it('writes the start and the publicity dates as local date-time texts, the end as a number', () => {
    const out = new BidRule({
      biddingTimeFrom: from,
      biddingTimeTo: from + 3_600_000,
      announceOpeningDate: new Date(2027, 0, 2).getTime(),
    }).toJson();
    expect(out.biddingTimeFrom).toBe('2027-01-05 09:07:03');
    // The end time is not turned into a text: it stays in milliseconds, here one hour after the
    // start.
    expect(out.biddingTimeTo).toBe(from + 3_600_000);
    expect(out.announceOpeningDate).toBe('2027-01-02 00:00:00');
    expect(out.publicityEndDate).toBeNull();
  });

  it('cannot read its own date texts back', () => {
    const out = new BidRule({ biddingTimeFrom: from }).toJson();
    // Writing a bid rule is one-way: the start went out as a text, but reading wants a number.
    // Written output must get its numeric dates back before it is read again.
    expect(() => BidRule.fromJson(out)).toThrow(TypeError);
  });
});

describe('the supplier requirement', () => {
  it('read from an empty object writes 13 keys: nine empty lists and nulls', () => {
    // The three keys missing against a constructed record are `suppliers`, `randomSuppliers` and
    // `serviceScopeDetail`: they stay unset when absent from the JSON, and so are not written.
    const out = SupplierRequirement.fromJson({}).toJson();
    expect(keysOf(out)).toEqual([
      'basicRequirement',
      'registeredDistrictCodes',
      'registeredDistrictNames',
      'supBusinessLicenseDistrictCodes',
      'supBusinessLicenseDistrictNames',
      'scaleCodes',
      'scaleNames',
      'qualifiedCodes',
      'qualifiedNames',
      'supComment',
      'supplierScope',
      'quoteRequirements',
      'serviceScope',
    ]);
    expect(out.scaleCodes).toEqual([]);
    expect(out.quoteRequirements).toEqual([]);
    expect(out.basicRequirement).toBeNull();
  });

  it('constructed writes all 16 keys: empty texts and lists, three nulls', () => {
    // Constructing and reading `{}` are not interchangeable: here `basicRequirement` is an empty
    // text and `quoteRequirements` null, while the read above gives null and an empty list.
    const out = new SupplierRequirement().toJson();
    expect(keysOf(out)).toHaveLength(16);
    expect(out).toMatchObject({
      basicRequirement: '',
      supComment: '',
      suppliers: [],
      randomSuppliers: [],
      serviceScopeDetail: [],
      supplierScope: null,
      quoteRequirements: null,
      serviceScope: null,
    });
  });

  it('takes its code lists unchecked and fails on one that is not an array', () => {
    // Only the array itself is checked, not its elements, so numbers pass in a list of codes.
    expect(SupplierRequirement.fromJson({ scaleCodes: [1, 2] }).scaleCodes).toEqual([1, 2]);
    expect(() => SupplierRequirement.fromJson({ scaleNames: 'x' })).toThrow(TypeError);
  });
});

describe('the requisition items', () => {
  it('read from an empty object write 36 nulls and an empty itemTags, no list keys', () => {
    const out = RequisitionItemDTOs.fromJson({})!.toJson();
    // The 37 keys are the 36 null scalars and `itemTags`. The record lists and the price label are
    // left out when absent.
    expect(keysOf(out)).toHaveLength(37);
    expect(out.itemTags).toEqual([]);
    expect(keysOf(out).indexOf('itemTags')).toBe(keysOf(out).indexOf('agreementItem') + 1);
    for (const k of ['parameters', 'priceLabelInfo', 'itemAttachments', 'recommendBrands'])
      expect(out).not.toHaveProperty(k);
  });

  it('a constructed item writes itemTags as null', () => {
    // The empty list comes from reading an absent value; the constructor does not supply it, so
    // the field stays unset and is written as null.
    expect(new RequisitionItemDTOs({ quantity: 2 }).toJson().itemTags).toBeNull();
  });

  it('keeps an empty parameter list and leaves a null one out', () => {
    expect(RequisitionItemDTOs.fromJson({ parameters: [] })!.toJson().parameters).toEqual([]);
    expect(RequisitionItemDTOs.fromJson({ parameters: null })!.toJson()).not.toHaveProperty(
      'parameters',
    );
  });

  it('reads an empty price label as three nulls', () => {
    // An empty object still makes a record, so the key is written with its fields as null; only an
    // absent or null label is left out.
    expect(RequisitionItemDTOs.fromJson({ priceLabelInfo: {} })!.toJson().priceLabelInfo).toEqual({
      priceLabel: null,
      itemPriceUnit: null,
      itemPriceDesc: null,
    });
  });

  it('a group of an id and one item writes its other scalars as null', () => {
    const out = GroupedGoods.of('4302718861', [new RequisitionItemDTOs({ quantity: 1 })]).toJson();
    expect(keysOf(out)).toEqual([
      'itemName',
      'backCategoryCode',
      'backCategoryName',
      'groupId',
      'controlPrice',
      'groupTotalQuantity',
      'historyGroupQuantity',
      'controlTotalPrice',
      'message',
      'requisitionItemDTOs',
    ]);
    // The group id is passed in as text and leaves as a number, like the other ids of the
    // document.
    expect(out.groupId).toBe(4302718861);
    expect((out.requisitionItemDTOs as JsonMap[])[0]!.quantity).toBe(1);
  });

  it('an item attachment takes a number reference, a requirement attachment does not', () => {
    // The two attachment types share a field name but not its kind: the item's turns the number 5
    // into '5', the requirement's accepts only a text.
    expect(ItemAttachments.fromJson({ referenceId: 5 })!.referenceId).toBe('5');
    expect(() => Attachments.fromJson({ referenceId: 5 })).toThrow(TypeError);
  });
});

describe('a new requirement', () => {
  it('basic information of a new requirement carries origin 1, platform 5, not urgent', () => {
    const out = Basic.create({ tradeModel: 'REVERSE', itemRepresentationCode: '1' }).toJson();
    // Origin, platform, urgency and the empty message are set by `create` itself, as the call
    // passes only the trade model and the representation code. `state` stays null.
    expect(out).toMatchObject({
      orderOrigin: 1,
      platform: 5,
      isUrgent: false,
      buyerMessage: '',
      tradeModel: 'REVERSE',
      state: null,
    });
    expect(out).not.toHaveProperty('resultChecker');
  });

  it('the saved step travels as the one "AppSaveIndex" extension', () => {
    const exts = read(biddingFixture('onlineBidding')).bidRequirementExts!;
    // Comparing the whole filtered list proves that there is exactly one such extension, and that
    // its value is the text '3', not a number.
    expect(exts.filter((e) => e.code === APP_SAVE_INDEX).map((e) => e.value)).toEqual(['3']);
  });
});
