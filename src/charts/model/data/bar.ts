// A bar chart's data: rods, groups of rods at one x position, the chart with its placement
// rule, the touch settings and touched rods, and the bounds worked out from the rods.
import {
  AxisChartData,
  type AxisChartFields,
  type BorderRadius,
  type BorderSide,
  type ChartTextStyle,
  type FlTitlesData,
  type Offset,
  type TextAlign,
  type TextDirection,
} from './base';
import { Utils } from './chartUtils';
import type { FlSpot } from './line';
import {
  BLUE_GREY,
  ChartValue,
  CYAN,
  darken,
  doubleText,
  toWrapperClass,
  ValueCache,
  type Argb,
  type ListWrapper,
} from './value';
import type { FlTouchData, TouchCallback } from '../touch/events';

/** The full-height background of a rod (no chart turns it on). */
export class BackgroundBarChartRodData extends ChartValue {
  readonly show: boolean;
  readonly y: number;
  readonly colors: readonly Argb[];
  constructor(p: { show?: boolean; y?: number; colors?: readonly Argb[] } = {}) {
    super();
    this.show = p.show ?? false;
    this.y = p.y ?? 8;
    this.colors = p.colors ?? [BLUE_GREY];
  }
  protected fields(): readonly unknown[] {
    return [this.show, this.y, this.colors];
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
    this.rodStackItems = [];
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
}

export type BarChartAlignment =
  'start' | 'end' | 'center' | 'spaceEvenly' | 'spaceAround' | 'spaceBetween';

/** The text of one bar tooltip. */
export interface BarTooltipItem {
  readonly text: string;
  readonly textStyle: ChartTextStyle | undefined;
  readonly textAlign: TextAlign;
  readonly textDirection: TextDirection;
}

/** A rod's tooltip: its y ("12.0") in its first colour, 14, bold. */
export function defaultBarTooltipItem(
  _group: BarChartGroupData,
  _groupIndex: number,
  rod: BarChartRodData,
  _rodIndex: number,
): BarTooltipItem {
  return {
    text: doubleText(rod.y),
    textStyle: { color: rod.colors[0], fontWeight: 700, fontSize: 14, inherit: true },
    textAlign: 'center',
    textDirection: 'ltr',
  };
}

/** The rod a bar touch hit. */
export interface BarTouchedSpot {
  readonly touchedBarGroup: BarChartGroupData;
  readonly touchedBarGroupIndex: number;
  readonly touchedRodData: BarChartRodData;
  readonly touchedRodDataIndex: number;
  readonly touchedStackItemIndex: -1;
  readonly spot: FlSpot;
  /** The pixel position of the rod's value end. */
  readonly offset: Offset;
}

/** A bar chart's touch response: the rod under the touch, or none. */
export interface BarTouchResponse {
  readonly spot: BarTouchedSpot | undefined;
}

/** Margins around a rod within which a touch still hits it. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A bar chart's touch settings; the tooltip's look is fixed (0xFF526A76, radius 4). */
export class BarTouchData extends ChartValue implements FlTouchData<BarTouchResponse> {
  readonly enabled: boolean;
  readonly touchCallback: TouchCallback<BarTouchResponse> | undefined;
  readonly getTooltipItem: typeof defaultBarTooltipItem;
  readonly tooltipBackgroundColor: Argb;
  readonly touchExtraThreshold: EdgeInsets;
  readonly allowTouchBarBackDraw: boolean;
  readonly handleBuiltInTouches: boolean;
  constructor(
    p: {
      enabled?: boolean;
      touchCallback?: TouchCallback<BarTouchResponse>;
      getTooltipItem?: typeof defaultBarTooltipItem;
      touchExtraThreshold?: EdgeInsets;
      handleBuiltInTouches?: boolean;
    } = {},
  ) {
    super();
    this.enabled = p.enabled ?? true;
    this.touchCallback = p.touchCallback;
    this.getTooltipItem = p.getTooltipItem ?? defaultBarTooltipItem;
    this.tooltipBackgroundColor = darken(BLUE_GREY, 15);
    this.touchExtraThreshold = p.touchExtraThreshold ?? { left: 4, top: 4, right: 4, bottom: 4 };
    this.allowTouchBarBackDraw = false;
    this.handleBuiltInTouches = p.handleBuiltInTouches ?? true;
  }
  protected fields(): readonly unknown[] {
    return [
      this.enabled,
      this.touchCallback,
      this.getTooltipItem,
      this.tooltipBackgroundColor,
      this.touchExtraThreshold,
      this.allowTouchBarBackDraw,
      this.handleBuiltInTouches,
    ];
  }
  copyWith(p: { touchCallback?: TouchCallback<BarTouchResponse> }): BarTouchData {
    return new BarTouchData({ ...this, touchCallback: p.touchCallback ?? this.touchCallback });
  }
}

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
}

const lerpColor = (a: Argb, b: Argb, t: number): Argb => {
  const ch = (s: number): number => {
    const x = (a >>> s) & 0xff;
    const y = (b >>> s) & 0xff;
    return Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));
  };
  return ((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
};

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
