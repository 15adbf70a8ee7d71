import { useRef, useState, type TouchEvent } from 'react';
import { designToWindow, windowToDesign } from '../../platform';
import { kit } from '../kit_config/kitClass';

/** How far a finger moves (design units) before the touch counts as a drag one way. */
const SLOP = 18;

/** Where a page view stands: its position in pages (1.5: halfway from page 1 to 2). */
export interface PagesAt {
  position: number;
  count: number;
}

/**
 * One gesture over enclosed pages that never drag by themselves. The enclosing pages move under
 * the finger as usual; the enclosed ones take the drag over when it leaves the enclosing pages'
 * first page to the right (or last page to the left) while they can still move that way, and
 * keep it, whichever way the finger turns, until the finger lifts.
 */
export class LinkedDrag {
  private start: { x: number; y: number } | undefined;
  private last = 0;
  private way: 'undecided' | 'vertical' | 'horizontal' | 'taken' = 'undecided';
  /** The sign of the pages' last movement (+1 towards later pages). */
  private dir = 0;

  begin(x: number, y: number): void {
    this.start = { x, y };
    this.last = x;
    this.way = 'undecided';
    this.dir = 0;
  }

  /**
   * A finger move to (x, y), both in window pixels, over pages `width` design units wide. Answers
   * the enclosed pages' new position once they hold the drag, else undefined.
   */
  move(x: number, y: number, width: number, inner: PagesAt, outer: PagesAt): number | undefined {
    const s = this.start;
    if (!s || this.way === 'vertical' || width <= 0) return undefined;
    if (this.way === 'undecided') {
      if (windowToDesign(Math.abs(y - s.y)) > SLOP) this.way = 'vertical';
      else if (windowToDesign(Math.abs(x - s.x)) > SLOP) this.way = 'horizontal';
      if (this.way !== 'horizontal') return undefined;
      // the drag starts where the finger left the slop: only the movement beyond it counts
      this.last = s.x + Math.sign(x - s.x) * designToWindow(SLOP);
    }
    const d = x - this.last;
    this.last = x;
    if (d === 0) return this.way === 'taken' ? inner.position : undefined;
    const lastPage = (pages: PagesAt) => pages.position >= pages.count - 1;
    if (
      this.way === 'horizontal' &&
      ((d > 0 && outer.position <= 0 && inner.position > 0) ||
        (d < 0 && lastPage(outer) && !lastPage(inner)))
    ) {
      this.way = 'taken';
    }
    if (this.way !== 'taken') return undefined;
    this.dir = d > 0 ? -1 : 1;
    const moved = inner.position - windowToDesign(d) / width;
    return Math.min(Math.max(moved, 0), inner.count - 1);
  }

  /**
   * The finger lifted (or the touch was cancelled): the page the enclosed pages settle on, one on
   * in the way they last moved, when they held the drag; undefined when they did not.
   */
  end(inner: PagesAt, cancelled = false): number | undefined {
    const held = this.way === 'taken';
    this.start = undefined;
    this.way = 'undecided';
    if (!held) return undefined;
    const page = Math.round(inner.position + (cancelled ? 0 : this.dir * 0.5));
    return Math.min(Math.max(page, 0), inner.count - 1);
  }
}

const at = (el: Element): PagesAt => ({
  position: el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0,
  count: el.children.length,
});

/**
 * Touch handlers for a `ZTabBarView` that does not swipe and sits in another one: drags that the
 * enclosing pages cannot follow move these pages, which then settle on a page and select it.
 */
export function useLinkedDrag(select: (index: number) => void) {
  const [drag] = useState(() => new LinkedDrag());
  const selectRef = useRef(select);
  selectRef.current = select;
  const outerOf = (el: HTMLElement) =>
    el.parentElement?.closest<HTMLElement>(`.${kit.block('z-tab-bar-view')}`) ?? null;
  const finish = (el: HTMLElement, cancelled: boolean): void => {
    const page = drag.end(at(el), cancelled);
    if (page === undefined) return;
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
    selectRef.current(page);
  };
  return {
    onTouchStart(e: TouchEvent<HTMLDivElement>): void {
      const t = e.touches[0];
      if (t && e.touches.length === 1) drag.begin(t.clientX, t.clientY);
      else drag.end(at(e.currentTarget), true);
    },
    onTouchMove(e: TouchEvent<HTMLDivElement>): void {
      const el = e.currentTarget;
      const outer = outerOf(el);
      const t = e.touches[0];
      if (!outer || !t) return;
      const next = drag.move(t.clientX, t.clientY, el.clientWidth, at(el), at(outer));
      if (next === undefined) return;
      // the enclosing pages stay where they are while these move
      if (e.cancelable) e.preventDefault();
      el.scrollLeft = next * el.clientWidth;
    },
    onTouchEnd(e: TouchEvent<HTMLDivElement>): void {
      finish(e.currentTarget, false);
    },
    onTouchCancel(e: TouchEvent<HTMLDivElement>): void {
      finish(e.currentTarget, true);
    },
  };
}
