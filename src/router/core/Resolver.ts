/*
 * Keeps the router's lookup tables and turns a path with its arguments into an opened page or a
 * handler's value. Registration fills the tables, and later calls read them. A page call runs
 * synchronously through interceptors, a possible barrier, the view lookup and the listeners, then
 * wraps the view in a route and gives that to a navigator. The called path picks the hooks and the
 * transition, while the path left after rewriting picks the view. Handler calls skip all of this:
 * they look up one function and run it.
 */
import type { ReactNode } from 'react';
import { rootNavigatorKey, type BuildContext, type NavigatorController } from '../../platform';
import type { Interceptor } from '../interceptor/Interceptor';
import { defaultRouterEnv, type RouterEnv } from './RouterEnv';
import { OrderedSet } from '../interceptor/Interceptor';
import type { QuvListenable } from '../interceptor/QuvListenable';
import { builtInTransitions } from '../transition/PageRoutes';
import { TransitionType } from '../transition/TransitionType';
import { HandlerMapWrapper, MapWrapper, TransitionsKeyMap, WidgetsMapWrapper } from './MapWrapper';
import type {
  AsyncHandler,
  BarrierRecord,
  CallRecord,
  PageBuilder,
  Result,
  RouteArgs,
  SyncHandler,
  TaskBuilder,
  TransitionBuilder,
} from './types';

/** Decides where a page call with a route barrier goes. */
export interface Forward {
  /**
   * The returned path and arguments take the place of the call's own; missing arguments become an
   * empty map. `targetPath` is the non-empty string already read from the barrier's `path`.
   */
  handle(path: string, args: RouteArgs, targetPath: string, barrier: BarrierRecord): Result;
}

/** The registration side of the router. */
export interface Register {
  registerWidgetBuilder(map: Record<string, PageBuilder>): void;
  registerAsyncHandlerBuilder(map: Record<string, AsyncHandler>): void;
  registerSyncHandlerBuilder(map: Record<string, SyncHandler>): void;
  registerListenerBuilder(map: Record<string, () => QuvListenable>): void;
  registerListeners(listeners: QuvListenable[]): void;
  registerInterceptorBuilder(map: Record<string, () => Interceptor[]>): void;
  registerInterceptors(interceptors: Interceptor[]): void;
  registerTransitionsKeyMap(map: Record<string, string>): void;
  registerTransitionBuilders(map: Record<string, TransitionBuilder>): void;
  registerTaskBuilder(map: Record<string, TaskBuilder>): void;
  registerForwarder(forward: Forward): void;
  /**
   * A null record counts as no barrier for its path.
   */
  registerForwarderBarrier(map: Record<string, BarrierRecord | null>): void;
}

/** Argument error of the router: a missing or unknown path. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argName?: string,
  ) {
    // With the name "path" and the text "Must not be null" the message reads "Invalid argument
    // (path): Must not be null"; without a name the text stands alone.
    super(argName ? `Invalid argument (${argName}): ${message}` : message);
    this.name = 'ArgumentError';
  }
}

export class InterceptorMapWrapper extends MapWrapper<() => Interceptor[]> {
  readonly global = new OrderedSet<Interceptor>();
  registerInterceptor(i: Interceptor): void {
    this.global.add(i);
  }
  /** The path's own interceptors (made anew for every call), then the global ones. */
  findInterceptors(path: string): Interceptor[] {
    // A path without a factory adds nothing, so its calls meet the global interceptors alone.
    const own = this.find(path)?.() ?? [];
    return [...own, ...this.global.toArray()];
  }
}

export class ListenableMapWrapper extends MapWrapper<() => QuvListenable> {
  readonly global = new OrderedSet<QuvListenable>();
  registerListeners(l: QuvListenable): void {
    this.global.add(l);
  }
  /**
   * The path's own listener, built for this call, comes before the global ones. The order matters,
   * because the first listener to answer true ends its round.
   */
  findListenableList(path: string): QuvListenable[] {
    const builder = this.find(path);
    return [...(builder ? [builder()] : []), ...this.global.toArray()];
  }
}

