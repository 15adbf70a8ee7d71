import { Def } from '../../../config';
import type { SearchEnv } from '../../env';

type Json = Record<string, unknown>;
const PATH = '/magic/front/service/wmb_search';

/** The district code the channel's searches send: none for WemBa users, suppliers and managers. */
export function getDistrictCode(env: SearchEnv): string | null {
  if (env.region.isWemba() || env.region.isSupplier() || env.isManager()) return null;
  return env.region.districtCode();
}

function common(env: SearchEnv) {
  const institution = env.region.institution() as Json | undefined;
  const delivery = institution?.deliveryCode;
  return {
    districtCode: getDistrictCode(env),
    // The institution's delivery code only: its region code is another code.
    deliveryCode: typeof delivery === 'string' ? delivery : null,
    instanceCodes: [env.defaults().instanceCode],
    categoryTagId: env.categoryTagId() ?? 1,
    bizCode: new Def().bizCode,
  };
}

/** The on-sale count query of the shop searches. */
const countOf = (c: ReturnType<typeof common>): Json => ({
  shopIds: [],
  instanceCodes: c.instanceCodes,
  districtCode: c.districtCode,
  deliveryCode: c.deliveryCode,
  categoryTagId: c.categoryTagId,
  status: 1,
  hasStock: true,
});

/** Posts one gateway query; its result map, none when the request failed. */
async function gateway(
  env: SearchEnv,
  code: string,
  param: Json,
  signal?: AbortSignal,
): Promise<Json | undefined> {
  const r = await env.http.post(PATH, (j) => j, {
    baseUrl: env.region.hrefUrl(),
    data: { code, param },
    signal,
  });
  if (r.success !== true) return undefined;
  return r.result && typeof r.result === 'object' ? (r.result as Json) : undefined;
}

/** The channel's mall and in-shop searches, on the search pages' environment. */
export class SearchAPI {
  constructor(private readonly env: SearchEnv) {}

  /** One page of ten goods of one shop, best sellers of the last month first. */
  shopGoodsSearch(keyword: string, shopId: string, pageNo: number, signal?: AbortSignal) {
    const c = common(this.env);
    return gateway(
      this.env,
      'kwex.wmb.shop.detail.item.search',
      {
        items: [
          {
            criteria: {
              pageSize: 10,
              pageNo,
              shopIds: [shopId],
              status: 1,
              shopId,
              query: keyword,
              purchaserItemSortEnums: ['MONTHLY_SALE_DESC'],
              source: ['UNIT_CONVERT'],
              hasStock: true,
              categoryTagId: c.categoryTagId,
              deliveryCode: c.deliveryCode,
              instanceCodes: c.instanceCodes,
              districtCode: c.districtCode,
            },
          },
        ],
        searchPrice: [0],
        rates: { itemIds: [0] },
      },
      signal,
    );
  }

  /** Shops whose names match, and shop cards with up to three matching goods each. */
  searchResult(keyword: string, signal?: AbortSignal) {
    const c = common(this.env);
    const base = {
      deliveryCode: c.deliveryCode,
      instanceCodes: c.instanceCodes,
      districtCode: c.districtCode,
    };
    return gateway(
      this.env,
      'kwex.wmb.item.search',
      {
        suppliers: [
          {
            name: keyword,
            regionId: c.districtCode,
            saleRegion: c.deliveryCode,
            pageNo: 1,
            pageSize: 20,
            instanceCodes: c.instanceCodes,
          },
        ],
        count: [countOf(c)],
        items: [
          {
            mainCriteria: {
              ...base,
              query: keyword,
              categoryTagId: c.categoryTagId,
              status: 1,
              highlighters: ['name'],
            },
            merchantableCriteria: {
              deliveryCode: c.deliveryCode,
              categoryTagId: c.categoryTagId,
              status: 1,
              instanceCodes: c.instanceCodes,
              districtCode: c.districtCode,
              hasStock: true,
            },
            resultSize: 20,
            itemSize: 3,
          },
        ],
        shops: [[], c.instanceCodes[0]],
        logoPathsByShop: { fileIds: '', bizCode: c.bizCode },
        logoPathsBySupplier: { fileIds: '', bizCode: c.bizCode },
        scores: { supplierOrgIds: [0] },
      },
      signal,
    );
  }

  /** One page of twenty shops whose names match (the all-shops page). */
  moreShopList(pageNo: number, name: string) {
    const c = common(this.env);
    return gateway(this.env, 'kwex.wmb.item.search.shop.more', {
      suppliers: [
        {
          name,
          saleRegion: c.deliveryCode,
          pageNo,
          pageSize: 20,
          instanceCodes: c.instanceCodes,
          regionId: c.districtCode,
        },
      ],
      count: [countOf(c)],
      logoPaths: { fileIds: '', bizCode: c.bizCode },
    });
  }

  /** Up to ten shops whose names match, for the suggestions. */
  shopMohuSearch(name: string, signal?: AbortSignal) {
    const c = common(this.env);
    return gateway(
      this.env,
      'kwex.wmb.item.search.shop.more',
      {
        suppliers: [
          {
            name,
            regionId: c.districtCode,
            saleRegion: c.deliveryCode,
            pageNo: 1,
            pageSize: 10,
            instanceCodes: c.instanceCodes,
          },
        ],
        count: [
          {
            shopIds: [],
            instanceCodes: c.instanceCodes,
            deliveryCode: c.deliveryCode,
            categoryTagId: c.categoryTagId,
            status: 1,
            hasStock: true,
          },
        ],
        logoPaths: { fileIds: '', bizCode: c.bizCode },
      },
      signal,
    );
  }
}
