import type { ReactNode } from 'react';
import type { JsonMap } from '../../platform/records';
import { kwexRefreshFooter, PullToRefresh } from '../../ui_kit';
import { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { ShopGoodsRowView } from './shopGoodsKit';

const FOOTER = kwexRefreshFooter('var(--c-color-grey)', {
  loadFailedText: '加载失败',
  noMoreText: '没有更多了',
});

export interface WemBaShopDetailRightItemsProps {
  /** The goods rows' maps; none or an empty list gives no rows. */
  goodsListMap?: readonly JsonMap[];
  /** In the shop (a plain column the page scrolls) or in the in-shop search (its own list). */
  isFromShop: boolean;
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

export default WemBaShopDetailRightItems;