export class TransitionMapWrapper extends MapWrapper<TransitionBuilder> {
  constructor() {
    super();
    // The built-in transitions go in at construction, so they are in place before any app
    // registration.
    for (const [k, b] of builtInTransitions()) this.register(k, b);
  }
}

type PushMode = 'push' | 'replace';

/**
 * The caller's own navigator wins over the root one. The result is null when neither exists, and
 * callers must handle that.
 */
const navigatorOf = (context: BuildContext | null | undefined): NavigatorController | null =>
  context?.navigator ?? rootNavigatorKey.currentState;

/**
 * A page call that opens nothing resolves with undefined instead of rejecting.
 */
const notPushed = <T>(): Promise<T | undefined> => Promise.resolve(undefined);

/** Holds every table of the router and resolves page and handler calls. */
export class Resolver implements Register {
  /** `env`: the environment of the router the tables belong to (handed to async handlers). */
  constructor(private readonly env: () => RouterEnv = defaultRouterEnv) {}

  /**
   * Two steps lead to a transition: this table gives a path its transition key, and `transitions`
   * gives that key its builder.
   */
  readonly transitionsKeys = new TransitionsKeyMap();
  readonly views = new WidgetsMapWrapper();
  readonly listeners = new ListenableMapWrapper();
  readonly asyncHandlers = new HandlerMapWrapper<AsyncHandler>();
  readonly syncHandlers = new HandlerMapWrapper<SyncHandler>();
  readonly transitions = new TransitionMapWrapper();
  readonly interceptors = new InterceptorMapWrapper();
  readonly tasks = new MapWrapper<TaskBuilder>();
  /**
   * Every registered forwarder is kept, but resolution consults just the first.
   */
  readonly forwarders: Forward[] = [];
  private _barriers: Record<string, BarrierRecord | null> = {};

  get barriers(): Readonly<Record<string, BarrierRecord | null>> {
    return this._barriers;
  }

  // ---- registration ----
  registerWidgetBuilder(map: Record<string, PageBuilder>): void {
    for (const [k, v] of Object.entries(map)) this.views.register(k, v);
  }
  registerAsyncHandlerBuilder(map: Record<string, AsyncHandler>): void {
    for (const [k, v] of Object.entries(map)) this.asyncHandlers.register(k, v);
  }
  registerSyncHandlerBuilder(map: Record<string, SyncHandler>): void {
    for (const [k, v] of Object.entries(map)) this.syncHandlers.register(k, v);
  }
  registerListenerBuilder(map: Record<string, () => QuvListenable>): void {
    for (const [k, v] of Object.entries(map)) this.listeners.register(k, v);
  }
  registerListeners(listeners: QuvListenable[]): void {
    for (const l of listeners) this.listeners.registerListeners(l);
  }
  registerInterceptorBuilder(map: Record<string, () => Interceptor[]>): void {
    for (const [k, v] of Object.entries(map)) this.interceptors.register(k, v);
  }
  registerInterceptors(interceptors: Interceptor[]): void {
    for (const i of interceptors) this.interceptors.registerInterceptor(i);
  }
  registerTransitionsKeyMap(map: Record<string, string>): void {
    this.transitionsKeys.register(map);
  }
  registerTransitionBuilders(map: Record<string, TransitionBuilder>): void {
    for (const [k, v] of Object.entries(map)) this.transitions.register(k, v);
  }
  registerTaskBuilder(map: Record<string, TaskBuilder>): void {
    for (const [k, v] of Object.entries(map)) this.tasks.register(k, v);
  }
  registerForwarder(forward: Forward): void {
    this.forwarders.push(forward);
  }
  registerForwarderBarrier(map: Record<string, BarrierRecord | null>): void {
    // Replaces the whole map instead of merging as the per-key tables are filled, so one call must
    // bring all barriers. The object itself is kept, so later changes to it show here.
    this._barriers = map;
  }

