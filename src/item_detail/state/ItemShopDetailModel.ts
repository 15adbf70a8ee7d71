/*
 * Loads and holds what an item page shows about its shop: the shop card, the hall permission and a
 * strip of goods from the same shop. `init` stores the ids, then `load` sends the card's requests
 * together, `process` turns the answers into the card and picks up the codes the search needs, and
 * `search` fills the goods when the hall is open and visible. The API class builds the requests,
 * while the model owns the state and notifies its listeners of changes. `requestStatus` is shared
 * by both phases and makes `search` return at once while it is set, so `load` has to clear it
 * before searching.
 */
import {
  CommonBusinessApi,
  MapExt,
  RegionHelper,
  type HallDetail,
  type Institution,
  type InstanceRo,
} from '../../common';
import { ConfigNetWork, DetailConfig } from '../../config';
import { ChangeNotifier, idJson, isJsonMap, type JsonMap } from '../../platform';
import { ShopCardFields } from '../../mall_kit';
import { LoadingStatus } from '../../ui_kit';
import { timestamp } from '../api/KwexItemDetailApi';
import type { ItemDetailEnv } from '../env';
import {
  ItemShopDetailEntity,
  ItemShopDetailSearchGoodsEntity,
  type ItemShopDetailGoodsData,
  type ItemShopDetailSimpleIndustry,
} from '../model/shop/shopRecords';
import { PermissionInfo } from './ItemErrorProvider';

/** What the shop card shows. */
export class ItemShopDetailUIModel extends ShopCardFields {
  /**
   * The assignment runs after `super()`, so the given fields win over the base defaults. A field
   * passed explicitly as undefined overwrites its default too.
   */
  constructor(fields: Partial<ItemShopDetailUIModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * An absent entity still gives a card in success status with blank texts and a count of 0;
   * `process` marks the card failed afterwards where that matters.
   */
  static fromEntity(e: ItemShopDetailEntity | undefined, domain: string, locationHtml: string) {
    return new ItemShopDetailUIModel({
      loadingStatus: LoadingStatus.success,
      shopId: e?.shopId,
      shopIconUrl: e?.logoPath ?? '',
      shopName: e?.name ?? '',
      count: e?.onSaleItemCount ?? 0,
      phoneNum: e?.contactPhone ?? '',
      supplierId: e?.supplierId,
      showContact: e?.showContact ?? false,
      domain,
      location: e?.location ?? '',
      locationHtml,
    });
  }

  /** Equal in every field but the loading status. */
  equals(o: unknown): boolean {
    // The rest of each card is compared as JSON text, so an undefined field equals an absent one
    // and the order in which fields were set counts.
    if (!(o instanceof ItemShopDetailUIModel)) return false;
    const { loadingStatus: _a, ...a } = this;
    const { loadingStatus: _b, ...b } = o;
    return JSON.stringify(a) === JSON.stringify(b);
  }
}

/** One tile of the shop goods strip. */
export class ItemShopDetailSearchGoodsUIModel {
  /**
   * The arguments are positional and several neighbours share a type, such as `showPrice` and
   * `showSales`; a swap would compile, so keep this order in step with `fromEntity`.
   */
  constructor(
    readonly name: string,
    readonly price: number | undefined,
    readonly saleCount: number,
    readonly imageUrl: string,
    readonly showPrice: boolean,
    readonly showSales: boolean,
    readonly id: string | undefined,
    readonly industry: ItemShopDetailSimpleIndustry | undefined,
    readonly shopName: string | undefined,
    readonly shopId: string | undefined,
    readonly domain: string | undefined,
    readonly priceLabel: number | undefined,
    readonly categoryId: string | undefined,
  ) {}

