// The review's display models: the four tabs' statuses, the check page's rows for goods of the
// same and of another category, price, brand and description texts, the not-conform message
// and the items waiting for review.
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../platform/records';
import { OssUploadRespResult } from '../../../common';
import {
  BusinessRequirementEntry,
  GetPartyRequirementResp,
  GetQuotationResp,
  RequestItemResp,
  ResponseItemResp,
} from './quotationRecords';
import {
  AttachmentInfoUiModel,
  BusinessRequirementUiModel,
  PriceDetailUIModel,
  SupplierRequirementUIModel,
} from './priceDetailModels';
import {
  ConformTypeEnum as C,
  DataType,
  PriceDetailTabEnum as T,
  ShowDetailTypeEnum as M,
} from './reviewKinds';
import { ItemShowUiModel, PurchaseRequestUIModel, ResponseItemUIModel } from './itemEntries';

/**
 * Numeric ids go in and come out as texts: `id: 7` is expected back as '7' in the row checks.
 */
const req = (j: JsonMap) => RequestItemResp.fromJson(j)!;
const res = (j: JsonMap) => ResponseItemResp.fromJson(j)!;
/**
 * The supplier rows pair the flags with scale, licence district and qualification, in that order.
 */
const model = (flags = [false, false, false]) =>
  new PriceDetailUIModel(new SupplierRequirementUIModel(flags[0]!, flags[1]!, flags[2]!));

/** A requested item with `n` responses coded as given. */
const item = (...codes: (number | null)[]) => {
  // Neither side has a category, so both compare as empty text and count as the same category.
  // `item()` gives an item with no responses.
  const r = req({ id: 1 });
  return new ItemShowUiModel(
    r,
    codes.map((c, i) => new ResponseItemUIModel(res({ id: i, idOfBidding: 1, itemConform: c }), r)),
  );
};

describe('tab statuses', () => {
  // Only sections that were asked for count: a failing scale changes nothing while its flag is
  // false. An asked section that is missing from the answer counts as not conforming, not as
  // pending.
  it.each([
    ['nothing asked', [false, false, false], { scale: { isConform: false } }, C.kNotRequire],
    [
      'scale fails, region conforms',
      [true, true, false],
      { scale: { isConform: false }, businessLicenseDistrict: { isConform: true } },
      C.kNotConform,
    ],
    ['an asked section missing', [false, false, true], {}, C.kNotConform],
    [
      'all asked conform',
      [true, false, true],
      { scale: { isConform: true }, qualified: { isConform: true } },
      C.kConform,
    ],
  ])('supplier: %s', (_w, flags, answer, status) => {
    const m = model(flags as boolean[]);
    m.operateSupplierConform(GetPartyRequirementResp.fromJson(answer as JsonMap)!);
    expect(m.tabConformMap.get(T.kSupplierRequirement)).toBe(status);
  });

  // A 2 in one item outweighs a 0 in another. In `item(5, null)` it is the null that leaves the
  // tab unchecked, since `item(1, 5)` conforms. An empty list differs from a list whose only item
  // has no responses.
  it.each([
    ['no items', [], C.kNotRequire],
    ['one item reviewed, one waiting', [item(1, 1), item(1, 0)], C.kNotCheck],
    ['a 2 anywhere', [item(1, 0), item(1, 2)], C.kNotConform],
    ['an item without responses alone', [item()], C.kConform],
    ['an unknown code 5 counts as conforming', [item(5, null)], C.kNotCheck],
    ['codes 1 and 5', [item(1, 5)], C.kConform],
  ])('purchase: %s', (_w, items, status) => {
    const m = model();
    m.operateItemResponse(items as ItemShowUiModel[]);
    expect(m.tabConformMap.get(T.kPurchaseRequirement)).toBe(status);
  });

  const file = [new OssUploadRespResult({ fileName: 'a.pdf' })];
  // Each tuple holds response files, requirement files and description, in that order. In the last
  // row the files' 2 decides against the conforming description.
  it.each([
    ['nothing at all', [[], [], undefined], {}, C.kNotRequire],
    ['requirement files only', [[], file, undefined], {}, C.kNotCheck],
    ['a conforming description, no response files', [[], [], ''], { conform: 1 }, C.kConform],
    ['response files, no description, no section', [file, [], undefined], {}, C.kNotCheck],
    [
      'a description 3 (conforming) and files 2',
      [file, [], 'x'],
      { conform: 3, attachmentVO: { conform: 2 } },
      C.kNotConform,
    ],
  ])('attachment: %s', (_w, [responses, requests, desc], quotation, status) => {
    const m = model();
    const info = new AttachmentInfoUiModel(
      responses as OssUploadRespResult[],
      requests as OssUploadRespResult[],
      desc as string | undefined,
    );
    m.operateAttachment(info, GetQuotationResp.fromJson(quotation as JsonMap));
    expect(m.tabConformMap.get(T.kAttachment)).toBe(status);
  });

  it.each([
    ['an empty list', [], C.kNotRequire],
    ['one of two not conforming', [true, false], C.kNotConform],
    ['all conforming', [true, true], C.kConform],
  ])('business: %s', (_w, verdicts, status) => {
    const m = model();
    // The entries stay blank because the verdict is passed beside them, and these rows vary
    // nothing else.
    m.operateBusinessRequirement(
      (verdicts as boolean[]).map(
        (v) => new BusinessRequirementUiModel(new BusinessRequirementEntry(), v),
      ),
    );
    expect(m.tabConformMap.get(T.kBusinessRequirement)).toBe(status);
  });
});

