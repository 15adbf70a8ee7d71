// Text lengths as the user sees them: an emoji, a flag or a letter with its marks is one
// character, however many code units it takes.

let segmenter: Intl.Segmenter | undefined;
const segments = (text: string): string[] => {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
};

/** The number of characters the user sees. */
export const textLength = (text: string): number =>
  // Latin and CJK text without combining marks is counted as it stands
  /^[\u0020-\u02ff\u3000-\u9fff]*$/.test(text) ? text.length : segments(text).length;

/** The text cut to its first `max` characters as the user sees them. */
export const cutToLength = (text: string, max: number): string =>
  textLength(text) <= max ? text : segments(text).slice(0, max).join('');

/**
 * A text field's length limit (old text, new text, composing → the text to show): a longer
 * text is cut to `max` characters and `onOver` is told; an input method's composition passes
 * untouched until it is committed.
 */
export function lengthFormatter(
  max: number,
  onOver?: (max: number) => void,
): (oldText: string, newText: string, composing?: boolean) => string {
  return (_old, next, composing = false) => {
    if (composing || textLength(next) <= max) return next;
    onOver?.(max);
    return cutToLength(next, max);
  };
}

/** Whether a text holds nothing but blanks (full-width ones too). */
export const isBlank = (text: string | null | undefined): boolean =>
  (text ?? '').replace(/[\s\u3000]/g, '') === '';
