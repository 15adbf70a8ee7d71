/*
 * Checks the display texts, tab and button layout, and rule rows of a bidding's detail, mostly as
 * tables of input and expected text. Most inputs are built by decoding small JSON objects with the
 * models' own `fromJson`, so a change in how a model reads an absent field can fail these cases
 * too. The functions are called directly and their results compared, with no rendering. Cases
 * share just constants and small builders, so they need no order. The last information cases cover
 * the delivery settings model, its defaults and its written keys.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from '../../../common';
import { ReceiveSettingUiModel } from '../../create/model/ui_model/otherModels';
import { ReceiveSetting } from '../../create/model/BiddingCreateDataModel';
import { BiddingDetailUiModel } from './BiddingDetailUiModel';
import { BiddingResultUiModel } from './BiddingResultUiModel';
import { ConfigurationCenterSnapshotModel } from './ConfigurationCenterSnapshotModel';
import { RequisitionItemDTOs } from './detailGoods';
import { ReverseSnapshot } from './ReverseSnapshot';
import type { JsonMap } from '../../../platform/records';
import {
  attachmentsLine,
  biddingCountdownLine,
  bottomButtons,
  confirmCountdownLine,
  confirmRefusal,
  conformityLabel,
  contractPage,
  firstTab,
  folded,
  headerTabs,
  invoiceText,
  orderPage,
  parameterDescription,
  priceOrDash,
  resultInstruction,
  startLine,
} from './detailTexts';
import { biddingRuleRows, reverseRuleRows } from './detailRuleTexts';

/**
 * The `!` in these builders is a compile-time assertion with no check at run time. Fields left out
 * of the JSON take whatever the model gives for an absent key, which many cases below depend on.
 */
const detail = (json: JsonMap) => BiddingDetailUiModel.fromJson(json)!;
const result = (json: JsonMap) => BiddingResultUiModel.fromJson(json)!;
const centre = (json: JsonMap) => ConfigurationCenterSnapshotModel.fromJson(json)!;
const reverse = (json: JsonMap) => ReverseSnapshot.fromJson(json)!;
/**
 * This pattern must produce the same text as the full format used by the rule rows, because their
 * expected times are built with it.
 */
const full = (ms: number) => DateUtil.formatDateMs(ms, 'yyyy-MM-dd HH:mm:ss');
/**
 * Date.UTC fixes one instant for every machine, and expected texts are formatted from it instead
 * of written out, so the local time zone doesn't matter.
 */
const T = Date.UTC(2027, 0, 5, 1, 30, 0);

describe('header lines', () => {
  // The parts are ready-made texts: hours and minutes arrive padded, and the day count "0" is the
  // value the countdown must leave out.
  const left = { dayText: '0', hourText: '05', minuteText: '07' };
  // A bidding without a rule and a rule without a start must read alike. The start line stops at
  // minutes, while the rule rows also show seconds.
  it.each([
    ['no start', detail({ bidRule: {} }), '竞价发布时，开始竞价'],
    ['no rule', undefined, '竞价发布时，开始竞价'],
    [
      'start',
      detail({ bidRule: { biddingTimeFrom: T } }),
      `${DateUtil.formatDateMs(T, 'yyyy-MM-dd HH:mm')}  开始竞价`,
    ],
  ])('start line: %s', (_n, d, text) => expect(startLine(d)).toBe(text));

  // The 2 is the number of quotations so far and the 3 the required minimum; they come from
  // different sections of the record.
  it('bidding countdown leaves out zero days and counts the quotations', () => {
    const d = detail({ basic: { quotationCount: 2 }, bidRule: { minQuotes: 3 } });
    expect(biddingCountdownLine(left, d)).toBe(
      '05小时07分后结束竞价，已有2家供应商报价，至少有3家有效报价供应商即为有效竞价',
    );
    // The pattern checks just the beginning, where a day count other than "0" must appear.
    expect(biddingCountdownLine({ ...left, dayText: '2' }, d)).toMatch(/^2天05小时07分后/);
  });

  it('confirmation countdown, or the interval when the result has no end time', () => {
    const d = detail({ bidRule: { resultConfirmInterval: 3 } });
    // With an end time the remaining time is shown and the interval of 3 is ignored.
    expect(confirmCountdownLine(left, d, result({ endTime: T }))).toBe(
      '05小时07分后自动结束，自动结束后将按推荐供应商成交',
    );
    expect(confirmCountdownLine(left, d, result({}))).toBe(
      '竞价结束后3个工作日自动结束，自动结束后将按推荐供应商成交',
    );
    // With neither detail nor result the interval falls back to 0 and the sentence stays complete.
    expect(confirmCountdownLine(left, undefined, undefined)).toBe(
      '竞价结束后0个工作日自动结束，自动结束后将按推荐供应商成交',
    );
  });

  // Four characters go to ".pdf", so the whole name is n long: 33 means 29 characters and the
  // extension.
  const name = (n: number) => `${'文'.repeat(n - 4)}.pdf`;
  // These lengths surround the limit of 34. At 33 the name is untouched, at 34 it gains the dots
  // with nothing removed, and at 35 it loses its last character. The count of 3 includes the file
  // that is named.
  it.each([
    [33, `${name(33)} 等3个附件`],
    [34, `${name(34)}... 等3个附件`],
    [35, `${name(35).slice(0, 34)}... 等3个附件`],
  ])('reason files: a name of %i characters', (n, text) => {
    expect(attachmentsLine([name(n), 'b.pdf', 'c.pdf'])).toBe(text);
  });
  it('no files, no line', () => expect(attachmentsLine([])).toBe(''));
});

