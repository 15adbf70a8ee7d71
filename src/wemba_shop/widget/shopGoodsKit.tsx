import type { ReactNode } from 'react';
import type { JsonMap } from '../../platform/records';
import { WemBaGoodsEntity } from '../model/entities';
import { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import { addToCart, loadShopCart, shopCartFigures, watchCart } from '../provider/cartLink';
import { mergeCartGoods } from '../provider/mergeCartGoods';
import { wembaEnv } from '../provider/wembaEnv';
import { doAddCartAni } from './WemBaBottomCartBar';
import { WemBaGoodsRow } from './WemBaGoodsRow';
import '../page/wembaShop.css';

// The shop's goods rows for pages of other modules (the in-shop search): rows made from goods
// records, laid over with the cart, each with its add button or counter.

export type ShopGoodsRow = WemBaShopDetailGoodsItemUIModel;

/** Rows of goods records (server maps), with the cart's quantities laid over them. */
export const shopGoodsRows = (goods: readonly JsonMap[]): ShopGoodsRow[] =>
  mergeCartGoods(
    goods.map((g) =>
      WemBaShopDetailGoodsItemUIModel.fromEntity(
        WemBaGoodsEntity.fromJson(g) as WemBaGoodsEntity | undefined,
      ),
    ),
  );

/** One goods row: add button or counter, the dot flies to the cart bar's icon. */
export function ShopGoodsRowView({ row }: { row: ShopGoodsRow }): ReactNode {
  return (
    <WemBaGoodsRow
      model={row}
      onFlight={(k) => doAddCartAni(k)}
      onAdd={() => {
        wembaEnv().track('shop_detail', 'item_list', 'add_cart', { item_id: row.itemId });
        addToCart(row);
      }}
    />
  );
}

export { loadShopCart, shopCartFigures, watchCart };
