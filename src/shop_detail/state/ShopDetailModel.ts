/*
 * Loads a shop's header and access, then its goods, and keeps the results in fields that listeners
 * read when notified. init comes first, since it stores the shop and the search terms; load then
 * fetches the header answers, apply turns them into state, and for a visible shop search,
 * fetchPage and takePage fill the goods. requestStatus is shared by header loads and goods fetches
 * and keeps a search from starting while either runs. Header answers of a load that a newer one
 * has overtaken are dropped.
 */
import { CommonBusinessApi, MapExt } from '../../common';
import { DisposeChangeNotifier, isJsonMap } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import { RealShopDetailApi, type ShopInfoResults } from '../api/RealShopDetailApi';
import type { ShopDetailEnv } from '../env';
import {
  ShopDetailSearchGoodsLoadingUIModel,
  ShopDetailSearchGoodsUIModel,
  type ShopDetailSearchGoodsEntity,
} from '../model/searchRecords';
import { ShopDetailEntity } from '../model/shopRecords';
import { hallVisible, PermissionInfo, ShopDetailUIModel } from '../model/ShopDetailUIModel';

const TOP = '/front/shop/top/info';
const SEARCH = '/front/index/search/search';

/**
 * A choice left out counts as true, so load() asks for everything and then searches. With instance
 * codes the instance request is skipped whatever the choice says.
 */
export interface LoadChoices {
  shouldRequestInstanceRo?: boolean;
  shouldRequestRegion?: boolean;
  shouldRequestShopInfo?: boolean;
  shouldSearchGoods?: boolean;
}

/** The state of one standard shop page: header, access, and the in-shop goods search. */
export class ShopDetailModel extends DisposeChangeNotifier {
  api: RealShopDetailApi;
  hasInstanceCodes = false;
  instanceCode: string | undefined;
  permissionInfo = new PermissionInfo();
  shopUIModel = new ShopDetailUIModel();
  goodsLoadingUIModel = new ShopDetailSearchGoodsLoadingUIModel();
  deliveryCode: string | undefined;
  shopId: string | undefined;
  domain = '';
  pageNo = 1;
  readonly pageSize = 10;
  sort: string | undefined;
  requestStatus = false;
  globalLoading = false;
  total = 0;
  keyword: string | undefined;
  fcids: string | undefined;
  bcid: string | undefined;
  tags: string | undefined;
  bid: string | undefined;
  noMore = false;
  categoryTagId: number | undefined;
  /** Only the latest header load applies its answer. */
  private loadSeq = 0;
  /** A header load holds `requestStatus` (the search waits for it) until it ends. */
  private headerHolds = false;

  constructor(readonly env: ShopDetailEnv) {
    super();
    this.api = new RealShopDetailApi(env);
  }

  /**
   * Stores the values without requesting or notifying. Clearing deliveryCode drops the previous
   * region until load brings one. An empty instanceCodes list counts the same as none.
   */
  init(
    shopId: string | undefined,
    domain: string,
    categoryTagId: number | undefined,
    fcids: string | undefined,
    keyword: string | undefined,
    o: { bcid?: string; bid?: string; instanceCodes?: readonly string[]; tags?: string } = {},
  ): void {
    Object.assign(this, { shopId, domain, categoryTagId, fcids, keyword });
    this.bcid = o.bcid;
    this.bid = o.bid;
    this.tags = o.tags;
    this.deliveryCode = undefined;
    this.hasInstanceCodes = (o.instanceCodes?.length ?? 0) > 0;
  }

  private set(apply: () => void): void {
    apply();
    this.notifyListeners();
  }

