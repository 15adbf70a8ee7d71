/*
 * Wraps a scrolling list with a header that refreshes on a pull at the top and a footer that loads
 * the next page. usePullRunner supplies the header and load states with runRefresh and runLoad;
 * usePullGesture is given the same runner and reports the drag. Loading starts from a scroll or an
 * effect once the list's end is in view, or from a pull when pullUpToLoad is set.
 */
import { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { joinClass, mouseOnly, type NativeProps } from '../../qel_ui';
import { kitClass } from '../kit_config/kitClass';
import { CircularProgress } from '../views/indicators';
import {
  FOOTER_DEFAULT_EXTENT,
  FOOTER_INFINITE_LOAD,
  FOOTER_TRIGGER_DISTANCE,
  KwexFooterWidget,
  PAGE_FAILED_TEXT,
} from './KwexRefreshFooter';
import { usePullGesture, usePullRunner, type HeaderMode } from './pullRunner';
import './refresh.css';
import type { PullToRefreshHandle, ClassicHeaderTexts, PullToRefreshProps } from './pullProps';
import * as refreshColours from '../colours/refresh';

/** The kit's header texts. */
export const KIT_HEADER_TEXTS: ClassicHeaderTexts = {
  pull: '刷新中...',
  refreshing: '正在刷新',
  done: '刷新完成',
  failed: '刷新失败',
};

const HEADER_TRIGGER = 70;

/**
 * Local time as HH:MM, so five past nine gives 09:05.
 */
const clock = (t: number): string => {
  const d = new Date(t);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** The header's content: the page's own view, or the classic texts with a spinner. */
function PullHeader(p: {
  header: PullToRefreshProps['header'];
  mode: HeaderMode;
  updatedAt: number;
}): ReactNode {
  if (p.header && 'custom' in p.header) return p.header.custom;
  const texts = p.header ?? KIT_HEADER_TEXTS;
  // The kit's own texts have no release line, so an armed pull keeps showing the pull line there.
  const text =
    p.mode === 'refreshing'
      ? texts.refreshing
      : p.mode === 'done'
        ? texts.done
        : p.mode === 'failed'
          ? texts.failed
          : p.mode === 'armed'
            ? (texts.release ?? texts.pull)
            : texts.pull;
  return (
    <div className={kitClass('refresh', 'header-row')}>
      {p.mode === 'refreshing' && (
        <CircularProgress size={18} strokeWidth={2} color={refreshColours.refreshing} />
      )}
      {texts.info ? (
        <span className={kitClass('refresh', 'header-texts')}>
          <span>{text}</span>
          <span className={kitClass('refresh', 'header-info')}>
            {texts.info.replace('%T', clock(p.updatedAt))}
          </span>
        </span>
      ) : (
        <span>{text}</span>
      )}
    </div>
  );
}

/** Our pull-to-refresh list: pull down at the top to refresh, reach the end to load more. */
export const PullToRefresh = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  PullToRefreshProps & NativeProps<HTMLDivElement, PullToRefreshProps>
>(function PullToRefresh(props, ref) {
  const {
    header: _h,
    footer: _f,
    firstRefresh: _r,
    firstRefreshView: _w,
    emptyView: _e,
    onRefresh: _or,
    onLoad: _ol,
    noMore: _n,
    scrollController: _s,
    handleRef: _hr,
    tapToRetry: _t,
    pullUpToLoad: _u,
    children: _c,
    className,
    ...native
  } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  // Written on each render, so effects and hooks that outlive a render read the current props
  // without being set up again.
  const latest = useRef(props);
  latest.current = props;
  const run = usePullRunner(latest);
  const { headerMode, pulled, firstRefreshing, loadMode, lastLoad, runRefresh, runLoad } = run;
  const noMore = lastLoad.noMore || props.noMore === true;
  const headerIsCustom = props.header !== undefined && 'custom' in props.header;
  // A custom view triggers at its own extent, the classic header at the fixed distance.
  const headerTrigger = headerIsCustom
    ? (props.header as { extent: number }).extent
    : HEADER_TRIGGER;
  const footerExtent = props.footer.extent ?? FOOTER_DEFAULT_EXTENT;

  // The page's handle, and the scroll controller on our element.
  useEffect(() => {
    // The header sits at the top of the scroller, so a refresh asked for by the page first jumps
    // there. The cleanup passes null, so the page does not keep the handle of a list that is gone.
    const handle: PullToRefreshHandle = {
      callRefresh: () => {
        scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
        void runRefresh(true);
      },
    };
    latest.current.handleRef?.(handle);
    return () => latest.current.handleRef?.(null);
  }, [runRefresh]);

  // A layout effect runs before the passive ones, so the controller is attached by the time the
  // first refresh starts.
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
    // The ref keeps a rerun of this effect, as in StrictMode or with a new runRefresh, from
    // refreshing again.
    if (firstDone.current) return;
    firstDone.current = true;
    if (latest.current.firstRefresh) void runRefresh(false);
  }, [runRefresh]);

  const infinite = FOOTER_INFINITE_LOAD && props.pullUpToLoad !== true;
  // An empty view takes the footer's place, and no page is added while the first refresh is still
  // running.
  const canLoad = !!props.onLoad && props.emptyView === undefined && !noMore && !firstRefreshing;

  /** Loading starts as soon as the list end comes into view. */
  const checkEnd = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !infinite) return;
    // With scrollHeight 1000, clientHeight 600 and a footer of 60, loading starts at scrollTop
    // 340, where the footer's top edge comes into view.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - footerExtent) return;
    void runLoad();
  }, [footerExtent, runLoad, infinite]);

  // Content that does not fill the list brings the end into view at once; after a failure
  // only the user's next scroll tries again.
  useEffect(() => {
    // Without a dependency list this runs after each render, so short pages load one after another
    // until the list overflows, a load fails or canLoad turns false. The inactive check holds it
    // back while a load is under way.
    if (canLoad && loadMode === 'inactive' && lastLoad.success) checkEnd();
  });

  // a failed page waits for the tap on its line
  const waitsForTap = props.tapToRetry === true && !lastLoad.success;
  const onScroll = (): void => {
    // Unlike the effect, a scroll may also start a load from the loaded state and after a failure,
    // unless that failure waits for a tap.
    if (canLoad && !waitsForTap && (loadMode === 'inactive' || loadMode === 'loaded')) checkEnd();
  };

  const { dragging, footPulled, bindTouch, bindMouse } = usePullGesture(
    scrollRef,
    latest,
    run,
    headerTrigger,
    canLoad && !infinite ? FOOTER_TRIGGER_DISTANCE : undefined,
  );
  const headerHeight = headerMode === 'inactive' ? 0 : pulled;
  // the time of the last completed refresh (the first showing before any)
  const updatedAt = useRef<number | undefined>(undefined);
  // Set before the header is drawn, which relies on a value whenever its height is above 0. A
  // failed refresh keeps the earlier time.
  if (headerMode === 'done' || (headerHeight > 0 && updatedAt.current === undefined))
    updatedAt.current = Date.now();

  // The ref and native props go to the outer box; scrolling and gestures belong to the inner one.
  // With tapToRetry the footer's failure text is replaced by the one that asks for a tap, and the
  // retry is passed on just while a load is allowed.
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
        // a keyboard reaches the list to scroll it, whatever its rows hold
        tabIndex={0}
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
          {headerHeight > 0 && (
            <PullHeader header={props.header} mode={headerMode} updatedAt={updatedAt.current!} />
          )}
        </div>
        {props.emptyView !== undefined ? (
          <div className={kitClass('refresh', 'empty')}>{props.emptyView}</div>
        ) : (
          <>
            {props.children}
            {props.onLoad && (
              <KwexFooterWidget
                footer={
                  props.tapToRetry
                    ? { ...props.footer, loadFailedText: PAGE_FAILED_TEXT }
                    : props.footer
                }
                mode={loadMode}
                pulledExtent={footPulled}
                triggerDistance={FOOTER_TRIGGER_DISTANCE}
                infiniteLoad={infinite}
                success={lastLoad.success}
                noMore={noMore}
                onRetry={waitsForTap && canLoad ? () => void runLoad() : undefined}
              />
            )}
          </>
        )}
      </div>
      {firstRefreshing && props.firstRefreshView !== undefined && (
        <div className={kitClass('refresh', 'first')}>{props.firstRefreshView}</div>
      )}
    </div>
  );
});