/**
 * Three other parameters give that group a first, a middle and a last row, which the display mode
 * treats differently.
 */
const params = {
  major: [
    { id: 11, parameter: '处理器', referenceValue: '8核' },
    { id: 12, parameter: '内存', referenceValue: '16GB' },
  ],
  minor: [
    { id: 21, parameter: '尺寸', referenceValue: '24' },
    { id: 22, parameter: '颜色', referenceValue: '黑' },
    { id: 23, parameter: '接口', referenceValue: 'USB' },
  ],
};
/**
 * Answer ids run from 100 to 105 in list order. Parameter 99 is not in `params`, so its answer
 * must produce no row.
 */
const answers = [11, 12, 21, 22, 23, 99].map((idOfBidding, i) => ({
  id: 100 + i,
  idOfBidding,
  value: `值${i}`,
  match: 1,
  conform: 1,
  instructions: `理由${i}`,
}));

describe('check rows', () => {
  it('same category: core heading, core rows, other heading, other rows; only the last keeps the mode', () => {
    const r = req({ id: 1, simpleCode: 'A', itemParameterRequirementVO: params });
    const m = new ResponseItemUIModel(
      res({
        id: 7,
        idOfBidding: 1,
        categoryId: 'A',
        minorParamConform: 2,
        minorParamConformInstructions: '偏小',
        parameterResponse: answers,
      }),
      r,
    ).getPriceCheckUiModel('1200', '88', M.kCheck);
    m.operateData();
    // Five matched answers and two headings make seven rows. The headings have no mode because it
    // is stamped on the rows before the headings are created. The other parameters then switch to
    // auto check, and the last one gets the opening mode back.
    expect(m.dataList.map((x) => [x.dataType, x.title, x.showDetailType])).toEqual([
      [DataType.kCoreRequestTitle, undefined, undefined],
      [DataType.kDataType, '处理器', M.kCheck],
      [DataType.kDataType, '内存', M.kCheck],
      [DataType.kNotCoreRequestTitle, undefined, undefined],
      [DataType.kDataType, '尺寸', M.kShowDetailAutoCheck],
      [DataType.kDataType, '颜色', M.kShowDetailAutoCheck],
      [DataType.kDataType, '接口', M.kCheck],
    ]);
    const core = m.dataList[1]!;
    const minor = m.dataList[6]!;
    // A core row carries its own answer's id and verdict: parameter 11 is answered by id 100 with
    // reason 0.
    expect([
      core.associatedId,
      core.conform,
      core.instructions,
      core.isCore,
      core.requestContent,
    ]).toEqual(['100', 1, '理由0', true, '处理器']);
    // An other-parameter row ignores its answer's own verdict (1, reason 4) and shows the
    // response's shared one. Its `associatedId` is therefore the response's id, 7, not the
    // answer's 104.
    expect([minor.associatedId, minor.conform, minor.instructions, minor.isCore]).toEqual([
      '7',
      2,
      '偏小',
      false,
    ]);
    expect([minor.itemRequireId, minor.itemResponseId]).toEqual(['1', '7']);
  });

  it('same category with only other parameters: no core heading', () => {
    // With no `simpleCode` and no `categoryId` the two sides still match. Only parameter 21 is
    // required, so one of the six answers yields a row.
    const r = req({ id: 1, itemParameterRequirementVO: { minor: params.minor.slice(0, 1) } });
    const m = new ResponseItemUIModel(
      res({ id: 7, parameterResponse: answers }),
      r,
    ).getPriceCheckUiModel('1', '2', M.kShowDetail);
    m.operateData();
    // The single row is also the last one, so it keeps the opening mode.
    expect(m.dataList.map((x) => [x.dataType, x.showDetailType])).toEqual([
      [DataType.kNotCoreRequestTitle, undefined],
      [DataType.kDataType, M.kShowDetail],
    ]);
  });

  it('another category: one row of the whole answer after a blank', () => {
    const r = req({ id: 1, simpleCode: 'A', itemParameterRequirementVO: params });
    const m = new ResponseItemUIModel(
      res({
        id: 7,
        categoryId: 'B',
        parameterResponse: [
          { value: '40页', match: 1 },
          { value: '123' },
          { value: '{"key":"a"}' },
          { value: '[{"key":"双面","value":"自动"}]', match: 2 },
        ],
      }),
      r,
    ).getPriceCheckUiModel('1', '2', M.kCheck);
    m.operateData();
    expect(m.dataList.map((x) => x.dataType)).toEqual([
      DataType.kCategoryNotSameTopSpace,
      DataType.kDataType,
    ]);
    const row = m.dataList[1]!;
    // Text that is not JSON is kept with a half-width semicolon. '123' and the object parse as
    // JSON but are not lists, so they add nothing; the list adds its pair with a full-width
    // semicolon.
    expect(row.responseContent).toBe('40页;\n双面：自动；\n');
    expect(row.requestContent).toBe(
      '处理器：8核；\n内存：16GB；\n尺寸：24；\n颜色：黑；\n接口：USB；\n',
    );
    // `match` comes from the last answer, 2, and not from the first one's 1.
    expect([row.match, row.title, row.associatedId, row.isCore]).toEqual([
      2,
      undefined,
      '7',
      false,
    ]);
    // With no answers `match` falls back to 2. `operateData` has not run here, so index 0 is the
    // data row itself, with no spacer before it.
    const none = new ResponseItemUIModel(res({ id: 8, categoryId: 'B' }), r).getPriceCheckUiModel(
      '1',
      '2',
      M.kCheck,
    );
    expect(none.dataList[0]!.match).toBe(2);
  });
});

