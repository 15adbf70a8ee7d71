// The board's amounts are reals in 万元 as the statistics service writes them; they are added
// and shown from their own decimal digits, never through binary fractions (0.1 + 0.2 万元 is
// 0.3 万元, 1.005 万元 reads 1.01).
import { Decimal } from '../../../common';
import { yuanText } from '../../../mall_kit';

const YUAN_PER_WAN = 10_000;

/** An amount in 万元 as whole fen; 0 for none. */
export const wanFen = (wan: number | undefined): number =>
  (wan === undefined ? undefined : Decimal.ofNumber(wan)?.times(YUAN_PER_WAN).toFen()) ?? 0;

/** An amount in 万元 with two decimals, rounded half up: the money formatter's 万元 form. */
export const wanText = (wan: number | undefined): string =>
  yuanText(wanFen(wan), { inWan: true, keepZeros: true });

/** The exact sum of amounts in 万元, as the number nearest to it. */
export function addWan(values: Iterable<number>): number {
  let sum = Decimal.ZERO;
  for (const v of values) sum = sum.plus(Decimal.ofNumber(v) ?? Decimal.ZERO);
  return Number(sum.toString());
}
