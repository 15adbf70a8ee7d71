import type { TextEditingValue } from '../../../ui_kit';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The money fields' input formatter: the text stays a decimal number of at most
 * `maxIntegerLength` digits before the point and `maxDecimalLength` after it; an edit that
 * breaks the rule is refused and the field keeps its text.
 */
export class NumLengthInputFormatter {
  constructor(
    readonly maxIntegerLength = 9,
    readonly maxDecimalLength = 2,
    readonly allowDecimal = true,
  ) {}

  /** As a text input formatter of the kit's text fields. */
  readonly format = (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue =>
    this.formatEditUpdate(oldValue, newValue);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text.trim();
    let cursor = newValue.selection.end;
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && this._isToDoubleError(text)) {
      return this._oldTextEditingValue(oldValue);
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      let whole = text.slice(0, point);
      const fraction = text.slice(point + 1);
      if (whole === '') {
        whole = '0';
        text = `0.${fraction}`;
        cursor += 1;
      }
      if (whole.length > this.maxIntegerLength) return this._oldTextEditingValue(oldValue);
      if (fraction.length > this.maxDecimalLength) return this._oldTextEditingValue(oldValue);
    } else if (text.length > this.maxIntegerLength) {
      return this._oldTextEditingValue(oldValue);
    }
    const at = Math.min(cursor, text.length);
    return { text, selection: { start: at, end: at } };
  }

  /** The old text with its cursor collapsed at the old selection's end. */
  _oldTextEditingValue(oldValue: TextEditingValue): TextEditingValue {
    const at = oldValue.selection.end;
    return { text: oldValue.text, selection: { start: at, end: at } };
  }

  /** Whether the text is no decimal number. */
  _isToDoubleError(text: string): boolean {
    return !NUMBER.test(text);
  }
}
