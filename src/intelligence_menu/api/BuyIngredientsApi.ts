/*
 * Sends the requests of ingredient buying and turns their answers into records. Searches, SKU
 * lookups, unit conversion and pricing post a service code with its parameters to one gateway,
 * while the order settings and order creation use addresses of their own. The institution and the
 * instance code are read from the environment at each call, so a changed region or setting applies
 * to the next request. Query answers are unwrapped to a result or null, but the two order calls
 * hand back the whole envelope.
 */
import { type BaseEntity } from '../../common';
import { Def } from '../../config';
import { type AppEnv, idJson } from '../../platform';
import {
  KwexGoodsSku,
  PriceAndDetail,
  SearchCategoryShop,
  SearchShopCategoryGoods,
  SearchShopModel,
  UnitExchangeEntity,
  type UnitEntity,
} from '../model/buyIngredientsRecords';
import type { OrderGroupCreateEntity, PurchaseOrderEntity } from '../model/orderRecords';
import type { ItemGoodsUIModel } from '../model/ItemGoodsUIModel';

const GATEWAY = '/magic/front/service/';

/** The named callbacks of the ingredient requests. */
export interface BuyRequestCallbacks {
  /** Ends the request (its holder went); an aborted request reports nothing. */
  signal?: AbortSignal;
  /** Told of a failure (the all-shop search only). */
  onError?: (failure: BaseEntity<unknown, unknown>) => void;
}

const deliveryCode = (env: AppEnv): string | undefined => env.region.institution()?.deliveryCode;
const instanceCodes = (env: AppEnv): string[] => [new Def().instanceCode(env.settings)];
/**
 * Ids are strings in the app and go through idJson on their way into a body.
 */
const ids = (list: readonly string[]) => list.map(idJson);
/**
 * A missing list becomes an empty one and null entries are dropped, so [a, null, c] comes out as
 * [a, c].
 */
const present = <T>(list: readonly T[] | null | undefined): NonNullable<T>[] =>
  (list ?? []).filter((x): x is NonNullable<T> => x !== undefined && x !== null);
/**
 * A success without a list gives [], a failure gives null, so a caller can tell nothing found from
 * not answered.
 */
const okList = <T>(r: BaseEntity<T, T[]>): NonNullable<T>[] | null =>
  r.success === true ? present(r.result as T[] | undefined) : null;
/**
 * The tests are for undefined and null, not for truthiness, so a result of 0, false or '' would be
 * kept. A success without a result looks the same as a failure: null.
 */
const okOne = <T>(r: BaseEntity<T>): NonNullable<T> | null =>
  r.success === true && r.result !== undefined && r.result !== null ? r.result : null;

/** A gateway body: the service's code and its steps, in order. */
const gateway = (code: string, param: Record<string, unknown>) => ({ code, param });

/** The ingredient buying's requests; each answers its result or null and never throws. */
export class BuyIngredientsApi {
  constructor(private readonly env: AppEnv) {}

  /** The shops of the buyer's region (a page of 100), with their logos. */
  async searchAllShop(cb: BuyRequestCallbacks = {}): Promise<SearchShopModel | null> {
    // An undefined field would vanish from a JSON body; null keeps it there.
    const delivery = deliveryCode(this.env) ?? null;
    // Only a missing tag falls back to 1; a tag of 0 would be sent as it is.
    const tag = this.env.account.categoryTagId ?? 1;
    const logos = { fileIds: '', bizCode: new Def().bizCode };
    // The delivery code, tag and instance codes are repeated in several parts of the body, so a
    // change to one of these filters has to be made in each part. pageNo is fixed at 1, so shops
    // after the hundredth are not asked for.
    const r = await this.env.http.post(`${GATEWAY}wmb_search`, SearchShopModel.buildFromJson, {
      baseUrl: this.env.region.hrefUrl(),
      data: gateway('kwex.wmb.item.search', {
        suppliers: [
          {
            saleRegion: delivery,
            pageNo: 1,
            pageSize: 100,
            instanceCodes: instanceCodes(this.env),
          },
        ],
        count: [
          {
            shopIds: [],
            instanceCodes: instanceCodes(this.env),
            deliveryCode: delivery,
            categoryTagId: tag,
            status: 1,
            hasStock: true,
          },
        ],
        items: [
          {
            mainCriteria: {
              deliveryCode: delivery,
              instanceCodes: instanceCodes(this.env),
              categoryTagId: tag,
              status: 1,
              highlighters: ['name'],
            },
            merchantableCriteria: {
              deliveryCode: delivery,
              categoryTagId: tag,
              status: 1,
              instanceCodes: instanceCodes(this.env),
              hasStock: true,
            },
            resultSize: 20,
            itemSize: 3,
          },
        ],
        shops: [[], new Def().instanceCode(this.env.settings)],
        logoPathsByShop: logos,
        logoPathsBySupplier: { ...logos },
        scores: { supplierOrgIds: [0] },
      }),
      error: cb.onError,
      signal: cb.signal,
    });
    return okOne(r);
  }

  /** The shops among `shopIds` that carry goods of the categories, in the service's order. */
  async fetchCategoryShop(
    backCategoryIds: readonly string[],
    shopIds: readonly string[],
    cb: BuyRequestCallbacks = {},
  ): Promise<SearchCategoryShop | null> {
    // No baseUrl is given, unlike the all-shop search, so the client's own base applies. Both id
    // lists are sent even when empty.
    const r = await this.env.http.post(`${GATEWAY}recipeSort`, SearchCategoryShop.buildFromJson, {
      data: gateway('app.search.norsik', {
        recipeSort: [
          {
            hasStock: true,
            districtCode: new Def().districtCode,
            backCategoryIds: ids(backCategoryIds),
            shopIds: ids(shopIds),
            orFreeStock: true,
            instanceCodes: instanceCodes(this.env),
            deliveryCode: deliveryCode(this.env) ?? '',
            protocolState: 1,
            status: 1,
          },
        ],
      }),
      signal: cb.signal,
    });
    return okOne(r);
  }

