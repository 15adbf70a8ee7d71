/*
 * Builds the gateway bodies for a shop's detail and goods pages, sends them, queries credit and
 * tags, and turns the answers into records. A call passes from the repository to the API class,
 * which reads the current account, lets a builder make the body and hands the HTTP manager the
 * record parser. An answer counts as failed when its `success` is exactly false, and the caller
 * then gets undefined. List calls give an empty list for a successful answer without a payload, so
 * callers can tell the two apart.
 */
import type { CommonProvider } from '../../common';
import { type BaseEntity, type JsonMap } from '../../common';
import { idJson, type AppEnv, type EnvSettings } from '../../platform';
import { Def } from '../../config';
import {
  WemBaGoodTag,
  WemBaShopCreditEntity,
  WemBaShopDetailEntity,
  WemBaShopDetailGoodsEntity,
} from '../model/entities';

/** The failure callback the HTTP manager calls with the error entity. */
export type ErrorCallback = (error: BaseEntity<unknown, unknown>) => void;
/** Ids are text: the exact digits; the bodies carry them as JSON numbers (`idJson`). */
type Id = string | undefined | null;
/**
 * A missing page number is sent as page 1.
 */
type Num = number | undefined | null;

/**
 * Code that works out positions must count in this size: page 3 starts at the 101st goods.
 */
const PAGE_SIZE = 50;
/**
 * Checks for null and undefined instead of truthiness, so an id of 0 still counts as given.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null;
/**
 * Lets null and undefined through unchanged, so that `given` can still recognise a missing id
 * after the conversion.
 */
const jsonId = (v: Id) => (v === undefined || v === null ? v : idJson(v));

/** None for a WemBa-channel user, a supplier or a manager; else the current district. */
export function getDistrictCode(c: CommonProvider): string | null {
  // The null is sent as the value of `districtCode`; the key itself stays in the body.
  return c.isWemba || c.isSupplier || c.isManager ? null : c.districtCode;
}

/** The institution's delivery district code, sent only when it has one. */
const deliveryCode = (c: CommonProvider): { deliveryCode?: string } => {
  // An empty code counts as none. The result is an object to spread, so that a missing code adds
  // no key at all.
  const code = c.institution?.deliveryCode;
  return code ? { deliveryCode: code } : {};
};

