import { ChangeNotifier } from '../../platform';

export interface TextSelection {
  start: number;
  end: number;
}

/** The text of a field with its selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

const collapsedAt = (n: number): TextSelection => ({ start: n, end: n });

/** Holds a field's text; every change of text or selection notifies. */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }
  set value(v: TextEditingValue) {
    const old = this._value;
    if (
      old.text === v.text &&
      old.selection.start === v.selection.start &&
      old.selection.end === v.selection.end
    )
      return;
    this._value = v;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }
  set text(t: string) {
    this.value = { text: t, selection: collapsedAt(t.length) };
  }

  clear(): void {
    this.value = { text: '', selection: collapsedAt(0) };
  }
}

/** Whether a field has the keyboard focus. */
export class FocusNode extends ChangeNotifier {
  private _hasFocus = false;
  /** Set by the field that owns the node. */
  _element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this._hasFocus;
  }
  _setFocus(v: boolean): void {
    if (v === this._hasFocus) return;
    this._hasFocus = v;
    this.notifyListeners();
  }
  requestFocus(): void {
    this._element?.focus();
  }
  unfocus(): void {
    this._element?.blur();
  }
}

/** Turns an edit (old value, new value) into the value the field keeps. */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

/** Full-width digits (a Chinese keyboard's full-width mode) as the digits they are. */
const halfWidthDigits = (s: string): string =>
  s.replace(/[\uff10-\uff19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0));

/** Keeps digits only; full-width digits are kept as ordinary digits. */
export const digitsOnlyFormatter: TextInputFormatter = (_old, v) => {
  const keep = (s: string): string => halfWidthDigits(s).replace(/\D/g, '');
  const text = keep(v.text);
  if (text === v.text) return v;
  return {
    text,
    selection: {
      start: keep(v.text.slice(0, v.selection.start)).length,
      end: keep(v.text.slice(0, v.selection.end)).length,
    },
  };
};

/** At most `max` characters; at the limit further typing is refused, longer pastes are cut. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (old, v) => {
    const chars = [...v.text];
    if (max <= 0 || chars.length <= max) return v;
    const collapsed = old.selection.start === old.selection.end;
    if ([...old.text].length === max && collapsed) return old;
    const text = chars.slice(0, max).join('');
    return {
      text,
      selection: {
        start: Math.min(v.selection.start, text.length),
        end: Math.min(v.selection.end, text.length),
      },
    };
  };
}

export const applyFormatters = (
  formatters: readonly TextInputFormatter[],
  old: TextEditingValue,
  next: TextEditingValue,
): TextEditingValue => formatters.reduce((v, f) => f(old, v), next);
