import { NavigatorObserver, type Route } from '../../platform';
import type { PageTrackerAware } from '../api/PageTrackerAware';
import { withCore } from './gate';

const FORWARDED = ['subscribe', 'unsubscribe', 'didPush', 'didPop', 'didRemove', 'didReplace'];

/**
 * The navigator's side of the tracker's route-stack observer: every notification waits for the
 * tracking core in order, so what happens before the core has loaded is told all the same.
 */
export type TrackerRouteObserver = NavigatorObserver & {
  subscribe(tracker: PageTrackerAware, route?: Route | null): void;
  unsubscribe(tracker: PageTrackerAware): void;
};

/** A new observer that forwards to the core's one. */
export function makeTrackerRouteObserver(): TrackerRouteObserver {
  const o = new NavigatorObserver() as unknown as Record<string, unknown>;
  for (const m of FORWARDED) {
    o[m] = (...a: unknown[]) =>
      withCore((c) => (c.observer[m as 'didPush'] as (...x: unknown[]) => void)(...a));
  }
  return o as unknown as TrackerRouteObserver;
}

let appObserver: TrackerRouteObserver | null = null;

/** The app's one tracker observer: the root navigator's and every tracked page's default. */
export const trackerRouteObserver = (): TrackerRouteObserver =>
  (appObserver ??= makeTrackerRouteObserver());
