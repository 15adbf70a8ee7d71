// The rule steps of the creation wizard's page model: an online bidding's and a reverse
// auction's. The reverse rule derives every text and bound the rule step shows from the
// reverse-auction configuration it carries.
import { field, recordCodec, type JsonMap, type RecordInput } from '../../../../platform';
import { Tool } from '../tool/Tool';
import type { ReverseConfigModel } from '../ReverseConfigModel';

/** How a reverse auction's start is given: a fixed text, a time of day, a date and time. */
export const BiddingStartRightType = {
  biddingStartRightString: 'biddingStartRightString',
  biddingStartRightTime: 'biddingStartRightTime',
  biddingStartRightDate: 'biddingStartRightDate',
} as const;
export type BiddingStartRightType =
  (typeof BiddingStartRightType)[keyof typeof BiddingStartRightType];

const DAY_WORDS: Record<string, string> = {
  '': '工作日',
  workday: '工作日',
  calendar: '自然日',
  hour: '小时',
  minute: '分钟',
};

/** The unit word of a bidding day type; nothing for a type it does not know. */
export const biddingDayTypeWord = (type: string | null | undefined): string =>
  DAY_WORDS[type ?? ''] ?? '';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEAL_RULES: Record<string, string> = {
  min_price: '报价供应商中，选择最低报价自动成交，若报价相同，则选择报价最早的供应商',
  max_discount: '报价供应商中，选择最大优惠率自动成交，若优惠率相同，则选择报价最低的供应商',
};
const MANUAL_DEAL = '采购人在有效报价的供应商中，手动确认成交供应商';

/** The common base of the two rule models. */
export abstract class BaseRuleUIModel {
  abstract toJson(): JsonMap;
}

const BIDDING_RULE = recordCodec({
  biddingTimeFrom: field.int,
  biddingDays: field.real,
  minQuotes: field.int,
  resultCheckType: field.int,
  resultCheckOperatorId: field.id,
  resultConfirmInterval: field.int,
  resultCheckOperatorName: field.text,
  biddingTimeFromStr: field.text,
});

export interface BiddingRuleInput {
  biddingTimeFrom?: number | null;
  biddingDays?: number | null;
  minQuotes?: number | null;
  resultCheckType?: number | null;
  resultCheckOperatorId?: string | null;
  resultConfirmInterval?: number | null;
  resultCheckOperatorName?: string | null;
}

/** The rule step of an online bidding. */
export class BiddingRuleUIModel extends BaseRuleUIModel {
  /** Bidding start, milliseconds since the epoch. */
  biddingTimeFrom?: number | null;
  /** Bidding duration in days. */
  biddingDays?: number | null;
  minQuotes?: number | null;
  resultCheckType?: number | null;
  resultCheckOperatorId?: string | null;
  resultConfirmInterval?: number | null;
  resultCheckOperatorName?: string | null;
  biddingTimeFromStr?: string | null;
  private _biddingDateTime?: Date;

  constructor(v: BiddingRuleInput = {}) {
    super();
    this.biddingDays = v.biddingDays;
    this.minQuotes = v.minQuotes;
    this.resultCheckType = v.resultCheckType;
    this.resultCheckOperatorId = v.resultCheckOperatorId;
    this.resultConfirmInterval = v.resultConfirmInterval;
    this.resultCheckOperatorName = v.resultCheckOperatorName;
    this.biddingTimeFrom = v.biddingTimeFrom;
    if (v.biddingTimeFrom !== null && v.biddingTimeFrom !== undefined) {
      this.biddingDateTime = new Date(v.biddingTimeFrom);
    }
  }

  /** The start as a local date-time. */
  get biddingDateTime(): Date | undefined {
    return this._biddingDateTime;
  }
  /** Sets the start, its milliseconds and its text. */
  set biddingDateTime(date: Date | undefined) {
    this._biddingDateTime = date;
    this.biddingTimeFrom = date?.getTime();
    this.biddingTimeFromStr = Tool.formatBiddingDateTime(date);
  }

  toJson(): JsonMap {
    return BIDDING_RULE.write(this);
  }
}

