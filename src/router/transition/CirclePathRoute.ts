import type { ReactNode } from 'react';
import { pageRoute, type Route } from '../../platform';

export const CIRCLE_PATH_DURATION_MS = 300;
/** The fixed point the circle grows from, in design units of the page. */
export const CIRCLE_CENTER = { x: 400, y: 600 } as const;

/**
 * A page revealed through a growing circle over a black54 barrier; it has no settings. The
 * caller draws the circle around the view (the app uses the UI kit's `CircleReveal` at
 * `CIRCLE_CENTER`); the route gives the barrier and the timing.
 */
export function CirclePathRoute(revealed: ReactNode): Route {
  return pageRoute({
    build: () => revealed,
    opaque: false,
    transition: { name: 'quv-circle-path', durationMs: CIRCLE_PATH_DURATION_MS },
  });
}
