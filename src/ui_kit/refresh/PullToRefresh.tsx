import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  hasTouchEvents,
  joinClass,
  mouseOnly,
  useKitDrag,
  type FullGestureState,
  type NativeProps,
} from '../../qel_ui';
import { kitClass } from '../kit_config/UiKitEnv';
import { CircularProgress } from '../views/indicators';
import type { ScrollController } from '../list/ScrollController';
import {
  FOOTER_DEFAULT_EXTENT,
  FOOTER_FINISHED_MS,
  FOOTER_INFINITE_LOAD,
  FOOTER_TRIGGER_DISTANCE,
  KwexFooterWidget,
  type KwexRefreshFooter,
  type LoadMode,
} from './KwexRefreshFooter';
import './refresh.css';

/** How a refresh or a load ended, as the list tells the component. */
export interface LoadOutcome {
  success: boolean;
  noMore: boolean;
}

export interface PullToRefreshHandle {
  /** Starts a refresh as if the user had pulled (header and refresh callback). */
  callRefresh(): void;
}

export interface ClassicHeaderTexts {
  pull: string;
  refreshing: string;
  done: string;
  failed: string;
}

/** The kit's header texts. */
export const KIT_HEADER_TEXTS: ClassicHeaderTexts = {
  pull: '刷新中...',
  refreshing: '正在刷新',
  done: '刷新完成',
  failed: '刷新失败',
};

export interface PullToRefreshProps {
  /** The classic header with these texts, or a custom view of its own height. */
  header?: ClassicHeaderTexts | { custom: ReactNode; extent: number };
  footer: KwexRefreshFooter;
  firstRefresh?: boolean;
  firstRefreshWidget?: ReactNode;
  /** Shown instead of the list; load-more is off while it shows. */
  emptyWidget?: ReactNode;
  onRefresh?: () => Promise<LoadOutcome>;
  onLoad?: () => Promise<LoadOutcome>;
  /** Forces the footer's no-more state (the page knows the last page was reached). */
  noMore?: boolean;
  scrollController?: ScrollController;
  /** Receives the component's handle while it is mounted. */
  handleRef?: (handle: PullToRefreshHandle | null) => void;
  children?: ReactNode;
}

type HeaderMode = 'inactive' | 'drag' | 'armed' | 'refreshing' | 'done' | 'failed';

const HEADER_TRIGGER = 70;
const HEADER_REFRESHING_EXTENT = 60;
const HEADER_FINISHED_MS = 500;
/** Pulls feel heavy: the header follows half the finger's travel. */
const PULL_RESISTANCE = 0.5;