/** The two gateway bodies of the shop page. */
export const WemBaShopDetailRequest = {
  // One body carries several parameter blocks fed by the same three ids. A missing id leaves its
  // value out of each block that would hold it, but the blocks themselves stay, possibly empty;
  // only `pCategory` disappears as a whole.
  generateShopDetailRequest(
    common: CommonProvider,
    shopIdText: Id,
    categoryText: Id,
    supplierText: Id,
    settings: Pick<EnvSettings, 'appType'>,
  ): JsonMap {
    const shopId = jsonId(shopIdText);
    const frontCategoryId = jsonId(categoryText);
    const supplierId = jsonId(supplierText);
    const instanceCode = new Def().instanceCode(settings);
    // Spread into both the goods criteria and the count, so the two name the same shop or neither
    // does.
    const shop = given(shopId) ? { shopIds: [shopId] } : {};
    // Falls back to 1 for null or undefined only; a tag id of 0 would be kept.
    const tagId = common.categoryTagId ?? 1;
    // The shop is named here by the list `shopIds`, while the goods page criteria name it by a
    // single `shopId`. Keep that difference if the two builders ever share code.
    const criteria = {
      ...shop,
      instanceCodes: [instanceCode],
      districtCode: getDistrictCode(common),
      ...(given(frontCategoryId) ? { frontCategoryId } : {}),
      ...deliveryCode(common),
      categoryTagId: tagId,
      status: 1,
      hasStock: true,
      aggTermsFrontCategory: 92233720368,
      aggFrontCategorySortEnum: 'INDEX_ASC',
    };
    // Repeats the shop, district, delivery, tag and stock conditions of the goods criteria but
    // leaves out the category, so the count covers the whole shop. A condition changed in one
    // object usually has to change in the other, or the count and the goods would follow different
    // rules.
    const count = {
      ...shop,
      instanceCodes: [instanceCode],
      districtCode: getDistrictCode(common),
      ...deliveryCode(common),
      categoryTagId: tagId,
      status: 1,
      hasStock: true,
      ...(given(shopId) ? { shopId } : {}),
    };
    // The `supplier` block goes by position: shop 502 gives [[502], instanceCode], and no shop
    // gives [instanceCode], with the code moved to the front.
    return {
      code: 'kwex.wmb.shop.detail',
      param: {
        supplier: given(shopId) ? [[shopId], instanceCode] : [instanceCode],
        items: [{ criteria }],
        im: given(supplierId) ? { supplierId } : {},
        category: given(shopId) ? { shopId } : {},
        count: [count],
        ...(given(frontCategoryId) ? { pCategory: [frontCategoryId] } : {}),
        logoPaths: { fileIds: '', bizCode: new Def().bizCode },
        scores: { supplierOrgIds: [0] },
      },
    };
  },

  /** One page of a category's goods; every page asks for 50 goods whatever the caller says. */
  generateShopDetailItemSearchRequest(
    common: CommonProvider,
    shopIdText: Id,
    categoryText: Id,
    pageNo: Num,
    _pageSize: Num,
    tags: string | null | undefined,
    settings: Pick<EnvSettings, 'appType'>,
  ): JsonMap {
    const shopId = jsonId(shopIdText);
    const frontCategoryId = jsonId(categoryText);
    // The tag text gets a single ':1' at its end, so 'JUNPIN' is sent as 'JUNPIN:1'; it must
    // therefore be one tag code, not a joined list. Null, undefined and empty text are all sent as
    // an empty text, which keeps the key in the body.
    const criteria = {
      ...(given(shopId) ? { shopId } : {}),
      pageNo: pageNo ?? 1,
      pageSize: PAGE_SIZE,
      instanceCodes: [new Def().instanceCode(settings)],
      categoryTagId: common.categoryTagId ?? 1,
      status: 1,
      ...(given(frontCategoryId) ? { frontCategoryId } : {}),
      ...deliveryCode(common),
      hasStock: true,
      tags: tags ? `${tags}:1` : '',
      aggTermsFrontCategory: 922337203,
      source: ['UNIT_CONVERT'],
      purchaserItemSortEnums: ['MONTHLY_SALE_DESC'],
      districtCode: getDistrictCode(common),
    };
    return {
      code: 'kwex.wmb.shop.detail.item.search',
      param: {
        items: [{ criteria }],
        logoPaths: { fileIds: '', bizCode: new Def().bizCode },
        searchPrice: [0],
        rates: { itemIds: [0] },
      },
    };
  },
};

/**
 * An answer without a `success` key counts as successful.
 */
const ok = (e: { success?: boolean }): boolean => e.success !== false;
/**
 * Drops undefined elements and reads a missing list as empty: [a, undefined, b] becomes [a, b]. A
 * null element would stay.
 */
