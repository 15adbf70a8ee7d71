// A bar chart as an echarts option: one band per group, rods side by side in it, values from
// `minY` to `maxY`; and the bar hit test over echarts' layout.
import type { BarChartData } from '../data/bar';
import type { BarChartRodData } from '../data/barRods';
import type { BarTouchedSpot } from '../data/barTouch';
import { FlSpot } from '../data/lineBar';
import type { Offset } from '../data/shapes';
import { argbToCss } from '../data/value';
import { CYAN } from '../data/palette';
import {
  axisInterval,
  gridInsets,
  motion,
  textStyle,
  tooltipBox,
  tooltipLine,
  valueAxis,
  type ChartMotion,
  type ChartSize,
  type Option,
} from './axis';

/** The chart's drawing area in pixels of the whole chart. */
export interface DrawingArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A rod's fill: its colour, or a gradient through its colours. Given the drawing area, the
 * gradient spans that area rather than the rod, so a short rod shows only its lower colours.
 */
export function rodColor(
  rod: {
    colors: readonly number[];
    gradientFrom: Offset;
    gradientTo: Offset;
  },
  area?: DrawingArea,
): unknown {
  if (rod.colors.length <= 1) return argbToCss(rod.colors[0] ?? CYAN);
  const n = rod.colors.length;
  const along = (o: Offset) =>
    area
      ? { x: area.left + area.width * o.dx, y: area.top + area.height * o.dy }
      : { x: o.dx, y: o.dy };
  const from = along(rod.gradientFrom);
  const to = along(rod.gradientTo);
  return {
    type: 'linear',
    x: from.x,
    y: from.y,
    x2: to.x,
    y2: to.y,
    ...(area ? { global: true } : {}),
    colorStops: rod.colors.map((c, i) => ({ offset: i / (n - 1), color: argbToCss(c) })),
  };
}

/** A rod is at least as tall as its largest top and largest bottom corner radii together. */
function rodMinHeight(rod: BarChartRodData | undefined): number {
  if (!rod) return 0;
  const r = rod.borderRadius;
  if (!r) return rod.width;
  return Math.max(r.topLeft, r.topRight) + Math.max(r.bottomLeft, r.bottomRight);
}

/** Corner radii in echarts' order (top-left, top-right, bottom-right, bottom-left). */
function rodRadius(rod: BarChartRodData): number[] {
  const r = rod.borderRadius;
  if (!r) return [rod.width / 2, rod.width / 2, rod.width / 2, rod.width / 2];
  return [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft];
}

