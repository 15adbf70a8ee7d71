/*
 * Draws the head of the bidding detail: the state's text, and beneath it one block chosen by the
 * state number. The texts come from the pure functions in detailTexts, fed with the holder's
 * detail and result records and the parts of a running countdown. States 6, 7 and 10 draw a button
 * that opens the full reason on its own page. Nothing here subscribes to the holder, so the head
 * is redrawn by its parent, which watches it.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { DateFormats, DateUtil, KwexRouter } from '../../../common';
import { useMaybeBuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons, useCountdown } from '../../../ui_kit';
import {
  attachmentsLine,
  biddingCountdownLine,
  confirmCountdownLine,
  countdownEnd,
  startLine,
} from '../model/detailTexts';
import type { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { ReasonDetailPage } from './resultPages';
import './detailHeader.css';

/** The coloured head of the detail: the state, and its start, countdown or reason by state. */
export function Header(p: {
  holder: BiddingDetailProvider;
  /**
   * Must stay on the outer element: the page gives the same ref to the holder and observes that
   * element's size to keep the header height current.
   */
  headerRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const h = p.holder;
  const detail = h.detailModel;
  const state = detail?.basic?.state ?? undefined;
  return (
    <div className="bd-header" ref={p.headerRef} data-testid="detail-header">
      <div className="bd-header__state">{detail?.basic?.stateText ?? ''}</div>
      <HeadContent holder={h} state={state} />
    </div>
  );
}

function HeadContent(p: { holder: BiddingDetailProvider; state: number | undefined }): ReactNode {
  const h = p.holder;
  const ctx = useMaybeBuildContext();
  // Read once at mount, so later renders hand the countdown the same starting time.
  const [now] = useState(() => h.env.clock.now());
  // This is 0 outside states 4 and 5, or when the time is missing. State 5 without an end time
  // ignores the countdown parts: with an interval of 3 it reads "竞价结束后3个工作日自动结束".
  const end = countdownEnd(h.state, h.detailModel, h.resultModel);
  // Runs before the switch in every state, because React needs the same hooks in the same order
  // when a reload moves the bidding from 4 to 5.
  const t = useCountdown(now, end, undefined);
  switch (p.state) {
    case 3:
    case 16:
      return <p className="bd-header__line">{startLine(h.detailModel)}</p>;
    // Zero days are dropped, so parts 0, 05 and 09 begin the line with "05小时09分后结束竞价".
    case 4:
      return (
        <p className="bd-header__line" data-testid="countdown">
          {biddingCountdownLine(t, h.detailModel)}
        </p>
      );
    case 5:
      return (
        <p className="bd-header__line" data-testid="countdown">
          {confirmCountdownLine(t, h.detailModel, h.resultModel)}
        </p>
      );
    case 6:
    case 7: {
      const r = h.resultModel;
      const reason = r?.reasonDesc ?? '';
      // Without a result or attachments this is empty and its row is left out; two files starting
      // with "a.pdf" give "a.pdf 等2个附件".
      const files = attachmentsLine(r?.attachments?.map((a) => a.attachmentName) ?? []);
      return (
        <Button
          className="bd-reason"
          onClick={() =>
            ctx &&
            void KwexRouter.pushWidget(
              ctx,
              <ReasonDetailPage reason={reason} files={h.reasonAttachmentFiles} />,
            )
          }
        >
          <span className="bd-reason__label">结果原因</span>
          {reason !== '' && (
            <span className="bd-reason__row">
              <span className="bd-reason__text">{reason}</span>
              <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={10} color="white" />
            </span>
          )}
          {files !== '' && (
            <span className="bd-reason__files">
              <span className="bd-reason__file-icon" aria-hidden />
              <span className="bd-reason__file-text">{files}</span>
            </span>
          )}
          <span className="bd-reason__time">
            {DateUtil.formatDateMs(r?.dealTime ?? 0, DateFormats.full)}
          </span>
        </Button>
      );
    }
    // Reason and time come from the holder here, not from the result record; the time is shown as
    // it stands, and the page gets no files.
    case 10:
      return (
        <Button
          className="bd-reason"
          onClick={() =>
            ctx &&
            void KwexRouter.pushWidget(ctx, <ReasonDetailPage reason={h.revokeReason} files={[]} />)
          }
        >
          <span className="bd-reason__label">取消原因</span>
          {h.revokeReason !== '' && (
            <span className="bd-reason__row">
              <span className="bd-reason__text">{h.revokeReason}</span>
              <KwexIcon
                icon={KwexTradingIcons.from('right_arrow')}
                size={10}
                color="var(--c-color-grey-blue)"
              />
            </span>
          )}
          <span className="bd-reason__time">{h.revokeTime}</span>
        </Button>
      );
    // Also covers a state not loaded yet and state 12, which has result tabs but no line here.
    default:
      return <div className="bd-header__gap" />;
  }
}
