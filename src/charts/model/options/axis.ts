// What the line and bar options share: the drawing area inside the side titles, the axes with
// their intervals, labels and grid lines, the border and the tooltip box.
import type { AxisChartData, FlLine, FlTitlesData, SideTitles } from '../data/base';
import type { ChartTextStyle } from '../data/shapes';
import { Utils } from '../data/chartUtils';
import { argbToCss, type Argb } from '../data/value';
import { WHITE } from '../data/palette';

/** The chart's box in CSS pixels. */
export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

/** How a data change animates: echarts' update animation. */
export interface ChartMotion {
  readonly duration: number;
  readonly easing: 'linear' | 'cubicOut';
}

export const CHART_MOTION: ChartMotion = { duration: 150, easing: 'linear' };

export type Option = Record<string, unknown>;

/** The dash pattern of a line; a missing, empty or all-zero pattern draws solid. */
export function dashType(dash: readonly number[] | undefined): 'solid' | number[] {
  if (!dash || dash.length === 0 || dash.reduce((s, x) => s + Math.max(0, x), 0) <= 0)
    return 'solid';
  return [...dash];
}

export function lineStyle(line: FlLine): Option {
  return { color: argbToCss(line.color), width: line.strokeWidth, type: dashType(line.dashArray) };
}

export function textStyle(style: ChartTextStyle | undefined): Option {
  const s: Option = {};
  if (style?.color !== undefined) s.color = argbToCss(style.color);
  if (style?.fontSize !== undefined) s.fontSize = style.fontSize;
  if (style?.fontWeight !== undefined) s.fontWeight = style.fontWeight;
  return s;
}

/** Space a side's titles take: none when hidden. */
const reserved = (titles: FlTitlesData, side: SideTitles): number =>
  titles.show && side.showTitles ? side.reservedSize + side.margin : 0;

/** The drawing area's distances from the box's edges: the side titles' room. */
export function titleInsets(titles: FlTitlesData): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  return {
    left: reserved(titles, titles.leftTitles),
    top: reserved(titles, titles.topTitles),
    right: reserved(titles, titles.rightTitles),
    bottom: reserved(titles, titles.bottomTitles),
  };
}

/** The drawing area's insets in the box. */
export function gridInsets(titles: FlTitlesData): Option {
  return { ...titleInsets(titles), containLabel: false };
}

/** The interval of an axis: the titles', else the grid's, else one that fits every 40 pixels. */
export function axisInterval(
  titlesInterval: number | undefined,
  gridInterval: number | undefined,
  pixels: number,
  min: number,
  max: number,
): number {
  return titlesInterval ?? gridInterval ?? Utils.instance().getEfficientInterval(pixels, max - min);
}

/** One value axis from the data's bounds, titles and grid lines. */
export function valueAxis(
  _data: AxisChartData,
  p: {
    min: number;
    max: number;
    interval: number;
    titles: SideTitles;
    titlesShown: boolean;
    grid: boolean;
    gridLine: (value: number) => FlLine;
    position: 'left' | 'bottom';
  },
): Option {
  const ambient: ChartTextStyle = {};
  return {
    type: 'value',
    min: p.min,
    max: p.max,
    interval: p.interval,
    position: p.position,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      show: p.titlesShown,
      // A left title is laid out as wide as its side's reserved room and centred in it (the
      // room ends `margin` before the drawing area); a bottom one is centred on its value.
      ...(p.position === 'left'
        ? { align: 'center', margin: p.titles.margin + p.titles.reservedSize / 2 }
        : { margin: p.titles.margin }),
      rotate: -p.titles.rotateAngle,
      formatter: (v: number) => p.titles.getTitles(v),
      ...textStyle(Utils.instance().getThemeAwareTextStyle(ambient, p.titles.getTextStyles(p.min))),
    },
    // no grid line on the area's edges, where its border lies
    splitLine: {
      show: p.grid,
      showMinLine: false,
      showMaxLine: false,
      lineStyle: lineStyle(p.gridLine(p.min)),
    },
  };
}

/** The tooltip box: the given colour, radius 4, padding 8 by 16, bold text, above the spot. */
/** A tooltip box's look: its fill, corners, inner space, gap above the point, width, rotation. */
export interface TooltipLook {
  readonly backgroundColor: Argb;
  readonly cornerRadius: number;
  readonly padding: { left: number; top: number; right: number; bottom: number };
  readonly margin: number;
  readonly maxContentWidth: number;
  readonly rotateAngle: number;
}

/** A line chart's tooltip look: fixed but for its fill. */
export const lineTooltipLook = (backgroundColor: Argb): TooltipLook => ({
  backgroundColor,
  cornerRadius: 4,
  padding: { left: 16, top: 8, right: 16, bottom: 8 },
  margin: 16,
  maxContentWidth: 120,
  rotateAngle: 0,
});

/**
 * The tooltip box: centred above its spot, `margin` away; `below` names the spots whose box
 * stands under them instead (a bar of a negative value).
 */
export function tooltipBox(
  look: TooltipLook,
  formatter: (p: { seriesIndex: number; dataIndex: number }) => string,
  below?: (p: { seriesIndex: number; dataIndex: number }) => boolean,
): Option {
  const { padding: pad } = look;
  const rotate = look.rotateAngle ? `transform:rotate(${look.rotateAngle}deg);` : '';
  return {
    trigger: 'item',
    triggerOn: 'none',
    renderMode: 'html',
    // the box stays above its spot even where that takes it past the chart's edge
    confine: false,
    backgroundColor: argbToCss(look.backgroundColor),
    borderWidth: 0,
    padding: [pad.top, pad.right, pad.bottom, pad.left],
    // the texts, not the box, are held to the content width (see tooltipLine)
    extraCssText: `border-radius:${look.cornerRadius}px;box-shadow:none;text-align:center;${rotate}`,
    transitionDuration: 0,
    position: (
      point: number[],
      params: { seriesIndex: number; dataIndex: number } | null,
      _dom: unknown,
      _rect: unknown,
      size: { contentSize: number[] },
    ) => [
      point[0]! - size.contentSize[0]! / 2,
      params && below?.(params)
        ? point[1]! + look.margin
        : point[1]! - size.contentSize[1]! - look.margin,
    ],
    formatter,
  };
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for the tooltip's HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/**
 * One tooltip text as HTML: the text escaped, in its style, as high as the font makes it (not
 * echarts' tooltip line height of 1.5), wrapped at `maxWidth` (the box grows to its text, 120
 * at most), `gap` the space kept above and below it.
 */
export function tooltipLine(
  text: string,
  style: ChartTextStyle | undefined,
  maxWidth: number,
  gap: { above?: number; below?: number } = {},
): string {
  const css = [
    style?.color !== undefined ? `color:${argbToCss(style.color)}` : `color:${argbToCss(WHITE)}`,
    `font-size:${style?.fontSize ?? 14}px`,
    `font-weight:${style?.fontWeight ?? 400}`,
    'line-height:normal',
    `max-width:${maxWidth}px`,
    `margin:${gap.above ?? 0}px auto ${gap.below ?? 0}px`,
    'white-space:normal',
    'overflow-wrap:break-word',
  ].join(';');
  return `<div style="${css}">${escapeHtml(text)}</div>`;
}

/** The common animation settings of every chart option. */
export function motion(m: ChartMotion): Option {
  return {
    animation: true,
    animationDuration: 0,
    animationDurationUpdate: m.duration,
    animationEasingUpdate: m.easing,
  };
}
