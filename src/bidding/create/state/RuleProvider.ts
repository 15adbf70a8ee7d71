// The rule step's state: the online bidding's or reverse auction's rule rebuilt from the
// configuration (a proposed start, counts and periods raised to the configured minimums, the
// price step in yuan, the dates that follow from a start), its updates, the result reviewers
// and the step's checks.
import dayjs from 'dayjs';
import { holderSignal } from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { CreateBiddingApi } from '../api/CreateBiddingApi';
import type { BiddingConfigModel } from '../model/BiddingConfigModel';
import type { ResultReviewer } from '../model/createRecords';
import type { ReverseConfigModel } from '../model/ReverseConfigModel';
import {
  type BaseRuleUIModel,
  BiddingRuleUIModel,
  BiddingStartRightType,
  ReverseRuleUIModel,
} from '../model/ui_model/ruleModels';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import { ListenableTaskProcessor } from '../model/tool/ListenableTaskProcessor';

/** What the rule step reads of the wizard: its kind and its configurations. */
export interface RuleWizard {
  biddingType?: BiddingType | null;
  biddingConfigModel?: BiddingConfigModel | null;
  reverseConfigModel?: ReverseConfigModel | null;
}

type Num = number | null | undefined;

/** The larger of two values where both are present, the present one otherwise. */
const larger = (a: Num, b: Num): number | undefined => {
  const has = (v: Num): v is number => v !== null && v !== undefined;
  if (has(a) && has(b)) return Math.max(a, b);
  return has(a) ? a : has(b) ? b : undefined;
};
/** `larger`, never below 0. */
const floor0 = (a: Num, b: Num): number | undefined => {
  const v = larger(a, b);
  return v === undefined ? undefined : Math.max(0, v);
};
/** Half away from zero to a whole number. */
const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/** Tomorrow at 09:00:00 local time (the first of the next month on a month's last day). */
export function nextDayNine(now = new Date()): number {
  return dayjs(now)
    .startOf('day')
    .set('date', now.getDate() + 1)
    .set('hour', 9)
    .valueOf();
}

/**
 * The end of a reverse auction of `n` units from `start` for the calendar units (the start cut
 * to its whole hour first); none for another unit. Parts run over into the next larger part.
 */
export function calendarEnd(start: number, n: number, unit: string | null | undefined) {
  const s = dayjs(start).startOf('hour');
  if (unit === 'calendar') return s.set('date', s.date() + n).valueOf();
  if (unit === 'hour') return s.set('hour', s.hour() + n).valueOf();
  if (unit === 'minute') return s.set('minute', n).valueOf();
  return undefined;
}

/** `day`'s year, month and day at `time`'s hour and minute, on the whole minute. */
const dayAt = (day: number, time: Date): Date =>
  dayjs(day).startOf('day').set('hour', time.getHours()).set('minute', time.getMinutes()).toDate();

export class RuleProvider extends DisposeChangeNotifier {
  readonly api: CreateBiddingApi;
  private _biddingRule?: BiddingRuleUIModel;
  private _reverseRule?: ReverseRuleUIModel;
  /** The fetch of the possible result reviewers; dropped again when it failed. */
  resultReviewersTask?: ListenableTaskProcessor<ResultReviewer[]>;
  change = false;
  // One sequence per kind of answer: an answer overtaken by a newer request changes nothing.
  private endSeq = 0;
  private publicitySeq = 0;
  private startSeq = 0;

  constructor(env: BiddingEnv) {
    super();
    this.api = new CreateBiddingApi(env, holderSignal(this));
  }

  /** The online bidding's rule; an empty one is made when none is held. */
  get biddingRule(): BiddingRuleUIModel {
    return (this._biddingRule ??= new BiddingRuleUIModel());
  }
  /** The reverse auction's rule; an empty one is made when none is held. */
  get reverseRuleUIModel(): ReverseRuleUIModel {
    return (this._reverseRule ??= new ReverseRuleUIModel());
  }

