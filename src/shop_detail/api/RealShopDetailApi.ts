/*
 * Sends the shop page's requests through the environment's HTTP client and the shared helpers, and
 * turns a refused envelope into undefined. shopInfo starts the wanted header requests together and
 * answers them in a fixed tuple, using topInfo for the shop record. search posts for one page of
 * goods, with its body built by searchBody. The class keeps no state between calls beyond the
 * environment it was given.
 */
import {
  CommonBusinessApi,
  RegionHelper,
  type HallDetail,
  type Institution,
  type InstanceRo,
} from '../../common';
import { ConfigNetWork } from '../../config';
import type { JsonMap } from '../../platform';
import type { ShopDetailEnv } from '../env';
import { ShopDetailEntity } from '../model/shopRecords';
import { ShopDetailSearchGoodsEntity } from '../model/searchRecords';

/**
 * A missing success flag counts as accepted; only an explicit false refuses the answer.
 */
const envelopeOk = (r: { success?: boolean }): boolean => r.success !== false;
const seconds = (): number => Math.floor(Date.now() / 1000);

/** The five answers of one header load, in request order; an unrequested one is undefined. */
export type ShopInfoResults = [
  HallDetail | undefined,
  InstanceRo | undefined,
  ShopDetailEntity | undefined,
  Institution | undefined,
  unknown,
];

/** What the in-shop goods search sends. */
export interface ShopSearchQuery {
  bcid?: string;
  bid?: string;
  categoryTagId?: number;
  deliveryCode?: string;
  /** Front category ids as their digits. */
  fcids: string[];
  instanceCode?: string;
  pageNo: number;
  keyword?: string;
  shopId?: string;
  sort?: string;
  tags?: string;
}

/** The search body, keys in the platform's order; optional keys only when they hold a value. */
export function searchBody(q: ShopSearchQuery): JsonMap {
  // Digits become a number, so '0571' is sent as 571; undefined or text such as 'A1' is sent as
  // ''.
  const code =
    q.deliveryCode !== undefined && /^[+-]?\d+$/.test(q.deliveryCode) ? Number(q.deliveryCode) : '';
  const data: JsonMap = { categoryTagId: q.categoryTagId ?? null, deliveryCode: code };
  if (q.fcids.length) data.fcids = q.fcids.join(',');
  data.hasStock = true;
  if (q.instanceCode) data.instanceCode = q.instanceCode;
  // Added here and not in the first literal because keys keep insertion order: these must follow
  // instanceCode.
  Object.assign(data, { normal: 6, pageNo: q.pageNo, pageSize: 10 });
  data.shopId = q.shopId === undefined ? null : String(q.shopId);
  // An empty sort is still sent, while an empty keyword, bcid, tags or bid leaves its key out.
  if (q.sort !== undefined) data.sort = q.sort;
  if (q.keyword) data.q = q.keyword;
  if (q.bcid) data.bcid = q.bcid;
  if (q.tags) data.tags = q.tags;
  if (q.bid) data.bid = q.bid;
  return data;
}

/** The shop page's requests; each answers undefined instead of failing. */
export class RealShopDetailApi {
  constructor(private readonly env: ShopDetailEnv) {}

  async topInfo(domain: string, shopId: string | undefined): Promise<ShopDetailEntity | undefined> {
    const r = await this.env.http.get('/front/shop/top/info', ShopDetailEntity.buildFromJson, {
      baseUrl: domain,
      params: { id: shopId, timestamp: seconds() },
    });
    return envelopeOk(r) ? r.result : undefined;
  }

  shopInfo(
    domain: string,
    shopId: string | undefined,
    want: { hall: boolean; instance: boolean; region: boolean; header: boolean },
  ): Promise<ShopInfoResults> {
    // Fills the slot of a request that is not wanted, so the results keep their positions; the
    // config query in the last slot runs on every call.
    const none = Promise.resolve(undefined);
    return Promise.all([
      want.hall ? CommonBusinessApi.fetchHallDetailByFront(this.env, domain) : none,
      want.instance ? CommonBusinessApi.instanceRo(this.env, domain) : none,
      want.header ? this.topInfo(domain, shopId) : none,
      want.region ? RegionHelper.refreshRegion(this.env, false) : none,
      ConfigNetWork.queryConfig('kwex.KwexConfig.shopDetail', {
        appType: this.env.settings.appType(),
      }),
    ]);
  }

  async search(
    domain: string,
    q: ShopSearchQuery,
  ): Promise<ShopDetailSearchGoodsEntity | undefined> {
    const r = await this.env.http.post(
      '/front/index/search/search',
      ShopDetailSearchGoodsEntity.buildFromJson,
      { baseUrl: domain, data: searchBody(q) },
    );
    return envelopeOk(r) ? r.result : undefined;
  }
}
