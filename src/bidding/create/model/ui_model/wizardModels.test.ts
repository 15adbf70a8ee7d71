// Local time is pinned: the texts below are Shanghai time.
process.env.TZ = 'Asia/Shanghai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { biddingFixture } from '../../../../testing/kits/biddingTestKit';
import { BiddingInitInfo, DeliveryAddressEntity } from '../createRecords';
import { ReverseConfigModel } from '../ReverseConfigModel';
import { VatInvoices } from '../requirementSections';
import { type BiddingStartRightType, BiddingRuleUIModel, ReverseRuleUIModel } from './ruleModels';
import { BiddingOtherUIModel, BiddingType, BiddingUIModel } from './BiddingUIModel';
import { ReceiveSettingUiModel, VatInvoiceUiModel } from './otherModels';

// Only the window test fakes the clock, but restoring it here also covers a failed assertion
// there, so a frozen date cannot leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Months count from zero, so this is 1 January 2027, 14:20 local time. The hour lies after the
 * 09:00 window start used below, which shows whether a bound is moved up to the present.
 */
const NOW = new Date(2027, 0, 1, 14, 20, 0);
const config = (reInitiate: object = {}, reResult: object = {}) =>
  ReverseConfigModel.fromJson({ reInitiate, reResult })!;
/**
 * The configuration is attached after construction because the constructor takes only the rule's
 * numbers. That is enough for the texts and bounds, since the getters work them out from the
 * configuration at each read.
 */
const rule = (reInitiate: object = {}, reResult: object = {}, v = {}) => {
  const r = new ReverseRuleUIModel(v);
  r.reverseConfigModel = config(reInitiate, reResult);
  return r;
};

describe('the page model', () => {
  it('holds the rule model of its kind and starts at step 1', () => {
    expect(new BiddingUIModel(BiddingType.reverse).biddingRule).toBeInstanceOf(ReverseRuleUIModel);
    const bidding = new BiddingUIModel(BiddingType.bidding);
    expect(bidding.biddingRule).toBeInstanceOf(BiddingRuleUIModel);
    expect(bidding.index).toBe(1);
    // The double quotes are part of the expected value: the kind is written as an already quoted
    // string, so a comparison with the bare name would fail.
    expect(bidding.toJson().biddingType).toBe('"BiddingType.bidding"');
  });

  it("an online bidding's rule sets its start text with its start, and writes eight keys", () => {
    // The constructor passes the start through the date setter, which is what fills the text. Only
    // the start is given here, so the eight keys counted below include those of fields that were
    // never set.
    const r = new BiddingRuleUIModel({ biddingTimeFrom: new Date(2024, 2, 5, 9, 7).getTime() });
    expect(r.biddingTimeFromStr).toBe('2024-03-05 09:07:00');
    r.biddingDateTime = new Date(2024, 2, 6, 10, 0);
    expect(r.biddingTimeFrom).toBe(new Date(2024, 2, 6, 10, 0).getTime());
    expect(Object.keys(r.toJson())).toHaveLength(8);
  });
});

