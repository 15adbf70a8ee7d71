import { NavigatorObserver, type Route } from '../../platform';
import type { PageTrackerAware } from '../api/PageTrackerAware';

type Trackers = Set<PageTrackerAware>;

/**
 * Follows the app's navigator and tells tracked pages when their route is covered (exit) and
 * revealed (view). A route's entry goes when the route leaves the navigator.
 */
export class TrackerStackObserver extends NavigatorObserver {
  /** The page routes, bottom first. */
  readonly pageRoutes: Route[] = [];
  /** The open popup routes, in opening order. */
  readonly popupRoutes: Route[] = [];
  readonly pageTrackers = new Map<Route, Trackers>();
  readonly popupTrackers = new Map<Route, Trackers>();

  private trackersOf(route: Route): Map<Route, Trackers> | null {
    return route.kind === 'page'
      ? this.pageTrackers
      : route.kind === 'popup'
        ? this.popupTrackers
        : null;
  }

  /** Registers a page under its route; a newly registered page is told that it is in view. */
  subscribe(tracker: PageTrackerAware, route: Route | null | undefined): void {
    if (!route) return;
    const map = this.trackersOf(route);
    if (!map) return;
    let set = map.get(route);
    if (!set) map.set(route, (set = new Set()));
    if (set.has(tracker)) return;
    set.add(tracker);
    tracker.didPageView();
  }

  unsubscribe(tracker: PageTrackerAware): void {
    for (const set of this.pageTrackers.values()) set.delete(tracker);
    for (const set of this.popupTrackers.values()) set.delete(tracker);
  }

  // The previous route is not read.
  override didPush(route: Route, _previousRoute?: Route): void {
    if (route.kind === 'page') {
      const top = this.pageRoutes.at(-1);
      if (top) this.tell(this.pageTrackers.get(top), 'exit');
      this.pageRoutes.push(route);
    } else if (route.kind === 'popup') {
      this.popupRoutes.push(route);
    }
  }

  override didPop(route: Route, _previousRoute?: Route): void {
    if (route.kind === 'page') {
      this.tell(this.pageTrackers.get(route), 'exit');
      const i = this.pageRoutes.lastIndexOf(route);
      this.pageRoutes.splice(i >= 0 ? i : this.pageRoutes.length - 1, 1);
      this.pageTrackers.delete(route);
      const top = this.pageRoutes.at(-1);
      if (top && this.pageTrackers.has(top)) {
        // Read when the task runs: a page that unsubscribed meanwhile is left out.
        queueMicrotask(() => this.tell(this.pageTrackers.get(top), 'view'));
      }
    } else if (route.kind === 'popup') {
      this.tell(this.popupTrackers.get(route), 'exit');
      remove(this.popupRoutes, route);
      this.popupTrackers.delete(route);
    }
  }

  override didRemove(route: Route, _previousRoute?: Route): void {
    if (route.kind === 'page') {
      remove(this.pageRoutes, route);
      this.pageTrackers.delete(route);
    } else if (route.kind === 'popup') {
      remove(this.popupRoutes, route);
      this.popupTrackers.delete(route);
    }
  }

  override didReplace(newRoute?: Route, oldRoute?: Route): void {
    if (!newRoute || !oldRoute) return;
    const list =
      oldRoute.kind === 'page'
        ? this.pageRoutes
        : oldRoute.kind === 'popup'
          ? this.popupRoutes
          : null;
    if (!list) return;
    const i = list.indexOf(oldRoute);
    if (i >= 0) list[i] = newRoute;
    this.trackersOf(oldRoute)?.delete(oldRoute);
  }

  private tell(set: Trackers | undefined, what: 'view' | 'exit'): void {
    if (!set) return;
    for (const t of [...set]) {
      if (what === 'view') t.didPageView();
      else t.didPageExit();
    }
  }
}

function remove(list: Route[], route: Route): void {
  const i = list.indexOf(route);
  if (i >= 0) list.splice(i, 1);
}
