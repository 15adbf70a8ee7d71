/*
 * Wraps the item detail's request object so that a failed request comes back as `undefined`
 * instead of a thrown error. Most methods pass a closure over the matching `api` call to `orNone`,
 * which runs and awaits it; the supplier list and quantity requests bypass it. One repository is
 * shared per environment object.
 */
import { KwexItemDetailApi, type ErrorCallback } from './KwexItemDetailApi';
import type { ItemDetailEnv } from '../env';
import type { KwexItemDetailCheckParams, KwexItemParmsWarnSkusParam } from '../model/checkRecords';

/**
 * Takes a function rather than a promise so that an error thrown while the request is still being
 * started is caught as well as a later rejection.
 */
async function orNone<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and a rejection would reach the caller.
    return await run();
  } catch {
    // The error is dropped here, so a caller can't tell a failure from a request that answered
    // `undefined`.
    return undefined;
  }
}

type Id = string | null | undefined;
type Num = number | null | undefined;
type Text = string | null | undefined;

/** The item detail requests with thrown errors turned into none. */
export class NetItemDetailRepository {
  /**
   * Keys are compared by identity, so a copied environment gets its own repository. Being weak,
   * the map does not keep an unused environment alive.
   */
  private static readonly shared = new WeakMap<ItemDetailEnv, NetItemDetailRepository>();

  /** The one repository of an environment, made on first use. */
  static instance(env: ItemDetailEnv): NetItemDetailRepository {
    let repository = NetItemDetailRepository.shared.get(env);
    if (!repository) {
      repository = new NetItemDetailRepository(new KwexItemDetailApi(env));
      NetItemDetailRepository.shared.set(env, repository);
    }
    return repository;
  }

  constructor(readonly api: KwexItemDetailApi) {}

  /**
   * Here `error` comes before `baseUrl`; the promise and params requests below take them the other
   * way round.
   */
  fetchDetail(itemId: Id, error?: ErrorCallback | null, baseUrl?: Text) {
    return orNone(() => this.api.fetchGoodDetailByItemId(itemId, error, baseUrl));
  }
  fetchGoodPromiseInfo(itemId: Id, region: Text, baseUrl?: Text, error?: ErrorCallback | null) {
    return orNone(() => this.api.fetchGoodPromise(itemId, region, baseUrl, error));
  }
  fetchGoodParamsInfo(itemId: Id, baseUrl?: Text, error?: ErrorCallback | null) {
    return orNone(() => this.api.fetchGoodParams(itemId, baseUrl, error));
  }
  fetchGoodFreightInfo(
    itemId: Id,
    region: Text,
    count: Num,
    price: Num,
    error?: ErrorCallback | null,
  ) {
    return orNone(() => this.api.fetchGoodFreight(itemId, region, count, price, error));
  }
  fetchDetailCheck(params: KwexItemDetailCheckParams, error?: ErrorCallback | null) {
    return orNone(() => this.api.itemDetailCheck(params, error));
  }
  fetchCheckDetailWarnSkus(params: KwexItemParmsWarnSkusParam, error?: ErrorCallback | null) {
    return orNone(() => this.api.warnSkus(params, error));
  }
  fetchCheckEnergy(itemIds: unknown[], instanceCode: Text, districtCode: Text) {
    console.log(
      `节能环保商品===========instancecode==${String(instanceCode)}========districtCode=====${String(districtCode)}`,
    );
    return orNone(() => this.api.payCheckEnergy(itemIds, instanceCode, districtCode));
  }
  feedbackCategoryPrice(orgName: Text, message: string) {
    return orNone(() => this.api.feedbackCategoryPrice(orgName, message));
  }
  fectchReferModel(itemId: Id, baseUrl?: Text) {
    return orNone(() => this.api.getReferPriceModel(itemId, baseUrl));
  }
  /** Not caught: a thrown error reaches the caller. */
  fetchItemSupplierList(industryCode: string, instanceCode: Text, itemId: string) {
    return this.api.fetchItemSupplierList(industryCode, instanceCode, itemId);
  }
  /** Not caught: a thrown error reaches the caller. */
  fetchQuantity(baseUrl: Text, itemId: Id) {
    return this.api.fetchQuantity(baseUrl, itemId);
  }
}
