import { useLayoutEffect, useRef, type RefObject, type TouchEvent } from 'react';
import { windowToDesign } from '../../../../platform';
import type { DefaultTabController } from '../../../../ui_kit';

const SETTLE_MS = 250;

/** The pages' shift at position `at` from tab `index`, in whole pixels. */
const shift = (index: number, at: number, width: number): string =>
  `translateX(${Math.round((index - at) * width)}px)`;

interface Swipe {
  /** The tab shown beside the current one while the pages are dragged or settle. */
  beside: number | undefined;
  setBeside: (tab: number | undefined) => void;
}

/**
 * The tabbed body's pages under the finger: a sideways drag moves the pages with it (the
 * neighbour shows beside the current tab) and the header's bar follows; on lifting, the pages
 * slide on to the neighbour once the drag went 40 % of the width, else back, and then the
 * controller takes the tab. An upright move is the page's own scroll.
 */
export function useTabSwipe(p: {
  ctrl: DefaultTabController | null;
  index: number;
  count: number;
  body: RefObject<HTMLElement | null>;
  track: RefObject<HTMLElement | null>;
  swipe: Swipe;
}) {
  const { ctrl, index, count, body, track, swipe } = p;
  const start = useRef<{ x: number; y: number } | null>(null);
  const settling = useRef<Animation | null>(null);

  const place = (at: number | undefined): void => {
    const el = track.current;
    const width = body.current?.clientWidth ?? 0;
    if (el) el.style.transform = at === undefined ? '' : shift(index, at, width);
  };
  // once the controller has the tab (or the pages went back), the pages stand at rest
  useLayoutEffect(() => {
    if (swipe.beside !== undefined) return;
    settling.current?.cancel();
    settling.current = null;
    place(undefined);
  });
  useLayoutEffect(() => () => settling.current?.cancel(), []);

  /** The pages' position for a finger moved by (dx, dy): none for an upright move. */
  const dragged = (dx: number, dy: number): number | undefined => {
    const width = body.current?.clientWidth ?? 0;
    if (width === 0 || Math.abs(dx) < Math.abs(dy)) return undefined;
    // the finger moves in window pixels, the pages' width is in design units
    const at = index - windowToDesign(dx) / width;
    return Math.min(Math.max(at, Math.max(0, index - 1)), Math.min(count - 1, index + 1));
  };
  const move = (x: number, y: number): void => {
    const s = start.current;
    if (!s || !ctrl || settling.current) return;
    const at = dragged(x - s.x, y - s.y);
    ctrl.drag.set(at);
    const next = at === undefined || at === index ? undefined : at > index ? index + 1 : index - 1;
    if (next !== swipe.beside && next !== undefined) swipe.setBeside(next);
    place(at);
  };
  const end = (x: number, y: number): void => {
    const s = start.current;
    start.current = null;
    if (!s || !ctrl || settling.current) return;
    const at = dragged(x - s.x, y - s.y);
    const target =
      at === undefined || Math.abs(at - index) < 0.4 ? index : at > index ? index + 1 : index - 1;
    const done = (): void => {
      ctrl.drag.set(undefined);
      swipe.setBeside(undefined);
      if (target !== index) return ctrl.animateTo(target);
      // back where they were: nothing to wait for
      settling.current?.cancel();
      settling.current = null;
      place(undefined);
    };
    const el = track.current;
    const width = body.current?.clientWidth ?? 0;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    if (at === undefined || !el || typeof el.animate !== 'function' || still) return done();
    const a = el.animate(
      [{ transform: shift(index, at, width) }, { transform: shift(index, target, width) }],
      { duration: SETTLE_MS, easing: 'ease-out', fill: 'forwards' },
    );
    settling.current = a;
    a.finished.then(done, () => undefined);
  };
  const cancel = (): void => {
    start.current = null;
    if (settling.current) return;
    ctrl?.drag.set(undefined);
    swipe.setBeside(undefined);
  };
  return {
    onTouchStart: (e: TouchEvent) =>
      (start.current = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY }),
    onTouchMove: (e: TouchEvent) => move(e.touches[0]!.clientX, e.touches[0]!.clientY),
    onTouchEnd: (e: TouchEvent) => end(e.changedTouches[0]!.clientX, e.changedTouches[0]!.clientY),
    onTouchCancel: cancel,
  };
}
