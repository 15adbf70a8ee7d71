// The list's rules without the platform: the actions a row offers, the search's body and the
// card texts.
import { describe, expect, it } from 'vitest';
import { Data, queryJson } from '../api/model/listRecords';
import { budgetText, creationTime, typeTag } from './listTexts';
import { getButtonTypes } from './operations';

/**
 * The id is all digits, so getButtonTypes normalises it to the same string and it can equal a
 * row's creator or check operator.
 */
const ME = '1000001';

describe('getButtonTypes', () => {
  // [state, creator, check operator, user, actions]
  const CASES: [string, string | undefined, string | undefined, string | undefined, string[]][] = [
    ['DRAFT', ME, undefined, ME, ['modify', 'delete']],
    ['DRAFT', '42', undefined, ME, []],
    ['WAIT_BIDDING', ME, undefined, ME, ['cancel']],
    ['BIDDING', '42', undefined, ME, []],
    ['WAIT_PUBLISH', ME, undefined, ME, ['cancel']],
    ['RESULT_CONFIRM', ME, '42', ME, ['resultReview']],
    ['RESULT_CONFIRM', '42', ME, ME, []],
    ['RESULT_CHECK', ME, '42', ME, []],
    ['RESULT_CHECK', '42', ME, ME, ['resultReview']],
    ['FINISH', ME, undefined, ME, ['copyAndCreate']],
    ['FAILED', ME, undefined, ME, ['copyAndCreate', 'delete']],
    ['REVOKE_BIDDING', ME, undefined, ME, ['copyAndCreate']],
    ['AUDITING', ME, undefined, ME, []],
    ['AUDIT_FAILED', ME, undefined, ME, []],
    ['REVOKE', ME, undefined, ME, []],
    ['RESULT_CONFIRM_AUDIT', ME, undefined, ME, []],
    ['SOMETHING_NEW', ME, undefined, ME, []],
    // no user and no creator count as equal; an id that is not a number is no user
    ['DRAFT', undefined, undefined, undefined, ['modify', 'delete']],
    ['DRAFT', undefined, undefined, 'abc', ['modify', 'delete']],
    ['DRAFT', ME, undefined, 'abc', []],
  ];
  it.each(CASES)('%s by %s (check %s) for %s', (state, creator, checker, user, actions) => {
    // These three fields are all that getButtonTypes reads from a row. With creator ME and checker
    // 42, RESULT_CONFIRM gives the review to ME as creator, while RESULT_CHECK looks at the
    // checker alone and gives ME nothing.
    const row = new Data({ state, creator, checkOperatorId: checker });
    // The comparison includes order, because the list is shown in the order returned: FAILED must
    // give copyAndCreate before delete. States without an entry in the action table, such as
    // AUDITING or SOMETHING_NEW, fall back to an empty list.
    expect(getButtonTypes(row, user)).toEqual(actions);
  });

  it('compares ids of more than 53 bits by their digits', () => {
    // The creator is a bigint literal because the value is far above 2^53. As doubles, the ids
    // ending in 005 and 004 round to the same number, so a numeric comparison would offer the
    // second user the creator's actions.
    const row = Data.fromJson({ state: 'DRAFT', creator: 1868402735104597005n })!;
    expect(getButtonTypes(row, '1868402735104597005')).toEqual(['modify', 'delete']);
    expect(getButtonTypes(row, '1868402735104597004')).toEqual([]);
  });
});

describe('the row record', () => {
  it('fails on a value of another type and reads goods lines leniently', () => {
    expect(() => Data.fromJson({ requisitionId: 12 })).toThrow(TypeError);
    // Unlike the row's own fields, a goods line converts what it gets: the number 7 becomes the
    // text '7' and the text '3' becomes the number 3.
    const row = Data.fromJson({ items: [{ itemName: 7, backCategoryName: '纸', quantity: '3' }] })!;
    expect(row.items?.[0]).toMatchObject({ itemName: '7', backCategoryName: '纸', quantity: 3 });
  });
});

