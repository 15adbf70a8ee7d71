import { fixedOfScaled, yuanText } from '../../mall_kit';

export { fixedOfScaled };

/**
 * Fen shown as yuan with two decimals; "-" when there is no amount. The mall kit's `yuanText`
 * is the one money formatter; this is its two-decimal form for amounts that may be absent.
 */
export function formatFen(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return '-';
  return yuanText(fen, { wan: false, keepZeros: true });
}

/**
 * Yuan text ("19.99", "20", "-3.5") to fen, rounded to the nearest fen from the decimal digits
 * themselves; undefined when the text is not a number.
 */
export function yuanToFen(text: string | number | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const s = String(text).trim();
  const m = /^([+-])?(\d*)(?:\.(\d*))?$/.exec(s);
  if (!m || (!m[2] && !m[3])) return undefined;
  const sign = m[1] === '-' ? -1n : 1n;
  const whole = BigInt(m[2] || '0');
  const frac = (m[3] ?? '').padEnd(3, '0');
  let fen = whole * 100n + BigInt(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) fen += 1n;
  return Number(sign * fen);
}
