import type { ReactNode } from 'react';
import { FullVisibilityDetector } from '../../log';
import { SkeletonRow } from '../../ui_kit';
import type { JsonMap, AppEnv } from '../../platform';
import { WemBaGoodsEntity } from '../model/entities';
import { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import { addToCart, loadShopCart, shopCartFigures, watchCart } from '../state/cartLink';
import { mergeCartGoods } from '../state/mergeCartGoods';
import { useWemBaShopEnv } from '../env';
import { doAddCartAni } from './WemBaBottomCartBar';
import { WemBaGoodsRow } from './WemBaGoodsRow';
import '../pages/wembaShop.css';

// The shop's goods rows for pages of other modules (the in-shop search): rows made from goods
// records, laid over with the cart, each with its add button or counter.

export type ShopGoodsRow = WemBaShopDetailGoodsItemUIModel;

/** Rows of goods records (server maps), with the cart's quantities laid over them. */
export const shopGoodsRows = (env: AppEnv, goods: readonly JsonMap[]): ShopGoodsRow[] =>
  mergeCartGoods(
    env,
    goods.map((g) =>
      WemBaShopDetailGoodsItemUIModel.fromEntity(
        WemBaGoodsEntity.fromJson(g) as WemBaGoodsEntity | undefined,
      ),
    ),
  );

/**
 * One goods row: add button or counter, the dot flies to the cart bar's icon; a tap opens the
 * goods page. Its records go under the given page and area with the list's query.
 */
export function ShopGoodsRowView(p: {
  row: ShopGoodsRow;
  page: string;
  area: string;
  query: string;
}): ReactNode {
  const env = useWemBaShopEnv();
  const { row } = p;
  if (row.isLoading)
    return (
      <div className="ws-row" role="status" aria-label="加载中">
        <SkeletonRow />
      </div>
    );
  const data = () => ({ query: p.query, item_id: row.itemId, shop_id: row.shopId });
  const open = (): void => {
    env.track(p.page, p.area, 'item_click', data());
    const url = `${env.account.hrefUrl}/items/${String(row.itemId)}`;
    void env.routes.tryAsync('/flutter_official_webview/routePush', { url });
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`${p.page === 'shop_detail' ? 'wemba_shop_row_' : 'wemba_search_goods_'}${String(row.itemId)}`}
      onVisible={() => env.exposure(p.page, p.area, 'item_list', data())}
    >
      <div className="ws-row" onClick={open}>
        <WemBaGoodsRow
          model={row}
          onFlight={(k) => doAddCartAni(k)}
          onAdd={() => {
            env.track(p.page, p.area, 'add_cart', data());
            addToCart(env, row);
          }}
        />
      </div>
    </FullVisibilityDetector>
  );
}

export { loadShopCart, shopCartFigures, watchCart };
