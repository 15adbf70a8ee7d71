import type { CSSProperties } from 'react';
import * as decorationColours from '../colours/decoration';

// A box decoration as CSS: the kit's decorated sections and the dashed frame share it.

/** One shadow under a box; lengths in design pixels. */
export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}

/** One side of a border; a side that is missing is the empty side. */
export interface BorderSide {
  color?: string;
  width?: number;
  style?: 'solid' | 'none';
}

export interface Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

/** A box's look: fill, border, rounded corners, shadows and its shape. */
export interface BoxDecoration {
  color?: string;
  /** A CSS gradient painted over the colour. */
  gradient?: string;
  border?: Border;
  /** One radius for every corner, or top-left, top-right, bottom-right, bottom-left. */
  borderRadius?: number | readonly [number, number, number, number];
  boxShadow?: readonly BoxShadow[];
  shape?: 'rectangle' | 'circle';
}

/** A side with no width and no style draws nothing (the empty side). */
export const isEmptySide = (s: BorderSide | undefined): boolean =>
  !s || ((s.width ?? 0) === 0 && (s.style ?? 'none') === 'none');

/** A decoration with shadows is costly to draw, a hint for caching. */
export const isComplexDecoration = (d: { boxShadow?: readonly BoxShadow[] }): boolean =>
  (d.boxShadow?.length ?? 0) > 0;

const radiusCss = (r: BoxDecoration['borderRadius']): string | undefined =>
  r === undefined ? undefined : typeof r === 'number' ? `${r}px` : r.map((v) => `${v}px`).join(' ');

const sideCss = (s: BorderSide | undefined): string | undefined =>
  isEmptySide(s)
    ? undefined
    : `${s!.width ?? 1}px ${s!.style ?? 'solid'} ${s!.color ?? decorationColours.borderSide}`;

export const shadowCss = (shadows: readonly BoxShadow[] | undefined): string | undefined =>
  shadows?.length
    ? shadows
        .map(
          (s) =>
            `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color}`,
        )
        .join(', ')
    : undefined;

/** The CSS of a decoration. */
export function boxDecorationStyle(d: BoxDecoration): CSSProperties {
  const b = d.border;
  return {
    backgroundColor: d.color,
    backgroundImage: d.gradient,
    borderTop: sideCss(b?.top),
    borderRight: sideCss(b?.right),
    borderBottom: sideCss(b?.bottom),
    borderLeft: sideCss(b?.left),
    borderRadius: d.shape === 'circle' ? '50%' : radiusCss(d.borderRadius),
    boxShadow: shadowCss(d.boxShadow),
  };
}
