import { NavigatorObserver, type Route } from './NavigatorController';

/** A subscriber told when its route is pushed or popped, or covered and uncovered. */
export interface RouteAware {
  didPush(): void;
  didPop(): void;
  didPushNext(): void;
  didPopNext(): void;
}

/**
 * Tells the subscribers of a route about pushes and pops (every route of the navigator,
 * page or pop-up, counts). Removals and replacements tell nobody.
 */
export class RouteObserver extends NavigatorObserver {
  private readonly subscribers = new Map<string, { route: Route; set: Set<RouteAware> }>();

  /** The first subscription of a subscriber for a route calls its didPush. */
  subscribe(aware: RouteAware, route: Route): void {
    let entry = this.subscribers.get(route.key);
    if (!entry) this.subscribers.set(route.key, (entry = { route, set: new Set() }));
    if (entry.set.has(aware)) return;
    entry.set.add(aware);
    aware.didPush();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, entry] of this.subscribers) {
      entry.set.delete(aware);
      if (entry.set.size === 0) this.subscribers.delete(key);
    }
  }

  private of(route: Route | undefined): RouteAware[] {
    return route ? [...(this.subscribers.get(route.key)?.set ?? [])] : [];
  }

  override didPush(route: Route, previousRoute?: Route): void {
    if (route && previousRoute) for (const s of this.of(previousRoute)) s.didPushNext();
  }

  override didPop(route: Route, previousRoute?: Route): void {
    if (route && previousRoute) for (const s of this.of(previousRoute)) s.didPopNext();
    for (const s of this.of(route)) s.didPop();
  }
}
