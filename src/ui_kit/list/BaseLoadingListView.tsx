import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMaybeBuildContext, type BuildContext, type Scope } from '../../platform';
import type { BaseLoadingStatusListProvider } from '../loading/BaseLoadingStatusProvider';
import { LoadingStatusScope } from '../loading/LoadingStatusScope';
import { LoadingStatusListWidget } from '../loading/LoadingStatusWidget';
import { LoadingStatus } from '../loading/enums';
import { LoadingWidgetUtils } from '../views/loadingLayouts';
import {
  KIT_FOOTER_TEXT_COLOR,
  kwexRefreshFooter,
  type KwexRefreshFooter,
} from '../refresh/KwexRefreshFooter';
import { PullToRefresh } from '../refresh/PullToRefresh';
import { type LoadOutcome, type PullToRefreshHandle } from '../refresh/pullProps';
import { ScrollController } from './ScrollController';

const LIST_PAGE_FOOTER = kwexRefreshFooter(KIT_FOOTER_TEXT_COLOR, {
  loadFailedText: '加载失败',
  noMoreText: '暂时没有更多啦~',
});
const HEADER_EXTENT = 70;

export interface BaseLoadingListViewProps<P extends BaseLoadingStatusListProvider<T>, T> {
  /** Where the page placed its list holder; the kit's default scope when absent. */
  scope?: Scope<P>;
  /** Pull-down refresh, with a first refresh of its own instead of the page's first load. */
  refreshable?: boolean;
  itemBuild: (context: BuildContext | null, index: number, item: T) => ReactNode;
  separatorBuild: (context: BuildContext | null, index: number) => ReactNode;
  /** The page's own scroll controller (disposed with the list); the list makes one otherwise. */
  scrollController?: ScrollController;
  /** Receives the pull-to-refresh handle while the list is mounted (a holder starts refreshes with it). */
  handleRef?: (handle: PullToRefreshHandle | null) => void;
  /** A failed page is asked again only by a tap on the list's end (`PullToRefresh`). */
  tapToRetry?: boolean;
  /** The list end's footer; the kit's grey one ("加载失败", "暂时没有更多啦~") by default. */
  footer?: KwexRefreshFooter;
  /** The text of an empty list; the state layout's own by default. */
  emptyText?: string;
  /**
   * Draws the records in place of the separated list (a virtual list over the scroller that
   * `scrollController` holds); `itemBuild` and `separatorBuild` are then the page's to use.
   */
  listBuild?: (
    context: BuildContext | null,
    items: readonly T[],
    scrollController: ScrollController,
  ) => ReactNode;
}

/**
 * A page of one paged list: the loading, failure, empty and no-network layouts around a
 * pull-to-refresh list, and the first load. Its body is built once.
 */
export function BaseLoadingListView<P extends BaseLoadingStatusListProvider<T>, T>(
  props: BaseLoadingListViewProps<P, T>,
): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const scope = (props.scope ?? LoadingStatusScope) as Scope<P>;
  const holder = scope.use();
  const context = useMaybeBuildContext();
  // Taken once: the page's controller, or one of our own; the list disposes either when it goes.
  const [scrollController] = useState(() => props.scrollController ?? new ScrollController());
  const [noMoreMirror, setNoMoreMirror] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const t = setTimeout(() => {
      if (!latest.current.refreshable) void holder.load({ firstLoad: true });
    }, 0);
    return () => {
      clearTimeout(t);
      scrollController.dispose();
    };
    // Once: the first load and the controllers belong to the page's first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshView = (h: P): ReactNode => {
    const p = latest.current;
    const onRefresh = async (): Promise<LoadOutcome> => {
      await h.load({ firstLoad: true });
      setNoMoreMirror(h.noMore);
      return { success: h.status !== LoadingStatus.failure, noMore: h.noMore };
    };
    const onLoad = async (): Promise<LoadOutcome> => {
      if (h.noMore) {
        setNoMoreMirror(true);
        return { success: true, noMore: true };
      }
      await h.load();
      return { success: h.status !== LoadingStatus.failure, noMore: h.noMore };
    };
    return (
      <PullToRefresh
        header={
          p.refreshable
            ? {
                custom: LoadingWidgetUtils.getLoadingWidget({ width: 28, height: 18 }),
                extent: HEADER_EXTENT,
              }
            : undefined
        }
        footer={p.footer ?? LIST_PAGE_FOOTER}
        firstRefresh={p.refreshable}
        // only while the holder still says so: a new first load (a search) may have more pages
        noMore={noMoreMirror === true && h.noMore}
        onRefresh={p.refreshable ? onRefresh : undefined}
        // Before the first page there is nothing to page on.
        onLoad={h.dataLst.length > 0 ? onLoad : undefined}
        scrollController={scrollController}
        handleRef={p.handleRef}
        tapToRetry={p.tapToRetry}
      >
        {p.listBuild
          ? p.listBuild(context, h.dataLst, scrollController)
          : h.dataLst.map((item, i) => (
              <Fragment key={i}>
                {p.itemBuild(context, i, item)}
                {i < h.dataLst.length - 1 && p.separatorBuild(context, i)}
              </Fragment>
            ))}
      </PullToRefresh>
    );
  };

  return (
    <LoadingStatusListWidget<P>
      scope={scope}
      refreshable={props.refreshable}
      emptyText={props.emptyText}
      builder={(_ctx, h) => refreshView(h)}
      retry={(_ctx, h) => void h.load({ firstLoad: true })}
    />
  );
}
