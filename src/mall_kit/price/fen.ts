// Money on screen: amounts travel in fen (integers); every text is made with integer
// arithmetic, never by rounding a floating-point yuan value.

/**
 * Fixed-point text of `value / 10^scale` rounded half away from zero to `decimals` places,
 * with integer arithmetic only (no floating-point rounding of money).
 */
export function fixedOfScaled(value: number | bigint, scale: number, decimals: number): string {
  let v = BigInt(value);
  const neg = v < 0n;
  if (neg) v = -v;
  const shift = scale - decimals;
  let units: bigint;
  if (shift > 0) {
    const d = 10n ** BigInt(shift);
    units = (v + d / 2n) / d;
  } else {
    units = v * 10n ** BigInt(-shift);
  }
  const s = units.toString().padStart(decimals + 1, '0');
  const intPart = decimals > 0 ? s.slice(0, -decimals) : s;
  const frac = decimals > 0 ? `.${s.slice(-decimals)}` : '';
  return `${neg && units !== 0n ? '-' : ''}${intPart}${frac}`;
}

/** One step of trailing-zero removal: ".00", else ".0", else one "0". */
export function removeTailZero(text: string | null | undefined): string {
  const t = text ?? '';
  if (t.endsWith('.00')) return t.slice(0, -3);
  if (t.endsWith('.0')) return t.slice(0, -2);
  if (t.endsWith('0')) return t.slice(0, -1);
  return t;
}

/** From this many fen on, amounts read in ten thousands of yuan with "万". */
export const WAN_FROM_FEN = 1_000_000;

export interface YuanOptions {
  /** Ten thousands of yuan with "万" from one million fen on; true when not given. */
  wan?: boolean;
  /** Always two decimals ("12.50", "3.00"), no trailing zero cut: `minDecimals: 2`. */
  keepZeros?: boolean;
  /**
   * The fewest decimals below "万": 0 (when not given) cuts trailing zeros ("12", "12.5"), 1
   * keeps one ("12.0", "12.5", "12.05"), 2 keeps both ("12.00").
   */
  minDecimals?: 0 | 1 | 2;
  /**
   * In ten thousands of yuan whatever the amount, two decimals rounded half up and no "万"
   * (a heading names the unit: "交易额(万元)").
   */
  inWan?: boolean;
}

const toFen = (fen: number | bigint | null | undefined): bigint => {
  if (typeof fen === 'bigint') return fen;
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return 0n;
  return BigInt(Math.round(fen));
};

/**
 * Fen as yuan with at most two decimals, one trailing zero step cut ("1234.56", "10.5", "25");
 * from one million fen on (unless `wan` is false) in ten thousands of yuan, two decimals
 * rounded half up, with "万" (1 005 000 fen: "1.01万").
 */
export function yuanText(fen: number | bigint | null | undefined, opts: YuanOptions = {}): string {
  const v = toFen(fen);
  if ((opts.wan ?? true) && !opts.inWan && v >= WAN_FROM_FEN)
    return `${removeTailZero(fixedOfScaled(v, 6, 2))}万`;
  const text = opts.inWan ? fixedOfScaled(v, 6, 2) : fixedOfScaled(v, 2, 2);
  const least = opts.keepZeros ? 2 : (opts.minDecimals ?? 0);
  if (least === 2) return text;
  if (least === 1) return text.endsWith('0') ? text.slice(0, -1) : text;
  return removeTailZero(text);
}