const present = <T>(list: (T | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== undefined);

/** One method per endpoint; each completes with the payload, or none on a failure. */
export class WemBaShopDetailApi {
  constructor(private readonly env: AppEnv) {}

  /** A gateway request's address and body, both of the environment's account state. */
  private gateway(body: (account: CommonProvider) => JsonMap): { baseUrl: string; data: JsonMap } {
    // Read on every call and used for both the address and the body, so the two cannot come from
    // different accounts.
    const account = this.env.account;
    return { baseUrl: account.hrefUrl, data: body(account) };
  }

  /**
   * The three ids share one type, so the compiler does not notice a category and a supplier handed
   * in the wrong order. The error callback sits between them, in second place.
   */
  async fetchShopGoodsDetail(
    shopId: Id,
    error: ErrorCallback | undefined,
    frontCategoryId: Id,
    supplierId: Id,
  ): Promise<WemBaShopDetailEntity[] | undefined> {
    // The result is read as a list here, which `list` asks for; the goods page call below leaves
    // it out and reads a single record.
    const r = await this.env.http.post(
      '/magic/front/service/wmb_detail',
      WemBaShopDetailEntity.buildFromJson,
      {
        ...this.gateway((account) =>
          WemBaShopDetailRequest.generateShopDetailRequest(
            account,
            shopId,
            frontCategoryId,
            supplierId,
            this.env.settings,
          ),
        ),
        list: true,
        error,
      },
    );
    return ok(r) ? present(r.result) : undefined;
  }

  /**
   * Takes no error callback, so the undefined result is the caller's only sign of a failure.
   */
  async fetchItems(
    shopId: Id,
    frontCategoryId: Id,
    pageNo: Num,
    tags: string,
  ): Promise<WemBaShopDetailGoodsEntity | undefined> {
    const r = await this.env.http.post(
      '/magic/front/service/wmb_item_search',
      WemBaShopDetailGoodsEntity.buildFromJson,
      this.gateway((account) =>
        WemBaShopDetailRequest.generateShopDetailItemSearchRequest(
          account,
          shopId,
          frontCategoryId,
          pageNo,
          PAGE_SIZE,
          tags,
          this.env.settings,
        ),
      ),
    );
    // A null payload also becomes undefined, so here an empty success looks the same as a failure.
    return ok(r) ? (r.result ?? undefined) : undefined;
  }

  async fetchShopCredit(
    supplierOrgId: Id,
    error?: ErrorCallback,
  ): Promise<WemBaShopCreditEntity[] | undefined> {
    // The id goes into the query parameters just as it was given, without the conversion to a JSON
    // number that the gateway bodies use.
    const r = await this.env.http.get(
      '/credit/integrity/datapi/wmbfsp/credit/detail',
      WemBaShopCreditEntity.buildFromJson,
      { baseUrl: this.env.account.hrefUrl, params: { supplierOrgId }, list: true, error },
    );
    return ok(r) ? present(r.result) : undefined;
  }

  async fetchWemBaTags(error?: ErrorCallback): Promise<WemBaGoodTag[] | undefined> {
    // Sends no shop or category, so the tags do not depend on the shop being shown.
    const r = await this.env.http.get(
      '/app-server/api/army/item/tag/list',
      WemBaGoodTag.buildFromJson,
      {
        baseUrl: this.env.account.hrefUrl,
        list: true,
        error,
      },
    );
    return ok(r) ? (present(r.result) as WemBaGoodTag[]) : undefined;
  }
}

/** The requests the state holders call; a call that throws at once gives none. */
export class RealWemBaShopDetailRepository {
  private readonly api: WemBaShopDetailApi;

  constructor(env: AppEnv) {
    this.api = new WemBaShopDetailApi(env);
  }

  fetchShopDetail(
    shopId: Id,
    frontCategoryId: Id,
    supplierId: Id,
    o: { error?: ErrorCallback } = {},
  ) {
    // Moves the callback from the options object to second place; the ids keep their order around
    // it.
    return this.api.fetchShopGoodsDetail(shopId, o.error, frontCategoryId, supplierId);
  }
  fetchItems(shopId: Id, categoryId: Id, pageNo: Num, _pageSize: Num, tags: string) {
    return this.api.fetchItems(shopId, categoryId, pageNo, tags);
  }
  fetchShopCredit(supplierOrgId: Id, error?: ErrorCallback) {
    return this.api.fetchShopCredit(supplierOrgId, error);
  }
  fetchWemBaGoodTag(error?: ErrorCallback) {
    return this.api.fetchWemBaTags(error);
  }
}
