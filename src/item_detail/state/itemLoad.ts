import { RegionHelper, failureKind, type Institution } from '../../common';
import { LoadingStatus } from '../../ui_kit';
import type { ItemDetail } from '../model/ItemDetail';
import { ItemDetailConfigEnum } from '../model/detailConfigs';
import type { Completer } from './Completer';
import type { ItemHost } from './ItemDetailState';
import type { ItemShop } from './itemShop';
import type { ItemSideData } from './itemSideData';
import type { SkuPanel } from './skuPanel';
import { initPrices } from './skuPrices';

const DETAIL_PATH = '/front/detail/item';

/**
 * What the load reads and sets of the item holder it runs over: beyond what every part reads,
 * the holder's status, detail and region, its parts, its one-shot futures, the section list's
 * rebuild and the sold quantities' load.
 */
export interface ItemLoadHost extends ItemHost {
  loadingStatus: LoadingStatus;
  itemDetail: ItemDetail | undefined;
  institution: Institution | undefined;
  readonly side: ItemSideData;
  readonly shop: ItemShop;
  readonly sku: SkuPanel;
  readonly shopIdCompleter: Completer<string>;
  readonly supplierIdCompleter: Completer<string | undefined>;
  readonly agreementIdCompleter: Completer<string | undefined>;
  readonly itemDetailCompleter: Completer<ItemDetail>;
  /** The goods' price waits for a supplier's: the supplier list loads before the page shows. */
  checkIsUncertainPriceAndSupplierGoods(): boolean;
  /** Rebuilds the section list (callers notify). */
  _updateSourceList(): void;
  _fetchQuantity(domain: string, itemId: string | undefined, seq: number): Promise<void>;
}

/**
 * The item page's load sequence over its holder: the detail and the sold quantities first;
 * with a detail, the reference price, the configuration and the region's data (freight,
 * services then parameters, the shop, the stock then the privileges); and the region change.
 * A newer load or region change makes the answers of older ones change nothing, and so does
 * leaving the page (`dispose`), after which no further request starts.
 */
export class ItemLoad {
  private seq = 0;
  private regionSeq = 0;

  constructor(private readonly h: ItemLoadHost) {}

  get current(): number {
    return this.seq;
  }
  isCurrent(seq: number): boolean {
    return seq === this.seq;
  }

  /** Starts a load (in the next turn); the answers of the ones before change nothing. */
  start(domain: string, itemId: string | undefined): void {
    const seq = ++this.seq;
    setTimeout(() => {
      void this.detail(domain, itemId, seq).then((detail) =>
        this.afterDetail(domain, itemId, detail, seq),
      );
      void this.h._fetchQuantity(domain, itemId, seq);
    }, 0);
  }

  dispose(): void {
    this.seq++;
    this.regionSeq++;
  }

  private setStatus(status: LoadingStatus): void {
    this.h.loadingStatus = status;
    this.h.notifyListeners();
  }

