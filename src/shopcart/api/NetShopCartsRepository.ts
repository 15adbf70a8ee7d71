/*
 * Puts one promise-based face on the cart's server calls, handing each to a ShopCartsApi built for
 * the same environment. Most calls run inside orNone, so an exception becomes undefined; a failed
 * answer that does not throw comes back as the API shaped it, either undefined or an envelope with
 * its success flag. Adding to the cart, the canteen grouping and the freight lookup bypass orNone,
 * so their rejections reach the caller.
 */
import type { Carts } from '../model/entity/Carts';
import type { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import type {
  CartsShipFeeModel,
  CartsShipFeeReqModel,
  KwexAddCarParams,
  KwexGoodsSku,
  KwexQuantity,
  KwexUpdateDigitalModel,
} from '../model/entity/requests';
import type { AppEnv } from '../../platform';
import { ShopCartsApi, type CartErrorCallback, type Envelope, type Id } from './ShopCartsApi';

/** Awaits an operation; an error thrown on the way gives none. */
async function orNone<T>(run: () => Promise<T>, line?: string): Promise<T | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the try block
    // uncaught.
    return await run();
  } catch (e) {
    // Without a line the error is dropped silently, and undefined is the caller's sole sign of it.
    if (line) console.log(line, e);
    return undefined;
  }
}

/** The cart's one repository: every server call of the cart goes through it. */
export class NetShopCartsRepository {
  /**
   * Keyed weakly by environment, so an entry does not keep a discarded environment alive by
   * itself, and two environments never share a repository.
   */
  private static readonly made = new WeakMap<AppEnv, NetShopCartsRepository>();
  private readonly api: ShopCartsApi;

  /** The app's repository: made on first use and kept for the environment's life (the app has one). */
  static instance(env: AppEnv): NetShopCartsRepository {
    let r = NetShopCartsRepository.made.get(env);
    // The new repository is stored and assigned to r in one expression, so a second call with the
    // same env finds it.
    if (!r) NetShopCartsRepository.made.set(env, (r = new NetShopCartsRepository(env)));
    return r;
  }

  constructor(env: AppEnv) {
    this.api = new ShopCartsApi(env);
  }

  loadCarts(
    filter?: readonly Id[] | null,
    industryCode?: string | null,
    instanceCode?: string | null,
    shopId?: Id | null,
    tagNames?: string | null,
  ): Promise<Carts[] | undefined> {
    return orNone(
      () => this.api.carts(filter, industryCode, instanceCode, shopId, tagNames),
      'NetShopCartsRepository===>loadCarts',
    );
  }

  addToShopCar(
    params: KwexAddCarParams,
    error?: CartErrorCallback,
    o: { success?: (r: unknown) => void } = {},
  ): Promise<void> {
    // Not wrapped in orNone: a server's answer is reported through the callbacks, and a thrown
    // error rejects this promise.
    return this.api.addToShopCar(params, error, o.success);
  }

  updateCartItemQuantity(
    q: KwexQuantity,
    error?: CartErrorCallback,
  ): Promise<KwexUpdateDigitalModel | undefined> {
    return orNone(() => this.api.updateShopCartQualityApi(q, error), 'KwexUpdateDigitalModel');
  }

  /** The delete type is always sent as 1. */
  async deleteCartItem(cartIds: readonly Id[], _deleteType: number, error?: CartErrorCallback) {
    // Resolves the same way after success, refusal or exception, so a caller that must know of a
    // refusal passes the error callback.
    await orNone(() => this.api.deleteShopCartApi(cartIds, error));
  }

  preCreateOrder(body: unknown): Promise<Envelope | undefined> {
    return orNone(() => this.api.preCreateOrder(body));
  }

  verifyOrderNumberLimit(cartIds: readonly string[]): Promise<Envelope | undefined> {
    // A refused check still yields an envelope, so callers test its success flag as well as
    // undefined.
    return orNone(() => this.api.verifyOrderNumberLimitApi(cartIds));
  }

  getSkuByItemId(
    itemId: Id,
    o: { error?: CartErrorCallback } = {},
  ): Promise<KwexGoodsSku[] | undefined> {
    return orNone(() => this.api.fetchGoodSkuByItemId(itemId, o.error));
  }

  loadOrderGroup(
    cartIds: readonly Id[],
    error?: CartErrorCallback,
  ): Promise<KwexOrderGroupInfo | undefined> {
    return orNone(() => this.api.fetchOrderGroupApi(cartIds, error));
  }

  /** The shop id is never sent ("shopId" goes as null). */
  loadNorSikCartGroup(
    cartIds: readonly Id[],
    _shopId: Id | null | undefined,
    industryCode: string | null | undefined,
    instanceCode: string | null | undefined,
    error?: CartErrorCallback,
  ): Promise<KwexOrderGroupInfo | undefined> {
    // Also outside orNone: a failed answer gives undefined, while an exception rejects.
    return this.api.fetchNorSikOrderGroup(cartIds, industryCode, instanceCode, error);
  }

  fetchCartsShipFee(req: CartsShipFeeReqModel): Promise<CartsShipFeeModel[] | undefined> {
    // An exception rejects here too, so a caller needs its own catch.
    return this.api.fetchCartsShipFee(req);
  }

  createPurchaseOrderByShopCar(body: unknown): Promise<Envelope | undefined> {
    // The body may be a plain object or a record with toJson; the API turns it into JSON data. The
    // envelope comes back even when the order was refused.
    return orNone(() => this.api.createOrderFormCartApi(body));
  }

  createPurchaseOrderByDetail(body: unknown): Promise<Envelope | undefined> {
    return orNone(() => this.api.createOrderFromGoodDetailApi(body));
  }

  createOrderGroupOrder(body: unknown): Promise<Envelope | undefined> {
    return orNone(() => this.api.createOrderGroupOrderApi(body));
  }
}
