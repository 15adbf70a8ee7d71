import type { ReactNode } from 'react';
import { useWatch, type BuildContext } from '../../platform';
import {
  LOAD_FAILED_TEXT,
  LoadState,
  RefreshStats,
  RefreshView,
  StateLayout,
  type RefreshController,
  type RefreshProvider,
  type RefreshListLoader,
} from '../../ui_kit';

export interface RefreshListViewProps<D> {
  /** Refresh once by itself when first shown. */
  firstRefresh: boolean;
  loader: RefreshListLoader<D>;
  /** The page's holder for the loader (`useOwned(() => new RefreshProvider(loader))`). */
  provider: RefreshProvider<D>;
  /** The empty layout's text (default "暂无数据"). */
  emptyMessage?: string;
  controller?: RefreshController;
  listViewBuilder: (context: BuildContext | null, data: D | undefined) => ReactNode;
  /**
   * A failed refresh shows "加载失败" with "重新加载" instead of the empty layout (lists whose
   * empty text would send the user elsewhere for a failure of the network).
   */
  retryOnFailure?: boolean;
}

/**
 * The pull-to-refresh list over a paging loader: pull down to refresh, reach the end to load
 * more; a failed page waits for the tap on "加载失败，点击重试" at the list's end.
 */
export function RefreshListView<D>(p: RefreshListViewProps<D>): ReactNode {
  const holder = useWatch(p.provider);
  if (p.retryOnFailure && holder.status === RefreshStats.failure)
    return (
      <StateLayout
        state={LoadState.Empty}
        text={LOAD_FAILED_TEXT}
        onRetry={() => void holder.refresh()}
      />
    );
  return (
    <RefreshView<D>
      firstRefresh={p.firstRefresh}
      loader={p.loader}
      provider={holder}
      emptyMessage={p.emptyMessage}
      controller={p.controller}
      listViewBuilder={p.listViewBuilder}
      tapToRetry
      style={{ height: '100%' }}
    />
  );
}
