import { useEffect, type RefObject } from 'react';
import { windowToDesign } from '../../platform';

/**
 * One nested scroll over two scrollers: a downward wheel or drag over `inner` first moves
 * `outer` to its end (its headers scroll away), then the lists inside `inner`. Scrolling back
 * up is the browser's own (the list first, then the outer one).
 */
export function useNestedScroll(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const o = outer.current;
    const el = inner.current;
    if (!o || !el) return;
    const take = (dy: number): boolean => {
      const room = o.scrollHeight - o.clientHeight - o.scrollTop;
      if (dy <= 0 || room < 1) return false;
      o.scrollTop += Math.min(dy, room);
      return true;
    };
    const onWheel = (e: WheelEvent): void => {
      if (take(e.deltaY)) e.preventDefault();
    };
    let lastY: number | undefined;
    const onStart = (e: TouchEvent): void => {
      lastY = e.touches[0]?.clientY;
    };
    const onMove = (e: TouchEvent): void => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || lastY === undefined) return;
      // the finger moves in window pixels, the scroll offsets are design units
      const dy = windowToDesign(lastY - y);
      lastY = y;
      if (take(dy) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [outer, inner]);
}