export function barOption(data: BarChartData, size: ChartSize, m: ChartMotion): Option {
  const t = data.titlesData;
  const insets = gridInsets(t);
  const plotHeight = size.height - (insets.top as number) - (insets.bottom as number);
  const area: DrawingArea = {
    left: insets.left as number,
    top: insets.top as number,
    width: size.width - (insets.left as number) - (insets.right as number),
    height: plotHeight,
  };
  const rods = Math.max(0, ...data.barGroups.map((g) => g.barRods.length));
  const interval = axisInterval(
    t.leftTitles.interval,
    data.gridData.horizontalInterval,
    plotHeight,
    data.minY,
    data.maxY,
  );
  const touch = data.barTouchData;
  const series = Array.from({ length: rods }, (_, k) => {
    const first = data.barGroups.find((g) => g.barRods[k]);
    const space = first?.barsSpace ?? 2;
    const width = first?.barRods[k]?.width ?? 8;
    return {
      id: `rods-${k}`,
      type: 'bar',
      silent: true,
      barWidth: width,
      // a tiny value still shows a whole rounded rod
      barMinHeight: rodMinHeight(first?.barRods[k]),
      barGap: `${(space / width) * 100}%`,
      emphasis: { focus: 'none' },
      data: data.barGroups.map((g) => {
        const rod = g.barRods[k];
        if (!rod) return null;
        return {
          value: rod.y,
          itemStyle: {
            // a rod of value 0 is drawn as nothing (its minimum height would show it)
            ...(rod.y === 0 ? { opacity: 0 } : {}),
            color: rodColor(rod, area),
            borderRadius: rodRadius(rod),
            borderColor: argbToCss(rod.borderSide.color),
            borderWidth: rod.borderSide.width,
          },
        };
      }),
    };
  });
  return {
    ...motion(m),
    grid: { ...insets, show: false },
    tooltip: tooltipBox(
      touch.touchTooltipData,
      ({ seriesIndex, dataIndex }) => {
        const g = data.barGroups[dataIndex];
        const rod = g?.barRods[seriesIndex];
        if (!g || !rod) return '';
        const item = touch.touchTooltipData.getTooltipItem(g, dataIndex, rod, seriesIndex);
        // a bar's box keeps 4 more below its text than its padding
        const look = touch.touchTooltipData;
        return item
          ? tooltipLine(item.text, item.textStyle, look.maxContentWidth, { below: 4 })
          : '';
      },
      // a bar below zero has its box under its end
      ({ seriesIndex, dataIndex }) => (data.barGroups[dataIndex]?.barRods[seriesIndex]?.y ?? 0) < 0,
    ),
    xAxis: {
      type: 'category',
      data: data.barGroups.map((g) => String(g.x)),
      boundaryGap: true,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        // titles name the groups' bars: without any bar there is nothing to title
        show:
          t.show && t.bottomTitles.showTitles && data.barGroups.some((g) => g.barRods.length > 0),
        // every k-th group is titled (k the titles' whole interval, 1 by default); echarts would
        // otherwise leave out titles it finds crowded
        interval: Math.max(1, Math.trunc(t.bottomTitles.interval ?? 1)) - 1,
        hideOverlap: false,
        margin: t.bottomTitles.margin,
        formatter: (v: string) => t.bottomTitles.getTitles(Number(v)),
        ...textStyle(t.bottomTitles.getTextStyles(0)),
      },
      splitLine: { show: false },
    },
    yAxis: valueAxis(data, {
      min: data.minY,
      max: data.maxY,
      interval,
      titles: t.leftTitles,
      titlesShown: t.show && t.leftTitles.showTitles,
      grid: data.gridData.show && data.gridData.drawHorizontalLine,
      gridLine: data.gridData.getDrawingHorizontalLine,
      position: 'left',
    }),
    series,
  };
}

/** What a bar hit test needs of the drawn chart: pixels of a (group index, value) point. */
export interface BarLayout {
  toPixel(seriesIndex: number, groupIndex: number, value: number): Offset | undefined;
}

/** The rod under a point: within its width and its span from 0 to `y`, 4 pixels around. */
export function barHitTest(
  data: BarChartData,
  layout: BarLayout,
  point: Offset,
): BarTouchedSpot | undefined {
  const extra = data.barTouchData.touchExtraThreshold;
  for (let gi = 0; gi < data.barGroups.length; gi++) {
    const g = data.barGroups[gi]!;
    for (let ri = 0; ri < g.barRods.length; ri++) {
      const rod = g.barRods[ri]!;
      const end = layout.toPixel(ri, gi, rod.y);
      const zero = layout.toPixel(ri, gi, 0);
      if (!end || !zero) continue;
      const x =
        end.dx +
        rodShift(
          g.barRods.map((r) => r.width),
          g.barsSpace,
          ri,
        );
      const top = Math.min(end.dy, zero.dy);
      const bottom = Math.max(end.dy, zero.dy);
      const inX =
        point.dx >= x - rod.width / 2 - extra.left && point.dx <= x + rod.width / 2 + extra.right;
      const inY = point.dy >= top - extra.top && point.dy <= bottom + extra.bottom;
      if (inX && inY)
        return {
          touchedBarGroup: g,
          touchedBarGroupIndex: gi,
          touchedRodData: rod,
          touchedRodDataIndex: ri,
          touchedStackItemIndex: -1,
          spot: new FlSpot(g.x, rod.y),
          offset: { dx: x, dy: end.dy },
        };
    }
  }
  return undefined;
}

/** A rod's centre relative to its band's centre. */
function rodShift(widths: readonly number[], space: number, index: number): number {
  const total = widths.reduce((s, w) => s + w, 0) + (widths.length - 1) * space;
  let left = -total / 2;
  for (let i = 0; i < index; i++) left += widths[i]! + space;
  return left + widths[index]! / 2;
}
