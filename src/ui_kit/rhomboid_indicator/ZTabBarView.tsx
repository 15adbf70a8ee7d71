import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { useMergedRef, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import './rhomboid.css';

interface Own {
  /** One page per tab; every page stays mounted. */
  pages: readonly ReactNode[];
  index: number;
  /** Called with the page a swipe settled on. */
  onChange: (index: number) => void;
  /**
   * Called while the user drags with the pages' position (1.5: halfway from page 1 to page 2),
   * and with undefined once the drag settled; a tab bar given it follows the drag.
   */
  onPosition?: (position: number | undefined) => void;
  /** False: the pages never swipe under the finger; they move only when told (true by default). */
  swipe?: boolean;
}
export type ZTabBarViewProps = Own & NativeProps<HTMLDivElement, Own>;

const MOVE_MS = 300;

/** Puts a page's slot back at its own place (after a warp moved it). */
const restore = (el: HTMLElement, swapped: readonly number[]): void => {
  for (const i of swapped) {
    const slot = el.children[i] as HTMLElement | undefined;
    if (slot) slot.style.order = '';
  }
};

/**
 * Pages that swipe sideways and follow the tab index. A tap several tabs away warps: the page
 * being left is moved next to the target (its slot takes the neighbour's place and the
 * neighbour's slot its own), the view jumps there and slides one page, so the pages between
 * are never shown; then every page goes back to its own place. Pages keep their state: only
 * their order in the row changes, never the elements.
 */
export const ZTabBarView = /* @__PURE__ */ forwardRef<HTMLDivElement, ZTabBarViewProps>(
  function ZTabBarView(props, ref) {
    const { pages, index, onChange, onPosition, swipe = true, className, ...native } = props;
    const own = useRef<HTMLDivElement>(null);
    const merged = useMergedRef(own, ref);
    // while our own move runs, scroll reports are not the user's
    const moving = useRef(0);
    const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const onChangeRef = useRef(onChange);
    onChangeRef.current = onChange;
    const onPositionRef = useRef(onPosition);
    onPositionRef.current = onPosition;
    const indexRef = useRef(index);
    indexRef.current = index;

    // the two slots a running warp swapped
    const swapped = useRef<number[]>([]);
    useEffect(() => {
      const el = own.current;
      if (!el || el.clientWidth === 0) return;
      const width = el.clientWidth;
      restore(el, swapped.current);
      swapped.current = [];
      const page = Math.round(el.scrollLeft / width);
      if (page === index) return;
      const token = ++moving.current;
      if (Math.abs(page - index) > 1) {
        const start = index + (page < index ? -1 : 1);
        const left = el.children[page] as HTMLElement | undefined;
        const next = el.children[start] as HTMLElement | undefined;
        if (left && next) {
          left.style.order = String(start);
          next.style.order = String(page);
          // the other slots keep their places around the two
          for (let i = 0; i < el.children.length; i++) {
            if (i !== page && i !== start) (el.children[i] as HTMLElement).style.order = String(i);
          }
          swapped.current = [...Array(el.children.length).keys()];
        }
        el.scrollTo({ left: start * width, behavior: 'instant' });
      }
      el.scrollTo({ left: index * width, behavior: 'smooth' });
      const done = setTimeout(() => {
        if (moving.current !== token) return;
        moving.current = 0;
        restore(el, swapped.current);
        swapped.current = [];
      }, MOVE_MS + 100);
      return () => clearTimeout(done);
    }, [index]);

    // a finger held on the pages is no settled swipe, however long it rests
    const touching = useRef(false);
    const settleLater = (): void => {
      clearTimeout(settle.current);
      if (touching.current) return;
      settle.current = setTimeout(() => {
        const el = own.current;
        if (!el || el.clientWidth === 0 || moving.current !== 0 || touching.current) return;
        const page = Math.round(el.scrollLeft / el.clientWidth);
        if (page !== indexRef.current) onChangeRef.current(page);
        onPositionRef.current?.(undefined);
      }, 120);
    };
    const onScroll = (): void => {
      if (moving.current !== 0) return;
      const now = own.current;
      if (now && now.clientWidth > 0) onPositionRef.current?.(now.scrollLeft / now.clientWidth);
      settleLater();
    };
    const lift = useRef(settleLater);
    lift.current = () => {
      touching.current = false;
      settleLater();
    };
    useEffect(() => {
      const el = own.current;
      if (!el) return;
      // passive: the pages scroll at once under the finger
      const down = (): void => void (touching.current = true);
      const up = (): void => lift.current();
      el.addEventListener('touchstart', down, { passive: true });
      el.addEventListener('touchend', up, { passive: true });
      el.addEventListener('touchcancel', up, { passive: true });
      return () => {
        el.removeEventListener('touchstart', down);
        el.removeEventListener('touchend', up);
        el.removeEventListener('touchcancel', up);
        clearTimeout(settle.current);
      };
    }, []);

    return (
      <div
        {...native}
        ref={merged}
        className={joinClass(kit.block('z-tab-bar-view', { fixed: !swipe }), className)}
        onScroll={onScroll}
      >
        {pages.map((p, i) => (
          <div key={i} className={kit.part('z-tab-bar-view', 'page')} aria-hidden={i !== index}>
            {p}
          </div>
        ))}
      </div>
    );
  },
);
