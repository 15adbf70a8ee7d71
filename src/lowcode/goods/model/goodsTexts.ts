import { priceString, type PriceOptions } from '../../../mall_kit';
import { readInt, readNum, readText, type JsonMap } from '../../../platform';

/**
 * The price of a goods as `PriceText` draws it: none when hidden, "面议" for a negotiated
 * price, else its fen (the low price, or the price without one when `useLow`; 0 without).
 */
export function goodsPrice(
  goods: JsonMap,
  showPrice: boolean | undefined,
  useLow = true,
): PriceOptions | undefined {
  if (showPrice === false) return undefined;
  if (readInt(goods.priceLabel) === -1) return { negotiated: true };
  const fen = useLow ? (readNum(goods.lowPrice) ?? readNum(goods.price)) : readNum(goods.lowPrice);
  return { fen: fen ?? 0 };
}

/** The price line of a goods as one text: empty when hidden. */
export function priceText(goods: JsonMap, showPrice: boolean | undefined, useLow = true): string {
  const price = goodsPrice(goods, showPrice, useLow);
  return price ? priceString(price) : '';
}

/** "已售" and the count, in "万" with two decimals from 10000 on. */
export function saleText(goods: JsonMap, showSale: boolean | undefined): string {
  if (showSale === false) return '已售0';
  const n = readNum(goods.saleQuantity) ?? 0;
  return n >= 10000 ? `已售${(n / 10000).toFixed(2)}万` : `已售${n}`;
}

/** A tracking position code: the letter and the 1-based position in four digits. */
export const positionCode = (letter: 'd' | 'e', index: number): string =>
  `${letter}${String(index + 1).padStart(4, '0')}`;

export const goodsId = (goods: JsonMap): string | undefined => readText(goods.id);
