/*
 * Shows the goods held by the shop model and lets the user open one, add one to the cart or fetch
 * more. The list selects its state from the model and picks either a full-page state or the rows;
 * it keeps no copy of its own. Retry and "load more" call back into the model, whose changes then
 * redraw the list. Rows leave through the router for the detail page and through a cart route for
 * additions.
 */
import { type ReactNode } from 'react';
import { useBuildContext, useSelect } from '../../platform';
import { pushPage, untyped } from '../../router';
import { LoadingStatus, LoadState, StateLayout } from '../../ui_kit';
import { shopDetailEnv } from '../install';
import type { ShopDetailModel } from '../model/ShopDetailModel';
import type { ShopDetailSearchGoodsUIModel } from '../model/searchRecords';

/**
 * Turns fen into yuan and drops trailing zeros after the point: 1250 becomes "12.50" and then
 * ¥12.5, 1200 becomes ¥12, and 1205 stays ¥12.05. An undefined price gives an empty text, while 0
 * gives ¥0.
 */
const yuan = (fen: number | undefined): string =>
  fen === undefined ? '' : `¥${(fen / 100).toFixed(2).replace(/\.?0+$/, '')}`;

/** Puts one unit of a goods into the cart; the cart picks its single SKU. */
export function addToCart(model: ShopDetailModel, g: ShopDetailSearchGoodsUIModel): void {
  shopDetailEnv().syncRoute('/flutter_shopcarts/addGoodToShopCartForShop', {
    params: {
      itemType: 1,
      quantity: 1,
      shopId: g.shopId ?? model.shopId,
      itemId: g.id,
      checked: true,
      supplierId: model.shopUIModel.supplierId,
      supplierType: 1,
    },
  });
}

function GoodsRow(props: { model: ShopDetailModel; g: ShopDetailSearchGoodsUIModel }): ReactNode {
  const ctx = useBuildContext();
  const { g } = props;
  // The id travels as a string; a missing one stays undefined, since String() would turn it into
  // the text "undefined".
  const open = (): void =>
    void pushPage(ctx, untyped('/flutter_item_detail/item_detail_page'), {
      itemId: g.id === undefined ? undefined : String(g.id),
      domain: props.model.domain,
      localMainImageUrl: g.imageUrl,
    });
  return (
    <li className="kwex-shop__goods" aria-label={g.name}>
      <img className="kwex-shop__goods-img" src={g.imageUrl || undefined} alt="" onClick={open} />
      <div className="kwex-shop__goods-info">
        <div className="kwex-shop__goods-name" role="link" onClick={open}>
          {g.name}
        </div>
        {g.showSales ? <div className="kwex-shop__goods-sales">已售 {g.saleCount}</div> : null}
        <div className="kwex-shop__goods-foot">
          <span className="kwex-shop__goods-price">{g.showPrice ? yuan(g.price) : ''}</span>
          <button
            type="button"
            className="kwex-shop__add"
            aria-label={`加入购物车 ${g.name}`}
            onClick={() => addToCart(props.model, g)}
          >
            +
          </button>
        </div>
      </div>
    </li>
  );
}

/** The shop's goods, page by page. */
export function ShopGoodsList(props: { model: ShopDetailModel }): ReactNode {
  const { model } = props;
  const status = useSelect(model, (m) => m.goodsLoadingUIModel.loadingStatus);
  const goods = useSelect(model, (m) => m.goodsLoadingUIModel.goods);
  const noMore = useSelect(model, (m) => m.noMore);
  // While this is true the "load more" button is disabled, so a second tap cannot ask for another
  // page during a running request.
  const busy = useSelect(model, (m) => m.requestStatus);
  const retry = (): void => void model.search();
  // The loading page stands in only while there are no goods; a load that starts with rows present
  // leaves them on screen.
  if (status === LoadingStatus.loading && goods.length === 0)
    return <StateLayout state={LoadState.Loading} />;
  if (status === LoadingStatus.badNet)
    return <StateLayout state={LoadState.NoneNetwork} onRetry={retry} />;
  // Both error states are tested before the empty list, otherwise a failed first request would
  // read as a shop without goods and offer no retry.
  if (status === LoadingStatus.failure)
    return <StateLayout state={LoadState.Empty} text="加载失败" onRetry={retry} />;
  if (goods.length === 0) return <StateLayout state={LoadState.Empty} text="暂无商品" hideRetry />;
  // Row keys join id and index, so goods 5 at positions 0 and 3 gets 5_0 and 5_3, and rows without
  // an id stay distinct too.
  return (
    <div className="kwex-shop__list">
      <ul className="kwex-shop__goods-list" aria-label="店铺商品">
        {goods.map((g, i) => (
          <GoodsRow key={`${g.id ?? 'x'}_${i}`} model={model} g={g} />
        ))}
      </ul>
      {noMore ? (
        <div className="kwex-shop__more">没有更多了</div>
      ) : (
        <button
          type="button"
          className="kwex-shop__more"
          disabled={busy}
          onClick={() => void model.loadMore()}
        >
          {busy ? '加载中…' : '加载更多'}
        </button>
      )}
    </div>
  );
}
