// The input formatters of the application's project and base forms.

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
 * The money fields in yuan: a number with at most `decimals` places; "." becomes "0."; a value
 * over `maxValue` is reported and, with `blockOverMax`, refused.
 */
export class CNumberAndDecimalTextInputFormatter {
  constructor(
    readonly o: {
      maxValue?: number;
      decimals?: number;
      onOverMax?: (text: string, maxValue: number) => void;
      blockOverMax?: boolean;
    } = {},
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const decimals = this.o.decimals ?? 2;
    let text = newValue.text.trim();
    let cursor = Math.min(newValue.cursor ?? text.length, text.length);
    const refuse = (): EditingValue => collapsedAtEnd(oldValue);
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else if (text !== '' && !/^(\d+\.?\d*|\.\d+)$/.test(text)) {
      return refuse();
    }
    const dot = text.indexOf('.');
    if (dot >= 0) {
      if (dot === 0) {
        text = `0${text}`;
        cursor += 1;
      } else if (text.length - dot - 1 > decimals) return refuse();
    }
    const max = this.o.maxValue;
    if (text !== '' && max !== undefined && Number(text) > max) {
      this.o.onOverMax?.(text, max);
      if (this.o.blockOverMax) return refuse();
    }
    return { text, cursor: Math.min(cursor, text.length) };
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
