import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KIT_FOOTER_TEXT_COLOR,
  kwexRefreshFooter,
  LoadingWidgetUtils,
  LoadState,
  PullToRefresh,
  ScrollController,
  StateLayout,
  type LoadOutcome,
} from '../../../ui_kit';
import { useSearchEnv } from '../../env';
import { VirtualRows } from '../../../mall_kit';
import type { AnnouncementBean } from '../model/announcementRecords';
import type { AnnouncementLoader } from '../state/AnnouncementLoader';
import { AnnouncementCard } from './AnnouncementCard';
import { Button } from '../../../qel_ui';

// the list's own end texts stay below the rows; the pull-to-refresh list has no load-more
const PULL_FOOTER = kwexRefreshFooter(KIT_FOOTER_TEXT_COLOR, {
  loadFailedText: '加载失败',
  noMoreText: '没有更多了~',
});

type State =
  | { kind: 'idle' | 'loading' | 'failure' | 'badNet' }
  | { kind: 'rows'; rows: AnnouncementBean[]; more: 'idle' | 'loading' | 'failure' };

/**
 * A paged announcement list. It loads its first page when first shown (`active`), again
 * whenever `refreshKey` changes and when pulled down; a failed first page shows "加载失败" with
 * a retry, a failed further page keeps the rows and offers the retry at the end.
 */
export function AnnouncementListView(p: {
  loader: AnnouncementLoader;
  active: boolean;
  refreshKey?: unknown;
  label: string;
  /** The search page's lists keep 4 of space above their first card. */
  search?: boolean;
}): ReactNode {
  const env = useSearchEnv();
  const [state, setState] = useState<State>({ kind: 'idle' });
  const run = useRef(0);
  const scroller = useMemo(() => new ScrollController(), []);
  /** The first page again; a pull keeps the rows on screen under its header meanwhile. */
  const refresh = async (pulled = false): Promise<boolean> => {
    const mine = ++run.current;
    if (!(await env.net.isAvailable())) {
      if (mine === run.current) setState({ kind: 'badNet' });
      return false;
    }
    if (!pulled) setState({ kind: 'loading' });
    const r = await p.loader.refresh();
    if (mine !== run.current) return false;
    setState(r.success ? { kind: 'rows', rows: r.data, more: 'idle' } : { kind: 'failure' });
    return r.success;
  };
  const onPull = async (): Promise<LoadOutcome> => ({
    success: await refresh(true),
    noMore: false,
  });
  // what the list last loaded for; a list never shown waits until it is
  const done = useRef<{ key: unknown; loader: AnnouncementLoader } | null>(null);
  useEffect(() => {
    if (!p.active && !done.current) return;
    if (done.current && done.current.key === p.refreshKey && done.current.loader === p.loader)
      return;
    done.current = { key: p.refreshKey, loader: p.loader };
    void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.active, p.refreshKey, p.loader]);
  const more = async (): Promise<void> => {
    if (state.kind !== 'rows' || state.more === 'loading' || !p.loader.hasMore()) return;
    const mine = run.current;
    setState({ ...state, more: 'loading' });
    const r = await p.loader.loadMore();
    if (mine !== run.current) return;
    setState((s) =>
      s.kind !== 'rows'
        ? s
        : r.success
          ? { kind: 'rows', rows: [...s.rows, ...r.data], more: 'idle' }
          : { ...s, more: 'failure' },
    );
  };
  const listClass = p.search ? 'an-list an-list--search' : 'an-list';
  // the list's grey ground (and the search's 4 above) stands under its state views too
  const framed = (view: ReactNode): ReactNode => <div className={listClass}>{view}</div>;
  switch (state.kind) {
    case 'idle':
      return null;
    case 'loading':
      return framed(<div className="an-center">{LoadingWidgetUtils.getLoadingWidget()}</div>);
    case 'badNet':
      return framed(<StateLayout state={LoadState.NoneNetwork} onRetry={() => void refresh()} />);
    case 'failure':
      return framed(
        <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => void refresh()} />,
      );
  }
  if (state.rows.length === 0)
    return framed(<StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />);
  const footer =
    state.more === 'failure' ? (
      <Button className="gs-footer" onClick={() => void more()}>
        加载失败，点击重试
      </Button>
    ) : p.loader.hasMore() ? (
      <p className="gs-footer" role="status">
        加载中...
      </p>
    ) : (
      <p className="gs-footer">没有更多了~</p>
    );
  const rows = state.rows;
  return (
    <PullToRefresh
      className={listClass}
      footer={PULL_FOOTER}
      onRefresh={onPull}
      scrollController={scroller}
    >
      <VirtualRows
        scroller={scroller}
        label={p.label}
        count={rows.length}
        estimate={190}
        version={rows}
        rowKey={(i) => `${rows[i]?.announcementId ?? i}`}
        onEnd={() => {
          if (state.more === 'idle') void more();
        }}
        footer={footer}
        row={(i) => <AnnouncementCard a={rows[i]!} />}
      />
    </PullToRefresh>
  );
}
