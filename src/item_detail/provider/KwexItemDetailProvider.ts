/*
 * Loads an item detail page and keeps its state current. detailLoadRequest starts the detail and
 * the sales quantity side by side; once the detail is there, afterDetail fans out to the reference
 * price, the configuration list and the region, and the region in turn leads to freight, services,
 * shop, stock and privileges. Each load carries a sequence number that is compared again after its
 * awaits, so an answer from a replaced load is dropped. getDetailConfig has to finish before the
 * detail arrives for its switches to count in that load. Region changes run under a counter of
 * their own and refresh just stock and services.
 */
import { CommonBusinessApi, RegionHelper, adornScheme, failureKind } from '../../common';
import { ConfigNetWork, Def, GoodDetailConfig } from '../../config';
import { isJsonMap } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import { KwexItemDetailApi } from '../core/repository/KwexItemDetailApi';
import { itemDetailEnv } from '../install';
import type { ItemDetail } from '../model/ItemDetail';
import {
  GoodsDetailsConfigs,
  GoodsPrivilegeConfigs,
  ItemDetailConfigEnum,
} from '../model/detailConfigs';
import { ItemShopDetailModel } from './ItemShopDetailModel';
import { BuyingOps } from './buyingOps';
import { MoreButtonType, NAVTYPE } from './ItemDetailState';
import { buildSourceList } from './sourceList';

export { MoreButtonType, NAVTYPE };

const DETAIL_PATH = '/front/detail/item';
const NO_PRIVILEGE = '您无下单权限，是否需要联系客服协助解决问题。';

/**
 * The state behind one item detail page: the detail and its side data, the section list, the
 * SKU panel and the order state. It never navigates: it calls the page's four callbacks.
 */
export class KwexItemDetailProvider extends BuyingOps {
  private page: { mounted(): boolean } | undefined;
  // A newer load or region change makes the answers of older ones change nothing.
  private loadSeq = 0;
  /**
   * Counted apart from loadSeq, so a region change does not outdate a page load that is still
   * running, and a new load does not outdate a region change.
   */
  private addressSeq = 0;
  private isCurrent = (seq: number): boolean => seq === this.loadSeq;

  /** Registers the owning page; the holder notifies only while it is mounted. */
  set pageState(page: { mounted(): boolean } | undefined) {
    this.page = page;
  }
  /**
   * With no page registered, mounted() is not reached and nothing is sent. State written in the
   * meantime stays in the fields, so a page that mounts later has to read them itself.
   */
  override notifyListeners(): void {
    if (this.page?.mounted()) super.notifyListeners();
  }

  /** A component's "show" switch of the item-detail configuration. */
  shown(member: ItemDetailConfigEnum): boolean {
    return GoodsDetailsConfigs.isShown(this.detailComps, member);
  }

  /**
   * The domain is unset until detailLoadRequest has run, and refreshRequest may ask for it before
   * that; the region's address then serves.
   */
  validDomain(): string {
    return this.domain ?? itemDetailEnv().hrefUrl();
  }

  /**
   * A domain from a route argument or a link becomes the base address only when it is one of
   * the platform's hosts; otherwise the region's web-platform address serves.
   */
  static platformDomain(domain: string | null | undefined): string {
    const env = itemDetailEnv();
    const href = env.hrefUrl();
    if (!domain) return href;
    // When adornScheme gives nothing back, the raw text is tested instead, so the host check below
    // decides in either case.
    const url = adornScheme(domain, href) ?? domain;
    return env.isPlatformUrl(url) ? url : href;
  }

  // ---- load sequence ------------------------------------------------------------------------

