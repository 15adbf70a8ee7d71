import { CommonBusinessApi, adornScheme, type HallDetail, type Institution } from '../../common';
import { ConfigNetWork, GoodDetailConfig } from '../../config';
import { ChangeNotifier, type JsonMap } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import { KwexItemDetailApi } from '../api/KwexItemDetailApi';
import { NetItemDetailRepository } from '../api/NetItemDetailRepository';
import type { ItemDetailEnv } from '../env';
import type { ItemDetail } from '../model/ItemDetail';
import { GoodsDetailsConfigs, type ItemDetailConfigEnum } from '../model/detailConfigs';
import { Buying } from './buying';
import { Completer } from './Completer';
import { delegate } from './delegate';
import { ON_HOLDER } from './holderMembers';
import { MoreButtonType, type NAVTYPE, type ItemHost } from './ItemDetailState';
import type { ItemSkuOperateType } from './ItemSkuPannelHeader';
import { ItemLoad } from './itemLoad';
import { ItemShop } from './itemShop';
import { ItemSideData } from './itemSideData';
import { SkuPanel } from './skuPanel';
import { buildSourceList } from './sourceList';
import { ItemDetailActivityCountTimer } from './topView';

const NO_PRIVILEGE = '您无下单权限，是否需要联系客服协助解决问题。';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see delegate() below
export interface KwexItemDetailProvider
  extends
    Pick<SkuPanel, (typeof ON_HOLDER.sku)[number]>,
    Pick<Buying, (typeof ON_HOLDER.buying)[number]>,
    Pick<ItemShop, (typeof ON_HOLDER.shop)[number]>,
    Pick<ItemSideData, (typeof ON_HOLDER.side)[number]> {}

