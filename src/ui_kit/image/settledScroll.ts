import { useEffect, useState } from 'react';

// Pictures drawn while a list is flung wait until the scroll settles: a fling through a long
// list would otherwise fetch and decode a picture for every row it passes, and each one kept
// makes every later garbage collection longer. A scroll counts as a fling while it moves
// faster than the screen's longest side in device pixels each second, and has settled once
// no step that fast came for `SETTLED_MS`.

/** How long after the last fast step a scroll has settled. */
export const SETTLED_MS = 100;

interface Position {
  top: number;
  left: number;
  at: number;
}

const positions = new WeakMap<Element, Position>();
const waiting = new Set<() => void>();
let listening = false;
let flinging = false;
let lastFastAt = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Pixels a second above which a scroll is a fling. */
const flingSpeed = (): number =>
  Math.max(window.innerWidth, window.innerHeight) * (window.devicePixelRatio || 1);

function settleLater(delay: number): void {
  timer = setTimeout(() => {
    timer = undefined;
    const quiet = performance.now() - lastFastAt;
    if (quiet < SETTLED_MS) return settleLater(SETTLED_MS - quiet);
    flinging = false;
    const ready = [...waiting];
    waiting.clear();
    for (const go of ready) go();
  }, delay);
}

function onScroll(e: Event): void {
  const el = e.target instanceof Document ? e.target.scrollingElement : e.target;
  if (!(el instanceof Element)) return;
  const now = performance.now();
  const was = positions.get(el);
  if (!was) {
    positions.set(el, { top: el.scrollTop, left: el.scrollLeft, at: now });
    return;
  }
  const moved = Math.max(Math.abs(el.scrollTop - was.top), Math.abs(el.scrollLeft - was.left));
  const dt = now - was.at;
  was.top = el.scrollTop;
  was.left = el.scrollLeft;
  was.at = now;
  // a first step after a pause has no speed of its own
  if (dt <= 0 || dt >= SETTLED_MS || (moved / dt) * 1000 <= flingSpeed()) return;
  flinging = true;
  lastFastAt = now;
  if (timer === undefined) settleLater(SETTLED_MS);
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // scroll events do not bubble: every scroller's reach the document while captured
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
}

/**
 * Whether a picture drawn now may load: at once, or when the fling that brought it into view
 * has settled. Once true it stays true.
 */
export function useSettledScroll(): boolean {
  const [settled, setSettled] = useState(() => {
    listen();
    return !flinging;
  });
  useEffect(() => {
    if (settled) return;
    if (!flinging) {
      setSettled(true);
      return;
    }
    const go = (): void => setSettled(true);
    waiting.add(go);
    return () => void waiting.delete(go);
  }, [settled]);
  return settled;
}