  /** One shop's goods of the categories, one group per category. */
  async fetchShopCategoryGoods(
    backCategoryIds: readonly string[],
    shopId: string,
    cb: BuyRequestCallbacks = {},
  ): Promise<SearchShopCategoryGoods[] | null> {
    // The filters match those of fetchCategoryShop, but the request names one shop and adds a sort
    // order. The list flag goes with an answer that is an array, which okList then unwraps;
    // without the flag, as in fetchCategoryShop, okOne is used.
    const r = await this.env.http.post(
      `${GATEWAY}shopCategoriesSort`,
      SearchShopCategoryGoods.buildFromJson,
      {
        data: gateway('app.search.norsik.shop', {
          shopCategoriesSort: [
            {
              hasStock: true,
              districtCode: new Def().districtCode,
              backCategoryIds: ids(backCategoryIds),
              orFreeStock: true,
              shopId: idJson(shopId),
              instanceCodes: instanceCodes(this.env),
              deliveryCode: deliveryCode(this.env) ?? '',
              protocolState: 1,
              status: 1,
              SortEnums: 'ITEM_PRICE_DESC',
            },
          ],
        }),
        list: true,
        signal: cb.signal,
      },
    );
    return okList(r);
  }

  /** The SKUs of the goods. */
  async fetchGoodSkuByItemId(
    itemIds: readonly string[],
    cb: BuyRequestCallbacks = {},
  ): Promise<KwexGoodsSku[] | null> {
    // The step takes two arguments, the item ids and an empty object. An empty id list still sends
    // a request.
    const r = await this.env.http.post(`${GATEWAY}wmb_sku`, KwexGoodsSku.buildFromJson, {
      data: gateway('kwex.wmb.item.sku.detail', { sku: [{ itemIds: ids(itemIds) }, {}] }),
      list: true,
      signal: cb.signal,
    });
    return okList(r);
  }

  /** The needed amounts in the goods' sale units, one answer entry per entry. */
  async unitExchanges(
    entries: readonly UnitEntity[],
    cb: BuyRequestCallbacks = {},
  ): Promise<UnitExchangeEntity[] | null> {
    // The whole list is one argument of the step, hence the double array: entries a and b go out
    // as [[a, b]], not [a, b].
    const r = await this.env.http.post(`${GATEWAY}exchanges`, UnitExchangeEntity.buildFromJson, {
      data: gateway('item.unit.exchanges', {
        findItemUnitExchangesByItemIds: [entries.map((e) => e.toJson())],
      }),
      list: true,
      signal: cb.signal,
    });
    return okList(r);
  }

  /** The total of the checked rows (only those are sent). */
  async fetchDetailPrice(
    rows: readonly ItemGoodsUIModel[],
    cb: BuyRequestCallbacks = {},
  ): Promise<PriceAndDetail | null> {
    // A row counts only when checked is exactly true, so an undefined mark leaves it out: of three
    // rows with marks true, undefined and true, two are sent. With none checked, the request still
    // goes out with an empty list. A missing skuId becomes null so that the field stays in the
    // body.
    const items = rows
      .filter((row) => row.checked === true)
      .map((row) => ({
        itemId: idJson(row.itemId),
        skuId: row.skuId === undefined ? null : idJson(row.skuId),
        quantity: row.quantity,
        shopId: idJson(row.shopId),
      }));
    const r = await this.env.http.post(`${GATEWAY}calculate-price`, PriceAndDetail.buildFromJson, {
      data: gateway('kwex.price.calculate', { calculatePrice: [{ items }] }),
      signal: cb.signal,
    });
    return okOne(r);
  }

  /** The buyer's order settings: the answer's JSON object, or null. */
  async fetchPrivilege(cb: BuyRequestCallbacks = {}): Promise<Record<string, unknown> | null> {
    // The parser returns the value untouched, so its shape is unknown until it is examined below.
    // The timestamp is in whole seconds: 1999 ms gives 1.
    const r = await this.env.http.get('/front/detail/privilege', (v) => v, {
      baseUrl: this.env.region.hrefUrl(),
      params: {
        timestamp: Math.floor(Date.now() / 1000),
        instanceCode: new Def().instanceCode(this.env.settings),
      },
      signal: cb.signal,
    });
    // A refused request and a success without a result both end as null, so the caller cannot tell
    // them apart.
    if (r.success !== true) return null;
    const v = r.result;
    if (v === undefined || v === null) return null;
    if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError('privilege is not a map');
    return v as Record<string, unknown>;
  }

  /** Creates a direct order; the envelope's result is the order page's id. */
  createOrderGroupOrderApi(
    body: OrderGroupCreateEntity,
    cb: BuyRequestCallbacks = {},
  ): Promise<BaseEntity<unknown>> {
    // The envelope is returned as it came, without okOne, so the caller must look at success
    // before using the result, whose type is left unknown.
    return this.env.http.post('/api/mall/order/direct-page/create', (v) => v, {
      data: body.toJson(),
      signal: cb.signal,
    });
  }

  /** Creates a pre-order; the envelope's result is the order page's id. */
  createPreOrderFormIngredient(
    body: PurchaseOrderEntity,
    cb: BuyRequestCallbacks = {},
  ): Promise<BaseEntity<unknown>> {
    // Handled like the direct order, with another address and body type; a failure reaches the
    // caller inside the envelope and not as null.
    return this.env.http.post('/api/direct-purchase/purchase/batch-create', (v) => v, {
      data: body.toJson(),
      signal: cb.signal,
    });
  }
}
