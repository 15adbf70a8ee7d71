// Today's goods: the recommendation request and the "换一换" paging over loaded pages.
import {
  routeValue,
  type AppEnv,
  decodeJson,
  idJson,
  isJsonMap,
  readId,
  readReal,
  readText,
  type JsonMap,
} from '../../../platform';
import { priceString, type PriceOptions } from '../../../mall_kit';
import { Def } from '../../../config';

export const TODAY_GOODS_PATH = '/magic/front/service/todayGood';
export const TODAY_PAGE_SIZE = 15;

export interface TodayItem {
  shopName: string;
  shopId?: string;
  domain?: string;
  name: string;
  itemId?: string;
  mainImage: string;
  price?: number;
  activityName?: string;
  activityTagColor?: string;
  activityPrice?: number;
  reasonText: string;
  bData?: string;
}

export function readTodayItem(v: unknown): TodayItem | undefined {
  if (!isJsonMap(v)) return undefined;
  const target = isJsonMap(v.target) ? v.target : {};
  const reasons = Array.isArray(v.rcmReasons) ? v.rcmReasons : [];
  const reason = isJsonMap(reasons[0]) ? readText(reasons[0].reasonText) : undefined;
  return {
    shopName: readText(v.shopName) ?? '',
    shopId: readId(v.shopId),
    domain: readText(v.domain),
    name: readText(v.name) ?? '',
    itemId: readId(v.itemId),
    mainImage: readText(v.mainImage) ?? '',
    price: readReal(v.price),
    activityName: readText(target.activityName),
    activityTagColor: readText(target.activityTagColor),
    activityPrice: readReal(target.activityPrice),
    reasonText: reason ?? '',
    bData: readText(v.bData),
  };
}

// The card's prices carry the narrow yen sign.
const SYMBOL = '¥';

/** What the item costs (its activity price when it has one); none without a price. */
export const todayPrice = (i: TodayItem): PriceOptions | undefined =>
  i.price === undefined ? undefined : { fen: i.activityPrice ?? i.price, symbol: SYMBOL };

/** The price an activity price replaces; none without an activity price. */
export const originalPrice = (i: TodayItem): PriceOptions | undefined =>
  i.price === undefined || i.activityPrice === undefined
    ? undefined
    : { fen: i.price, symbol: SYMBOL };

const text = (p: PriceOptions | undefined): string => (p ? priceString(p) : '');
export const priceStr = (i: TodayItem): string => text(todayPrice(i));
export const originalPriceStr = (i: TodayItem): string => text(originalPrice(i));

/** The item's tracking data: its `bData` object, with "item_id" from its biz data if absent. */
export function bDataOf(i: TodayItem): JsonMap {
  let v: unknown;
  try {
    v = decodeJson(i.bData ?? '');
  } catch {
    return {};
  }
  if (!isJsonMap(v)) return {};
  if ('item_id' in v) return v;
  const biz = isJsonMap(v.bizData) ? v.bizData : {};
  return { ...v, item_id: biz.itemId ?? null };
}

export function todayGoodsBody(env: AppEnv, pageNo: number): JsonMap {
  const common = env.account;
  // the stored operator's id; none without a user module
  const op = readId(routeValue(env.routes.tryCall('/flutter_user/getOperateId')));
  return {
    code: 'kwex.app.home.todayGoods',
    param: {
      recommend: [
        {
          operatorId: op === undefined ? null : idJson(op),
          scenesCode: 'kwex_app_item_recommend_jx',
          instanceCode: new Def().instanceCode(env.settings),
          districtCode: common.districtCode || '',
          pageNo,
          pageSize: TODAY_PAGE_SIZE,
          deliveryCode: common.institution.regionCode ?? null,
        },
      ],
      item: [-1],
      instances: [{}],
    },
  };
}

const readItems = (v: unknown): TodayItem[] | undefined =>
  Array.isArray(v) ? v.map(readTodayItem).filter((i) => i !== undefined) : undefined;

export type TodayAnswer =
  { ok: true; items: TodayItem[] | undefined } | { ok: false; message?: string };

export async function requestTodayGoods(env: AppEnv, pageNo: number): Promise<TodayAnswer> {
  try {
    const e = await env.http.post(TODAY_GOODS_PATH, readItems, {
      data: todayGoodsBody(env, pageNo),
      baseUrl: env.account.hrefUrl,
    });
    return e.success !== false ? { ok: true, items: e.result } : { ok: false, message: e.message };
  } catch {
    return { ok: false };
  }
}

/** The loaded goods and the three shown; `items` always holds a multiple of three. */
export interface TodayState {
  pageNo: number;
  items: TodayItem[];
  startIndex: number;
  noMore: boolean;
}

export const initialToday = (): TodayState => ({
  pageNo: 1,
  items: [],
  startIndex: 0,
  noMore: false,
});

/** A page's answer added to the state. */
export function withPage(s: TodayState, page: TodayItem[] | undefined): TodayState {
  if (!page || page.length === 0) return s;
  const noMore = s.noMore || page.length < TODAY_PAGE_SIZE;
  const kept = page.slice(0, page.length - (page.length % 3));
  const items = [...s.items, ...kept];
  const later = kept.length > 0 && items.length > kept.length;
  return { ...s, noMore, items, startIndex: later ? s.startIndex + 3 : s.startIndex };
}

/** What a "换一换" press does: show other loaded goods, or ask the next page. */
export function switched(s: TodayState): { state: TodayState; load: boolean } {
  if (s.noMore) {
    if (s.items.length <= 3) return { state: s, load: false };
    const last = s.startIndex + 3 === s.items.length;
    return { state: { ...s, startIndex: last ? 0 : s.startIndex + 3 }, load: false };
  }
  if (s.startIndex + 3 === s.items.length)
    return { state: { ...s, pageNo: s.pageNo + 1 }, load: true };
  return { state: { ...s, startIndex: s.startIndex + 3 }, load: false };
}