describe('texts', () => {
  // Amounts of zero or less and absent ones read as a dash; the rest keep at least one decimal, so
  // 1200 fen gives 12.0.
  it.each([
    [1999, '¥19.99'],
    [1200, '¥12.0'],
    [5, '¥0.05'],
    [0, '¥-'],
    [null, '¥-'],
  ])('control price %s fen reads %s', (fen, text) => {
    expect(new ItemShowUiModel(req({ controlPrice: fen })).getRequestItemSinglePrice()).toBe(text);
  });

  it('response prices have no dash: 100000 fen is ¥1000.0, 0 is ¥0.0', () => {
    const r = req({});
    expect(new ResponseItemUIModel(res({ price: 100000 }), r).getResponseItemSinglePrice()).toBe(
      '¥1000.0',
    );
    expect(new ResponseItemUIModel(res({ totalPrice: 0 }), r).getResponseItemAllPrice()).toBe(
      '¥0.0',
    );
  });

  // A comma follows each non-empty part except at the last index, whatever comes after it, so the
  // trailing empty entry leaves the comma standing.
  it.each([
    ['two brands without models', [{ brand: '联想' }, { brand: '华为' }], '品牌：联想，华为；'],
    [
      'a last entry with nothing keeps the comma',
      [{ brand: '联想', model: 'M4' }, {}],
      '品牌：联想M4，；',
    ],
    ['no entries', [], ''],
  ])('brand text: %s', (_w, entry, text) => {
    const m = new ItemShowUiModel(req({ brandAndModelRequirementVO: { entry } }));
    expect(m.getRequestItemDesc()).toBe(text);
  });

  it('a response description: brand, model, pairs, core answers of the same category; digits alone give nothing', () => {
    const r = req({ simpleCode: 'A', itemParameterRequirementVO: params });
    const desc = new ResponseItemUIModel(
      res({
        brand: '联想',
        model: 'M4',
        categoryId: 'A',
        parameterResponse: [
          { idOfBidding: 11, value: '12核' },
          { idOfBidding: 21, value: '24寸' },
          { idOfBidding: 12, value: '[{"key":"容量","value":"16GB"}]' },
          { idOfBidding: 11, value: '123' },
        ],
      }),
      r,
    ).getResponseItemDesc();
    // Parameter 21 is dropped because plain answers are looked up among the core parameters only.
    // The list for 12 brings its own key, 容量, in place of the parameter's name 内存, and '123'
    // parses as a JSON number, which adds nothing.
    expect(desc).toBe('品牌：联想；型号：M4；处理器：12核；容量：16GB；');
  });
});