  private async detail(
    domain: string,
    itemId: string | undefined,
    seq: number,
  ): Promise<ItemDetail | undefined> {
    const h = this.h;
    const env = this.h.env;
    const online = await env.net.isAvailable();
    if (!this.isCurrent(seq)) return undefined;
    if (!online) {
      this.setStatus(LoadingStatus.badNet);
      return undefined;
    }
    this.setStatus(LoadingStatus.loading);
    env.tracker.pageLoad(DETAIL_PATH, 'start');
    let failed = false;
    const detail = await h.repository.fetchDetail(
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
        if (this.isCurrent(seq)) this.setStatus(status);
      },
      domain,
    );
    // Answered, whatever the answer: the page's load is measured to here.
    env.tracker.pageLoad(DETAIL_PATH, 'complete');
    if (!this.isCurrent(seq)) return undefined;
    if (!detail) {
      // A success without a readable payload (or a thrown request) ends in failure, with retry.
      if (!failed) this.setStatus(LoadingStatus.failure);
      return undefined;
    }
    h.itemDetail = detail;
    if (h.checkIsUncertainPriceAndSupplierGoods()) {
      void h.shop.fetchSupplierList().then((ok) => {
        if (this.isCurrent(seq) && h.loadingStatus === LoadingStatus.loading)
          this.setStatus(ok ? LoadingStatus.success : LoadingStatus.failure);
      });
    } else h.loadingStatus = LoadingStatus.success;
    const shopId = detail.item?.shopId;
    if (shopId !== undefined) h.shopIdCompleter.complete(shopId);
    h.agreementIdCompleter.complete(detail.item?.agreementId);
    h.activityCountTimer.initActivityTime(detail);
    h._updateSourceList();
    h.notifyListeners();
    return detail;
  }

  private afterDetail(
    domain: string,
    itemId: string | undefined,
    detail: ItemDetail | undefined,
    seq: number,
  ): void {
    // Without a detail the page shows its error view: nothing else is asked for.
    if (!detail || !this.isCurrent(seq)) return;
    this.h.itemDetailCompleter.complete(detail);
    void this.h.side.loadReferPrice(domain, seq);
    void this.h.side.loadConfigs(domain, detail, seq);
    void this.region(domain, itemId, seq);
  }

  private async region(domain: string, itemId: string | undefined, seq: number): Promise<void> {
    const h = this.h;
    const inst = await RegionHelper.queryRegionAsInstitution(h.env, domain);
    if (!this.isCurrent(seq)) return;
    const region = inst?.regionCode ?? inst?.cityCode;
    h.institution = inst;
    const detail = h.itemDetail;
    if (h.shown(ItemDetailConfigEnum.freight))
      h.side.freightProvider.updateNumAndPriceAndInstitution(
        inst,
        itemId,
        1,
        initPrices(detail?.skus ?? [])[0],
        detail?.unit,
      );
    const server = h.side.serverProvider;
    void server
      .fetchGoodPromiseInfo(itemId, region, domain)
      .then(() => {
        if (!this.isCurrent(seq)) return;
        h.sku.servicesArrived(server.serviceProducts, { newRegion: false });
        return h.side.paramsProvider.getGoodParamsInfo(itemId, domain);
      })
      .then(() => {
        if (!this.isCurrent(seq)) return;
        h._updateSourceList();
        h.notifyListeners();
      });
    void h.shop.loadShop(domain, region, seq).then((shop) => {
      if (!shop) return;
      h.supplierIdCompleter.complete(shop.shopUIModel.supplierId);
      h._updateSourceList();
      h.notifyListeners();
    });
    void this.stock(itemId, region, domain, seq);
  }

  /** The stock, then the SKU panel on it, then the buyer's privileges. */
  private async stock(
    itemId: string | undefined,
    region: string | undefined,
    domain: string,
    seq: number,
  ): Promise<void> {
    const stock = await this.h.repository.api.getStock(
      itemId,
      region ?? this.h.env.region.institution()?.regionCode,
      domain,
    );
    if (!this.isCurrent(seq)) return;
    this.h.sku.stockArrived(stock ?? []);
    await this.h.side.loadPrivileges(itemId, domain, seq);
  }

  /** A new delivery region: its stock and service promises; the SKU choice starts again. */
  changeRegion(
    domain: string | undefined,
    itemId: string | undefined,
    deliveryCode: string | undefined,
  ): void {
    const { repository, sku } = this.h;
    const env = this.h.env;
    const seq = ++this.regionSeq;
    void repository.api
      .getStock(
        itemId,
        deliveryCode ?? env.region.institution()?.regionCode,
        domain ?? env.region.hrefUrl(),
        {
          error: () => {},
        },
      )
      .then((stock) => {
        if (seq !== this.regionSeq) return;
        sku.stockInfos = stock ?? [];
        sku._refreshSKu();
        this.h.notifyListeners();
      });
    void repository.fetchGoodPromiseInfo(itemId, deliveryCode, domain).then((answer) => {
      if (seq !== this.regionSeq) return;
      if (!answer) {
        console.log(`获取服务承诺失败===${String(itemId)}====${String(deliveryCode)}`);
        return;
      }
      sku.servicesArrived(answer.serviceProducts ?? [], { newRegion: true });
      this.h.notifyListeners();
    });
  }
}
