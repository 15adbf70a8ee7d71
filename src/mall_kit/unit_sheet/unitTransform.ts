// The converted-unit rules shared by the cart's, the small cart's and the shop page's
// quantity sheets: a count typed in the backup unit becomes a quantity in the default unit.

import {
  convertEntry,
  equalWord,
  type UnitRelation as KitUnitRelation,
} from '../units/unitConversion';

export interface UnitRelation extends KitUnitRelation {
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

export { equalWord };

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

/**
 * The state after the field changed. Confirming needs a count above 0 (so "00" cannot confirm
 * 0) and a relation that gives a number.
 */
export function onText(prev: TransformState, r: UnitRelation, raw: string): TransformState {
  const e = convertEntry(raw, r, r.stockQuantity, 'unlimited');
  if (!e.text)
    return { ...prev, text: '', canConfirm: false, converted: undefined, convertedText: '' };
  return {
    ...prev,
    text: e.text,
    count: e.count,
    warning: e.warning !== '',
    warningText: e.warning,
    bubble: e.overStock,
    canConfirm: e.canConfirm,
    converted: e.converted,
    convertedText: e.converted === undefined ? '' : String(e.converted),
  };
}

/** Whether the confirm button is enabled. */
export const canClick = (s: TransformState): boolean => s.canConfirm && s.text !== '';

/** The state a sheet opens with for an already chosen count. */
export function startState(r: UnitRelation, transformQuality: number | undefined): TransformState {
  const count = transformQuality ?? 0;
  return onText(initialState(), r, count < 1 ? '' : String(count));
}
