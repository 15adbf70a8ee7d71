// A bar chart: its placement rule, the bounds worked out from its rods, and its interpolation.
// The rods and groups of rods stand in barRods.ts.
import { AxisChartData, type AxisChartFields, type FlTitlesData } from './base';
import { BarTouchData } from './barTouch';
import {
  lerpColor,
  lerpDouble,
  lerpFlAxisTitleData,
  lerpFlBorderData,
  lerpFlGridData,
  lerpFlTitlesData,
  lerpNonNullDouble,
  lerpRangeAnnotations,
} from './lerp';
import { toWrapperClass, ValueCache, type ListWrapper } from './value';
import { lerpBarChartGroupDataList, type BarChartGroupData } from './barRods';

/**
 * These names have no values in between, so an interpolated chart takes its target's alignment at
 * once.
 */
export type BarChartAlignment =
  'start' | 'end' | 'center' | 'spaceEvenly' | 'spaceAround' | 'spaceBetween';

/** The bounds of a bar chart's rods; `minY` is never above 0. */
export interface BarChartMinMaxAxisValues {
  readonly minY: number;
  /**
   * The largest rod y. It is not held to 0: rods of -5 and -2 give -2 here and -5 as `minY`.
   */
  readonly maxY: number;
  /**
   * True only on the copy handed out for a cache hit; the stored entry itself keeps false.
   */
  readonly fromCache: boolean;
}

/** Works out a bar chart's bounds from its rods, with a cache of the last 64 group lists. */
export const BarChartHelper = {
  cache: new ValueCache<ListWrapper<BarChartGroupData>, BarChartMinMaxAxisValues>(64),

  // One pass over all rods of all groups: rods of 3, -2 and 7 give `minY` -2 and `maxY` 7. A list
  // without a single rod gives 0 and 0 and is not cached.
  calculateMaxAxisValues(groups: readonly BarChartGroupData[]): BarChartMinMaxAxisValues {
    const none = { minY: 0, maxY: 0, fromCache: false };
    if (groups.length === 0) return none;
    const key = toWrapperClass(groups);
    const cached = this.cache.get(key);
    // The flag is set on a copy, so the entry in the cache stays as it was stored.
    if (cached) return { ...cached, fromCache: true };
    // Groups may be empty, so the starting rod comes from the first group that has one.
    const first = groups.find((g) => g.barRods.length > 0);
    if (!first) return none;
    let maxY = first.barRods[0]!.y;
    // Starting at 0 instead of at a rod keeps the line the rods grow from within the bounds, even
    // when all values are positive.
    let minY = 0;
    for (const g of groups)
      for (const r of g.barRods) {
        if (r.y > maxY) maxY = r.y;
        if (r.y < minY) minY = r.y;
      }
    const result = { minY, maxY, fromCache: false };
    // The same object is cached and returned, so a caller must not change it.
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
  /**
   * `declare` only narrows the base's optional bounds to numbers and emits no field. A plain
   * redeclaration could, under standard class field semantics, reset to undefined what `super` has
   * just assigned.
   */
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
    // The rods are scanned only if a bound is missing, and each given bound still wins: with
    // `maxY` 10 and no `minY`, only `minY` comes from the rods.
    const b =
      p.minY === undefined || p.maxY === undefined
        ? BarChartHelper.calculateMaxAxisValues(p.barGroups)
        : undefined;
    // The spread has to come first. `copyWith` passes a whole chart, including its `minX`,
    // `baselineX` and `clipData`, and the entries after the spread override those.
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
  /**
   * `minX`, `baselineX` and `clipData` are not listed, because the constructor gives every bar
   * chart the same ones.
   */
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
    // Spreading `this` also passes on `minY` and `maxY`, so the rods are not scanned again and
    // replaced groups are held against the existing bounds.
    return new BarChartData({
      ...this,
      barGroups: p.barGroups ?? this.barGroups,
      barTouchData: p.barTouchData ?? this.barTouchData,
    });
  }
  /** The chart between `a` and `b`; it carries its bounds, so no bounds are worked out. */
  static lerp(a: unknown, b: unknown, t: number): BarChartData {
    // The parameters are `unknown`, so the kind is checked at run time; a pair with any other kind
    // of chart throws.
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
