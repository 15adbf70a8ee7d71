import { afterFirstScreen, onDemand } from '../../platform';

// No first screen draws an iOS-style route or a circle reveal, so their motion (fade, slide,
// edge shadow, growing circle) is a style sheet fetched once the first screen is drawn, or with
// the first such route when that comes sooner. Their pages' layout ships with the kit.
const loadMotion = onDemand(() => import('./routeMotion'));

/** Asks for the kit routes' motion; a sheet that did not arrive is asked for again next time. */
export function routeMotion(): void {
  void loadMotion().catch(() => undefined);
}

/** Asks for the kit routes' motion once the first screen is drawn (the app's start). */
export function preloadRouteMotion(): void {
  void afterFirstScreen().then(routeMotion);
}
