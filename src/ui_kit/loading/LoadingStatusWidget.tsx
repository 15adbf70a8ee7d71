import { useEffect, useRef, type ReactNode } from 'react';
import {
  NETWORK_UNAVAILABLE_TEXT,
  NetWorkUtils,
  ToastUtil,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
  type Scope,
} from '../../platform';
import { kitClass } from '../kit_config/kitClass';
import { StateLayout } from '../views/StateLayout';
import { LoadingWidgetUtils } from '../views/loadingLayouts';
import { ThemeCupertinoActivityIndicator } from '../views/indicators';
import type {
  BaseLoadingStatusListProvider,
  BaseLoadingStatusProvider,
} from './BaseLoadingStatusProvider';
import { LoadingStatusScope } from './LoadingStatusScope';
import { LoadState, LoadingStatus } from './enums';
import './LoadingStatusWidget.css';

/** Builders get the build context (null outside a navigator) and the holder. */
export type StatusBuilder<P> = (context: BuildContext | null, holder: P) => ReactNode;
export type RetryAction<P> = (context: BuildContext | null, holder: P) => unknown;

export const LIST_LATER_FAILURE_TOAST = '加载失败，请重新尝试';
export const DEFAULT_FAILURE_TEXT = '加载失败';
export const DEFAULT_EMPTY_TEXT = '暂无数据';

interface CommonProps<P> {
  /** Where the holder comes from; the kit's default scope when absent. */
  scope?: Scope<P>;
  builder: StatusBuilder<P>;
  retry?: RetryAction<P>;
}

export interface LoadingStatusWidgetProps<
  P extends BaseLoadingStatusProvider,
> extends CommonProps<P> {
  normalBuilder?: StatusBuilder<P>;
  loadingBuilder?: StatusBuilder<P>;
  failureBuilder?: StatusBuilder<P>;
  badNetBuilder?: StatusBuilder<P>;
  emptyText?: string;
  failureText?: string;
}

export interface LoadingStatusListWidgetProps<
  P extends BaseLoadingStatusListProvider<unknown>,
> extends LoadingStatusWidgetProps<P> {
  /** The list has pull-to-refresh: while loading, the content stays on screen. */
  refreshable?: boolean;
}

export interface LoadingStateStatusWidgetProps<
  P extends BaseLoadingStatusProvider,
> extends LoadingStatusWidgetProps<P> {
  /** Runs instead of the first load. */
  init?: (context: BuildContext | null) => void;
}

function useHolder<P>(scope: Scope<P> | undefined): P {
  return (scope ?? (LoadingStatusScope as unknown as Scope<P>)).use();
}

/** Tests the network first; without it only the toast shows. */
async function reload<P extends BaseLoadingStatusProvider>(
  context: BuildContext | null,
  holder: P,
  retry: RetryAction<P> | undefined,
): Promise<void> {
  if (!(await NetWorkUtils.isNetWorkAvailable())) {
    void ToastUtil.showToast(NETWORK_UNAVAILABLE_TEXT);
    return;
  }
  if (retry) retry(context, holder);
  else void holder.load();
}

function NetLayout<P extends BaseLoadingStatusProvider>(props: {
  state: LoadState;
  des?: string;
  holder: P;
  context: BuildContext | null;
  retry?: RetryAction<P>;
}): ReactNode {
  return (
    <div className={kitClass('status', 'centre')}>
      <StateLayout
        state={props.state}
        text={props.des}
        onRetry={() => void reload(props.context, props.holder, props.retry)}
      />
    </div>
  );
}

type Fallbacks<P> = {
  badNetBuilder?: StatusBuilder<P>;
  failureBuilder?: StatusBuilder<P>;
  retry?: RetryAction<P>;
};

/** The page's own bad-network view, else the no-network layout with its retry. */
function badNetView<P extends BaseLoadingStatusProvider>(
  p: Fallbacks<P>,
  context: BuildContext | null,
  holder: P,
): ReactNode {
  return p.badNetBuilder ? (
    p.badNetBuilder(context, holder)
  ) : (
    <NetLayout state={LoadState.NoneNetwork} holder={holder} context={context} retry={p.retry} />
  );
}

/** The page's own failure view, else the failure layout with its text and retry. */
function failureView<P extends BaseLoadingStatusProvider>(
  p: Fallbacks<P>,
  des: string | undefined,
  context: BuildContext | null,
  holder: P,
): ReactNode {
  return p.failureBuilder ? (
    p.failureBuilder(context, holder)
  ) : (
    <NetLayout
      state={LoadState.Empty}
      des={des}
      holder={holder}
      context={context}
      retry={p.retry}
    />
  );
}

function EmptyLayout({ text }: { text?: string }): ReactNode {
  return (
    <div className={kitClass('status', 'centre')}>
      <StateLayout state={LoadState.Empty} text={text} hideRetry />
    </div>
  );
}

/** A blocking layer with a small dark box and a spinner while `globalLoading` is on. */
function GlobalLoading({ on }: { on: boolean }): ReactNode {
  if (!on) return null;
  return (
    <div className={kitClass('status', 'global-loading')} data-testid="global-loading">
      <div className={kitClass('status', 'global-box')}>
        <ThemeCupertinoActivityIndicator animating radius={14} />
      </div>
    </div>
  );
}

