// Interpolation between two chart data values at a fraction `t` (0 gives `a`, 1 gives `b`).
// Fields that are not interpolated come from `b`. The chart views leave their animation to
// echarts (docs/ARCHITECTURE.md, "Charts"); these build the value a frame between two data sets
// would show, for a caller that morphs chart data itself.
import {
  AxisTitle,
  FlAxisTitleData,
  FlBorderData,
  FlGridData,
  FlLine,
  FlTitlesData,
  RangeAnnotations,
  SideTitles,
} from './base';
import {
  type Border,
  type BorderRadius,
  type BorderSide,
  type ChartTextStyle,
  type Offset,
} from './shapes';
import type { Argb } from './value';

/** The double lerp: equal sides (or both NaN) give `a`; an absent side counts as 0. */
export function lerpDouble(
  a: number | undefined,
  b: number | undefined,
  t: number,
): number | undefined {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return a;
  return (a ?? 0) * (1 - t) + (b ?? 0) * t;
}

/** The double lerp whose result must be present. */
export function lerpNonNullDouble(a: number | undefined, b: number | undefined, t: number): number {
  const v = lerpDouble(a, b, t);
  if (v === undefined) throw new Error('lerpNonNullDouble: both sides are absent');
  return v;
}

/** round(a + (b − a) × t), halves away from zero. */
export function lerpInt(a: number, b: number, t: number): number {
  const v = a + (b - a) * t;
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** Like the double lerp, but an infinite side gives `b`. */
export function lerpDoubleAllowInfinity(a: number, b: number, t: number): number {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return a;
  if (!Number.isFinite(a) && !Number.isNaN(a)) return b;
  if (!Number.isFinite(b) && !Number.isNaN(b)) return b;
  return a * (1 - t) + b * t;
}

/**
 * Element-wise: a list of `b`'s length, an element missing in `a` lerped from `b` to itself;
 * either list absent gives `b`.
 */
export function lerpList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  t: number,
  lerp: (x: T, y: T, t: number) => T,
): readonly T[] | undefined {
  if (!a || !b) return b;
  return b.map((y, i) => (i < a.length ? lerp(a[i]!, y, t) : lerp(y, y, t)));
}

