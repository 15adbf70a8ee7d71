import type { CSSProperties } from 'react';
import { Utils } from '../../common';
import { ConfigFactory, ItemDetailConfig } from '../../config';
import type { EnvSettings } from '../../platform';
import { cssColor } from '../../qel_ui';
import { LOGIN_VISIBLE, PRICE_SYMBOL } from '../../mall_kit';

// The price texts of the top view and the SKU sheet; prices travel in fen.

export { LOGIN_VISIBLE };
const NO_WAN = { wan: false };
/** Fen as yuan with two decimals at most (1050 → "10.5"). */
export const yuan = (fen: number | undefined): string => Utils.priceAsFixed(fen, NO_WAN);

/** A price text and the price (fen) it shows, 0 when it shows none. */
export interface NamedPrice {
  text: string;
  price: number;
  /** The one amount the text shows (fen); absent for a range, a "起" text or a fallback. */
  amount?: number;
}

/**
 * One price or a range: hidden unless login-visible; a range longer than 14 characters
 * reads as its low end followed by "起".
 */
export function namePrice(
  visible: boolean,
  multi: boolean,
  low: number | undefined,
  high: number | undefined,
  single: number | undefined,
  fallback: string,
): NamedPrice {
  if (!visible) return { text: LOGIN_VISIBLE, price: 0 };
  if (!multi)
    return single === undefined
      ? { text: fallback, price: 0 }
      : { text: PRICE_SYMBOL + yuan(single), price: single, amount: single };
  if (low === undefined || high === undefined) return { text: fallback, price: 0 };
  if (low === high) return { text: PRICE_SYMBOL + yuan(low), price: low, amount: low };
  const range = `${PRICE_SYMBOL}${yuan(low)}-${yuan(high)}`;
  return { text: range.length > 14 ? `${PRICE_SYMBOL}${yuan(low)}起` : range, price: low };
}

const percent = (fen: number | undefined): string => `${Math.round((fen ?? 0) * 0.01)}%`;

/**
 * An uncertain price: hidden unless login-visible; a percentage (or a range of them when the
 * low and high prices differ, an absent one counting as 0), "面议", or nothing.
 */
export function uncertainPrice(
  visible: boolean,
  low: number | undefined,
  high: number | undefined,
  itemPriceUnit: string | undefined,
): string {
  if (!visible) return LOGIN_VISIBLE;
  if (itemPriceUnit === '%')
    return low !== high ? `${percent(low)}~${percent(high)}` : percent(low);
  return itemPriceUnit === '面议' ? '面议' : '';
}

/** The explanation under an uncertain price. */
export function uncertainPriceDesc(
  itemPriceUnit: string | undefined,
  desc: string | undefined,
): string {
  if (itemPriceUnit === '%')
    return `该商品为不定价商品，百分比为${desc ?? ''}比例，买方可在供应商接单后确认订单的具体金额。`;
  if (itemPriceUnit === '面议')
    return '该商品为不定价商品，买方可在供应商接单后确认订单的具体金额。';
  return '';
}

/** A rate as its shortest decimal with at least one fractional digit (5 → "5.0"). */
export const rateText = (rate: number): string =>
  Number.isInteger(rate) ? `${rate}.0` : String(rate);

/** The selected-values line of the SKU sheet. */
export const selectedLine = (values: readonly string[] | undefined): string =>
  values?.length ? `已选择:"${values.join('+')}"` : '';

/** The item-page price colour of the settings' edition as the price views' `--c-item-price`. */
export function itemPriceStyle(settings: Pick<EnvSettings, 'appType'>): CSSProperties | undefined {
  const color = ConfigFactory.of(settings).get(ItemDetailConfig)?.priceColor;
  return color === undefined ? undefined : ({ '--c-item-price': cssColor(color) } as CSSProperties);
}
