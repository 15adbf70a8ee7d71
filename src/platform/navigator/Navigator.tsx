/*
 * Draws the stack of a `NavigatorController` and keeps what React needs beside it: which routes
 * are entering or exiting, and which are covered. The controller owns the stack; a change reaches
 * `Navigator` through its subscription, `useShownRoutes` turns the new list into routes with
 * phases, and each is drawn by a `RouteView`. Timers move a route from entering to active, or drop
 * it after its exit. The page content sits behind a memo of its own, so these phase changes do not
 * rebuild it.
 */
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BuildContextReact } from './BuildContext';
import { BrowserHistoryBridge } from './BrowserHistoryBridge';
import {
  NavigatorController,
  type BuildContext,
  type NavigatorKey,
  type NavigatorObserver,
  type Route,
  type RouteFactory,
} from './NavigatorController';
import { firstScreenAwaited } from '../start/firstScreen';
import './navigator.css';

/**
 * `initialRoutes`, `observers` and `onGenerateRoute` are read when the controller is created;
 * passing other values later has no effect.
 */
export interface NavigatorProps {
  /** Routes shown first, bottom to top; called once. */
  initialRoutes: () => Route[];
  observers?: NavigatorObserver[];
  onGenerateRoute?: RouteFactory;
  navigatorKey?: NavigatorKey;
  /** The root navigator listens to the browser's back button unless told not to. */
  handleBrowserBack?: boolean;
  className?: string;
}

type Phase = 'entering' | 'active' | 'exiting';
interface Shown {
  route: Route;
  phase: Phase;
  /** Popped while it was still entering: its transition may leave the way it came. */
  entranceCut?: boolean;
}

/** Renders a navigator's stack; lower pages stay mounted and are hidden once covered. */
export function Navigator(props: NavigatorProps): ReactNode {
  const parentCtx = useContext(BuildContextReact);
  // The initializer keeps one controller for the component's whole life. A navigator nested in a
  // page finds its parent through the build context and registers with it in the constructor.
  const [controller] = useState(
    () =>
      new NavigatorController({
        initialRoutes: props.initialRoutes(),
        observers: props.observers,
        onGenerateRoute: props.onGenerateRoute,
        parent: parentCtx?.navigator ?? null,
      }),
  );
  const hostRef = useRef<HTMLDivElement>(null);

  // A layout effect runs before the passive effects of the pages, so those can already use the key
  // on the first mount.
  useLayoutEffect(() => {
    if (props.navigatorKey) props.navigatorKey.currentState = controller;
    // `backTarget` of the parent asks this to skip navigators on hidden pages. Where the browser
    // has no `checkVisibility`, being connected is enough.
    controller.isShown = () => {
      const el = hostRef.current;
      return !!el && el.isConnected && (el.checkVisibility?.() ?? true);
    };
    return () => {
      // The key may already point to another navigator that took it over; only our own entry is
      // cleared.
      if (props.navigatorKey?.currentState === controller) props.navigatorKey.currentState = null;
    };
  }, [controller, props.navigatorKey]);

  useEffect(() => () => controller.detach(), [controller]);

  // A nested navigator leaves the browser's back button to the root by default, as the root's
  // bridge already finds nested ones through `backTarget`.
  const handleBack = props.handleBrowserBack ?? !parentCtx;
  useEffect(() => {
    if (!handleBack || typeof window === 'undefined') return;
    // `attach` returns its own detach function, which serves as the effect's cleanup.
    return new BrowserHistoryBridge(controller).attach();
  }, [controller, handleBack]);

  const routes = useSyncExternalStore(
    controller.subscribe,
    () => controller.routes,
    () => controller.routes,
  );
  const shown = useShownRoutes(routes);
  const rootNavigator = parentCtx?.rootNavigator ?? controller;

  // A route is hidden once an opaque route above it has fully entered.
  let coveredBelow = shown.length;
  // Only an active route covers. With [home active, next entering] the search stops at home, index
  // 0, and nothing is hidden; once next is active it stops at index 1 and home is hidden. An
  // exiting route is passed over too, so the page below shows during the exit.
  for (let i = shown.length - 1; i >= 0; i--) {
    const s = shown[i]!;
    if (s.route.opaque && s.phase === 'active') {
      coveredBelow = i;
      break;
    }
  }
  // Taken from the controller's stack, not from `shown`, whose last entries may be routes on their
  // way out.
  const topKey = routes[routes.length - 1]?.key;

  return (
    <div ref={hostRef} className={`kwex-navigator ${props.className ?? ''}`}>
      {shown.map((s, i) => (
        <RouteView
          key={s.route.key}
          route={s.route}
          phase={s.phase}
          entranceCut={s.entranceCut === true}
          hidden={i < coveredBelow}
          isTop={s.route.key === topKey}
          navigator={controller}
          rootNavigator={rootNavigator}
        />
      ))}
    </div>
  );
}