  detailLoadRequest(
    itemId: string | undefined,
    domain: string | null | undefined,
    context?: unknown,
  ): void {
    const base = KwexItemDetailProvider.platformDomain(domain);
    this.domain = base;
    this.buildContext = context;
    this.itemId = itemId;
    // The number is taken now and not inside the timer: if two loads are requested in one tick,
    // they get for example 4 and 5, and load 4 is already outdated when its timer fires.
    const seq = ++this.loadSeq;
    setTimeout(() => {
      void this._getDetailInfo(base, itemId, seq).then((detail) =>
        this.afterDetail(base, itemId, detail, seq),
      );
      // Quantity does not depend on the detail, so it runs beside it and its failure leaves the
      // page status alone.
      void this._fetchQuantity(base, itemId, seq);
    }, 0);
  }

  /** The page is gone: nothing it started asks for more, and late answers change nothing. */
  override dispose(): void {
    // Requests already sent are not cancelled. A load that holds number 2 now compares it with 3
    // and stops at its next check.
    this.loadSeq++;
    this.addressSeq++;
    super.dispose();
  }

  private afterDetail(
    domain: string,
    itemId: string | undefined,
    detail: ItemDetail | undefined,
    seq: number,
  ): void {
    // Without a detail the page shows its error view: nothing else is asked for.
    if (!detail || !this.isCurrent(seq)) return;
    // Completed before the side requests start and only for a current load, so those waiting on
    // the detail do not receive one that a newer load has replaced.
    this.itemDetailCompleter.complete(detail);
    void this._getCategoryPrice(domain, seq);
    void this._getConfigList(domain, detail, seq);
    void this._getRegionIdAndOtherData(domain, itemId, seq);
  }

  private _setCurrentNetStatus(status: LoadingStatus): void {
    this.loadingStatus = status;
    this.notifyListeners();
  }

  /**
   * Returns the detail only when it was stored and its load is still current. The other outcomes
   * give undefined, which afterDetail takes as the signal to stop. Called without a number, it
   * counts as part of the current load.
   */
  async _getDetailInfo(
    domain: string,
    itemId: string | undefined,
    seq = this.loadSeq,
  ): Promise<ItemDetail | undefined> {
    const env = itemDetailEnv();
    const online = await env.isNetworkAvailable();
    // The network check is awaited, so a newer load may have begun meanwhile; without this test
    // the old one would overwrite the newer status.
    if (!this.isCurrent(seq)) return undefined;
    if (!online) {
      this._setCurrentNetStatus(LoadingStatus.badNet);
      return undefined;
    }
    this._setCurrentNetStatus(LoadingStatus.loading);
    env.pageLoad(DETAIL_PATH, 'start');
    // Set by the error callback, which has already picked a precise status. Without it the general
    // failure below would replace, for example, badNet.
    let failed = false;
    const detail = await this.repository.fetchDetail(
      itemId,
      (e) => {
        failed = true;
        // No answer is the network's failure, a broken answer the service's; only the
        // platform's own refusal says the goods are not there.
        const kind = failureKind(e);
        const status =
          kind === 'network'
            ? LoadingStatus.badNet
            : kind === 'service'
              ? LoadingStatus.failure
              : LoadingStatus.businessError;
        if (this.isCurrent(seq)) this._setCurrentNetStatus(status);
      },
      domain,
    );
    // Reported ahead of the sequence check, so an outdated load also closes the 'start' it
    // reported.
    env.pageLoad(DETAIL_PATH, 'complete');
    if (!this.isCurrent(seq)) return undefined;
    if (!detail) {
      // A success without a readable payload (or a thrown request) ends in failure, with retry.
      if (!failed) this._setCurrentNetStatus(LoadingStatus.failure);
      return undefined;
    }
    // Has to be stored before the check below, which reads this.itemDetail.
    this.itemDetail = detail;
    // Goods with an uncertain price stay in loading until the supplier offers have answered;
    // others succeed at once, without a notification, because one follows below. The offers change
    // the status only if it is still loading, so a failure that _updateSourceList sets for a
    // detail without SKUs is kept.
    if (this.checkIsUncertainPriceAndSupplierGoods()) {
      void this._fetchSupplierList().then((ok) => {
        if (this.isCurrent(seq) && this.loadingStatus === LoadingStatus.loading)
          this._setCurrentNetStatus(ok ? LoadingStatus.success : LoadingStatus.failure);
      });
    } else this.loadingStatus = LoadingStatus.success;
    const shopId = detail.item?.shopId;
    // Without a shop id this completer stays pending, while the agreement id completes even with
    // undefined.
    if (shopId !== undefined) this.shopIdCompleter.complete(shopId);
    this.agreementIdCompleter.complete(detail.item?.agreementId);
    this.activityCountTimer.initActivityTime(detail);
    // Runs after the status was set, because it may turn success into failure when the detail has
    // no SKUs.
    this._updateSourceList();
    this.notifyListeners();
    return detail;
  }

