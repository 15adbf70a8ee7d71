// The diner count of the ingredient buying page: what its field takes and what it confirms.
import { readTyped, refusalText } from '../../common';

/** The diner field: a whole number of at most eight digits (1 to 99999999 diners). */
const DINERS_RULE = { scale: 0, maxIntegerDigits: 8 } as const;

/** What the diner field shows after an edit: the digits, or the old text and the reason. */
export function dinersEdit(old: string, typed: string): { text: string; refused?: string } {
  const r = readTyped(typed, DINERS_RULE);
  return r.ok ? { text: r.text } : { text: old, refused: refusalText(r.reason, DINERS_RULE) };
}

/** The diner count of a confirmed text, or what is wrong with it in words. */
export function dinersOf(text: string): { diners: number } | { message: string } {
  const r = readTyped(text, DINERS_RULE);
  if (!r.ok) return { message: refusalText(r.reason, DINERS_RULE) };
  const n = r.value?.toSafeInteger();
  if (n === undefined) return { message: '请输入用餐人数' };
  return n > 0 ? { diners: n } : { message: '用餐人数须大于0' };
}
