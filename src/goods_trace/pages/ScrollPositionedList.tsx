import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useLifetime } from '../../platform';
import './traceList.css';

/** Where a laid-out item stands: its edges as fractions of the viewport's height from its top. */
export interface ItemPosition {
  index: number;
  itemLeadingEdge: number;
  itemTrailingEdge: number;
}

/** The handle a page scrolls the list with. */
export interface ItemScrollController {
  scrollTo(index: number): Promise<void>;
}

/** How far below the list's top a scrolled-to item comes to rest (under a 50 px tab bar). */
export const SCROLL_GAP = 55;
const DURATION = 300;

/** The ease-in-out cubic curve (0.645, 0.045, 0.355, 1). */
export function easeInOutCubic(t: number): number {
  // solve x(u) = t for the Bézier's parameter, then answer y(u)
  const x1 = 0.645,
    y1 = 0.045,
    x2 = 0.355,
    y2 = 1;
  const bx = (u: number) => 3 * x1 * u * (1 - u) ** 2 + 3 * x2 * u * u * (1 - u) + u ** 3;
  const by = (u: number) => 3 * y1 * u * (1 - u) ** 2 + 3 * y2 * u * u * (1 - u) + u ** 3;
  let lo = 0,
    hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** The opacity of the incoming list: 0 for 40 % of the time, rising over 20 %, then 1. */
export function crossFade(t: number): number {
  if (t <= 0.4) return 0;
  if (t >= 0.6) return 1;
  return (t - 0.4) / 0.2;
}

/** Whether a target is near: laid out within two screens of what is shown. */
export function isNear(itemTop: number, scrollTop: number, height: number): boolean {
  return itemTop >= scrollTop - 2 * height && itemTop <= scrollTop + 3 * height;
}

/** The visible items of a list, in order. */
export function visiblePositions(
  items: { index: number; top: number; bottom: number }[],
  scrollTop: number,
  height: number,
): ItemPosition[] {
  if (height <= 0) return [];
  return items
    .map((i) => ({
      index: i.index,
      itemLeadingEdge: (i.top - scrollTop) / height,
      itemTrailingEdge: (i.bottom - scrollTop) / height,
    }))
    .filter((p) => p.itemLeadingEdge < 1 && p.itemTrailingEdge > 0);
}

function itemsOf(list: HTMLElement): { index: number; top: number; bottom: number }[] {
  return [...list.children].map((el, index) => {
    const e = el as HTMLElement;
    return { index, top: e.offsetTop, bottom: e.offsetTop + e.offsetHeight };
  });
}

/** One list's move in a scroll step. */
interface ScrollStep {
  el: HTMLElement;
  from: number;
  to: number;
}

/** The animation under way: its frame, how to end it, the incoming list's opacity. */
interface ScrollAnimation {
  frame: number;
  done: () => void;
  opacity: number;
}

/**
 * Runs the scroll animations of one step; resolves when they end or are stopped. With a list to
 * fade in, the primary list fades out as it does.
 */
function runScrollSteps(
  steps: ScrollStep[],
  at: {
    anim: { current: ScrollAnimation | null };
    life: { readonly closed: boolean };
    primary: HTMLElement | null;
    fade?: HTMLElement;
  },
): Promise<void> {
  return new Promise<void>((resolve) => {
    const start = performance.now();
    const state = { frame: 0, done: resolve, opacity: 0 };
    at.anim.current = state;
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / DURATION);
      const k = easeInOutCubic(t);
      for (const s of steps) s.el.scrollTop = s.from + (s.to - s.from) * k;
      if (at.fade) {
        state.opacity = crossFade(t);
        at.fade.style.opacity = String(state.opacity);
        if (at.primary) at.primary.style.opacity = String(1 - state.opacity);
      }
      if (t < 1 && !at.life.closed) state.frame = requestAnimationFrame(tick);
      else {
        at.anim.current = null;
        resolve();
      }
    };
    state.frame = requestAnimationFrame(tick);
  });
}

/**
 * A vertical list that scrolls to an item by index: a near item glides there in 300 ms, a far
 * one is shown by a second list mounted at the target that fades in over the first, so a jump
 * of any length looks like a short scroll. It reports the visible items once per frame.
 */
