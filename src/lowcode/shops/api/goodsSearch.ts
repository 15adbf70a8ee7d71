// The drop-down goods list's search ("/front/index/search/search") and the rows it shows.
import type { AppEnv, JsonMap, RecordValues } from '../../../platform';
import {
  type PexalGoodsData,
  type PexalSimpleIndustry,
  PexalSearchGoodsEntity,
} from './searchRecords';

export const GOODS_SEARCH_PATH = '/front/index/search/search';
export const PAGE_SIZE = 10;

/** One row of the list. */
export interface SearchGoodsRow {
  name: string;
  price?: number;
  saleCount: number;
  imageUrl: string;
  showPrice: boolean;
  showSaleCount: boolean;
  id?: string;
  industry?: PexalSimpleIndustry;
  shopName?: string;
  shopId?: string;
  domain?: string;
  priceLabel?: number;
  categoryId?: string;
}

/**
 * One page of an answer: its hits (as read) and the flags copied into every row. A missing
 * hit list or count (also a missing "searchWithAggs" or "entities") reads as absent.
 */
export interface SearchGoodsPage {
  data?: PexalGoodsData[];
  total?: number;
  showPrice?: boolean;
  showSales?: boolean;
}

export interface GoodsSearchArgs {
  baseUrl?: string;
  bcid?: string;
  bid?: string;
  categoryTagId?: number | null;
  deliveryCode?: string | null;
  fcids?: string[];
  instanceCode?: string | null;
  pageNo?: number;
  sort?: string;
  tags?: string;
}

const filled = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/** The request body, keys in the platform's order. */
export function goodsSearchBody(a: GoodsSearchArgs): JsonMap {
  const code = a.deliveryCode ?? '';
  const body: JsonMap = {
    categoryTagId: a.categoryTagId ?? null,
    deliveryCode: /^\d+$/.test(code) ? Number(code) : '',
  };
  if (a.fcids && a.fcids.length > 0) body.fcids = a.fcids.join(',');
  body.hasStock = true;
  if (filled(a.instanceCode)) body.instanceCode = a.instanceCode;
  body.normal = 6;
  body.pageNo = a.pageNo ?? 1;
  body.pageSize = PAGE_SIZE;
  body.shopId = null;
  if (a.sort !== undefined) body.sort = a.sort;
  if (filled(a.bcid)) body.bcid = a.bcid;
  if (filled(a.tags)) body.tags = a.tags;
  if (filled(a.bid)) body.bid = a.bid;
  return body;
}

/** The keys of one hit, as read (all optional). */
export type GoodsHit = RecordValues<typeof PexalGoodsData.codec.fields>;

/**
 * The answer's page. A value of another JSON type anywhere in the answer throws a TypeError
 * (the HTTP manager then delivers no payload); anything but an object gives undefined.
 */
export function readSearchPage(payload: unknown): SearchGoodsPage | undefined {
  const answer = PexalSearchGoodsEntity.buildFromJson(payload);
  if (!answer) return undefined;
  const aggs = answer.searchWithAggs;
  return {
    data: aggs?.entities?.data,
    total: aggs?.entities?.total,
    showPrice: aggs?.showPrice,
    showSales: aggs?.showSales,
  };
}

/** A row from one hit. */
export function rowFromHit(
  hit: GoodsHit | undefined,
  showPrice: boolean,
  showSales: boolean,
): SearchGoodsRow {
  const h = hit ?? {};
  return {
    name: h.name ?? '',
    price: h.price,
    saleCount: h.saleQuantity ?? 0,
    imageUrl: h.mainImage ?? '',
    showPrice,
    showSaleCount: showSales,
    id: h.id,
    industry: h.simpleIndustry,
    shopName: h.shopName,
    shopId: h.shopId,
    domain: h.domain,
    priceLabel: h.priceLabel,
    categoryId: h.backCategoryId,
  };
}

/** One goods page; undefined for a failed request, a failing envelope or an unreadable answer. */
export async function searchGoods(
  env: AppEnv,
  a: GoodsSearchArgs,
): Promise<SearchGoodsPage | undefined> {
  try {
    const e = await env.http.post(GOODS_SEARCH_PATH, readSearchPage, {
      data: goodsSearchBody(a),
      baseUrl: a.baseUrl,
    });
    return e.success !== false ? e.result : undefined;
  } catch {
    return undefined;
  }
}
