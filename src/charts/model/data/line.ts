// A line chart's data: spots, lines (which the chart calls bars), their areas and dots, the
// touch settings and touched-spot records, and the chart data whose bounds come from its spots
// when none are given.
import type { FlTitlesData } from './base';
import {
  AxisChartData,
  ChartArgumentError,
  type AxisChartFields,
  type ChartTextStyle,
  type Offset,
  type TextAlign,
  type TextDirection,
} from './base';
import { lerpGradient } from './bar';
import { LINE_DEFAULT } from './palette';
import {
  BLUE_GREY,
  ChartValue,
  darken,
  doubleText,
  toWrapperClass,
  TRANSPARENT,
  ValueCache,
  type Argb,
  type ListWrapper,
} from './value';
import type { FlTouchData, TouchCallback } from '../touch/events';

/** One point of a line. */
export class FlSpot extends ChartValue {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.x, this.y];
  }
  /** Whether this is the gap marker `nullSpot` (the shared constant itself). */
  isNull(): boolean {
    return this.equals(nullSpot);
  }
  override toString(): string {
    return `(${doubleText(this.x)}, ${doubleText(this.y)})`;
  }
  override equals(other: unknown): boolean {
    // NaN equals nothing, so only the shared gap marker is equal to itself.
    return other === this || super.equals(other);
  }
}

/** The gap in a line: the line breaks there and draws no dot. */
export const nullSpot: FlSpot = new FlSpot(NaN, NaN);

/** The filled area above or below a line. */
export class BarAreaData extends ChartValue {
  readonly show: boolean;
  readonly colors: readonly Argb[];
  readonly gradientFrom: Offset;
  readonly gradientTo: Offset;
  readonly colorStops: readonly number[] | undefined;
  readonly cutOffY: number;
  readonly applyCutOffY: boolean;
  constructor(
    p: {
      show?: boolean;
      colors?: readonly Argb[];
      gradientFrom?: Offset;
      gradientTo?: Offset;
      colorStops?: readonly number[];
      cutOffY?: number;
      applyCutOffY?: boolean;
    } = {},
  ) {
    super();
    this.show = p.show ?? false;
    this.colors = p.colors ?? [LINE_DEFAULT];
    this.gradientFrom = p.gradientFrom ?? { dx: 0, dy: 0 };
    this.gradientTo = p.gradientTo ?? { dx: 1, dy: 0 };
    this.colorStops = p.colorStops;
    this.cutOffY = p.cutOffY ?? 0;
    this.applyCutOffY = p.applyCutOffY ?? false;
  }
  protected fields(): readonly unknown[] {
    return [
      this.show,
      this.colors,
      this.gradientFrom,
      this.gradientTo,
      this.colorStops,
      this.cutOffY,
      this.applyCutOffY,
    ];
  }
}

export function showAllDots(_spot: FlSpot, _bar: LineChartBarData): boolean {
  return true;
}

/** The dots on a line's spots. */
export class FlDotData extends ChartValue {
  readonly show: boolean;
  readonly checkToShowDot: (spot: FlSpot, bar: LineChartBarData) => boolean;
  constructor(p: { show?: boolean; checkToShowDot?: FlDotData['checkToShowDot'] } = {}) {
    super();
    this.show = p.show ?? true;
    this.checkToShowDot = p.checkToShowDot ?? showAllDots;
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.checkToShowDot];
  }
}

/** One line of a line chart. */
export class LineChartBarData extends ChartValue {
  readonly spots: readonly FlSpot[];
  readonly show: boolean;
  readonly colors: readonly Argb[];
  readonly colorStops: readonly number[] | undefined;
  readonly gradientFrom: Offset;
  readonly gradientTo: Offset;
  readonly barWidth: number;
  readonly isCurved: boolean;
  readonly curveSmoothness: number;
  readonly isStrokeCapRound: boolean;
  readonly belowBarData: BarAreaData;
  readonly aboveBarData: BarAreaData;
  readonly dotData: FlDotData;
  readonly showingIndicators: readonly number[];
  readonly dashArray: readonly number[] | undefined;
  constructor(p: {
    spots: readonly FlSpot[];
    show?: boolean;
    colors: readonly Argb[];
    colorStops?: readonly number[];
    gradientFrom?: Offset;
    gradientTo?: Offset;
    barWidth?: number;
    isCurved: boolean;
    curveSmoothness?: number;
    isStrokeCapRound: boolean;
    belowBarData: BarAreaData;
    aboveBarData?: BarAreaData;
    dotData: FlDotData;
    showingIndicators?: readonly number[];
    dashArray?: readonly number[];
  }) {
    super();
    this.spots = p.spots;
    this.show = p.show ?? true;
    this.colors = p.colors;
    this.colorStops = p.colorStops;
    this.gradientFrom = p.gradientFrom ?? { dx: 0, dy: 0 };
    this.gradientTo = p.gradientTo ?? { dx: 1, dy: 0 };
    this.barWidth = p.barWidth ?? 2;
    this.isCurved = p.isCurved;
    this.curveSmoothness = p.curveSmoothness ?? 0.35;
    this.isStrokeCapRound = p.isStrokeCapRound;
    this.belowBarData = p.belowBarData;
    this.aboveBarData = p.aboveBarData ?? new BarAreaData();
    this.dotData = p.dotData;
    this.showingIndicators = p.showingIndicators ?? [];
    this.dashArray = p.dashArray;
  }
  protected fields(): readonly unknown[] {
    return [
      this.spots,
      this.show,
      this.colors,
      this.colorStops,
      this.gradientFrom,
      this.gradientTo,
      this.barWidth,
      this.isCurved,
      this.curveSmoothness,
      this.isStrokeCapRound,
      this.belowBarData,
      this.aboveBarData,
      this.dotData,
      this.showingIndicators,
      this.dashArray,
    ];
  }
  copyWith(p: { showingIndicators?: readonly number[] }): LineChartBarData {
    return new LineChartBarData({
      ...this,
      showingIndicators: p.showingIndicators ?? this.showingIndicators,
    });
  }
}