  async _fetchQuantity(
    domain: string,
    itemId: string | undefined,
    seq = this.loadSeq,
  ): Promise<void> {
    try {
      const answer = await this.repository.fetchQuantity(domain, itemId);
      if (!this.isCurrent(seq)) return;
      // Thrown into the catch below, so an answer of the wrong shape is reported like a failed
      // request and the previous quantities stay.
      if (!isJsonMap(answer)) throw new Error(`已售、月销应答不是对象: ${String(answer)}`);
      this.quantityInfo = { ...answer };
      this.notifyListeners();
    } catch (e) {
      itemDetailEnv().reportError(e, '获取已售、月销失败');
    }
  }

  /** The supplier offers of uncertain-price supplier goods; false when the request threw. */
  async _fetchSupplierList(): Promise<boolean> {
    const d = this.itemDetail;
    try {
      const model = await this.repository.fetchItemSupplierList(
        d?.transferDTO?.industryCode ?? '',
        d?.item?.instanceCode ?? new Def().instanceCode,
        d?.item?.id ?? '0',
      );
      this.supplierListModel = model;
      // Joins the dealers of all groups into one list: groups with 2, none and 1 dealers give 3
      // entries, in group order.
      this.dealers = (model?.protocolDealerGroupBySkuVOList ?? []).flatMap((g) => g.dealers ?? []);
      return true;
    } catch (e) {
      console.log(`获取供货商列表失败${String(e)}`);
      this.supplierListModel = undefined;
      this.dealers = [];
      return false;
    }
  }

  async _getCategoryPrice(domain: string, seq = this.loadSeq): Promise<void> {
    try {
      const model = await this.repository.fectchReferModel(this.itemId, domain);
      if (!this.isCurrent(seq)) return;
      this.referPriceModel = model;
      this.notifyListeners();
    } catch {
      // The reference price is optional.
    }
  }

  async _getConfigList(domain: string, detail: ItemDetail, seq = this.loadSeq): Promise<void> {
    try {
      // Stays undefined unless source tracing is configured, in which case the trace state is
      // first reset for this item.
      let group: string | undefined;
      if (this.goodDetailConfig?.sourceTrace === true) {
        this.traceParams.itemId = detail.item?.id ?? '0';
        this.traceParams.openTrace = false;
        group = 'Tran_track_ItemTrack';
      }
      const answer = await CommonBusinessApi.configList(domain, group, detail.item?.instanceCode);
      if (!this.isCurrent(seq)) return;
      this.goodsDetailsConfigs = GoodsDetailsConfigs.fromJson(answer) ?? new GoodsDetailsConfigs();
      const code = detail.item?.extra?.ITEM_CHAIN_BLOCK_CODE;
      // Tracing opens only when the fetched configuration allows it and the item carries a chain
      // code; either one alone leaves it closed.
      if (this.goodsDetailsConfigs.openItemTrack && code) this.traceParams.openTrace = true;
      this.notifyListeners();
    } catch (e) {
      console.log(`配置接口异常error:${String(e)}`);
    }
  }

