// The guard of the small whole-number fields of the wizard ("成交后 7 个工作日内送货"): what an
// edit becomes, and what leaving the field does below the minimum.
import { cutToLength } from '../../../common';
import type { TextInputFormatter } from '../../../qel_ui';

/** At most `max` characters as the user sees them (an emoji is one): a longer text is cut. */
export const lengthLimit =
  (max: number): TextInputFormatter =>
  (_old, next) =>
    cutToLength(next, max);

/** Only the digits 0 to 9 stay. */
export const digitsOnly: TextInputFormatter = (_old, next) => next.replace(/\D/g, '');

/**
 * The value limit of an edit: an empty text passes; a text that is no whole number keeps the
 * old text; otherwise the plain decimal form (no leading zeros), and above `maxValue` the
 * maximum, after `onExceed` was told.
 */
export function valueLimit(
  maxValue: number | undefined,
  onExceed: (text: string, max: number) => void,
): TextInputFormatter {
  return (old, next) => {
    if (next === '') return next;
    if (!/^\d+$/.test(next)) return old;
    const n = Number.parseInt(next, 10);
    if (maxValue !== undefined && n > maxValue) {
      onExceed(next, maxValue);
      return String(maxValue);
    }
    return String(n);
  };
}

/** The three formatters of a number field, in order: length, digits, value. */
export const numFormatters = (
  maxLen: number,
  maxValue: number | undefined,
  onExceed: (text: string, max: number) => void,
): TextInputFormatter[] => [lengthLimit(maxLen), digitsOnly, valueLimit(maxValue, onExceed)];

/** Runs an edit through the formatters, as the field does. */
export const applyEdit = (
  formatters: readonly TextInputFormatter[],
  old: string,
  text: string,
): string => formatters.reduce((v, f) => f(old, v), text);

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
