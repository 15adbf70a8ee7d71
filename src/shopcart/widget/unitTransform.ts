// The converted-unit rules shared by the cart's, the small cart's and the shop page's
// quantity sheets: a count typed in the backup unit becomes a quantity in the default unit.

export interface UnitRelation {
  defaultUnit: string;
  backUpUnit: string;
  originMultiple: number;
  convertMultiple: number;
  /** 1: an exact relation; anything else: approximate. */
  equalWay: number;
  /** The stock in the default unit; 0 or less means no limit. */
  stockQuantity: number;
}

export interface TransformState {
  text: string;
  count: number;
  converted: number | undefined;
  convertedText: string;
  bubble: boolean;
  canConfirm: boolean;
  warning: boolean;
  warningText: string;
}

/** The field takes digits only, at most eight. */
export const MAX_DIGITS = 8;
export const cleanInput = (raw: string): string => raw.replace(/\D/g, '').slice(0, MAX_DIGITS);

export const equalWord = (r: UnitRelation): string => (r.equalWay === 1 ? '等于' : '约等于');

/** The count n in the default unit, before rounding up. */
export const convertedValue = (r: UnitRelation, n: number): number =>
  (r.originMultiple / r.convertMultiple) * n;

export const initialState = (): TransformState => ({
  text: '',
  count: 0,
  converted: undefined,
  convertedText: '',
  bubble: false,
  canConfirm: true,
  warning: false,
  warningText: '',
});

/** The warning under the field for a converted value. */
export function warningFor(r: UnitRelation, v: number): { warning: boolean; warningText: string } {
  if (v === 0) return { warning: true, warningText: '数量不能为0' };
  if (r.stockQuantity < 1 || r.stockQuantity >= Math.ceil(v))
    return { warning: false, warningText: '' };
  const s = Math.trunc((r.convertMultiple / r.originMultiple) * r.stockQuantity);
  return {
    warning: true,
    warningText: `超出最大库存数 ${r.stockQuantity}${r.defaultUnit} (${equalWord(r)}${s}${r.backUpUnit})  请重填个数`,
  };
}

/**
 * The state after the field changed. Confirming needs a count above 0 (so "00" cannot confirm
 * 0) and a relation that gives a number.
 */
export function onText(prev: TransformState, r: UnitRelation, raw: string): TransformState {
  const text = cleanInput(raw);
  if (!text) return { ...prev, text, canConfirm: false, converted: undefined, convertedText: '' };
  const n = Number(text);
  const v = convertedValue(r, n);
  const up = Math.ceil(v);
  const next = { ...prev, ...warningFor(r, v), text, count: n };
  if (!Number.isFinite(v))
    return { ...next, canConfirm: false, bubble: false, converted: undefined, convertedText: '' };
  const over = r.stockQuantity > 0 && r.stockQuantity < up;
  return {
    ...next,
    bubble: over,
    canConfirm: !over && n > 0,
    converted: up,
    convertedText: String(up),
  };
}

/** Whether the confirm button is enabled. */
export const canClick = (s: TransformState): boolean => s.canConfirm && s.text !== '';

/** The state a sheet opens with for an already chosen count. */
export function startState(r: UnitRelation, transformQuality: number | undefined): TransformState {
  const count = transformQuality ?? 0;
  return onText(initialState(), r, count < 1 ? '' : String(count));
}
