// A line chart as an echarts option: x and y value axes over the data's bounds, one series per
// line (a gradient stroke, its area, its dots), touched spots with their indicator line and dot;
// and the line hit test over echarts' layout.
import { type LineChartData } from '../data/line';
import { defaultGetDotColor, type LineChartBarData } from '../data/lineBar';
import { TouchLineBarSpot } from '../data/lineTouch';
import type { Offset } from '../data/shapes';
import { argbToCss, darken, withOpacity } from '../data/value';
import { BLACK } from '../data/palette';
import {
  axisInterval,
  gridInsets,
  motion,
  lineTooltipLook,
  tooltipBox,
  tooltipLine,
  valueAxis,
  type ChartMotion,
  type ChartSize,
  type Option,
} from './axis';
import { rodColor, type DrawingArea } from './bar';

/**
 * A line's or area's fill: one colour, or a gradient from `gradientFrom` to `gradientTo` laid
 * over the drawing area (not the line's own extent), so a line that ends before the area's
 * edge ends in the colour at that point.
 */
const paint = (
  d: { colors: readonly number[]; gradientFrom: Offset; gradientTo: Offset },
  area: DrawingArea,
): unknown => rodColor(d, area);

/**
 * How far along its line a spot lies, in percent: its distance from the plot's left edge over
 * the line's own width (the pixel scale is linear, so data units give the same ratio).
 */
const xPercentage = (bar: LineChartBarData, x: number, minX: number): number =>
  ((x - minX) / (bar.spots[bar.spots.length - 1]!.x - bar.spots[0]!.x)) * 100;

/**
 * The indicator of a touched spot: a line 1 wide in the line's first colour (the dots' colour
 * where dots show) and a dot 5 (3.6 over dots) in the line's colour at that spot.
 */
function indicator(
  bar: LineChartBarData,
  index: number,
  bounds: { minX: number; minY: number },
  id: string,
): Option | undefined {
  const spot = bar.spots[index];
  if (!spot || spot.isNull()) return undefined;
  const line = bar.dotData.show ? defaultGetDotColor(spot, 0, bar) : bar.colors[0]!;
  const color = defaultGetDotColor(spot, xPercentage(bar, spot.x, bounds.minX), bar);
  const dot = bar.dotData.show ? 3.6 : 5;
  // The ring (1 wide) lies just outside the filled circle: echarts strokes a symbol's edge
  // centred on it, so the symbol reaches half the ring's width past the dot.
  const ring = 1;
  const css = argbToCss(color);
  const minY = bounds.minY;
  return {
    id,
    type: 'line',
    silent: true,
    animation: false,
    z: 3,
    tooltip: { show: false },
    lineStyle: { color: argbToCss(line), width: 1, type: 'solid' },
    data: [
      { value: [spot.x, minY], symbol: 'none' },
      {
        value: [spot.x, spot.y],
        symbol: 'circle',
        symbolSize: (dot + ring / 2) * 2,
        itemStyle: { color: css, borderColor: argbToCss(darken(color)), borderWidth: ring },
      },
    ],
  };
}

