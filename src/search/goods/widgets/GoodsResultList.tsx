/*
 * Draws the holder's goods rows as a virtual list of pairs and reports what happens to them. Rows,
 * load state and keyword come from the watched holder; a tap on a cell records the order source,
 * opens the goods or shop page and then tracks the click. Reaching the end asks the holder for
 * more, and its next notification brings the longer list back here. A successful search without
 * rows replaces the list by an empty state, tracked once per request.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBuildContext, useWatch } from '../../../platform';
import { LoadState, StateLayout } from '../../../ui_kit';
import { useSearchEnv } from '../../env';
import { openGoods, openShop } from '../../shared/widgets/nav';
import { VirtualRows } from '../../../mall_kit';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import type { GoodsRow } from '../model/searchRecords';
import { GoodsCell } from './GoodsCell';
import './goodsResultList.css';
import { Button } from '../../../qel_ui';

interface Props {
  holder: SearchFilterProvider;
  domain?: string;
  fromSearchPage: boolean;
  isInShopSearch?: boolean;
  utmB: string;
}

/** The order-source name of a goods tap: the main search, a shop's search or a shop's list. */
export function goodsTapSource(fromSearchPage: boolean, inShop: boolean): string {
  // Outside the search page the inShop flag has no effect.
  if (!fromSearchPage) return '店铺详情跳转商品详情';
  return inShop ? '店铺搜索页面跳转商品详情' : '主搜结果跳转商品详情';
}

/** The goods hits two a row, drawn only where in view; the end asks for the next page. */
export function GoodsResultList(p: Props): ReactNode {
  const env = useSearchEnv();
  const { holder, domain, fromSearchPage, utmB } = p;
  useWatch(holder);
  const ctx = useBuildContext();
  const rows = holder.rows;
  // Waits for success, so a search still loading with no rows yet is not taken for an empty
  // result.
  const empty = holder.status === 'success' && rows.length === 0;
  const reported = useRef<unknown>(null);
  useEffect(() => {
    // Remembers the request already reported, so further renders of the same empty result add no
    // event, while a new request that is also empty gets its own.
    if (empty && reported.current !== holder.request) {
      reported.current = holder.request;
      env.tracker.click(utmB, 'Product_Area', 'Null');
    }
  }, [empty, holder.request, utmB, env]);
  // This return has to stay below the hooks: React needs the same hooks on each render, and a list
  // can turn empty between two renders.
  if (empty)
    return <StateLayout state={LoadState.Empty} text="暂无商品" hideRetry className="gs-empty" />;
  const keyword = holder.common.keyword ?? '';
  const tap = (r: GoodsRow, index: number, picture: Element | null): void => {
    // The source is recorded before the page opens. The query is left out entirely, not sent
    // empty, when the tap comes from outside the search page.
    env.tracker.orderSource(goodsTapSource(fromSearchPage, p.isInShopSearch ?? false), {
      goodId: String(r.id ?? ''),
      ...(fromSearchPage ? { query: keyword } : {}),
    });
    openGoods(ctx, { itemId: r.id, domain, image: r.imageUrl, from: picture });
    env.tracker.click(utmB, 'Product_Area', 'Click_Product', {
      item_id: r.id,
      query: keyword,
      index,
    });
  };
  const shop = (r: GoodsRow): void => {
    env.tracker.orderSource('shop', { shopId: r.shopId, keyWord: keyword }, '');
    openShop(ctx, { shopId: r.shopId, instanceCodes: holder.instanceCodes });
    env.tracker.click(utmB, 'Product_Area', 'Go_Shop', {
      shop_id: r.shopId,
      query: keyword,
    });
  };
  // Rounded up so an odd last hit still gets a row: 5 hits make 3 pairs, the last one with a blank
  // cell on its right.
  const pairs = Math.ceil(rows.length / 2);
  // Failure is tested first, so the retry button wins over the end-of-list text. With no rows and
  // neither flag set there is no footer.
  const footer = holder.loadMoreFailed ? (
    <Button className="gs-footer" onClick={() => holder.loadMore()}>
      加载失败，点击重试
    </Button>
  ) : holder.noMore ? (
    <p className="gs-footer">暂无更多商品</p>
  ) : rows.length > 0 ? (
    <p className="gs-footer" role="status">
      加载中...
    </p>
  ) : null;
  // Row i holds hits 2i and 2i + 1, and the index sent with taps and exposures is 2i + k, the
  // hit's zero-based place in the whole list: the right cell of row 2 reports 5.
  return (
    <VirtualRows
      className="gs-list"
      label="商品列表"
      count={pairs}
      results={rows.length}
      estimate={280}
      version={rows}
      rowKey={(i) => `${rows[2 * i]?.id ?? ''}-${rows[2 * i + 1]?.id ?? ''}-${fromSearchPage}`}
      onEnd={() => {
        // After a failed page, reaching the end does nothing; otherwise a list resting at its end
        // could keep repeating the failing request. The footer button is the way to try again.
        if (!holder.loadMoreFailed) holder.loadMore();
      }}
      footer={footer}
      row={(i) => (
        // rows stand 4 apart; the first starts at the list's top
        <div className={i === 0 ? 'gs-pair gs-pair--first' : 'gs-pair'}>
          {[rows[2 * i], rows[2 * i + 1]].map((r, k) =>
            r ? (
              <GoodsCell
                key={k}
                row={r}
                fromSearchPage={fromSearchPage}
                onTap={(x, picture) => tap(x, 2 * i + k, picture)}
                onShop={shop}
                onExposed={(x) =>
                  env.tracker.exposure(utmB, 'Product_Area', 'Exposure_Product', {
                    item_id: x.id,
                    shop_id: x.shopId,
                    query: keyword,
                    index: 2 * i + k,
                  })
                }
              />
            ) : (
              <span key={k} className="gs-cell gs-cell--blank" />
            ),
          )}
        </div>
      )}
    />
  );
}
