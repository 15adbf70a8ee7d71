/*
 * Draws the outcome of a bidding: a hint or a deal banner, a gap, then one of two lists picked by
 * the holder's state. The holder is the shared state: the view watches it, derives its flags from
 * the result model and hands it to the selectable cards, which write choices back into it. The
 * selectable list reads the holder's quotationList, the read-only one the result model's
 * quotationBriefs. Cards of both lists open the quotation page through openQuotation, whose
 * callback reloads the holder.
 */
import { useState, type ReactNode } from 'react';
import { DateFormats, DateUtil, KwexRouter } from '../../../common';
import {
  codeForAction,
  isCurrentPage,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
} from '../../../platform';
import { priceString } from '../../../mall_kit';
import { LoadState, StateLayout } from '../../../ui_kit';
import type { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import type { QuotationBriefs, QuotationBriefsSelect } from '../model/BiddingResultUiModel';
import type { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { CheckBoxWidget } from '../../shared/widgets/CheckBoxWidget';
import { SupplierRequirementUIModel } from '../../quotation_review/model/priceDetailModels';
import { loadPriceDetailPage } from '../../quotation_review/pages/open';
import { conformityLabel, resultInstruction, selectable } from '../model/detailTexts';
import { supplierFlags } from '../model/detailRuleTexts';
import { Button } from '../../../qel_ui';
import './biddingResult.css';

/** Quoted totals read in yuan with two decimals, never in "万" (none: 0). */
const TOTAL = { wan: false, keepZeros: true } as const;
/**
 * A missing time is formatted as 0 ms, so the line stays in place with its label.
 */
const quoted = (ms: number | null | undefined): string =>
  `报价时间:${DateUtil.formatDateMs(ms ?? 0, DateFormats.full)}`;

/**
 * Opens the supplier's quotation: read-only, or for the conformity review; every saved verdict
 * reloads the bidding behind it.
 */
async function openQuotation(
  ctx: BuildContext | null,
  h: BiddingDetailProvider,
  type: BiddingType,
  q: QuotationBriefs | undefined,
  isShowDetail: boolean,
): Promise<void> {
  // Without a build context or a quotation the tap does nothing.
  if (!ctx || !q) return;
  const m = await codeForAction(loadPriceDetailPage);
  // The page code loads asynchronously, so the user may have left or the holder may be disposed by
  // now. Without this check the quotation would open over whatever page is current.
  if (!m || !isCurrentPage(ctx) || h.disposed) return;
  // Read after the wait, so the flags come from the snapshots the holder has at the moment of
  // opening.
  const f = supplierFlags(type, h.configSnapshot, h.reverseSnapshot);
  // The push is not awaited: this function completes while the quotation page is still open, and
  // reloading is left to refreshCallback.
  void KwexRouter.pushWidget(
    ctx,
    <m.PriceDetailPage
      requisitionId={h.requisitionId}
      quotationId={q.id ?? ''}
      isShowDetail={isShowDetail}
      orgName={q.orgName ?? ''}
      refreshCallback={() => void h.load({ data: h.requisitionId })}
      supplierRequirement={new SupplierRequirementUIModel(f.scale, f.district, f.qualification)}
      phone={q.phone ?? ''}
      hasEvaluation={h.resultModel?.hasEvaluation === true}
    />,
  );
}

function Label(p: {
  q: QuotationBriefs | undefined;
  readOnly: boolean;
  state: number | undefined;
}): ReactNode {
  // The kind becomes the class suffix: an unreviewed quotation in the read-only list gives kind
  // "grey", hence bd-conform--grey.
  const l = conformityLabel(p.q?.conform, p.readOnly, p.state);
  return <span className={`bd-conform bd-conform--${l.kind}`}>{l.text}</span>;
}

/**
 * "竞价结果": the instruction or the deal, and the quotations. While the result waits for the
 * purchaser the list is selectable (as the snapshot's selection rule allows); the bottom bar's
 * confirmation acts on the chosen one.
 */
export function BiddingResultView(p: {
  holder: BiddingDetailProvider;
  type: BiddingType;
}): ReactNode {
  // This subscription also serves the selectable cards: they read the same holder without watching
  // it, and show a changed selection because this view renders them again.
  const h = useWatch(p.holder);
  const ctx = useMaybeBuildContext();
  const r = h.resultModel;
  const state = h.state;
  const hasEvaluation = r?.hasEvaluation === true;
  const canEvaluation = r?.canEvaluation === true;
  // In state 5 the list is read-only just when an evaluation exists and this user may not
  // evaluate. hasEvaluation true with canEvaluation false gives false here; hasEvaluation false
  // gives true whatever canEvaluation says.
  const selectableList = state === 5 && !(hasEvaluation && !canEvaluation);
  // Never true together with selectableList, so at most one list is drawn. States other than 5, 6,
  // 7 and 12 draw neither, just the gap and the bottom space.
  const readOnlyList =
    state === 6 || state === 12 || state === 7 || (state === 5 && !selectableList);
  // Takes the first quotation marked as the deal. State 7 is left out, so it shows no deal banner
  // even if a row carries the mark.
  const deal =
    state === 6 || state === 12 ? r?.quotationBriefs?.find((q) => q.deal === true) : undefined;
  // The hint needs state 5 and the deal needs 6 or 12, so at most one banner stands before the
  // gap.
  return (
    <div className="bd-result">
      {state === 5 && (
        <p className="bd-result__hint">{resultInstruction(r, h.checkShowTerminateButton())}</p>
      )}
      {deal && (
        <div className="bd-deal" aria-label="成交信息">
          <div>
            {'成交供应商:  '}
            <b>{deal.orgName ?? ''}</b>
          </div>
          <div>
            {'成交方式:  '}
            <b>{r?.dealType ?? ''}</b>
          </div>
          <div>
            {'成交时间:  '}
            <b>{DateUtil.formatDateMs(r?.dealTime ?? 0, DateFormats.full)}</b>
          </div>
        </div>
      )}
      <div className="bd-result__gap" />
      {selectableList &&
        (h.quotationList.length === 0 ? (
          <Empty />
        ) : (
          <ul className="bd-quotes" aria-label="报价列表">
            {h.quotationList.map((e, i) => (
              <SelectCard key={e.quotationBriefs?.id ?? i} entry={e} holder={h} type={p.type} />
            ))}
          </ul>
        ))}
      {readOnlyList &&
        ((r?.quotationBriefs ?? []).length === 0 ? (
          <Empty />
        ) : (
          <ul className="bd-quotes" aria-label="报价列表">
            {(r?.quotationBriefs ?? []).map((q, i) => (
              <li
                key={q.id ?? i}
                className={`bd-quote${q.deal === true ? ' bd-quote--deal' : ''}`}
                aria-label={q.orgName ?? ''}
              >
                {q.deal === true && (
                  <span className="bd-quote__mark bd-quote__mark--deal">成交</span>
                )}
                <div className="bd-quote__head">
                  <span className="bd-quote__name">{q.orgName ?? ''}</span>
                  {hasEvaluation && <Label q={q} readOnly state={state} />}
                </div>
                <div className="bd-quote__time">{quoted(q.quotedTime)}</div>
                <div className="bd-quote__foot">
                  <span className="bd-quote__price">
                    {priceString({ fen: q.totalPrice ?? 0, ...TOTAL })}
                  </span>
                  <Button
                    className="bd-quote__btn"
                    onClick={() => void openQuotation(ctx, h, p.type, q, true)}
                  >
                    报价详情
                  </Button>
                </div>
              </li>
            ))}
          </ul>
        ))}
      <div className="bd-gap35" />
    </div>
  );
}

/**
 * Stands in for either list when it has no rows; in the read-only states a result model that is
 * still missing looks the same.
 */
function Empty(): ReactNode {
  return (
    <StateLayout
      className="bd-empty-quotes"
      state={LoadState.Empty}
      text="无供应商报价"
      hideRetry
    />
  );
}

function SelectCard(p: {
  entry: QuotationBriefsSelect;
  holder: BiddingDetailProvider;
  type: BiddingType;
}): ReactNode {
  // Taken without a watch: the card relies on its parent to render it again when the holder
  // changes.
  const h = p.holder;
  const ctx = useMaybeBuildContext();
  const e = p.entry;
  const q = e.quotationBriefs;
  const r = h.resultModel;
  const hasEvaluation = r?.hasEvaluation === true;
  // Decides the button as a whole: true shows "审查" and opens the quotation for review, false shows
  // "报价详情" and opens it read-only.
  const review = hasEvaluation && r?.canEvaluation === true;
  const enabled = selectable(e, hasEvaluation);
  // Compares by id: with 9 recommended, a selected 7 is marked as not the lowest, and a selected 7
  // is not marked when 7 itself is recommended.
  const notLowest = e.isSelect && q?.id !== h.recommendQuotation?.quotationBriefs?.id;
  // Without a recommendation a selected card is marked too, even if its own id is missing and the
  // two undefined ids compare equal.
  const notLowestShown = e.isSelect && (notLowest || !h.recommendQuotation);
  // a tap the selection rule refuses shows the holder's choice again
  const [refused, setRefused] = useState(0);
  // Hands the tap to the holder or refuses it. A refusal raises the counter used as the checkbox's
  // key, so React mounts a new checkbox that starts again from isChecked.
  const choose = (value: boolean): void => {
    // The rule comes from the snapshot of the bidding's own type. If that snapshot is not there
    // the rule is undefined, and the tap is refused.
    const rule =
      p.type === 'reverse'
        ? h.reverseSnapshot?.reResult?.supplierChoose
        : h.configSnapshot?.result?.supplierChoose;
    if (rule === 1) h.changeQuotationListSelect(e, value);
    else setRefused((n) => n + 1);
  };
  return (
    <li
      className={`bd-quote${e.isSelect ? ' bd-quote--selected' : ''}`}
      aria-label={q?.orgName ?? ''}
    >
      {e.isSelect && <span className="bd-quote__mark bd-quote__mark--selected">已选</span>}
      <div className="bd-quote__head">
        <CheckBoxWidget
          key={refused}
          isChecked={e.isSelect}
          enabled={enabled}
          label={`选择${q?.orgName ?? ''}`}
          onChanged={choose}
        />
        <span className="bd-quote__name">{q?.orgName ?? ''}</span>
        {hasEvaluation && <Label q={q} readOnly={false} state={h.state} />}
      </div>
      <div className="bd-quote__time bd-quote__time--indent">{quoted(q?.quotedTime)}</div>
      <div className="bd-quote__foot">
        <span className="bd-quote__price">
          {priceString({ fen: q?.totalPrice ?? 0, ...TOTAL })}
        </span>
        {notLowestShown && <span className="bd-quote__not-lowest">非最低价成交</span>}
        <Button
          className={`bd-quote__btn${review ? ' bd-quote__btn--review' : ''}`}
          onClick={() => void openQuotation(ctx, h, p.type, q, !review)}
        >
          {review ? '审查' : '报价详情'}
        </Button>
      </div>
    </li>
  );
}
