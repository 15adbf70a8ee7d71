import { DateFormats, DateUtil } from '../../../common';
import type { ItemDetailReferPriceModel, Source } from '../../model/referPrice';
import type { AppEnv } from '../../../platform';

/** Most characters a reference-price feedback takes. */
export const FEEDBACK_MAX = 50;

/** The row shows only for a loaded, enabled model, a reported price and a high standard unit. */
export function referRowShown(
  model: ItemDetailReferPriceModel | undefined,
  price: number | undefined,
): model is ItemDetailReferPriceModel {
  const search = model?.searchPrice;
  return search?.enabled === true && price !== undefined && !!search.highStandardUnit;
}

/** The model as the cart's description route reads it. */
export const referModelMap = (model: ItemDetailReferPriceModel): Record<string, unknown> =>
  model.toJson();

/** Whether the price is within the reference price (the cart's rule); within when unanswered. */
export function referWithin(
  env: AppEnv,
  model: ItemDetailReferPriceModel | undefined,
  unit: string | undefined,
  price: number | undefined,
): boolean {
  const list = (model?.searchPrice?.referPriceDTOList ?? []).map((d) => d.toJson());
  const r = env.routes.tryCall('/flutter_shopcarts/isShopCartExceedPrice', {
    referPriceDTOMapList: list,
    unit,
    salePrice: price,
  });
  return !r.ok || r.value !== false;
}

/** The one-line description of the reference prices ("" when the cart gives none). */
export function referDescription(env: AppEnv, model: ItemDetailReferPriceModel): string {
  const r = env.routes.tryCall('/flutter_shopcarts/fetchShopCartBackReferPrice', {
    referPriceModelMap: referModelMap(model),
  });
  return r.ok && typeof r.value === 'string' ? r.value : '';
}

/** The explanation sheet's rows: source 2 shows the site and the price description only. */
export function referDescRows(source: Source | undefined): { label: string; value: string }[] {
  const site = source?.webSiteName ?? '';
  const desc = source?.priceDescription ?? '';
  if (source?.source === 2)
    return [
      { label: '来源网站', value: site },
      { label: '价格说明', value: desc },
    ];
  const time = source?.recentPriceUpdateTime;
  return [
    { label: '来源网站', value: site },
    {
      label: '最近采价时间',
      value: time === undefined ? '' : DateUtil.formatDateMs(time, DateFormats.yMoDHM),
    },
    { label: '价格说明', value: desc },
    { label: '误差说明', value: source?.errorDescription ?? '' },
  ];
}

/** Typed feedback cut to its limit (by characters, not UTF-16 units). */
export const cutFeedback = (text: string): string => [...text].slice(0, FEEDBACK_MAX).join('');

/** The message sent: the text followed by the item id in brackets. */
export const feedbackMessage = (text: string, itemId: string | undefined): string =>
  `${text}[${itemId ?? ''}]`;
