/*
 * Holds the mutable state of one item detail page in an abstract base class: load results, SKU
 * selection, busy flags and callbacks into the page. Subclasses write the plain fields from
 * answers and taps and then call notifyListeners, since assigning a field here tells no listener.
 * The completers serve collaborators that need a single value, such as the shop id, before the
 * whole load is over. The abstract methods let the buying code call what the concrete provider
 * implements.
 */
import type { HallDetail, Institution } from '../../common';
import type { GoodDetailConfig } from '../../config';
import { ChangeNotifier, type JsonMap } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import { KwexItemDetailApi } from '../core/repository/KwexItemDetailApi';
import { NetItemDetailRepository } from '../core/repository/NetItemDetailRepository';
import type { ItemDetail } from '../model/ItemDetail';
import type { ItemDetailReferPriceModel } from '../model/referPrice';
import type { Dealers, ItemSupplierListModel } from '../model/supplierList';
import type { KwexItemDetailStockInfo, ServiceProduct } from '../model/wireRecords';
import {
  GoodsDetailsConfigs,
  type GoodsPrivilegeConfigs,
  type ItemDetailConfigEnum,
} from '../model/detailConfigs';
import { Completer } from './Completer';
import { ItemShopDetailModel } from './ItemShopDetailModel';
import type { ItemSkuOperateType, ItemSkuPannelHeader } from './ItemSkuPannelHeader';
import {
  KwexItemFreightProvider,
  KwexItemParamsProvider,
  KwexItemServerProvider,
} from './sideProviders';
import { ItemDetailActivityCountTimer } from './topView';
import type { GroupProvider, SkuInfo } from './skuUtil';

export enum MoreButtonType {
  report = 'report',
  traceability = 'traceability',
}
export enum NAVTYPE {
  BACK = 'BACK',
  REPORT = 'REPORT',
  SHARE = 'SHARE',
}

/** The fields of the item detail state holder, in their declaration order. */
export abstract class ItemDetailState extends ChangeNotifier {
  readonly isSnapshot: boolean;
  readonly moreButtonTypes = new Set<MoreButtonType>();
  repository = new NetItemDetailRepository(new KwexItemDetailApi());
  sourceList: unknown[] = [];
  hallDetail: HallDetail | undefined;
  activityCountTimer = new ItemDetailActivityCountTimer();
  readonly paramsProvider = new KwexItemParamsProvider();
  readonly freightProvider = new KwexItemFreightProvider();
  readonly serverProvider = new KwexItemServerProvider();
  /**
   * The four callbacks start as no-ops, so a call made before the page has set them does nothing
   * instead of failing.
   */
  showShopCarListCallback: (type: ItemSkuOperateType) => void = () => {};
  showNoPrivilegeAlert: (text: string) => void = () => {};
  showAddressPage: () => void = () => {};
  navClickCallBack: (type: NAVTYPE) => void = () => {};
  itemDetail: ItemDetail | undefined;
  selectedAttrValues: string[] = [];
  dealers: Dealers[] = [];
  supplierListModel: ItemSupplierListModel | undefined;
  skuCollection: Map<string, SkuInfo> | undefined;
  groupProviders: GroupProvider[] = [];
  /**
   * Undefined until a stock answer has been handled; KwexItemDetailProvider stores an empty list
   * when the answer holds none.
   */
  stockInfos: KwexItemDetailStockInfo[] | undefined;
  skuPannelHeader: ItemSkuPannelHeader | undefined;
  serviceProducts: ServiceProduct[] = [];
  shopDetailModel = new ItemShopDetailModel();
  loadingStatus: LoadingStatus = LoadingStatus.loading;
  itemId: string | undefined;
  domain: string | undefined;
  buildContext: unknown;
  /**
   * Busy flag of the order and cart runs: BuyingOps starts no new run while it is true and changes
   * it through setRequestStatus, which also notifies.
   */
  isRequesting = false;
  isPreOrder = false;
  selectedSkuText: string | undefined;
  currentMatchingSku: SkuInfo | undefined;
  /**
   * These completers are made with the holder, so code can take their futures before a request has
   * started. The supplier and agreement ids may complete with undefined, while the shop id is
   * completed only when the detail carries one.
   */
  readonly shopIdCompleter = new Completer<string>();
  readonly supplierIdCompleter = new Completer<string | undefined>();
  readonly agreementIdCompleter = new Completer<string | undefined>();
  readonly itemDetailCompleter = new Completer<ItemDetail>();
  institution: Institution | undefined;
  goodsDetailsConfigs = new GoodsDetailsConfigs();
  referPriceModel: ItemDetailReferPriceModel | undefined;
  traceParams: { itemId: string; openTrace: boolean } = { itemId: '', openTrace: false };
  privilegeConfigs: GoodsPrivilegeConfigs | undefined;
  goodDetailConfig: GoodDetailConfig | undefined;
  /**
   * The switches that shown() reads; getDetailConfig fills them from goodDetailConfig.comps.
   */
  detailComps: JsonMap | undefined;
  quantityInfo: JsonMap = {};
  extraSources: unknown[] | undefined;

  constructor(o: { isSnapshot?: boolean } = {}) {
    super();
    this.isSnapshot = o.isSnapshot ?? false;
  }

  /** A component's "show" switch of the item-detail configuration. */
  abstract shown(member: ItemDetailConfigEnum): boolean;
  /** Rebuilds the section list (callers notify). */
  abstract _updateSourceList(): void;
  /** The page's no-privilege alert with the fixed text. */
  abstract showNoPrivilege(): void;
}
