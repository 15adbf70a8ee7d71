/*
 * Draws handling logs as an ordered list, one cell for each log. The list works out which index is
 * last and tells the cell, which turns that into the highlight and the missing line. The timeline
 * style is passed through unchanged and decides offsets, line colour, header and opinion text, so
 * reports and complaints share the same markup. A log's files go to the attachment grid as copies.
 */
import type { ReactNode } from 'react';
import { copyAttachments } from '../model/attachment';
import { AttachmentReview } from './AttachmentReview';
import { opinionText, type ProgressLog, type TimelineStyle } from '../model/progress';
import './progress.css';

/**
 * The handling steps of a case, top to bottom in the order given; the last entry is the
 * current step (highlighted, no line below its circle).
 */
export function ComplaintReportProgress(p: {
  logs: readonly ProgressLog[];
  timeline: TimelineStyle;
}): ReactNode {
  // With no logs this is -1, which matches no index, so an empty list is drawn; with three logs it
  // is 2.
  const last = p.logs.length - 1;
  return (
    <ol
      className={`cp-timeline${p.timeline.scrolls ? ' cp-timeline--scroll' : ''}`}
      aria-label="处理进度"
    >
      {p.logs.map((log, i) => (
        <ComplaintReportProgressCell
          key={i}
          progressLog={log}
          isSelected={i === last}
          isLast={i === last}
          timeline={p.timeline}
        />
      ))}
    </ol>
  );
}

/** One entry: the circle and line at the left, the step's texts and files beside them. */
export function ComplaintReportProgressCell(p: {
  progressLog: ProgressLog;
  /**
   * Drives the ring, aria-current and the coloured document tiles, while isLast only removes the
   * line.
   */
  isSelected: boolean;
  isLast: boolean;
  timeline: TimelineStyle;
}): ReactNode {
  const log = p.progressLog;
  const t = p.timeline;
  // An empty opinion is caught before opinionText, because the report style would answer a single
  // space for it, which is truthy and would draw a blank paragraph. A head without an opinion is
  // therefore not shown.
  const opinion = log.handleOptions ? opinionText(log, t) : '';
  return (
    <li
      className={`cp-step${p.isSelected ? ' cp-step--current' : ''}`}
      aria-current={p.isSelected ? 'step' : undefined}
    >
      <span className="cp-step__rail" style={{ top: t.circleTop }} aria-hidden>
        <span className={p.isSelected ? 'cp-step__ring' : 'cp-step__dot'} />
        {p.isLast ? null : (
          <span
            className="cp-step__line"
            style={{ background: t.lineColor, marginTop: t.circleTop, marginBottom: t.circleTop }}
          />
        )}
      </span>
      <div className="cp-step__content">
        <div className={`cp-step__head cp-step__head--${t.header}`}>
          <span className="cp-step__name">{log.handleName ?? ''}</span>
          <span className="cp-step__time">{log.handleTime ?? ''}</span>
        </div>
        <p className="cp-step__line-text">
          {log.handlerOrgName ?? ''}
          {'  '}
          {log.handlerName ?? ''}
        </p>
        {opinion ? <p className="cp-step__line-text cp-step__opinion">{opinion}</p> : null}
        <div className="cp-step__gap" />
        {log.attachments.length > 0 ? (
          <AttachmentReview
            attachments={copyAttachments(log.attachments)}
            highLight={p.isSelected}
          />
        ) : null}
      </div>
    </li>
  );
}
