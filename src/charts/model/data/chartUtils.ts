// The chart `Utils`: axis numbers, intervals, the normalisation of bar borders, rotated text.
import type { BorderRadius, BorderSide, ChartTextStyle, Offset } from './shapes';
import { BLACK } from './palette';

const aboveOne = (input: number): number => {
  if (!Number.isFinite(input)) throw new RangeError(`interval ${input} has no integer part`);
  const digits = String(Math.trunc(input)).length;
  const unit = 10 ** (digits - 1);
  let scaled = input / unit;
  if (scaled >= 10) scaled = Math.round(scaled) / 10;
  if (scaled >= 7.6) return 10 * unit;
  if (scaled >= 2.6) return 5 * unit;
  if (scaled >= 1.6) return 2 * unit;
  return unit;
};

const belowOne = (input: number): number => {
  if (input < 0.000001) return input;
  const text = String(input);
  let precision = text.length - 2;
  let zeroCount = 0;
  for (let i = 2; i < text.length && text[i] === '0'; i++) zeroCount++;
  if (precision - zeroCount > 2) precision = zeroCount + 2;
  const factor = 10 ** precision;
  return aboveOne(input * factor) / factor;
};

/** The chart library's helpers: axis numbers, intervals, bar borders, rotated text. */
export class Utils {
  private static _singleton: Utils | undefined;
  /** The one shared instance. */
  static instance(): Utils {
    return (Utils._singleton ??= new Utils());
  }

  /** A compact axis label: 1500 → "1.5K", 2000000 → "2M", 12.34 → "12.3". */
  formatNumber(n: number): string {
    const negative = n < 0;
    const m = negative ? -n : n;
    const [scaled, suffix] =
      m >= 1e9 ? [m / 1e9, 'B'] : m >= 1e6 ? [m / 1e6, 'M'] : m >= 1e3 ? [m / 1e3, 'K'] : [m, ''];
    let text = scaled.toFixed(1);
    if (text.endsWith('.0')) text = text.slice(0, -2);
    return `${negative ? '-' : ''}${text}${suffix}`;
  }

  /** An interval for an axis of `axisViewSize` pixels over a value range (40 pixels each). */
  getEfficientInterval(axisViewSize: number, diffInAxis: number): number {
    const allowedCount = Math.max(1, Math.trunc(axisViewSize / 40));
    if (diffInAxis === 0) return 1;
    return this.roundInterval(diffInAxis / allowedCount);
  }

  /** 1, 2, 5 or 10 times a power of ten near the input (thresholds 1.6, 2.6, 7.6). */
  roundInterval(input: number): number {
    return input < 1 ? belowOne(input) : aboveOne(input);
  }

  /** The first value from `min` on the grid of multiples of `interval` counted from `baseline`. */
  getBestInitialIntervalValue(min: number, max: number, interval: number, baseline = 0): number {
    const size = Math.abs(interval);
    const mod = (((baseline - min) % size) + size) % size;
    if (Math.abs(max - min) <= mod) return min;
    if (mod === 0) return min;
    return min + mod;
  }

  /** A bar's border side, no wider than half the bar. */
  normalizeBorderSide(side: BorderSide | undefined, width: number): BorderSide {
    if (!side) return { color: BLACK, width: 0, style: 'solid' };
    return { ...side, width: side.width > width / 2 ? width / 2 : side.width };
  }

  /** A bar's corners, none rounder than half the bar. */
  normalizeBorderRadius(radius: BorderRadius | undefined, width: number): BorderRadius | undefined {
    if (!radius) return undefined;
    const fit = (r: number): number => (r > width / 2 ? width / 2 : r);
    return {
      topLeft: fit(radius.topLeft),
      topRight: fit(radius.topRight),
      bottomLeft: fit(radius.bottomLeft),
      bottomRight: fit(radius.bottomRight),
    };
  }

  /** How far a box rotated about its centre by `degree` overhangs its own bounds. */
  calculateRotationOffset(size: { width: number; height: number }, degree: number): Offset {
    const rad = degree * (Math.PI / 180);
    const w = Math.abs(size.width * Math.cos(rad)) + Math.abs(size.height * Math.sin(rad));
    const h = Math.abs(size.width * Math.sin(rad)) + Math.abs(size.height * Math.cos(rad));
    return { dx: (size.width - w) / 2, dy: (size.height - h) / 2 };
  }

  /** The style text is drawn in: the provided one over the ambient one, bold when asked. */
  getThemeAwareTextStyle(
    ambient: ChartTextStyle,
    provided: ChartTextStyle | undefined,
    boldText = false,
  ): ChartTextStyle {
    const style =
      !provided || provided.inherit !== false ? { ...ambient, ...provided } : { ...provided };
    return boldText ? { ...style, fontWeight: 700 } : style;
  }
}
