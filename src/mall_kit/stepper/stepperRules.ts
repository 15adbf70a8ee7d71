// The quantity rules every stepper of the mall follows; a stepper's options say how it
// differs (what passing the bound does, what an empty entry means, minus at the lower bound).
import { readTyped, refusalText, type TypedRule } from '../price/decimal';

/** The longest count that can be typed. */
export const MAX_COUNT_DIGITS = 8;
/** The bound of goods without a stock limit: the largest count the field takes. */
export const UNLIMITED_COUNT = 99999999;
/** Taps and confirmations within this time act once: the last of a burst. */
export const STEPPER_DEBOUNCE_MS = 350;

export const overBoundText = (max: number): string => `最多只能购买${max}件`;
export const EMPTY_ENTRY_TEXT = '请输入您要购买的件数';
export const REACHED_MAX_TEXT = '超出最大库存数';

export interface StepperRules {
  /** The upper bound (the stock, or `UNLIMITED_COUNT`). */
  max: number;
  /** The lower bound; 1 when not given. */
  min?: number;
  /** One tap's change; 1 when not given. */
  step?: number;
  /**
   * Past the upper bound: "toast" refuses with "最多只能购买N件"; "cut" brings the count down
   * to the bound and marks the bound as reached ("超出最大库存数").
   */
  overMax: 'toast' | 'cut';
  /**
   * Confirming an empty field: "min" takes the lower bound, "stay" keeps the dialog open,
   * "toast" keeps it open with "请输入您要购买的件数", "keep" closes it and changes nothing.
   */
  emptyEntry: 'min' | 'stay' | 'toast' | 'keep';
  /** Minus at the lower bound removes the line. */
  removeAtMin?: boolean;
}

export type StepOutcome =
  | { kind: 'none' }
  | { kind: 'set'; value: number }
  | { kind: 'toast'; text: string }
  /** The bound is reached and nothing changes ("cut" steppers show the mark). */
  | { kind: 'max' }
  | { kind: 'remove' };

/** What a tap on minus (`add` false) or plus does to `value`. */
export function stepOutcome(value: number, add: boolean, r: StepperRules): StepOutcome {
  const min = r.min ?? 1;
  const step = r.step ?? 1;
  if (!add) {
    if (value <= min) return r.removeAtMin ? { kind: 'remove' } : { kind: 'none' };
    return { kind: 'set', value: Math.max(value - step, min) };
  }
  if (value >= r.max)
    return r.overMax === 'toast' ? { kind: 'toast', text: overBoundText(r.max) } : { kind: 'max' };
  return { kind: 'set', value: value < min ? min : Math.min(value + step, r.max) };
}

export type EntryOutcome =
  /** The dialog stays open; a toast may say why. */
  | { kind: 'stay'; toast?: string }
  /** The dialog closes; the count changes to `value` when given, then a toast may follow. */
  | { kind: 'close'; value?: number; toast?: string; reachedMax?: boolean };

/** A typed count: a whole number of at most eight digits, read as every number field reads. */
export const COUNT_RULE: TypedRule = { scale: 0, maxIntegerDigits: MAX_COUNT_DIGITS };

export type CountReading =
  /** `text` is what the field shows; `value` none for an empty field. */
  | { ok: true; text: string; value: number | undefined }
  /** Refused, with the message that says why. */
  | { ok: false; refused: string };

/**
 * Reads a typed count through the common number reader: full-width digits folded, outer blanks
 * and leading zeros dropped; a point, a sign, an exponent, a separator, any other character or
 * more than eight digits refused with its message (never dropped or guessed at).
 */
export function readCount(text: string): CountReading {
  const read = readTyped(text, COUNT_RULE);
  if (!read.ok) return { ok: false, refused: refusalText(read.reason, COUNT_RULE) };
  return { ok: true, text: read.text, value: read.value && Number(read.value.toString()) };
}

/**
 * A count field's edit: the text to show after `typed` replaced `old` (the read text), or `old`
 * kept when the edit is refused, the refusal said with `say`.
 */
export function countEdit(old: string, typed: string, say: (text: string) => void): string {
  const read = readCount(typed);
  if (read.ok) return read.text;
  say(read.refused);
  return old;
}

/** What confirming a typed count does. 0 counts as the lower bound. */
export function entryOutcome(text: string, r: StepperRules): EntryOutcome {
  const min = r.min ?? 1;
  const read = readCount(text);
  if (!read.ok) return { kind: 'stay', toast: read.refused };
  if (read.value === undefined) {
    if (r.emptyEntry === 'min') return { kind: 'close', value: min };
    if (r.emptyEntry === 'keep') return { kind: 'close' };
    return r.emptyEntry === 'toast' ? { kind: 'stay', toast: EMPTY_ENTRY_TEXT } : { kind: 'stay' };
  }
  const n = Math.max(read.value, min);
  if (n <= r.max) return { kind: 'close', value: n };
  if (r.overMax === 'toast') return { kind: 'close', toast: overBoundText(r.max) };
  return { kind: 'close', value: Math.max(r.max, min), reachedMax: true };
}

/**
 * A counter's answer to a confirmed typed count: a count taken is announced on the console
 * ("调用更新商品数量接口") and handed to `change`; a refusal's text goes to `toast`.
 */
export function applyEntry(
  o: EntryOutcome,
  change: (value: number) => void,
  toast: (text: string) => void,
): 'stay' | 'close' {
  if (o.kind === 'close' && o.value !== undefined) {
    console.log('调用更新商品数量接口');
    change(o.value);
  }
  if (o.toast) toast(o.toast);
  return o.kind;
}

/** A "cut" stepper's view of a count: at or above the bound it shows the bound, marked. */
export function fitToMax(value: number, r: StepperRules): { value: number; reachedMax: boolean } {
  const min = r.min ?? 1;
  if (value < r.max) return { value: Math.max(value, min), reachedMax: false };
  return { value: Math.max(r.max, min), reachedMax: true };
}

/** What a counter does with a tap's outcome: remove its row, say a toast, or set a count. */
export interface StepTarget<R> {
  remove(row: R): void;
  toast(text: string): void;
  set(row: R, value: number): void;
}

/** Carries out a tap's outcome on a counter's row; true when the count was set. */
export function applyStep<R>(o: StepOutcome, row: R, to: StepTarget<R>): boolean {
  if (o.kind === 'remove') to.remove(row);
  else if (o.kind === 'toast') to.toast(o.text);
  else if (o.kind === 'set') to.set(row, o.value);
  return o.kind === 'set';
}