export function ScrollPositionedList(p: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  controller: Ref<ItemScrollController>;
  onPositions: (positions: ItemPosition[]) => void;
  onScrollOffset?: (offset: number) => void;
  label?: string;
}): ReactNode {
  const primary = useRef<HTMLDivElement>(null);
  const secondary = useRef<HTMLDivElement>(null);
  const life = useLifetime();
  const [transition, setTransition] = useState<{ target: number; dir: number } | null>(null);
  const anim = useRef<ScrollAnimation | null>(null);
  const latest = useRef(p);
  latest.current = p;
  const frame = useRef(0);

  const report = useCallback(() => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const el = primary.current;
      if (!el || life.closed) return;
      latest.current.onPositions(visiblePositions(itemsOf(el), el.scrollTop, el.clientHeight));
    });
  }, [life]);

  useEffect(() => {
    report();
    return () => cancelAnimationFrame(frame.current);
  }, [report, p.itemCount]);

  const animate = (steps: ScrollStep[], fade?: HTMLElement) =>
    runScrollSteps(steps, { anim, life, primary: primary.current, fade });

  /** Ends a running step where it stands; a far step keeps the list that was more visible. */
  const stop = useCallback(() => {
    const a = anim.current;
    if (!a) return;
    cancelAnimationFrame(a.frame);
    anim.current = null;
    a.done();
  }, []);

  const finishFar = useCallback(
    (keepSecondary: boolean) => {
      const from = secondary.current;
      const to = primary.current;
      if (keepSecondary && from && to) to.scrollTop = from.scrollTop;
      if (to) to.style.opacity = '';
      setTransition(null);
      report();
    },
    [report],
  );

  const startScroll = async (index: number): Promise<void> => {
    const el = primary.current;
    if (!el) return;
    const item = el.children[index] as HTMLElement | undefined;
    if (!item) return;
    const max = el.scrollHeight - el.clientHeight;
    const to = Math.max(0, Math.min(max, item.offsetTop - SCROLL_GAP));
    if (isNear(item.offsetTop, el.scrollTop, el.clientHeight)) {
      await animate([{ el, from: el.scrollTop, to }]);
      return;
    }
    const dir = item.offsetTop > el.scrollTop ? 1 : -1;
    setTransition({ target: index, dir });
  };

  // a far step: the second list is mounted at the target, then both move and it fades in
  useEffect(() => {
    if (!transition) return;
    const el = primary.current;
    const sec = secondary.current;
    if (!el || !sec) return;
    const item = sec.children[transition.target] as HTMLElement | undefined;
    const h = el.clientHeight;
    const max = sec.scrollHeight - sec.clientHeight;
    const to = Math.max(0, Math.min(max, (item?.offsetTop ?? 0) - SCROLL_GAP));
    const from = Math.max(0, Math.min(max, to - transition.dir * 2 * h));
    sec.scrollTop = from;
    sec.style.opacity = '0';
    const primaryTo = el.scrollTop + transition.dir * 2 * h;
    let kept = true;
    void animate(
      [
        { el, from: el.scrollTop, to: primaryTo },
        { el: sec, from, to },
      ],
      sec,
    ).then(() => {
      kept = (anim.current?.opacity ?? Number(sec.style.opacity)) >= 0.5;
      finishFar(kept);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transition]);

  useImperativeHandle(p.controller, () => ({
    scrollTo: async (index: number) => {
      const target = Math.min(index, latest.current.itemCount - 1);
      if (target < 0) return;
      if (anim.current) {
        stop();
        life.timeout(() => void startScroll(target), 16);
        return;
      }
      await startScroll(target);
    },
  }));

  const onScroll = (e: { currentTarget: HTMLDivElement }) => {
    report();
    if (!transition) latest.current.onScrollOffset?.(e.currentTarget.scrollTop);
  };

  const items = Array.from({ length: p.itemCount }, (_, i) => (
    <div key={i}>{p.itemBuilder(i)}</div>
  ));
  return (
    <div className="gt-plist" onPointerDown={stop}>
      <div
        ref={primary}
        className="gt-plist__list"
        onScroll={onScroll}
        aria-label={p.label}
        role="region"
      >
        {items}
      </div>
      {transition ? (
        <div
          ref={secondary}
          className="gt-plist__list gt-plist__list--secondary"
          aria-hidden
          onScroll={(e) => latest.current.onScrollOffset?.(e.currentTarget.scrollTop)}
        >
          {Array.from({ length: p.itemCount }, (_, i) => (
            <div key={i}>{p.itemBuilder(i)}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