  async load(c: LoadChoices = {}): Promise<void> {
    const { shouldRequestInstanceRo = true, shouldRequestRegion = true } = c;
    const { shouldRequestShopInfo = true, shouldSearchGoods = true } = c;
    const env = this.env;
    const seq = ++this.loadSeq;
    if (!(await env.net.isAvailable())) {
      if (seq !== this.loadSeq) return;
      // An older load still running held the search back; its answer is dropped now, so the
      // hold ends here instead of never.
      this.releaseHeader();
      this.setPermissionLoadingNet();
      this.setLoadingNet();
      return;
    }
    this.setLoadingStatus();
    this.headerHolds = true;
    this.setRequestStatus(true);
    this.setPermissionLoadingStatus();
    env.tracker.pageLoad(TOP, 'start');
    let visible = false;
    try {
      // With instance codes neither hall nor instance is requested, so apply falls back to
      // category tag 1 and the default instance code.
      const results = await this.api.shopInfo(this.domain, this.shopId, {
        hall: !this.hasInstanceCodes,
        instance: !this.hasInstanceCodes && shouldRequestInstanceRo,
        region: shouldRequestRegion,
        header: shouldRequestShopInfo,
      });
      env.tracker.pageLoad(TOP, 'complete');
      const applied = await this.apply(seq, results, shouldRequestShopInfo);
      // Overtaken: requestStatus is the newer load's concern now, and releasing it here could let
      // a search start too early.
      if (applied === undefined) return;
      visible = applied;
      // Must come before the search below, which returns without a request as long as
      // requestStatus is true.
      this.releaseHeader();
    } catch (e) {
      if (seq !== this.loadSeq) return;
      console.log(`店铺详情页加载异常${String(e)}`);
      // Changed without notifying; the setRequestStatus call inside releaseHeader tells the
      // listeners.
      this.shopUIModel.loadingStatus = LoadingStatus.failure;
      this.releaseHeader();
      return;
    }
    if (visible && shouldSearchGoods) await this.search();
  }

  private releaseHeader(): void {
    // requestStatus may be held by a goods fetch instead; without this test an offline load would
    // clear it under the running fetch.
    if (!this.headerHolds) return;
    this.headerHolds = false;
    this.setRequestStatus(false);
  }

  /** Applies one load's answers; undefined when a newer load has started since. */
  private async apply(
    seq: number,
    [hall, instance, top, region, config]: ShopInfoResults,
    wantedHeader: boolean,
  ): Promise<boolean | undefined> {
    if (seq !== this.loadSeq) return undefined;
    const visible = hallVisible(this.hasInstanceCodes, this.env.settings.appType(), hall);
    this.categoryTagId = hall ? hall.cateTagId : 1;
    this.instanceCode = instance?.instanceCode ?? this.env.defaultInstanceCode();
    if (region) this.deliveryCode = region.regionCode;
    this.permissionInfo.hallVisibleFlag = visible;
    const settings = MapExt.optJsonObject(isJsonMap(config) ? config : {}, 'shopInfo') ?? {};
    let entity = top;
    if ((MapExt.optBool(settings, 'showAddress') ?? false) && top) {
      const s = await CommonBusinessApi.fetchSupplierInfo(this.env, String(top.supplierId ?? 0));
      // The supplier request gave a newer load time to start, so the number is checked a second
      // time before the header is replaced.
      if (seq !== this.loadSeq) return undefined;
      if (s) {
        const parts = [s.provinceName, s.cityName, s.regionName, s.bizAddress];
        // Missing parts count as empty text: 浙江省, 杭州市, nothing and 文三路1号 give 浙江省杭州市文三路1号. If all
        // are empty the location becomes empty; without a supplier answer the header's own stays.
        const location = parts.some((p) => p) ? parts.map((p) => p ?? '').join('') : '';
        entity = ShopDetailEntity.fromJson({ ...top.toJson(), location });
      }
    }
    // The UI model is replaced by a new object, so the current animation value is saved here and
    // put back to keep a reload from losing it.
    const animation = this.shopUIModel.animationValue;
    this.shopUIModel = ShopDetailUIModel.fromEntity(
      entity,
      this.domain,
      MapExt.optString(settings, 'addressUrl') ?? '',
    );
    this.shopUIModel.animationValue = animation;
    if (visible) {
      // A missing header is a failure only if it was asked for. For a shop that isn't visible, a
      // missing hall marks the permission failed, while a hall that forbids access just notifies.
      if (wantedHeader && !top) this.setLoadingFailure();
      else this.notifyListeners();
    } else if (!hall) this.setPermissionLoadingFailure();
    else this.notifyListeners();
    return visible;
  }

  /** The first page of the in-shop goods search; it replaces the list. */
  async search(): Promise<void> {
    const env = this.env;
    if (!(await env.net.isAvailable())) return this.setGoodsLoadingNet();
    this.pageNo = 1;
    // pageNo is already 1 by now, so a search held back here still resets the page.
    if (this.requestStatus) return;
    this.setGoodsLoadingStatus();
    await this.fetchPage();
  }

