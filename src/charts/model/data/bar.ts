// A bar chart's data: rods, groups of rods at one x position, the chart with its placement
// rule and the bounds worked out from the rods, and the interpolation of each of them.
import {
  AxisChartData,
  type AxisChartFields,
  type BorderRadius,
  type BorderSide,
  type FlTitlesData,
  type Offset,
} from './base';
import { BarTouchData } from './barTouch';
import { Utils } from './chartUtils';
import {
  lerpBorderRadius,
  lerpBorderSide,
  lerpColor,
  lerpColorList,
  lerpDouble,
  lerpDoubleList,
  lerpFlAxisTitleData,
  lerpFlBorderData,
  lerpFlGridData,
  lerpFlTitlesData,
  lerpInt,
  lerpIntList,
  lerpList,
  lerpNonNullDouble,
  lerpOffset,
  lerpRangeAnnotations,
} from './lerp';
import { ChartValue, toWrapperClass, ValueCache, type Argb, type ListWrapper } from './value';
import { BLUE_GREY, CYAN } from './palette';

/** The full-height background of a rod (no chart turns it on). */
export class BackgroundBarChartRodData extends ChartValue {
  readonly show: boolean;
  readonly y: number;
  readonly colors: readonly Argb[];
  readonly gradientFrom: Offset;
  readonly gradientTo: Offset;
  readonly colorStops: readonly number[] | undefined;
  constructor(
    p: {
      show?: boolean;
      y?: number;
      colors?: readonly Argb[];
      gradientFrom?: Offset;
      gradientTo?: Offset;
      colorStops?: readonly number[];
    } = {},
  ) {
    super();
    this.show = p.show ?? false;
    this.y = p.y ?? 8;
    this.colors = p.colors ?? [BLUE_GREY];
    this.gradientFrom = p.gradientFrom ?? { dx: 0, dy: 0 };
    this.gradientTo = p.gradientTo ?? { dx: 1, dy: 0 };
    this.colorStops = p.colorStops;
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.y, this.colors, this.gradientTo, this.gradientFrom, this.colorStops];
  }
  static lerp(
    a: BackgroundBarChartRodData,
    b: BackgroundBarChartRodData,
    t: number,
  ): BackgroundBarChartRodData {
    return new BackgroundBarChartRodData({
      show: b.show,
      y: lerpNonNullDouble(a.y, b.y, t),
      colors: lerpColorList(a.colors, b.colors, t),
      gradientFrom: lerpOffset(a.gradientFrom, b.gradientFrom, t),
      gradientTo: lerpOffset(a.gradientTo, b.gradientTo, t),
      colorStops: lerpDoubleList(a.colorStops, b.colorStops, t),
    });
  }
}

/** One rod: it spans from 0 to `y`; corners and border are kept inside its width. */
export class BarChartRodData extends ChartValue {
  readonly y: number;
  readonly colors: readonly Argb[];
  readonly gradientFrom: Offset;
  readonly gradientTo: Offset;
  readonly colorStops: readonly number[] | undefined;
  readonly width: number;
  readonly borderRadius: BorderRadius | undefined;
  readonly borderSide: BorderSide;
  readonly backDrawRodData: BackgroundBarChartRodData;
  readonly rodStackItems: readonly unknown[];
  constructor(p: {
    y: number;
    colors?: readonly Argb[];
    gradientFrom?: Offset;
    gradientTo?: Offset;
    colorStops?: readonly number[];
    width?: number;
    borderRadius?: BorderRadius;
    borderSide?: BorderSide;
    backDrawRodData?: BackgroundBarChartRodData;
    rodStackItems?: readonly unknown[];
  }) {
    super();
    this.y = p.y;
    this.colors = p.colors ?? [CYAN];
    this.gradientFrom = p.gradientFrom ?? { dx: 0.5, dy: 1 };
    this.gradientTo = p.gradientTo ?? { dx: 0.5, dy: 0 };
    this.colorStops = p.colorStops;
    this.width = p.width ?? 8;
    this.borderRadius = Utils.instance().normalizeBorderRadius(p.borderRadius, this.width);
    this.borderSide = Utils.instance().normalizeBorderSide(p.borderSide, this.width);
    this.backDrawRodData = p.backDrawRodData ?? new BackgroundBarChartRodData();
    this.rodStackItems = p.rodStackItems ?? [];
  }
  protected fields(): readonly unknown[] {
    return [
      this.y,
      this.width,
      this.borderRadius,
      this.borderSide,
      this.backDrawRodData,
      this.rodStackItems,
      this.colors,
      this.gradientFrom,
      this.gradientTo,
      this.colorStops,
    ];
  }
  static lerp(a: BarChartRodData, b: BarChartRodData, t: number): BarChartRodData {
    return new BarChartRodData({
      y: lerpNonNullDouble(a.y, b.y, t),
      width: lerpNonNullDouble(a.width, b.width, t),
      colors: lerpColorList(a.colors, b.colors, t),
      gradientFrom: lerpOffset(a.gradientFrom, b.gradientFrom, t),
      gradientTo: lerpOffset(a.gradientTo, b.gradientTo, t),
      borderRadius: lerpBorderRadius(a.borderRadius, b.borderRadius, t),
      borderSide: lerpBorderSide(a.borderSide, b.borderSide, t),
      backDrawRodData: BackgroundBarChartRodData.lerp(a.backDrawRodData, b.backDrawRodData, t),
      rodStackItems: lerpBarChartRodStackList(a.rodStackItems, b.rodStackItems, t),
      colorStops: lerpDoubleList(a.colorStops, b.colorStops, t),
    });
  }
}

