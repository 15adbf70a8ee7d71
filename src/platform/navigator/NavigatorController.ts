import type { ReactNode } from 'react';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { reduceNav, type NavAction, type NavState } from './routeStack';

// A navigator, the routes it stacks, the context it hands to what it shows and the observers
// it tells: each of them names the others.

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

export type RoutePredicate = (route: Route) => boolean;

/**
 * What a component knows of where it stands: its nearest navigator, the route it is shown in
 * and the root navigator. Code outside components uses `rootNavigatorKey`.
 */
export interface BuildContext {
  readonly navigator: NavigatorController;
  readonly rootNavigator: NavigatorController;
  readonly route?: Route;
  /** False once the component that gave this context has unmounted. */
  readonly mounted: () => boolean;
}

/** Told of every stack change, after it happened, in the order the changes were made. */
export class NavigatorObserver {
  navigator: NavigatorController | null = null;
  didPush(_route: Route, _previousRoute?: Route): void {}
  didPop(_route: Route, _previousRoute?: Route): void {}
  didReplace(_newRoute?: Route, _oldRoute?: Route): void {}
  didRemove(_route: Route, _previousRoute?: Route): void {}
  didStartUserGesture(_route: Route, _previousRoute?: Route): void {}
  didStopUserGesture(): void {}
}

export type WillPopCallback = () => boolean | Promise<boolean>;
export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

export interface NavigatorOptions {
  initialRoutes: Route[];
  observers?: NavigatorObserver[];
  /** Builds routes for `pushNamed`; answers null for an unknown name. */
  onGenerateRoute?: RouteFactory;
  parent?: NavigatorController | null;
}

/**
 * The imperative side of a navigator: keeps the stack, resolves push promises, tells the
 * observers. The stack logic itself is the pure `reduceNav`.
 */
export class NavigatorController extends ChangeNotifier {
  private _state: NavState<Route>;
  private readonly _observers: NavigatorObserver[];
  private readonly _resolvers = new Map<string, (value: unknown) => void>();
  private readonly _scopedWillPop = new Map<string, Set<WillPopCallback>>();
  private readonly _children = new Set<NavigatorController>();
  private readonly _onGenerateRoute?: RouteFactory;
  private readonly _treeListeners = new Set<() => void>();
  readonly parent: NavigatorController | null;
  /** Set by the renderer: whether this navigator is on screen (for back-button dispatch). */
  isShown: () => boolean = () => true;
  userGestureInProgress = false;

  constructor(options: NavigatorOptions) {
    super();
    this._state = { routes: options.initialRoutes };
    this._observers = [...(options.observers ?? [])];
    this._onGenerateRoute = options.onGenerateRoute;
    this.parent = options.parent ?? null;
    for (const o of this._observers) o.navigator = this;
    for (const r of options.initialRoutes) this._resolvers.set(r.key, () => {});
    // Initial routes are reported as pushes, first to last, as if pushed at start.
    let prev: Route | undefined;
    for (const r of options.initialRoutes) {
      for (const o of this._observers) o.didPush(r, prev);
      prev = r;
    }
    this.parent?._children.add(this);
    this.parent?.root._treeChanged();
  }

  get state(): NavState<Route> {
    return this._state;
  }

  get routes(): readonly Route[] {
    return this._state.routes;
  }

  get topRoute(): Route | undefined {
    return this._state.routes[this._state.routes.length - 1];
  }

  get observers(): readonly NavigatorObserver[] {
    return this._observers;
  }

  get root(): NavigatorController {
    return this.parent ? this.parent.root : this;
  }

  addObserver(observer: NavigatorObserver): void {
    observer.navigator = this;
    this._observers.push(observer);
  }

  isCurrent(route: Route): boolean {
    return this.topRoute?.key === route.key;
  }

  contains(route: Route): boolean {
    return this._state.routes.some((r) => r.key === route.key);
  }

  canPop(): boolean {
    return this._state.routes.length > 1;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    const p = new Promise<T | undefined>((resolve) => {
      this._resolvers.set(route.key, resolve as (v: unknown) => void);
    });
    this._dispatch({ type: 'push', route });
    return p;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this._onGenerateRoute?.({ name, arguments: args });
    if (!route) return Promise.reject(new Error(`Navigator: no route named "${name}"`));
    return this.push<T>(route);
  }

  pop(result?: unknown): void {
    this._dispatch({ type: 'pop', result });
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const p = new Promise<T | undefined>((resolve) => {
      this._resolvers.set(route.key, resolve as (v: unknown) => void);
    });
    this._dispatch({ type: 'pushReplacement', route, result });
    return p;
  }

  pushAndRemoveUntil<T = unknown>(route: Route, predicate: RoutePredicate): Promise<T | undefined> {
    const p = new Promise<T | undefined>((resolve) => {
      this._resolvers.set(route.key, resolve as (v: unknown) => void);
    });
    this._dispatch({ type: 'pushAndRemoveUntil', route, predicate });
    return p;
  }

