import { forwardRef, useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { NativeProps } from '../../qel_ui';
import {
  NETWORK_UNAVAILABLE_TEXT,
  NetWorkUtils,
  ToastUtil,
  createScope,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
  type Scope,
} from '../../platform';
import { LoadState, RefreshStats } from '../loading/enums';
import { StateLayout } from '../views/StateLayout';
import { LoadingWidgetUtils } from '../views/loadingLayouts';
import { KIT_FOOTER_TEXT_COLOR, kwexRefreshFooter } from './KwexRefreshFooter';
import { KIT_HEADER_TEXTS, PullToRefresh } from './PullToRefresh';
import { type LoadOutcome, type PullToRefreshHandle } from './pullProps';
import {
  RefreshProvider,
  type MessageHandler,
  type RefreshController,
  type RefreshListLoader,
} from './RefreshProvider';

export const REFRESH_EMPTY_TEXT = '暂无数据';
export const REFRESH_NET_ERROR_TEXT = '加载失败';
const REFRESH_FOOTER = kwexRefreshFooter(KIT_FOOTER_TEXT_COLOR, {
  loadFailedText: '加载失败',
  noMoreText: '没有更多了~',
});

/** The scope a refresh list puts its holder in, for rows that want to read it. */
export const RefreshProviderScope: Scope<RefreshProvider<unknown>> =
  createScope<RefreshProvider<unknown>>('RefreshProviderScope');

export interface RefreshViewProps<D> {
  /** Refresh once by itself when first shown. */
  firstRefresh?: boolean;
  /** Fetches the pages; without it there is no load-more. */
  loader?: RefreshListLoader<D>;
  listViewBuilder?: (context: BuildContext | null, data: D | undefined) => ReactNode;
  /** Receives a failed load's message (pages toast it). */
  messageHandler?: MessageHandler;
  emptyMessage?: string;
  controller?: RefreshController;
  /** A holder the page owns; the view then neither makes nor disposes one. */
  provider?: RefreshProvider<D>;
  /** A failed page is asked again only by a tap on the list's end (`PullToRefresh`). */
  tapToRetry?: boolean;
}

type ListNative = NativeProps<HTMLDivElement, RefreshViewProps<unknown>>;

/** What `RefreshView` takes: its own props, the list root's native props and `ref`. */
export type RefreshViewAllProps<D> = RefreshViewProps<D> &
  ListNative & { ref?: Ref<HTMLDivElement> };

const RefreshViewImpl = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  RefreshViewProps<unknown> & ListNative
>(function RefreshView(all, ref) {
  const {
    firstRefresh,
    loader,
    listViewBuilder,
    messageHandler,
    emptyMessage,
    controller,
    provider,
    tapToRetry,
    ...native
  } = all;
  const props = {
    firstRefresh,
    loader,
    listViewBuilder,
    messageHandler,
    emptyMessage,
    controller,
    provider,
    tapToRetry,
  };
  return (
    <RefreshProviderScope.Provider
      value={provider}
      create={() => new RefreshProvider<unknown>(loader, messageHandler)}
    >
      <RefreshBody {...props} native={native} rootRef={ref} />
    </RefreshProviderScope.Provider>
  );
});

/**
 * The kit's pull-to-refresh list over a loader that fetches page by page. Native props and
 * `ref` reach the list's root.
 */
export const RefreshView = RefreshViewImpl as <D>(props: RefreshViewAllProps<D>) => ReactNode;

function RefreshBody<D>(
  props: RefreshViewProps<D> & { native: ListNative; rootRef: Ref<HTMLDivElement> },
): ReactNode {
  const holder = useWatch((RefreshProviderScope as unknown as Scope<RefreshProvider<D>>).use());
  const context = useMaybeBuildContext();
  const handle = useRef<PullToRefreshHandle | null>(null);
  const proxy = useRef<PullToRefreshHandle>({ callRefresh: () => handle.current?.callRefresh() });

  const { controller } = props;
  useEffect(() => {
    if (!controller) return;
    const mine = proxy.current;
    controller._attach(mine);
    return () => controller._detach(mine);
  }, [controller]);

  const onRefresh = async (): Promise<LoadOutcome> => {
    await holder.refresh();
    return {
      success: holder.status === RefreshStats.success || holder.status === RefreshStats.noData,
      noMore: !holder.hasMore(),
    };
  };
  const onLoad = async (): Promise<LoadOutcome> => {
    await holder.loadMore();
    return { success: holder.status === RefreshStats.success, noMore: !holder.hasMore() };
  };

  const retry = async (): Promise<void> => {
    if (await NetWorkUtils.isNetWorkAvailable()) proxy.current.callRefresh();
    else void ToastUtil.showToast(NETWORK_UNAVAILABLE_TEXT);
  };

  let emptyView: ReactNode | undefined;
  switch (holder.status) {
    case RefreshStats.noData:
    case RefreshStats.failure:
      emptyView = (
        <RefreshStateView
          text={props.emptyMessage ?? REFRESH_EMPTY_TEXT}
          state={LoadState.Empty}
          hideRetry
          onRetry={retry}
        />
      );
      break;
    case RefreshStats.netError:
      emptyView = (
        <RefreshStateView
          text={REFRESH_NET_ERROR_TEXT}
          state={LoadState.NoneNetwork}
          hideRetry={false}
          onRetry={retry}
        />
      );
      break;
    default:
      emptyView = undefined;
  }

  return (
    <PullToRefresh
      {...props.native}
      ref={props.rootRef}
      header={KIT_HEADER_TEXTS}
      footer={REFRESH_FOOTER}
      firstRefresh={props.firstRefresh}
      firstRefreshView={LoadingWidgetUtils.getLoadingWidget()}
      emptyView={emptyView}
      onRefresh={onRefresh}
      // Nothing to page on before the first answer.
      onLoad={
        emptyView === undefined && props.loader && holder.data !== undefined ? onLoad : undefined
      }
      handleRef={(h) => (handle.current = h)}
      tapToRetry={props.tapToRetry}
    >
      {props.listViewBuilder ? props.listViewBuilder(context, holder.data) : <div hidden />}
    </PullToRefresh>
  );
}

function RefreshStateView(props: {
  text: string;
  state: LoadState;
  hideRetry: boolean;
  onRetry: () => Promise<void>;
}): ReactNode {
  return (
    <StateLayout
      state={props.state}
      text={props.text}
      hideRetry={props.hideRetry}
      onRetry={() => void props.onRetry()}
    />
  );
}