/** The rods drawn side by side at one x position. */
export class BarChartGroupData extends ChartValue {
  readonly x: number;
  readonly barRods: readonly BarChartRodData[];
  readonly barsSpace: number;
  readonly showingTooltipIndicators: readonly number[];
  constructor(p: {
    x: number;
    barRods: readonly BarChartRodData[];
    barsSpace?: number;
    showingTooltipIndicators?: readonly number[];
  }) {
    super();
    this.x = p.x;
    this.barRods = p.barRods;
    this.barsSpace = p.barsSpace ?? 2;
    this.showingTooltipIndicators = p.showingTooltipIndicators ?? [];
  }
  protected fields(): readonly unknown[] {
    return [this.x, this.barRods, this.barsSpace, this.showingTooltipIndicators];
  }
  /** The rods' widths and the spaces between them. */
  get width(): number {
    if (this.barRods.length === 0) return 0;
    return (
      this.barRods.reduce((w, r) => w + r.width, 0) + (this.barRods.length - 1) * this.barsSpace
    );
  }
  static lerp(a: BarChartGroupData, b: BarChartGroupData, t: number): BarChartGroupData {
    return new BarChartGroupData({
      x: lerpInt(a.x, b.x, t),
      barRods: lerpBarChartRodDataList(a.barRods, b.barRods, t) ?? [],
      barsSpace: lerpNonNullDouble(a.barsSpace, b.barsSpace, t),
      showingTooltipIndicators: lerpIntList(
        a.showingTooltipIndicators,
        b.showingTooltipIndicators,
        t,
      ),
    });
  }
}

export const lerpBarChartRodDataList = (
  a: readonly BarChartRodData[] | undefined,
  b: readonly BarChartRodData[] | undefined,
  t: number,
) => lerpList(a, b, t, BarChartRodData.lerp);
export const lerpBarChartGroupDataList = (
  a: readonly BarChartGroupData[] | undefined,
  b: readonly BarChartGroupData[] | undefined,
  t: number,
) => lerpList(a, b, t, BarChartGroupData.lerp);

/** Stacked segments: no rod has one, so the lists are always empty and the lerp keeps `b`'s. */
export const lerpBarChartRodStackList = (
  a: readonly unknown[] | undefined,
  b: readonly unknown[] | undefined,
  t: number,
) => lerpList(a, b, t, (_x, y) => y);

export type BarChartAlignment =
  'start' | 'end' | 'center' | 'spaceEvenly' | 'spaceAround' | 'spaceBetween';

/** The bounds of a bar chart's rods; `minY` is never above 0. */
export interface BarChartMinMaxAxisValues {
  readonly minY: number;
  readonly maxY: number;
  readonly fromCache: boolean;
}

/** Works out a bar chart's bounds from its rods, with a cache of the last 64 group lists. */
export const BarChartHelper = {
  cache: new ValueCache<ListWrapper<BarChartGroupData>, BarChartMinMaxAxisValues>(64),

  calculateMaxAxisValues(groups: readonly BarChartGroupData[]): BarChartMinMaxAxisValues {
    const none = { minY: 0, maxY: 0, fromCache: false };
    if (groups.length === 0) return none;
    const key = toWrapperClass(groups);
    const cached = this.cache.get(key);
    if (cached) return { ...cached, fromCache: true };
    const first = groups.find((g) => g.barRods.length > 0);
    if (!first) return none;
    let maxY = first.barRods[0]!.y;
    let minY = 0;
    for (const g of groups)
      for (const r of g.barRods) {
        if (r.y > maxY) maxY = r.y;
        if (r.y < minY) minY = r.y;
      }
    const result = { minY, maxY, fromCache: false };
    this.cache.set(key, result);
    return result;
  },
};

