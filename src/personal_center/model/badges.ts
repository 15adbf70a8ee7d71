// The badge of an entry and the widths of the header's name and user-type label.

/** True when the text holds a Chinese character (U+4E00 to U+9FA5). */
export const isChinese = (text: string): boolean => /[\u4e00-\u9fa5]/.test(text);

/**
 * The badge an entry shows for its stored text: none for no text or "0", "99+" for a number of
 * three or more characters, any other text as it is (a Chinese word, a small number).
 */
export function badgeText(t: string | undefined): string {
  if (!t) return '';
  if (!/^[+-]?\d+$/.test(t)) return t;
  if (t.length >= 3) return '99+';
  return t === '0' ? '' : t;
}

/** A text's width in Chinese characters: digits and Latin letters count 0.6, others 1. */
export function stringLength(text: string | undefined): number {
  let n = 0;
  for (const ch of text ?? '') n += /[0-9a-zA-Z]/.test(ch) ? 0.6 : 1;
  // 0.6 sums drift (three letters make 1.7999…): round to a tenth before rounding up
  return Math.ceil(Math.round(n * 10) / 10);
}

/** The name box's and the user-type label's widths on a screen `screenWidth` wide. */
export function headerWidths(
  screenWidth: number,
  displayName: string | undefined,
  userTypeName: string | undefined,
): { name: number; label: number } {
  const w = screenWidth - 40;
  const n = stringLength(displayName);
  const u = stringLength(userTypeName);
  const need = 20 * n + 16 + 12 * u;
  const label = 10 * u + 16;
  if (need < w - 5) return { name: 20 * n, label };
  const l = label > w ? w - 62 : label;
  return { name: w - l - 20, label: l };
}