function Wrapper({ on, children }: { on: boolean; children: ReactNode }): ReactNode {
  return (
    <div className={kitClass('status', 'wrapper')}>
      {children}
      <GlobalLoading on={on} />
    </div>
  );
}

const indicator = (): ReactNode => LoadingWidgetUtils.getLoadingWidget();

/** Shows the layout for the holder's status; the page starts the first load itself. */
export function LoadingStatusWidget<P extends BaseLoadingStatusProvider>(
  props: LoadingStatusWidgetProps<P>,
): ReactNode {
  const holder = useWatch(useHolder(props.scope));
  const context = useMaybeBuildContext();
  switch (holder.status) {
    case LoadingStatus.badNet:
      return badNetView(props, context, holder);
    case LoadingStatus.failure:
      return failureView(props, props.failureText ?? DEFAULT_FAILURE_TEXT, context, holder);
    case LoadingStatus.success:
      return <Wrapper on={holder.globalLoading}>{props.builder(context, holder)}</Wrapper>;
    case LoadingStatus.loading:
      return props.loadingBuilder ? props.loadingBuilder(context, holder) : indicator();
    default:
      return props.normalBuilder ? props.normalBuilder(context, holder) : null;
  }
}

/**
 * The paged-list variant: an empty list shows the empty layout, and only a failed first
 * load replaces the list; a later page's failure keeps the rows and toasts once per load.
 */
export function LoadingStatusListWidget<P extends BaseLoadingStatusListProvider<unknown>>(
  props: LoadingStatusListWidgetProps<P>,
): ReactNode {
  const holder = useWatch(useHolder(props.scope));
  const context = useMaybeBuildContext();
  const laterFailure = holder.status === LoadingStatus.failure && !holder.firstLoad;
  const toasted = useRef(-1);
  useEffect(() => {
    if (laterFailure && toasted.current !== holder.loadSeq) {
      toasted.current = holder.loadSeq;
      void ToastUtil.showToast(LIST_LATER_FAILURE_TOAST, false, true);
    }
  }, [laterFailure, holder.loadSeq]);

  const content = (): ReactNode => (
    <Wrapper on={holder.globalLoading}>{props.builder(context, holder)}</Wrapper>
  );
  switch (holder.status) {
    case LoadingStatus.badNet:
      return badNetView(props, context, holder);
    case LoadingStatus.failure:
      if (!holder.firstLoad) return content();
      // without a text of the page's own, the failure still says so (the page-state view's
      // default is its empty text)
      return failureView(props, props.failureText ?? DEFAULT_FAILURE_TEXT, context, holder);
    case LoadingStatus.success:
      return holder.isEmpty ? <EmptyLayout text={props.emptyText} /> : content();
    case LoadingStatus.loading:
      if (props.refreshable) return content();
      return props.loadingBuilder ? props.loadingBuilder(context, holder) : indicator();
    default:
      return props.normalBuilder ? props.normalBuilder(context, holder) : content();
  }
}

/** Runs the first load (or `init`) once, after the first render. */
function useFirstLoad<P extends BaseLoadingStatusProvider>(
  holder: P,
  context: BuildContext | null,
  init: ((context: BuildContext | null) => void) | undefined,
): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const t = setTimeout(() => {
      if (init) init(context);
      else void holder.load({ firstLoad: true });
    }, 0);
    return () => clearTimeout(t);
    // Once, with the callbacks of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Starts the first load by itself; no global-loading layer. */
export function LoadingStateStatusWidget<P extends BaseLoadingStatusProvider>(
  props: LoadingStateStatusWidgetProps<P>,
): ReactNode {
  // The callbacks of the first render are kept for the view's whole life.
  const kept = useRef(props);
  const p = kept.current;
  const holder = useWatch(useHolder(p.scope));
  const context = useMaybeBuildContext();
  useFirstLoad(holder, context, p.init);
  switch (holder.status) {
    case LoadingStatus.badNet:
      return badNetView(p, context, holder);
    case LoadingStatus.failure:
      return failureView(p, DEFAULT_FAILURE_TEXT, context, holder);
    case LoadingStatus.success:
      return p.builder(context, holder);
    case LoadingStatus.loading:
      return p.loadingBuilder ? p.loadingBuilder(context, holder) : indicator();
    default:
      return null;
  }
}

/** The list variant of the self-starting view, with fixed layouts for every other status. */
export function LoadingStateStatusListWidget<P extends BaseLoadingStatusListProvider<unknown>>(
  props: CommonProps<P>,
): ReactNode {
  const kept = useRef(props);
  const p = kept.current;
  const holder = useWatch(useHolder(p.scope));
  const context = useMaybeBuildContext();
  useFirstLoad(holder, context, undefined);
  switch (holder.status) {
    case LoadingStatus.badNet:
      return badNetView({ retry: p.retry }, context, holder);
    case LoadingStatus.failure:
      return failureView({ retry: p.retry }, DEFAULT_FAILURE_TEXT, context, holder);
    case LoadingStatus.success:
      return holder.isEmpty ? (
        <EmptyLayout text={DEFAULT_EMPTY_TEXT} />
      ) : (
        p.builder(context, holder)
      );
    case LoadingStatus.loading:
      return indicator();
    default:
      return null;
  }
}
