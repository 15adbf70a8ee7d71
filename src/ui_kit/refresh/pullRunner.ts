import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { hasTouchEvents, useKitDrag, type FullGestureState } from '../../qel_ui';
import { windowToDesign } from '../../platform';
import { FOOTER_FINISHED_MS, type LoadMode } from './KwexRefreshFooter';
import type { LoadOutcome, PullToRefreshProps } from './pullProps';

// The pull-to-refresh list's state: the refresh and load runs, and the pull gesture.

export type HeaderMode = 'inactive' | 'drag' | 'armed' | 'refreshing' | 'done' | 'failed';

const HEADER_REFRESHING_EXTENT = 60;
/** While refreshing, a custom header keeps its own height; the classic one is 60 high. */
const refreshingExtent = (header: PullToRefreshProps['header']): number =>
  header && 'custom' in header ? header.extent : HEADER_REFRESHING_EXTENT;
const HEADER_FINISHED_MS = 500;
/** Pulls feel heavy: the header follows half the finger's travel. */
const PULL_RESISTANCE = 0.5;

/** The header's and footer's modes, and the runs that move them; one run at a time. */
export function usePullRunner(latest: RefObject<PullToRefreshProps>) {
  const mounted = useRef(true);
  const [headerMode, setHeaderMode] = useState<HeaderMode>('inactive');
  const [pulled, setPulled] = useState(0);
  const [firstRefreshing, setFirstRefreshing] = useState(latest.current.firstRefresh ?? false);
  const [loadMode, setLoadMode] = useState<LoadMode>('inactive');
  const [lastLoad, setLastLoad] = useState<LoadOutcome>({ success: true, noMore: false });
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runRefresh = useCallback(
    async (withHeader: boolean): Promise<void> => {
      const onRefresh = latest.current.onRefresh;
      if (busy.current || !onRefresh) return;
      busy.current = true;
      if (withHeader) {
        setHeaderMode('refreshing');
        setPulled(refreshingExtent(latest.current.header));
      }
      let outcome: LoadOutcome = { success: false, noMore: false };
      try {
        outcome = await onRefresh();
      } catch (e) {
        console.debug('refresh failed', e);
      }
      busy.current = false;
      if (!mounted.current) return;
      setFirstRefreshing(false);
      setLastLoad({ success: true, noMore: outcome.noMore });
      setLoadMode(outcome.noMore ? 'done' : 'inactive');
      if (withHeader) {
        setHeaderMode(outcome.success ? 'done' : 'failed');
        setTimeout(() => {
          if (!mounted.current) return;
          setHeaderMode('inactive');
          setPulled(0);
        }, HEADER_FINISHED_MS);
      }
    },
    [latest],
  );

  const runLoad = useCallback(async (): Promise<void> => {
    const onLoad = latest.current.onLoad;
    if (busy.current || !onLoad) return;
    busy.current = true;
    setLoadMode('load');
    let outcome: LoadOutcome = { success: false, noMore: false };
    try {
      outcome = await onLoad();
    } catch (e) {
      console.debug('load more failed', e);
    }
    busy.current = false;
    if (!mounted.current) return;
    setLastLoad(outcome);
    if (outcome.noMore) {
      setLoadMode('done');
      return;
    }
    setLoadMode('loaded');
    setTimeout(() => {
      if (mounted.current) setLoadMode((m) => (m === 'loaded' ? 'inactive' : m));
    }, FOOTER_FINISHED_MS);
  }, [latest]);

  return {
    busy,
    headerMode,
    setHeaderMode,
    pulled,
    setPulled,
    firstRefreshing,
    loadMode,
    setLoadMode,
    lastLoad,
    runRefresh,
    runLoad,
  };
}

type Runner = ReturnType<typeof usePullRunner>;

interface Drag {
  startY: number;
  /** The list was at its top (a pull down refreshes) and at its end (a pull up loads). */
  top: boolean;
  end: boolean;
  dir: 'down' | 'up' | undefined;
}

/**
 * The pull at the top, and with `footerTrigger` the pull up at the list's end: touch, and the
 * mouse for desktop browsers. Past the trigger a release refreshes (or loads the next page);
 * short of it the header (or footer) goes back.
 */
export function usePullGesture(
  scrollRef: RefObject<HTMLDivElement | null>,
  latest: RefObject<PullToRefreshProps>,
  run: Runner,
  headerTrigger: number,
  footerTrigger?: number,
) {
  const { busy, headerMode, setHeaderMode, pulled, setPulled, runRefresh } = run;
  const { loadMode, setLoadMode, runLoad } = run;
  const [dragging, setDragging] = useState(false);
  const [footPulled, setFootPulled] = useState(0);
  const drag = useRef<Drag | null>(null);
  const begin = (y: number): void => {
    const el = scrollRef.current;
    if (!el || busy.current || headerMode !== 'inactive') return;
    const top = el.scrollTop <= 0;
    const end =
      footerTrigger !== undefined &&
      (loadMode === 'inactive' || loadMode === 'loaded') &&
      el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    if (top || end) drag.current = { startY: y, top, end, dir: undefined };
  };
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d) return false;
    const dy = (y - d.startY) * PULL_RESISTANCE;
    if (!d.dir) {
      if (dy > 0 && d.top) d.dir = 'down';
      else if (dy < 0 && d.end) d.dir = 'up';
      else return false;
    }
    setDragging(true);
    if (d.dir === 'up') {
      setFootPulled(Math.max(0, -dy));
      setLoadMode('drag');
      // the growing footer stays in view
      const el = scrollRef.current;
      if (el) el.scrollTop = el.scrollHeight;
      return true;
    }
    const p = Math.max(0, dy);
    setPulled(p);
    setHeaderMode(p >= headerTrigger ? 'armed' : 'drag');
    return true;
  };
  const end = (): void => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (d?.dir === 'up') {
      setFootPulled(0);
      if (footPulledRef.current >= (footerTrigger ?? Infinity)) void runLoad();
      else setLoadMode('inactive');
      return;
    }
    if (d?.dir !== 'down') return;
    if (pulledRef.current >= headerTrigger && latest.current.onRefresh) void runRefresh(true);
    else {
      setHeaderMode('inactive');
      setPulled(0);
    }
  };
  const pulledRef = useRef(0);
  pulledRef.current = pulled;
  const footPulledRef = useRef(0);
  footPulledRef.current = footPulled;

  // Touches are followed as touch events, so a pull at the top can stop the page's own
  // scroll (non-passive); the mouse pulls on desktop browsers.
  const pull = ({ first, last, xy: [, py], event }: FullGestureState<'drag'>): void => {
    const y = windowToDesign(py);
    if (first) begin(y);
    if (last) end();
    else if (move(y) && event.cancelable && event.type === 'touchmove') event.preventDefault();
  };
  // the settings stay one object for the list's life, so the drag engine reads them once
  const touchConfig = useMemo(
    () => ({
      pointer: { touch: true },
      eventOptions: { passive: false },
      enabled: hasTouchEvents(),
    }),
    [],
  );
  const bindTouch = useKitDrag(pull, touchConfig);
  const bindMouse = useKitDrag(pull);

  return { dragging, footPulled, bindTouch, bindMouse };
}