/**
 * The state behind one item detail page. It owns the detail, its load and the section list,
 * and four parts: the SKU panel (`sku`), buying (`buying`), the shop (`shop`) and the side
 * data (`side`); their members the page uses are reachable on the holder itself. It never
 * navigates: it calls the page's four callbacks.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class KwexItemDetailProvider extends ChangeNotifier implements ItemHost {
  readonly isSnapshot: boolean;
  readonly moreButtonTypes = new Set<MoreButtonType>();
  repository: NetItemDetailRepository;
  sourceList: unknown[] = [];
  hallDetail: HallDetail | undefined;
  activityCountTimer = new ItemDetailActivityCountTimer();
  showShopCarListCallback: (type: ItemSkuOperateType) => void = () => {};
  showNoPrivilegeAlert: (text: string) => void = () => {};
  showAddressPage: () => void = () => {};
  navClickCallBack: (type: NAVTYPE) => void = () => {};
  itemDetail: ItemDetail | undefined;
  loadingStatus: LoadingStatus = LoadingStatus.loading;
  itemId: string | undefined;
  domain: string | undefined;
  buildContext: unknown;
  institution: Institution | undefined;
  goodDetailConfig: GoodDetailConfig | undefined;
  detailComps: JsonMap | undefined;
  extraSources: unknown[] | undefined;
  // The page's one-shot futures (its side holders wait on them).
  readonly shopIdCompleter = new Completer<string>();
  readonly supplierIdCompleter = new Completer<string | undefined>();
  readonly agreementIdCompleter = new Completer<string | undefined>();
  readonly itemDetailCompleter = new Completer<ItemDetail>();

  readonly side: ItemSideData;
  readonly shop: ItemShop;
  readonly sku: SkuPanel;
  readonly buying: Buying;

  private readonly load: ItemLoad = new ItemLoad(this);
  private page: { mounted(): boolean } | undefined;

  constructor(
    readonly env: ItemDetailEnv,
    o: { isSnapshot?: boolean } = {},
  ) {
    super();
    this.isSnapshot = o.isSnapshot ?? false;
    this.repository = new NetItemDetailRepository(new KwexItemDetailApi(env));
    this.side = new ItemSideData(this);
    this.shop = new ItemShop(this);
    this.sku = new SkuPanel(this, this.side.freightProvider);
    this.buying = new Buying(this, this.sku);
  }

  isCurrent(seq: number): boolean {
    return this.load.isCurrent(seq);
  }

  /** Registers the owning page; the holder notifies only while it is mounted. */
  set pageState(page: { mounted(): boolean } | undefined) {
    this.page = page;
  }
  override notifyListeners(): void {
    if (this.page?.mounted()) super.notifyListeners();
  }

  /** A component's "show" switch of the item-detail configuration. */
  shown(member: ItemDetailConfigEnum): boolean {
    return GoodsDetailsConfigs.isShown(this.detailComps, member);
  }

  validDomain(): string {
    return this.domain ?? this.env.region.hrefUrl();
  }

  /**
   * A domain from a route argument or a link becomes the base address only when it is one of
   * the platform's hosts; otherwise the region's web-platform address serves.
   */
  static platformDomain(env: ItemDetailEnv, domain: string | null | undefined): string {
    const href = env.region.hrefUrl();
    if (!domain) return href;
    const url = adornScheme(domain, href) ?? domain;
    return env.region.isPlatformUrl(url) ? url : href;
  }

  detailLoadRequest(
    itemId: string | undefined,
    domain: string | null | undefined,
    context?: unknown,
  ): void {
    const base = KwexItemDetailProvider.platformDomain(this.env, domain);
    this.domain = base;
    this.buildContext = context;
    this.itemId = itemId;
    this.load.start(base, itemId);
  }

  /** The page is gone: nothing it started asks for more, and late answers change nothing. */
  override dispose(): void {
    this.load.dispose();
    super.dispose();
  }

  _fetchQuantity(
    domain: string,
    itemId: string | undefined,
    seq = this.load.current,
  ): Promise<void> {
    return this.side.loadQuantity(domain, itemId, seq);
  }

  /** Rebuilds the section list (callers notify). */
  _updateSourceList(): void {
    // Without an item-detail configuration the default switches (all off) hold.
    const cfg = this.goodDetailConfig ?? new GoodDetailConfig();
    // anyone who finds goods that break the rules may report them, signed in or not
    if (cfg.complaint === true) this.moreButtonTypes.add(MoreButtonType.report);
    const detail = this.itemDetail;
    if (!detail?.skus?.length) {
      this.loadingStatus = LoadingStatus.failure;
      return;
    }
    this.sourceList = buildSourceList(this, detail);
  }

  async getDetailConfig(): Promise<GoodDetailConfig> {
    const env = this.env;
    const fetched = await ConfigNetWork.queryItemDetailConfigModel(env.settings);
    let cfg = fetched ?? undefined;
    if (cfg) env.cacheMap('goodDetailConfig', cfg.toJson());
    else {
      const cached = env.cachedMap('goodDetailConfig');
      try {
        cfg = cached ? GoodDetailConfig.buildFromJson(cached) : undefined;
      } catch {
        cfg = undefined;
      }
    }
    this.goodDetailConfig = cfg ?? new GoodDetailConfig();
    this.detailComps = this.goodDetailConfig.comps ?? undefined;
    return this.goodDetailConfig;
  }

  /** After a login: reloads when the hall is open and visible, else goes home. */
  async refreshRequest(): Promise<void> {
    const hall = await CommonBusinessApi.fetchHallDetailByFront(this.env, this.validDomain());
    this.hallDetail = hall;
    if (hall?.openFlag === true && hall.hallVisibleFlag === true)
      this.detailLoadRequest(this.itemId, this.domain, this.buildContext);
    else this.env.goHome();
  }

  /** A new delivery region: its stock and service promises; the SKU choice starts again. */
  changeAddress(
    domain: string | undefined,
    itemId: string | undefined,
    deliveryCode: string | undefined,
  ): void {
    this.load.changeRegion(domain, itemId, deliveryCode);
  }

  clickNavByType(type: NAVTYPE): void {
    this.navClickCallBack(type);
  }
  clickAddress(): void {
    this.showAddressPage();
  }
  showNoPrivilege(): void {
    this.showNoPrivilegeAlert(NO_PRIVILEGE);
  }
  addSource(source: unknown): void {
    (this.extraSources ??= []).push(source);
  }
}

delegate(KwexItemDetailProvider, 'sku', ON_HOLDER.sku);
delegate(KwexItemDetailProvider, 'buying', ON_HOLDER.buying);
delegate(KwexItemDetailProvider, 'shop', ON_HOLDER.shop);
delegate(KwexItemDetailProvider, 'side', ON_HOLDER.side);
