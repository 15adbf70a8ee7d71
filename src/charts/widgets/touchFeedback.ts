// What the line and bar views remember of a touch, and the data they show with it: the
// caller's data is never changed, the views show copies.
import { type BarChartData } from '../model/data/bar';
import { BarChartGroupData } from '../model/data/barRods';
import { type BarTouchResponse } from '../model/data/barTouch';
import { type LineChartData } from '../model/data/line';
import { ShowingTooltipIndicators, type LineTouchResponse } from '../model/data/lineTouch';
import type { FlTouchEvent, TouchCallback } from '../model/touch/events';

/** Touched indices by line (spot indices) or by group (rod indices). */
export type TouchedIndices = ReadonlyMap<number, readonly number[]>;

/** A line chart's touch: one tooltip of the touched spots, and each line's touched spot. */
export interface LineTouches {
  readonly tooltips: readonly ShowingTooltipIndicators[];
  readonly touched: TouchedIndices;
}
export const NO_LINE_TOUCH: LineTouches = { tooltips: [], touched: new Map() };

/**
 * What a line touch leaves shown: while the finger interacts with spots in reach, one tooltip
 * listing them highest first and each line's touched spot; otherwise nothing.
 */
export function lineTouchesOf(
  event: FlTouchEvent,
  response: LineTouchResponse | undefined,
): LineTouches {
  const spots = response?.lineBarSpots;
  if (!event.isInterestedForInteractions || !spots || spots.length === 0) return NO_LINE_TOUCH;
  const touched = new Map<number, readonly number[]>();
  for (const s of spots) touched.set(s.barIndex, [s.spotIndex]);
  // a stable sort: spots of equal value keep their order
  const sorted = [...spots].sort((a, b) => b.y - a.y);
  return { tooltips: [new ShowingTooltipIndicators(sorted)], touched };
}

/**
 * A copy of line data showing the remembered touch (the caller's indicators are replaced;
 * indices beyond the data are not drawn), with `handler` as its touch callback.
 */
export function withLineTouches(
  data: LineChartData,
  t: LineTouches,
  handler: TouchCallback<LineTouchResponse>,
): LineChartData {
  const bars = data.lineBarsData.map((b, i) =>
    b.copyWith({ showingIndicators: (t.touched.get(i) ?? []).filter((k) => k < b.spots.length) }),
  );
  const tips = t.tooltips
    .map(
      (tip) =>
        new ShowingTooltipIndicators(
          tip.lineBarSpots.filter(
            (s) => s.barIndex < bars.length && s.spotIndex < bars[s.barIndex]!.spots.length,
          ),
        ),
    )
    .filter((tip) => tip.lineBarSpots.length > 0);
  return data.copyWith({
    lineBarsData: bars,
    lineTouchData: data.lineTouchData.copyWith({ touchCallback: handler }),
    showingTooltipIndicators: tips,
  });
}

/** What a bar touch leaves shown: the touched rod of its group while the finger interacts. */
export function barTouchesOf(
  event: FlTouchEvent,
  response: BarTouchResponse | undefined,
): TouchedIndices {
  const spot = response?.spot;
  return event.isInterestedForInteractions && spot
    ? new Map([[spot.touchedBarGroupIndex, [spot.touchedRodDataIndex]]])
    : new Map();
}

/**
 * A copy of bar data showing the touched rod (untouched groups keep the caller's indicators;
 * indices beyond a group's rods are not drawn), with `handler` as its touch callback.
 */
export function withBarTouches(
  data: BarChartData,
  touched: TouchedIndices,
  handler: TouchCallback<BarTouchResponse>,
): BarChartData {
  return data.copyWith({
    barGroups: data.barGroups.map(
      (g, i) =>
        new BarChartGroupData({
          x: g.x,
          barRods: g.barRods,
          barsSpace: g.barsSpace,
          showingTooltipIndicators: (touched.get(i) ?? g.showingTooltipIndicators).filter(
            (k) => k < g.barRods.length,
          ),
        }),
    ),
    barTouchData: data.barTouchData.copyWith({ touchCallback: handler }),
  });
}