  /** Marks (or clears) unsaved changes; does not notify. */
  dataChange({ change = true }: { change?: boolean } = {}): void {
    this.change = change;
  }

  /**
   * Rebuilds the rule of the wizard's kind from the entered model and the configuration. A
   * model of the other kind's class is refused (an error): the wizard hands only its own.
   */
  updateRule(model: BaseRuleUIModel | null | undefined, w: RuleWizard): void {
    if (w.biddingType === BiddingType.bidding) {
      if (model && !(model instanceof BiddingRuleUIModel)) throw new TypeError('竞价规则类型不符');
      this.rebuildBidding(model ?? new BiddingRuleUIModel(), w.biddingConfigModel);
    } else if (w.biddingType === BiddingType.reverse) {
      if (model && !(model instanceof ReverseRuleUIModel)) throw new TypeError('竞价规则类型不符');
      this.rebuildReverse(model ?? new ReverseRuleUIModel(), w.reverseConfigModel);
    }
  }

  private rebuildBidding(m: BiddingRuleUIModel, c: BiddingConfigModel | null | undefined): void {
    if (!c) {
      this._biddingRule = m;
      return;
    }
    const start =
      m.biddingTimeFrom ?? (c.initiate?.biddingStart === 'customer' ? nextDayNine() : undefined);
    this._biddingRule = new BiddingRuleUIModel({
      biddingTimeFrom: start,
      // a negative configured duration counts as 0
      biddingDays: larger(m.biddingDays, floor0(c.initiate?.biddingDuration, undefined)),
      minQuotes: floor0(m.minQuotes, c.result?.minValidQuoter),
      resultCheckType: m.resultCheckType ?? (c.result?.resultEvaluate === 2 ? 2 : 1),
      resultConfirmInterval: floor0(m.resultConfirmInterval, c.result?.affirmDuration),
      resultCheckOperatorId: m.resultCheckOperatorId,
      resultCheckOperatorName: m.resultCheckOperatorName,
    });
    this.notifyListeners();
  }

  /**
   * The reverse rebuild stores its model when it is complete: a work-day end waits for the
   * service, and without an answer the previous model stays (edits made meanwhile to the held
   * model are replaced when the answer comes). A newer rebuild supersedes a waiting one.
   */
  private rebuildReverse(m: ReverseRuleUIModel, c: ReverseConfigModel | null | undefined): void {
    m.reverseConfigModel = c;
    if (!c) {
      this._reverseRule = m;
      return;
    }
    const ini = c.reInitiate;
    const start =
      m.biddingTimeFrom ?? (ini?.biddingStart === 'customer' ? nextDayNine() : undefined);
    const amount = (ini?.biddingRound ?? 0) * (ini?.biddingDuration ?? 0);
    const unit = ini?.biddingDayType;
    const calendar =
      start !== undefined && start !== null ? calendarEnd(start, amount, unit) : undefined;
    const rule = new ReverseRuleUIModel({
      announceOpeningDate: m.announceOpeningDate,
      publicityEndDate: m.publicityEndDate,
      biddingTimeFrom: start,
      announcePeriod: floor0(m.announcePeriod, ini?.biddingInfoPublicityDuration),
      quotes: floor0(m.quotes, c.reResult?.minValidQuoter),
      biddingDecreaseStandard: Math.max(1, roundHalfAway((m.biddingDecreaseStandard ?? 0) / 100)),
      publicityDuration: floor0(m.publicityDuration, c.rePublicity?.publicityDuration),
      affirmDuration: floor0(m.affirmDuration, c.reResult?.affirmDuration),
      biddingTimeTo: calendar ?? m.biddingTimeTo,
      biddingDays: m.biddingDays ?? amount,
    });
    const seq = ++this.endSeq;
    if (start !== undefined && start !== null && unit === 'workday') {
      void this.api.getDateAfterNWorkDay(amount, start).then((end) => {
        if (end === null || this.disposed || seq !== this.endSeq) return;
        rule.biddingTimeTo = end;
        this.holdReverse(rule, m, c);
      });
      return;
    }
    this.holdReverse(rule, m, c);
  }

