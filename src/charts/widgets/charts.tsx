// The chart views: a line, bar or pie chart of chart data, animated by echarts from the data
// shown to the new data. The line and bar views answer touches themselves (the caller's touch
// callback first), showing the touched spots and their tooltip while the finger is down.
import { forwardRef, useMemo, useState, type ForwardedRef } from 'react';
import type { NativeProps } from '../../qel_ui';
import type { BarChartData } from '../model/data/bar';
import type { BarTouchResponse } from '../model/data/barTouch';
import type { LineChartData } from '../model/data/line';
import type { LineTouchResponse, TouchLineBarSpot } from '../model/data/lineTouch';
import type { PieChartData } from '../model/data/pie';
import { barHitTest, barOption } from '../model/options/bar';
import { lineHitTest, lineOption, tooltipAnchor } from '../model/options/line';
import { pieHitTest, pieOption } from '../model/options/pie';
import { CHART_MOTION, type ChartMotion, type ChartSize } from '../model/options/axis';
import type { FlTouchEvent, TouchCallback } from '../model/touch/events';
import { ChartView, type EChartsType } from './ChartView';
import { ChartFrame } from './ChartFrame';
import { axisChartFrame, lineChartFrame, pieChartFrame } from '../model/options/frame';
import { loadAxisECharts, loadPieECharts } from './echarts/loadECharts';
import {
  barTouchesOf,
  lineTouchesOf,
  NO_LINE_TOUCH,
  withBarTouches,
  withLineTouches,
  type LineTouches,
  type TouchedIndices,
} from './touchFeedback';

/**
 * ChartView compares only `data`, so a new `motion` alone sets no option; it takes effect with the
 * next option built.
 */
interface Own<D> {
  data: D;
  /** How a data change animates (150 ms, linear unless told). */
  motion?: ChartMotion;
}
type Props<D> = Own<D> & NativeProps<HTMLDivElement, Own<D>>;

/**
 * Converts a point in chart values to pixels through the first grid, for the hit tests. The result
 * is checked at run time: unless both coordinates are finite numbers the point counts as having no
 * place, and NaN never reaches a distance calculation.
 */
const pixel = (
  chart: EChartsType,
  x: number | string,
  y: number,
): { dx: number; dy: number } | undefined => {
  const p = chart.convertToPixel({ gridIndex: 0 }, [x, y]) as unknown;
  return Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1])
    ? { dx: p[0] as number, dy: p[1] as number }
    : undefined;
};

/** Shows and hides echarts' tooltip and highlights for the touched items (dropping gone ones). */
function showTouched(
  chart: EChartsType,
  items: readonly { seriesIndex: number; dataIndex: number; count: number }[],
  tooltip: { seriesIndex: number; dataIndex: number } | undefined,
): void {
  // Names no item, so it clears the highlights of all series; without it, items touched before
  // would stay lit beside the new ones.
  chart.dispatchAction({ type: 'downplay' });
  for (const it of items)
    if (it.dataIndex < it.count)
      chart.dispatchAction({
        type: 'highlight',
        seriesIndex: it.seriesIndex,
        dataIndex: it.dataIndex,
      });
  // Runs after each new option, so the hiding branch is what removes the tooltip once a touch has
  // ended and no item is left.
  if (tooltip) chart.dispatchAction({ type: 'showTip', ...tooltip });
  else chart.dispatchAction({ type: 'hideTip' });
}

/**
 * Touches run in a loop: a pointer event is hit-tested against `shown`, its callback stores the
 * touches, and `withLineTouches` derives new data from them. ChartView then finds that data
 * unequal by value, sets a new option and calls `afterOption`, which moves the tooltip.
 */
function LineChartImpl(p: Props<LineChartData>, ref: ForwardedRef<HTMLDivElement>) {
  const { data, motion = CHART_MOTION, ...rest } = p;
  const [touches, setTouches] = useState<LineTouches>(NO_LINE_TOUCH);
  const caller = data.lineTouchData.touchCallback;
  // Rebuilt only when the caller's callback changes; a fresh handler on each render would make the
  // memo of `shown` below recompute every time.
  const handler = useMemo<TouchCallback<LineTouchResponse>>(
    () => (event, response) => {
      // If the caller's callback throws, the touch state below is not updated.
      caller?.(event, response);
      setTouches(lineTouchesOf(event, response));
    },
    [caller],
  );
  const shown = useMemo(() => withLineTouches(data, touches, handler), [data, touches, handler]);
  return (
    <ChartView
      {...rest}
      ref={ref}
      load={loadAxisECharts}
      data={shown}
      frame={<ChartFrame pieces={lineChartFrame(shown)} />}
      build={(d: LineChartData, size: ChartSize) => lineOption(d, size, motion)}
      onTouch={(event: FlTouchEvent, chart: EChartsType) => {
        const at = event.localPosition;
        // The hit test needs the live chart, because only echarts knows where its axes put a
        // value; an event without a position skips it.
        const lineBarSpots: TouchLineBarSpot[] | undefined = at
          ? lineHitTest(shown, { toPixel: (x, y) => pixel(chart, x, y) }, at)
          : undefined;
        // A position gives a response object even when nothing was hit; only an event without one
        // passes undefined.
        shown.lineTouchData.touchCallback?.(event, at ? { lineBarSpots } : undefined);
      }}
      afterOption={(chart: EChartsType, d: LineChartData) => {
        // Reads `d`, the data the option was just built from. Only the first indicator counts, and
        // with none the empty list leaves no anchor, so the tooltip hides. The anchor's bar and
        // spot indices serve as echarts series and data indices, so `lineOption` must keep that
        // order.
        const first = tooltipAnchor(d.showingTooltipIndicators[0]?.lineBarSpots ?? []);
        showTouched(
          chart,
          [],
          first ? { seriesIndex: first.barIndex, dataIndex: first.spotIndex } : undefined,
        );
      }}
    />
  );
}

