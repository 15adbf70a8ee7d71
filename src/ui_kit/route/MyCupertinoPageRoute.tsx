import { useEffect, useRef, type ReactNode } from 'react';
import {
  pageRoute,
  useBuildContext,
  type BuildContext,
  type Route,
  type RouteSettings,
  type RouteTransition,
} from '../../platform';
import { decideBackSwipe, FAST_LINEAR_TO_SLOW_EASE_IN } from './backSwipe';
import './route.css';

export const CUPERTINO_TRANSITION_NAME = 'kwex-cupertino';
export const CUPERTINO_FULLSCREEN_TRANSITION_NAME = 'kwex-cupertino-fullscreen';
export const CUPERTINO_DURATION_MS = 300;

export interface MyCupertinoPageRouteInit {
  builder: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/** A released swipe that pops sets how long the page still takes to leave. */
interface SwipeState {
  leaveMs: number | null;
}

/**
 * The iOS-style page route whose push fades the page in (300 ms); once shown, the page leaves
 * by sliding out to the end side with its edge shadow, by back button or by edge swipe.
 */
export function myCupertinoPageRoute(init: MyCupertinoPageRouteInit): Route {
  if (init.fullscreenDialog) {
    return pageRoute({
      build: init.builder,
      settings: init.settings,
      maintainState: init.maintainState ?? true,
      fullscreenDialog: true,
      transition: { name: CUPERTINO_FULLSCREEN_TRANSITION_NAME, durationMs: CUPERTINO_DURATION_MS },
    });
  }
  const swipe: SwipeState = { leaveMs: null };
  const transition: RouteTransition = {
    name: CUPERTINO_TRANSITION_NAME,
    durationMs: CUPERTINO_DURATION_MS,
    get reverseDurationMs() {
      return swipe.leaveMs ?? CUPERTINO_DURATION_MS;
    },
  };
  return pageRoute({
    build: (ctx) => <BackSwipeDetector swipe={swipe}>{init.builder(ctx)}</BackSwipeDetector>,
    settings: init.settings,
    maintainState: init.maintainState ?? true,
    transition,
  });
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  started: boolean;
  samples: Array<{ x: number; t: number }>;
  width: number;
  routeEl: HTMLElement;
  belowEl: HTMLElement | null;
}

const TOUCH_SLOP = 18;

/**
 * Catches drags that start on the start edge. The band exists on touch screens only and
 * hands its taps to what lies beneath it.
 */
function BackSwipeDetector(props: { swipe: SwipeState; children?: ReactNode }): ReactNode {
  const ctx = useBuildContext();
  const hostRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  useEffect(() => {
    const host = hostRef.current;
    const band = bandRef.current;
    if (!host || !band) return;
    const nav = ctx.navigator;
    const route = ctx.route;
    const allowed = (routeEl: HTMLElement): boolean =>
      !!route &&
      nav.routes[0] !== route &&
      nav.isCurrent(route) &&
      !route.willPop &&
      !nav.hasScopedWillPopCallback(route) &&
      !route.fullscreenDialog &&
      routeEl.classList.contains('kwex-route--active') &&
      !nav.userGestureInProgress;

    const place = (d: Drag, dx: number) => {
      const f = Math.min(Math.max(dx / d.width, 0), 1);
      d.routeEl.style.transform = `translateX(${f * d.width}px)`;
      if (d.belowEl) d.belowEl.style.transform = `translateX(${(-(1 - f) * d.width) / 3}px)`;
    };
    const release = (d: Drag, endX: number) => {
      const last = d.samples[d.samples.length - 1];
      const first = d.samples.find((s) => last && last.t - s.t <= 100) ?? last;
      const dt = first && last ? (last.t - first.t) / 1000 : 0;
      const velocity = dt > 0 && first && last ? (last.x - first.x) / d.width / dt : 0;
      const value = 1 - Math.min(Math.max((endX - d.startX) / d.width, 0), 1);
      const { pop, durationMs } = decideBackSwipe(value, velocity);
      const timing = {
        duration: durationMs,
        easing: FAST_LINEAR_TO_SLOW_EASE_IN,
        fill: 'forwards' as const,
      };
      const from = d.routeEl.style.transform;
      const belowFrom = d.belowEl?.style.transform ?? '';
      const done = () => {
        nav.userGestureInProgress = false;
        if (d.belowEl) {
          d.belowEl.getAnimations?.().forEach((a) => a.cancel());
          d.belowEl.style.removeProperty('transform');
          d.belowEl.style.removeProperty('visibility');
          d.belowEl.style.removeProperty('content-visibility');
        }
      };
      if (pop) {
        props.swipe.leaveMs = durationMs;
        d.routeEl.dataset.swiped = 'true';
        d.routeEl.animate?.(
          [{ transform: from }, { transform: `translateX(${d.width}px)` }],
          timing,
        );
        d.belowEl?.animate?.([{ transform: belowFrom }, { transform: 'none' }], timing);
        nav.pop();
      } else {
        d.routeEl.animate?.([{ transform: from }, { transform: 'none' }], timing);
        d.belowEl?.animate?.(
          [{ transform: belowFrom }, { transform: `translateX(${-d.width / 3}px)` }],
          timing,
        );
      }
      setTimeout(() => {
        if (!pop) {
          d.routeEl.getAnimations?.().forEach((a) => a.cancel());
          d.routeEl.style.removeProperty('transform');
          delete d.routeEl.dataset.dragging;
        }
        done();
      }, durationMs);
    };

    // A tap on the band belongs to what lies beneath it.
    const passTap = (e: PointerEvent) => {
      band.style.pointerEvents = 'none';
      const below = document.elementFromPoint(e.clientX, e.clientY);
      band.style.removeProperty('pointer-events');
      if (below instanceof HTMLElement && host.contains(below)) below.click();
    };
    const onDown = (e: PointerEvent) => {
      if (drag.current) return;
      const routeEl = host.closest<HTMLElement>('.kwex-route');
      if (!routeEl) return;
      const rect = routeEl.getBoundingClientRect();
      if (!allowed(routeEl)) {
        passTap(e);
        return;
      }
      const below = routeEl.previousElementSibling;
      drag.current = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startY: e.clientY,
        started: false,
        samples: [{ x: e.clientX, t: e.timeStamp }],
        width: rect.width || 1,
        routeEl,
        belowEl:
          below instanceof HTMLElement && below.classList.contains('kwex-route') ? below : null,
      };
    };
    const onMove = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      const dx = e.clientX - d.startX;
      if (!d.started) {
        if (
          Math.abs(e.clientY - d.startY) > TOUCH_SLOP &&
          Math.abs(e.clientY - d.startY) > Math.abs(dx)
        ) {
          drag.current = null;
          return;
        }
        if (Math.abs(dx) < TOUCH_SLOP) return;
        d.started = true;
        nav.userGestureInProgress = true;
        d.routeEl.dataset.dragging = 'true';
        if (d.belowEl) {
          d.belowEl.style.visibility = 'visible';
          d.belowEl.style.setProperty('content-visibility', 'visible');
        }
      }
      d.samples.push({ x: e.clientX, t: e.timeStamp });
      if (d.samples.length > 8) d.samples.shift();
      place(d, dx);
      e.preventDefault();
    };
    const onEnd = (e: PointerEvent) => {
      const d = drag.current;
      if (!d || e.pointerId !== d.pointerId) return;
      drag.current = null;
      // A cancelled drag counts as a release without speed.
      if (e.type === 'pointercancel') d.samples = d.samples.slice(-1);
      if (d.started)
        release(d, e.type === 'pointercancel' ? (d.samples[0]?.x ?? e.clientX) : e.clientX);
    };
    band.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    return () => {
      band.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
    };
  }, [ctx, props.swipe]);

  return (
    <div ref={hostRef} className="kwex-cupertino-page">
      {props.children}
      <div ref={bandRef} className="kwex-back-swipe-edge" aria-hidden="true" />
    </div>
  );
}