/** A whole bar chart: its x runs from 0 to `maxX`. */
export class BarChartData extends AxisChartData {
  readonly barGroups: readonly BarChartGroupData[];
  readonly groupsSpace: number;
  readonly alignment: BarChartAlignment;
  readonly titlesData: FlTitlesData;
  readonly barTouchData: BarTouchData;
  declare readonly minX: number;
  declare readonly maxX: number;
  declare readonly minY: number;
  declare readonly maxY: number;
  constructor(
    p: Omit<AxisChartFields, 'minX' | 'baselineX' | 'clipData'> & {
      barGroups: readonly BarChartGroupData[];
      groupsSpace?: number;
      alignment: BarChartAlignment;
      titlesData: FlTitlesData;
      barTouchData?: BarTouchData;
    },
  ) {
    const b =
      p.minY === undefined || p.maxY === undefined
        ? BarChartHelper.calculateMaxAxisValues(p.barGroups)
        : undefined;
    super({
      ...p,
      minX: 0,
      maxX: p.maxX ?? 1,
      baselineX: 0,
      minY: p.minY ?? b!.minY,
      maxY: p.maxY ?? b!.maxY,
      clipData: undefined,
    });
    this.barGroups = p.barGroups;
    this.groupsSpace = p.groupsSpace ?? 16;
    this.alignment = p.alignment;
    this.titlesData = p.titlesData;
    this.barTouchData = p.barTouchData ?? new BarTouchData();
  }
  protected fields(): readonly unknown[] {
    return [
      this.barGroups,
      this.groupsSpace,
      this.alignment,
      this.titlesData,
      this.barTouchData,
      this.axisTitleData,
      this.maxY,
      this.maxX,
      this.minY,
      this.baselineY,
      this.gridData,
      this.borderData,
      this.rangeAnnotations,
      this.backgroundColor,
    ];
  }
  copyWith(p: {
    barGroups?: readonly BarChartGroupData[];
    barTouchData?: BarTouchData;
  }): BarChartData {
    return new BarChartData({
      ...this,
      barGroups: p.barGroups ?? this.barGroups,
      barTouchData: p.barTouchData ?? this.barTouchData,
    });
  }
  /** The chart between `a` and `b`; it carries its bounds, so no bounds are worked out. */
  static lerp(a: unknown, b: unknown, t: number): BarChartData {
    if (!(a instanceof BarChartData) || !(b instanceof BarChartData))
      throw new Error('Illegal State');
    return new BarChartData({
      barGroups: lerpBarChartGroupDataList(a.barGroups, b.barGroups, t) ?? [],
      groupsSpace: lerpNonNullDouble(a.groupsSpace, b.groupsSpace, t),
      alignment: b.alignment,
      titlesData: lerpFlTitlesData(a.titlesData, b.titlesData, t),
      axisTitleData: lerpFlAxisTitleData(a.axisTitleData, b.axisTitleData, t),
      rangeAnnotations: lerpRangeAnnotations(a.rangeAnnotations, b.rangeAnnotations, t),
      barTouchData: b.barTouchData,
      gridData: lerpFlGridData(a.gridData, b.gridData, t),
      borderData: lerpFlBorderData(a.borderData, b.borderData, t),
      maxX: lerpDouble(a.maxX, b.maxX, t),
      maxY: lerpDouble(a.maxY, b.maxY, t),
      minY: lerpDouble(a.minY, b.minY, t),
      baselineY: lerpDouble(a.baselineY, b.baselineY, t),
      backgroundColor: lerpColor(a.backgroundColor, b.backgroundColor, t),
    });
  }
}

/** The colour at fraction `t` along a gradient of `colors` at `stops`. */
export function lerpGradient(colors: readonly Argb[], stops: readonly number[], t: number): Argb {
  const n = colors.length;
  const s = stops.length === n ? stops : colors.map((_, k) => (k + 1) / n);
  for (let k = 0; k + 1 < s.length; k++) {
    const s0 = s[k]!;
    const s1 = s[k + 1]!;
    if (t <= s0) return colors[k]!;
    if (t < s1) return lerpColor(colors[k]!, colors[k + 1]!, (t - s0) / (s1 - s0));
  }
  return colors[n - 1]!;
}