describe('layout by state', () => {
  // The last number is an index into the tabs beside it, so 1 opens 竞价结果. State 12 has result tabs
  // yet opens the first one, and the unlisted state 99 gets the same layout as state 3.
  it.each([
    [3, ['采购需求', '竞价规则', '其它信息'], 0],
    [4, ['采购需求', '竞价规则', '其它信息'], 0],
    [5, ['竞价信息', '竞价结果'], 1],
    [6, ['竞价信息', '竞价结果', '合同履约'], 1],
    [7, ['竞价信息', '竞价结果'], 1],
    [10, ['采购需求', '竞价规则', '其它信息'], 0],
    [12, ['竞价信息', '竞价结果'], 0],
    [99, ['采购需求', '竞价规则', '其它信息'], 0],
  ])('state %i', (state, tabs, first) => {
    expect(headerTabs(state)).toEqual(tabs);
    expect(firstTab(state)).toBe(first);
  });

  const sw = (s: JsonMap) => detail({ basic: { buttonSwitch: s } });
  // With all three switches on, a button absent from a row's expectation is held back by the
  // state, the result or the quotation count.
  const on = { cancelBidButton: true, resultConfirmButton: true, copyAndNewButton: true };
  // State 5 needs a loaded result, and too few quotations replace its two buttons with 终止竞价. State
  // 10 offers its copy button without a result. An empty switch object counts as off, and state 16
  // shows nothing even with the switches on.
  it.each([
    [3, on, true, false, ['取消竞价']],
    [4, { cancelBidButton: false }, true, false, []],
    [16, on, true, false, []],
    [5, on, true, false, ['放弃结果', '确认成交']],
    [5, on, true, true, ['终止竞价']],
    [5, on, false, false, []],
    [5, { resultConfirmButton: false }, true, false, []],
    [6, on, true, false, ['复制并新建']],
    [7, on, true, false, ['复制并新建']],
    [10, on, false, false, ['复制并新建']],
    [10, {}, false, false, []],
    [12, on, true, false, []],
  ])('state %i, switches %j, result %s, too few %s', (state, s, hasResult, few, buttons) => {
    // The result is an empty but present record, since these cases test its presence and not its
    // contents.
    expect(
      bottomButtons({
        state,
        detail: sw(s),
        result: hasResult ? result({}) : undefined,
        tooFewQuotations: few,
      }),
    ).toEqual(buttons);
  });

  // The refusals have an order: missing permission wins even over a conforming quotation, then
  // comes a missing choice, then conformity. An unreviewed quotation is refused just when
  // `hasEvaluation` and `canEvaluation` are both true; undefined means the confirmation may go on.
  it.each([
    [{ canConfirm: false }, { conform: 1 }, '无操作权限'],
    [{ canConfirm: true }, undefined, '未选择成交供应商'],
    [
      { canConfirm: true, hasEvaluation: true, canEvaluation: true },
      { conform: 0 },
      '所选供应商未进行符合性审查',
    ],
    [{ canConfirm: true, hasEvaluation: true, canEvaluation: false }, { conform: 0 }, undefined],
    [{ canConfirm: true, hasEvaluation: true, canEvaluation: true }, { conform: 1 }, undefined],
  ])('confirm %j with %j', (r, q, refusal) => {
    // The quotation is decoded as part of the result, and the first entry of an empty list gives
    // the undefined that stands for no choice.
    const res = result({ ...r, quotationBriefs: q ? [q] : [] });
    expect(confirmRefusal(res, res.quotationBriefs?.[0])).toBe(refusal);
  });
});

