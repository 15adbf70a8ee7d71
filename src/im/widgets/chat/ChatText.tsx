import type { ReactNode } from 'react';
import { telAddress, Utils } from '../../../common';
import { chatPieces } from '../../model/chatText';
import { EmojiView } from '../emoji/EmojiView';

/** Calls a dialler address when the launcher can open "tel:" addresses, else nothing. */
async function callNumber(url: string): Promise<void> {
  if (await Utils.canLaunch(url)) await Utils.launch(url);
}

/** A message text: emoji as pictures, links and eleven-digit numbers as taps. */
export function ChatText(p: { text: string; openLink: (url: string) => void }): ReactNode {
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
                  e.preventDefault();
                  p.openLink(piece.text);
                }}
              >
                {piece.text}
              </a>
            );
          case 'phone': {
            // a number the dialler may not take stays plain text
            const tel = telAddress(piece.text);
            if (!tel) return <span key={i}>{piece.text}</span>;
            return (
              <a
                key={i}
                href={tel}
                className="im-msg__link im-msg__link--phone"
                onClick={(e) => {
                  e.preventDefault();
                  void callNumber(tel).catch(() => undefined);
                }}
              >
                {piece.text}
              </a>
            );
          }
          default:
            return <span key={i}>{piece.text}</span>;
        }
      })}
    </>
  );
}
