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
