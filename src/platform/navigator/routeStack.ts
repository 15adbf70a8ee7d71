// The route stack's logic, of any routes with a key (a navigator's routes: NavigatorController.ts).

/** What the stack's logic reads of a route: its key. */
export interface StackRoute {
  /**
   * Routes are matched by this key, not by object identity, so it must be unique within a stack.
   */
  readonly key: string;
}

/**
 * Ordered from bottom to top: the last entry is the top. The reducer builds a new array for a
 * change and leaves the old one as it was.
 */
export interface NavState<R extends StackRoute> {
  readonly routes: readonly R[];
}

/**
 * In the two "until" actions the predicate returns true for the route to stop at, which stays on
 * the stack.
 */
export type NavAction<R extends StackRoute> =
  | { readonly type: 'push'; readonly route: R }
  | { readonly type: 'pop'; readonly result?: unknown }
  | { readonly type: 'pushReplacement'; readonly route: R; readonly result?: unknown }
  | {
      readonly type: 'pushAndRemoveUntil';
      readonly route: R;
      readonly predicate: (route: R) => boolean;
    }
  | { readonly type: 'popUntil'; readonly predicate: (route: R) => boolean }
  | { readonly type: 'removeRoute'; readonly route: R }
  | { readonly type: 'replace'; readonly oldRoute: R; readonly newRoute: R };

/**
 * What the caller has to carry out after taking over the new state, in array order. The reducer
 * itself calls no observer and settles no promise.
 */
export type NavEffect<R extends StackRoute> =
  | { readonly type: 'didPush'; readonly route: R; readonly previousRoute?: R }
  | { readonly type: 'didPop'; readonly route: R; readonly previousRoute?: R }
  | { readonly type: 'didReplace'; readonly newRoute: R; readonly oldRoute: R }
  | { readonly type: 'didRemove'; readonly route: R; readonly previousRoute?: R }
  /** The route left the stack; its push promise resolves with `result`. */
  | { readonly type: 'complete'; readonly route: R; readonly result: unknown };

export interface NavReduction<R extends StackRoute> {
  readonly state: NavState<R>;
  readonly effects: readonly NavEffect<R>[];
}

/**
 * Returns the same state object, so an identity check is enough to see that an action had no
 * effect.
 */
const unchanged = <R extends StackRoute>(state: NavState<R>): NavReduction<R> => ({
  state,
  effects: [],
});

/**
 * The route stack as a pure function of state and action. The first route is never removed
 * by pop, popUntil or removeRoute: a navigator always shows something.
 */
export function reduceNav<R extends StackRoute>(
  state: NavState<R>,
  action: NavAction<R>,
): NavReduction<R> {
  const routes = state.routes;
  const top = routes[routes.length - 1];
  switch (action.type) {
    case 'push': {
      // A key already on the stack is refused, because lookups by key would otherwise find just
      // the lower of the two. No effect is returned, so nothing is completed for such a push.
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
      // On an empty stack there is no route to replace or complete, so this becomes a plain push
      // and the result is dropped.
      if (!top) return reduceNav(state, { type: 'push', route: action.route });
      return {
        state: { routes: [...routes.slice(0, -1), action.route] },
        effects: [
          { type: 'didReplace', newRoute: action.route, oldRoute: top },
          { type: 'complete', route: top, result: action.result },
        ],
      };
    }
    // Works at any depth, not just at the top. The old route completes with undefined, as the
    // action carries no result.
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
      const effects: NavEffect<R>[] = [
        { type: 'didPush', route: action.route, previousRoute: top },
      ];
      // Counts the routes to keep, from the top down. With '/', /a, /b and a predicate matching
      // '/', it goes 3, 2, 1 and leaves '/'. With no match it reaches 0, and previousRoute below
      // is then undefined.
      let keep = routes.length;
      while (keep > 0 && !action.predicate(routes[keep - 1]!)) keep--;
      const kept = routes.slice(0, keep);
      for (let i = routes.length - 1; i >= keep; i--) {
        const removed = routes[i]!;
        effects.push({ type: 'didRemove', route: removed, previousRoute: kept[kept.length - 1] });
      }
      // A second pass, so that all removals are reported before the first promise completes. A
      // listener that reacts to a completion thus comes after the full set of didRemove effects.
      for (let i = routes.length - 1; i >= keep; i--) {
        effects.push({ type: 'complete', route: routes[i]!, result: undefined });
      }
      return { state: { routes: [...kept, action.route] }, effects };
    }
    case 'popUntil': {
      let s: NavState<R> = state;
      const effects: NavEffect<R>[] = [];
      // The length check mirrors the refusal in 'pop'. Without it, a predicate that never matches
      // would loop for ever on the last route, since pop would keep returning the same state. If
      // the top matches at once, the state comes back untouched with no effects.
      while (s.routes.length > 1 && !action.predicate(s.routes[s.routes.length - 1]!)) {
        const r = reduceNav(s, { type: 'pop' });
        s = r.state;
        effects.push(...r.effects);
      }
      return { state: s, effects };
    }
    case 'removeRoute': {
      const i = routes.findIndex((r) => r.key === action.route.key);
      // An unknown key or a sole route changes nothing, so the stack cannot become empty here. If
      // the bottom route is taken from under others, previousRoute is undefined.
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
