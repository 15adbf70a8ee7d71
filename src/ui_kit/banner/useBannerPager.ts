import { useEffect, useRef, useState } from 'react';
import { useKitDrag } from '../../qel_ui';
import { windowToDesign } from '../../platform';
import { BannerAutoPlay, lastRawPage, reducedIndex, settlePage } from './bannerLogic';
import { useInnerScrollPause } from './useInnerScrollPause';

/** How long a released swipe takes to settle on its page. */
const SETTLE_MS = 300;

export interface BannerPagerOptions {
  itemCount: number;
  autoPlay: boolean;
  swipeable: boolean;
  vertical: boolean;
  /** Length of an automatic page turn, in ms. */
  duration: number;
  onPageChanged: (reduced: number) => void;
}

/**
 * The banner's pager: the raw page, the offset of a drag in progress, the auto-play timer
 * (paused while the user drags, running again once the page has settled) and the swipe.
 */
export function useBannerPager(o: BannerPagerOptions) {
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const [turnMs, setTurnMs] = useState(o.duration);
  const latest = useRef(o);
  latest.current = o;
  const pageRef = useRef(0);
  const box = useRef<HTMLDivElement | null>(null);
  const dragging = useRef(false);
  const dragged = useRef(false);
  // Fewer pages than the current one (auto play turned off on a later lap): the last page.
  const last = lastRawPage(o.autoPlay, o.itemCount);
  if (pageRef.current > last) pageRef.current = last;

  const goTo = (raw: number, ms: number) => {
    setTurnMs(ms);
    if (raw === pageRef.current) return;
    pageRef.current = raw;
    setPage(raw);
    latest.current.onPageChanged(reducedIndex(raw, latest.current.itemCount));
  };
  const [auto] = useState(
    () =>
      new BannerAutoPlay(() => {
        // A tick before the view is laid out, or during a drag, turns nothing.
        if (!box.current || dragging.current) return;
        const { autoPlay, itemCount, duration } = latest.current;
        goTo(Math.min(pageRef.current + 1, lastRawPage(autoPlay, itemCount)), duration);
      }),
  );
  useEffect(() => {
    if (!dragging.current) auto.sync(o.autoPlay, o.itemCount);
  }, [auto, o.autoPlay, o.itemCount]);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Gone: no settle may start the timer again.
      clearTimeout(settling.current);
      auto.stop();
    },
    [auto],
  );
  // A finger scrolling a list inside a page pauses the turning too, until that scroll ends.
  useInnerScrollPause(
    box,
    () => {
      dragging.current = true;
      auto.stop();
    },
    () => {
      dragging.current = false;
      auto.sync(latest.current.autoPlay, latest.current.itemCount);
    },
  );

  const bind = useKitDrag(
    ({ first, last, movement: [mx, my], velocity: [vx, vy], direction: [dx, dy], tap }) => {
      if (tap) return;
      const { vertical, autoPlay, itemCount } = latest.current;
      const offset = windowToDesign(vertical ? my : mx);
      if (first) {
        dragging.current = true;
        dragged.current = true;
        auto.stop();
      }
      if (!last) {
        setDrag(offset);
        return;
      }
      const el = box.current;
      const extent = el ? (vertical ? el.clientHeight : el.clientWidth) : 0;
      const speed = windowToDesign(vertical ? vy * dy : vx * dx) || 0;
      setDrag(null);
      goTo(
        settlePage({
          page: pageRef.current,
          offset,
          extent,
          velocity: speed,
          last: lastRawPage(autoPlay, itemCount),
        }),
        SETTLE_MS,
      );
      // The scroll ends once the page has settled: auto play goes on from there.
      clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        dragging.current = false;
        dragged.current = false;
        auto.sync(latest.current.autoPlay, latest.current.itemCount);
      }, SETTLE_MS);
    },
    { enabled: o.swipeable, axis: o.vertical ? 'y' : 'x', filterTaps: true },
  );

  return {
    page: Math.min(page, last),
    drag,
    turnMs,
    box,
    bind,
    /** A tap that ends a swipe is no tap on the page. */
    wasDragged: () => dragged.current,
  };
}
