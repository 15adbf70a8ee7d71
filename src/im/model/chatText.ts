import { EmojiUtil } from './emojiTable';

/**
 * A piece of a message text: plain text, an emoji of the table, a web address or an
 * eleven-digit number.
 */
export type ChatPiece =
  | { kind: 'text'; text: string }
  | { kind: 'emoji'; text: string; cell: number }
  | { kind: 'link'; text: string }
  | { kind: 'phone'; text: string };

/** A bracketed name of one to four characters other than "[", "]" and "^". */
const EMOJI = String.raw`\[[^\[^\]]{1,4}\]`;
/** An address whose host has a dot; its tail ends on a word character or one of -@?^=%&/~+#. */
const URL = String.raw`(?:http|https)://[\w\-_]+(?:\.[\w\-_]+)+(?:[\w\-\.,@?^=%&:/~\+#]*[\w\-\@?^=%&/~\+#])?`;
const PHONE = String.raw`\d{11}`;
/** The three forms in the order they are tried at one place: emoji, address, number. */
const PIECES = new RegExp(`(${EMOJI})|(${URL})|(${PHONE})`, 'g');

/** Splits a message into its pieces; a bracketed name outside the table stays text. */
export function chatPieces(text: string): ChatPiece[] {
  const out: ChatPiece[] = [];
  const plain = (t: string): void => {
    const prev = out[out.length - 1];
    if (prev?.kind === 'text') prev.text += t;
    else out.push({ kind: 'text', text: t });
  };
  let last = 0;
  for (const m of text.matchAll(PIECES)) {
    if (m.index > last) plain(text.slice(last, m.index));
    const piece = m[0];
    if (m[1] !== undefined) {
      const cell = EmojiUtil.cellOf(piece);
      if (cell === undefined) plain(piece);
      else out.push({ kind: 'emoji', text: piece, cell });
    } else out.push({ kind: m[2] !== undefined ? 'link' : 'phone', text: piece });
    last = m.index + piece.length;
  }
  if (last < text.length) plain(text.slice(last));
  return out;
}