/** Evenly spaced gradient stops from 0 to 1 for the colours of a line or area. */
export function getSafeColorStops(data: { colors: readonly Argb[] }): number[] {
  const n = data.colors.length;
  if (n <= 1) throw new ChartArgumentError('"colors" must have length > 1.');
  return data.colors.map((_, i) => i / (n - 1));
}

/** A line's colour at a spot `xPercentage` along it (its gradient for several colours). */
export function defaultGetDotColor(
  _spot: FlSpot,
  xPercentage: number,
  bar: LineChartBarData,
): Argb {
  if (bar.colors.length === 0) throw new ChartArgumentError('"colors" is empty.');
  if (bar.colors.length === 1) return bar.colors[0]!;
  return lerpGradient(bar.colors, getSafeColorStops(bar), xPercentage / 100);
}

/** The dot ring's colour: the dot's, darkened. */
export function defaultGetDotStrokeColor(
  spot: FlSpot,
  xPercentage: number,
  bar: LineChartBarData,
): Argb {
  return darken(defaultGetDotColor(spot, xPercentage, bar));
}

/** A spot together with its line. */
export class LineBarSpot extends FlSpot {
  readonly spotIndex: number;
  constructor(
    readonly bar: LineChartBarData,
    readonly barIndex: number,
    spot: FlSpot,
  ) {
    super(spot.x, spot.y);
    this.spotIndex = bar.spots.findIndex((s) => s.equals(spot));
  }
  protected override fields(): readonly unknown[] {
    return [this.bar, this.barIndex, this.spotIndex, this.x, this.y];
  }
}

/** A touched spot and its distance from the touch. */
export class TouchLineBarSpot extends LineBarSpot {
  constructor(
    bar: LineChartBarData,
    barIndex: number,
    spot: FlSpot,
    readonly distance: number,
  ) {
    super(bar, barIndex, spot);
  }
}

/** One text line of a tooltip. */
export interface LineTooltipItem {
  readonly text: string;
  readonly textStyle: ChartTextStyle;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
}

/** One item per touched spot: its y ("3.0") in the line's first colour, 14, bold. */
export function defaultLineTooltipItem(spots: readonly LineBarSpot[]): LineTooltipItem[] {
  return spots.map((s) => ({
    text: doubleText(s.y),
    textStyle: { color: s.bar.colors[0], fontSize: 14, fontWeight: 700, inherit: true },
    textAlign: 'center',
    textDirection: 'ltr',
  }));
}

/** The spots whose values show together in one tooltip box. */
export class ShowingTooltipIndicators extends ChartValue {
  constructor(readonly lineBarSpots: readonly LineBarSpot[]) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.lineBarSpots];
  }
}

/** A line chart's touch response: the spots in reach, nearest first, or none. */
export interface LineTouchResponse {
  readonly lineBarSpots: readonly TouchLineBarSpot[] | undefined;
}

/** The distance between a touch and a spot: their horizontal distance. */
export function xDistance(touch: Offset, spot: Offset): number {
  return Math.abs(touch.dx - spot.dx);
}

