import type { CSSProperties } from 'react';
import type { StyleValue } from './StyleValue';

/** Insets in design pixels. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Style values as the insets, alignment and background of a component's box. */
export const PeXalUtils = {
  /** Outer margins: a "center", "left" or "right" placement drops the side margins it owns. */
  horizontal(s: StyleValue): Insets {
    const v = { top: s.marginTop, bottom: s.marginBottom };
    switch (s.horizontal) {
      case 'center':
        return { ...v, left: 0, right: 0 };
      case 'left':
        return { ...v, left: 0, right: s.marginRight };
      case 'right':
        return { ...v, left: s.marginLeft, right: 0 };
      default:
        return { ...v, left: s.marginLeft, right: s.marginRight };
    }
  },
  padding(s: StyleValue): Insets {
    return {
      left: s.paddingLeft,
      top: s.paddingTop,
      right: s.paddingRight,
      bottom: s.paddingBottom,
    };
  },
  /** The background image's CSS position. */
  imageAlign(s: StyleValue): string {
    switch (s.backgroundPosition) {
      case 'center':
        return 'center center';
      case 'bottom':
        return 'center bottom';
      case 'left':
        return 'left center';
      case 'right':
        return 'right center';
      default:
        return 'center top';
    }
  },
};

const px = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;

/** "#RGB", "#RRGGBB" or "#AARRGGBB" (the "#" optional) as a CSS colour; undefined otherwise. */
export function hexCss(text: string | undefined): string | undefined {
  const short = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text ?? '');
  const full = short
    ? short
        .slice(1)
        .map((d) => d + d)
        .join('')
    : text;
  const m = /^#?([0-9a-f]{2})?([0-9a-f]{6})$/i.exec(full ?? '');
  if (!m) return undefined;
  const c = Number(`0x${m[2]}`);
  const a = m[1] ? Number(`0x${m[1]}`) / 255 : 1;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

const SIZE: Record<string, string> = { contain: 'contain', cover: 'cover' };
const REPEAT: Record<string, string> = {
  'repeat-x': 'repeat-x',
  'repeat-y': 'repeat-y',
  repeat: 'repeat',
};

/** A box's colour: a description's hex text, or a builder's default token (`var(--c-…)`) as it is. */
const boxColour = (c: string | undefined): string | undefined =>
  c?.startsWith('var(--c-') ? c : hexCss(c);

/** The CSS of a component's box: margins, paddings, colour, image and corner radius. */
export function boxStyle(s: StyleValue): CSSProperties {
  const css: CSSProperties = {
    margin: px(PeXalUtils.horizontal(s)),
    padding: px(PeXalUtils.padding(s)),
    borderRadius: s.radius,
    backgroundColor: boxColour(s.backgroundColor),
  };
  if (s.backgroundImage) {
    css.backgroundImage = `url(${JSON.stringify(s.backgroundImage)})`;
    css.backgroundSize = SIZE[s.backgroundSize ?? ''] ?? '100% 100%';
    css.backgroundRepeat = REPEAT[s.backgroundRepeat ?? ''] ?? 'no-repeat';
    css.backgroundPosition = PeXalUtils.imageAlign(s);
  }
  if (s.radius > 0) css.overflow = 'hidden';
  return css;
}
