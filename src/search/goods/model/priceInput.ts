const MAX = 99999999;

/**
 * The price inputs' rule for one change: above 99999999 becomes 99999999, "." becomes "0.",
 * ".5" becomes "0.5", and any other text that is no number is refused (the old text stays).
 */
export function formatPriceInput(previous: string, next: string): string {
  const t = next.trim();
  if (t === '') return '';
  if (t === '.') return '0.';
  if (!/^\d*\.?\d*$/.test(t)) return previous;
  if (Number(t) > MAX) return String(MAX);
  return t.startsWith('.') ? `0${t}` : t;
}

/** A price input's value in yuan; none when the text is no number. */
export function parsePrice(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The price the filter holds after the inputs were applied (lowest first when both given). */
export function appliedPrices(lowText: string, highText: string): { low: number; high: number } {
  const low = parsePrice(lowText);
  const high = parsePrice(highText);
  if (low !== undefined && high !== undefined)
    return { low: Math.min(low, high), high: Math.max(low, high) };
  return { low: low ?? 0, high: high ?? 0 };
}

/** A price as its input shows it: empty for 0. */
export const priceText = (v: number | undefined): string => (v ? String(v) : '');
