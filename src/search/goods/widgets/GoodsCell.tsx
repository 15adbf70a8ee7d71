import { useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Utils, xOssProcess } from '../../../common';
import { FullVisibilityDetector } from '../../../log';
import { EmText, plainName } from '../../shared/widgets/emRuns';
import type { GoodsRow } from '../model/searchRecords';
import { useScreenMetrics } from '../../../platform';

interface Props {
  row: GoodsRow;
  fromSearchPage: boolean;
  /** With the cell's picture, where a detail page's picture flies in from. */
  onTap: (row: GoodsRow, picture: Element | null) => void;
  onShop: (row: GoodsRow) => void;
  /** The cell came fully into view (its exposure record). */
  onExposed?: (row: GoodsRow) => void;
}

/**
 * Keys of a tap target drawn as a plain block: Enter acts on key down and Space on key up, as
 * on a native button; Space's own page scroll is held back.
 */
function tapKeys(act: () => void) {
  return {
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        act();
      } else if (e.key === ' ') e.preventDefault();
    },
    onKeyUp: (e: KeyboardEvent) => {
      if (e.key === ' ') act();
    },
  };
}

/**
 * One goods hit: image, marked name, price and sales, and (from the search page) its shop.
 * A results page lays out thousands of these, so the two tap targets are plain blocks with the
 * button role rather than native buttons (whose inner anonymous box each cell would carry), the
 * image placeholder and the shop arrow are painted backgrounds rather than elements.
 */
export function GoodsCell(p: Props): ReactNode {
  const { row, onExposed } = p;
  if (!onExposed) return <GoodsCard {...p} />;
  return (
    <FullVisibilityDetector
      className="gs-cell-slot"
      visibilityKey={`product_search_shop_detail_${String(row.id ?? '')}`}
      onVisible={() => onExposed(row)}
    >
      <GoodsCard {...p} />
    </FullVisibilityDetector>
  );
}

/** The picture's address at the cell's size: two cells a row between 12 of padding and 4 apart. */
export function cellImageUrl(url: string, screenWidth: number): string {
  if (!url) return '';
  const w = (screenWidth - 24 - 4) / 2 - 8;
  return xOssProcess(url, { width: w, height: (w * 168) / 165.5 });
}

function GoodsCard({ row, fromSearchPage, onTap, onShop }: Props): ReactNode {
  const { width } = useScreenMetrics();
  const src = useMemo(() => cellImageUrl(row.imageUrl, width), [row.imageUrl, width]);
  const price = !row.showPrice
    ? ''
    : row.priceLabel === -1
      ? '面议'
      : row.price === undefined
        ? '￥-'
        : `￥${Utils.priceAsFixed(row.price)}`;
  const picture = useRef<HTMLImageElement | null>(null);
  const tap = () => onTap(row, picture.current);
  const shop = () => onShop(row);
  return (
    <article className="gs-cell" aria-label={plainName(row.name)}>
      <div
        role="button"
        tabIndex={0}
        className={row.imageUrl ? 'gs-cell__main' : 'gs-cell__main gs-cell__main--no-image'}
        onClick={tap}
        {...tapKeys(tap)}
      >
        {row.imageUrl ? (
          <img ref={picture} className="gs-cell__image" src={src} alt="" loading="lazy" />
        ) : null}
        <span className="gs-cell__name">
          <EmText name={row.name} color="var(--c-color-orange-red)" />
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
      </div>
      {fromSearchPage && row.shopName ? (
        <div role="button" tabIndex={0} className="gs-cell__shop" onClick={shop} {...tapKeys(shop)}>
          {row.shopName}
        </div>
      ) : null}
    </article>
  );
}
