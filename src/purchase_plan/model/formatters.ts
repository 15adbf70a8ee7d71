// The input formatters of the application's project and base forms.
import { readTyped, refusalText, type Decimal } from '../../common';

/** What a text field holds during an edit: its text, the cursor and whether it is composing. */
export interface EditingValue {
  text: string;
  /** The cursor (a collapsed selection), by code unit; the text's end when absent. */
  cursor?: number;
  /** The input method is composing (the composing range is valid). */
  composing?: boolean;
}

const collapsedAtEnd = (v: EditingValue): EditingValue => ({
  text: v.text,
  cursor: v.cursor ?? v.text.length,
});

/**
 * The money fields in yuan: digits and one point, at most `decimals` places and
 * `maxIntegerDigits` digits before the point (common's `readTyped`: full-width digits folded; no
 * signs, exponents, hex or separators; a refused edit is told to `onRefuse` in words); "."
 * becomes "0."; a value over `maxValue` is reported and, with `blockOverMax`, refused.
 */
export class CNumberAndDecimalTextInputFormatter {
  constructor(
    readonly o: {
      maxValue?: Decimal;
      decimals?: number;
      maxIntegerDigits?: number;
      onOverMax?: (text: string, maxValue: Decimal) => void;
      blockOverMax?: boolean;
      onRefuse?: (message: string) => void;
    } = {},
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const rule = { scale: this.o.decimals ?? 2, maxIntegerDigits: this.o.maxIntegerDigits ?? 9 };
    const read = readTyped(newValue.text, rule);
    if (!read.ok) {
      this.o.onRefuse?.(refusalText(read.reason, rule));
      return collapsedAtEnd(oldValue);
    }
    const max = this.o.maxValue;
    if (read.value && max !== undefined && read.value.compare(max) > 0) {
      this.o.onOverMax?.(read.text, max);
      if (this.o.blockOverMax) return collapsedAtEnd(oldValue);
    }
    // the caret keeps its place from the end ("." → "0." moves it one on)
    const typed = newValue.text.trimEnd();
    const fromEnd = Math.max(
      0,
      typed.length - Math.min(newValue.cursor ?? typed.length, typed.length),
    );
    return { text: read.text, cursor: Math.max(0, read.text.length - fromEnd) };
  }
}

const graphemes = (text: string): string[] => {
  const seg = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...seg.segment(text)].map((s) => s.segment);
};

/**
 * A limit in user-perceived characters that spares composing input: a longer text is reported
 * and cut to the limit (or refused when the old text already had exactly the limit).
 */
export class CustomizedLengthTextInputFormatter {
  constructor(
    readonly maxLength: number,
    readonly onOverLength?: (text: string) => void,
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.composing) return newValue;
    const chars = graphemes(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    this.onOverLength?.(newValue.text);
    if (graphemes(oldValue.text).length === this.maxLength) return collapsedAtEnd(oldValue);
    const text = chars.slice(0, this.maxLength).join('');
    return { text, cursor: text.length };
  }
}

/** The telephone field keeps digits and "-" only. */
export const telephoneText = (text: string): string => text.replace(/[^0-9-]/g, '');

/** A formatter as the design system's text fields take it (old text, new text, composing). */
export const asFieldFormatter =
  (f: { formatEditUpdate(o: EditingValue, n: EditingValue): EditingValue }) =>
  (oldText: string, newText: string, composing = false): string =>
    f.formatEditUpdate({ text: oldText }, { text: newText, composing }).text;
