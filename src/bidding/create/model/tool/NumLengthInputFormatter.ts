import { readTyped, refusalText, type TypedRule } from '../../../../common';
import type { TextEditingValue } from '../../../../ui_kit';

/**
 * The money fields' input formatter: the text stays a decimal number of at most
 * `maxIntegerLength` digits before the point and `maxDecimalLength` after it (common's
 * `readTyped`: full-width digits folded; no signs, exponents, hex or separators). An edit that
 * breaks the rule is refused, the field keeps its text and `onRefuse` hears why in words.
 */
export class NumLengthInputFormatter {
  constructor(
    readonly maxIntegerLength = 9,
    readonly maxDecimalLength = 2,
    readonly allowDecimal = true,
    readonly onRefuse?: (message: string) => void,
  ) {}

  get rule(): TypedRule {
    return {
      scale: this.allowDecimal ? this.maxDecimalLength : 0,
      maxIntegerDigits: this.maxIntegerLength,
    };
  }

  /** As a text input formatter of the kit's text fields. */
  readonly format = (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue =>
    this.formatEditUpdate(oldValue, newValue);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const read = readTyped(newValue.text, this.rule);
    if (!read.ok) {
      this.onRefuse?.(refusalText(read.reason, this.rule));
      return this._oldTextEditingValue(oldValue);
    }
    // the caret keeps its place from the text's end ("." → "0." moves it one on)
    const fromEnd = Math.max(0, newValue.text.trimEnd().length - newValue.selection.end);
    const at = Math.max(0, read.text.length - fromEnd);
    return { text: read.text, selection: { start: at, end: at } };
  }

  /** The old text with its cursor collapsed at the old selection's end. */
  _oldTextEditingValue(oldValue: TextEditingValue): TextEditingValue {
    const at = oldValue.selection.end;
    return { text: oldValue.text, selection: { start: at, end: at } };
  }

  /** Whether the text is no decimal number the field takes. */
  _isToDoubleError(text: string): boolean {
    return !readTyped(text, this.rule).ok;
  }
}

/** The demand step's money fields (the expected totals): 9 digits and 2 decimals. */
export const demandMoney = (onRefuse?: (message: string) => void): NumLengthInputFormatter =>
  new NumLengthInputFormatter(9, 2, true, onRefuse);
