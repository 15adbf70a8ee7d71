// The merchant cards' requests: the mall's category tag for a host and region (kept in the
// app cache) and the shops that deliver to the user's region with three goods each.
import type { CommonProvider } from '../../../common';
import { CacheManager, type Institution } from '../../../common';
import { type AppEnv, type EnvSettings, isJsonMap, readId, type JsonMap } from '../../../platform';
import { Def } from '../../../config';

export const SHOP_LIST_PATH = '/magic/front/service/wmb_index';
export const CATEGORY_TAG_PATH = '/magic/front/service/wmb_categoryTag';
export const TAG_KEY_KEY = '_sp_category_tag_id_key_';
export const TAG_ID_KEY = '_sp_category_tag_id_';
const NO_TAG = -9999999;

export interface ShopGood {
  id?: string;
  name?: string;
  price?: number;
  mainImage?: string;
  frontCategoryId?: string;
}

export interface ShopCard {
  shopId?: string;
  supplierCode?: string;
  supplierName?: string;
  isZombieSupplier?: boolean;
  scores?: number;
  monthlySale?: number;
  merchantableNum?: number;
  logoUri?: string;
  goods: ShopGood[];
}

type Kind = 'number' | 'string' | 'boolean';
const pick = <T>(m: JsonMap, k: string, kind: Kind): T | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== kind) throw new TypeError(k);
  return v as T;
};
/** An id: a number, a bigint (beyond 2^53) or a digit text, as its exact digits. */
const idAt = (m: JsonMap, k: string): string | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  const id = readId(v);
  if (id === undefined) throw new TypeError(k);
  return id;
};
const mapAt = (m: JsonMap, k: string): JsonMap | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  if (!isJsonMap(v)) throw new TypeError(k);
  return v;
};
const listAt = (m: JsonMap, k: string): unknown[] | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v)) throw new TypeError(k);
  return v;
};

function readGood(g: unknown): ShopGood {
  if (!isJsonMap(g)) throw new TypeError('good');
  return {
    id: idAt(g, 'id'),
    name: pick(g, 'name', 'string'),
    price: pick(g, 'price', 'number'),
    mainImage: pick(g, 'mainImage', 'string'),
    frontCategoryId: idAt(g, 'frontCategoryId'),
  };
}

/** A shop with its goods; undefined for a shop without goods (it gets no card). */
function readShop(s: unknown): ShopCard | undefined {
  if (!isJsonMap(s)) throw new TypeError('shop');
  const items = mapAt(s, 'items');
  const goods = items ? (listAt(items, 'items') ?? []).map(readGood) : [];
  const logo = mapAt(s, 'logoPaths');
  const card: ShopCard = {
    shopId: idAt(s, 'shopId'),
    supplierCode: idAt(s, 'supplierCode'),
    supplierName: pick(s, 'supplierName', 'string'),
    isZombieSupplier: pick(s, 'isZombieSupplier', 'boolean'),
    scores: pick(s, 'scores', 'number'),
    monthlySale: pick(s, 'monthlySale', 'number'),
    merchantableNum: items ? pick(items, 'merchantableNum', 'number') : undefined,
    logoUri: logo ? pick(logo, 'uri', 'string') : undefined,
    goods,
  };
  return goods.length > 0 ? card : undefined;
}

/** The shops of an answer (shops without goods dropped); undefined when it cannot be read. */
export function readShops(payload: unknown): ShopCard[] | undefined {
  if (!isJsonMap(payload)) return undefined;
  try {
    const data = listAt(payload, 'data');
    return data ? data.map(readShop).filter((s) => s !== undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** Region filter: none for channel users, suppliers and managers. */
export function listRegion(c: CommonProvider): string | null {
  return c.isWemba || c.isSupplier || c.isManager ? null : c.districtCode;
}

export function shopListBody(
  common: CommonProvider,
  inst: Institution,
  settings: Pick<EnvSettings, 'appType'>,
): JsonMap {
  const deliveryCode = inst.regionCode ?? null;
  const instanceCode = new Def().instanceCode(settings);
  const categoryTagId = common.categoryTagId ?? 1;
  const region = listRegion(common);
  const criteria = { deliveryCode, instanceCodes: [instanceCode], districtCode: region };
  return {
    code: 'kwex.wmb.index',
    param: {
      supplier: [
        {
          regionId: region,
          saleRegion: deliveryCode,
          sortEnums: ['MONTH_SALE_DESC', 'PINYIN_SUPPLIER_NAME_ASC'],
          instanceCodes: [instanceCode],
          pageNo: 1,
          pageSize: 100,
        },
      ],
      items: [
        {
          mainCriteria: { shopIds: [], ...criteria, hasStock: true, status: 1, categoryTagId },
          merchantableCriteria: {
            deliveryCode,
            categoryTagId,
            status: 1,
            instanceCodes: [instanceCode],
            districtCode: region,
            hasStock: true,
          },
          itemSize: 3,
          resultSize: 100,
        },
      ],
      logoPaths: { fileIds: '', bizCode: new Def().bizCode },
      scores: { supplierOrgIds: [0] },
    },
  };
}

export type ShopsOutcome =
  { ok: true; shops: ShopCard[] | undefined } | { ok: false; message?: string };

export async function getShopList(env: AppEnv, inst: Institution): Promise<ShopsOutcome> {
  try {
    const e = await env.http.post(SHOP_LIST_PATH, readShops, {
      data: shopListBody(env.account, inst, env.settings),
      baseUrl: env.account.hrefUrl,
    });
    return e.success === true ? { ok: true, shops: e.result } : { ok: false, message: e.message };
  } catch {
    return { ok: false };
  }
}

/** The address's host name: no port, an IPv6 address without its brackets. */
const hostOf = (url: string): string => {
  try {
    return new URL(url).hostname.replace(/^\[(.*)\]$/, '$1');
  } catch {
    return '';
  }
};

/** The host and region a cached tag was fetched for. */
export const tagCacheKey = (common: CommonProvider): string =>
  `${hostOf(common.hrefUrl)}_${common.districtCode}`;

/**
 * The mall's category tag into the common state. Without `force`, a tag cached for the same
 * host and region is used without a request; a failed request falls back to the cached tag
 * only when it was stored for this host and region.
 */
export async function refreshCategoryTagId(env: AppEnv, force: boolean): Promise<void> {
  const common = env.account;
  const host = hostOf(common.hrefUrl);
  const region = common.districtCode;
  const key = tagCacheKey(common);

  const cachedFor = CacheManager.getString(TAG_KEY_KEY, '');
  const cached = CacheManager.getInt(TAG_ID_KEY, NO_TAG);
  if (!force && cachedFor === key && cached !== NO_TAG) {
    common.setCategoryTagId(cached);
    return;
  }
  let tag: unknown;
  try {
    const e = await env.http.post(CATEGORY_TAG_PATH, 'map', {
      data: {
        code: 'kwex.wmb.category.tag',
        param: { categoryTag: [{ domain: host, districtCode: region }] },
      },
      baseUrl: common.hrefUrl,
    });
    tag = e.success === true && isJsonMap(e.result) ? e.result.categoryTag : undefined;
  } catch {
    tag = undefined;
  }
  if (typeof tag === 'number' && Number.isInteger(tag)) {
    await CacheManager.setAppCache(TAG_KEY_KEY, key);
    await CacheManager.setAppCache(TAG_ID_KEY, tag);
    common.setCategoryTagId(tag);
  } else if (cachedFor === key && cached !== NO_TAG) common.setCategoryTagId(cached);
}
