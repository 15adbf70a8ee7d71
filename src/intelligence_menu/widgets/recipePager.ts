import { useRef, useState } from 'react';
import { windowToDesign } from '../../platform';
import { edgeOf, settlePage } from '../../ui_kit';
import type { PayloadScrollController } from '../model/recipeCategoryModels';

/** A finger that rested this long before it let go does not fling the pager. */
const REST_MS = 100;
/** A pointer that moved less than this is a tap. */
const TAP_SLOP_PX = 6;
/** How far the wheel must go on past a list's end before the pager moves. */
const WHEEL_PASS_PX = 120;

/**
 * The page a released pager drag settles on: the neighbour in the drag's direction after a
 * fling that way, else the page nearest to where it was let go.
 */
export function releasedPage(o: {
  index: number;
  count: number;
  /** How far the pager was dragged, positive towards the previous page. */
  offset: number;
  height: number;
  /** The finger's last speed, signed like `offset`. */
  velocity: number;
  /** How long the finger rested before it let go. */
  restMs: number;
}): number {
  return settlePage({
    page: o.index,
    offset: o.offset,
    extent: o.height,
    velocity: o.restMs > REST_MS ? 0 : o.velocity,
    last: o.count - 1,
  });
}

/**
 * The cookbook pager's drag: one drag moves the list on screen first and, once that list has
 * nothing more to load in its direction, the pager (never above the first page); the wheel
 * past an end does the same. A drag that moved is not a tap on a row.
 */
export function usePagerDrag(p: {
  /** The page on screen. */
  index: number;
  count: number;
  /** Each page's list, by position. */
  controllers: readonly PayloadScrollController[];
  go: (i: number, animate?: boolean) => void;
  setSettling: (settling: boolean) => void;
}) {
  const { index, count, controllers, go, setSettling } = p;
  const moved = useRef(false);
  const wheel = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    id: number;
    y: number;
    start: number;
    moved: boolean;
    target: 'list' | 'pager';
    offset: number;
    v: number;
    t: number;
  } | null>(null);
  const [offset, setOffset] = useState(0);
  const listOf = () => controllers[index]?.el ?? null;
  const onDown = (e: React.PointerEvent): void => {
    const el = listOf();
    const inList = !!el && el.contains(e.target as Node);
    drag.current = {
      id: e.pointerId,
      y: e.clientY,
      start: e.clientY,
      moved: false,
      target: inList ? 'list' : 'pager',
      offset: 0,
      v: 0,
      t: e.timeStamp,
    };
  };
  const onMove = (e: React.PointerEvent): void => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved) {
      if (Math.abs(e.clientY - d.start) < TAP_SLOP_PX) return;
      d.moved = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    // the list's scroll and the pager's offset are in design units, the pointer in window pixels
    const dy = windowToDesign(e.clientY - d.y);
    d.v = dy / Math.max(1, e.timeStamp - d.t);
    d.y = e.clientY;
    d.t = e.timeStamp;
    const el = listOf();
    const c = controllers[index];
    if (d.target === 'list' && el && c) {
      const max = el.scrollHeight - el.clientHeight;
      if (dy < 0 && Math.round(el.scrollTop) >= Math.round(max)) {
        if (c.endReached && index < count - 1) d.target = 'pager';
      } else if (dy > 0 && el.scrollTop < 3) {
        if (index === 0) c.pullTop?.();
        else if (c.topReached) d.target = 'pager';
        else c.pullTop?.();
      }
      if (d.target === 'list') {
        el.scrollTop -= dy;
        return;
      }
    }
    if (d.target === 'pager') {
      let next = d.offset + dy;
      if (index === 0) next = Math.min(0, next);
      if (index === count - 1) next = Math.max(0, next);
      d.offset = next;
      setOffset(next);
    }
  };
  const onUp = (e: React.PointerEvent): void => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.target === 'pager' && d.moved) {
      const to = releasedPage({
        index,
        count,
        offset: d.offset,
        height: pager.current?.clientHeight ?? 0,
        velocity: d.v,
        restMs: e.timeStamp - d.t,
      });
      if (to !== index) go(to, true);
      else setSettling(true);
      setOffset(0);
      return;
    }
    // the list goes on a little with the finger's speed
    const el = listOf();
    if (!el || !d.moved || Math.abs(d.v) < 0.2) return;
    el.scrollBy({ top: -d.v * 300, behavior: 'smooth' });
  };
  // a drag that moved is not a tap on a row
  const onClickCapture = (e: React.MouseEvent): void => {
    if (moved.current) {
      e.stopPropagation();
      e.preventDefault();
    }
  };

  const onWheel = (e: React.WheelEvent): void => {
    // the wheel past an end with nothing left to load there moves the pager
    const el = listOf();
    const c = controllers[index];
    if (!el || !c) return;
    const at = edgeOf(el);
    const past =
      (e.deltaY > 0 && at.end && c.endReached) ||
      (e.deltaY < 0 && at.top && index > 0 && c.topReached);
    wheel.current = past ? wheel.current + e.deltaY : 0;
    if (wheel.current > WHEEL_PASS_PX) go(index + 1, true);
    else if (wheel.current < -WHEEL_PASS_PX) go(index - 1, true);
    else return;
    wheel.current = 0;
  };

  return {
    pager,
    offset,
    handlers: {
      onPointerDown: (e: React.PointerEvent): void => {
        moved.current = false;
        onDown(e);
      },
      onPointerMove: (e: React.PointerEvent): void => {
        onMove(e);
        if (drag.current?.moved) moved.current = true;
      },
      onPointerUp: onUp,
      onPointerCancel: (): void => {
        drag.current = null;
        setOffset(0);
      },
      onClickCapture,
      onWheel,
    },
  };
}
