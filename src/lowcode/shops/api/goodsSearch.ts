// The drop-down goods list's search ("/front/index/search/search") and the rows it shows.
import type { AppEnv } from '../../../platform';
import { isJsonMap, readId, type JsonMap } from '../../../platform/records';

export const GOODS_SEARCH_PATH = '/front/index/search/search';
export const PAGE_SIZE = 10;

/** The line of business printed beside a goods. */
export interface SimpleIndustry {
  simpleIndustryColor?: string;
  simpleIndustryName?: string;
}

/** One row of the list. */
export interface SearchGoodsRow {
  name: string;
  price?: number;
  saleCount: number;
  imageUrl: string;
  showPrice: boolean;
  showSaleCount: boolean;
  id?: string;
  industry?: SimpleIndustry;
  shopName?: string;
  shopId?: string;
  domain?: string;
  priceLabel?: number;
  categoryId?: string;
}

/**
 * One page of an answer: its hits (as sent) and the flags copied into every row. A missing
 * hit list or count (also a missing "searchWithAggs" or "entities") reads as absent.
 */
export interface SearchGoodsPage {
  data?: JsonMap[];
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

type Kind = 'string' | 'int' | 'boolean' | 'object' | 'id';
// The hit keys a row reads, with their JSON kinds; another kind makes the answer unreadable
// (an amount or a count is a whole number: 12.5 fen is no price).
const HIT_KINDS: [string, Kind][] = [
  ['name', 'string'],
  ['price', 'int'],
  ['saleQuantity', 'int'],
  ['mainImage', 'string'],
  ['id', 'id'],
  ['simpleIndustry', 'object'],
  ['shopName', 'string'],
  ['shopId', 'id'],
  ['domain', 'string'],
  ['priceLabel', 'int'],
  ['backCategoryId', 'id'],
];

const opt = <T>(v: unknown): T | undefined =>
  v === null || v === undefined ? undefined : (v as T);

// An id is a number, a bigint (beyond 2^53) or a digit text; the row keeps its digits.
const kindOk = (v: unknown, k: Kind): boolean =>
  v === null ||
  v === undefined ||
  (k === 'object'
    ? isJsonMap(v)
    : k === 'id'
      ? readId(v) !== undefined
      : k === 'int'
        ? Number.isInteger(v)
        : typeof v === k);

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** The answer's page, or undefined when a part is of another kind. */
export function readSearchPage(payload: unknown): SearchGoodsPage | undefined {
  if (!isJsonMap(payload)) return undefined;
  const aggs = absent(payload.searchWithAggs) ? {} : payload.searchWithAggs;
  if (!isJsonMap(aggs)) return undefined;
  const entities = absent(aggs.entities) ? {} : aggs.entities;
  if (!isJsonMap(entities)) return undefined;
  const { data, total } = entities;
  if (!(absent(data) || Array.isArray(data)) || !kindOk(total, 'int')) return undefined;
  if (!kindOk(aggs.showPrice, 'boolean') || !kindOk(aggs.showSales, 'boolean')) return undefined;
  let hits: JsonMap[] | undefined;
  if (Array.isArray(data)) {
    hits = [];
    for (const h of data) {
      if (!isJsonMap(h) || !HIT_KINDS.every(([k, kind]) => kindOk(h[k], kind))) return undefined;
      hits.push(h);
    }
  }
  return {
    data: hits,
    total: opt<number>(total),
    showPrice: (aggs.showPrice as boolean | null) ?? undefined,
    showSales: (aggs.showSales as boolean | null) ?? undefined,
  };
}

/** A row from one hit (already checked by `readSearchPage`). */
export function rowFromHit(
  hit: JsonMap | undefined,
  showPrice: boolean,
  showSales: boolean,
): SearchGoodsRow {
  const h = hit ?? {};
  return {
    name: opt<string>(h.name) ?? '',
    price: opt<number>(h.price),
    saleCount: opt<number>(h.saleQuantity) ?? 0,
    imageUrl: opt<string>(h.mainImage) ?? '',
    showPrice,
    showSaleCount: showSales,
    id: readId(h.id),
    industry: opt<SimpleIndustry>(h.simpleIndustry),
    shopName: opt<string>(h.shopName),
    shopId: readId(h.shopId),
    domain: opt<string>(h.domain),
    priceLabel: opt<number>(h.priceLabel),
    categoryId: readId(h.backCategoryId),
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
