// The guard of the small whole-number fields of the wizard ("成交后 7 个工作日内送货"): what an
// edit becomes, and what leaving the field does below the minimum.
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../../ui_kit';

/**
 * The value limit of an edit: an empty text passes; a text that is no whole number keeps the
 * old value; otherwise the plain decimal form (no leading zeros), and above `maxValue` the
 * maximum, after `onExceed` was told.
 */
export function valueLimitingFormatter(
  maxValue: number | undefined,
  onExceed: (text: string, max: number) => void,
): TextInputFormatter {
  return (old, next) => {
    if (next.text === '') return next;
    if (!/^\d+$/.test(next.text)) return old;
    let n = Number.parseInt(next.text, 10);
    if (maxValue !== undefined && n > maxValue) {
      onExceed(next.text, maxValue);
      n = maxValue;
    }
    const text = String(n);
    const at = Math.min(text.length, next.selection.end);
    return { text, selection: { start: at, end: at } };
  };
}

/** The three formatters of a number field, in order: length, digits, value. */
export const numFormatters = (
  maxLen: number,
  maxValue: number | undefined,
  onExceed: (text: string, max: number) => void,
): TextInputFormatter[] => [
  lengthLimitingFormatter(maxLen),
  digitsOnlyFormatter,
  valueLimitingFormatter(maxValue, onExceed),
];

/** Runs an edit through the formatters, as the field does. */
export const applyEdit = (
  formatters: readonly TextInputFormatter[],
  old: TextEditingValue,
  text: string,
): TextEditingValue =>
  formatters.reduce((v, f) => f(old, v), {
    text,
    selection: { start: text.length, end: text.length },
  });

/**
 * Leaving a field: its text read as a whole number (empty counts as 0); below `minValue` the
 * minimum's text, else undefined (nothing to do).
 */
export function belowMinimum(text: string, minValue: number): string | undefined {
  const n = text === '' ? 0 : Number.parseInt(text, 10);
  return Number.isNaN(n) || n >= minValue ? undefined : String(minValue);
}

/** The over-maximum message: the lead text and the maximum, or "不可大于" maximum and unit. */
export const maxMessage = (max: number, unit: string, maxToastSuffix?: string): string =>
  maxToastSuffix ? `${maxToastSuffix}${max}` : `不可大于${max}${unit}`;

export const minMessage = (min: number, unit: string): string => `不可小于${min}${unit}`;
