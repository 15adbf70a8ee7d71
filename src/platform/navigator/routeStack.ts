import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';

export type RouteKind = 'page' | 'popup';
export type PopupType = 'dialog' | 'bottomSheet' | 'transparent';

/** Name and argument map a route was opened with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
  /** The page the call opened, when the router turned the called path into another one. */
  readonly opened?: { readonly name: string; readonly arguments: unknown };
}

/** How a route enters and leaves; `name` selects the CSS animation set. */
export interface RouteTransition {
  readonly name: string;
  readonly durationMs: number;
  readonly reverseDurationMs?: number;
}

export interface Route {
  readonly key: string;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** An opaque route hides what lies below it once it has entered. */
  readonly opaque: boolean;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  readonly popupType?: PopupType;
  readonly barrierColor?: string;
  readonly barrierDismissible: boolean;
  readonly transition: RouteTransition;
  readonly build: (context: BuildContext) => ReactNode;
  /** The route's own veto for maybePop; scoped callbacks are held by the navigator. */
  readonly willPop?: () => boolean | Promise<boolean>;
}

export interface NavState {
  readonly routes: readonly Route[];
}

export type RoutePredicate = (route: Route) => boolean;

export type NavAction =
  | { readonly type: 'push'; readonly route: Route }
  | { readonly type: 'pop'; readonly result?: unknown }
  | { readonly type: 'pushReplacement'; readonly route: Route; readonly result?: unknown }
  | {
      readonly type: 'pushAndRemoveUntil';
      readonly route: Route;
      readonly predicate: RoutePredicate;
    }
  | { readonly type: 'popUntil'; readonly predicate: RoutePredicate }
  | { readonly type: 'removeRoute'; readonly route: Route }
  | { readonly type: 'replace'; readonly oldRoute: Route; readonly newRoute: Route };

export type NavEffect =
  | { readonly type: 'didPush'; readonly route: Route; readonly previousRoute?: Route }
  | { readonly type: 'didPop'; readonly route: Route; readonly previousRoute?: Route }
  | { readonly type: 'didReplace'; readonly newRoute: Route; readonly oldRoute: Route }
  | { readonly type: 'didRemove'; readonly route: Route; readonly previousRoute?: Route }
  /** The route left the stack; its push promise resolves with `result`. */
  | { readonly type: 'complete'; readonly route: Route; readonly result: unknown };

export interface NavReduction {
  readonly state: NavState;
  readonly effects: readonly NavEffect[];
}

const unchanged = (state: NavState): NavReduction => ({ state, effects: [] });

/**
 * The route stack as a pure function of state and action. The first route is never removed
 * by pop, popUntil or removeRoute: a navigator always shows something.
 */
export function reduceNav(state: NavState, action: NavAction): NavReduction {
  const routes = state.routes;
  const top = routes[routes.length - 1];
  switch (action.type) {
    case 'push': {
      if (routes.some((r) => r.key === action.route.key)) return unchanged(state);
      return {
        state: { routes: [...routes, action.route] },
        effects: [{ type: 'didPush', route: action.route, previousRoute: top }],
      };
    }
    case 'pop': {
      if (routes.length < 2 || !top) return unchanged(state);
      const next = routes.slice(0, -1);
      return {
        state: { routes: next },
        effects: [
          { type: 'didPop', route: top, previousRoute: next[next.length - 1] },
          { type: 'complete', route: top, result: action.result },
        ],
      };
    }
    case 'pushReplacement': {
      if (!top) return reduceNav(state, { type: 'push', route: action.route });
      return {
        state: { routes: [...routes.slice(0, -1), action.route] },
        effects: [
          { type: 'didReplace', newRoute: action.route, oldRoute: top },
          { type: 'complete', route: top, result: action.result },
        ],
      };
    }
    case 'replace': {
      const i = routes.findIndex((r) => r.key === action.oldRoute.key);
      if (i < 0) return unchanged(state);
      const next = [...routes];
      next[i] = action.newRoute;
      return {
        state: { routes: next },
        effects: [
          { type: 'didReplace', newRoute: action.newRoute, oldRoute: action.oldRoute },
          { type: 'complete', route: action.oldRoute, result: undefined },
        ],
      };
    }
    case 'pushAndRemoveUntil': {
      const effects: NavEffect[] = [{ type: 'didPush', route: action.route, previousRoute: top }];
      let keep = routes.length;
      while (keep > 0 && !action.predicate(routes[keep - 1]!)) keep--;
      const kept = routes.slice(0, keep);
      for (let i = routes.length - 1; i >= keep; i--) {
        const removed = routes[i]!;
        effects.push({ type: 'didRemove', route: removed, previousRoute: kept[kept.length - 1] });
      }
      for (let i = routes.length - 1; i >= keep; i--) {
        effects.push({ type: 'complete', route: routes[i]!, result: undefined });
      }
      return { state: { routes: [...kept, action.route] }, effects };
    }
    case 'popUntil': {
      let s: NavState = state;
      const effects: NavEffect[] = [];
      while (s.routes.length > 1 && !action.predicate(s.routes[s.routes.length - 1]!)) {
        const r = reduceNav(s, { type: 'pop' });
        s = r.state;
        effects.push(...r.effects);
      }
      return { state: s, effects };
    }
    case 'removeRoute': {
      const i = routes.findIndex((r) => r.key === action.route.key);
      if (i < 0 || routes.length < 2) return unchanged(state);
      const next = routes.filter((_, j) => j !== i);
      return {
        state: { routes: next },
        effects: [
          {
            type: 'didRemove',
            route: routes[i]!,
            previousRoute: i > 0 ? routes[i - 1] : undefined,
          },
          { type: 'complete', route: routes[i]!, result: undefined },
        ],
      };
    }
  }
}
