// The switch's box: a 51 × 31 track centred in 59 × 39, and a knob of radius 9 travelling 20
// along it; a press stretches the knob by up to 7 toward the other end.

export const SWITCH_WIDTH = 59;
export const SWITCH_HEIGHT = 39;
export const TRACK_WIDTH = 51;
export const TRACK_HEIGHT = 31;
export const TRACK_LEFT = (SWITCH_WIDTH - TRACK_WIDTH) / 2;
const INNER_START = 15.5;
const INNER_END = 35.5;
export const THUMB_RADIUS = 9;
const THUMB_EXTENSION = 7;
/** Logical pixels of drag per unit of position. */
export const SWITCH_DRAG_LENGTH = INNER_END - INNER_START;

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * The knob's left and right edges inside the 59-wide box for position `p` (0 off … 1 on,
 * already mirrored for right-to-left text) and press reaction `r` (0 … 1).
 */
export function thumbEdges(p: number, r: number): { left: number; right: number } {
  const L = TRACK_LEFT;
  return {
    left: lerp(
      L + INNER_START - THUMB_RADIUS,
      L + INNER_END - THUMB_RADIUS - THUMB_EXTENSION * r,
      p,
    ),
    right: lerp(
      L + INNER_START + THUMB_RADIUS + THUMB_EXTENSION * r,
      L + INNER_END + THUMB_RADIUS,
      p,
    ),
  };
}

/** The position after a drag of `dx` from `start` (right-to-left text moves the other way). */
export const draggedPosition = (start: number, dx: number, rtl: boolean): number =>
  Math.min(1, Math.max(0, start + (rtl ? -dx : dx) / SWITCH_DRAG_LENGTH));

/** What a drag released at `position` asks of a switch showing `value`: the new value, or null. */
export const releaseChange = (position: number, value: boolean): boolean | null =>
  position >= 0.5 !== value ? !value : null;
