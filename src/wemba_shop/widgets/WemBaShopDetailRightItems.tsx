import type { ReactNode } from 'react';
import type { JsonMap } from '../../platform';
import {
  CircularProgress,
  kwexRefreshFooter,
  LoadState,
  PullToRefresh,
  StateLayout,
} from '../../ui_kit';
import { useWemBaShopEnv } from '../env';
import { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { ShopGoodsRowView } from './shopGoodsKit';

const FOOTER = kwexRefreshFooter('var(--c-color-grey)', {
  loadFailedText: '加载失败',
  noMoreText: '暂无更多商品',
});

export interface WemBaShopDetailRightItemsProps {
  /** The goods rows' maps; none or an empty list gives no rows. */
  goodsListMap?: readonly JsonMap[];
  /** In the shop (a plain column the page scrolls) or in the in-shop search (its own list). */
  isFromShop: boolean;
  /**
   * The in-shop search's list state: 4 loaded, 3 failed, 1 no data or no network, any other
   * value (or none) still loading.
   */
  loadingStatus?: number;
  noMore?: boolean;
  listLoadMoeCallback?: () => void;
  listRefreshCallback?: () => void;
  /** The search word of the records. */
  query?: string;
}

/** The shop's goods list for other modules: one goods row per map, with its counter. */
export function WemBaShopDetailRightItems(p: WemBaShopDetailRightItemsProps): ReactNode {
  const rows = (p.goodsListMap ?? []).map((m) => Row.fromJson({ ...m }));
  const list = rows.map((row) => (
    <ShopGoodsRowView
      key={row.key}
      row={row}
      page={p.isFromShop ? 'shop_detail' : 'wemba_shop_search'}
      area={p.isFromShop ? 'item_list' : 'search_result'}
      query={p.query ?? ''}
    />
  ));
  if (p.isFromShop) return <div className="ws-list">{list}</div>;
  if (p.loadingStatus !== 4 || rows.length === 0)
    return <ListState status={p.loadingStatus} onRetry={p.listRefreshCallback} />;
  const done = { success: true, noMore: p.noMore ?? false };
  return (
    <PullToRefresh
      footer={FOOTER}
      noMore={p.noMore}
      onRefresh={async () => (p.listRefreshCallback?.(), done)}
      onLoad={async () => (p.listLoadMoeCallback?.(), done)}
    >
      {list}
    </PullToRefresh>
  );
}

/** The in-shop search list while it has no rows to show: failed, empty or still loading. */
function ListState(p: { status?: number; onRetry?: () => void }): ReactNode {
  const env = useWemBaShopEnv();
  const retry = async (): Promise<void> => {
    if (!(await env.net.isAvailable())) return env.ui.toast('网络不可用，请检查网络');
    p.onRetry?.();
  };
  if (p.status === 3 || p.status === 1)
    return (
      <StateLayout
        state={LoadState.Empty}
        text={p.status === 3 ? '加载失败' : '暂无数据'}
        picture={p.status === 3 ? undefined : 'noNetwork'}
        onRetry={() => void retry()}
      />
    );
  return (
    <div className="ws-list-loading">
      <CircularProgress
        strokeWidth={3}
        trackColor="rgba(158, 158, 158, 0.13)"
        // the theme's own primary colour, the mall's blue without one
        color="var(--c-theme-primary, var(--c-color-blue))"
      />
    </div>
  );
}

export default WemBaShopDetailRightItems;