describe('the reverse rule', () => {
  it('takes its start text from its start; its end changes no text', () => {
    // No configuration is attached here. The constructor has to fill the start and its text
    // directly, because the public setter would read the missing start setting as a fixed text and
    // return without storing anything.
    const r = new ReverseRuleUIModel({
      biddingTimeFrom: new Date(2024, 2, 5, 9, 7).getTime(),
      biddingTimeTo: new Date(2024, 2, 5, 11, 0).getTime(),
    });
    expect(r.biddingStartTimeStrForm).toBe('2024-03-05 09:07');
    expect(r.publicityStartTimeForm).toBeUndefined();
    expect(Object.keys(r.toJson())).toHaveLength(10);
  });

  it.each<[string, BiddingStartRightType]>([
    ['', 'biddingStartRightString'],
    ['publish', 'biddingStartRightString'],
    ['publicity', 'biddingStartRightTime'],
    ['customer', 'biddingStartRightDate'],
  ])('reads the start setting "%s" as %s', (start, want) => {
    // "customer" is not named in the getter; it reaches the date-and-time case as the fallback for
    // a setting other than empty, "publish" or "publicity".
    expect(rule({ biddingStart: start }).biddingStartTimeRightTypeForm).toBe(want);
  });

  it('takes a chosen start only where the user gives one', () => {
    const at = new Date(2027, 0, 5, 9, 30);
    const publish = rule({ biddingStart: 'publish' });
    // The setter ignores this assignment without an error, so a caller learns of it only by
    // reading the start back.
    publish.biddingStartTimeDateTimeForm = at;
    expect(publish.biddingTimeFrom).toBeUndefined();
    const chosen = rule({ biddingStart: 'customer' });
    chosen.biddingStartTimeDateTimeForm = at;
    expect(chosen.biddingTimeFrom).toBe(at.getTime());
    expect(chosen.biddingStartTimeStrForm).toBe('2027-01-05 09:30');
    // One start has two texts: the stored one above stops at the minute, while this getter formats
    // the date again with seconds.
    expect(chosen.biddingStartTimeForm).toBe('2027-01-05 09:30:00');
  });

  it('sets and clears the publicity start, and shows the publicity texts', () => {
    const r = rule({ biddingStart: 'publicity' });
    r.publicityStartTimeDateTimeForm = new Date(2027, 0, 6);
    r.publicityEndTimeDateTimeForm = new Date(2027, 0, 8);
    expect(r.announceOpeningDate).toBe(new Date(2027, 0, 6).getTime());
    expect(r.publicityTipTimeForm).toBe('公告起止时间：2027-01-06 ~ 2027-01-08');
    expect(r.showPublicityTimeTipForm).toBe(true);
    // The trailing space belongs to the text: the template puts it before the time, which is empty
    // until a bidding start is set.
    expect(r.biddingStartTimeForm).toBe('公示结束后第1个工作日 ');
    r.biddingStartTimeDateTimeForm = new Date(2027, 0, 11, 9, 0);
    expect(r.biddingStartTimeForm).toBe('公示结束后第1个工作日 09:00');
    expect(r.showBiddingStartTimeTipForm).toBe(true);
    expect(r.biddingStartTimeTipForm).toBe('竞价开始时间：2027-01-11 09:00');
    // Clearing stores an empty text rather than undefined. The tip tests that text for truthiness,
    // so it disappears although the setting is still "publicity" and the end text remains.
    r.publicityStartTimeDateTimeForm = undefined;
    expect(r.announceOpeningDate).toBeUndefined();
    expect(r.publicityStartTimeForm).toBe('');
    expect(r.showPublicityTimeTipForm).toBe(false);
  });

  it.each<[string, object, string]>([
    ['empty', {}, ''],
    ['publish', { biddingStart: 'publish' }, '竞价信息发布'],
    ['chosen, no date', { biddingStart: 'customer' }, ''],
  ])('start text for a %s setting', (_name, reInitiate, want) => {
    expect(rule(reInitiate).biddingStartTimeForm).toBe(want);
  });

  it.each<[string, object, number | undefined, string]>([
    [
      'one round of calendar days',
      { biddingRound: 1, biddingDayType: 'calendar', biddingEndTime: '17:00' },
      3,
      '竞价开始后3自然日17:00',
    ],
    [
      'two rounds',
      { biddingRound: 2, biddingDayType: 'calendar', biddingEndTime: '17:00' },
      3,
      '竞价开始后3自然日',
    ],
    ['hours', { biddingDayType: 'hour', biddingEndTime: '17:00' }, 2, '竞价开始后2小时'],
    ['no unit, no days', { biddingEndTime: '' }, undefined, '竞价开始后工作日'],
    ['an unknown unit', { biddingDayType: 'week' }, 1, '竞价开始后1'],
  ])('end text for %s', (_name, reInitiate, days, want) => {
    // The end time is appended only for an explicit "workday" or "calendar" type with at most one
    // round, an absent round counting as 0. So one round gives "3自然日17:00" and two rounds drop the
    // "17:00". An absent type still shows the workday word, and an unknown one shows the number
    // without a unit.
    expect(rule(reInitiate, {}, { biddingDays: days }).biddingEndTimeForm).toBe(want);
  });

  it('shows rounds, their length and the delay', () => {
    const r = rule({
      biddingRound: 3,
      biddingDuration: 2,
      biddingDayType: 'hour',
      biddingDelayPeriod: 5,
    });
    expect(r.biddingRound).toBe('3轮');
    expect(r.biddingDuration).toBe('2小时');
    expect(r.biddingDelayDayForm).toBe('5分钟');
    // An unset delay counts as 0 in the text, whereas an unset round below leaves its number out
    // and keeps only the unit.
    expect(rule().biddingDelayDayTip).toBe(
      '距离竞价结束0分钟内，有供应商报价，则系统自动延长报价周期至0分钟；无供应商报价，则按期结束竞价。',
    );
    expect(rule().biddingRound).toBe('轮');
  });

  it.each<[object, string, boolean]>([
    [
      { affirmType: 'auto', resultRecommendType: 'min_price' },
      '报价供应商中，选择最低报价自动成交，若报价相同，则选择报价最早的供应商',
      false,
    ],
    [
      { affirmType: 'auto', resultRecommendType: 'max_discount' },
      '报价供应商中，选择最大优惠率自动成交，若优惠率相同，则选择报价最低的供应商',
      false,
    ],
    [{ affirmType: 'auto', resultRecommendType: 'max_score' }, '', false],
    [
      { affirmType: 'manual', affirmDurationLimit: 1 },
      '采购人在有效报价的供应商中，手动确认成交供应商',
      true,
    ],
    [
      { affirmType: 'manual', affirmDurationLimit: 2 },
      '采购人在有效报价的供应商中，手动确认成交供应商',
      false,
    ],
    [{}, '', false],
  ])('deal rule of %o', (reResult, text, limit) => {
    // A recommend type without a known text gives an empty string under "auto". The time limit
    // needs both "manual" and exactly 1, so the value 2 keeps the manual text but turns the limit
    // off.
    const r = rule({}, reResult);
    expect(r.affirmTypeForm).toBe(text);
    expect(r.affirmDurationLimit).toBe(limit);
  });

  it('bounds the start: today at the window under publicity, tomorrow when chosen, none on publish', () => {
    // The clock must be frozen before the bounds are read, because they are computed from the
    // current date at each read.
    vi.useFakeTimers({ now: NOW });
    const window = {
      biddingStartTimeQuantumFrom: '09:00:00',
      biddingStartTimeQuantumTo: '17:30:00',
    };
    const publicity = rule({ ...window, biddingStart: 'publicity' });
    // Under publicity the parsed window time is returned as it is, so the minimum is 09:00 today
    // even though the clock stands at 14:20.
    expect(publicity.biddingMinDateTime).toEqual(new Date(2027, 0, 1, 9, 0, 0));
    expect(publicity.biddingMaxDateTime).toEqual(new Date(2027, 0, 1, 17, 30, 0));
    const chosen = rule({ ...window, biddingStart: 'customer' });
    // For a chosen date, one day is added to the present, giving 2 January, and only the hour,
    // minute and second come from the window: 14:20 on the 1st becomes 09:00 on the 2nd.
    expect(chosen.biddingMinDateTime).toEqual(new Date(2027, 0, 2, 9, 0, 0));
    expect(chosen.biddingMaxDateTime).toEqual(new Date(2027, 0, 2, 17, 30, 0));
    expect(rule({ ...window, biddingStart: 'publish' }).biddingMinDateTime).toBeUndefined();
    // Without a configured window there is no bound, even where the user chooses the start.
    expect(rule({ biddingStart: 'customer' }).biddingMaxDateTime).toBeUndefined();
  });

  it('reads the fixture configuration: publicity start, two rounds of one hour', () => {
    const r = new ReverseRuleUIModel({ biddingDays: 2 });
    r.reverseConfigModel = ReverseConfigModel.fromJson(biddingFixture('reverseConfig'))!;
    expect(r.showPublicityViewForm).toBe(true);
    expect(r.biddingRound).toBe('2轮');
    expect(r.biddingDuration).toBe('1小时');
    // The 2 is the duration passed to the constructor, not two rounds multiplied by one hour; the
    // configuration supplies only the unit.
    expect(r.biddingEndTimeForm).toBe('竞价开始后2小时');
    expect(r.affirmDurationLimit).toBe(true);
  });
});