  async _getRegionIdAndOtherData(
    domain: string,
    itemId: string | undefined,
    seq = this.loadSeq,
  ): Promise<void> {
    // Awaited first because the services, the shop and the stock below are all asked for by
    // region.
    const inst = await RegionHelper.queryRegionAsInstitution(domain);
    if (!this.isCurrent(seq)) return;
    // The city code stands in when the institution has no region code; both may be missing, and
    // the region is then undefined.
    const region = inst?.regionCode ?? inst?.cityCode;
    this.institution = inst;
    const detail = this.itemDetail;
    // Freight starts from a quantity of 1 and the initial price, since the buyer has not entered a
    // quantity for this load yet.
    if (this.shown(ItemDetailConfigEnum.freight))
      this.freightProvider.updateNumAndPriceAndInstitution(
        inst,
        itemId,
        1,
        this._findInitPrice()[0],
        detail?.unit,
      );
    // Services come first and the parameters after them; returning the second promise makes the
    // last step wait for both. The SKU update is silent, so this chain notifies once, after the
    // section list is rebuilt. If the load is replaced during the first request, the parameters
    // are not asked for and the last step stops at its own check.
    void this.serverProvider
      .fetchGoodPromiseInfo(itemId, region, domain)
      .then(() => {
        if (!this.isCurrent(seq)) return;
        this.serviceProducts = this.serverProvider.serviceProducts;
        this.updateSku({ serviceProduct: this.serviceProducts, notify: false });
        return this.paramsProvider.getGoodParamsInfo(itemId, domain);
      })
      .then(() => {
        if (!this.isCurrent(seq)) return;
        this._updateSourceList();
        this.notifyListeners();
      });
    const shop = new ItemShopDetailModel();
    const t = detail?.transferDTO;
    shop.init(detail?.item?.shopId ?? '0', domain, t?.industryCode, t?.instanceCode, region);
    // Published before load() has finished, so the page already holds this load's shop model while
    // its data is under way. This chain and the service chain may end in either order, and each
    // rebuilds the section list.
    this.shopDetailModel = shop;
    void shop.load().then(() => {
      if (!this.isCurrent(seq)) return;
      this.supplierIdCompleter.complete(shop.shopUIModel.supplierId);
      this._updateSourceList();
      this.notifyListeners();
    });
    void this._getStockInfo(itemId, region, domain, seq);
  }

  async _getStockInfo(
    itemId: string | undefined,
    region: string | undefined,
    domain: string,
    seq = this.loadSeq,
  ): Promise<void> {
    const env = itemDetailEnv();
    const stock = await this.repository.api.getStock(
      itemId,
      region ?? env.institution()?.regionCode,
      domain,
    );
    if (!this.isCurrent(seq)) return;
    // An absent answer becomes an empty list, and it has to be stored before the two calls below
    // derive stock and SKU panel data.
    this.stockInfos = stock ?? [];
    this._findAllStock();
    this._createSkuModel();
    // Asked after the stock and not beside it, so the SKU model is created without waiting for the
    // privileges.
    const answer = await KwexItemDetailApi.getPrivilegeInfor(
      itemId === undefined ? undefined : String(itemId),
      this.itemDetail?.item?.instanceCode ?? '',
      domain || env.hrefUrl(),
    );
    // The second await needs its own check: the load may have been current after the stock and be
    // replaced during this request.
    if (!this.isCurrent(seq)) return;
    this.privilegeConfigs = GoodsPrivilegeConfigs.fromJson(answer);
    this.notifyListeners();
  }

  /** Rebuilds the section list (callers notify). */
  _updateSourceList(): void {
    const env = itemDetailEnv();
    // Without an item-detail configuration the default switches (all off) hold.
    const cfg = this.goodDetailConfig ?? new GoodDetailConfig();
    // All three conditions are needed. The types are a set, so the repeated rebuilds of one load
    // add the report entry once.
    if (
      cfg.complaint === true &&
      env.settings.appType() === 3 &&
      (env.isWemba() || env.isSupplier())
    )
      this.moreButtonTypes.add(MoreButtonType.report);
    const detail = this.itemDetail;
    // A detail without SKUs cannot be shown: the status turns to failure and the previous section
    // list is left as it was.
    if (!detail?.skus?.length) {
      this.loadingStatus = LoadingStatus.failure;
      return;
    }
    this.sourceList = buildSourceList(this, detail);
  }

