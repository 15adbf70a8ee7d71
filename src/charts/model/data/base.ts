// The chart data every axis chart shares (border, lines, grid, titles, axis names, clipping,
// range annotations) and the chart bases. The chart `Utils` stand in chartUtils.ts, the plain
// shapes (sides, radii, offsets, text styles) in shapes.ts.
import { Utils } from './chartUtils';
import { ChartValue, type Argb } from './value';
import { BLACK, BLUE_GREY, TRANSPARENT } from './palette';
import {
  borderSide,
  type Border,
  type ChartTextStyle,
  type TextAlign,
  type TextDirection,
} from './shapes';

/** The border around a chart's drawing area. */
export class FlBorderData extends ChartValue {
  readonly show: boolean;
  readonly border: Border;
  constructor(p: { show?: boolean; border?: Border } = {}) {
    super();
    this.show = p.show ?? true;
    const side = borderSide();
    // By default all four sides are the same object, which is fine only as long as nobody mutates
    // a side. A given border replaces all four at once; single sides are not merged with the
    // default.
    this.border = p.border ?? { top: side, right: side, bottom: side, left: side };
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.border];
  }
}

/** The style of one straight line; `dashArray` lengths alternate dash and gap. */
export class FlLine extends ChartValue {
  readonly color: Argb;
  readonly strokeWidth: number;
  readonly dashArray: readonly number[] | undefined;
  /**
   * The empty default lets `new FlLine()` work without arguments: black, 2 wide and with no dash
   * pattern.
   */
  constructor(p: { color?: Argb; strokeWidth?: number; dashArray?: readonly number[] } = {}) {
    super();
    this.color = p.color ?? BLACK;
    this.strokeWidth = p.strokeWidth ?? 2;
    this.dashArray = p.dashArray;
  }
  protected fields(): readonly unknown[] {
    return [this.color, this.strokeWidth, this.dashArray];
  }
}

/** Any grid line: blue-grey, 0.4 wide, dashes of 8 and gaps of 4. */
export function defaultGridLine(_value: number): FlLine {
  return new FlLine({ color: BLUE_GREY, strokeWidth: 0.4, dashArray: [8, 4] });
}
/**
 * Lets every line through, whatever its value. As a named function it is the same reference in
 * every grid built with the defaults, so their `fields` lists hold identical entries; an inline
 * arrow in the constructor would differ per instance.
 */
export function showAllGrids(_value: number): boolean {
  return true;
}

/** An invalid-argument failure of chart data. */
export class ChartArgumentError extends Error {
  /**
   * Error text begins with this name, so a failure prints as "ArgumentError: ..." and not with the
   * plain "Error" that would otherwise be inherited.
   */
  override name = 'ArgumentError';
}