  // ---- page calls ----
  push<T = unknown>(
    context: BuildContext | null,
    path: string,
    args: RouteArgs,
  ): Promise<T | undefined> {
    return this._pageCall<T>(context, path, args, 'push');
  }

  /** Exactly a push: the path's transition decides how the page looks. */
  showDialog<T = unknown>(
    context: BuildContext | null,
    path: string,
    args: RouteArgs,
  ): Promise<T | undefined> {
    return this._pageCall<T>(context, path, args, 'push');
  }

  pushReplacement<T = unknown>(
    context: BuildContext | null,
    path: string,
    args: RouteArgs,
  ): Promise<T | undefined> {
    return this._pageCall<T>(context, path, args, 'replace');
  }

  maybePop(context: BuildContext | null, result?: unknown): Promise<boolean> {
    const nav = navigatorOf(context);
    // Only the asking page goes back (see NavigatorController.maybePop).
    return nav ? nav.maybePop(result, context?.route) : Promise.resolve(false);
  }

  /** The page's view alone: no interceptor, forwarding, listener or transition. */
  findWidget(context: BuildContext | null, path: string, args: RouteArgs): ReactNode | undefined {
    return this._findWidget(context, path, args);
  }

  private _findWidget(
    context: BuildContext | null,
    path: string,
    args: RouteArgs,
  ): ReactNode | undefined {
    return this.views.findWidget(context, path, args);
  }

  /** Interceptors, forwarding, the page's view and the listeners around it. */
  _performWidgetResolver(
    context: BuildContext | null,
    calledPath: string,
    args: RouteArgs,
  ): ReactNode | undefined {
    // Hooks are looked up by the called path before anything rewrites it. If "/a" is turned into
    // "/b", the hooks of "/a" still watch the call. Interceptors are fetched once, so the same
    // instances see the before, process and after steps.
    const listeners = this.listeners.findListenableList(calledPath);
    const interceptors = this.interceptors.findInterceptors(calledPath);
    const record: CallRecord = { name: calledPath, args };
    // All interceptors share this record and redirect the call by changing it. The first true
    // answer stops the later ones from this step, but the call itself goes on.
    for (const i of interceptors) {
      if (i.beforeProcess(record)) break;
    }
    let path = record.name ?? '';
    let current: RouteArgs = record.args ?? {};
    // Barriers are checked against the path the interceptors left, and just once: the forwarded
    // path is not looked up for a barrier of its own.
    const forwarded = this._performForwardResolver(path, current);
    path = forwarded.path;
    current = forwarded.args ?? {};

    const view = this._findWidget(context, path, current);
    if (view === undefined || view === null) {
      for (const l of listeners) if (l.onNotFound(context, path, current)) break;
    } else {
      let intercepted = false;
      // Asked only when a view exists. A true answer adds the `onIntercepted` round but does not
      // hold the view back: `onFound` still follows and the view is returned.
      for (const i of interceptors) {
        if (i.onProcess(path)) {
          intercepted = true;
          break;
        }
      }
      if (intercepted)
        for (const l of listeners) if (l.onIntercepted(context, path, current)) break;
      for (const l of listeners) if (l.onFound(context, path, current)) break;
    }
    // Runs for every interceptor, whether or not a view was found, and with the final path.
    for (const i of interceptors) i.afterProcess(path);
    if (view !== undefined && view !== null) {
      for (const l of listeners) if (l.onAfter(context, path, current)) break;
    }
    // Written after the last hook, so a page call made inside a hook cannot leave its own record
    // here for the outer call.
    this._opened = { path, args: current };
    // Turns null into undefined, the one value `_pageCall` tests for.
    return view ?? undefined;
  }

  /** The page the last resolution built: its path and arguments after interceptors and barriers. */
  private _opened: { path: string; args: RouteArgs } | null = null;

