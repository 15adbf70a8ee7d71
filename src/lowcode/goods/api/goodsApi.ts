// The goods requests of the goods and category components. Each answers an outcome: the
// goods, or a failure (a failed request, an envelope without success, an unexpected answer).
import { type AppEnv, idJson, type JsonMap } from '../../../platform';
import {
  readGoodsDetail,
  readSearchEntities,
  type CategoryTab,
  type DataSourceIds,
  type GoodsDetail,
  type HallTab,
  type PageInfoCodes,
  type RecommendTab,
} from '../model/goodsRecords';

export type GoodsOutcome = { kind: 'ok'; detail: GoodsDetail } | { kind: 'failed' };
const FAILED: GoodsOutcome = { kind: 'failed' };

export const SEARCH_PATH = '/app-server/api/search/item';
export const ITEM_LIST_PATH = '/front/index/home/fetchItemList';

async function post(env: AppEnv, path: string, data: JsonMap, baseUrl?: string): Promise<unknown> {
  try {
    const base = baseUrl ?? env.account.hrefUrl;
    const e = await env.http.post(path, 'map', { data, baseUrl: base });
    return e.success ? (e.result ?? {}) : undefined;
  } catch {
    return undefined;
  }
}

/** The body of a top-sellers request for the page's instances and tags in the user's region. */
export function topSalesBody(
  env: AppEnv,
  itemNum: number | undefined,
  page: PageInfoCodes,
): JsonMap {
  const common = env.account;
  const tags = page.tagCodes.filter((c) => c !== '');
  return {
    sorts: ['SALE_QUANTITY_DESC'],
    instanceCodes: page.instanceCodes.filter((c) => c !== ''),
    ...(tags.length > 0 && { tagList: tags }),
    pageNo: 1,
    pageSize: itemNum !== undefined && itemNum > 4 ? itemNum : 5,
    districtCode: common.districtCode || '',
    deliveryCode: common.institution.regionCode ?? '',
  };
}

/** The best sellers; a count below 5 asks for 5 and keeps that many. */
export async function fetchTopSales(
  env: AppEnv,
  itemNum: number | undefined,
  page: PageInfoCodes,
): Promise<GoodsOutcome> {
  const result = await post(env, SEARCH_PATH, topSalesBody(env, itemNum, page));
  const entities = result === undefined ? undefined : readSearchEntities(result);
  if (!entities) return FAILED;
  const cut =
    itemNum !== undefined && itemNum < 5 ? entities.slice(0, Math.max(0, itemNum)) : entities;
  return { kind: 'ok', detail: { itemList: cut, showPrice: undefined, showSale: undefined } };
}

export function idListBody(source: DataSourceIds): JsonMap {
  const ids = source.itemList ?? [];
  return {
    dataSource: 'DATA_DEFAULT',
    dataType: 'TYPE_DEFAULT',
    itemNum: ids.length,
    itemWhiteList: ids.join(','),
  };
}

async function detailOf(
  env: AppEnv,
  path: string,
  body: JsonMap,
  baseUrl?: string,
): Promise<GoodsOutcome> {
  const result = await post(env, path, body, baseUrl);
  const detail = result === undefined ? undefined : readGoodsDetail(result);
  return detail ? { kind: 'ok', detail } : FAILED;
}

/** The goods of a fixed id list. */
export const fetchByIds = (env: AppEnv, source: DataSourceIds): Promise<GoodsOutcome> =>
  detailOf(env, ITEM_LIST_PATH, idListBody(source));

/** A goods category tab's goods: the id list of an "ITEM_LIST" tab, else the best sellers. */
export const fetchCategoryGoods = (
  env: AppEnv,
  tab: CategoryTab,
  page: PageInfoCodes,
): Promise<GoodsOutcome> =>
  tab.dataSourceType === 'ITEM_LIST'
    ? fetchByIds(env, tab.dataSource)
    : fetchTopSales(env, tab.itemNum, page);

/** The guess-you-like selection: the settings' nine request keys as they are. */
export const fetchGuessYouLike = (env: AppEnv, request: JsonMap): Promise<GoodsOutcome> =>
  detailOf(env, ITEM_LIST_PATH, request);

export function recommendBody(tab: RecommendTab): JsonMap {
  return {
    categoryId: tab.code.categoryId,
    dataSource: tab.data.dataSource,
    dataType: tab.data.dataType,
    itemBlackList: tab.base.itemBlackList,
    itemNum: tab.itemNum ?? null,
    itemWhiteList: tab.base.itemWhiteList,
    frontCategoryId: tab.code.frontCategoryId,
    industryCode: tab.code.industryCode,
    tagId: tab.code.tagId,
  };
}

export const fetchRecommend = (env: AppEnv, tab: RecommendTab): Promise<GoodsOutcome> =>
  detailOf(env, ITEM_LIST_PATH, recommendBody(tab));

export function hallBody(tab: HallTab): JsonMap {
  return {
    tagId: '',
    brandNum: '',
    industryCode: '',
    brandWhiteList: '',
    dataType: 'TYPE_DEFAULT',
    dataSource: 'DATA_DEFAULT',
    itemNum: tab.itemNum ?? null,
    categoryId: tab.categoryId === undefined ? null : idJson(tab.categoryId),
    itemBlackList: tab.itemBlackList ?? null,
    itemWhiteList: tab.itemWhiteList ?? '',
  };
}

/** A hall tab's goods, asked at the page's share address when it has one. */
export const fetchHall = (
  env: AppEnv,
  tab: HallTab,
  shareUrl: string | null,
): Promise<GoodsOutcome> => detailOf(env, ITEM_LIST_PATH, hallBody(tab), shareUrl ?? undefined);