/** Keeps a popped top route on screen while it plays its exit, and marks new routes entering. */
function useShownRoutes(routes: readonly Route[]): Shown[] {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const state = useRef<{ routes: readonly Route[]; shown: Shown[] } | null>(null);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  // The phases are worked out during render, so a popped route is drawn in its exit phase in the
  // very render that learns of the pop, with no frame in which it is missing. Routes present at
  // the start are active without an entrance.
  if (!state.current) {
    state.current = { routes, shown: routes.map((route) => ({ route, phase: 'active' })) };
  } else if (state.current.routes !== routes) {
    const prev = state.current.routes;
    const prevKeys = new Set(prev.map((r) => r.key));
    const nowKeys = new Set(routes.map((r) => r.key));
    const prevTop = prev[prev.length - 1];
    const nowTop = routes[routes.length - 1];
    // Phases carry over by key, so a page that is still entering goes on entering when another one
    // is pushed above it.
    const phaseOf = new Map(state.current.shown.map((s) => [s.route.key, s.phase]));
    // The start's first screen (the login page over the splash) is drawn at once.
    const animate = !firstScreenAwaited();
    const shown: Shown[] = routes.map((route) => ({
      route,
      phase: prevKeys.has(route.key)
        ? (phaseOf.get(route.key) ?? 'active')
        : animate && route.transition.durationMs > 0
          ? 'entering'
          : 'active',
    }));
    // A pop (the old top left, the new top was already there) plays the old top's exit.
    const popped =
      prevTop && !nowKeys.has(prevTop.key) && nowTop && prevKeys.has(nowTop.key) ? prevTop : null;
    // Without a reverse duration the exit takes as long as the entrance; at 0 the route is dropped
    // at once.
    const reverse = popped
      ? (popped.transition.reverseDurationMs ?? popped.transition.durationMs)
      : 0;
    if (popped && reverse > 0) {
      const entranceCut = phaseOf.get(popped.key) === 'entering';
      shown.push({ route: popped, phase: 'exiting', entranceCut });
    }
    // Routes still exiting from an earlier pop stay until their timer ends.
    for (const s of state.current.shown) {
      // A route whose key is back on the stack is not added again, which would give two children
      // the same key.
      if (s.phase === 'exiting' && !nowKeys.has(s.route.key) && s.route !== popped) shown.push(s);
    }
    state.current = { routes, shown };
  }

  const shown = state.current.shown;
  // Runs after every render, without a dependency list; the timer map, keyed by route and phase,
  // keeps a second render from starting a second timer.
  useEffect(() => {
    for (const s of shown) {
      if (s.phase === 'active' || timers.current.has(s.route.key + s.phase)) continue;
      const t = s.route.transition;
      const ms = s.phase === 'entering' ? t.durationMs : (t.reverseDurationMs ?? t.durationMs);
      const id = setTimeout(() => {
        timers.current.delete(s.route.key + s.phase);
        // Read when the timer fires, as the stack may have changed since. If the route was popped
        // while entering, its entrance timer finds it exiting and leaves it so.
        const cur = state.current;
        if (!cur) return;
        const key = s.route.key;
        if (s.phase === 'entering') {
          cur.shown = cur.shown.map((x) =>
            x.route.key === key && x.phase === 'entering' ? { ...x, phase: 'active' } : x,
          );
        } else {
          cur.shown = cur.shown.filter((x) => !(x.route.key === key && x.phase === 'exiting'));
        }
        // Changing the ref does not make React render, so this has to ask for it.
        rerender();
      }, ms);
      timers.current.set(s.route.key + s.phase, id);
    }
  });
  useEffect(() => {
    const all = timers.current;
    return () => {
      for (const id of all.values()) clearTimeout(id);
      all.clear();
    };
  }, []);
  return shown;
}

interface RouteViewProps {
  route: Route;
  phase: Phase;
  entranceCut: boolean;
  hidden: boolean;
  isTop: boolean;
  navigator: NavigatorController;
  rootNavigator: NavigatorController;
}

const RouteView = memo(function RouteView(props: RouteViewProps): ReactNode {
  const { route, phase, hidden, isTop, navigator } = props;
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because an effect that is cleaned up and run again would otherwise leave it
    // false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // The context must stay the same object while only the phase changes, or the memo of
  // `RouteContent` would not hold and every consumer would render again.
  const ctx = useMemo<BuildContext>(
    () => ({
      navigator,
      rootNavigator: props.rootNavigator,
      route,
      mounted: () => mountedRef.current,
    }),
    [navigator, props.rootNavigator, route],
  );
  const t = route.transition;
  // Uses the same fallback as the timers, so the CSS animation and the removal of the route take
  // equally long.
  const style = {
    '--kwex-route-duration': `${phase === 'exiting' ? (t.reverseDurationMs ?? t.durationMs) : t.durationMs}ms`,
  } as CSSProperties;
  const classes = [
    'kwex-route',
    `kwex-route--${route.kind}`,
    `kwex-t-${t.name}`,
    `kwex-route--${phase}`,
    props.entranceCut ? 'kwex-route--entrance-cut' : '',
    route.fullscreenDialog ? 'kwex-route--fullscreen-dialog' : '',
    route.popupType ? `kwex-popup--${route.popupType}` : '',
    isTop ? 'kwex-route--top' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const content = <RouteContent ctx={ctx} />;
  return (
    <div
      className={classes}
      style={style}
      data-route-name={route.settings.name ?? ''}
      data-route-key={route.key}
      aria-hidden={hidden || phase === 'exiting' || undefined}
      inert={hidden || phase === 'exiting' || undefined}
      hidden={hidden || undefined}
    >
      {route.kind === 'popup' ? (
        <>
          <div
            className="kwex-barrier"
            style={{ background: route.barrierColor ?? 'transparent' }}
            onClick={() => {
              // During the exit the barrier's route is no longer current, so a second tap cannot
              // pop the page below. `maybePop` still lets the route veto.
              if (route.barrierDismissible && navigator.isCurrent(route)) void navigator.maybePop();
            }}
          />
          <div className="kwex-popup-body">{content}</div>
        </>
      ) : (
        content
      )}
    </div>
  );
});

/** The page itself; rebuilt only when its route or context changes, not on phase changes. */
const RouteContent = memo(function RouteContent({ ctx }: { ctx: BuildContext }): ReactNode {
  return (
    <BuildContextReact.Provider value={ctx}>
      {ctx.route?.build(ctx) ?? null}
    </BuildContextReact.Provider>
  );
});