const REVERSE_RULE = recordCodec({
  announceOpeningDate: field.int,
  publicityEndDate: field.int,
  announcePeriod: field.int,
  biddingDays: field.int,
  quotes: field.int,
  biddingTimeFrom: field.int,
  biddingTimeTo: field.int,
  biddingDecreaseStandard: field.int,
  publicityDuration: field.int,
  affirmDuration: field.int,
});

/** What a reverse rule starts from: the numbers of its document, each absent or null alike. */
export type ReverseRuleInput = RecordInput<typeof REVERSE_RULE.fields>;

/** The rule step of a reverse auction, with the texts and bounds its configuration gives. */
export class ReverseRuleUIModel extends BaseRuleUIModel {
  /** Start of the publicity, milliseconds since the epoch. */
  announceOpeningDate?: number | null;
  /** End of the publicity, milliseconds since the epoch. */
  publicityEndDate?: number | null;
  /** The publicity period the user chose. */
  announcePeriod?: number | null;
  /** Bidding duration in units of the configuration's day type. */
  biddingDays?: number | null;
  /** Minimum number of quotations. */
  quotes?: number | null;
  biddingTimeFrom?: number | null;
  biddingTimeTo?: number | null;
  /** Price step in whole yuan (in fen right after a document filled it, until the rule step converts). */
  biddingDecreaseStandard?: number | null;
  publicityDuration?: number | null;
  /** Time allowed to confirm the deal. */
  affirmDuration?: number | null;
  /** The configuration the rule step applies. */
  reverseConfigModel?: ReverseConfigModel | null;
  publicityStartTimeForm?: string | null;
  publicityEndTimeForm?: string | null;
  biddingStartTimeStrForm?: string | null;
  private _publicityStart?: Date;
  private _biddingStart?: Date;

  constructor(v: ReverseRuleInput = {}) {
    super();
    for (const key of Object.keys(REVERSE_RULE.fields) as (keyof ReverseRuleInput)[])
      this[key] = v[key];
    if (v.biddingTimeFrom !== null && v.biddingTimeFrom !== undefined) {
      this._biddingStart = new Date(v.biddingTimeFrom);
      this.biddingStartTimeStrForm = Tool.formatBiddingStartDateTime(this._biddingStart);
    }
  }

  private get initiate() {
    return this.reverseConfigModel?.reInitiate;
  }
  private get result() {
    return this.reverseConfigModel?.reResult;
  }
  private get startSetting(): string {
    return this.initiate?.biddingStart ?? '';
  }

  /** The publicity start. */
  get publicityStartTimeDateTimeForm(): Date | undefined {
    return this._publicityStart;
  }
  /** Sets the publicity start, its milliseconds and its text; none clears both. */
  set publicityStartTimeDateTimeForm(date: Date | undefined) {
    this._publicityStart = date;
    this.announceOpeningDate = date?.getTime();
    this.publicityStartTimeForm = date ? Tool.formatPublicityDateTime(date) : '';
  }

  /** Sets the publicity end's milliseconds and text (the date itself is not kept). */
  set publicityEndTimeDateTimeForm(date: Date | undefined) {
    this.publicityEndDate = date?.getTime();
    this.publicityEndTimeForm = date ? Tool.formatPublicityDateTime(date) : '';
  }

  /** Sets the chosen publicity period. */
  set publicityAnnouncePeriodForm(n: number | undefined) {
    this.announcePeriod = n;
  }

  /** The bidding start. */
  get biddingStartTimeDateTimeForm(): Date | undefined {
    return this._biddingStart;
  }
  /** Sets the start only where the user gives it (a time of day or a date and time). */
  set biddingStartTimeDateTimeForm(date: Date | undefined) {
    if (this.biddingStartTimeRightTypeForm === BiddingStartRightType.biddingStartRightString)
      return;
    this._biddingStart = date;
    this.biddingTimeFrom = date?.getTime();
    this.biddingStartTimeStrForm = Tool.formatBiddingStartDateTime(date);
  }

  /** How the start is given, by the configuration's start setting. */
  get biddingStartTimeRightTypeForm(): BiddingStartRightType {
    const s = this.startSetting;
    if (s === '' || s === 'publish') return BiddingStartRightType.biddingStartRightString;
    if (s === 'publicity') return BiddingStartRightType.biddingStartRightTime;
    return BiddingStartRightType.biddingStartRightDate;
  }

