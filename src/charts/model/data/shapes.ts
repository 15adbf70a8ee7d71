// The plain shapes of chart data: border sides, borders, corner radii, offsets and text styles.
import type { Argb } from './value';
import { BLACK } from './palette';
/** One side of a border: colour, width and style. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}
export const borderSide = (p: Partial<BorderSide> = {}): BorderSide => ({
  color: p.color ?? BLACK,
  width: p.width ?? 1,
  style: p.style ?? 'solid',
});

/** A border of four sides. */
export interface Border {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}
export const NO_SIDE: BorderSide = { color: BLACK, width: 0, style: 'none' };

/** Corner radii (each corner circular with one radius). */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** An offset, or a point as a fraction of the drawing area. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** A text style; absent members come from the ambient style. */
export interface ChartTextStyle {
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Whether absent members take the ambient style's (default true). */
  readonly inherit?: boolean;
}

export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end';
export type TextDirection = 'ltr' | 'rtl';
