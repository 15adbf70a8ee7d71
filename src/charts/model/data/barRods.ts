// A bar chart's rods and groups of rods at one x position, and the interpolation of each.
import type { BorderRadius, BorderSide, Offset } from './shapes';
import { Utils } from './chartUtils';
import {
  lerpBorderRadius,
  lerpBorderSide,
  lerpColorList,
  lerpDoubleList,
  lerpInt,
  lerpIntList,
  lerpList,
  lerpNonNullDouble,
  lerpOffset,
} from './lerp';
import { ChartValue, type Argb } from './value';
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
    // By default only dx changes from start to end, whereas a rod's own default gradient changes
    // only dy.
    this.gradientFrom = p.gradientFrom ?? { dx: 0, dy: 0 };
    this.gradientTo = p.gradientTo ?? { dx: 1, dy: 0 };
    this.colorStops = p.colorStops;
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.y, this.colors, this.gradientTo, this.gradientFrom, this.colorStops];
  }
  /**
   * `show` has no halfway state, so the target's flag applies from the first step, while the
   * height, colours and gradient are interpolated.
   */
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
  /**
   * May be negative; the bounds helper in bar.ts then lowers the chart's `minY` to it.
   */
  readonly y: number;
  readonly colors: readonly Argb[];
  readonly gradientFrom: Offset;
  readonly gradientTo: Offset;
  readonly colorStops: readonly number[] | undefined;
  readonly width: number;
  /**
   * Holds the result of the normaliser, not the radius as passed in, so it can differ from the
   * constructor's argument.
   */
  readonly borderRadius: BorderRadius | undefined;
  readonly borderSide: BorderSide;
  readonly backDrawRodData: BackgroundBarChartRodData;
  /**
   * The entries are `unknown`: they are passed along and listed in `fields`, but nothing here
   * looks inside them.
   */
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
    // From dy 1 to dy 0 at a constant dx of 0.5, so the default gradient has no sideways part.
    this.gradientFrom = p.gradientFrom ?? { dx: 0.5, dy: 1 };
    this.gradientTo = p.gradientTo ?? { dx: 0.5, dy: 0 };
    this.colorStops = p.colorStops;
    this.width = p.width ?? 8;
    // `width` must be assigned before this line and the next, since both normalisers take the
    // final width, including the default of 8 when none was given.
    this.borderRadius = Utils.instance().normalizeBorderRadius(p.borderRadius, this.width);
    this.borderSide = Utils.instance().normalizeBorderSide(p.borderSide, this.width);
    // The default background has `show` false, so readers always find an object here and need no
    // undefined check.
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
  /**
   * The result goes through the constructor, so the interpolated radius and border are normalised
   * again, this time against the interpolated width. A property added to the class must be added
   * here too, or each intermediate rod falls back to its default.
   */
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
  /**
   * Interpolated with `lerpInt`, unlike the spacing and the rods' sizes, which use the number
   * version.
   */
  readonly x: number;
  readonly barRods: readonly BarChartRodData[];
  /**
   * The gap between two neighbouring rods of this group; the gap between groups is the chart's
   * `groupsSpace`.
   */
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
  /**
   * The `width` getter is left out because it follows entirely from the rods and `barsSpace`.
   */
  protected fields(): readonly unknown[] {
    return [this.x, this.barRods, this.barsSpace, this.showingTooltipIndicators];
  }
  /** The rods' widths and the spaces between them. */
  get width(): number {
    // Without this check an empty group would count minus one gap and get a negative width, -2
    // with the default space. Three rods of width 8 give 24 plus two gaps of 2, so 28.
    if (this.barRods.length === 0) return 0;
    return (
      this.barRods.reduce((w, r) => w + r.width, 0) + (this.barRods.length - 1) * this.barsSpace
    );
  }
  /**
   * The rod list helper is typed to return undefined when lists are missing, so the fallback keeps
   * `barRods` an array, which the width getter and the bounds helper rely on.
   */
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

/**
 * `BarChartRodData.lerp` is handed over as a bare function. That works because it names its class
 * instead of using `this`; keep it so when editing it.
 */
export const lerpBarChartRodDataList = (
  a: readonly BarChartRodData[] | undefined,
  b: readonly BarChartRodData[] | undefined,
  t: number,
) => lerpList(a, b, t, BarChartRodData.lerp);
/**
 * The top of the interpolation chain: a chart's lerp calls this for its groups, each group's lerp
 * calls the rod list helper, and each rod's lerp blends its background. The group's lerp is also
 * passed unbound, so it must not use `this` either.
 */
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
