import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { hasTouchEvents, useKitDrag, type FullGestureState } from '../../qel_ui';
import { FOOTER_FINISHED_MS, type LoadMode } from './KwexRefreshFooter';
import type { LoadOutcome, PullToRefreshProps } from './PullToRefresh';

// The pull-to-refresh list's state: the refresh and load runs, and the pull gesture.

export type HeaderMode = 'inactive' | 'drag' | 'armed' | 'refreshing' | 'done' | 'failed';

const HEADER_REFRESHING_EXTENT = 60;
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
        setPulled(HEADER_REFRESHING_EXTENT);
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
    lastLoad,
    runRefresh,
    runLoad,
  };
}

type Runner = ReturnType<typeof usePullRunner>;

/**
 * The pull at the top: touch, and the mouse for desktop browsers. Past `trigger` a release
 * refreshes; short of it the header goes back.
 */
export function usePullGesture(
  scrollRef: RefObject<HTMLDivElement | null>,
  latest: RefObject<PullToRefreshProps>,
  run: Runner,
  headerTrigger: number,
) {
  const { busy, headerMode, setHeaderMode, pulled, setPulled, runRefresh } = run;
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  const begin = (y: number): void => {
    const el = scrollRef.current;
    if (!el || el.scrollTop > 0 || busy.current || headerMode !== 'inactive') return;
    drag.current = { startY: y, active: false };
  };
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d) return false;
    const dy = (y - d.startY) * PULL_RESISTANCE;
    if (dy <= 0 && !d.active) return false;
    d.active = true;
    setDragging(true);
    const p = Math.max(0, dy);
    setPulled(p);
    setHeaderMode(p >= headerTrigger ? 'armed' : 'drag');
    return true;
  };
  const end = (): void => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d?.active) return;
    if (pulledRef.current >= headerTrigger && latest.current.onRefresh) void runRefresh(true);
    else {
      setHeaderMode('inactive');
      setPulled(0);
    }
  };
  const pulledRef = useRef(0);
  pulledRef.current = pulled;

  // Touches are followed as touch events, so a pull at the top can stop the page's own
  // scroll (non-passive); the mouse pulls on desktop browsers.
  const pull = ({ first, last, xy: [, y], event }: FullGestureState<'drag'>): void => {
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

  return { dragging, bindTouch, bindMouse };
}
