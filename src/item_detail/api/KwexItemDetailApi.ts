/*
 * Sends the item detail requests through the environment's HTTP manager and turns the answers into
 * model records. Each operation builds its parameters, awaits the manager, tests the envelope with
 * one shared check and returns either the result or its own fallback, so a failed envelope does
 * not throw here. Operations that accept a base address resolve it through a common helper, and
 * the platform services wrap their parameters in a code-and-param body. Nothing is stored between
 * calls except the environment; the area lookup stands outside the class and receives its
 * environment as an argument.
 */
import type { BaseEntity, JsonMap } from '../../common';
import { idJson, type AppEnv } from '../../platform';
import type { ItemDetailEnv } from '../env';
import { ItemDetail } from '../model/ItemDetail';
import {
  ItemDetailAddressInfo,
  ItemDetailFreightModel,
  KwexItemDetailServer,
  KwexItemDetailStockInfo,
  KwexItemParamsModel,
} from '../model/wireRecords';
import {
  ItemDetailCheckEnergyResponse,
  KwexDetailCheck,
  KwexItemDetailWarnSkus,
  type KwexItemDetailCheckParams,
  type KwexItemParmsWarnSkusParam,
} from '../model/checkRecords';
import { ItemSupplierListModel } from '../model/supplierList';
import { ItemDetailRecomandMenuModel } from '../model/recomandMenu';
import { ItemDetailReferPriceModel } from '../model/referPrice';

/** The failure callback the HTTP manager calls with the error entity. */
export type ErrorCallback = (error: BaseEntity<unknown, unknown>) => void;

/** Current time in whole seconds. */
export const timestamp = (): number => Math.trunc(Date.now() / 1000);
/**
 * Replaces just null and undefined, so a count or price of 0 is still sent as 0.
 */
const orEmpty = (v: unknown): unknown => (v === null || v === undefined ? '' : v);
/**
 * Strict on purpose of the optional field: an envelope without `success` counts as failed.
 */
const ok = (e: { success?: boolean }): boolean => e.success === true;
/**
 * Stands in for a record reader where the payload is passed on undecoded; whoever receives it must
 * check its shape before use.
 */
const raw = (json: unknown): unknown => json;

/** The gateway body of a platform service: its code and its parameter object. */
const gateway = (code: string, param: JsonMap): JsonMap => ({ code, param });

/** One operation per item detail endpoint; failures come back as the fixed fallbacks. */
export class KwexItemDetailApi {
  constructor(readonly env: ItemDetailEnv) {}

  /** The caller's web-platform address, else the current region's. */
  private web(base?: string | null): string {
    // `||` also sends an empty address to the region's; with `??` an empty string would be used as
    // the base.
    return base || this.env.region.hrefUrl();
  }

  async fetchGoodDetailByItemId(
    itemId: string | null | undefined,
    error?: ErrorCallback | null,
    baseUrl?: string | null,
  ): Promise<ItemDetail | undefined> {
    // The fallback to an empty string keeps a missing id from turning into the text "null" in the
    // path.
    const r = await this.env.http.get(
      `/front/detail/item/${String(itemId ?? '')}`,
      ItemDetail.buildFromJson,
      {
        baseUrl: this.web(baseUrl),
        params: { timestamp: timestamp() },
        error: error ?? undefined,
      },
    );
    // Undefined can mean a failed request or a success whose payload could not be read, so a
    // caller that must react to failures should pass `error`.
    return ok(r) ? r.result : undefined;
  }

  async getStock(
    itemId: string | null | undefined,
    region: string | null | undefined,
    baseUrl?: string | null,
    o: { error?: ErrorCallback } = {},
  ): Promise<KwexItemDetailStockInfo[]> {
    // The id and region are handed over as they are, without the empty-string replacement the
    // freight request uses.
    const r = await this.env.http.get(
      '/front/detail/item/stock',
      KwexItemDetailStockInfo.buildFromJson,
      {
        baseUrl: this.web(baseUrl),
        params: { timestamp: timestamp(), itemId, region },
        list: true,
        error: o.error,
      },
    );
    // Entries of a list result may be undefined and are dropped, so positions need not match the
    // payload; look entries up by `skuId`. A failure and a region without stock both give an empty
    // list.
    return ok(r) ? r.result.filter((x): x is KwexItemDetailStockInfo => x !== undefined) : [];
  }