/** The grid lines of an axis chart. */
export class FlGridData extends ChartValue {
  readonly show: boolean;
  readonly drawHorizontalLine: boolean;
  /**
   * Undefined means that the caller set no interval. It is stored as such, with no default filled
   * in here.
   */
  readonly horizontalInterval: number | undefined;
  readonly getDrawingHorizontalLine: (value: number) => FlLine;
  readonly checkToShowHorizontalLine: (value: number) => boolean;
  readonly drawVerticalLine: boolean;
  readonly verticalInterval: number | undefined;
  readonly getDrawingVerticalLine: (value: number) => FlLine;
  readonly checkToShowVerticalLine: (value: number) => boolean;
  constructor(
    p: {
      show?: boolean;
      drawHorizontalLine?: boolean;
      horizontalInterval?: number;
      getDrawingHorizontalLine?: (value: number) => FlLine;
      checkToShowHorizontalLine?: (value: number) => boolean;
      drawVerticalLine?: boolean;
      verticalInterval?: number;
      getDrawingVerticalLine?: (value: number) => FlLine;
      checkToShowVerticalLine?: (value: number) => boolean;
    } = {},
  ) {
    super();
    // An interval is the step from one line to the next, and a step of 0 would never move along
    // the axis. Only exactly 0 is refused, while undefined passes. Throwing here reports the
    // mistake where the data is built and names the field at fault.
    if (p.horizontalInterval === 0)
      throw new ChartArgumentError("FlGridData.horizontalInterval couldn't be zero");
    if (p.verticalInterval === 0)
      throw new ChartArgumentError("FlGridData.verticalInterval couldn't be zero");
    this.show = p.show ?? true;
    this.drawHorizontalLine = p.drawHorizontalLine ?? true;
    this.horizontalInterval = p.horizontalInterval;
    // Horizontal and vertical lines share the same two default callbacks, so a change to either
    // function affects both directions.
    this.getDrawingHorizontalLine = p.getDrawingHorizontalLine ?? defaultGridLine;
    this.checkToShowHorizontalLine = p.checkToShowHorizontalLine ?? showAllGrids;
    this.drawVerticalLine = p.drawVerticalLine ?? true;
    this.verticalInterval = p.verticalInterval;
    this.getDrawingVerticalLine = p.getDrawingVerticalLine ?? defaultGridLine;
    this.checkToShowVerticalLine = p.checkToShowVerticalLine ?? showAllGrids;
  }
  /**
   * The callbacks are listed by reference. A caller that writes a new arrow function for each
   * build therefore yields a different entry each time, even if the function does the same.
   */
  protected fields(): readonly unknown[] {
    return [
      this.show,
      this.drawHorizontalLine,
      this.horizontalInterval,
      this.getDrawingHorizontalLine,
      this.checkToShowHorizontalLine,
      this.drawVerticalLine,
      this.verticalInterval,
      this.getDrawingVerticalLine,
      this.checkToShowVerticalLine,
    ];
  }
}

/** The title text of an axis value: its compact number. */
export function defaultGetTitle(value: number): string {
  return Utils.instance().formatNumber(value);
}
/**
 * Undefined means that no style is chosen for this value; it is a permitted result of
 * `getTextStyles`, so code that reads it must handle it.
 */
export function defaultGetTitleTextStyle(_value: number): ChartTextStyle | undefined {
  return undefined;
}
/**
 * Besides being the default, this function defines the callback's type: `SideTitles` uses `typeof
 * defaultCheckToShowTitle`. Changing its parameters changes what every custom check must accept,
 * which is why the unused ones stay listed.
 */
export function defaultCheckToShowTitle(
  _min: number,
  _max: number,
  _titles: SideTitles,
  _interval: number,
  _value: number,
): boolean {
  return true;
}

/** The value titles along one side of an axis chart. */
export class SideTitles extends ChartValue {
  readonly showTitles: boolean;
  readonly getTitles: (value: number) => string;
  readonly reservedSize: number;
  readonly getTextStyles: (value: number) => ChartTextStyle | undefined;
  readonly textDirection: TextDirection;
  readonly margin: number;
  readonly interval: number | undefined;
  readonly rotateAngle: number;
  readonly textAlign: TextAlign;
  readonly checkToShowTitle: typeof defaultCheckToShowTitle;
  constructor(p: {
    /**
     * The one required setting, so whoever builds a side decides explicitly whether its titles
     * show.
     */
    showTitles: boolean;
    getTitles?: (value: number) => string;
    reservedSize?: number;
    getTextStyles?: (value: number) => ChartTextStyle | undefined;
    textDirection?: TextDirection;
    margin?: number;
    interval?: number;
    rotateAngle?: number;
    textAlign?: TextAlign;
    checkToShowTitle?: typeof defaultCheckToShowTitle;
  }) {
    super();
    // Same rule as for the grid intervals: 0 is refused, and undefined is allowed and kept.
    if (p.interval === 0) throw new ChartArgumentError("SideTitles.interval couldn't be zero");
    this.showTitles = p.showTitles;
    this.getTitles = p.getTitles ?? defaultGetTitle;
    // Applies only to sides built without a size; the default sides in `FlTitlesData` pass their
    // own 40 or 6.
    this.reservedSize = p.reservedSize ?? 22;
    this.getTextStyles = p.getTextStyles ?? defaultGetTitleTextStyle;
    this.textDirection = p.textDirection ?? 'ltr';
    this.margin = p.margin ?? 6;
    this.interval = p.interval;
    this.rotateAngle = p.rotateAngle ?? 0;
    this.textAlign = p.textAlign ?? 'center';
    this.checkToShowTitle = p.checkToShowTitle ?? defaultCheckToShowTitle;
  }
  protected fields(): readonly unknown[] {
    return [
      this.showTitles,
      this.getTitles,
      this.reservedSize,
      this.getTextStyles,
      this.margin,
      this.interval,
      this.rotateAngle,
      this.textAlign,
      this.checkToShowTitle,
    ];
  }
}