  // ---- configuration, hall check, region change ------------------------------------------------

  async getDetailConfig(): Promise<GoodDetailConfig> {
    // Takes the fetched configuration, else the cached one, else the defaults. A fetched one is
    // written to the cache for a later call whose fetch gives nothing.
    const env = itemDetailEnv();
    const fetched = await ConfigNetWork.queryItemDetailConfigModel();
    let cfg = fetched ?? undefined;
    if (cfg) env.cacheMap('goodDetailConfig', cfg.toJson());
    else {
      const cached = env.cachedMap('goodDetailConfig');
      try {
        cfg = cached ? GoodDetailConfig.buildFromJson(cached) : undefined;
      } catch {
        // A cached map that can no longer be parsed counts as no cache, so the defaults apply
        // instead of an error.
        cfg = undefined;
      }
    }
    this.goodDetailConfig = cfg ?? new GoodDetailConfig();
    this.detailComps = this.goodDetailConfig.comps ?? undefined;
    return this.goodDetailConfig;
  }

  async refreshRequest(): Promise<void> {
    const hall = await CommonBusinessApi.fetchHallDetailByFront(this.validDomain());
    this.hallDetail = hall;
    // Both flags must be exactly true; a missing hall or a missing flag leads home as well.
    if (hall?.openFlag === true && hall.hallVisibleFlag === true)
      this.detailLoadRequest(this.itemId, this.domain, this.buildContext);
    else itemDetailEnv().goHome();
  }

  changeAddress(
    domain: string | undefined,
    itemId: string | undefined,
    deliveryCode: string | undefined,
  ): void {
    const env = itemDetailEnv();
    // One number covers both requests below. If the buyer picks region A and then B, late answers
    // for A find a higher counter and change nothing.
    const seq = ++this.addressSeq;
    void this.repository.api
      .getStock(itemId, deliveryCode ?? env.institution()?.regionCode, domain ?? env.hrefUrl(), {
        error: () => {},
      })
      .then((stock) => {
        if (seq !== this.addressSeq) return;
        this.stockInfos = stock ?? [];
        this._refreshSKu();
        this.notifyListeners();
      });
    void this.repository.fetchGoodPromiseInfo(itemId, deliveryCode, domain).then((answer) => {
      if (seq !== this.addressSeq) return;
      // Without an answer the services and the buyer's selection stay as they were.
      if (!answer) {
        console.log(`获取服务承诺失败===${String(itemId)}====${String(deliveryCode)}`);
        return;
      }
      // The selected services are cleared because they were chosen from the list being replaced.
      // The update is silent, since serviceProducts is set next and one notification covers both.
      this.updateSku({
        serviceProduct: answer.serviceProducts ?? [],
        selectServiceSku: [],
        notify: false,
      });
      this.serviceProducts = answer.serviceProducts ?? [];
      this.notifyListeners();
    });
  }

  // ---- page callbacks --------------------------------------------------------------------------

  clickNavByType(type: NAVTYPE): void {
    this.navClickCallBack(type);
  }
  clickAddress(): void {
    this.showAddressPage();
  }
  /**
   * BuyingOps calls this when an order is refused for lack of permission.
   */
  showNoPrivilege(): void {
    this.showNoPrivilegeAlert(NO_PRIVILEGE);
  }
  /**
   * Creates the list on the first call. It neither rebuilds the section list nor notifies.
   */
  addSource(source: unknown): void {
    (this.extraSources ??= []).push(source);
  }
}
