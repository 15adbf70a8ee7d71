// A line chart's lines (which the chart calls bars): their spots, areas and dots, and the colours
// a dot takes from its line, and the interpolation of each of them.
import { ChartArgumentError } from './base';
import { type Offset } from './shapes';
import {
  lerpGradient,
  lerpColorList,
  lerpDouble,
  lerpDoubleList,
  lerpIntList,
  lerpList,
  lerpOffset,
} from './lerp';
import { LINE_DEFAULT } from './palette';
import { ChartValue, darken, doubleText, type Argb } from './value';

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
  /** A gap does not move: from or to the gap marker the result is the other end. */
  static lerp(a: FlSpot, b: FlSpot, t: number): FlSpot {
    if (a.isNull()) return b;
    if (b.isNull()) return a;
    return new FlSpot(lerpDouble(a.x, b.x, t)!, lerpDouble(a.y, b.y, t)!);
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
  static lerp(a: BarAreaData, b: BarAreaData, t: number): BarAreaData {
    return new BarAreaData({
      show: b.show,
      colors: lerpColorList(a.colors, b.colors, t),
      gradientFrom: lerpOffset(a.gradientFrom, b.gradientFrom, t),
      gradientTo: lerpOffset(a.gradientTo, b.gradientTo, t),
      colorStops: lerpDoubleList(a.colorStops, b.colorStops, t),
      cutOffY: lerpDouble(a.cutOffY, b.cutOffY, t),
      applyCutOffY: b.applyCutOffY,
    });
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
  /** Nothing of the dots interpolates: every field is the end's. */
  static lerp(_a: FlDotData, b: FlDotData, _t: number): FlDotData {
    return b;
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
  /** Spots, colours, gradient ends, width, areas and dashes interpolate; the flags are the end's. */
  static lerp(a: LineChartBarData, b: LineChartBarData, t: number): LineChartBarData {
    return new LineChartBarData({
      spots: lerpFlSpotList(a.spots, b.spots, t) ?? [],
      show: b.show,
      colors: lerpColorList(a.colors, b.colors, t) ?? [],
      colorStops: lerpDoubleList(a.colorStops, b.colorStops, t),
      gradientFrom: lerpOffset(a.gradientFrom, b.gradientFrom, t),
      gradientTo: lerpOffset(a.gradientTo, b.gradientTo, t),
      barWidth: lerpDouble(a.barWidth, b.barWidth, t),
      isCurved: b.isCurved,
      curveSmoothness: b.curveSmoothness,
      isStrokeCapRound: b.isStrokeCapRound,
      belowBarData: BarAreaData.lerp(a.belowBarData, b.belowBarData, t),
      aboveBarData: BarAreaData.lerp(a.aboveBarData, b.aboveBarData, t),
      dotData: FlDotData.lerp(a.dotData, b.dotData, t),
      showingIndicators: b.showingIndicators,
      dashArray: lerpIntList(a.dashArray, b.dashArray, t),
    });
  }
}

type Spots = readonly FlSpot[] | undefined;
type Lines = readonly LineChartBarData[] | undefined;
export const lerpFlSpotList = (a: Spots, b: Spots, t: number) => lerpList(a, b, t, FlSpot.lerp);
export const lerpLineChartBarDataList = (a: Lines, b: Lines, t: number) =>
  lerpList(a, b, t, LineChartBarData.lerp);

/** Evenly spaced gradient stops from 0 to 1 for the colours of a line or area. */
export function getSafeColorStops(data: { colors: readonly Argb[] }): number[] {
  const n = data.colors.length;
  if (n <= 1) throw new ChartArgumentError('"colors" must have length > 1.');
  const step = 1 / (n - 1);
  return data.colors.map((_, i) => step * i);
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