/** The four side titles: left and right label y values, top and bottom x values. */
export class FlTitlesData extends ChartValue {
  /**
   * Stored beside the sides without touching them: setting it to false leaves each side's own
   * `showTitles` as it was.
   */
  readonly show: boolean;
  readonly leftTitles: SideTitles;
  readonly topTitles: SideTitles;
  readonly rightTitles: SideTitles;
  readonly bottomTitles: SideTitles;
  constructor(
    p: {
      show?: boolean;
      leftTitles?: SideTitles;
      topTitles?: SideTitles;
      rightTitles?: SideTitles;
      bottomTitles?: SideTitles;
    } = {},
  ) {
    super();
    this.show = p.show ?? true;
    // A side left out is a visible side, so hiding one takes an explicit `SideTitles` with
    // `showTitles` false. Left and right reserve 40, top and bottom 6. A given side replaces the
    // default whole, so its `reservedSize` falls back to 22 and not to 40 or 6.
    this.leftTitles = p.leftTitles ?? new SideTitles({ showTitles: true, reservedSize: 40 });
    this.topTitles = p.topTitles ?? new SideTitles({ showTitles: true, reservedSize: 6 });
    this.rightTitles = p.rightTitles ?? new SideTitles({ showTitles: true, reservedSize: 40 });
    this.bottomTitles = p.bottomTitles ?? new SideTitles({ showTitles: true, reservedSize: 6 });
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.leftTitles, this.topTitles, this.rightTitles, this.bottomTitles];
  }
}

/** The name of one axis (no chart shows one). */
export class AxisTitle extends ChartValue {
  readonly showTitle: boolean;
  readonly titleText: string;
  readonly reservedSize: number;
  readonly textStyle: ChartTextStyle | undefined;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
  readonly margin: number;
  constructor(
    p: {
      showTitle?: boolean;
      /**
       * Null is accepted as well as undefined. Both become a string in the constructor, so the
       * field itself can be read without a null check.
       */
      titleText?: string | null;
      reservedSize?: number;
      textStyle?: ChartTextStyle;
      textAlign?: TextAlign;
      textDirection?: TextDirection;
      margin?: number;
    } = {},
  ) {
    super();
    // Off unless asked for, unlike the `show` flags of the border, grid and titles, which default
    // to true.
    this.showTitle = p.showTitle ?? false;
    this.titleText = p.titleText ?? '';
    this.reservedSize = p.reservedSize ?? 14;
    this.textStyle = p.textStyle;
    this.textAlign = p.textAlign ?? 'center';
    this.textDirection = p.textDirection ?? 'ltr';
    this.margin = p.margin ?? 4;
  }
  protected fields(): readonly unknown[] {
    return [
      this.showTitle,
      this.titleText,
      this.reservedSize,
      this.textStyle,
      this.textAlign,
      this.margin,
    ];
  }
}

/** The four axis names. */
export class FlAxisTitleData extends ChartValue {
  readonly show: boolean;
  readonly leftTitle: AxisTitle;
  readonly topTitle: AxisTitle;
  readonly rightTitle: AxisTitle;
  readonly bottomTitle: AxisTitle;
  constructor(
    p: {
      show?: boolean;
      leftTitle?: AxisTitle;
      topTitle?: AxisTitle;
      rightTitle?: AxisTitle;
      bottomTitle?: AxisTitle;
    } = {},
  ) {
    super();
    // Builds a separate title for each side, reserving 16 instead of the 14 that `AxisTitle` uses
    // by itself. `showTitle` stays false in all of them, so although `show` defaults to true, the
    // default data has no visible axis name.
    const name = (): AxisTitle => new AxisTitle({ reservedSize: 16 });
    this.show = p.show ?? true;
    this.leftTitle = p.leftTitle ?? name();
    this.topTitle = p.topTitle ?? name();
    this.rightTitle = p.rightTitle ?? name();
    this.bottomTitle = p.bottomTitle ?? name();
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.leftTitle, this.topTitle, this.rightTitle, this.bottomTitle];
  }
}

