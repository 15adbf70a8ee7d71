// The review's records: strict readers (a wrong type anywhere fails the answer), lists that
// stay absent, nulls kept in scalar lists, the writers' key order and the two verdict bodies
// with ids of every length.
import { describe, expect, it } from 'vitest';
import { encodeJson, type JsonMap } from '../../../platform/records';
import {
  EvaluateItemEntries,
  EvaluateItemReq,
  EvaluateReq,
  GetPartyRequirementResp,
  GetQuotationResp,
  ItemParams,
  ItemResponseResp,
} from './quotationRecords';

/**
 * The overrides are spread last, so a case can replace a default: { id: 12.5 } takes the place of
 * 1001 while the name stays.
 */
const item = (more: JsonMap = {}): JsonMap => ({ id: 1001, name: '台式计算机', ...more });
/**
 * Places the item inside two lists and two records, so a bad field in it proves that a mismatch
 * deep down reaches the top-level reader.
 */
const quotation = (itemMore: JsonMap = {}): JsonMap => ({
  itemRequirementVO: { requirementEntryVOList: [{ itemList: [item(itemMore)] }] },
});

describe('readers', () => {
  it.each([
    ['an id with a fraction', quotation({ id: 12.5 })],
    ['an id sent as text', quotation({ id: '1001' })],
    ['a number in a text field', quotation({ name: 5 })],
    ['a text in a truth value', quotation({ core: 'true' })],
    ['a null element in "major"', quotation({ itemParameterRequirementVO: { major: [null] } })],
    ['a list element that is no object', { itemRequirementVO: { requirementEntryVOList: [1] } }],
    ['a text where a list belongs', { quoteRequirements: 'a' }],
    ['a text in a list of integers', { quoteRequirements: [1, 'b'] }],
  ])('%s fails the whole answer', (_what, json) => {
    // The reader must throw, not return undefined or a partly filled record.
    expect(() => GetQuotationResp.fromJson(json)).toThrow(TypeError);
  });

  it('reads nested records; absent lists stay absent, nulls stay in scalar lists', () => {
    // The id is a bigint literal because it exceeds 2^53 - 1; as a plain number it would be
    // rounded before the reader saw it.
    const q = GetQuotationResp.fromJson({
      ...quotation({ core: null, controlPrice: 1999 }),
      quoteRequirements: [1, null],
      id: 1868402735104597005n,
    })!;
    const it0 = q.itemRequirementVO!.requirementEntryVOList![0]!.itemList![0]!;
    // An explicit null for "core" and a missing "newParts" both read as undefined, while the
    // numeric id comes back as text.
    expect([it0.id, it0.core, it0.controlPrice, it0.newParts]).toEqual([
      '1001',
      undefined,
      1999,
      undefined,
    ]);
    expect(q.quoteRequirements).toEqual([1, null]);
    expect(q.id).toBe('1868402735104597005');
    expect(q.attachmentVO).toBeUndefined();
    const party = GetPartyRequirementResp.fromJson({ scale: { procurement: ['小型企业', null] } })!;
    expect(party.scale!.procurement).toEqual(['小型企业', null]);
    // An empty object still gives a record, and its list is undefined, not an empty array.
    expect(ItemResponseResp.fromJson({})!.itemQuotes).toBeUndefined();
  });

  it('writes keys in table order, empty scalars as null, three instants and lists only when present', () => {
    const json = GetQuotationResp.fromJson({ instructions: '说明', conform: 1 })!.toJson();
    const keys = Object.keys(json);
    // Only "instructions" and "conform" were set, yet unset scalars take their places, so the
    // order comes from the field table and not from the input.
    expect(keys.slice(0, 4)).toEqual([
      'instructions',
      'biddingTimeFrom',
      'itemRepresentationCode',
      'remainingMills',
    ]);
    // The three instants are declared optional, and the list and nested record are likewise left
    // out when absent; a plain scalar such as "id" is written as null instead.
    for (const k of [
      'biddingTimeTo',
      'startTime',
      'submitTime',
      'quoteRequirements',
      'attachmentVO',
    ]) {
      expect(keys).not.toContain(k);
    }
    expect(json.id).toBeNull();
    expect(json.conform).toBe(1);
  });
});

describe('verdict bodies', () => {
  const entry = (type: string, associatedId: string) =>
    new EvaluateItemEntries({ associatedId, instructions: '理由', conform: 2, type });

  it('a description or attachment verdict sends the requisition id as a string, the quotation id as a number', () => {
    const body = new EvaluateReq({
      requisitionId: '1200',
      quotationId: '88',
      entries: [
        new EvaluateItemEntries({
          associatedId: '88',
          instructions: '',
          conform: 1,
          type: 'attachment',
        }),
      ],
    });
    // The requisition id keeps its quotes because that field is text, while 88 is an id field and
    // loses them. The entry's own "id" was never set, hence null.
    expect(encodeJson(body.toJson())).toBe(
      '{"requisitionId":"1200","entries":[{"associatedId":88,"instructions":"","conform":1,"id":null,"type":"attachment"}],"quotationId":88}',
    );
  });

  it('a parameter verdict sends both ids as integers with every digit', () => {
    const body = new EvaluateItemReq({
      requisitionId: '1868402735104597005',
      quotationId: '7201',
      itemParams: [
        new ItemParams({
          entries: [entry('major_parameter', '6001')],
          itemResponseId: '5001',
          itemRequireId: '1001',
        }),
      ],
    });
    // The whole text is compared because parsing it back with JSON.parse would round
    // 1868402735104597005 and hide a lost digit.
    expect(encodeJson(body.toJson())).toBe(
      '{"requisitionId":1868402735104597005,"quotationId":7201,"itemParams":[{"entries":[{"associatedId":6001,"instructions":"理由","conform":2,"id":null,"type":"major_parameter"}],"itemResponseId":5001,"itemRequireId":1001}]}',
    );
  });
});
