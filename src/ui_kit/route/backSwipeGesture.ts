import { windowToDesign, type BuildContext } from '../../platform';
import { attachDrag } from '../../qel_ui';
import { decideBackSwipe, FAST_LINEAR_TO_SLOW_EASE_IN, releaseVelocity } from './backSwipe';

/** A released swipe that pops sets how long the page still takes to leave. */
export interface SwipeState {
  leaveMs: number | null;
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
/** The edge shadow's strength while a finger drags the route (1 fully shown, 0 gone). */
export const SWIPE_SHADOW = '--kwex-swipe-shadow';

/**
 * The back swipe of one iOS-style page: drags that start on the edge band move the page with
 * the finger and pop it when released far or fast enough. Gives the function that detaches it.
 */
export function attachBackSwipe(
  host: HTMLElement,
  band: HTMLElement,
  ctx: BuildContext,
  swipe: SwipeState,
): () => void {
  let drag: Drag | null = null;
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

  // the pointer and the route's rect are in the window's pixels; the transforms in the root's units
  const place = (d: Drag, dx: number) => {
    const f = Math.min(Math.max(dx / d.width, 0), 1);
    const w = windowToDesign(d.width);
    d.routeEl.style.transform = `translateX(${f * w}px)`;
    // the edge shadow is as strong as the route is still shown
    d.routeEl.style.setProperty(SWIPE_SHADOW, String(1 - f));
    if (d.belowEl) d.belowEl.style.transform = `translateX(${(-(1 - f) * w) / 3}px)`;
  };
  const release = (d: Drag, endX: number, endT: number) => {
    const velocity = releaseVelocity(d.samples, d.width, endT);
    const value = 1 - Math.min(Math.max((endX - d.startX) / d.width, 0), 1);
    const { pop, durationMs } = decideBackSwipe(value, velocity);
    const timing = {
      duration: durationMs,
      easing: FAST_LINEAR_TO_SLOW_EASE_IN,
      fill: 'forwards' as const,
    };
    const w = windowToDesign(d.width);
    const from = d.routeEl.style.transform;
    const shadowFrom = d.routeEl.style.getPropertyValue(SWIPE_SHADOW) || '1';
    const shadowTo = (opacity: string) =>
      d.routeEl.animate?.([{ opacity: shadowFrom }, { opacity }], {
        ...timing,
        pseudoElement: '::before',
      });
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
      swipe.leaveMs = durationMs;
      d.routeEl.dataset.swiped = 'true';
      d.routeEl.animate?.([{ transform: from }, { transform: `translateX(${w}px)` }], timing);
      shadowTo('0');
      d.belowEl?.animate?.([{ transform: belowFrom }, { transform: 'none' }], timing);
      nav.pop();
    } else {
      d.routeEl.animate?.([{ transform: from }, { transform: 'none' }], timing);
      shadowTo('1');
      d.belowEl?.animate?.(
        [{ transform: belowFrom }, { transform: `translateX(${-w / 3}px)` }],
        timing,
      );
    }
    setTimeout(() => {
      if (!pop) {
        d.routeEl.getAnimations?.().forEach((a) => a.cancel());
        d.routeEl.style.removeProperty('transform');
        d.routeEl.style.removeProperty(SWIPE_SHADOW);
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
  const onDown = (e: PointerEvent): boolean => {
    const routeEl = host.closest<HTMLElement>('.kwex-route');
    if (!routeEl) return false;
    const rect = routeEl.getBoundingClientRect();
    if (!allowed(routeEl)) {
      passTap(e);
      return false;
    }
    const below = routeEl.previousElementSibling;
    drag = {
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
    return true;
  };
  /** Whether the drag goes on. */
  const onMove = (e: PointerEvent): boolean => {
    const d = drag;
    if (!d) return false;
    const dx = e.clientX - d.startX;
    if (!d.started) {
      if (
        Math.abs(e.clientY - d.startY) > TOUCH_SLOP &&
        Math.abs(e.clientY - d.startY) > Math.abs(dx)
      ) {
        drag = null;
        return false;
      }
      if (Math.abs(dx) < TOUCH_SLOP) return true;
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
    return true;
  };
  const onEnd = (e: PointerEvent) => {
    const d = drag;
    if (!d) return;
    drag = null;
    // A cancelled drag counts as a release without speed.
    if (e.type === 'pointercancel') d.samples = d.samples.slice(-1);
    if (d.started)
      release(
        d,
        e.type === 'pointercancel' ? (d.samples[0]?.x ?? e.clientX) : e.clientX,
        e.type === 'pointercancel' ? (d.samples[0]?.t ?? e.timeStamp) : e.timeStamp,
      );
  };
  // The band takes the press; the moves and the release are followed on the window.
  return attachDrag(
    band,
    ({ first, last, canceled, event, cancel }) => {
      if (canceled || !(event instanceof PointerEvent)) return;
      if (first) {
        if (!onDown(event)) cancel();
      } else if (last) onEnd(event);
      else if (!onMove(event)) cancel();
    },
    { pointer: { capture: false }, eventOptions: { passive: false } },
  );
}
