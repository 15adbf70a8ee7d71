// The frame under a chart's drawing: the border of the drawing area and its background. The
// border's lines are centred on the area's edges; the background lies over them, so it covers
// the inner half of each line.
import type { AxisChartData, FlBorderData, FlTitlesData } from '../data/base';
import type { BorderSide } from '../data/shapes';
import type { LineChartData } from '../data/line';
import type { Argb } from '../data/value';
import { titleInsets } from './axis';

/** The drawing area's distances from the view's edges. */
export interface FrameInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One box of the frame, placed as CSS places an absolute box in the view. */
export interface FramePiece {
  readonly part: 'side' | 'background';
  readonly color: Argb;
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly width?: number;
  readonly height?: number;
}

/** The border's sides (top, right, bottom, left; none of width 0), then the background. */
export function chartFrame(
  border: FlBorderData,
  background: Argb | undefined,
  at: FrameInsets,
): FramePiece[] {
  const pieces: FramePiece[] = [];
  if (border.show) {
    const { top, right, bottom, left } = border.border;
    const side = (s: BorderSide, box: Omit<FramePiece, 'part' | 'color'>): void => {
      if (s.width !== 0) pieces.push({ part: 'side', color: s.color, ...box });
    };
    const across = { left: at.left, right: at.right };
    const down = { top: at.top, bottom: at.bottom };
    side(top, { ...across, top: at.top - top.width / 2, height: top.width });
    side(right, { ...down, right: at.right - right.width / 2, width: right.width });
    side(bottom, { ...across, bottom: at.bottom - bottom.width / 2, height: bottom.width });
    side(left, { ...down, left: at.left - left.width / 2, width: left.width });
  }
  if (background !== undefined && background >>> 24 !== 0)
    pieces.push({ part: 'background', color: background, ...at });
  return pieces;
}

/** A line or bar chart's frame: around the drawing area inside the side titles. */
export const axisChartFrame = (d: AxisChartData & { titlesData: FlTitlesData }): FramePiece[] =>
  chartFrame(d.borderData, d.backgroundColor, titleInsets(d.titlesData));

/** A line chart's frame: none at all for a chart without lines. */
export const lineChartFrame = (d: LineChartData): FramePiece[] =>
  d.lineBarsData.length === 0 ? [] : axisChartFrame(d);

/** A pie chart's frame: the border on the edges of the whole view. */
export const pieChartFrame = (border: FlBorderData): FramePiece[] =>
  chartFrame(border, undefined, { left: 0, top: 0, right: 0, bottom: 0 });