  async fetchGoodFreight(
    itemId: string | null | undefined,
    region: string | null | undefined,
    count: number | null | undefined,
    price: number | null | undefined,
    error?: ErrorCallback | null,
  ): Promise<ItemDetailFreightModel | undefined> {
    // Takes no base address, so the choice is left to the HTTP manager. All the keys are filled
    // even when values are missing: an undefined region and a null count go out as `region=` and
    // `count=`.
    const r = await this.env.http.get(
      '/front/detail/shipping-method',
      ItemDetailFreightModel.buildFromJson,
      {
        params: {
          itemId: orEmpty(itemId),
          region: orEmpty(region),
          count: orEmpty(count),
          price: orEmpty(price),
          freeShipSort: 'FREE_SHIP_PRICE_ASC',
        },
        error: error ?? undefined,
      },
    );
    return ok(r) ? r.result : undefined;
  }

  async fetchGoodPromise(
    itemId: string | null | undefined,
    region: string | null | undefined,
    baseUrl?: string | null,
    error?: ErrorCallback | null,
  ): Promise<KwexItemDetailServer | undefined> {
    // The default region applies to null and undefined only; an empty string is sent unchanged.
    const r = await this.env.http.get(
      '/front/detail/item/service',
      KwexItemDetailServer.buildFromJson,
      {
        baseUrl: this.web(baseUrl),
        params: { itemId: orEmpty(itemId), region: region ?? '330102' },
        error: error ?? undefined,
      },
    );
    return ok(r) ? r.result : undefined;
  }

  async fetchGoodParams(
    itemId: string | null | undefined,
    baseUrl?: string | null,
    error?: ErrorCallback | null,
  ): Promise<KwexItemParamsModel[]> {
    const r = await this.env.http.get(
      '/front/detail/item/param',
      KwexItemParamsModel.buildFromJson,
      {
        baseUrl: this.web(baseUrl),
        params: { itemId: orEmpty(itemId) },
        list: true,
        error: error ?? undefined,
      },
    );
    // Failure looks the same as an item without parameters; only the `error` callback tells them
    // apart.
    return ok(r) ? r.result.filter((x): x is KwexItemParamsModel => x !== undefined) : [];
  }

  /** The raw privilege payload; an empty map when the request fails. */
  async getPrivilegeInfor(
    itemId: string | null | undefined,
    instanceCode: string | null | undefined,
    baseUrl?: string | null,
  ): Promise<unknown> {
    const r = await this.env.http.get('/front/detail/privilege', raw, {
      baseUrl: this.web(baseUrl),
      params: { timestamp: timestamp(), instanceCode, itemId: orEmpty(itemId) },
    });
    // The empty map covers failures alone. After a success the payload is returned whatever its
    // type, which is why the return type is unknown.
    return ok(r) ? r.result : {};
  }

  async itemDetailCheck(
    params: KwexItemDetailCheckParams,
    error?: ErrorCallback | null,
  ): Promise<KwexDetailCheck | undefined> {
    const r = await this.env.http.post('/front/api/detail/check', KwexDetailCheck.buildFromJson, {
      data: params.toJson(),
      error: error ?? undefined,
    });
    return ok(r) ? r.result : undefined;
  }

  async warnSkus(
    params: KwexItemParmsWarnSkusParam,
    error?: ErrorCallback | null,
  ): Promise<KwexItemDetailWarnSkus[] | undefined> {
    const r = await this.env.http.post(
      '/front/api/detail/expAnnounce/warn/skus',
      KwexItemDetailWarnSkus.buildFromJson,
      { data: params.toJson(), list: true, error: error ?? undefined },
    );
    // Unlike the stock and parameter lists, a failure gives undefined here, so callers can tell
    // "no sku to warn about" (an empty list) from "the check did not succeed".
    return ok(r) ? r.result.filter((x): x is KwexItemDetailWarnSkus => x !== undefined) : undefined;
  }

  async payCheckEnergy(
    itemIds: unknown[],
    instanceCode: string | null | undefined,
    districtCode: string | null | undefined,
  ): Promise<ItemDetailCheckEnergyResponse | undefined> {
    // String ids are converted for the JSON body while ids of other types pass unchanged, so one
    // list may mix both. There is no error callback, so undefined is the caller's only sign of
    // failure.
    const r = await this.env.http.post(
      '/api/pay/check/energy',
      ItemDetailCheckEnergyResponse.buildFromJson,
      {
        data: {
          itemIds: itemIds.map((id) => (typeof id === 'string' ? idJson(id) : id)),
          instanceCode,
          districtCode,
        },
      },
    );
    return ok(r) ? r.result : undefined;
  }

