// The quantity counter's rules: steps within 1 .. stock, typed quantities cut to the stock.

/** Goods without stock keeping carry this stock. */
export const UNLIMITED_STOCK = 99999999;
/** The longest quantity that can be typed. */
export const MAX_QUANTITY_DIGITS = 8;

/** Steps are allowed for goods without stock keeping or with stock above 0. */
export const canOperate = (stock: number, noStockItem: boolean): boolean =>
  noStockItem || stock > 0;

/**
 * What the counter shows for a quantity: a quantity at or above the stock is cut to it (1 when
 * the stock is 0) and marks the maximum as reached.
 */
export function fitToStock(
  quantity: number,
  stock: number,
  allowed: boolean,
): { quantity: number; reachedMax: boolean } {
  if (quantity < stock) return { quantity, reachedMax: false };
  return { quantity: stock > 0 ? stock : 1, reachedMax: allowed };
}

/** One step of minus or plus; none when the step is not possible. */
export function step(quantity: number, reduce: boolean, stock: number): number | undefined {
  const count = Math.max(quantity, 1);
  if (reduce) return count <= 1 ? undefined : count - 1;
  return count >= stock ? undefined : count + 1;
}

/** Keeps the digits of a typed quantity, at most eight of them. */
export const typedDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, MAX_QUANTITY_DIGITS);

/** A typed quantity: 0 or nothing counts as 1; above the stock it is cut to the stock. */
export function typedQuantity(text: string, stock: number): { quantity: number; cut: boolean } {
  const n = Number(typedDigits(text)) || 1;
  return n > stock ? { quantity: Math.max(stock, 1), cut: true } : { quantity: n, cut: false };
}