export function lineOption(data: LineChartData, size: ChartSize, m: ChartMotion): Option {
  // Without lines nothing is drawn: no titles, no grid lines (the frame has none either).
  if (data.lineBarsData.length === 0) {
    const hidden = { type: 'value', show: false };
    return { ...motion(m), grid: { show: false }, xAxis: hidden, yAxis: hidden, series: [] };
  }
  const t = data.titlesData;
  const insets = gridInsets(t);
  const plotW = size.width - (insets.left as number) - (insets.right as number);
  const plotH = size.height - (insets.top as number) - (insets.bottom as number);
  const area: DrawingArea = {
    left: insets.left as number,
    top: insets.top as number,
    width: plotW,
    height: plotH,
  };
  const g = data.gridData;
  const yInterval = axisInterval(
    t.leftTitles.interval,
    g.horizontalInterval,
    plotH,
    data.minY,
    data.maxY,
  );
  const xInterval = axisInterval(
    t.bottomTitles.interval,
    g.verticalInterval,
    plotW,
    data.minX,
    data.maxX,
  );
  const touch = data.lineTouchData;
  const tooltipSpots = data.showingTooltipIndicators[0]?.lineBarSpots ?? [];
  const look = lineTooltipLook(touch.tooltipBackgroundColor);
  return {
    ...motion(m),
    grid: { ...insets, show: false },
    // the texts stacked 4 apart
    tooltip: tooltipBox(look, () =>
      touch
        .getTooltipItems(tooltipSpots)
        .filter((item) => item !== undefined && item !== null)
        .map((item, i) =>
          tooltipLine(item.text, item.textStyle, look.maxContentWidth, { above: i > 0 ? 4 : 0 }),
        )
        .join(''),
    ),
    xAxis: valueAxis(data, {
      min: data.minX,
      max: data.maxX,
      interval: xInterval,
      titles: t.bottomTitles,
      titlesShown: t.show && t.bottomTitles.showTitles,
      grid: g.show && g.drawVerticalLine,
      gridLine: g.getDrawingVerticalLine,
      position: 'bottom',
    }),
    yAxis: valueAxis(data, {
      min: data.minY,
      max: data.maxY,
      interval: yInterval,
      titles: t.leftTitles,
      titlesShown: t.show && t.leftTitles.showTitles,
      grid: g.show && g.drawHorizontalLine,
      gridLine: g.getDrawingHorizontalLine,
      position: 'left',
    }),
    series: [
      ...data.lineBarsData.map((bar, barIndex) => {
        const below = bar.belowBarData;
        return {
          id: `line-${barIndex}`,
          type: 'line',
          silent: true,
          // A gap spot breaks the line.
          data: bar.spots.map((s) => (s.isNull() ? null : [s.x, s.y])),
          connectNulls: false,
          smooth: bar.isCurved ? bar.curveSmoothness : false,
          // Without dots the symbols are there but of no size: echarts' tooltip finds a
          // spot by its symbol.
          showSymbol: true,
          showAllSymbol: true,
          symbol: 'circle',
          symbolSize: bar.dotData.show ? 8 : 0,
          itemStyle: { color: argbToCss(bar.colors[0] ?? BLACK) },
          lineStyle: {
            width: bar.barWidth,
            cap: bar.isStrokeCapRound ? 'round' : 'butt',
            join: 'round',
            color: paint(bar, area),
            opacity: bar.show ? 1 : 0,
          },
          // the area below a line reaches the drawing area's bottom edge, whatever minY is
          areaStyle: below.show
            ? { color: paint(below, area), opacity: 1, origin: 'start' }
            : undefined,
          emphasis: { disabled: true },
        };
      }),
      // The touched spots' indicators: a line up from the bottom and a dot, after the lines.
      ...data.lineBarsData.flatMap((bar, barIndex) =>
        bar.showingIndicators
          .map((i) => indicator(bar, i, data, `touch-${barIndex}-${i}`))
          .filter((x): x is Option => x !== undefined),
      ),
    ],
  };
}

/** The pale area colours of a line: its colours at the given opacity. */
export const paleColors = (colors: readonly number[], opacity: number): number[] =>
  colors.map((c) => withOpacity(c, opacity));

/** The spot a tooltip box stands on: the highest of its spots, the first of equally high ones. */
export function tooltipAnchor<S extends { y: number }>(spots: readonly S[]): S | undefined {
  let top: S | undefined;
  for (const s of spots) if (!top || s.y > top.y) top = s;
  return top;
}

/** What a line hit test needs of the drawn chart: the pixels of a data point. */
export interface LineLayout {
  toPixel(x: number, y: number): Offset | undefined;
}

/** The nearest spot of each line within the touch threshold, nearest first. */
export function lineHitTest(
  data: LineChartData,
  layout: LineLayout,
  point: Offset,
): TouchLineBarSpot[] | undefined {
  const touch = data.lineTouchData;
  const found: TouchLineBarSpot[] = [];
  data.lineBarsData.forEach((bar, barIndex) => {
    if (!bar.show) return;
    let best: TouchLineBarSpot | undefined;
    for (const spot of bar.spots) {
      if (spot.isNull()) continue;
      const px = layout.toPixel(spot.x, spot.y);
      if (!px) continue;
      const d = touch.distanceCalculator(point, px);
      if (d <= touch.touchSpotThreshold && (!best || d < best.distance))
        best = new TouchLineBarSpot(bar, barIndex, spot, d);
    }
    if (best) found.push(best);
  });
  found.sort((a, b) => a.distance - b.distance);
  return found.length ? found : undefined;
}
