// The slidable cell's numbers: each action takes a quarter of the cell's width; a release opens
// the cell past half of the actions' width, or on a fast fling toward the actions.
import * as slideActionColours from '../colours/slideAction';

/** Share of the cell's width per action. */
export const SLIDE_ACTION_EXTENT = 0.25;
/** Share of the actions' width past which a release opens the cell. */
export const SLIDE_OPEN_THRESHOLD = 0.5;
/** A release faster than this (logical pixels per second) toward the actions opens the cell. */
export const SLIDE_FAST_FLING = 2500;
/** How long the cell takes to open or close. */
export const SLIDE_MOVE_MS = 200;

/** Which side's actions a drag reveals: primary on the left (drag right), secondary on the right. */
export enum SlideActionType {
  primary = 'primary',
  secondary = 'secondary',
}

/** Closed, partly or fully open, or dragged beyond its actions. */
export enum SlidableRenderingMode {
  none = 'none',
  slide = 'slide',
  dismiss = 'dismiss',
}

/** The share of the cell's width all actions of a side take. */
export const totalActionsExtent = (count: number): number => SLIDE_ACTION_EXTENT * count;

/** How far the actions are shown (0 … 1) for the cell's overall position (0 … 1). */
export function actionsShown(overall: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, overall / total));
}

export function renderingMode(overall: number, total: number): SlidableRenderingMode {
  if (overall <= 0) return SlidableRenderingMode.none;
  return overall > total ? SlidableRenderingMode.dismiss : SlidableRenderingMode.slide;
}

/** The overall position for a signed drag extent over a cell `width` wide. */
export const overallForDrag = (dragExtent: number, width: number): number =>
  width > 0 ? Math.min(1, Math.abs(dragExtent) / width) : 0;

/** The action side a drag extent points at. */
export const actionTypeForDrag = (dragExtent: number): SlideActionType =>
  dragExtent >= 0 ? SlideActionType.primary : SlideActionType.secondary;

/**
 * Whether a release opens the cell: the actions at least half shown, or a fling faster than
 * 2500 px/s in the direction of the drag (`velocity` signed, px/s).
 */
export function opensOnRelease(shown: number, velocity: number, dragExtent: number): boolean {
  const fast =
    Math.abs(velocity) > SLIDE_FAST_FLING && Math.sign(velocity) === Math.sign(dragExtent);
  return shown >= SLIDE_OPEN_THRESHOLD || fast;
}

/** The red, green and blue (0 … 255) of a CSS hex or rgb() colour, or null. */
function rgbOf(color: string): [number, number, number] | null {
  const c = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c)?.[1];
  if (hex) {
    const h = hex.length === 3 ? [...hex].map((x) => x + x).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
  }
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(c);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** Black on a light background, white on a dark one (white for colours it cannot read). */
export function foregroundOn(background: string): string {
  const rgb = rgbOf(background);
  if (!rgb) return slideActionColours.onDark;
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * lin(rgb[0]) + 0.7152 * lin(rgb[1]) + 0.0722 * lin(rgb[2]);
  // the toolkit's estimate: light when (L + 0.05)^2 > 0.15
  return (luminance + 0.05) * (luminance + 0.05) > 0.15
    ? slideActionColours.onLight
    : slideActionColours.onDark;
}
