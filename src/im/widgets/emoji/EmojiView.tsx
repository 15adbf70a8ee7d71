import type { ReactNode } from 'react';
import { EMOJI_CELL, EMOJI_SPRITE_COLUMNS } from '../../model/emojiTable';
import './emoji.css';

/** One emoji picture: its cell of the sprite, `size` units square, named by its code. */
export function EmojiView(p: { code: string; cell: number; size?: number }): ReactNode {
  const size = p.size ?? 20;
  const scale = size / EMOJI_CELL;
  const col = p.cell % EMOJI_SPRITE_COLUMNS;
  const row = Math.floor(p.cell / EMOJI_SPRITE_COLUMNS);
  return (
    <span
      className="im-emoji"
      role="img"
      aria-label={p.code}
      style={{
        width: size,
        height: size,
        backgroundSize: `${EMOJI_SPRITE_COLUMNS * size}px auto`,
        backgroundPosition: `-${col * EMOJI_CELL * scale}px -${row * EMOJI_CELL * scale}px`,
      }}
    />
  );
}
