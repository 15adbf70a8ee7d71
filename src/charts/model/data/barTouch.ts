// A bar chart's touch settings, its tooltip's look and text, and the rod a touch hit.
import type { BarChartGroupData, BarChartRodData } from './barRods';
import type { ChartTextStyle, Offset, TextAlign, TextDirection } from './shapes';
import type { FlSpot } from './lineBar';
import { ChartValue, darken, doubleText, type Argb } from './value';
import { BLUE_GREY } from './palette';
import type { FlTouchData, TouchCallback } from '../touch/events';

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

/** Margins around a rod within which a touch still hits it; a box's inner space. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type BarTooltipItemGetter = (
  group: BarChartGroupData,
  groupIndex: number,
  rod: BarChartRodData,
  rodIndex: number,
) => BarTooltipItem | undefined;

/** The look of a bar tooltip: a box `margin` above the rod's end; no item, no tooltip. */
export class BarTouchTooltipData extends ChartValue {
  readonly backgroundColor: Argb;
  readonly cornerRadius: number;
  readonly padding: EdgeInsets;
  readonly margin: number;
  readonly maxContentWidth: number;
  readonly getTooltipItem: BarTooltipItemGetter;
  /** The box's rotation in degrees. */
  readonly rotateAngle: number;
  constructor(
    p: {
      backgroundColor?: Argb;
      cornerRadius?: number;
      padding?: EdgeInsets;
      margin?: number;
      maxContentWidth?: number;
      getTooltipItem?: BarTooltipItemGetter;
      rotateAngle?: number;
    } = {},
  ) {
    super();
    this.backgroundColor = p.backgroundColor ?? darken(BLUE_GREY, 15);
    this.cornerRadius = p.cornerRadius ?? 4;
    this.padding = p.padding ?? { left: 16, top: 8, right: 16, bottom: 8 };
    this.margin = p.margin ?? 16;
    this.maxContentWidth = p.maxContentWidth ?? 120;
    this.getTooltipItem = p.getTooltipItem ?? defaultBarTooltipItem;
    this.rotateAngle = p.rotateAngle ?? 0;
  }
  protected fields(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.cornerRadius,
      this.padding,
      this.margin,
      this.maxContentWidth,
      this.getTooltipItem,
      this.rotateAngle,
    ];
  }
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

/** A bar chart's touch settings. */
export class BarTouchData extends ChartValue implements FlTouchData<BarTouchResponse> {
  readonly enabled: boolean;
  readonly touchCallback: TouchCallback<BarTouchResponse> | undefined;
  readonly touchTooltipData: BarTouchTooltipData;
  readonly touchExtraThreshold: EdgeInsets;
  readonly allowTouchBarBackDraw: boolean;
  readonly handleBuiltInTouches: boolean;
  constructor(
    p: {
      enabled?: boolean;
      touchCallback?: TouchCallback<BarTouchResponse>;
      touchTooltipData?: BarTouchTooltipData;
      touchExtraThreshold?: EdgeInsets;
      allowTouchBarBackDraw?: boolean;
      handleBuiltInTouches?: boolean;
    } = {},
  ) {
    super();
    this.enabled = p.enabled ?? true;
    this.touchCallback = p.touchCallback;
    this.touchTooltipData = p.touchTooltipData ?? new BarTouchTooltipData();
    this.touchExtraThreshold = p.touchExtraThreshold ?? { left: 4, top: 4, right: 4, bottom: 4 };
    this.allowTouchBarBackDraw = p.allowTouchBarBackDraw ?? false;
    this.handleBuiltInTouches = p.handleBuiltInTouches ?? true;
  }
  protected fields(): readonly unknown[] {
    return [
      this.enabled,
      this.touchCallback,
      this.touchTooltipData,
      this.touchExtraThreshold,
      this.allowTouchBarBackDraw,
      this.handleBuiltInTouches,
    ];
  }
  copyWith(p: { touchCallback?: TouchCallback<BarTouchResponse> }): BarTouchData {
    return new BarTouchData({ ...this, touchCallback: p.touchCallback ?? this.touchCallback });
  }
}
