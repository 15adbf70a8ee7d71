/*
 * Draws the goods lines handed to it, fetching nothing itself, under a title chosen by the list
 * type. Each row pairs the name with the quantity, and the price, unit and origin with the amount.
 */
import type { ReactNode } from 'react';
import { usePageTracker } from '../../log';
import { KwexAppBar } from '../../ui_kit';
import type { PurchaseGoods } from '../model/records';
import { shortPrice, unitAndOrigin, type GoodsListType } from '../model/traceRows';
import './purchaseGoods.css';

const TITLES = { purchase_list: '采购清单', delivery_list: '收货商品清单' } as const;

/** All goods lines of an order, a delivery or a receipt. */
export function PurchaseGoodsList(p: {
  goodsList: PurchaseGoods[];
  listType: GoodsListType;
}): ReactNode {
  usePageTracker('trace_purchase_good_list', { load: true });
  // A falsy listType has no entry in TITLES and means the shipped goods. The title also labels the
  // list for screen readers.
  const title = p.listType ? TITLES[p.listType] : '发货商品清单';
  return (
    <div className="gt-page">
      <KwexAppBar title={title} elevation={0.2} />
      <ul className="gt-lines" aria-label={title}>
        {p.goodsList.map((g, i) => {
          // Either part may be empty, and its separator goes with it: a unit of 袋 adds "/袋" to the
          // price, an empty one adds nothing.
          const [unit, origin] = unitAndOrigin(g);
          return (
            <li key={i} className="gt-line">
              <span className="gt-line__top">
                <span className="gt-line__name">{g.itemName ?? ''}</span>
                <span className="gt-line__qty">x{g.quantity ?? ''}</span>
              </span>
              <span className="gt-line__bottom">
                <span className="gt-line__price">
                  {`${shortPrice(g.price)}元${unit ? `/${unit}` : ''} `}
                  {` ${origin ? ` |  ${origin}` : ''}`}
                </span>
                <span className="gt-line__amount">{shortPrice(g.amount)}元</span>
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