describe('queryJson', () => {
  it('writes every key in order, nulls for unset ones, and leaves instanceCodes out when unset', () => {
    const json = queryJson({ state: ['ALL'] });
    // Object.keys follows insertion order, so this pins the order in which the body is written as
    // well as its keys. An unset instanceCodes must be missing altogether, not null like the other
    // unset keys.
    expect(Object.keys(json)).toEqual([
      'requisitionCode',
      'gmtCreatedFrom',
      'gmtCreatedTo',
      'businessLineType',
      'planNos',
      'biddingOpeningTimeFrom',
      'biddingOpeningTimeTo',
      'itemName',
      'catalogCode',
      'backCategoryName',
      'state',
      'orgId',
      'orgName',
      'industryCode',
      'businessTag',
      'districtCode',
      'supplierId',
      'tradeModel',
      'pageSize',
      'pageNo',
      'tradeModels',
    ]);
    expect(json).toMatchObject({
      requisitionCode: null,
      businessTag: 'trade-center',
      tradeModel: 'ALL',
      pageSize: 10,
      pageNo: 1,
      tradeModels: null,
    });
  });

  it('puts instanceCodes after businessTag when set', () => {
    const json = queryJson({ instanceCodes: ['ZJ-EDU'], tradeModels: ['REVERSE'], pageNo: 3 });
    const keys = Object.keys(json);
    // The place is checked relative to businessTag; in the unset case above, districtCode follows
    // it directly.
    expect(keys[keys.indexOf('businessTag') + 1]).toBe('instanceCodes');
    expect(json).toMatchObject({ instanceCodes: ['ZJ-EDU'], tradeModels: ['REVERSE'], pageNo: 3 });
  });
});

describe('card texts', () => {
  it.each([
    ['货物', 'BATCH', '货物-批量竞价'],
    ['货物反拍', 'REVERSE', '货物反拍-反拍'],
    ['服务', 'BIDDING', '服务-竞价'],
    ['服务', undefined, '服务-竞价'],
    ['', 'BIDDING', ''],
    [undefined, 'BIDDING', ''],
  ])('type tag of %s / %s is %s', (line, model, tag) => {
    // Any model other than REVERSE or BATCH, a missing one included, reads as 竞价. An empty or
    // missing business line wins over the model and gives an empty tag.
    expect(typeTag({ businessLineTypeText: line, tradeModel: model })).toBe(tag);
  });

  it.each([
    [123456, '￥1234.56'],
    [undefined, '￥0.00'],
    [5, '￥0.05'],
    [100, '￥1.00'],
  ])('budget %s fen shows %s', (fen, text) => expect(budgetText(fen)).toBe(text));

  it('shows the creation time with a two-digit day, as every date of the app; empty when absent', () => {
    // Months count from 0 here, so 2 is March. The date is built from local parts and creationTime
    // reads local parts back, so the expected text does not depend on the machine's time zone.
    expect(creationTime(new Date(2024, 2, 5, 9, 7, 2).getTime())).toBe('2024-03-5 09:07:02');
    expect(creationTime(new Date(2024, 11, 25, 23, 0, 0).getTime())).toBe('2024-12-25 23:00:00');
    expect(creationTime(undefined)).toBe('');
  });
});

describe('the filter summary', () => {
  it('joins the checked types in list order with "、"', async () => {
    const { summaryOf } = await import('../widgets/BiddingFiltration');
    const { BinddingTypeInfo } = await import('../api/model/listRecords');
    const types = ['教育', '医疗卫生', '政务'].map(
      (n) => new BinddingTypeInfo({ industryName: n }),
    );
    expect(summaryOf(types)).toBe('');
    types.forEach((t) => (t.checked = true));
    // Clearing the middle type shows that the separator stands only between checked names, with no
    // gap left for the skipped one.
    types[1]!.checked = false;
    expect(summaryOf(types)).toBe('教育、政务');
  });
});