describe('rule rows of an ordinary bidding', () => {
  // Rows are looked up by label, so labels must be unique within one list: a later duplicate would
  // hide the earlier one. The order of the rows isn't checked here.
  const rows = (d: JsonMap, s?: JsonMap) =>
    Object.fromEntries(
      biddingRuleRows(detail(d), s ? centre(s) : undefined).map((r) => [r.label, r]),
    );
  it('days, day type and end moment of the snapshot', () => {
    const r = rows(
      { bidRule: { biddingDays: 3, minQuotes: 2 } },
      { initiate: { biddingDayType: 'workday', biddingEndTime: '17:00' } },
    );
    expect(r['开始时间']!.value).toBe('竞价发布时');
    expect(r['截止时间']!.value).toBe('竞价开始后3个工作日17:00');
    // The highlighted part must be "3", not "3.0", which shows that the tail zero was removed.
    expect(r['截止时间']!.rich?.strong).toBe('3');
    expect(r['有效报价']!.value).toBe('有效报价供应商至少  2  家');
    // The snapshot has no result section, so the confirmation row must be left out altogether.
    expect(r['结果确认']).toBeUndefined();
  });
  // An unknown day type adds no word, a fractional duration keeps its decimal, and an undefined
  // end moment falls back to 天.
  it.each([
    [5, 'calendar_day', undefined, '竞价开始后5个自然日天'],
    [2.5, 'other', undefined, '竞价开始后2.5个天'],
  ])('%s days %s', (days, type, end, text) => {
    const r = rows(
      { bidRule: { biddingDays: days } },
      { initiate: { biddingDayType: type, biddingEndTime: end } },
    );
    expect(r['截止时间']!.value).toBe(text);
  });
  // The limit of 1 in the snapshot turns the confirmation row on, while the 3 in its text is the
  // bid rule's interval. The end lies one hour after the start.
  it('both times, result confirmation and the response type', () => {
    const r = rows(
      {
        bidRule: {
          biddingTimeFrom: T,
          biddingTimeTo: T + 3600_000,
          resultConfirmInterval: 3,
          responseType: 2,
        },
      },
      { result: { affirmDurationLimit: 1 } },
    );
    expect(r['开始时间']!.value).toBe(full(T));
    expect(r['截止时间']!.value).toBe(full(T + 3600_000));
    expect(r['结果确认']!.value).toBe('竞价结束后  3  个工作日内');
    expect(r['响应方式']!.value).toBe('对采购需求报价，无需选择商品');
    // With no bid rule at all the response type takes the goods wording.
    expect(rows({})['响应方式']!.value).toBe('选择具体商品响应采购需求，并报价');
  });
  // Whether there is an evaluation changes just the manual sentence. The last case passes no
  // snapshot and must end in the highest-score sentence.
  it.each([
    [{ affirmType: 'manual' }, true, '采购人在符合审查的供应商中，手动确认成交供应商'],
    [{ affirmType: 'manual' }, false, '采购人在有效报价的供应商中，手动确认成交供应商'],
    [
      { resultRecommendType: 'min_price' },
      false,
      '按最低报价自动成交。若报价相同，报价时间早者优先',
    ],
    [undefined, false, '报价供应商中，选择最高评分自动成交，若评分相同，则选择报价最低的供应商'],
  ])('deal rule %j, evaluation %s', (res, evaluation, text) => {
    const r = rows({ basic: { hasEvaluation: evaluation } }, res ? { result: res } : undefined);
    expect(r['成交规则']!.value).toBe(text);
  });
});

