/*
 * Draws a report's course as an ordered list of numbered circles joined by dashed lines.
 * `ReportProgress` walks a fixed list of steps and hands each its position and the total, from
 * which `ProgressLayout` derives the number and which dashes to hide.
 */
import type { ReactNode } from 'react';
import { DashLine } from '../../../ui_kit';
import { ReportProgressStatus, ReportStatusManager } from '../model/records';
import './reportProgress.css';

/**
 * The order here is the order on screen, and a step's number is its position, so moving an entry
 * renumbers the steps.
 */
const STEPS = [
  ReportProgressStatus.initiate,
  ReportProgressStatus.platformAccept,
  ReportProgressStatus.supplierEvidence,
  ReportProgressStatus.platformProcessing,
];

/** The report's four steps, "发起举报" the current one. */
export function ReportProgress(): ReactNode {
  return (
    <ol className="cr-steps" aria-label="举报流程">
      {STEPS.map((s, i) => (
        <ProgressLayout key={s} status={s} count={STEPS.length} index={i} current={i === 0} />
      ))}
    </ol>
  );
}

/** One step: its numbered circle between dashed lines, and its text. */
export function ProgressLayout(p: {
  status: ReportProgressStatus;
  count: number;
  index: number;
  current: boolean;
}): ReactNode {
  // With a count of 4, index 0 hides its left dash and index 3 its right one. A hidden dash stays
  // in the markup under a modifier class, so each row keeps the same three children.
  return (
    <li
      className={`cr-steps__step${p.current ? ' cr-steps__step--current' : ''}`}
      aria-current={p.current ? 'step' : undefined}
    >
      <span className="cr-steps__row">
        <DashLine className={`cr-steps__dash${p.index === 0 ? ' cr-steps__dash--none' : ''}`} />
        <span className="cr-steps__circle">{p.index + 1}</span>
        <DashLine
          className={`cr-steps__dash${p.index === p.count - 1 ? ' cr-steps__dash--none' : ''}`}
        />
      </span>
      <span className="cr-steps__text">{ReportStatusManager.transText(p.status)}</span>
    </li>
  );
}
