import { NetShopCartsRepository } from '../api/NetShopCartsRepository';
import { onePerEnvironment, type AppEnv, type StreamSubscription } from '../../platform';
import { shopCartEnvOf, type ShopCartEnv } from '../env';
import type { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import { CartsShipFeeReqModel, type CartItemShipFeeDTOList } from '../model/entity/requests';
import {
  ItemCartsCardUIModel,
  ItemOperateCheckUIModel,
  ItemOperateNormalUIModel,
} from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { CartSelection, type CartFailure, type LoadArgs } from './CartSelection';
import { loadOrderGroupPrice, purchasePlanIds } from './orderGroups';
import * as quantities from './quantities';
import * as ordering from './placeOrder';
import { OrderType } from '../model/uimodel/cardModels';
import type { KwexAddCarParams, KwexUpdateDigitalModel } from '../model/entity/requests';
import type { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';

/** A cart page that hears of additions. */
export interface CartObserver {
  didAddCar(): void;
}

/**
 * The app's one cart: shop cards, selection, bottom-bar figures, order groups, ship fees and
 * the page callbacks. Each load, order-group load and quantity change takes a sequence number
 * and only the latest one's answer is applied, so an older selection never wins.
 */
export class ShopCartsListUIModel extends CartSelection {
  readonly cartObservers: CartObserver[] = [];
  readonly functionMap = new Map<string, () => void>();
  orderGroupInfo: KwexOrderGroupInfo | undefined;
  shopOrderGroupInfoMap = new Map<string, KwexOrderGroupInfo | undefined>();
  operateNormalUIModel = new ItemOperateNormalUIModel();
  operateCheckUIModel = new ItemOperateCheckUIModel();
  checkNumIds: string[] = [];
  filterCartIdsMap = new Map<string, string[]>();
  requestCount = 0;
  isCreatingOrder = false;
  private _callRefresh = false;
  /**
   * The latest load got no list (no network, or the platform did not answer): a cart that
   * never loaded is then not known to be empty.
   */
  loadFailed = false;
  currentGoodsUIModel = new ItemGoodsUIModel();
  /** Sequence of loads; bumped also by a reset so that answers of the old user are dropped. */
  loadSeq = 0;
  orderGroupSeq = 0;
  /** Per shop id: the canteen order-group load whose answer that shop's entry waits for. */
  shopGroupSeq = new Map<string, number>();
  private shipFeeSeq = 0;
  private readonly login: StreamSubscription | undefined;

  private static readonly shared = onePerEnvironment(
    (env: ShopCartEnv) => new ShopCartsListUIModel(env),
    { over: shopCartEnvOf, shared: true },
  );

  /**
   * The app's one cart (one per buyer, shared by every page and row): made on the environment
   * of the first view, row or module that asks, and handed to every later caller.
   */
  static get(env?: AppEnv): ShopCartsListUIModel {
    const cart = env ? ShopCartsListUIModel.shared.get(env) : ShopCartsListUIModel.shared.made();
    if (!cart) throw new Error('购物车尚未建立：第一次取用须交出环境');
    return cart;
  }

  /** For tests: forgets the app's instance. */
  static resetForTest(): void {
    ShopCartsListUIModel.shared.reset()?.dispose();
  }

  constructor(
    readonly env: ShopCartEnv,
    o: { carts?: ItemCartsCardUIModel[]; repository?: NetShopCartsRepository } = {},
  ) {
    super(o.carts ?? [], o.repository ?? NetShopCartsRepository.instance(env));
    this.login = env
      .loginStream()
      ?.subscribe((v) => (v === true ? this.notifyRefresh() : void this.clearCarts()));
  }

  override dispose(): void {
    this.login?.unsubscribe();
    super.dispose();
  }

  get filteredCarts(): ItemCartsCardUIModel[] {
    return [...this.cartList];
  }

  get callRefresh(): boolean {
    return this._callRefresh;
  }
  set callRefresh(v: boolean) {
    this._callRefresh = v;
  }

  notify(): void {
    this.notifyListeners();
  }

  /** Loads the cart; only the latest load's answer is applied. */
  async loadShopCarts(a: LoadArgs = {}): Promise<void> {
    const env = this.env;
    if (!env.isLogin() && !env.isPreview()) {
      console.log('ShopCartsListUIModel===>loadCarts 未登录不请求购物车列表接口');
      setTimeout(() => this.notify(), 0);
      return;
    }
    if (!(await this.isNetworkAvailable())) return this.failedLoad();
    const seq = ++this.loadSeq;
    const codes = env.switches().isUseDefaultInstanceCode ? env.defaultCodes() : undefined;
    const path = '/api/kwex/trade/middle/carts/app/list';
    try {
      env.tracker.pageLoad(path, 'start');
      const list = await this.repository.loadCarts(
        a.filterCartIds,
        codes?.industryCode,
        codes?.instanceCode,
        a.shopId,
        a.tagNames,
      );
      // A failed request leaves the pages' load unmeasured.
      if (list) env.tracker.pageLoad(path, 'complete');
      if (seq !== this.loadSeq) return;
      if (!list) return this.failedLoad();
      this.loadFailed = false;
      this.cartList.length = 0;
      // the per-shop groups belong to the cart they were loaded for
      this.shopOrderGroupInfoMap = new Map();
      for (const g of list)
        this.cartList.push(ItemCartsCardUIModel.fromEntity(g, env.settings.baseUrl() ?? ''));
      // a list read before the server took a quantity change keeps that change's quantity
      quantities.keepNewerQuantities(this);
      console.log('ShopCartsListUIModel===>loadCarts surrcee: ', this.cartList.length);
      this.fetchCartShipFee();
      this.initChecked();
      this.notify();
      console.log('当前调整过数量的skuids=======', this.checkNumIds);
      if (this.cartList.length) {
        await this.loadOrderGroupPrice({ shopId: a.shopId });
      } else {
        this.orderGroupSeq++;
        this.operateNormalUIModel = ItemOperateNormalUIModel.fromEntity(undefined);
        this.orderGroupInfo = undefined;
        this.notify();
      }
    } catch (e) {
      console.log('ShopCartsListUIModel===>loadCarts error: ', e);
    }
  }

  /** A load that got no list: the cart stays as it was; its page may say so. */
  private failedLoad(): void {
    this.loadFailed = true;
    this.notify();
  }

  /** Reloads the order groups of the checked goods (the shop's only, in the canteen variant). */
  loadOrderGroupPrice(o: { shopId?: string } = {}): Promise<void> {
    return loadOrderGroupPrice(this, o.shopId);
  }

  get purchasePlanIds(): string[] {
    return purchasePlanIds(this);
  }

  /** Asks the purchase-plan module for its welcome dialog (shown once per device). */
  showPurchasePlanDialog(): Promise<void> {
    void this.env.routes.tryAsync('/purchase_plan/showPurchasePlanDialog', {
      needJudgeFirst: true,
    });
    return Promise.resolve();
  }

  updateQuantity(row: ItemGoodsUIModel): Promise<KwexUpdateDigitalModel | undefined> {
    return quantities.updateQuantity(this, row);
  }
  /** `updateQuantity` that tells a refusal from a change a newer one overtook. */
  sendQuantity(row: ItemGoodsUIModel): ReturnType<typeof quantities.sendQuantity> {
    return quantities.sendQuantity(this, row);
  }
  /** What the server holds of a row's line, shown after a change whose outcome is unknown. */
  learnQuantity(row: ItemGoodsUIModel): ReturnType<typeof quantities.learnQuantity> {
    return quantities.learnQuantity(this, row);
  }
  resetGoodQuantity(origin: ItemGoodsUIModel): void {
    quantities.resetGoodQuantity(this, origin);
  }
  resetTransformQuantity(cartId: string): Promise<void> {
    quantities.resetTransformQuantity(this, cartId);
    return Promise.resolve();
  }
  addTosShopCar(params: KwexAddCarParams, o: { itemGoodsUIModel?: ItemGoodsUIModel } = {}) {
    return quantities.addTosShopCar(this, params, o.itemGoodsUIModel);
  }
  addTransformQuantityTosShopCar(row: ItemGoodsUIModel, supplierId: string | undefined) {
    return quantities.addTransformQuantityTosShopCar(this, row, supplierId);
  }
  updateItemCartInfo(itemId: string): Promise<number> {
    return quantities.updateItemCartInfo(this, itemId);
  }
  deleteCartItems(
    row: ItemGoodsServiceUIModel | undefined,
    type: quantities.ShopCartDeletype,
    o: { requestByShopId?: boolean } = {},
  ): Promise<void> {
    return quantities.deleteCartItems(this, row, type, o.requestByShopId ?? true);
  }

  /** Places the rows (the shop's checked rows when a shop is named); single-flight. */
  handlerGroupOrderCreate(
    cartIds: string[],
    o: { orderType?: OrderType; shopId?: string } = {},
  ): Promise<ordering.OrderResult> {
    return ordering.handlerGroupOrderCreate(this, cartIds, o);
  }
  createPreOrder(cartIds: string[], shopId?: string) {
    return this.handlerGroupOrderCreate(cartIds, { orderType: OrderType.prePurchaseOrder, shopId });
  }
  hasPreOrder(shopId: string | undefined): boolean {
    return ordering.hasPreOrder(this, shopId);
  }
  handleErrorStatus = ordering.handleErrorStatus;

  /** Tells the cart pages and the shop pages that goods were added. */
  refreshCart(): void {
    for (const o of [...this.cartObservers]) o.didAddCar();
    for (const f of [...this.functionMap.values()]) f();
    this.notify();
  }

  notifyRefresh(): void {
    this._callRefresh = true;
    this.notify();
  }

  /** After a logout: the cart and every per-user value start afresh. */
  async clearCarts(): Promise<void> {
    this.loadSeq++;
    this.orderGroupSeq++;
    this.shopGroupSeq = new Map();
    this.shipFeeSeq++;
    this.cartList.length = 0;
    this.loadFailed = false;
    this.orderGroupInfo = undefined;
    this.shopOrderGroupInfoMap = new Map();
    this.operateNormalUIModel = new ItemOperateNormalUIModel();
    this.operateCheckUIModel = new ItemOperateCheckUIModel();
    this.checkNumIds = [];
    this.filterCartIdsMap = new Map();
    this.currentGoodsUIModel = new ItemGoodsUIModel();
    this.quantityLedger.clear();
    this.notify();
    return Promise.resolve();
  }

  addFunction<F extends () => void>(key: string, f: F): F {
    this.functionMap.set(key, f);
    return f;
  }
  removeFunction(key: string): void {
    this.functionMap.delete(key);
  }
  addCartObserver(o: CartObserver): void {
    this.cartObservers.push(o);
  }
  removeCartObserver(o: CartObserver): void {
    const i = this.cartObservers.indexOf(o);
    if (i >= 0) this.cartObservers.splice(i, 1);
  }

  updateCurrentGoodsUIModel(index: number): void {
    const row = this.filteredCarts[0]?.goodsList[index]?.goodsItemUIModel;
    if (row) this.currentGoodsUIModel = row;
    this.notify();
  }

  /** Tests the network; toasts when it is missing. */
  async isNetworkAvailable(): Promise<boolean> {
    const ok = await this.env.net.isAvailable();
    if (!ok) this.env.ui.toast('网络不可用，请检查网络');
    return ok;
  }

  /** Toasts a request failure, except a 401 (the network layer refreshes the login). */
  toastMsg = (e: CartFailure): void => {
    if (e.code !== '401' && e.message) this.env.ui.toast(e.message);
  };

  requestCountPlus(): void {
    this.requestCount++;
    this.notify();
  }
  requestCountMinus(): void {
    this.requestCount--;
    this.notify();
  }

  /** The ship fee of every shop, when the switch is on; rows not checked count nothing. */
  fetchCartShipFee(): void {
    const env = this.env;
    if (!env.switches().isShipFee) return;
    const rows: CartItemShipFeeDTOList[] = [];
    for (const card of this.cartList)
      for (const { goodsItemUIModel: g } of card.goodsList)
        rows.push({
          shopId: g.shopId ?? null,
          unitPrice: g.checked ? Math.round(g.unitPrice ?? 0) : 0,
          quantity: g.checked ? (g.quantity ?? 0) : 0,
        });
    if (!rows.length) return;
    const seq = ++this.shipFeeSeq;
    void this.repository
      .fetchCartsShipFee(new CartsShipFeeReqModel(env.deliveryCode(), rows))
      .then((fees) => {
        if (!fees || seq !== this.shipFeeSeq) return;
        for (const card of this.cartList)
          for (const f of fees)
            if (String(f.shopId) === String(card.shopItemUIModel.id)) card.shipFeeModel = f;
        this.notify();
      })
      .catch((e: unknown) => env.reportError(e));
  }
}