/** Four clipping flags (every chart keeps them off). */
export class FlClipData extends ChartValue {
  /**
   * The arguments are positional, in the order top, bottom, left, right, which differs from the
   * left, top, right, bottom order of the titles. `new FlClipData(true)` therefore sets only
   * `top`.
   */
  constructor(
    readonly top = false,
    readonly bottom = false,
    readonly left = false,
    readonly right = false,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.top, this.bottom, this.left, this.right];
  }
}

/** Shaded value ranges (no chart makes one, so both lists stay empty). */
export class RangeAnnotations extends ChartValue {
  /**
   * Default arrays are created per call, so two instances never share a list. The entries are
   * `unknown`, so this class can hold and list them but not interpret them.
   */
  constructor(
    readonly horizontalRangeAnnotations: readonly unknown[] = [],
    readonly verticalRangeAnnotations: readonly unknown[] = [],
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.horizontalRangeAnnotations, this.verticalRangeAnnotations];
  }
}

/** The base of every chart's data. */
export abstract class BaseChartData extends ChartValue {
  /**
   * Neither this base nor `AxisChartData` implements `fields`, so a concrete chart has to list the
   * inherited values itself, as `BarChartData` does with `borderData`. A property added to a base
   * must be added to those lists as well.
   */
  constructor(readonly borderData: FlBorderData) {
    super();
  }
}

/** The fields of an axis chart's data (line and bar). */
export interface AxisChartFields {
  /**
   * The first three have no fallback and must be given; the constructor below supplies defaults
   * for the annotations, baselines, clipping and background.
   */
  borderData: FlBorderData;
  gridData: FlGridData;
  axisTitleData: FlAxisTitleData;
  rangeAnnotations?: RangeAnnotations;
  minX?: number;
  maxX?: number;
  baselineX?: number;
  minY?: number;
  maxY?: number;
  baselineY?: number;
  clipData?: FlClipData;
  backgroundColor?: Argb;
}

/** The base of the line and bar charts' data. */
export abstract class AxisChartData extends BaseChartData {
  readonly gridData: FlGridData;
  readonly axisTitleData: FlAxisTitleData;
  readonly rangeAnnotations: RangeAnnotations;
  /**
   * The four bounds may stay undefined, because this class works none out. `BarChartData` fills
   * them in before it calls `super` and narrows their types to plain numbers.
   */
  readonly minX: number | undefined;
  readonly maxX: number | undefined;
  readonly baselineX: number;
  readonly minY: number | undefined;
  readonly maxY: number | undefined;
  readonly baselineY: number;
  readonly clipData: FlClipData;
  readonly backgroundColor: Argb;
  constructor(p: AxisChartFields) {
    super(p.borderData);
    this.gridData = p.gridData;
    this.axisTitleData = p.axisTitleData;
    this.rangeAnnotations = p.rangeAnnotations ?? new RangeAnnotations();
    this.minX = p.minX;
    this.maxX = p.maxX;
    // Unlike the bounds, a missing baseline becomes 0, so it can be read as a number without a
    // check.
    this.baselineX = p.baselineX ?? 0;
    this.minY = p.minY;
    this.maxY = p.maxY;
    this.baselineY = p.baselineY ?? 0;
    // `??` also covers a key that is present but undefined, which matters because the bar chart
    // passes `clipData: undefined` on purpose to get the flags that are all off.
    this.clipData = p.clipData ?? new FlClipData();
    this.backgroundColor = p.backgroundColor ?? TRANSPARENT;
  }
}
