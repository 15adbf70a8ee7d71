import { ChangeNotifier } from '../../../platform';

/** A change-notifying value (a cell's live text, its enabled state). */
export class CValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }
  get value(): T {
    return this._value;
  }
  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** The text of an editable field, shared by the field and its owner. */
export class CTextEditingController extends ChangeNotifier {
  constructor(private _text = '') {
    super();
  }
  get text(): string {
    return this._text;
  }
  set text(t: string) {
    if (t === this._text) return;
    this._text = t;
    this.notifyListeners();
  }
  clear(): void {
    this.text = '';
  }
}

/** The focus of one field; the field attaches its element while shown. */
export class CFocusNode extends ChangeNotifier {
  private el: HTMLElement | null = null;
  private _hasFocus = false;
  get hasFocus(): boolean {
    return this._hasFocus;
  }
  /** @internal */
  attach(el: HTMLElement | null): void {
    this.el = el;
  }
  /** @internal */
  setFocused(f: boolean): void {
    if (f === this._hasFocus) return;
    this._hasFocus = f;
    this.notifyListeners();
  }
  requestFocus(): void {
    this.el?.focus();
  }
  unfocus(): void {
    this.el?.blur();
  }
}

/**
 * Rewrites a new text value before it reaches the field (input filters); `composing` is true
 * while an input method composes the text.
 */
export type TextInputFormatter = (
  oldValue: string,
  newValue: string,
  composing?: boolean,
) => string;

export type CKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
