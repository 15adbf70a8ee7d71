// A line chart's touch settings and touched-spot records: spots with their lines, tooltip items,
// the spots shown together in one tooltip, and the touch response.
import type { ChartTextStyle, Offset, TextAlign, TextDirection } from './shapes';
import { FlSpot, type LineChartBarData } from './lineBar';
import { ChartValue, darken, doubleText, type Argb } from './value';
import { BLUE_GREY } from './palette';
import type { FlTouchData, TouchCallback } from '../touch/events';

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