  /**
   * Pops routes until `predicate` holds for the top. With `asker` (the page that asks), nothing
   * happens unless that page is the top: a late answer of a page the user left pops nothing.
   */
  popUntil(predicate: RoutePredicate, asker?: Route): void {
    if (asker && !this.isCurrent(asker)) return;
    this._dispatch({ type: 'popUntil', predicate });
  }

  removeRoute(route: Route): void {
    this._dispatch({ type: 'removeRoute', route });
  }

  /**
   * Takes `route` away while it is here: popped when it is the top, removed from under the top
   * otherwise, so a route pushed above it is never closed in its place. Nothing once it is gone.
   */
  closeRoute(route: Route): void {
    if (!this.contains(route)) return;
    if (this.isCurrent(route)) this.pop();
    else this.removeRoute(route);
  }

  replace<T = unknown>(oldRoute: Route, newRoute: Route): Promise<T | undefined> {
    const p = new Promise<T | undefined>((resolve) => {
      this._resolvers.set(newRoute.key, resolve as (v: unknown) => void);
    });
    this._dispatch({ type: 'replace', oldRoute, newRoute });
    return p;
  }

  addScopedWillPopCallback(route: Route, callback: WillPopCallback): () => void {
    let set = this._scopedWillPop.get(route.key);
    if (!set) this._scopedWillPop.set(route.key, (set = new Set()));
    set.add(callback);
    return () => set.delete(callback);
  }

  hasScopedWillPopCallback(route: Route): boolean {
    return (this._scopedWillPop.get(route.key)?.size ?? 0) > 0;
  }

  /**
   * Pops the top route unless it vetoes. Answers false when there is nothing to pop here
   * (the caller may then leave the app), true when the request was handled or vetoed. With
   * `asker` (the page or dialog that asks) only that route is popped: when it is no longer the
   * top (closed already, or covered by another page) nothing is popped and the answer is true.
   */
  async maybePop(result?: unknown, asker?: Route): Promise<boolean> {
    const top = this.topRoute;
    if (asker && top?.key !== asker.key) return true;
    if (!top || !this.canPop()) return false;
    const vetoes: WillPopCallback[] = [...(this._scopedWillPop.get(top.key) ?? [])];
    if (top.willPop) vetoes.push(top.willPop);
    for (const v of vetoes) {
      if (!(await v())) return true;
    }
    // The stack may have changed while a veto was thinking: pop only the route we asked.
    if (this.topRoute?.key === top.key) this.pop(result);
    return true;
  }

  /** The navigator the back button should act on: the deepest shown child that can pop. */
  backTarget(): NavigatorController {
    for (const child of [...this._children].reverse()) {
      if (!child.isShown()) continue;
      const t = child.backTarget();
      if (t.canPop()) return t;
    }
    return this;
  }

  detach(): void {
    this.parent?._children.delete(this);
    this.root._treeChanged();
  }

  /** Listens to stack changes of this navigator and every navigator nested in it. */
  addTreeListener(listener: () => void): () => void {
    this._treeListeners.add(listener);
    return () => this._treeListeners.delete(listener);
  }

  private _treeChanged(): void {
    for (const l of [...this._treeListeners]) l();
  }

  private _dispatch(action: NavAction<Route>): void {
    const { state, effects } = reduceNav(this._state, action);
    if (state === this._state && effects.length === 0) {
      // Refused (e.g. a pop on the first route): a pending push promise of a route that never
      // entered the stack would otherwise wait for ever.
      if ('route' in action && !this.contains(action.route))
        this._complete(action.route, undefined);
      return;
    }
    this._state = state;
    this.notifyListeners();
    this.root._treeChanged();
    for (const e of effects) {
      switch (e.type) {
        case 'didPush':
          for (const o of this._observers) o.didPush(e.route, e.previousRoute);
          break;
        case 'didPop':
          for (const o of this._observers) o.didPop(e.route, e.previousRoute);
          break;
        case 'didReplace':
          for (const o of this._observers) o.didReplace(e.newRoute, e.oldRoute);
          break;
        case 'didRemove':
          for (const o of this._observers) o.didRemove(e.route, e.previousRoute);
          break;
        case 'complete':
          this._complete(e.route, e.result);
          break;
      }
    }
  }

  private _complete(route: Route, result: unknown): void {
    this._scopedWillPop.delete(route.key);
    const resolve = this._resolvers.get(route.key);
    this._resolvers.delete(route.key);
    resolve?.(result);
  }
}

/** A handle to a navigator for code outside components (the app's root navigator key). */
export class NavigatorKey {
  currentState: NavigatorController | null = null;
}

/** The root navigator of the app. */
export const rootNavigatorKey = new NavigatorKey();

/** A build context over the app's root navigator, for code that holds no view; none before the root view exists. */
export function rootNavigatorContext(): BuildContext | null {
  const nav = rootNavigatorKey.currentState;
  return nav ? { navigator: nav, rootNavigator: nav.root, mounted: () => true } : null;
}
