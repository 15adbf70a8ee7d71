/*
 * Draws the mark of a share channel as an inline SVG made of one path. The table is keyed by the
 * channel type, so a channel added there does not compile until it has a drawing here. Colours are
 * CSS variables, which leaves their values to the style sheets.
 */
import type { ReactNode } from 'react';
import type { ShareChannel } from './shareChannels';

// Small drawings of the channels' marks, 32 × 32, drawn here rather than shipped as images.
const paths: Record<ShareChannel, { color: string; d: string }> = {
  Wechat: {
    color: 'var(--c-color-share-wechat)',
    d: 'M12 7C7 7 3 10.4 3 14.6c0 2.4 1.3 4.5 3.4 5.9L5.6 23l3-1.6c1 .3 2.1.5 3.4.5h.6a6.6 6.6 0 0 1-.3-2c0-4.2 4-7.6 9-7.6h.6C21 9.7 17 7 12 7Zm17 12.8c0-3.5-3.4-6.3-7.6-6.3s-7.6 2.8-7.6 6.3 3.4 6.3 7.6 6.3c.9 0 1.8-.1 2.6-.4l2.4 1.3-.7-2.1c2-1.2 3.3-3 3.3-5.1Z',
  },
  WechatMoments: {
    color: 'var(--c-color-share-moments)',
    d: 'M16 3a13 13 0 1 0 0 26 13 13 0 0 0 0-26Zm0 5a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z',
  },
  Dingding: {
    color: 'var(--c-color-share-dingding)',
    d: 'M26 12.6c-.2 1-1.5 3.2-3.4 5.7l-1.2 1.6 2.4-.1-5.2 6.9 1.3-5.3-2.3.1 1.7-3.6c-2.7.7-5.7-.6-6.2-.9-2.4-1.7-3.5-3.7-3.5-3.7s4.5 2 8.8 2.6c-5-1.2-9.4-6.9-9.4-6.9s6.2 3.6 13.6 4.6c0 0 3.6.3 3.4-1Z',
  },
  Copy: {
    color: 'var(--c-color-share-copy)',
    d: 'M13.5 18.5a5 5 0 0 0 7 0l4-4a5 5 0 0 0-7-7l-1.3 1.3 1.4 1.4 1.3-1.3a3 3 0 0 1 4.2 4.2l-4 4a3 3 0 0 1-4.2 0Zm5-5a5 5 0 0 0-7 0l-4 4a5 5 0 0 0 7 7l1.3-1.3-1.4-1.4-1.3 1.3a3 3 0 0 1-4.2-4.2l4-4a3 3 0 0 1 4.2 0Z',
  },
};

export function ShareIcon({ channel }: { channel: ShareChannel }): ReactNode {
  // The svg is hidden from assistive technology, so a button that shows it needs its name from
  // text beside it.
  const p = paths[channel];
  // The view box and the size are both 32, so one path unit is one CSS pixel.
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden>
      <path d={p.d} style={{ fill: p.color }} />
    </svg>
  );
}