/** Component-wise colour interpolation (each channel rounded and kept in 0..255). */
export function lerpColor(a: Argb | undefined, b: Argb | undefined, t: number): Argb {
  if (a === undefined && b === undefined) throw new Error('lerpColor: both sides are absent');
  // an absent colour is transparent black
  const x = a ?? 0;
  const y = b ?? 0;
  const ch = (s: number): number => {
    const p = (x >>> s) & 0xff;
    const q = (y >>> s) & 0xff;
    return Math.min(255, Math.max(0, Math.round(p + (q - p) * t)));
  };
  return ((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

type OptList<T> = readonly T[] | undefined;
export const lerpIntList = (a: OptList<number>, b: OptList<number>, t: number) =>
  lerpList(a, b, t, lerpInt);
export const lerpDoubleList = (a: OptList<number>, b: OptList<number>, t: number) =>
  lerpList(a, b, t, lerpNonNullDouble);
export const lerpColorList = (a: OptList<Argb>, b: OptList<Argb>, t: number) =>
  lerpList(a, b, t, lerpColor);

export const lerpOffset = (a: Offset, b: Offset, t: number): Offset => ({
  dx: lerpNonNullDouble(a.dx, b.dx, t),
  dy: lerpNonNullDouble(a.dy, b.dy, t),
});

/** Corner radii, corner by corner; absent on both sides stays absent, on one side is 0. */
export function lerpBorderRadius(
  a: BorderRadius | undefined,
  b: BorderRadius | undefined,
  t: number,
): BorderRadius | undefined {
  if (!a && !b) return undefined;
  const c = (k: keyof BorderRadius): number => lerpNonNullDouble(a?.[k] ?? 0, b?.[k] ?? 0, t);
  return {
    topLeft: c('topLeft'),
    topRight: c('topRight'),
    bottomLeft: c('bottomLeft'),
    bottomRight: c('bottomRight'),
  };
}

/** A side's colour and width interpolated; its style from `b`. */
export const lerpBorderSide = (a: BorderSide, b: BorderSide, t: number): BorderSide => ({
  color: lerpColor(a.color, b.color, t),
  width: Math.max(0, lerpNonNullDouble(a.width, b.width, t)),
  style: t < 0.5 ? a.style : b.style,
});

const lerpBorder = (a: Border, b: Border, t: number): Border => ({
  top: lerpBorderSide(a.top, b.top, t),
  right: lerpBorderSide(a.right, b.right, t),
  bottom: lerpBorderSide(a.bottom, b.bottom, t),
  left: lerpBorderSide(a.left, b.left, t),
});

/** A text style's colour and size interpolated; the rest from the nearer side. */
export function lerpTextStyle(
  a: ChartTextStyle | undefined,
  b: ChartTextStyle | undefined,
  t: number,
): ChartTextStyle | undefined {
  if (!a || !b) return t < 0.5 ? a : b;
  const near = t < 0.5 ? a : b;
  return {
    ...near,
    color:
      a.color === undefined && b.color === undefined ? undefined : lerpColor(a.color, b.color, t),
    fontSize: lerpDouble(a.fontSize, b.fontSize, t),
  };
}

export const lerpFlBorderData = (a: FlBorderData, b: FlBorderData, t: number): FlBorderData =>
  new FlBorderData({ show: b.show, border: lerpBorder(a.border, b.border, t) });

export const lerpFlLine = (a: FlLine, b: FlLine, t: number): FlLine =>
  new FlLine({
    color: lerpColor(a.color, b.color, t),
    strokeWidth: lerpNonNullDouble(a.strokeWidth, b.strokeWidth, t),
    dashArray: lerpIntList(a.dashArray, b.dashArray, t),
  });

export const lerpFlGridData = (a: FlGridData, b: FlGridData, t: number): FlGridData =>
  new FlGridData({
    ...b,
    horizontalInterval: lerpDouble(a.horizontalInterval, b.horizontalInterval, t),
    verticalInterval: lerpDouble(a.verticalInterval, b.verticalInterval, t),
  });

export const lerpSideTitles = (a: SideTitles, b: SideTitles, t: number): SideTitles =>
  new SideTitles({
    ...b,
    reservedSize: lerpNonNullDouble(a.reservedSize, b.reservedSize, t),
    margin: lerpNonNullDouble(a.margin, b.margin, t),
    rotateAngle: lerpNonNullDouble(a.rotateAngle, b.rotateAngle, t),
    interval: lerpDouble(a.interval, b.interval, t),
  });

export const lerpFlTitlesData = (a: FlTitlesData, b: FlTitlesData, t: number): FlTitlesData =>
  new FlTitlesData({
    show: b.show,
    leftTitles: lerpSideTitles(a.leftTitles, b.leftTitles, t),
    topTitles: lerpSideTitles(a.topTitles, b.topTitles, t),
    rightTitles: lerpSideTitles(a.rightTitles, b.rightTitles, t),
    bottomTitles: lerpSideTitles(a.bottomTitles, b.bottomTitles, t),
  });

export const lerpAxisTitle = (a: AxisTitle, b: AxisTitle, t: number): AxisTitle =>
  new AxisTitle({
    ...b,
    reservedSize: lerpNonNullDouble(a.reservedSize, b.reservedSize, t),
    margin: lerpNonNullDouble(a.margin, b.margin, t),
    textStyle: lerpTextStyle(a.textStyle, b.textStyle, t),
  });

export const lerpFlAxisTitleData = (
  a: FlAxisTitleData,
  b: FlAxisTitleData,
  t: number,
): FlAxisTitleData =>
  new FlAxisTitleData({
    show: b.show,
    leftTitle: lerpAxisTitle(a.leftTitle, b.leftTitle, t),
    topTitle: lerpAxisTitle(a.topTitle, b.topTitle, t),
    rightTitle: lerpAxisTitle(a.rightTitle, b.rightTitle, t),
    bottomTitle: lerpAxisTitle(a.bottomTitle, b.bottomTitle, t),
  });

/** No chart makes an annotation, so the element lerp keeps `b`'s element. */
export const lerpRangeAnnotations = (
  a: RangeAnnotations,
  b: RangeAnnotations,
  t: number,
): RangeAnnotations =>
  new RangeAnnotations(
    lerpList(a.horizontalRangeAnnotations, b.horizontalRangeAnnotations, t, (_x, y) => y),
    lerpList(a.verticalRangeAnnotations, b.verticalRangeAnnotations, t, (_x, y) => y),
  );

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