  /** The route barrier of the path, when there is one and a forwarder to read it. */
  _performForwardResolver(path: string, args: RouteArgs): Result {
    // Own keys only: a path such as "constructor" must not find a member the plain object
    // inherits.
    const barrier = Object.hasOwn(this._barriers, path) ? this._barriers[path] : undefined;
    const forward = this.forwarders[0];
    if (!barrier || !forward) return { path, args };
    // A record without a target path could only lead nowhere: the call stays as it is.
    const target = typeof barrier['path'] === 'string' ? barrier['path'] : '';
    if (!target) return { path, args };
    const r = forward.handle(path, args, target, barrier);
    return { path: r.path, args: r.args ?? {} };
  }

  /** The route for a built view, chosen by the path as the caller wrote it. */
  _performRouteResolver(calledPath: string, view: ReactNode, args: RouteArgs) {
    // A path with no key of its own gets the normal transition.
    const key = this.transitionsKeys.find(calledPath) ?? TransitionType.normal;
    const builder = this.transitions.find(key);
    // A key without a builder gives null, and `_pageCall` then opens nothing.
    return builder ? builder(calledPath, view, args) : null;
  }

  private _pageCall<T>(
    context: BuildContext | null,
    path: string,
    args: RouteArgs,
    mode: PushMode,
  ): Promise<T | undefined> {
    const view = this._performWidgetResolver(context, path, args);
    // Read straight after the synchronous resolution and then cleared, so no record carries over
    // into a later call.
    const opened = this._opened;
    this._opened = null;
    if (view === undefined) return notPushed<T>();
    // The builder gets the called path and the caller's arguments. If "/a" ended at "/b", the
    // route stays that of "/a" and its settings gain `opened` with the name "/b". When just the
    // arguments were replaced, the paths are equal and `opened` is not added.
    const called = this._performRouteResolver(path, view, args);
    // A call that an interceptor or a barrier turned into another page keeps the called name
    // (its transition and its observers' records are the called path's) and says what it opened.
    const route =
      called && opened && opened.path !== path
        ? {
            ...called,
            settings: { ...called.settings, opened: { name: opened.path, arguments: opened.args } },
          }
        : called;
    // Looked up last, so interceptors and listeners have already run even when there is no
    // navigator to show the page.
    const nav = navigatorOf(context);
    if (!route || !nav) return notPushed<T>();
    return mode === 'push' ? nav.push<T>(route) : nav.pushReplacement<T>(route);
  }

  // ---- handler calls ----
  syncCall(path: string | null | undefined, args: RouteArgs): unknown {
    // An empty path is refused just like null.
    if (!path) throw new ArgumentError('Must not be null', 'path');
    const pkg = args['quvPackageName'];
    if (typeof pkg === 'string') {
      // A package name in the arguments is tried first: package "pay" with path "open" looks for
      // "/pay/open", and falls back to plain "open" when that has no handler.
      const own = this.syncHandlers.findFunction(`/${pkg}/${path}`);
      if (own) return own(args);
    }
    const handler = this.syncHandlers.findFunction(path);
    if (!handler) {
      throw new ArgumentError(
        `you should call method ${path} with syncCall("/packageName/methodName")`,
      );
    }
    return handler(args);
  }

  async asyncCall(path: string | null | undefined, args: RouteArgs): Promise<unknown> {
    // Being inside an async method, this reaches the caller as a rejected promise, where
    // `syncCall` throws at once.
    if (!path) throw new ArgumentError('Must not be null', 'path');
    const pkg = args['quvPackageName'];
    if (typeof pkg === 'string') {
      const own = this.asyncHandlers.findFunction(`/${pkg}/${path}`);
      // The environment is read at each call, so one handed over after construction reaches the
      // handlers too.
      if (own) return await own(args, this.env());
    }
    const handler = this.asyncHandlers.findFunction(path);
    if (!handler) {
      throw new ArgumentError(
        `you should call method ${path} with asyncCall("/packageName/methodName")`,
      );
    }
    return await handler(args, this.env());
  }
}
