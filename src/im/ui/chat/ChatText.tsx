/*
 * Turns one message string into inline React nodes. chatPieces cuts the text into ordered pieces,
 * the switch draws each by its kind, and a tap on a link is handed to the caller's openLink, so
 * this component never decides where an address opens.
 */
import type { ReactNode } from 'react';
import { Utils } from '../../../common';
import { chatPieces } from './chatText';
import { EmojiView } from './emoji/EmojiView';

/** Calls a number: the dialler when the launcher can open "tel:" addresses, else nothing. */
async function callNumber(number: string): Promise<void> {
  const url = `tel:${number}`;
  if (await Utils.canLaunch(url)) await Utils.launch(url);
}

/** A message text: emoji as pictures, links and eleven-digit numbers as taps. */
export function ChatText(p: { text: string; openLink: (url: string) => void }): ReactNode {
  // The index is enough as a key because the pieces are cut afresh from the text on each render
  // and keep their order. A link followed by a full stop gives a link piece and then a text piece
  // ".".
  return (
    <>
      {chatPieces(p.text).map((piece, i) => {
        switch (piece.kind) {
          case 'emoji':
            return <EmojiView key={i} code={piece.text} cell={piece.cell} />;
          case 'link':
            return (
              <a
                key={i}
                href={piece.text}
                className="im-msg__link"
                onClick={(e) => {
                  // Stops the browser from following href itself, which would leave the page;
                  // openLink alone handles the tap.
                  e.preventDefault();
                  p.openLink(piece.text);
                }}
              >
                {piece.text}
              </a>
            );
          case 'phone':
            return (
              <a
                key={i}
                href={`tel:${piece.text}`}
                className="im-msg__link im-msg__link--phone"
                onClick={(e) => {
                  e.preventDefault();
                  void callNumber(piece.text).catch(() => undefined);
                }}
              >
                {piece.text}
              </a>
            );
          default:
            return <span key={i}>{piece.text}</span>;
        }
      })}
    </>
  );
}
