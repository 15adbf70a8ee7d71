// Number texts of the WemBa shop rows and bar: trailing zeros are cut ("12.50" → "12.5").

import { yuanText } from '../../mall_kit';

const cut = (s: string): string => (s.includes('.') ? s.replace(/\.?0+$/, '') : s);

/** Fen in yuan; from 1 000 000 fen on, in units of ten thousand yuan with "万". */
export const priceText = (fen: number | undefined | null): string => yuanText(fen);

/** Sales: below 100 000 as is, else in ten thousands with "万+". */
export function shortNumber(n: number | undefined | null): string {
  const v = n ?? 0;
  if (v >= 100_000) return `${cut((v / 10_000).toFixed(1))}万+`;
  return cut(v.toFixed(1));
}

/** The bar's badge: the count below 100, else "99+". */
export const amountText = (count: number | undefined): string =>
  (count ?? 0) < 100 ? String(count ?? 0) : '99+';
