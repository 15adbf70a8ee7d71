import { useEffect, type RefObject } from 'react';

// The sourcing hall's collapsing header: one outer scroller holds the header (pinned at its
// bottom 56 px plus the tab bar) and the lists; the app bar follows how far it has scrolled.

/** Expanded header height before it is measured. */
export const HEADER_HEIGHT = 214;
/** Height the header keeps pinned above the tab bar once collapsed. */
export const PINNED_HEIGHT = 56;
/** Transparent band under the header block. */
export const BAND_HEIGHT = 40;

/** How far the header has scrolled away: the outer offset over the header block's height. */
export const scrollRatio = (offset: number, headerHeight: number): number => {
  const d = headerHeight - BAND_HEIGHT;
  return d > 0 ? offset / d : 0;
};

/** The app bar's background: the picture up to 0.1, then 0xFFF9F9FA turning white. */
export function barBackground(r: number): { picture: true } | { picture: false; color: string } {
  if (r <= 0.1) return { picture: true };
  const rg = Math.trunc(249 + 6 * r);
  const b = Math.trunc(250 + 5 * r);
  return { picture: false, color: `rgb(${rg}, ${rg}, ${b})` };
}

/** The search action's opacity: the ratio, held to 0..1. */
export const actionOpacity = (r: number): number => Math.min(1, Math.max(0, r));

/** The outer scroller's range: only the part of the header above its pinned bottom. */
export const outerRange = (headerHeight: number): number =>
  Math.max(0, headerHeight - PINNED_HEIGHT);

/**
 * Lets a gesture over the lists collapse the header first, as one nested scroll: a downward
 * wheel or drag moves the outer scroller until the header is collapsed, then the list itself.
 * Scrolling back up is the browser's own (the list first, then the outer one).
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
      const dy = lastY - y;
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
