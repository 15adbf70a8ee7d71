import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { rootOverlay, type OverlayEntry } from '../../platform';
import { kit } from '../kit_config/kitClass';
import './flyingDot.css';

export interface Point {
  x: number;
  y: number;
}

/** How long a dot flies. */
export const DOT_FLIGHT_MS = 700;

/** Where the dot is at t (0 to 1) on its way from s through (s.x − 250, s.y − 100) to e. */
export function dotAt(s: Point, e: Point, t: number): Point {
  const c = { x: s.x - 250, y: s.y - 100 };
  const u = 1 - t;
  return {
    x: u * u * s.x + 2 * u * t * c.x + t * t * e.x,
    y: u * u * s.y + 2 * u * t * c.y + t * t * e.y,
  };
}

/** `p` (a position on the screen) in the box of `host`, whose root may be zoomed. */
export function inBox(p: Point, host: { left: number; top: number; zoom: number }): Point {
  return { x: (p.x - host.left) / host.zoom, y: (p.y - host.top) / host.zoom };
}

/**
 * The dot of one flight, from `start` to `end` (screen positions, as `getBoundingClientRect`
 * gives them) along its curve, moved every frame; the layer it is drawn in may be zoomed.
 */
export function FlyingDot(p: { start: Point; end: Point; durationMs?: number }): ReactNode {
  const layer = useRef<HTMLSpanElement>(null);
  const dot = useRef<HTMLSpanElement>(null);
  const duration = p.durationMs ?? DOT_FLIGHT_MS;
  useLayoutEffect(() => {
    const host = layer.current;
    const el = dot.current;
    if (!host || !el) return;
    const r = host.getBoundingClientRect();
    const box = {
      left: r.left,
      top: r.top,
      zoom: host.offsetWidth ? r.width / host.offsetWidth : 1,
    };
    const s = inBox(p.start, box);
    const e = inBox(p.end, box);
    const begun = performance.now();
    let frame = 0;
    const step = (now: number): void => {
      const t = Math.min(1, (now - begun) / duration);
      const at = dotAt(s, e, t);
      el.style.transform = `translate(${at.x}px, ${at.y}px)`;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step(begun);
    return () => cancelAnimationFrame(frame);
    // one flight per dot
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <span ref={layer} className={kit.block('flying-dot')} aria-hidden="true">
      <span ref={dot} className={kit.part('flying-dot', 'dot')} />
    </span>
  );
}

/**
 * Flies a red dot from the top left of `from` to `to` (an element's top left, or a screen
 * position) moved 16 to the right, in 700 ms, on the root overlay; nothing without both ends.
 */
export function doAddCartAni(
  from: Element | null | undefined,
  to: Element | Point | null | undefined,
): OverlayEntry | undefined {
  if (!from || !to || !from.isConnected) return undefined;
  const a = from.getBoundingClientRect();
  const end = to instanceof Element ? to.getBoundingClientRect() : undefined;
  if (to instanceof Element && !to.isConnected) return undefined;
  const start = { x: a.left, y: a.top };
  const target = end
    ? { x: end.left + 16, y: end.top }
    : { x: (to as Point).x + 16, y: (to as Point).y };
  const entry = rootOverlay.insert(() => <FlyingDot start={start} end={target} />, {
    passThrough: true,
  });
  setTimeout(() => entry.remove(), DOT_FLIGHT_MS);
  return entry;
}