  /**
   * The two show flags come from the search answer as a whole and not from the single goods
   * record; an absent flag hides its value.
   */
  static fromEntity(
    g: ItemShopDetailGoodsData | undefined,
    showPrice?: boolean,
    showSales?: boolean,
  ) {
    return new ItemShopDetailSearchGoodsUIModel(
      g?.name ?? '',
      g?.price,
      g?.saleQuantity ?? 0,
      g?.mainImage ?? '',
      showPrice ?? false,
      showSales ?? false,
      g?.id,
      g?.simpleIndustry,
      g?.shopName,
      g?.shopId,
      g?.domain,
      g?.priceLabel,
      g?.backCategoryId,
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ItemShopDetailSearchGoodsUIModel && JSON.stringify(o) === JSON.stringify(this)
    );
  }
}

/**
 * The list is created once and refilled in place by `search`, so a reference to it stays valid
 * across searches.
 */
export class ItemShopDetailSearchGoodsLoadingUIModel {
  loadingStatus: LoadingStatus = LoadingStatus.loading;
  readonly goods: ItemShopDetailSearchGoodsUIModel[] = [];
}

/**
 * Only an explicit false is a refusal; an envelope without the flag passes.
 */
const envelopeOk = (r: { success?: boolean }): boolean => r.success !== false;

/** The shop card's and the shop goods' requests; each answers none instead of failing. */
export class ItemRealShopDetailApi {
  constructor(readonly env: ItemDetailEnv) {}

  async topInfo(
    domain: string,
    shopId: string | undefined,
  ): Promise<ItemShopDetailEntity | undefined> {
    const r = await this.env.http.get('/front/shop/top/info', ItemShopDetailEntity.buildFromJson, {
      baseUrl: domain,
      params: { id: shopId, timestamp: timestamp() },
    });
    return envelopeOk(r) ? r.result : undefined;
  }

  /**
   * Sends the requests side by side and answers them in the fixed order that `process`
   * destructures. One rejected request rejects the whole answer, which `load` turns into a failed
   * card.
   */
  shopInfo(
    domain: string,
    shopId: string | undefined,
    needInstance: boolean,
  ): Promise<
    [
      HallDetail | undefined,
      InstanceRo | undefined,
      ItemShopDetailEntity | undefined,
      Institution | undefined,
      unknown,
    ]
  > {
    return Promise.all([
      CommonBusinessApi.fetchHallDetailByFront(this.env, domain),
      needInstance ? CommonBusinessApi.instanceRo(this.env, domain) : Promise.resolve(undefined),
      this.topInfo(domain, shopId),
      RegionHelper.refreshRegion(this.env, false),
      ConfigNetWork.queryConfig('kwex.KwexConfig.shopDetail', {
        appType: this.env.settings.appType(),
      }),
    ]);
  }

  async search(
    domain: string,
    o: {
      categoryTagId: string | undefined;
      deliveryCode: string | undefined;
      frontCategoryIds: string[];
      instanceCode: string | undefined;
      pageNo: number;
      shopId: string | undefined;
      sort?: string;
    },
  ): Promise<ItemShopDetailSearchGoodsEntity | undefined> {
    // The code is sent as a number only when the whole text is digits with an optional sign:
    // '330102' becomes 330102, while '杭州' or no code becomes an empty text.
    const code =
      o.deliveryCode !== undefined && /^[+-]?\d+$/.test(o.deliveryCode)
        ? Number(o.deliveryCode)
        : '';
    // A missing tag is sent as null, so the key stays in the body.
    const tag = o.categoryTagId === undefined ? null : idJson(o.categoryTagId);
    // The keys are added in alphabetical order, the optional ones at their place in between; the
    // test of the request body compares that order.
    const data: JsonMap = { categoryTagId: tag, deliveryCode: code };
    if (o.frontCategoryIds.length) data.fcids = o.frontCategoryIds.join(',');
    data.hasStock = true;
    if (o.instanceCode) data.instanceCode = o.instanceCode;
    Object.assign(data, { normal: 6, pageNo: o.pageNo, pageSize: 10 });
    data.shopId = o.shopId === undefined ? null : String(o.shopId);
    if (o.sort !== undefined) data.sort = o.sort;
    const r = await this.env.http.post(
      '/front/index/search/search',
      ItemShopDetailSearchGoodsEntity.buildFromJson,
      { baseUrl: domain, data },
    );
    return envelopeOk(r) ? r.result : undefined;
  }
}

/** The item's shop card and goods of the same shop. */
export class ItemShopDetailModel extends ChangeNotifier {
  api: ItemRealShopDetailApi;
  permissionInfo = new PermissionInfo(LoadingStatus.loading);
  shopUIModel = new ItemShopDetailUIModel();
  goodsLoadingUIModel = new ItemShopDetailSearchGoodsLoadingUIModel();
  instanceCode: string | undefined;
  deliveryCode: string | undefined;
  shopId: string | undefined;
  domain = '';
  /**
   * Serves both as the busy flag listeners can read and as the guard against overlapping searches.
   */
  requestStatus = false;
  goodsTotal = 0;
  categoryTagId: string | undefined;