describe('not-conform message and waiting items', () => {
  it('lists the reasons per item, a line break after all but the last item', () => {
    const r1 = req({ id: 1, name: '台式计算机', itemParameterRequirementVO: params });
    const r2 = req({ id: 2, name: '打印机' });
    const first = new ItemShowUiModel(r1, [
      new ResponseItemUIModel(
        res({
          minorParamConform: 2,
          minorParamConformInstructions: '尺寸偏小',
          parameterResponse: [
            { idOfBidding: 11, conform: 2, instructions: '核数不足' },
            { idOfBidding: 12, conform: 1, instructions: 'x' },
          ],
          itemConform: 2,
        }),
        r1,
      ),
    ]);
    // A waiting item has no reasons to list, so it adds no line to the message.
    const second = new ItemShowUiModel(r2, [new ResponseItemUIModel(res({ itemConform: 0 }), r2)]);
    const m = new PurchaseRequestUIModel([first, second]);
    const lines: string[] = [];
    // The line break depends on the item's index, not on later items having reasons, so the text
    // ends with one here. Each reason also brings a trailing space, and parameter 12 is left out
    // because its verdict is 1.
    expect(m.getNotConformMsg(lines)).toBe('台式计算机:核数不足 尺寸偏小 \n');
    expect(lines).toEqual(['台式计算机:核数不足 尺寸偏小 ']);
    // This call fills `waitCheckList`, so it has to come before the list is read.
    expect(m.showWaitCheckBtn()).toBe(true);
    expect(m.waitCheckList).toEqual([second]);
    // An item without responses is never waiting, and one holding a 2 counts as not conforming.
    expect(new PurchaseRequestUIModel([item(), item(1, 2)]).showWaitCheckBtn()).toBe(false);
  });
});
