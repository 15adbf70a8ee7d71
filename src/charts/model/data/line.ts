// A line chart's data: the chart data whose bounds come from its spots when none are given. Its
// lines stand in lineBar.ts, its touch settings and records in lineTouch.ts.
import { AxisChartData, type AxisChartFields, type FlTitlesData } from './base';
import {
  lerpColor,
  lerpDouble,
  lerpFlAxisTitleData,
  lerpFlBorderData,
  lerpFlGridData,
  lerpFlTitlesData,
  lerpRangeAnnotations,
} from './lerp';
import { lerpLineChartBarDataList, type LineChartBarData } from './lineBar';
import type { LineTouchData, ShowingTooltipIndicators } from './lineTouch';
import { toWrapperClass, ValueCache, type ListWrapper } from './value';
import { TRANSPARENT } from './palette';

/** The bounds of a line chart's spots. */
export interface LineChartMinMaxAxisValues {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /**
   * True only on the copy handed out for a cache hit; the stored entry and a fresh result both
   * carry false.
   */
  readonly fromCache: boolean;
}

/** Works out a line chart's bounds from its spots, with a cache of the last 64 line lists. */
export const LineChartHelper = {
  cache: new ValueCache<ListWrapper<LineChartBarData>, LineChartMinMaxAxisValues>(64),

  // Seeds all four bounds from one spot, then widens them over every spot of every line, hidden
  // lines included, since `show` is not consulted.
  calculateMaxAxisValues(bars: readonly LineChartBarData[]): LineChartMinMaxAxisValues {
    const none = { minX: 0, maxX: 0, minY: 0, maxY: 0, fromCache: false };
    if (bars.length === 0) return none;
    // The key compares by value, so a rebuilt list of equal lines still hits. It holds the list
    // itself, not a copy, so changing the list afterwards would change the stored key.
    const key = toWrapperClass(bars);
    const cached = this.cache.get(key);
    if (cached) return { ...cached, fromCache: true };
    // the bounds start from the first real spot: a line that opens on a gap has no NaN bounds
    let s0: LineChartBarData['spots'][number] | undefined;
    // The search runs across lines because the first ones may be empty or hold only gaps.
    for (const bar of bars) {
      s0 = bar.spots.find((s) => !s.isNull());
      if (s0) break;
    }
    // With nothing but gaps the bounds are all 0, as for no lines, and this result is not cached.
    if (!s0) return none;
    // A NaN seed would survive the scan, since every comparison with NaN is false. Spots (1, 4),
    // gap, (3, 2) start at x 1 to 1 and y 4 to 4, and end at x 1 to 3 and y 2 to 4.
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
  /**
   * `declare` narrows the type without emitting a field; a real field here could reset to
   * undefined the bound that super() has just set.
   */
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
    // One missing bound is enough to scan the spots, but given bounds still win. With only minY 0
    // given and spots spanning x 1 to 3 and y 2 to 5, the chart gets x 1 to 3 and y 0 to 5.
    const need =
      p.minX === undefined || p.maxX === undefined || p.minY === undefined || p.maxY === undefined;
    // Stays undefined when all four bounds are given; the `b!` fallbacks below are then never
    // reached.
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
  /**
   * A field left out of this list would not count when two charts are compared.
   */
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
  /**
   * The spread passes the current bounds on as given ones, so new lines do not rescale the axes: a
   * chart with maxY 5 keeps it even if the new lines reach 9.
   */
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
  /** The chart between `a` and `b`; it carries its bounds, so no bounds are worked out. */
  static lerp(a: unknown, b: unknown, t: number): LineChartData {
    if (!(a instanceof LineChartData) || !(b instanceof LineChartData))
      throw new Error('Illegal State');
    // Touch settings, tooltip indicators and clipping come from `b` at every `t`, even 0. Passing
    // the bounds also spares a scan and a new cache entry for each frame's fresh spots.
    return new LineChartData({
      lineBarsData: lerpLineChartBarDataList(a.lineBarsData, b.lineBarsData, t) ?? [],
      titlesData: lerpFlTitlesData(a.titlesData, b.titlesData, t),
      lineTouchData: b.lineTouchData,
      showingTooltipIndicators: b.showingTooltipIndicators,
      gridData: lerpFlGridData(a.gridData, b.gridData, t),
      borderData: lerpFlBorderData(a.borderData, b.borderData, t),
      axisTitleData: lerpFlAxisTitleData(a.axisTitleData, b.axisTitleData, t),
      rangeAnnotations: lerpRangeAnnotations(a.rangeAnnotations, b.rangeAnnotations, t),
      minX: lerpDouble(a.minX, b.minX, t),
      maxX: lerpDouble(a.maxX, b.maxX, t),
      baselineX: lerpDouble(a.baselineX, b.baselineX, t),
      minY: lerpDouble(a.minY, b.minY, t),
      maxY: lerpDouble(a.maxY, b.maxY, t),
      baselineY: lerpDouble(a.baselineY, b.baselineY, t),
      clipData: b.clipData,
      backgroundColor: lerpColor(a.backgroundColor, b.backgroundColor, t),
    });
  }
}