  constructor(readonly env: ItemDetailEnv) {
    super();
    this.api = new ItemRealShopDetailApi(env);
  }

  /**
   * Call this before `load`, which reads the domain and shop id from here. The tag is reset
   * because it belongs to the previous hall; the card, goods and statuses already held stay until
   * the next load changes them.
   */
  init(
    shopId: string | undefined,
    domain: string,
    _industryCode: string | undefined,
    instanceCode: string | undefined,
    deliveryCode: string | undefined,
  ): void {
    Object.assign(this, { shopId, domain, instanceCode, deliveryCode, categoryTagId: undefined });
  }

  /**
   * Notifies after the change has been applied, so listeners read the new value.
   */
  private setStatus(apply: () => void): void {
    apply();
    this.notifyListeners();
  }
  setRequestStatus(v: boolean): void {
    this.setStatus(() => (this.requestStatus = v));
  }
  private card(s: LoadingStatus): void {
    this.setStatus(() => (this.shopUIModel.loadingStatus = s));
  }
  private permission(s: LoadingStatus): void {
    this.setStatus(() => (this.permissionInfo.loadingStatus = s));
  }
  private goodsStatus(s: LoadingStatus): void {
    this.setStatus(() => (this.goodsLoadingUIModel.loadingStatus = s));
  }

  async load(): Promise<void> {
    const env = this.env;
    // Offline, nothing is sent and the goods status is left as it was.
    if (!(await env.net.isAvailable())) {
      this.permission(LoadingStatus.badNet);
      this.card(LoadingStatus.badNet);
      return;
    }
    this.card(LoadingStatus.loading);
    this.setRequestStatus(true);
    this.permission(LoadingStatus.loading);
    env.tracker.pageLoad('/front/shop/top/info', 'start');
    try {
      // The instance record is requested only while no instance code is known. Once an answer has
      // supplied one, a repeated load skips that request unless `init` clears the code.
      const results = await this.api.shopInfo(this.domain, this.shopId, !this.instanceCode);
      const visible = await this.process(results);
      // Must come before the search, which returns at once while this flag is set.
      this.setRequestStatus(false);
      if (visible) await this.search();
    } catch (e) {
      console.log(`店铺详情页加载异常${String(e)}`);
      // Set directly instead of through `card`, because the next line notifies and publishes both
      // changes together.
      this.shopUIModel.loadingStatus = LoadingStatus.failure;
      this.setRequestStatus(false);
    }
  }

  /**
   * Stores the codes for the search, builds the card and answers whether the goods may be
   * searched. Its order matters on failure: the codes are already stored when the missing-info
   * error is thrown, but the card has not yet been replaced.
   */
  private async process([hall, instance, top, region, config]: Awaited<
    ReturnType<ItemRealShopDetailApi['shopInfo']>
  >): Promise<boolean> {
    this.env.tracker.pageLoad('/front/shop/top/info', 'complete');
    // Both flags must be exactly true, so an absent flag closes the hall just as false does.
    const visible = hall?.openFlag === true && hall.hallVisibleFlag === true;
    this.categoryTagId = hall ? String(hall.cateTagId) : '1';
    // An empty or absent code keeps the value from `init`; the same holds for the region below,
    // whose code otherwise takes precedence over the given one.
    if (instance?.instanceCode) this.instanceCode = instance.instanceCode;
    if (region?.regionCode) this.deliveryCode = region.regionCode;
    // An absent configuration answer (its request failed) reads as an empty map.
    const shopInfo = MapExt.optJsonObject(isJsonMap(config) ? config : {}, 'shopInfo') ?? {};
    const showAddress = MapExt.optBool(shopInfo, 'showAddress') ?? false;
    let entity = top;
    // the address comes from the shop's supplier: without the shop's info the load fails
    if (showAddress && !top) throw new Error('店铺信息缺失');
    if (showAddress && top) {
      const supplier = await CommonBusinessApi.fetchSupplierInfo(this.env, top.supplierId ?? '0');
      if (supplier) {
        // Joined without separators, a missing part adding nothing: 浙江省, 杭州市, no region and 文一路 1
        // 号 give 浙江省杭州市文一路 1 号.
        const parts = [
          supplier.provinceName,
          supplier.cityName,
          supplier.regionName,
          supplier.bizAddress,
        ];
        const location = parts.some((p) => p) ? parts.map((p) => p ?? '').join('') : '';
        // Goes through JSON to make a new record, with the joined address placed last so that it
        // overrides any location in the shop info.
        entity = ItemShopDetailEntity.fromJson({ ...top.toJson(), location });
      }
    }
    this.shopUIModel = ItemShopDetailUIModel.fromEntity(
      entity,
      this.domain,
      MapExt.optString(shopInfo, 'addressUrl') ?? '',
    );
    // An open hall without shop info fails the card but still answers true, so its goods are
    // searched. For a hall that is not visible, only a missing hall answer fails the permission.
    if (visible) {
      if (!top) this.card(LoadingStatus.failure);
      else this.notifyListeners();
    } else if (!hall) this.permission(LoadingStatus.failure);
    else this.notifyListeners();
    return visible;
  }

