import { idJson, readId } from '../../../platform';
import { HAS_STOCK_CODE, LOCAL_SUPPLIER_CODE, type Filter } from './filters';

/** An id as the body carries it: a JSON number, every digit kept. */
type JsonId = ReturnType<typeof idJson>;

/** The values every request of one goods search carries. */
export interface SearchCommonParams {
  sortCode?: string;
  shopId?: string;
  districtCode: string;
  deliveryCode?: string;
  industryCode: string;
  keyword?: string;
  domain?: string;
  instanceCodes: string[];
  adDisplayBlockCode: string;
  fromSearchPage: boolean;
  /** A front category id as decimal text. */
  fcids?: string;
}

/** The goods search body, its keys in the order the server expects. */
export interface SearchReq {
  bandIds?: JsonId[];
  frontCategoryIds?: JsonId[];
  lowPrice: number | null;
  highPrice: number | null;
  hasStock: boolean;
  shopId: JsonId | null;
  deliveryCode: string | null;
  includeAdItems: boolean;
  pageSize: number;
  pageNo: number;
  keyword: string | null;
  needAggInfo: boolean;
  districtCode: string;
  attributeFilters?: string[];
  instanceCodes?: string[];
  tagList?: string[];
  catalogIds?: JsonId[];
  sorts?: string[];
  adDisplayBlockCode: string | null;
}

/** The checked items' ids, each once, as JSON numbers. */
const ids = (f: Filter): JsonId[] =>
  [...new Set(f.items.filter((i) => i.checked).flatMap((i) => readId(i.value) ?? []))].map(idJson);
/** Yuan to fen, cut; 0 is "not set". */
const fen = (yuan: number): number | null =>
  yuan === 0 ? null : Math.trunc(Math.round(yuan * 1e6) / 1e4);

/** Builds the body of one search from the filters (in set order) and the common values. */
export function buildSearchReq(o: {
  filters: readonly Filter[];
  common: SearchCommonParams;
  pageNo: number;
  needAggInfo: boolean;
  includeAdItems: boolean;
  itemTags?: string[];
  /** The page's front category id (decimal text): it replaces the category filter's ids. */
  pageFrontCategoryId?: string;
}): SearchReq {
  const { common: c } = o;
  const r: Partial<SearchReq> & { hasStock: boolean } = { hasStock: true };
  let attrs: string[] | undefined;
  const attr = (v: string): void => {
    attrs ??= [];
    if (!attrs.includes(v)) attrs.push(v);
  };
  for (const f of o.filters) {
    switch (f.kind) {
      case 'price':
        r.lowPrice = fen(f.price?.low ?? 0);
        r.highPrice = fen(f.price?.high ?? 0);
        break;
      case 'guarantee': {
        attrs ??= [];
        const checked = f.items.filter((i) => i.checked).map((i) => String(i.value ?? ''));
        checked.forEach(attr);
        r.hasStock = o.needAggInfo ? true : checked.includes(HAS_STOCK_CODE);
        break;
      }
      case 'localSupplier':
        if (f.open) attr(LOCAL_SUPPLIER_CODE);
        else if (attrs) attrs = attrs.filter((a) => a !== LOCAL_SUPPLIER_CODE);
        break;
      case 'frontCategory':
        r.frontCategoryIds = ids(f);
        break;
      case 'catalog':
        r.catalogIds = ids(f);
        break;
      case 'brand':
        r.bandIds = ids(f);
        break;
      case 'attribute':
        attrs ??= [];
        for (const i of f.items) if (i.checked) attr(`${f.name}:${String(i.value ?? '')}`);
        break;
    }
  }
  if (o.pageFrontCategoryId !== undefined) r.frontCategoryIds = [idJson(o.pageFrontCategoryId)];
  const body: SearchReq = {
    ...(r.bandIds ? { bandIds: r.bandIds } : {}),
    ...(r.frontCategoryIds ? { frontCategoryIds: r.frontCategoryIds } : {}),
    lowPrice: r.lowPrice ?? null,
    highPrice: r.highPrice ?? null,
    hasStock: r.hasStock,
    shopId: c.shopId === undefined ? null : idJson(c.shopId),
    deliveryCode: c.deliveryCode ?? null,
    includeAdItems: o.includeAdItems,
    pageSize: 10,
    pageNo: o.pageNo,
    keyword: c.keyword ?? null,
    needAggInfo: o.needAggInfo,
    districtCode: c.districtCode,
    ...(attrs ? { attributeFilters: attrs } : {}),
    instanceCodes: c.instanceCodes,
    ...(o.itemTags ? { tagList: o.itemTags } : {}),
    ...(r.catalogIds ? { catalogIds: r.catalogIds } : {}),
    ...(c.sortCode ? { sorts: [c.sortCode] } : {}),
    adDisplayBlockCode: c.adDisplayBlockCode,
  };
  return body;
}
