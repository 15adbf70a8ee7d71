// Buying in the backup unit: a count typed in it becomes a quantity in the default unit
// (`convertMultiple` backup units equal `originMultiple` default ones), checked against the
// stock in the default unit.

import { readCount } from '../stepper/stepperRules';

export interface UnitRelation {
  defaultUnit: string;
  backUpUnit: string;
  originMultiple: number;
  convertMultiple: number;
  /** 1: an exact relation; anything else: approximate. */
  equalWay: number;
}

/**
 * What a stock of 0 (or less) means: "out" of stock (the SKU sheet, whose goods without stock
 * keeping carry a stock no entry reaches), or "unlimited" (the cart rows, the shop page).
 */
export type ZeroStock = 'out' | 'unlimited';

export interface UnitEntry {
  /** The digits kept of the entry (at most eight). */
  text: string;
  /** The count in the backup unit. */
  count: number;
  /** The quantity in the default unit, rounded up; none for an empty entry or a broken relation. */
  converted: number | undefined;
  /** The converted quantity is above the stock. */
  overStock: boolean;
  /** A count above 0 that the stock allows. */
  canConfirm: boolean;
  /** The line under the field ("数量不能为0", "超出最大库存数 …"), or "". */
  warning: string;
}

export const equalWord = (r: UnitRelation): string => (r.equalWay === 1 ? '等于' : '约等于');

/** The stock expressed in the backup unit, truncated toward zero. */
export const stockInBackUp = (r: UnitRelation, stock: number): number =>
  Math.trunc((r.convertMultiple / r.originMultiple) * stock);

export const overStockText = (r: UnitRelation, stock: number): string =>
  `超出最大库存数 ${stock}${r.defaultUnit} (${equalWord(r)}${stockInBackUp(r, stock)}${r.backUpUnit})  请重填个数`;

/** An entry in the backup unit against `stock` in the default unit. */
export function convertEntry(
  raw: string,
  r: UnitRelation,
  stock: number,
  zeroStock: ZeroStock,
): UnitEntry {
  const read = readCount(raw);
  if (!read.ok || read.value === undefined)
    return {
      text: read.ok ? '' : raw,
      count: 0,
      converted: undefined,
      overStock: false,
      canConfirm: false,
      warning: read.ok ? '' : read.refused,
    };
  const { text, value: count } = read;
  const exact = (r.originMultiple / r.convertMultiple) * count;
  if (!Number.isFinite(exact))
    return { text, count, converted: undefined, overStock: false, canConfirm: false, warning: '' };
  const converted = Math.ceil(exact);
  if (count === 0)
    return { text, count, converted, overStock: false, canConfirm: false, warning: '数量不能为0' };
  const limited = stock > 0 || zeroStock === 'out';
  const overStock = limited && converted > stock;
  return {
    text,
    count,
    converted,
    overStock,
    canConfirm: !overStock,
    warning: overStock ? overStockText(r, stock) : '',
  };
}
