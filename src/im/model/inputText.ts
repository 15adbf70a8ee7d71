import { EmojiUtil } from './emojiTable';

/** The most characters the chat's text field takes. */
export const MAX_INPUT = 800;

export interface Edit {
  value: string;
  /** Where the caret stands after the edit. */
  caret: number;
}

/**
 * Puts an emoji code in place of the selection (or at the caret); undefined when the text
 * would pass `MAX_INPUT`, so the field stays as it is.
 */
export function insertCode(
  value: string,
  start: number,
  end: number,
  code: string,
): Edit | undefined {
  const from = Math.max(0, Math.min(start, end, value.length));
  const to = Math.min(Math.max(start, end), value.length);
  const next = value.slice(0, from) + code + value.slice(to);
  if (next.length > MAX_INPUT) return undefined;
  return { value: next, caret: from + code.length };
}

/**
 * The delete key with the caret just after a whole emoji code of the table removes the code;
 * undefined anywhere else (the key deletes one character as usual).
 */
export function deleteCodeBefore(value: string, caret: number): Edit | undefined {
  if (caret <= 0 || value[caret - 1] !== ']') return undefined;
  const open = value.lastIndexOf('[', caret - 2);
  if (open < 0 || caret - open > 6) return undefined;
  if (EmojiUtil.cellOf(value.slice(open, caret)) === undefined) return undefined;
  return { value: value.slice(0, open) + value.slice(caret), caret: open };
}
