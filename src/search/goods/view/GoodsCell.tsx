/*
 * Renders one goods row as two separate buttons: the main area hands the row to onTap, and a shop
 * line below it hands the same row to onShop. It holds no state, so what appears follows from the
 * props alone.
 */
import type { ReactNode } from 'react';
import { Utils } from '../../../common';
import { EmText, plainName } from '../../shared/emRuns';
import type { GoodsRow } from '../model/searchRecords';

interface Props {
  row: GoodsRow;
  /**
   * The shop button needs both this flag and a non-empty row.shopName; when one is lacking it is
   * left out.
   */
  fromSearchPage: boolean;
  onTap: (row: GoodsRow) => void;
  onShop: (row: GoodsRow) => void;
}

/** One goods hit: image, marked name, price and sales, and (from the search page) its shop. */
export function GoodsCell({ row, fromSearchPage, onTap, onShop }: Props): ReactNode {
  // The order of the cases matters: a hidden price wins over the label, and label -1 wins over a
  // number, so a row with price 12 and label -1 still reads 面议. An undefined price gives ￥-, while
  // a price of 0 goes on to the formatter.
  const price = !row.showPrice
    ? ''
    : row.priceLabel === -1
      ? '面议'
      : row.price === undefined
        ? '￥-'
        : `￥${Utils.priceAsFixed(row.price, { wan: false })}`;
  return (
    <article className="gs-cell" aria-label={plainName(row.name)}>
      <button type="button" className="gs-cell__main" onClick={() => onTap(row)}>
        <span className="gs-cell__image">
          {row.imageUrl ? <img src={row.imageUrl} alt="" loading="lazy" /> : null}
        </span>
        <span className="gs-cell__name">
          <EmText name={row.name} color="#FF491C" />
        </span>
        {(row.showPrice || row.showSaleCount) && (
          <span className="gs-cell__price-row">
            <span
              className={
                row.priceLabel === -1 ? 'gs-cell__price gs-cell__price--ask' : 'gs-cell__price'
              }
            >
              {price}
            </span>
            <span className="gs-cell__sales">
              {row.showSaleCount ? `已售${Utils.numFixed(row.saleCount)}` : ''}
            </span>
          </span>
        )}
      </button>
      {fromSearchPage && row.shopName ? (
        <button type="button" className="gs-cell__shop" onClick={() => onShop(row)}>
          <span className="gs-cell__shop-arrow" aria-hidden>
            ›
          </span>
          <span className="gs-cell__shop-name">{row.shopName}</span>
        </button>
      ) : null}
    </article>
  );
}