describe('rule rows of a reverse auction', () => {
  // Keeps just each row's text, so the `wide` mark isn't covered by these cases.
  const rows = (d: JsonMap, s: JsonMap) =>
    Object.fromEntries(reverseRuleRows(detail(d), reverse(s)).map((r) => [r.label, r.value]));
  // Any start other than `publicity` hides both announcement rows. A step of 100 fen reads "1.0",
  // and strategy "2" picks the third name because the table starts at 0. With no result section
  // the confirmation row is gone and the deal rule takes the manual wording.
  it('one round, no publicity: no note, no 首轮', () => {
    const r = rows(
      { bidRule: { minQuotes: 3, biddingDecreaseStandard: 100 } },
      {
        reInitiate: { biddingRound: '1', biddingStart: 'now' },
        reItemTemplate: { biddingStrategy: '2' },
      },
    );
    expect(r['竞价需求公示期']).toBeUndefined();
    expect(r['公告起止时间']).toBeUndefined();
    expect(r['报价轮次']).toBe('1轮');
    expect(r['有效竞价']).toBe('有效报价供应商至少 3 家');
    expect(r['降价幅度(元)']).toBe('1.0');
    expect(r['报价策略']).toBe('明拍');
    expect(r['延迟竞价结束周期']).toBeUndefined();
    expect(r['结果确认']).toBeUndefined();
    expect(r['成交规则']).toBe('采购人在有效报价的供应商中，手动确认成交供应商');
  });
  // The zeros in the bid rule are deliberate inputs: `minQuotes` 0 and `announceOpeningDate` 0
  // make the rows take "2" and "4" from the snapshot.
  it('three rounds with publicity, delay and a manual confirmation', () => {
    const r = rows(
      {
        bidRule: {
          minQuotes: 0,
          biddingDecreaseStandard: 1,
          announceOpeningDate: 0,
          publicityEndDate: T,
          resultConfirmInterval: 2,
        },
      },
      {
        reInitiate: {
          biddingRound: '3',
          biddingStart: 'publicity',
          biddingInfoPublicityDuration: '4',
          biddingDuration: '2',
          biddingDayType: 'hour',
          biddingDelayOpen: 1,
          biddingDelayPeriod: '5',
          biddingStartTimeQuantumFrom: String(T),
          biddingStartTimeQuantumTo: String(T + 60_000),
        },
        reResult: {
          minValidQuoter: '2',
          affirmType: 'manual',
          affirmDurationLimit: '1',
          affirmDuration: '2',
        },
        reItemTemplate: { biddingStrategy: '9' },
      },
    );
    expect(r['竞价需求公示期']).toBe('4个工作日');
    // The opening date of 0 changes the source of the period but is still printed here as a time.
    expect(r['公告起止时间']).toBe(`${full(0)} ~\n${full(T)}`);
    // The bid rule has no start, so these times come from the snapshot's decimal texts.
    expect(r['竞价起止时间']).toBe(`${full(T)} ~\n${full(T + 60_000)}`);
    expect(r['报价轮次']).toBe(
      '3轮（若某个轮次无任何供应商参与报价，则系统判定竞价轮空，提前结束竞价活动）',
    );
    expect(r['每轮时间']).toBe('2小时');
    expect(r['延迟竞价结束周期']).toBe('5分钟');
    expect(r['降价幅度(元)']).toBe('0.01');
    // Strategy "9" has no name in the table, so its row is dropped instead of shown empty.
    expect(r['报价策略']).toBeUndefined();
    expect(r['有效竞价']).toBe(
      '首轮有效报价供应商至少 2 家，参与首轮报价后才可以在后续轮次中继续报价',
    );
    expect(r['结果确认']).toBe('竞价结束后 2工作日内,手动成交');
  });
  // An empty `affirmDuration` forces 0 days although the interval is 2. A limit of "0" hides the
  // confirmation row, and a minimum of "0" hides the valid-quotation row.
  it.each([
    [
      { affirmType: 'auto', affirmDurationLimit: '1', affirmDuration: '' },
      '竞价结束后 0工作日内,自动成交',
    ],
    [{ affirmDurationLimit: '0' }, undefined],
    [{ minValidQuoter: '0' }, undefined],
  ])('result %j', (res, text) => {
    const r = rows({ bidRule: { resultConfirmInterval: 2 } }, { reResult: res });
    // The key present in the case decides which row is examined, since the last case concerns a
    // different row from the first two.
    if ('minValidQuoter' in res) expect(r['有效竞价']).toBeUndefined();
    else expect(r['结果确认']).toBe(text);
  });
});

