// A pie chart's data: its sections (compared by identity), the chart with its hole and start
// angle, the touch settings and the touched section, and the interpolation of sections and
// charts. Angles are degrees clockwise from 3 o'clock.
import { BaseChartData, type FlBorderData } from './base';
import { type BorderSide, type ChartTextStyle } from './shapes';
import {
  lerpBorderSide,
  lerpColor,
  lerpDoubleAllowInfinity,
  lerpFlBorderData,
  lerpList,
  lerpNonNullDouble,
  lerpTextStyle,
} from './lerp';
import { doubleText, type Argb, ChartValue } from './value';
import { BLACK, CYAN, TRANSPARENT } from './palette';
import type { FlTouchData, TouchCallback } from '../touch/events';

/** One section of the pie; two sections are equal only when they are the same object. */
export class PieChartSectionData {
  readonly value: number;
  readonly color: Argb;
  /** The ring's thickness, outwards from the hole's edge. */
  readonly radius: number;
  readonly showTitle: boolean;
  readonly title: string;
  readonly titleStyle: ChartTextStyle | undefined;
  readonly borderSide: BorderSide;
  readonly titlePositionPercentageOffset: number;
  readonly badgePositionPercentageOffset: number;
  constructor(
    p: {
      value?: number;
      color?: Argb;
      radius?: number;
      showTitle?: boolean;
      title?: string;
      titleStyle?: ChartTextStyle;
      borderSide?: BorderSide;
      titlePositionPercentageOffset?: number;
      badgePositionPercentageOffset?: number;
    } = {},
  ) {
    this.value = p.value ?? 10;
    this.color = p.color ?? CYAN;
    this.radius = p.radius ?? 40;
    this.showTitle = p.showTitle ?? true;
    this.title = p.title ?? (p.value === undefined ? '' : doubleText(p.value));
    this.titleStyle = p.titleStyle;
    this.borderSide = p.borderSide ?? { color: BLACK, width: 0, style: 'solid' };
    this.titlePositionPercentageOffset = p.titlePositionPercentageOffset ?? 0.5;
    this.badgePositionPercentageOffset = p.badgePositionPercentageOffset ?? 0.5;
  }
  /** Value, radius, colour, border, title style and offsets interpolate; the title is `b`'s. */
  static lerp(a: PieChartSectionData, b: PieChartSectionData, t: number): PieChartSectionData {
    return new PieChartSectionData({
      value: lerpNonNullDouble(a.value, b.value, t),
      color: lerpColor(a.color, b.color, t),
      radius: lerpNonNullDouble(a.radius, b.radius, t),
      showTitle: b.showTitle,
      title: b.title,
      titleStyle: lerpTextStyle(a.titleStyle, b.titleStyle, t),
      borderSide: lerpBorderSide(a.borderSide, b.borderSide, t),
      titlePositionPercentageOffset: lerpNonNullDouble(
        a.titlePositionPercentageOffset,
        b.titlePositionPercentageOffset,
        t,
      ),
      badgePositionPercentageOffset: lerpNonNullDouble(
        a.badgePositionPercentageOffset,
        b.badgePositionPercentageOffset,
        t,
      ),
    });
  }
}

type Sections = readonly PieChartSectionData[] | undefined;
export const lerpPieChartSectionDataList = (a: Sections, b: Sections, t: number) =>
  lerpList(a, b, t, PieChartSectionData.lerp);

/** The result of a pie hit test. */
export interface PieTouchedSection {
  readonly touchedSection: PieChartSectionData | undefined;
  /** Its index in `sections`, −1 when no section is under the point. */
  readonly touchedSectionIndex: number;
  /** The point's angle around the centre, 0 to 360 degrees from 3 o'clock. */
  readonly touchAngle: number;
  readonly touchRadius: number;
}

/** A pie chart's touch response: the section under the touch (index −1 for none). */
export interface PieTouchResponse {
  readonly touchedSection: PieTouchedSection;
}

/** A pie chart's touch settings. */
export class PieTouchData extends ChartValue implements FlTouchData<PieTouchResponse> {
  readonly enabled: boolean;
  readonly touchCallback: TouchCallback<PieTouchResponse> | undefined;
  constructor(p: { enabled?: boolean; touchCallback?: TouchCallback<PieTouchResponse> } = {}) {
    super();
    this.enabled = p.enabled ?? true;
    this.touchCallback = p.touchCallback;
  }
  protected fields(): readonly unknown[] {
    return [this.enabled, this.touchCallback];
  }
}

/** A whole pie chart; sections of value 0 are dropped. */
export class PieChartData extends BaseChartData {
  readonly sections: readonly PieChartSectionData[];
  /** The hole's radius; infinite: derived from the view's size. */
  readonly centerSpaceRadius: number;
  readonly centerSpaceColor: Argb;
  /** The gap cut between neighbouring sections. */
  readonly sectionsSpace: number;
  /** Where the first section starts. */
  readonly startDegreeOffset: number;
  readonly pieTouchData: PieTouchData;
  constructor(p: {
    sections?: readonly PieChartSectionData[];
    centerSpaceRadius?: number;
    centerSpaceColor?: Argb;
    sectionsSpace?: number;
    startDegreeOffset?: number;
    pieTouchData: PieTouchData;
    borderData: FlBorderData;
  }) {
    super(p.borderData);
    this.sections = (p.sections ?? []).filter((s) => s.value !== 0);
    this.centerSpaceRadius = p.centerSpaceRadius ?? Infinity;
    this.centerSpaceColor = p.centerSpaceColor ?? TRANSPARENT;
    this.sectionsSpace = p.sectionsSpace ?? 2;
    this.startDegreeOffset = p.startDegreeOffset ?? 0;
    this.pieTouchData = p.pieTouchData;
  }
  protected fields(): readonly unknown[] {
    return [
      this.sections,
      this.centerSpaceRadius,
      this.centerSpaceColor,
      this.pieTouchData,
      this.sectionsSpace,
      this.startDegreeOffset,
      this.borderData,
    ];
  }
  /** The total of the section values. */
  get sumValue(): number {
    return this.sections.reduce((s, x) => s + x.value, 0);
  }
  /**
   * The chart between `a` and `b`: a hole to or from an infinite radius takes `b`'s at once;
   * a section whose value is 0 in the frame is left out.
   */
  static lerp(a: unknown, b: unknown, t: number): PieChartData {
    if (!(a instanceof PieChartData) || !(b instanceof PieChartData))
      throw new Error('Illegal State');
    return new PieChartData({
      borderData: lerpFlBorderData(a.borderData, b.borderData, t),
      centerSpaceColor: lerpColor(a.centerSpaceColor, b.centerSpaceColor, t),
      centerSpaceRadius: lerpDoubleAllowInfinity(a.centerSpaceRadius, b.centerSpaceRadius, t),
      pieTouchData: b.pieTouchData,
      sectionsSpace: lerpNonNullDouble(a.sectionsSpace, b.sectionsSpace, t),
      startDegreeOffset: lerpNonNullDouble(a.startDegreeOffset, b.startDegreeOffset, t),
      sections: lerpPieChartSectionDataList(a.sections, b.sections, t) ?? [],
    });
  }
}