  /** Steps 10 to 12 of the reverse rebuild: hold the rule, recompute a loaded publicity. */
  private holdReverse(rule: ReverseRuleUIModel, m: ReverseRuleUIModel, c: ReverseConfigModel) {
    this._reverseRule = rule;
    if (m.announceOpeningDate !== null && m.announceOpeningDate !== undefined) {
      void this.updateReversePublicStartTime(new Date(m.announceOpeningDate));
    }
    rule.reverseConfigModel = c;
    this.notifyListeners();
  }

  /** The first unmet requirement of the step as its message; empty when all are met. */
  requiredPass(w: RuleWizard): string {
    if (w.biddingType === BiddingType.bidding) return this.biddingCheck(w.biddingConfigModel);
    if (w.biddingType === BiddingType.reverse) return this.reverseCheck(w.reverseConfigModel);
    return '';
  }

  private biddingCheck(c: BiddingConfigModel | null | undefined): string {
    if (!c) return '';
    const r = this._biddingRule ?? new BiddingRuleUIModel();
    const absent = (v: unknown) => v === null || v === undefined;
    if (c.initiate?.biddingStart === 'customer' && absent(r.biddingTimeFrom))
      return '请选择开始时间';
    if (absent(r.biddingDays)) return '请输入截止时间';
    if (absent(r.minQuotes)) return '请输入最少有效竞价供应商数量';
    const manual = c.result?.affirmType === 'manual';
    if (manual && c.result?.affirmDurationLimit === 1 && absent(r.resultConfirmInterval))
      return '请输入手动确认结果限制的工作日天数';
    if (
      manual &&
      c.result?.resultEvaluate === 2 &&
      r.resultCheckType === 2 &&
      absent(r.resultCheckOperatorId)
    )
      return '请选择审查人';
    return '';
  }

  private reverseCheck(c: ReverseConfigModel | null | undefined): string {
    if (!c) return '';
    const r = this._reverseRule ?? new ReverseRuleUIModel();
    const absent = (v: unknown) => v === null || v === undefined;
    if (r.showPublicityViewForm && absent(r.announcePeriod)) return '请输入公告公示期';
    if (r.showPublicityViewForm && absent(r.announceOpeningDate)) return '请选择公告开始时间';
    if (
      r.biddingStartTimeRightTypeForm !== BiddingStartRightType.biddingStartRightString &&
      absent(r.biddingTimeFrom)
    )
      return '请选择竞价开始时间';
    if (absent(r.biddingDecreaseStandard)) return '请输入降价幅度';
    if (absent(r.quotes)) return '请输入最少有效竞价供应商数量';
    if (r.affirmDurationLimit && absent(r.affirmDuration))
      return '请输入手动确认结果限制的工作日天数';
    return '';
  }

  /** Starts the one fetch of the result reviewers unless it runs or has answered. */
  initResultReviewers(requisitionId: string | null | undefined): void {
    if (this.resultReviewersTask) return;
    const task = new ListenableTaskProcessor<ResultReviewer[]>();
    task.withFuture(this.api.fetchResultReviewers(requisitionId ?? ''));
    this.resultReviewersTask = task;
  }

  /** The possible result reviewers; none when the fetch failed (the next call asks again). */
  async getResultReviewers(
    requisitionId: string | null | undefined,
  ): Promise<ResultReviewer[] | null> {
    this.initResultReviewers(requisitionId);
    const task = this.resultReviewersTask!;
    const list = await task.listen();
    if (list === null && this.resultReviewersTask === task) this.resultReviewersTask = undefined;
    return list;
  }

  private edited(): void {
    this.change = true;
  }

