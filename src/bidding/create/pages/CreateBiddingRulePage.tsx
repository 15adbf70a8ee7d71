/*
 * Draws the rule step of an online bidding from two sources: the configuration in
 * `g.biddingConfigModel` decides which rows appear and how low a number may go, and
 * `rule.biddingRule` holds the current values. Edits go back through the provider's update
 * methods. The page owns the three number fields and joins them in one `blur`, which it also hands
 * to `ResultRows`, so a tap on the card, a picker or the review switch ends typing in whichever
 * field is active.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../platform';
import { Cell, KwexSwitch, useKwexColors } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import { Tool } from '../model/tool/Tool';
import { showDateAndTimePicker, showItemPicker } from '../widgets/pickers';
import { tomorrowMidnight } from '../model/pickerResults';
import {
  Choose,
  blurOf,
  ConfirmDaysCell,
  NumCell,
  SectionTitle,
  StepCard,
  floorMin,
  floorShown,
  decimalOf,
  useNumField,
  useRuleStep,
  wholeOf,
  type NumField,
} from '../widgets/ruleViews';
import { GeneralScope, RuleScope } from '../state/wizardScopes';
import type { BiddingConfigModel } from '../model/BiddingConfigModel';

/**
 * Keyed by `biddingDayType`. A type without an entry has no unit, and the deadline row is then
 * left out.
 */
const DURATION_UNIT: Record<string, string> = {
  hour: '小时',
  workday: '个工作日',
  calendar: '自然日',
};

/**
 * The last two keys equal the values of `resultRecommendType` and are looked up by them. A manual
 * confirmation takes precedence: with `affirmType` 'manual' and 'min_price' the manual text is
 * shown. A type that is not listed gives an empty text.
 */
const DEAL_RULE = {
  manual: '采购人在有效报价的供应商中，手动确认成交供应商',
  min_price: '报价供应商中，选择最低报价自动成交，若报价相同，则选择报价最早的供应商',
  max_score: '报价供应商中，选择最高评分自动成交，若评分相同，则选择报价最低的供应商',
};

/** The deal rule's text for the configured result. */
const dealRuleOf = (result: BiddingConfigModel['result'] | undefined): string =>
  result?.affirmType === 'manual'
    ? DEAL_RULE.manual
    : result?.resultRecommendType === 'min_price' || result?.resultRecommendType === 'max_score'
      ? DEAL_RULE[result.resultRecommendType]
      : '';

/** The rows after the quoters: the result review, its reviewer, the deal rule, the confirmation. */
function ResultRows(p: {
  result: BiddingConfigModel['result'] | undefined;
  confirmDays: NumField;
  blur: () => void;
}): ReactNode {
  const colors = useKwexColors();
  const { result, confirmDays, blur } = p;
  const g = GeneralScope.use();
  const rule = RuleScope.use();
  const ctx = useBuildContext();
  const env = useBiddingEnv();
  const r = rule.biddingRule;
  // Gates the review, reviewer and confirmation rows; an automatic deal shows just its rule. Among
  // manual ones, `resultEvaluate` 1 gives a fixed "启用", 2 gives a switch, and another value gives
  // no review row.
  const manual = result?.affirmType === 'manual';
  const chooseReviewer = async (): Promise<void> => {
    blur();
    // The list is requested at each tap. A missing list counts as a failure and is reported, while
    // an empty one goes on to the picker.
    const list = await rule.getResultReviewers(g.biddingUIModel?.biddingInitInfo.requisitionId);
    if (!list) {
      env.ui.toast('获取审查人失败，请稍后重试');
      return;
    }
    // The picker answers with a position, so the labels must keep the order and length of `list`;
    // a reviewer without a name therefore becomes an empty label and is not filtered out.
    const i = await showItemPicker(
      ctx,
      list.map((x) => x.userName ?? ''),
      '选择审查人',
    );
    // A cancelled picker gives `undefined`, and with an empty list no position passes the range
    // check; the reviewer then stays as it was.
    if (i !== undefined && i >= 0 && i < list.length) rule.updateResultChecker(list[i]);
  };
  return (
    <>
      {manual && result?.resultEvaluate === 1 && <Cell name="结果审查" height={40} value="启用" />}
      {manual && result?.resultEvaluate === 2 && (
        <Cell
          role="group"
          aria-label="结果审查"
          name="结果审查"
          height={40}
          valueWidget={
            <KwexSwitch
              aria-label="结果审查"
              className="cb-switch"
              value={r.resultCheckType === 2}
              activeColor={colors.themeBg}
              onChanged={(on) => {
                // Typing is ended before the switch changes the rows: with `resultCheckType` at 2
                // the reviewer row appears below, and otherwise it goes away.
                blur();
                rule.updateResultCheckType(on);
              }}
            />
          }
        />
      )}
      {manual && result?.resultEvaluate === 2 && r.resultCheckType === 2 && (
        <Cell
          role="group"
          aria-label="审查人"
          name="审查人"
          height={40}
          showArrow
          onClick={() => void chooseReviewer()}
          valueWidget={
            r.resultCheckOperatorName ? <span>{r.resultCheckOperatorName}</span> : <Choose />
          }
        />
      )}
      {(result?.affirmType === 'auto' || manual) && (
        <Cell name="成交规则" heightAdaptable padding="10px 0" value={dealRuleOf(result)} />
      )}
      {manual && result?.affirmDurationLimit === 1 && (
        <ConfirmDaysCell
          variant="rule"
          field={confirmDays}
          value={floorShown(r.resultConfirmInterval, result.affirmDuration)}
          minValue={floorMin(result.affirmDuration)}
          onDays={(n) => rule.updateResultConfirmInterval(n)}
        />
      )}
    </>
  );
}