/**
 * Same loop as the line chart, with the touched rods kept as a map of indices that
 * `withBarTouches` puts into the data.
 */
function BarChartImpl(p: Props<BarChartData>, ref: ForwardedRef<HTMLDivElement>) {
  const { data, motion = CHART_MOTION, ...rest } = p;
  const [touched, setTouched] = useState<TouchedIndices>(new Map());
  const caller = data.barTouchData.touchCallback;
  const handler = useMemo<TouchCallback<BarTouchResponse>>(
    () => (event, response) => {
      caller?.(event, response);
      setTouched(barTouchesOf(event, response));
    },
    [caller],
  );
  const shown = useMemo(() => withBarTouches(data, touched, handler), [data, touched, handler]);
  return (
    <ChartView
      {...rest}
      ref={ref}
      load={loadAxisECharts}
      data={shown}
      frame={<ChartFrame pieces={axisChartFrame(shown)} />}
      build={(d: BarChartData, size: ChartSize) => barOption(d, size, motion)}
      onTouch={(event: FlTouchEvent, chart: EChartsType) => {
        const at = event.localPosition;
        // The horizontal place comes from the group's index, not its `x`, and the first argument
        // is ignored, so all rods of a group get the same `dx` here.
        const spot = at
          ? barHitTest(shown, { toPixel: (_s, gi, v) => pixel(chart, gi, v) }, at)
          : undefined;
        shown.barTouchData.touchCallback?.(event, at ? { spot } : undefined);
      }}
      afterOption={(chart: EChartsType, d: BarChartData) => {
        // Each rod position is an echarts series and each group a data index: rod 1 of group 2
        // becomes series 1, item 2. `barOption` must lay its series out the same way.
        const items = d.barGroups.flatMap((g, gi) =>
          g.showingTooltipIndicators.map((ri) => ({
            seriesIndex: ri,
            dataIndex: gi,
            count: d.barGroups.length,
          })),
        );
        // Every touched rod is highlighted, but the tooltip goes to the first; with no touched rod
        // `items[0]` is undefined and it hides.
        showTouched(chart, items, items[0]);
      }}
    />
  );
}

/**
 * Keeps no touch state: the owner must pass new data to show a touched section, as CChartWidget
 * does by rebuilding its sections with the touched index.
 */
function PieChartImpl(p: Props<PieChartData>, ref: ForwardedRef<HTMLDivElement>) {
  const { data, motion = CHART_MOTION, ...rest } = p;
  // Without a callback `onTouch` stays undefined, and ChartView then attaches no gesture
  // listeners.
  const callback = data.pieTouchData.touchCallback;
  return (
    <ChartView
      {...rest}
      ref={ref}
      load={loadPieECharts}
      data={data}
      frame={<ChartFrame pieces={pieChartFrame(data.borderData)} />}
      build={(d: PieChartData, size: ChartSize) => pieOption(d, size, motion)}
      onTouch={
        callback &&
        ((event: FlTouchEvent, _chart: EChartsType, size: ChartSize) => {
          // Unlike the other two charts, the section is found from the data and the box size
          // alone, without asking echarts for pixels.
          const at = event.localPosition;
          callback(event, at ? { touchedSection: pieHitTest(data, size, at) } : undefined);
        })
      }
    />
  );
}

/** A line chart of line chart data; native props reach its root. */
export const LineChart = /* @__PURE__ */ forwardRef(LineChartImpl);
/** A bar chart of bar chart data; native props reach its root. */
export const BarChart = /* @__PURE__ */ forwardRef(BarChartImpl);
/** A pie chart of pie chart data; native props reach its root. */
export const PieChart = /* @__PURE__ */ forwardRef(PieChartImpl);
