/** The panel's arithmetic: its default height, the settle target and the fling estimate. */

/** The panel's default visible height for `count` deliveries: 180, 350, 393.33. */
export function defaultPanelHeight(count: number): number {
  return (count <= 2 ? 10 : 160 / 3) + 170 * Math.min(count, 2);
}

/** How far open the panel is: 0 at its default position, 1 fully open. */
export function openProgress(offset: number, defaultOffset: number): number {
  if (defaultOffset <= 0) return 0;
  return Math.max(0, (defaultOffset - offset) / defaultOffset);
}

/**
 * Where a released panel settles (0 fully open, `defaultOffset` at its default height): back
 * down when released more than `threshold` below fully open, else open; an upward fling opens.
 */
export function settleTarget(
  offset: number,
  threshold: number,
  defaultOffset: number,
  fling: { isFling: boolean; velocityY?: number },
): number {
  let target = !Number.isFinite(offset) || offset > threshold ? defaultOffset : 0;
  if (fling.isFling && fling.velocityY !== undefined && fling.velocityY < 0) target = 0;
  return target;
}

/** What a finished settle reports: true when it started at most 28 above its target. */
export const settledExpanded = (start: number, target: number): boolean => start >= target - 28;

/** A pointer sample: time in ms and vertical position in px. */
export interface Sample {
  t: number;
  y: number;
}

/** The minimum speed (px/s) and distance (px) of a fling. */
export const FLING_VELOCITY = 50;
export const FLING_DISTANCE = 18;

/**
 * The vertical velocity (px/s) over the last 100 ms of the finger's moves (back to a pause of
 * more than 40 ms), and whether the gesture was a fling: faster than 50 px/s over more than
 * 18 px within that stretch.
 */
export function flingOf(samples: readonly Sample[]): { isFling: boolean; velocityY?: number } {
  if (samples.length < 2) return { isFling: false };
  const last = samples[samples.length - 1]!;
  let from = samples.length - 1;
  while (
    from > 0 &&
    last.t - samples[from - 1]!.t <= 100 &&
    samples[from]!.t - samples[from - 1]!.t <= 40
  )
    from--;
  const a = samples[from]!;
  const dt = last.t - a.t;
  if (dt <= 0) return { isFling: false };
  const velocityY = ((last.y - a.y) / dt) * 1000;
  const isFling = Math.abs(velocityY) > FLING_VELOCITY && Math.abs(last.y - a.y) > FLING_DISTANCE;
  return { isFling, velocityY };
}
