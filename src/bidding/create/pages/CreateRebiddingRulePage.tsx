/*
 * Draws the rule step of a reverse auction from `rule.reverseRuleUIModel`, which holds the values,
 * the ready-made texts and the configuration. The kind of start time steers the page: it decides
 * whether the publicity rows exist and which picker the start row opens. Picked dates go to the
 * provider, and the tips and the end time are read back from the model's text fields. Number
 * inputs share one `blur`, and a text that cannot be read as a number leaves the stored value
 * alone.
 */
import type { ReactNode } from 'react';
import { Cell, useKwexColors } from '../../../ui_kit';
import { BiddingStartRightType } from '../model/ui_model/ruleModels';
import { Tool } from '../model/tool/Tool';
import { HelpCell } from '../widgets/HelpCell';
import { NumInputValue } from '../widgets/NumInputValue';
import { DateAndTimePickerType, showDateAndTimePicker } from '../widgets/pickers';
import { todayMidnight } from '../model/pickerResults';
import {
  Choose,
  blurOf,
  ConfirmDaysCell,
  NumCell,
  SectionTitle,
  StepCard,
  decimalOf,
  useNumField,
  useRuleStep,
  wholeOf,
  type NumField,
} from '../widgets/ruleViews';
import { RuleScope } from '../state/wizardScopes';

/**
 * A missing strategy is shown as 1, and a number outside 1 to 3 gives an empty row value.
 */
const STRATEGY: Record<number, string> = {
  1: '暗拍(供应商报价时只能看到报价排名，每次报价只需低于上次报价)',
  2: '明拍(供应商报价时能看到当前最低报价，每次报价只需低于上次报价)',
  3: '询价式明拍(供应商报价时能看到当前最低报价，每次报价需低于当前最低报价)',
};

/**
 * The text on rounds is offered from two rounds upwards; the other two do not depend on the number
 * of rounds.
 */
const HELP = {
  publicity: '若选择的开始时间为休息日，将自动从下一个工作日开始公示',
  rounds: '若某个轮次无任何供应商参与报价，则系统判定竞价轮空，提前结束竞价活动',
  step: '供应商报价时降价金额必须是幅度的整数倍。举例：降价幅度100元，则供应商报价时，只能按100的整数倍降价报价',
};

/**
 * The bidding start's own balloon (centred over its icon) asks for a help text; the row has
 * none, so it never shows.
 */
const START_HELP: string | undefined = undefined;

/** The tip under a start row: a pale red bubble with the computed dates. */
export function BiddingTimeTipWidget(p: { text: string }): ReactNode {
  // Decides nothing about its own visibility: the caller renders it under the same condition that
  // it passes to the row above as `tipBelow`, and the two must stay equal.
  return (
    <div className="cb-time-tip">
      <span className="cb-time-tip__pointer" aria-hidden="true" />
      <span className="cb-time-tip__bubble">{p.text}</span>
    </div>
  );
}

/** The rows after the quote method: the valid quoters, the deal rule, the confirmation. */
function DealRows(p: { quotes: NumField; confirmDays: NumField; rounds: number }): ReactNode {
  const rule = RuleScope.use();
  const r = rule.reverseRuleUIModel;
  // The configuration can be missing, and then the least number of suppliers is 1. For the
  // confirmation days the fallbacks differ: the shown value falls back to 1, the lower limit to 0.
  const res = r.reverseConfigModel?.reResult;
  return (
    <>
      <NumCell
        name="有效竞价"
        variant="reverse"
        field={p.quotes}
        value={r.quotes ?? undefined}
        labelPrev={p.rounds >= 2 ? '首轮有效供应商至少' : '有效供应商至少'}
        labelNext="家"
        minValue={res?.minValidQuoter ?? 1}
        maxValue={100}
        unit="家"
        onChanged={(t) => {
          // An unreadable entry is dropped here, so the model keeps its last whole number.
          const n = wholeOf(t);
          if (n !== undefined) rule.updateReverseBiddingQuotes(n);
        }}
      />
      {r.affirmTypeForm !== '' && (
        <Cell name="成交规则" heightAdaptable padding="10px 0" value={r.affirmTypeForm} />
      )}
      {r.affirmDurationLimit && (
        <ConfirmDaysCell
          variant="reverse"
          field={p.confirmDays}
          value={r.affirmDuration ?? 1}
          minValue={res?.affirmDuration ?? 0}
          onDays={(n) => rule.updateReverseBiddingResultConfirmInterval(n)}
        />
      )}
    </>
  );
}