  async search(): Promise<void> {
    const env = this.env;
    if (!(await env.net.isAvailable())) return this.goodsStatus(LoadingStatus.badNet);
    // No await lies between this check and setting the flag below, so when two calls overlap the
    // later one returns here.
    if (this.requestStatus) return;
    this.goodsStatus(LoadingStatus.loading);
    this.requestStatus = true;
    env.tracker.pageLoad('/front/index/search/search', 'start');
    try {
      const answer = await this.api.search(this.domain, {
        categoryTagId: this.categoryTagId,
        deliveryCode: this.deliveryCode,
        frontCategoryIds: [],
        instanceCode: this.instanceCode,
        pageNo: 1,
        shopId: this.shopId,
        sort: '0_0_0_0',
      });
      // every answer ends the measured request, an absent one (a failed search) too
      env.tracker.pageLoad('/front/index/search/search', 'complete');
      const aggs = answer?.searchWithAggs;
      const data = aggs?.entities?.data;
      // An empty list is still a list and ends in success with no tiles. Without a list the status
      // becomes failure and the tiles of an earlier search remain.
      if (data) {
        this.goodsTotal = aggs.entities?.total ?? 0;
        // With the switch off, the card keeps the on-sale count from the shop info.
        if (new DetailConfig().isFetchGoodsTotalFromSearchApi)
          this.shopUIModel.count = this.goodsTotal;
        const goods = this.goodsLoadingUIModel.goods;
        // Replaces the whole content in place, because the list's reference is read-only.
        goods.splice(
          0,
          goods.length,
          ...data.map((g) =>
            ItemShopDetailSearchGoodsUIModel.fromEntity(g, aggs.showPrice, aggs.showSales),
          ),
        );
        this.goodsLoadingUIModel.loadingStatus = LoadingStatus.success;
      } else this.goodsLoadingUIModel.loadingStatus = LoadingStatus.failure;
    } catch (e) {
      console.log(`搜索商品异常${String(e)}`);
    } finally {
      // Runs for success, failure and exception alike, so the guard is released for the next
      // search. The one notification publishes the status, tiles and total that were set above
      // without notifying.
      this.requestStatus = false;
      this.notifyListeners();
    }
  }

  /**
   * Arrow fields keep `this` bound, so these setters can be handed over as plain callbacks.
   */
  setLoadingStatus = (): void => this.card(LoadingStatus.loading);
  setLoadingNet = (): void => this.card(LoadingStatus.badNet);
  setLoadingFailure = (): void => this.card(LoadingStatus.failure);
  setPermissionLoadingStatus = (): void => this.permission(LoadingStatus.loading);
  setPermissionLoadingNet = (): void => this.permission(LoadingStatus.badNet);
  setPermissionLoadingFailure = (): void => this.permission(LoadingStatus.failure);
  setGoodsLoadingStatus = (): void => this.goodsStatus(LoadingStatus.loading);
  setGoodsLoadingNet = (): void => this.goodsStatus(LoadingStatus.badNet);
  setGoodsLoadingSuccess = (): void => this.goodsStatus(LoadingStatus.success);
  setGoodsLoadingFailure = (): void => this.goodsStatus(LoadingStatus.failure);

  /** Kept for the shop pages' form (the argument is ignored). */
  setGlobalLoadingStatus(_value: unknown): void {
    this.notifyListeners();
  }
}
