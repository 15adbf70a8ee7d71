import { forwardRef, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { joinClass, useMergedRef, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { useTabController } from './CTabBar';
import type { TabController } from './TabController';
import './CTabs.css';

interface Own {
  controller?: TabController | null;
  children: readonly ReactNode[];
  dragStartBehavior?: 'start' | 'down';
}
export type CTabBarViewProps = Own & NativeProps<HTMLDivElement, Own>;

// A move the view makes itself ends with the scroll's end, or after this at the latest.
const MOVE_MS = 700;
const SETTLE_MS = 90;

/** The order of the pages during a jump over several tabs: the page left lies next to the target. */
export function warpOrder(length: number, from: number, to: number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  const start = from < to ? to - 1 : to + 1;
  order[start] = from;
  order[from] = start;
  return order;
}

/**
 * One page per tab in a horizontally paged, snapping view that shares its controller with a
 * tab bar: swiping moves the controller, a selected tab moves the pages.
 */
export const CTabBarView = /* @__PURE__ */ forwardRef<HTMLDivElement, CTabBarViewProps>(
  function CTabBarView(props, ref) {
    const { controller: given, children, dragStartBehavior: _d, className, ...native } = props;
    const c = useTabController(given);
    const el = useRef<HTMLDivElement>(null);
    const both = useMergedRef(el, ref);
    // During a jump over several tabs: the pages as they were when it began, in the jump's order.
    const [warped, setWarped] = useState<{ order: number[]; pages: readonly ReactNode[] } | null>(
      null,
    );
    const latest = useRef(children);
    latest.current = children;
    const warp = useRef(0);
    const current = useRef(c?.index ?? 0);
    const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

    const page = (): number => pageOf(el.current);

    useLayoutEffect(() => {
      const node = el.current;
      if (node && c) node.scrollLeft = c.index * node.clientWidth;
      // Placed once; later moves follow the controller.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (!c) return;
      const moveTo = async (to: number): Promise<void> => {
        const node = el.current;
        if (!node || Math.round(pageOf(node)) === to) return;
        const from = c.previousIndex;
        warp.current++;
        if (Math.abs(to - from) > 1) {
          const start = from < to ? to - 1 : to + 1;
          const pages = latest.current;
          setWarped({ order: warpOrder(pages.length, from, to), pages });
          await frame();
          node.scrollTo({ left: start * widthOf(node), behavior: 'instant' });
        }
        await scrollEnd(node, to * widthOf(node));
        if (!el.current) return;
        // The target page keeps its place in both orders, so putting the others back moves
        // nothing on screen, and a swipe that began meanwhile carries on; children given
        // meanwhile are taken now.
        warp.current--;
        setWarped(null);
      };
      // Any index the view did not set itself moves the pages.
      const onChange = (): void => {
        if (c.index === current.current) return;
        current.current = c.index;
        void moveTo(c.index);
      };
      c.addListener(onChange);
      return () => c.removeListener(onChange);
    }, [c, children.length]);

    useEffect(
      () => () => {
        if (settle.current) clearTimeout(settle.current);
      },
      [],
    );

    const onScroll = (): void => {
      if (!c || warp.current > 0) return;
      const p = page();
      if (!c.indexIsChanging) {
        if (Math.abs(p - c.index) > 1) {
          current.current = Math.floor(p);
          c.index = current.current;
        }
        c.offset = p - c.index;
      }
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (warp.current > 0 || c.indexIsChanging) return;
        current.current = Math.max(0, Math.min(c.length - 1, Math.round(page())));
        c.index = current.current;
        c.offset = 0;
      }, SETTLE_MS);
    };

    const pages = warped?.pages ?? children;
    const shown = warped?.order ?? children.map((_, i) => i);
    return (
      <div
        // a keyboard reaches the pages to move between them (the arrows scroll them)
        tabIndex={0}
        {...native}
        ref={both}
        className={joinClass(cx('tab-view'), className)}
        onScroll={onScroll}
      >
        {shown.map((i) => (
          <div
            key={i}
            className={cxe('tab-view', 'page')}
            role="tabpanel"
            aria-hidden={i !== c?.index}
          >
            {pages[i]}
          </div>
        ))}
      </div>
    );
  },
);

const widthOf = (node: HTMLElement | null): number => node?.clientWidth || 1;
const pageOf = (node: HTMLElement | null): number => (node?.scrollLeft ?? 0) / widthOf(node);

const frame = (): Promise<void> =>
  new Promise((r) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => r())
      : setTimeout(r, 0),
  );

/** Scrolls smoothly to `left` and resolves when the scroll has ended there. */
function scrollEnd(node: HTMLElement, left: number): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      node.removeEventListener('scrollend', onEnd);
      clearTimeout(timer);
      resolve();
    };
    // The end of the jump just before (a warp's) arrives late: only an end at `left` counts.
    const onEnd = (): void => {
      if (Math.abs(node.scrollLeft - left) < 1) finish();
    };
    const timer = setTimeout(finish, MOVE_MS);
    node.addEventListener('scrollend', onEnd);
    if (Math.abs(node.scrollLeft - left) < 1) finish();
    else node.scrollTo({ left, behavior: 'smooth' });
  });
}