/** A line chart's touch settings; the tooltip's look is fixed (0xFF526A76, radius 4). */
export class LineTouchData extends ChartValue implements FlTouchData<LineTouchResponse> {
  readonly enabled: boolean;
  readonly touchCallback: TouchCallback<LineTouchResponse> | undefined;
  readonly getTooltipItems: (spots: readonly LineBarSpot[]) => (LineTooltipItem | undefined)[];
  readonly tooltipBackgroundColor: Argb;
  readonly touchSpotThreshold: number;
  readonly distanceCalculator: (touch: Offset, spot: Offset) => number;
  readonly handleBuiltInTouches: boolean;
  constructor(
    p: {
      enabled?: boolean;
      touchCallback?: TouchCallback<LineTouchResponse>;
      getTooltipItems?: LineTouchData['getTooltipItems'];
      touchSpotThreshold?: number;
      distanceCalculator?: (touch: Offset, spot: Offset) => number;
      handleBuiltInTouches?: boolean;
    } = {},
  ) {
    super();
    this.enabled = p.enabled ?? true;
    this.touchCallback = p.touchCallback;
    this.getTooltipItems = p.getTooltipItems ?? defaultLineTooltipItem;
    this.tooltipBackgroundColor = darken(BLUE_GREY, 15);
    this.touchSpotThreshold = p.touchSpotThreshold ?? 10;
    this.distanceCalculator = p.distanceCalculator ?? xDistance;
    this.handleBuiltInTouches = p.handleBuiltInTouches ?? true;
  }
  protected fields(): readonly unknown[] {
    return [
      this.enabled,
      this.touchCallback,
      this.getTooltipItems,
      this.tooltipBackgroundColor,
      this.touchSpotThreshold,
      this.distanceCalculator,
      this.handleBuiltInTouches,
    ];
  }
  copyWith(p: { touchCallback?: TouchCallback<LineTouchResponse> }): LineTouchData {
    return new LineTouchData({ ...this, touchCallback: p.touchCallback ?? this.touchCallback });
  }
}

/** The bounds of a line chart's spots. */
export interface LineChartMinMaxAxisValues {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  readonly fromCache: boolean;
}

/** Works out a line chart's bounds from its spots, with a cache of the last 64 line lists. */
export const LineChartHelper = {
  cache: new ValueCache<ListWrapper<LineChartBarData>, LineChartMinMaxAxisValues>(64),

  calculateMaxAxisValues(bars: readonly LineChartBarData[]): LineChartMinMaxAxisValues {
    const none = { minX: 0, maxX: 0, minY: 0, maxY: 0, fromCache: false };
    if (bars.length === 0) return none;
    const key = toWrapperClass(bars);
    const cached = this.cache.get(key);
    if (cached) return { ...cached, fromCache: true };
    const first = bars.find((b) => b.spots.length > 0);
    if (!first) return none;
    const s0 = first.spots[0]!;
    let [minX, maxX, minY, maxY] = [s0.x, s0.x, s0.y, s0.y];
    for (const bar of bars)
      for (const s of bar.spots) {
        if (s.isNull()) continue;
        if (s.x > maxX) maxX = s.x;
        if (s.x < minX) minX = s.x;
        if (s.y > maxY) maxY = s.y;
        if (s.y < minY) minY = s.y;
      }
    const result = { minX, maxX, minY, maxY, fromCache: false };
    this.cache.set(key, result);
    return result;
  },
};

/** A whole line chart. */
export class LineChartData extends AxisChartData {
  readonly lineBarsData: readonly LineChartBarData[];
  readonly titlesData: FlTitlesData;
  readonly lineTouchData: LineTouchData;
  readonly showingTooltipIndicators: readonly ShowingTooltipIndicators[];
  declare readonly minX: number;
  declare readonly maxX: number;
  declare readonly minY: number;
  declare readonly maxY: number;
  constructor(
    p: AxisChartFields & {
      lineBarsData: readonly LineChartBarData[];
      titlesData: FlTitlesData;
      lineTouchData: LineTouchData;
      showingTooltipIndicators?: readonly ShowingTooltipIndicators[];
    },
  ) {
    const need =
      p.minX === undefined || p.maxX === undefined || p.minY === undefined || p.maxY === undefined;
    const b = need ? LineChartHelper.calculateMaxAxisValues(p.lineBarsData) : undefined;
    super({
      ...p,
      minX: p.minX ?? b!.minX,
      maxX: p.maxX ?? b!.maxX,
      minY: p.minY ?? b!.minY,
      maxY: p.maxY ?? b!.maxY,
      backgroundColor: p.backgroundColor ?? TRANSPARENT,
    });
    this.lineBarsData = p.lineBarsData;
    this.titlesData = p.titlesData;
    this.lineTouchData = p.lineTouchData;
    this.showingTooltipIndicators = p.showingTooltipIndicators ?? [];
  }
  protected fields(): readonly unknown[] {
    return [
      this.lineBarsData,
      this.titlesData,
      this.lineTouchData,
      this.showingTooltipIndicators,
      this.gridData,
      this.borderData,
      this.axisTitleData,
      this.rangeAnnotations,
      this.minX,
      this.maxX,
      this.baselineX,
      this.minY,
      this.maxY,
      this.baselineY,
      this.clipData,
      this.backgroundColor,
    ];
  }
  copyWith(p: {
    lineBarsData?: readonly LineChartBarData[];
    lineTouchData?: LineTouchData;
    showingTooltipIndicators?: readonly ShowingTooltipIndicators[];
  }): LineChartData {
    return new LineChartData({
      ...this,
      lineBarsData: p.lineBarsData ?? this.lineBarsData,
      lineTouchData: p.lineTouchData ?? this.lineTouchData,
      showingTooltipIndicators: p.showingTooltipIndicators ?? this.showingTooltipIndicators,
    });
  }
}
