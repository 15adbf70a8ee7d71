/** The decision and timing of a released back swipe (the iOS-style route's gesture). */

/** Minimum width of the edge band that starts a back swipe, in design units. */
export const BACK_SWIPE_EDGE = 20;
/** Longest settle animation after a release, in ms. */
const MAX_DROP_MS = 800;
const MAX_SETTLE_MS = 300;

/**
 * `value` is the route's animation (1 fully shown, 0 gone), `velocity` the release speed in
 * page widths per second toward the end side. Quick flicks decide by direction, slow
 * releases by position.
 */
export function decideBackSwipe(
  value: number,
  velocity: number,
): {
  pop: boolean;
  durationMs: number;
} {
  const pop = Math.abs(velocity) >= 1 ? velocity > 0 : value <= 0.5;
  const durationMs = pop
    ? Math.floor(MAX_DROP_MS * value)
    : Math.min(Math.floor(MAX_DROP_MS * (1 - value)), MAX_SETTLE_MS);
  return { pop, durationMs };
}

/** The fast-linear-to-slow-ease-in curve the settle animation uses. */
export const FAST_LINEAR_TO_SLOW_EASE_IN = 'cubic-bezier(0.18, 1, 0.04, 1)';

/** How long a resting finger may stay before its lift counts as a release without speed. */
const REST_MS = 40;
/** The span of the newest moves the release speed is measured over. */
const HORIZON_MS = 100;

/**
 * The release speed in page widths per second from the drag's moves (`t` in ms): measured over
 * the newest 100 ms of moves, and 0 when the finger rested longer than 40 ms before it lifted
 * at `endT`, so a page dragged, held and let go settles by position.
 */
export function releaseVelocity(
  samples: readonly { x: number; t: number }[],
  width: number,
  endT: number,
): number {
  const last = samples[samples.length - 1];
  if (!last || endT - last.t > REST_MS) return 0;
  const first = samples.find((s) => last.t - s.t <= HORIZON_MS) ?? last;
  const dt = (last.t - first.t) / 1000;
  return dt > 0 ? (last.x - first.x) / width / dt : 0;
}
