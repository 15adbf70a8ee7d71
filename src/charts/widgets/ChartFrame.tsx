/*
 * Draws each frame piece as an empty span, sized and placed by inline pixel styles; ChartView puts
 * the result before the canvas, hidden from screen readers.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../model/data/value';
import type { FramePiece } from '../model/options/frame';
import { chart as cls } from './chartClass';

/** The frame under a chart's drawing: its border lines, then its background over them. */
export function ChartFrame({ pieces }: { pieces: readonly FramePiece[] }): ReactNode {
  if (pieces.length === 0) return null;
  return (
    <div className={cls.part('view', 'frame')} aria-hidden="true">
      {pieces.map(({ part, color, ...box }, i) => (
        <span
          key={i}
          className={cls.part('frame', part)}
          style={{ ...px(box), background: argbToCss(color) }}
        />
      ))}
    </div>
  );
}

/**
 * A box value of 4 becomes "4px" under its own key, so each remaining field must name a CSS length
 * property.
 */
const px = (box: Omit<FramePiece, 'part' | 'color'>): Record<string, string> =>
  Object.fromEntries(Object.entries(box).map(([k, v]) => [k, `${v}px`]));