  updateMinQuotes(n: number | null | undefined): void {
    this.biddingRule.minQuotes = n;
    this.edited();
  }
  updateBiddingDays(days: number | null | undefined): void {
    this.biddingRule.biddingDays = days;
    this.edited();
  }
  updateResultConfirmInterval(n: number | null | undefined): void {
    this.biddingRule.resultConfirmInterval = n;
    this.edited();
  }
  updateBiddingTimeFrom(date: Date | undefined): void {
    this.biddingRule.biddingDateTime = date;
    this.edited();
    this.notifyListeners();
  }
  /** Review by a reviewer (2) or not (1); without review the chosen reviewer is dropped. */
  updateResultCheckType(review: boolean): void {
    this.biddingRule.resultCheckType = review === true ? 2 : 1;
    if (review !== true) this.updateResultChecker(undefined);
    this.edited();
    this.notifyListeners();
  }
  updateResultChecker(reviewer: ResultReviewer | null | undefined): void {
    const r = this.biddingRule;
    r.resultCheckOperatorId = reviewer?.operatorId ?? undefined;
    r.resultCheckOperatorName = reviewer?.userName ?? undefined;
    this.edited();
    this.notifyListeners();
  }

  updateReverseBiddingQuotes(n: number | null | undefined): void {
    this.reverseRuleUIModel.quotes = n;
    this.edited();
  }
  /** The price step in whole yuan (halves away from zero). */
  updateReverseBiddingDecreaseStandard(yuan: number | null | undefined): void {
    this.reverseRuleUIModel.biddingDecreaseStandard =
      yuan === null || yuan === undefined ? yuan : roundHalfAway(yuan);
    this.edited();
  }
  updateReverseBiddingResultConfirmInterval(n: number | null | undefined): void {
    this.reverseRuleUIModel.affirmDuration = n;
    this.edited();
  }

  /** The publicity period; the publicity end (and a start after it) follow. */
  async updateReversePublicDay(n: number | undefined): Promise<void> {
    const rule = this.reverseRuleUIModel;
    rule.publicityAnnouncePeriodForm = n;
    const start = rule.publicityStartTimeDateTimeForm;
    if (start) await this.updateReversePublicStartTime(start);
    this.edited();
  }

  /**
   * The publicity start; its end is the work-day service's answer for the period, and a start
   * given as a time of day moves to the first work day after that end.
   */
  async updateReversePublicStartTime(start: Date): Promise<void> {
    const seq = ++this.publicitySeq;
    this.reverseRuleUIModel.publicityStartTimeDateTimeForm = start;
    const period = this.reverseRuleUIModel.announcePeriod ?? 0;
    const end = await this.api.getDateAfterNWorkDay(period, start.getTime());
    if (end === null || this.disposed || seq !== this.publicitySeq) return;
    const rule = this.reverseRuleUIModel;
    rule.publicityEndTimeDateTimeForm = new Date(end);
    const held = rule.biddingStartTimeDateTimeForm;
    if (
      held &&
      rule.biddingStartTimeRightTypeForm === BiddingStartRightType.biddingStartRightTime
    ) {
      const first = await this.api.getDateAfterNWorkDay(1, end);
      if (first === null || this.disposed || seq !== this.publicitySeq) return;
      const now = this.reverseRuleUIModel;
      const time = now.biddingStartTimeDateTimeForm ?? held;
      now.biddingStartTimeDateTimeForm = dayAt(first, time);
    }
    this.edited();
    this.notifyListeners();
  }

  /** The bidding start; after a publicity it falls on the first work day after its end. */
  async updateReverseBiddingStartTime(time: Date): Promise<void> {
    const seq = ++this.startSeq;
    const rule = this.reverseRuleUIModel;
    const publicityEnd = rule.publicityEndDate;
    if (
      publicityEnd !== null &&
      publicityEnd !== undefined &&
      rule.biddingStartTimeRightTypeForm === BiddingStartRightType.biddingStartRightTime
    ) {
      const first = await this.api.getDateAfterNWorkDay(1, publicityEnd);
      if (first === null || this.disposed || seq !== this.startSeq) return;
      this.reverseRuleUIModel.biddingStartTimeDateTimeForm = dayAt(first, time);
    } else {
      rule.biddingStartTimeDateTimeForm = time;
    }
    this.edited();
    this.notifyListeners();
  }
}
