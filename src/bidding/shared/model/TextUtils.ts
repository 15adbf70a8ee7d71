import { measureTextWidth, type CTextStyle } from '../../../qel_ui';

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;

/** The pieces a line may break between: one wide character, or a word with its spaces. */
function pieces(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (WIDE.test(ch)) {
      if (word) out.push(word);
      out.push(ch);
      word = '';
    } else if (ch === ' ') {
      word += ch;
      out.push(word);
      word = '';
    } else {
      // spaces stay with the piece before them, so a word starts after them
      if (word.endsWith(' ')) {
        out.push(word);
        word = '';
      }
      word += ch;
    }
  }
  if (word) out.push(word);
  return out;
}

/** How many lines `text` takes at `maxWidth` in `style`, counting at most `limit + 1`. */
function lineCount(text: string, maxWidth: number, style: CTextStyle, limit: number): number {
  const fits = (s: string): boolean => measureTextWidth(s.trimEnd(), style) <= maxWidth;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = '';
    for (const piece of pieces(paragraph)) {
      if (fits(line + piece)) {
        line += piece;
        continue;
      }
      if (line !== '') {
        lines += 1;
        line = '';
      }
      if (lines > limit) return lines;
      if (fits(piece)) {
        line = piece;
        continue;
      }
      // a word wider than the line breaks between its characters
      for (const ch of piece) {
        if (line !== '' && !fits(line + ch)) {
          lines += 1;
          line = '';
          if (lines > limit) return lines;
        }
        line += ch;
      }
    }
    if (lines > limit) return lines;
  }
  return lines;
}

/** Text measuring for layouts that choose between one line and a split. */
export const TextUtils = {
  /** Whether `text`, laid out in `style` at `maxWidth`, needs more lines than `maxLines`. */
  didExceedMaxLines(text: string, maxLines: number, maxWidth: number, style: CTextStyle): boolean {
    if (text === '') return false;
    return lineCount(text, maxWidth, style, maxLines) > maxLines;
  },
};
