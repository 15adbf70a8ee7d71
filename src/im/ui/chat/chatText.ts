/** A piece of a message text: plain text or a web address. */
export type ChatPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const LINK = /(https?:\/\/[^\s<>"'\u3000-\u303f\uff00-\uffef]+)/gi;
/** Trailing punctuation that ends a sentence, not the address. */
const TAIL = /[.,;:!?)\]}'"。，；：！？）]+$/;

/** Splits a message into text and links; a link's trailing punctuation stays text. */
export function chatPieces(text: string): ChatPiece[] {
  const out: ChatPiece[] = [];
  let last = 0;
  for (const m of text.matchAll(LINK)) {
    let url = m[0];
    const tail = TAIL.exec(url)?.[0] ?? '';
    url = url.slice(0, url.length - tail.length);
    const at = m.index;
    if (at > last) out.push({ kind: 'text', text: text.slice(last, at) });
    out.push({ kind: 'link', text: url });
    last = at + url.length;
  }
  if (last < text.length) out.push({ kind: 'text', text: text.slice(last) });
  return out;
}