  get showPublicityViewForm(): boolean {
    return this.startSetting === 'publicity';
  }
  get showPublicityTimeTipForm(): boolean {
    return !!this.publicityStartTimeForm && this.showPublicityViewForm;
  }
  get publicityTipTimeForm(): string {
    return `公告起止时间：${this.publicityStartTimeForm ?? ''} ~ ${this.publicityEndTimeForm ?? ''}`;
  }

  get biddingStartTimeForm(): string {
    const s = this.startSetting;
    if (s === '') return '';
    if (s === 'publish') return '竞价信息发布';
    if (s === 'publicity') {
      const at = this._biddingStart;
      return `公示结束后第1个工作日 ${at ? Tool.formatBiddingHnDateTime(at) : ''}`;
    }
    return Tool.formatBiddingDateTime(this._biddingStart);
  }
  get showBiddingStartTimeTipForm(): boolean {
    return (
      this.startSetting === 'publicity' &&
      !!this.biddingStartTimeStrForm &&
      !!this.publicityStartTimeForm
    );
  }
  get biddingStartTimeTipForm(): string {
    return `竞价开始时间：${this.biddingStartTimeStrForm ?? ''}`;
  }

  /** The number of rounds, as "2轮". */
  get biddingRound(): string {
    return `${this.initiate?.biddingRound ?? ''}轮`;
  }
  /** The length of one round with its unit, as "1小时". */
  get biddingDuration(): string {
    const i = this.initiate;
    return `${i?.biddingDuration ?? ''}${biddingDayTypeWord(i?.biddingDayType ?? '')}`;
  }
  /** When the bidding ends; the configured end time follows for a single round of days. */
  get biddingEndTimeForm(): string {
    const i = this.initiate;
    const type = i?.biddingDayType ?? '';
    const end = i?.biddingEndTime ?? '';
    const days = (type === 'workday' || type === 'calendar') && end !== '';
    const suffix = days && (i?.biddingRound ?? 0) <= 1 ? end : '';
    return `竞价开始后${this.biddingDays ?? ''}${biddingDayTypeWord(type)}${suffix}`;
  }
  get biddingDelayDayForm(): string {
    return `${this.initiate?.biddingDelayPeriod ?? 0}分钟`;
  }
  get biddingDelayDayTip(): string {
    const p = this.initiate?.biddingDelayPeriod ?? 0;
    return `距离竞价结束${p}分钟内，有供应商报价，则系统自动延长报价周期至${p}分钟；无供应商报价，则按期结束竞价。`;
  }
  /** The deal rule's text; empty where the configuration gives none. */
  get affirmTypeForm(): string {
    const r = this.result;
    if (r?.affirmType === 'auto') return DEAL_RULES[r.resultRecommendType ?? ''] ?? '';
    if (r?.affirmType === 'manual') return MANUAL_DEAL;
    return '';
  }
  /** Whether the deal is confirmed by hand within a time the user gives. */
  get affirmDurationLimit(): boolean {
    return this.result?.affirmType === 'manual' && this.result.affirmDurationLimit === 1;
  }

  /** The earliest start the user may choose; none where the start is not chosen. */
  get biddingMinDateTime(): Date | undefined {
    return this.windowEnd(this.initiate?.biddingStartTimeQuantumFrom);
  }
  /** The latest start the user may choose; none where the start is not chosen. */
  get biddingMaxDateTime(): Date | undefined {
    return this.windowEnd(this.initiate?.biddingStartTimeQuantumTo);
  }

  private windowEnd(window: string | undefined): Date | undefined {
    const right = this.biddingStartTimeRightTypeForm;
    if (right === BiddingStartRightType.biddingStartRightString || !window) return undefined;
    const t = Tool.biddingStartTimeQuantumFromStr(window);
    if (!t || right === BiddingStartRightType.biddingStartRightTime) return t;
    const d = new Date(Date.now() + DAY_MS);
    return new Date(
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      t.getHours(),
      t.getMinutes(),
      t.getSeconds(),
    );
  }

  toJson(): JsonMap {
    return REVERSE_RULE.write(this);
  }
}