  private async fetchPage(): Promise<void> {
    const env = this.env;
    this.requestStatus = true;
    env.tracker.pageLoad(SEARCH, 'start');
    // the first front category id, its digits as given
    const fcid = /^[+]?(\d+)/.exec((this.fcids ?? '').trim())?.[1];
    try {
      // Only the leading digits of fcids are sent: '12,34' gives ['12'], '+5' gives ['5'], and
      // text without leading digits gives an empty list.
      const answer = await this.api.search(this.domain, {
        bcid: this.bcid,
        bid: this.bid,
        categoryTagId: this.categoryTagId,
        deliveryCode: this.deliveryCode,
        fcids: fcid === undefined ? [] : [fcid],
        instanceCode: this.instanceCode,
        pageNo: this.pageNo,
        keyword: this.keyword,
        shopId: this.shopId,
        sort: '0_0_0_0',
        tags: this.tags,
      });
      // a failed search leaves the page's load unmeasured
      if (answer) env.tracker.pageLoad(SEARCH, 'complete');
      this.takePage(answer);
    } catch (e) {
      console.log(`搜索商品异常${String(e)}`);
      if (this.pageNo === 1) this.goodsLoadingUIModel.loadingStatus = LoadingStatus.failure;
    } finally {
      // Runs after success and failure alike; a flag left true would hold back later searches.
      this.setRequestStatus(false);
      this.setGlobalLoadingStatus(false);
    }
  }

  private takePage(answer: ShopDetailSearchGoodsEntity | undefined): void {
    const aggs = answer?.searchWithAggs;
    const data = aggs?.entities?.data;
    const list = this.goodsLoadingUIModel;
    // An answer without goods data leaves the old goods, total and page number as they were.
    if (!aggs || !data) {
      list.loadingStatus = LoadingStatus.failure;
      return;
    }
    this.total = aggs.entities?.total ?? 0;
    if (this.env.isFetchGoodsTotalFromSearchApi()) this.shopUIModel.count = this.total;
    if (this.pageNo === 1) {
      // search itself keeps the old goods until page 1 has arrived; they are dropped here, so page
      // 1 replaces the list and a later page would be appended.
      list.goods = [];
      this.noMore = false;
    }
    list.goods = [
      ...list.goods,
      ...data.map((g) =>
        ShopDetailSearchGoodsUIModel.fromEntity(g, aggs.showPrice, aggs.showSales),
      ),
    ];
    list.loadingStatus = LoadingStatus.success;
    this.sort = '0_0_0_0';
    this.pageNo += 1;
  }

  /** Resets for a new search: goods loading, page 1, no goods. */
  resetForSearch(): void {
    this.pageNo = 1;
    this.goodsLoadingUIModel.goods = [];
    // Comes last so that its notification covers the page and goods changes too. No request is
    // sent here.
    this.setGoodsLoadingStatus();
  }

  setAnimationValue(value: number): void {
    if (value === this.shopUIModel.animationValue) return;
    this.set(() => (this.shopUIModel.animationValue = value));
  }

  setLoadingStatus = (): void =>
    this.set(() => (this.shopUIModel.loadingStatus = LoadingStatus.loading));
  setLoadingNet = (): void =>
    this.set(() => (this.shopUIModel.loadingStatus = LoadingStatus.badNet));
  setLoadingFailure = (): void =>
    this.set(() => (this.shopUIModel.loadingStatus = LoadingStatus.failure));
  /**
   * Starts from a new PermissionInfo, which also drops the visibility found by an earlier load;
   * the two setters below change only the status.
   */
  setPermissionLoadingStatus = (): void =>
    this.set(() => (this.permissionInfo = new PermissionInfo()));
  setPermissionLoadingNet = (): void =>
    this.set(() => (this.permissionInfo.loadingStatus = LoadingStatus.badNet));
  setPermissionLoadingFailure = (): void =>
    this.set(() => (this.permissionInfo.loadingStatus = LoadingStatus.failure));
  setGoodsLoadingStatus = (): void =>
    this.set(() => (this.goodsLoadingUIModel.loadingStatus = LoadingStatus.loading));
  setGoodsLoadingSuccess = (): void =>
    this.set(() => (this.goodsLoadingUIModel.loadingStatus = LoadingStatus.success));
  setGoodsLoadingNet = (): void =>
    this.set(() => (this.goodsLoadingUIModel.loadingStatus = LoadingStatus.badNet));
  setGoodsLoadingFailure = (): void =>
    this.set(() => (this.goodsLoadingUIModel.loadingStatus = LoadingStatus.failure));
  setRequestStatus = (v: boolean): void => this.set(() => (this.requestStatus = v));
  setGlobalLoadingStatus = (v: boolean): void => this.set(() => (this.globalLoading = v));
}