describe('information and other-information texts', () => {
  const item = (json: JsonMap) => RequisitionItemDTOs.fromJson(json)!;
  // Brands are joined by commas and come first, then the parameters, with semicolons between the
  // parts. A parameter without a value keeps its name and colon, and without brands the prefix is
  // absent.
  it.each([
    [
      {
        recommendBrands: [{ brandName: 'A' }, { brandName: 'B' }],
        parameters: [{ paramName: 'colour', paramValue: 'red' }],
      },
      '品牌: A,B;colour :red',
    ],
    [
      { parameters: [{ paramName: '规格', paramValue: 'A4' }, { paramName: '克重' }] },
      '规格 :A4;克重 :',
    ],
    [{}, ''],
  ])('parameter description of %j', (json, text) =>
    expect(parameterDescription(item(json))).toBe(text),
  );

  // Six is the most a folded list shows: with 7 items the first six remain and the bar appears.
  // Expanding removes the bar whatever the length.
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('%i items fold to %i (bar %s); an expanded list stays whole', (n, shown, bar) => {
    const list = Array.from({ length: n }, (_, i) => i);
    expect(folded(list, false)).toEqual({ shown: list.slice(0, shown), bar });
    expect(folded(list, true)).toEqual({ shown: list, bar: false });
  });

  // A price of 0 reads as a dash, just like a missing one. Prices have two decimals, 100 fen
  // giving ¥1.00, unlike the price step's "1.0".
  it.each([
    [0, '-'],
    [undefined, '-'],
    [12345, '¥123.45'],
    [100, '¥1.00'],
  ])('price %s', (fen, text) => expect(priceOrDash(fen)).toBe(text));

  // A missing type leaves out the name and the dash, but the space before the title stays.
  it.each([
    [1, '集中开票 — 单位抬头'],
    [2, '货票同行 — 单位抬头'],
    [undefined, ' 单位抬头'],
  ])('invoice type %s', (type, text) =>
    expect(invoiceText({ type, title: '单位抬头' })).toBe(text),
  );

  // Unencoded, the "&" and "=" in the id would start a second query parameter. The space must
  // become %20.
  it('order and contract addresses encode the id', () => {
    expect(orderPage('https://m.x', 'DD1&a=2')).toBe(
      'https://m.x/order-center/detail?orderId=DD1%26a%3D2',
    );
    expect(contractPage('https://m.x', 'HT 1')).toBe(
      'https://m.x/m-trading/pages/contract/detail?id=HT%201',
    );
  });

  // Null and absent keys are both replaced: `deliveryTime` is null and `deliveryTerm` absent, yet
  // each gets its default. The next check shows that a given term of 3 is kept.
  it('the delivery terms fill their defaults', () => {
    expect(ReceiveSettingUiModel.fromJson({ deliveryTime: null, comment: null })).toMatchObject({
      deliveryTime: '工作时间09:00-17:00',
      deliveryTerm: 7,
      isWorkDay: true,
      deliveryMethod: '送货上门',
      comment: '',
    });
    expect(ReceiveSettingUiModel.fromJson({ deliveryTerm: 3 }).deliveryTerm).toBe(3);
  });

  // Copying, unlike `fromJson`, fills in no defaults. Comparing the JSON text fixes the key order
  // as well, and shows that unset fields are written as null instead of being dropped.
  it("the document's receipt setting is copied as it is and written with all five keys", () => {
    const none = ReceiveSettingUiModel.fromReceiveSetting(undefined);
    expect(JSON.stringify(none.toJson())).toBe(
      '{"deliveryTime":null,"deliveryTerm":null,"isWorkDay":null,"deliveryMethod":null,"comment":null}',
    );
    const some = ReceiveSettingUiModel.fromReceiveSetting(
      ReceiveSetting.fromJson({ deliveryTerm: 3, isWorkDay: false }),
    );
    expect(Object.keys(some.toJson())).toEqual([
      'deliveryTime',
      'deliveryTerm',
      'isWorkDay',
      'deliveryMethod',
      'comment',
    ]);
    // The false must survive the copy; treating it as unset would turn it into something else.
    expect([some.deliveryTime, some.deliveryTerm, some.isWorkDay]).toEqual([undefined, 3, false]);
  });
});

describe('result tab texts', () => {
  // For conform 0 the grey text needs both read-only and a state such as 6; read-only in state 5,
  // or state 7 without it, still reads as pending. The unlisted value 9 gets its own label.
  it.each([
    [0, true, 6, '未审查', 'grey'],
    [0, true, 5, '待审查', 'blue'],
    [0, false, 7, '待审查', 'blue'],
    [1, true, 6, '符合', 'green'],
    [2, false, 5, '不符合', 'orange'],
    [9, false, 5, '未知', 'blue'],
  ])('conform %i, read-only %s, state %i', (conform, readOnly, state, text, kind) => {
    expect(conformityLabel(conform, readOnly, state)).toEqual({ text, kind });
  });
  // The supplier count is the length of the quotation list, and an absent list counts as 0. Too
  // few quotations replace the sentence entirely, and an evaluation adds the review step to it.
  it.each([
    [{ quotationBriefs: [{}, {}, {}] }, false, '共3家供应商参与竞价，请确认成交结果。'],
    [
      { hasEvaluation: true, quotationBriefs: [{}] },
      false,
      '共1家供应商参与竞价，请先进行符合性审查，符合审查的供应商才可成交。',
    ],
    [{}, true, '有效报价数不足，请确认结果并终止竞价，终止后将对外公示结果。'],
    [{}, false, '共0家供应商参与竞价，请确认成交结果。'],
  ])('instruction for %j (too few %s)', (r, few, text) => {
    expect(resultInstruction(result(r), few)).toBe(text);
  });
});
