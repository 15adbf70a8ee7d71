import { MAX_QUANTITY_DIGITS } from './counterLogic';

/** The item's two purchase units: `convertMultiple` backup units equal `originMultiple` default ones. */
export interface UnitConversion {
  defaultUnit: string;
  originMultiple: number;
  backUpUnit: string;
  convertMultiple: number;
  /** 1: exact; anything else: approximate. */
  equalWay: number;
}

export interface TransformState {
  /** The quantity in the default unit, rounded up; none for an empty entry. */
  converted?: number;
  canConfirm: boolean;
  overStock: boolean;
  warning: string;
}

/** Keeps the digits of an entry, at most as many as the counter takes. */
export const transformDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, MAX_QUANTITY_DIGITS);

/**
 * An entry in the backup unit against the sheet's stock (0: out of stock; goods without
 * stock keeping carry a stock no entry reaches).
 */
export function transformEntry(text: string, c: UnitConversion, stock: number): TransformState {
  const digits = transformDigits(text);
  if (!digits) return { canConfirm: false, overStock: false, warning: '' };
  const entered = Number(digits);
  const converted = Math.ceil((c.originMultiple / (c.convertMultiple || 1)) * entered);
  if (entered === 0)
    return { converted, canConfirm: false, overStock: false, warning: '数量不能为0' };
  if (converted <= stock) return { converted, canConfirm: true, overStock: false, warning: '' };
  const most = Math.trunc((c.convertMultiple / (c.originMultiple || 1)) * stock);
  const how = c.equalWay === 1 ? '等于' : '约等于';
  return {
    converted,
    canConfirm: false,
    overStock: true,
    warning: `超出最大库存数 ${stock}${c.defaultUnit} (${how}${most}${c.backUpUnit})  请重填个数`,
  };
}