  async fetchItemSupplierList(
    industryCode: string,
    instanceCode: string | null | undefined,
    itemId: string,
  ): Promise<ItemSupplierListModel | undefined> {
    const params: JsonMap = { itemId, industryCode };
    // The key is left out entirely when there is no instance code. An empty string does count as a
    // code and is sent, just as an empty `industryCode` is.
    if (instanceCode !== null && instanceCode !== undefined) params.instanceCode = instanceCode;
    const r = await this.env.http.get(
      '/front/detail/item/supplier/list',
      ItemSupplierListModel.buildFromJson,
      {
        params,
      },
    );
    return ok(r) ? r.result : undefined;
  }

  /** The raw sold-quantity payload (`saleQuantity`, `monthlySale`). */
  async fetchQuantity(
    baseUrl: string | null | undefined,
    itemId: string | null | undefined,
  ): Promise<unknown> {
    // '8873' becomes `[8873]`. A missing id still sends the request, with `[null]` as the list.
    const ids = itemId === null || itemId === undefined ? [null] : [idJson(itemId)];
    const param = { items: [{ aggFrontCategorySortEnum: null, ids }] };
    const r = await this.env.http.post('/magic/front/service/wmb_item_saleQuantity', raw, {
      baseUrl: this.web(baseUrl),
      data: gateway('kwex.wmb.item.detail.sale.quantity', param),
    });
    return ok(r) ? r.result : undefined;
  }

  /** Recipes for a category: an empty list for a success without payload, none on failure. */
  async fetchRecomandMenu(
    categoryId: string | null | undefined,
    baseUrl?: string | null,
  ): Promise<ItemDetailRecomandMenuModel[] | undefined> {
    const r = await this.env.http.get(
      '/app-server/api/smart-menu/app/recipe/recommend',
      ItemDetailRecomandMenuModel.buildFromJson,
      { baseUrl: this.web(baseUrl), params: { categoryId }, list: true },
    );
    // Relies on the manager giving an array for list requests even when the payload is absent,
    // since `filter` would throw on undefined. Keep the two outcomes apart: an empty list is an
    // answer, undefined is a failure.
    return ok(r)
      ? r.result.filter((x): x is ItemDetailRecomandMenuModel => x !== undefined)
      : undefined;
  }

  /** True when the platform took the feedback, else the failure's message (maybe empty). */
  async feedbackCategoryPrice(
    orgName: string | null | undefined,
    msg: string,
  ): Promise<true | string> {
    const env = this.env;
    // With no cached user the feedback still goes out, carrying an empty `userId`.
    const feedback = {
      module: 'NorSik-类目参考价',
      msg,
      topic: '用户反馈',
      orgName,
      userId: env.userInfo()?.userId ?? '',
    };
    // Callers cannot choose the address here; feedback goes to the current region's.
    const r = await this.env.http.post('/magic/front/service/feedBackPrice', raw, {
      baseUrl: env.region.hrefUrl(),
      data: gateway('kwex.item.price.feedback', { feedback: [feedback] }),
    });
    // Compare the outcome with `=== true`: a failure message such as "服务繁忙" is a truthy string, so
    // a plain truth test would take it for success.
    return ok(r) ? true : (r.message ?? '');
  }

  async getReferPriceModel(
    itemId: string | null | undefined,
    baseUrl?: string | null,
  ): Promise<ItemDetailReferPriceModel | undefined> {
    const id = itemId === null || itemId === undefined ? null : idJson(itemId);
    // The same converted id fills both lists, so one request asks for the price and its
    // description together; a missing id leaves `[null]` in each.
    const param = { searchPrice: [id], searchDesc: [id] };
    const r = await this.env.http.post(
      '/magic/front/service/categryPrice',
      ItemDetailReferPriceModel.buildFromJson,
      {
        baseUrl: this.web(baseUrl),
        data: gateway('kwex.item.search.item.price', param),
      },
    );
    return ok(r) ? r.result : undefined;
  }
}

/** The area tree. */
export const ItemDetailLocationApi = {
  async queryAddress(
    env: AppEnv,
    parentId: string | null | undefined,
  ): Promise<ItemDetailAddressInfo[] | undefined> {
    // Fetches one level at a time: parent '0' yields the provinces, and a province's id then
    // yields the areas below it. The payload comes back undecoded and is turned into records only
    // after the success check.
    const r = await env.http.get(`/front/index/common/${String(parentId)}/children`, raw);
    return ok(r) ? ItemDetailAddressInfo.listFromPayload(r.result) : undefined;
  },
};