/** "填写竞价规则" of an online bidding: what the centre configuration leaves to the buyer. */
export function CreateBiddingRulePage(): ReactNode {
  const { g, rule, ctx } = useRuleStep();
  const colors = useKwexColors();
  const quoters = useNumField();
  const days = useNumField();
  const confirmDays = useNumField();
  // A number field added to this page has to be passed here too, or tapping the card and opening a
  // picker will not end its editing.
  const blur = blurOf(quoters, days, confirmDays);
  // The configuration may be missing, so its parts are read optionally; rows that depend on it
  // then disappear or fall back to the text for a start at publication.
  const c = g.biddingConfigModel;
  const initiate = c?.initiate;
  const result = c?.result;
  const r = rule.biddingRule;
  const customer = initiate?.biddingStart === 'customer';
  // The lookup can give `undefined` although its declared type is a plain string, which is why the
  // row below tests for it.
  const unit = DURATION_UNIT[initiate?.biddingDayType ?? ''];
  const chooseStart = async (): Promise<void> => {
    // The row's tap handler is attached in both cases, so the fixed start has to be turned away
    // here; the missing arrow is only its visible sign.
    if (!customer) return;
    blur();
    Tool.unFocus();
    const picked = await showDateAndTimePicker(ctx, colors, r.biddingDateTime, tomorrowMidnight(), {
      okTitle: '下一步',
    });
    // Closing the picker without a choice keeps the earlier start time.
    if (picked) rule.updateBiddingTimeFrom(picked);
  };
  // Stored days are cut to a whole number for display, so 2.7 is passed as 2. Null is turned into
  // `undefined` first, because `Math.trunc(null)` would give 0 and look like an entered value. The
  // end time follows the unit except for hours: 'workday' with an end time of 18:00 reads
  // "个工作日18:00", while 'hour' reads "小时".
  return (
    <StepCard label="竞价规则" onTapCard={blur}>
      <SectionTitle title="竞价规则" />
      <Cell
        role="group"
        aria-label="开始时间"
        name="开始时间"
        height={40}
        showArrow={customer}
        onClick={() => void chooseStart()}
        valueWidget={
          customer ? (
            r.biddingTimeFromStr ? (
              <span>{r.biddingTimeFromStr}</span>
            ) : (
              <Choose />
            )
          ) : (
            <span>竞价信息发布时</span>
          )
        }
      />
      {unit !== undefined && (
        <NumCell
          name="截止时间"
          variant="rule"
          field={days}
          value={floorShown(
            r.biddingDays === null || r.biddingDays === undefined
              ? undefined
              : Math.trunc(r.biddingDays),
            initiate?.biddingDuration,
          )}
          labelPrev="竞价开始后第"
          labelNext={
            initiate?.biddingDayType === 'hour' ? unit : `${unit}${initiate?.biddingEndTime ?? ''}`
          }
          minValue={floorMin(initiate?.biddingDuration)}
          maxValue={100}
          unit={unit}
          onChanged={(t) => {
            // A text that gives no number, such as one being retyped, is not stored, and the last
            // valid number of days remains in the rule.
            const n = decimalOf(t);
            if (n !== undefined) rule.updateBiddingDays(n);
          }}
        />
      )}
      {(c?.itemCustomer?.customerBiddingType === 'quotation' ||
        c?.itemCustomer?.customerBiddingType === 'response') && (
        <Cell
          name="响应方式"
          height={40}
          value={
            c.itemCustomer.customerBiddingType === 'quotation'
              ? '对采购需求报价，无需选择商品'
              : '选择具体商品响应采购需求，并报价'
          }
        />
      )}
      <NumCell
        name="有效竞价"
        variant="rule"
        field={quoters}
        value={floorShown(r.minQuotes, result?.minValidQuoter)}
        labelPrev="有效报价供应商至少"
        labelNext="家"
        minValue={floorMin(result?.minValidQuoter)}
        maxValue={100}
        unit="家"
        onChanged={(t) => {
          // Works like the days above but through `wholeOf`, as the number of suppliers is a
          // count.
          const n = wholeOf(t);
          if (n !== undefined) rule.updateMinQuotes(n);
        }}
      />
      <ResultRows result={result} confirmDays={confirmDays} blur={blur} />
    </StepCard>
  );
}
