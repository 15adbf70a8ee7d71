import type { ReactNode } from 'react';
import { pageRoute, type Route } from '../../platform';
import { CircleReveal } from '../../ui_kit';

export const CIRCLE_PATH_DURATION_MS = 300;
/** The fixed point the circle grows from, in design units of the page. */
export const CIRCLE_CENTER = { x: 400, y: 600 } as const;

/** A page revealed through a growing circle over a black54 barrier; it has no settings. */
export function CirclePathRoute(view: ReactNode): Route {
  return pageRoute({
    build: () => <CircleReveal center={CIRCLE_CENTER}>{view}</CircleReveal>,
    opaque: false,
    transition: { name: 'quv-circle-path', durationMs: CIRCLE_PATH_DURATION_MS },
  });
}