describe('the other-information step', () => {
  // Each call builds a new object, so the equality below can hold only if invoices and settings
  // are compared by value.
  const invoice = () => VatInvoiceUiModel.fromJson({ title: '杭州市第一中学', taxNumber: 'X1' });
  const setting = () =>
    new ReceiveSettingUiModel({ deliveryTime: '工作时间09:00-17:00', deliveryTerm: 7 });

  it('is equal with the same contact and address objects and equal invoice and setting', () => {
    const info = new BiddingInitInfo({ contactPerson: '王老师' });
    const address = new DeliveryAddressEntity({ id: '7701' });
    const a = new BiddingOtherUIModel({
      biddingInitInfo: info,
      deliveryAddressEntity: address,
      vatInvoices: invoice(),
      receiveSetting: setting(),
    });
    const b = new BiddingOtherUIModel({
      biddingInitInfo: info,
      deliveryAddressEntity: address,
      vatInvoices: invoice(),
      receiveSetting: setting(),
    });
    expect(a.equals(b)).toBe(true);
    // Equal models must give equal hashes, although their invoices and settings are separate
    // objects.
    expect(a.hashCode).toBe(b.hashCode);
    // The address has the same id but is a new object, which is enough to make the models unequal:
    // addresses are compared by identity.
    const otherAddress = new BiddingOtherUIModel({
      biddingInitInfo: info,
      deliveryAddressEntity: new DeliveryAddressEntity({ id: '7701' }),
      vatInvoices: invoice(),
      receiveSetting: setting(),
    });
    expect(a.equals(otherAddress)).toBe(false);
    const otherInvoice = new BiddingOtherUIModel({
      biddingInitInfo: info,
      deliveryAddressEntity: address,
      vatInvoices: VatInvoiceUiModel.fromJson({ title: '另一单位' }),
      receiveSetting: setting(),
    });
    expect(a.equals(otherInvoice)).toBe(false);
    expect(a.toString()).toMatch(/^BiddingOtherUIModel\{biddingInitInfo: .*needContract: false\}$/);
  });

  it('reads an invoice from a wrapped answer with its type, or from the map itself', () => {
    // The inner map has neither "type" nor "invoiceMethod", so both take the record's value 2. The
    // id, title, tax number and default flag come from their alternative keys, and the numeric id
    // becomes text.
    const wrapped = VatInvoiceUiModel.fromJson({
      invoice: { invoiceId: 6601, invoiceTitle: '杭州市第一中学', taxId: 'X1', isDefault: true },
      type: { text: '分散开票', value: 2 },
    });
    expect(wrapped).toMatchObject({
      id: '6601',
      title: '杭州市第一中学',
      taxNumber: 'X1',
      defaulted: true,
      type: 2,
      invoiceMethod: 2,
      typeText: '分散开票',
      typeValue: 2,
    });
    // The document's invoice passes through its own map and has no wrapper, so the type text and
    // value come from the central invoicing default.
    const plain = VatInvoiceUiModel.fromVatInvoice(VatInvoices.fromJson({ id: 6601 }))!;
    expect(plain).toMatchObject({
      title: '',
      taxNumber: '',
      type: 1,
      typeText: '集中开票',
      typeValue: 1,
    });
    // The model holds twenty fields but writes fourteen. The type text and value are among those
    // left out, so they do not survive a write and a read.
    expect(Object.keys(plain.toJson())).toHaveLength(14);
    // a type record naming neither text nor value gives neither; type and method fall to 1
    const bare = VatInvoiceUiModel.fromJson({ invoice: { title: 'X' }, type: {} });
    expect([bare.typeText, bare.typeValue]).toEqual([undefined, undefined]);
    expect([bare.type, bare.invoiceMethod]).toEqual([1, 1]);
    // A number as title throws instead of being turned into text or replaced by the empty
    // fallback, which is only for absent or null values.
    expect(() => VatInvoiceUiModel.fromJson({ title: 1 })).toThrow(TypeError);
  });

  it('reads an address flag from "isDefault" where "defaulted" is absent', () => {
    expect(DeliveryAddressEntity.fromJson({ isDefault: true })!.defaulted).toBe(true);
    expect(DeliveryAddressEntity.fromJson({})!.toJson()).toMatchObject({ defaulted: false });
    // An empty map still yields all twenty keys, so unset fields are written rather than omitted.
    expect(Object.keys(DeliveryAddressEntity.fromJson({})!.toJson())).toHaveLength(20);
    expect(() => DeliveryAddressEntity.fromJson({ id: 'x' })).toThrow(TypeError);
  });
});