/** Our pull-to-refresh list: pull down at the top to refresh, reach the end to load more. */
export const PullToRefresh = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  PullToRefreshProps & NativeProps<HTMLDivElement, PullToRefreshProps>
>(function PullToRefresh(props, ref) {
  const {
    header: _h,
    footer: _f,
    firstRefresh: _r,
    firstRefreshWidget: _w,
    emptyWidget: _e,
    onRefresh: _or,
    onLoad: _ol,
    noMore: _n,
    scrollController: _s,
    handleRef: _hr,
    children: _c,
    className,
    ...native
  } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [headerMode, setHeaderMode] = useState<HeaderMode>('inactive');
  const [pulled, setPulled] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [firstRefreshing, setFirstRefreshing] = useState(props.firstRefresh ?? false);
  const [loadMode, setLoadMode] = useState<LoadMode>('inactive');
  const [lastLoad, setLastLoad] = useState<LoadOutcome>({ success: true, noMore: false });
  const busy = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const noMore = lastLoad.noMore || props.noMore === true;
  const headerIsCustom = props.header !== undefined && 'custom' in props.header;
  const headerTrigger = headerIsCustom
    ? (props.header as { extent: number }).extent
    : HEADER_TRIGGER;
  const footerExtent = props.footer.extent ?? FOOTER_DEFAULT_EXTENT;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runRefresh = useCallback(async (withHeader: boolean): Promise<void> => {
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
  }, []);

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
  }, []);

  // The page's handle, and the scroll controller on our element.
  useEffect(() => {
    const handle: PullToRefreshHandle = {
      callRefresh: () => {
        scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
        void runRefresh(true);
      },
    };
    latest.current.handleRef?.(handle);
    return () => latest.current.handleRef?.(null);
  }, [runRefresh]);

  useLayoutEffect(() => {
    const el = scrollRef.current;
    const sc = props.scrollController;
    if (!el || !sc) return;
    sc.attach(el);
    return () => sc.detach(el);
  }, [props.scrollController]);

  // First refresh, once, with the first-refresh view instead of the header.
  const firstDone = useRef(false);
  useEffect(() => {
    if (firstDone.current) return;
    firstDone.current = true;
    if (latest.current.firstRefresh) void runRefresh(false);
  }, [runRefresh]);

  const canLoad = !!props.onLoad && props.emptyWidget === undefined && !noMore && !firstRefreshing;

  /** Loading starts as soon as the list end comes into view. */
  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !FOOTER_INFINITE_LOAD) return;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - footerExtent) return;
    void runLoad();
  }, [footerExtent, runLoad]);

  // Content that does not fill the list brings the end into view at once; after a failure
  // only the user's next scroll tries again.
  useEffect(() => {
    if (canLoad && loadMode === 'inactive' && lastLoad.success) checkEnd();
  });

  const onScroll = (): void => {
    if (canLoad && (loadMode === 'inactive' || loadMode === 'loaded')) checkEnd();
  };

  // Pull gesture: touch, and the mouse for desktop browsers.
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
  const bindTouch = useKitDrag(pull, {
    pointer: { touch: true },
    eventOptions: { passive: false },
    enabled: hasTouchEvents(),
  });
  const bindMouse = useKitDrag(pull);

  const headerHeight = headerMode === 'inactive' ? 0 : pulled;
  let headerContent: ReactNode = null;
  if (props.header && 'custom' in props.header) headerContent = props.header.custom;
  else {
    const texts = (props.header as ClassicHeaderTexts | undefined) ?? KIT_HEADER_TEXTS;
    const text =
      headerMode === 'refreshing'
        ? texts.refreshing
        : headerMode === 'done'
          ? texts.done
          : headerMode === 'failed'
            ? texts.failed
            : texts.pull;
    headerContent = (
      <div className={kitClass('refresh', 'header-row')}>
        {headerMode === 'refreshing' && (
          <CircularProgress size={18} strokeWidth={2} color="#999999" />
        )}
        <span>{text}</span>
      </div>
    );
  }

  return (
    <div
      data-testid="refresh-list"
      {...native}
      ref={ref}
      className={joinClass(kitClass('refresh'), className)}
    >
      <div
        ref={scrollRef}
        className={kitClass('refresh', 'scroll')}
        onScroll={onScroll}
        {...bindTouch()}
        {...mouseOnly(bindMouse())}
      >
        <div
          className={kitClass('refresh', 'header') + (dragging ? '' : ' is-settling')}
          style={{ height: headerHeight }}
          data-mode={headerMode}
          data-testid="refresh-header"
        >
          {headerHeight > 0 && headerContent}
        </div>
        {props.emptyWidget !== undefined ? (
          <div className={kitClass('refresh', 'empty')}>{props.emptyWidget}</div>
        ) : (
          <>
            {props.children}
            {props.onLoad && (
              <KwexFooterWidget
                footer={props.footer}
                mode={loadMode}
                pulledExtent={0}
                triggerDistance={FOOTER_TRIGGER_DISTANCE}
                infiniteLoad={FOOTER_INFINITE_LOAD}
                success={lastLoad.success}
                noMore={noMore}
              />
            )}
          </>
        )}
      </div>
      {firstRefreshing && props.firstRefreshWidget !== undefined && (
        <div className={kitClass('refresh', 'first')}>{props.firstRefreshWidget}</div>
      )}
    </div>
  );
});