/** "填写竞价规则" of a reverse auction: the timetable, price step and deal rules. */
export function CreateRebiddingRulePage(): ReactNode {
  const { g, rule, ctx } = useRuleStep();
  const publicDays = useNumField();
  const step = useNumField();
  const quotes = useNumField();
  const confirmDays = useNumField();
  // Joins the page's four number fields, including the two that are edited inside `DealRows`, so
  // one tap on the card reaches them as well.
  const blur = blurOf(publicDays, step, quotes, confirmDays);
  const r = rule.reverseRuleUIModel;
  const colors = useKwexColors();
  const c = r.reverseConfigModel;
  const ini = c?.reInitiate;
  // One of three kinds is told apart below: a fixed text that cannot be tapped, a date with a
  // time, and a time alone that follows a publicity period.
  const right = r.biddingStartTimeRightTypeForm;
  const publicity = right === BiddingStartRightType.biddingStartRightTime;
  // Without a configuration the count is 0, which is treated like a single round: no help on
  // rounds and no mention of a first round in the supplier label.
  const rounds = ini?.biddingRound ?? 0;
  const total = g.demandProvider?.biddingDemand?.totalPrice ?? '';
  // Limits the price step by the expected total only when that is written in digits alone. "12000"
  // or " 12000 " gives 12000, while an empty total or "12000.50" gives `undefined`, so no maximum
  // is passed on.
  const maxStep = /^\d+$/.test(total.trim()) ? Number.parseInt(total.trim(), 10) : undefined;
  // Asks for a day without a time. The picker opens from the current date, not from a publicity
  // date chosen before.
  const choosePublicity = async (): Promise<void> => {
    blur();
    Tool.unFocus();
    const picked = await showDateAndTimePicker(ctx, colors, new Date(), todayMidnight(), {
      type: DateAndTimePickerType.date,
      dateMode: true,
    });
    // The update is started and not waited for; the dates that depend on it show when the provider
    // has them.
    if (picked) void rule.updateReversePublicStartTime(picked);
  };
  const chooseStart = async (): Promise<void> => {
    // The tap handler is attached for the fixed text too, so the tap is ignored here.
    if (right === BiddingStartRightType.biddingStartRightString) return;
    blur();
    Tool.unFocus();
    // The model's earliest start is used both as the opening value and as the lower bound, with
    // the current moment in its place when there is none.
    const min = r.biddingMinDateTime ?? new Date();
    // With a free date the picker goes from the day on to the time. In the remaining case the day
    // is already settled by the publicity period, so a time alone is asked for, bounded above by
    // `biddingMaxDateTime`.
    const picked =
      right === BiddingStartRightType.biddingStartRightDate
        ? await showDateAndTimePicker(ctx, colors, min, min, { okTitle: '下一步' })
        : await showDateAndTimePicker(ctx, colors, min, min, {
            type: DateAndTimePickerType.time,
            dateMode: false,
            okTitle: '确定',
            maxTime: r.biddingMaxDateTime,
          });
    if (picked) void rule.updateReverseBiddingStartTime(picked);
  };
  // After a publicity period the day is known before the time is, so the row names the first
  // working day after it and still asks for a choice. Once a time is set, or for the other kinds,
  // the model's own text is shown.
  const startValue = (): ReactNode => {
    if (publicity && !r.biddingStartTimeDateTimeForm) {
      return (
        <span>
          公示结束后第1个工作日 <Choose />
        </span>
      );
    }
    return <span>{r.biddingStartTimeForm}</span>;
  };
  // The publicity period, its start and both tips belong to the publicity kind and vanish together
  // otherwise. The period must be at least the configured duration, or 1 without one, and at most
  // 999 working days. The delay row depends on `biddingDelayOpen` being exactly 1.
  return (
    <StepCard label="竞价规则" onTapCard={blur} spaced>
      <SectionTitle title="竞价规则" />
      {publicity && (
        <NumCell
          name="竞价需求公示期"
          variant="reverse"
          field={publicDays}
          value={r.announcePeriod ?? undefined}
          labelNext="个工作日"
          minValue={ini?.biddingInfoPublicityDuration ?? 1}
          maxValue={999}
          unit="个工作日"
          onChanged={(t) => {
            // A valid period starts an update that is not waited for, so typing is not held up by
            // it.
            const n = wholeOf(t);
            if (n !== undefined) void rule.updateReversePublicDay(n);
          }}
        />
      )}
      {publicity && (
        <HelpCell
          name="公示开始时间"
          help={HELP.publicity}
          showArrow
          tipBelow={r.showPublicityTimeTipForm}
          onClick={() => void choosePublicity()}
          value={r.publicityStartTimeForm ? <span>{r.publicityStartTimeForm}</span> : <Choose />}
        />
      )}
      {publicity && r.showPublicityTimeTipForm && (
        <BiddingTimeTipWidget text={r.publicityTipTimeForm} />
      )}
      <HelpCell
        name="竞价开始时间"
        help={START_HELP}
        placement="centred"
        tipBelow={publicity && r.showBiddingStartTimeTipForm}
        showArrow={right !== BiddingStartRightType.biddingStartRightString}
        onClick={() => void chooseStart()}
        value={startValue()}
      />
      {publicity && r.showBiddingStartTimeTipForm && (
        <BiddingTimeTipWidget text={r.biddingStartTimeTipForm} />
      )}
      <Cell name="竞价截止时间" heightAdaptable padding="10px 0" value={r.biddingEndTimeForm} />
      <HelpCell
        name="报价轮次"
        value={r.biddingRound}
        help={rounds >= 2 ? HELP.rounds : undefined}
      />
      <Cell name="每轮时间" height={40} value={r.biddingDuration} />
      {ini?.biddingDelayOpen === 1 && (
        <HelpCell
          name="延迟竞价结束周期"
          titleWidth={90}
          value={r.biddingDelayDayForm}
          help={r.biddingDelayDayTip}
        />
      )}
      <HelpCell
        name="降价幅度(元)"
        help={HELP.step}
        value={
          <NumInputValue
            variant="reverse"
            label="降价幅度(元)"
            controller={step.controller}
            focusNode={step.focus}
            value={r.biddingDecreaseStandard ?? 1}
            minValue={1}
            maxValue={maxStep}
            maxLen={9}
            unit="元"
            maxToastSuffix="必须小于期望总价"
            rightMargin={0}
            onChanged={(t) => {
              // Read with `decimalOf`, unlike the counts on this page, which use `wholeOf`. While
              // the model has no step yet, the input shows 1, which is also its minimum.
              const n = decimalOf(t);
              if (n !== undefined) rule.updateReverseBiddingDecreaseStandard(n);
            }}
          />
        }
      />
      <Cell
        name="报价策略"
        heightAdaptable
        padding="10px 0"
        value={STRATEGY[c?.reItemTemplate?.biddingStrategy ?? 1] ?? ''}
      />
      <Cell name="报价方式" height={40} value="对采购需求报价，无需选择商品" />
      <DealRows quotes={quotes} confirmDays={confirmDays} rounds={rounds} />
    </StepCard>
  );
}
