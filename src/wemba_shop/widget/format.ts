// Number texts of the WemBa shop rows and bar: trailing zeros are cut ("12.50" → "12.5").

const cut = (s: string): string => (s.includes('.') ? s.replace(/\.?0+$/, '') : s);

/** Fen in yuan; from 1 000 000 fen on, in units of ten thousand yuan with "万". */
export function priceText(fen: number | undefined | null): string {
  const v = fen ?? 0;
  if (v >= 1_000_000) return `${cut((v / 1_000_000).toFixed(2))}万`;
  return cut((v / 100).toFixed(2));
}

/** Sales: below 100 000 as is, else in ten thousands with "万+". */
export function shortNumber(n: number | undefined | null): string {
  const v = n ?? 0;
  if (v >= 100_000) return `${cut((v / 10_000).toFixed(1))}万+`;
  return cut(v.toFixed(1));
}

/** The bar's badge: the count below 100, else "99+". */
export const amountText = (count: number | undefined): string =>
  (count ?? 0) < 100 ? String(count ?? 0) : '99+';
