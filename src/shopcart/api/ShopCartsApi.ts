/*
 * Turns cart operations into HTTP requests and their answers into app records. The list goes
 * through the data channel with its own query builder, while the other operations post through
 * env.http. Methods that return records give undefined unless success is exactly true; those that
 * return an Envelope hand it over as it is, so the caller checks success. Exceptions are not
 * caught here. Ids are text in the app and pass through idJson where a body needs numbers.
 */
import { ApiListResponse, DataManagerChannel, parserJson, type BaseEntity } from '../../common';
import { idJson, type AppEnv } from '../../platform';
import { readCarts, type Carts } from '../model/entity/Carts';
import { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import {
  CartsShipFeeModel,
  KwexGoodsSku,
  KwexUpdateDigitalModel,
  type CartsShipFeeReqModel,
  type KwexAddCarParams,
  type KwexQuantity,
} from '../model/entity/requests';
import { registerCartSources } from './dataSources';

/** A failure callback: the HTTP manager's failure envelope. */
export type CartErrorCallback = (error: BaseEntity<unknown, unknown>) => void;
export type Envelope = BaseEntity<unknown, unknown>;
/** Ids are text inside the app; bodies carry them as JSON numbers (`idJson`). */
export type Id = string;

const CARTS = '/api/kwex/trade/middle/carts';
/**
 * A reader that leaves the result as it came, for endpoints whose payload is not turned into a
 * record.
 */
const raw = (v: unknown): unknown => v;
/**
 * A missing success flag counts as failure, just as false does.
 */
const ok = (e: { success?: boolean }): boolean => e.success === true;
/**
 * Wraps a reader that may give undefined so that it throws instead, which keeps holes out of the
 * typed list.
 */
const strictList =
  <T>(read: (v: unknown) => T | undefined) =>
  (v: unknown): T => {
    const r = read(v);
    if (r === undefined) throw new TypeError('列表元素不是对象');
    return r;
  };

/** A caller's body: a record goes through its own writer. */
const body = (b: unknown): unknown =>
  b && typeof (b as { toJson?: unknown }).toJson === 'function'
    ? (b as { toJson(): unknown }).toJson()
    : b;

/** The query of the cart list (filtered by cart ids, or by tags). */
export function cartListQuery(
  filter: readonly Id[] | null | undefined,
  industryCode: string | null | undefined,
  instanceCode: string | null | undefined,
  shopId: Id | null | undefined,
  tagNames: string | null | undefined,
  appType: number,
): Record<string, unknown> {
  // Whole seconds: 1999 ms gives 1.
  const timestamp = Math.trunc(Date.now() / 1000);
  const base = { timestamp, groupMethod: 1 };
  // A missing value still names its parameter (the list's source writes it as the bare name).
  const none = (v: unknown): unknown => v ?? null;
  const codes = {
    industryCode: none(industryCode),
    instanceCode: none(instanceCode),
    excludePurchaseOrder: false,
    shopId: none(shopId),
  };
  // A non-empty filter rules out the tags: ["11", "12"] sends filterCartIds "11,12" and neither
  // tag parameter. An empty list falls through to the tag form.
  if (filter?.length) return { ...base, filterCartIds: filter.join(','), ...codes };
  // With an appType other than 1 both tag parameters are sent empty, and the caller's tagNames is
  // ignored.
  return {
    ...base,
    ...codes,
    tagTypes: appType === 1 ? '1,2' : '',
    tagNames: appType === 1 ? (tagNames ?? '') : '',
  };
}

/** One operation per cart endpoint; failures come back as none or the failure envelope. */
export class ShopCartsApi {
  constructor(private readonly env: AppEnv) {}

  /** The cart list through the data channel; none unless the answer succeeded. */
  async carts(
    filter?: readonly Id[] | null,
    industryCode?: string | null,
    instanceCode?: string | null,
    shopId?: Id | null,
    tagNames?: string | null,
  ): Promise<Carts[] | undefined> {
    // Runs ahead of the request on each call, so the cart's sources are registered before the
    // channel is asked for the list.
    registerCartSources();
    const answer = await DataManagerChannel.instance.request
      .addGroup('shopCarts')
      .addName('list')
      .addArgs(
        cartListQuery(
          filter,
          industryCode,
          instanceCode,
          shopId,
          tagNames,
          this.env.settings.appType(),
        ),
      )
      .addIsList()
      .request<Carts>(readCarts);
    // Success alone is not enough: the answer must also be a list response for its data to be
    // returned as groups.
    if (answer.success === true && answer instanceof ApiListResponse) {
      console.log('ShopCartsApi=>查询购物车成功');
      return answer.data;
    }
    console.log('ShopCartsApi=>查询购物车失败', answer.data);
    return undefined;
  }

  async addToShopCar(
    params: KwexAddCarParams,
    error?: CartErrorCallback,
    success?: (result: unknown) => void,
  ): Promise<void> {
    // The returned envelope is not used; callers learn the outcome through error and success.
    await this.env.http.post(`${CARTS}/app/add`, raw, { data: params.toJson(), error, success });
  }

  async updateShopCartQualityApi(
    q: KwexQuantity,
    error?: CartErrorCallback,
  ): Promise<KwexUpdateDigitalModel | undefined> {
    // Built field by field so the id goes out in its JSON form and a missing customizeNum becomes
    // null; JSON would leave an undefined field out. The version must be the line's current one,
    // or the server may refuse the change.
    const data = {
      quantity: q.quantity,
      cartId: idJson(q.cartId),
      version: q.version,
      changeType: q.changeType,
      checked: q.checked,
      overStockBlock: q.overStockBlock,
      customizeNum: q.customizeNum ?? null,
      customizeUnit: q.customizeUnit,
    };
    const r = await this.env.http.post(
      `${CARTS}/app/quality`,
      KwexUpdateDigitalModel.buildFromJson,
      {
        data,
        error,
      },
    );
    // By this point a refusal has been handed to the error callback, so undefined adds no detail.
    if (!ok(r)) return undefined;
    console.log('CartApi 更新商品成功:', r.result);
    return r.result;
  }

  async deleteShopCartApi(cartIds: readonly Id[], error?: CartErrorCallback): Promise<void> {
    // Resolves without a value for both outcomes; a refusal shows in the log line and the error
    // callback.
    const r = await this.env.http.post(`${CARTS}/app/delete`, raw, {
      data: { cartIds: cartIds.map(idJson), deleteType: 1 },
      error,
    });
    console.log(ok(r) ? 'CartApi 删除商品成功:' : 'CartApi 删除商品失败:', r.result);
  }

  /** The pre-order; a payload sent as JSON text is decoded. */
  preCreateOrder(b: unknown): Promise<Envelope> {
    // Only text is decoded, so a payload that is already an object passes through untouched.
    const decode = (v: unknown): unknown => (typeof v === 'string' ? parserJson(v) : v);
    return this.env.http.post('/api/kwex/orders/detail/createOrder', decode, { data: body(b) });
  }

  verifyOrderNumberLimitApi(cartIds: readonly string[]): Promise<Envelope> {
    // The ids stay text in this body, while the delete and quantity requests send them through
    // idJson.
    return this.env.http.post(`${CARTS}/validate/purchaseCount`, raw, { data: { cartIds } });
  }

  async fetchGoodSkuByItemId(
    itemId: Id,
    error?: CartErrorCallback,
  ): Promise<KwexGoodsSku[] | undefined> {
    const data = {
      code: 'kwex.wmb.item.sku.detail',
      param: { sku: [{ itemIds: [idJson(itemId)] }, {}] },
    };
    // With list set, the reader is applied per element, so it handles one SKU rather than the
    // whole array.
    const r = await this.env.http.post(
      '/magic/front/service/wmb_sku',
      strictList(KwexGoodsSku.buildFromJson),
      { data, list: true, error },
    );
    return ok(r) ? r.result : undefined;
  }

  async fetchOrderGroupApi(
    cartIds: readonly Id[],
    error?: CartErrorCallback,
  ): Promise<KwexOrderGroupInfo | undefined> {
    // An empty choice is sent as null, since joining no ids would give an empty text; ["1", "2"]
    // gives "1,2".
    const data = {
      cartIdsStr: cartIds.length ? cartIds.join(',') : null,
      excludePurchaseOrder: false,
    };
    return this.postOrderGroup(data, error);
  }

  async fetchNorSikOrderGroup(
    cartIds: readonly Id[],
    industryCode: string | null | undefined,
    instanceCode: string | null | undefined,
    error?: CartErrorCallback,
  ): Promise<KwexOrderGroupInfo | undefined> {
    // Same endpoint as the plain grouping, with three more fields. They are written as null when
    // absent, so the keys stay in the body.
    const data = {
      cartIdsStr: cartIds.length ? cartIds.join(',') : null,
      shopId: null,
      industryCode: industryCode ?? null,
      instanceCode: instanceCode ?? null,
      excludePurchaseOrder: false,
    };
    return this.postOrderGroup(data, error);
  }

  /** The order groups of the chosen cart rows: one road for the plain and the channel's carts. */
  private async postOrderGroup(
    data: Record<string, unknown>,
    error: CartErrorCallback | undefined,
  ): Promise<KwexOrderGroupInfo | undefined> {
    const r = await this.env.http.post(
      `${CARTS}/app/order/group`,
      KwexOrderGroupInfo.buildFromJson,
      { data, error },
    );
    // Both groupings end here, so a change to how failure is reported affects the two alike.
    return ok(r) ? r.result : undefined;
  }

  async fetchCartsShipFee(req: CartsShipFeeReqModel): Promise<CartsShipFeeModel[] | undefined> {
    // Takes no error callback, so a refused lookup shows up simply as undefined.
    const r = await this.env.http.post(`${CARTS}/app/shipFee`, CartsShipFeeModel.fromJson, {
      data: req.toJson(),
      list: true,
    });
    return ok(r) ? r.result : undefined;
  }

  createOrderFormCartApi(b: unknown): Promise<Envelope> {
    // A record is written by its own toJson and a plain object is sent as given; the envelope
    // returns unfiltered, refusals included.
    return this.env.http.post('/api/direct-purchase/purchase/from-cart', raw, { data: body(b) });
  }

  createOrderFromGoodDetailApi(b: unknown): Promise<Envelope> {
    return this.env.http.post('/api/direct-purchase/purchase/from-detail', raw, { data: body(b) });
  }

  createOrderGroupOrderApi(b: unknown): Promise<Envelope> {
    return this.env.http.post('/api/mall/order/direct-page/create', raw, { data: body(b) });
  }
}
