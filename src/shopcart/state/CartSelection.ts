import { ChangeNotifier } from '../../platform';
import type { NetShopCartsRepository } from '../api/NetShopCartsRepository';
import type { ShopCartEnv } from '../env';
import type { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import type { KwexUpdateDigitalModel } from '../model/entity/requests';
import { QuantityLedger } from '../model/quantityLedger';
import type {
  ItemCartsCardUIModel,
  ItemOperateCheckUIModel,
  ItemOperateNormalUIModel,
  ItemShopTitleUIModel,
} from '../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';

/** A change the server took: its answer and the row it was sent for. */
export interface TakenQuantity {
  answer: KwexUpdateDigitalModel;
  row: ItemGoodsUIModel;
}

/** The failure envelope of a cart request. */
export interface CartFailure {
  code?: string;
  message?: string;
}

/** Arguments of a cart load. */
export interface LoadArgs {
  filterCartIds?: string[];
  shopId?: string;
  tagNames?: string;
}

type Id = string;
const same = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The list, after it has gone to the console behind its marker. */
function printed(marker: string, ids: string[]): string[] {
  console.log(marker, ids);
  return ids;
}

/**
 * The cart's checks and what is derived from them: goods, shop and select-all checks kept
 * consistent, and the id lists, counts and maps the pages and the ordering read.
 */
export abstract class CartSelection extends ChangeNotifier {
  /** Per cart id, the quantity changes on their way and the ones the server took. */
  readonly quantityLedger = new QuantityLedger<TakenQuantity>();
  abstract operateCheckUIModel: ItemOperateCheckUIModel;
  abstract checkNumIds: string[];
  abstract filterCartIdsMap: Map<string, string[]>;

  constructor(
    /** The one list object of shop cards; loads refill it in place. */
    protected readonly cartList: ItemCartsCardUIModel[],
    readonly repository: NetShopCartsRepository,
  ) {
    super();
  }

  abstract notify(): void;
  abstract fetchCartShipFee(): void;
  abstract loadOrderGroupPrice(o?: { shopId?: Id }): Promise<void>;

  /** Read-only view of the shop cards. */
  get carts(): readonly ItemCartsCardUIModel[] {
    return this.cartList;
  }

  private rows(): ItemGoodsUIModel[] {
    return this.cartList.flatMap((c) => c.goodsList.map((g) => g.goodsItemUIModel));
  }

  /** Every valid row of the card is checked (true for a card without valid rows). */
  private shopRule(card: ItemCartsCardUIModel): boolean {
    return card.goodsList.every((g) => !g.goodsItemUIModel.isValid || g.goodsItemUIModel.checked);
  }

  initChecked(): void {
    for (const c of this.cartList) c.shopItemUIModel.checked = this.shopRule(c);
    this.operateChecked();
  }

  operateChecked(): void {
    const m = this.operateCheckUIModel;
    m.unValid =
      !this.cartList.length || this.cartList.every((c) => c.shopItemUIModel.allItemUnValid);
    m.checked = this.allGoodsChecked();
  }

  allGoodsChecked(): boolean {
    return this.cartList.length > 0 && this.cartList.every((c) => this.shopRule(c));
  }

  updateAllGoods(checked: boolean): void {
    const t0 = Date.now();
    this.operateCheckUIModel.checked = checked;
    for (const c of this.cartList) {
      let valid = false;
      for (const g of c.goodsList)
        if (g.goodsItemUIModel.isValid) {
          g.goodsItemUIModel.checked = checked;
          valid = true;
        }
      c.shopItemUIModel.checked = valid ? checked : false;
    }
    this.notify();
    console.log('epoch update: ', Date.now() - t0);
    this.fetchCartShipFee();
    void this.loadOrderGroupPrice();
  }

  updateCartShop(shop: ItemShopTitleUIModel): void {
    const card = this.cartList.find((c) => same(c.shopItemUIModel.id, shop.id));
    if (!card) return;
    card.shopItemUIModel.checked = shop.checked;
    for (const g of card.goodsList)
      if (g.goodsItemUIModel.isValid) g.goodsItemUIModel.checked = shop.checked;
    this.operateChecked();
    this.notify();
    this.fetchCartShipFee();
    void this.loadOrderGroupPrice({ shopId: shop.id });
  }

  /** Puts `goods` in place of the row with its cart id; false when there is none. */
  private replaceRow(goods: ItemGoodsUIModel): boolean {
    let found = false;
    for (const c of this.cartList)
      for (const g of c.goodsList)
        if (same(g.goodsItemUIModel.cartId, goods.cartId)) {
          g.goodsItemUIModel = goods;
          c.shopItemUIModel.checked = this.shopRule(c);
          found = true;
        }
    if (!found) return false;
    this.operateChecked();
    this.notify();
    return true;
  }

  updateCartGoods(goods: ItemGoodsUIModel): void {
    if (!this.replaceRow(goods)) return;
    this.fetchCartShipFee();
    void this.loadOrderGroupPrice({ shopId: goods.shopId });
  }

  updateCartGoodsCheckStatus(goods: ItemGoodsUIModel): void {
    this.replaceRow(goods);
  }

  get checkedCartIds(): string[] {
    return printed(
      '已选中cartIds:',
      this.rows()
        .filter((g) => g.checked)
        .map((g) => String(g.cartId)),
    );
  }

  getCheckedCartIdsByShopId(shopId: Id | undefined): string[] {
    return this.rows()
      .filter((g) => g.checked && same(g.shopId, shopId))
      .map((g) => String(g.cartId));
  }

  checkedShopCartIds(shopId: Id | undefined): string[] {
    return printed('已选中cartIds:', this.getCheckedCartIdsByShopId(shopId));
  }

  get checkedShopId(): string[] {
    return printed(
      '已选中cartIds对应的店铺id:',
      this.rows()
        .filter((g) => g.checked)
        .map((g) => String(g.shopId)),
    );
  }

  get inValidCartIds(): string[] {
    return printed(
      '已失效cartIds:',
      this.rows()
        .filter((g) => g.isValid !== true)
        .map((g) => String(g.cartId)),
    );
  }

  inShopValidCartId(shopId: Id | undefined): string[] {
    const ids = this.rows()
      .filter((g) => g.isValid !== true && same(g.shopId, shopId))
      .map((g) => String(g.cartId));
    console.log('当前shopId:', shopId, '已失效cartIds:', ids);
    return ids;
  }

  get goodsCount(): number {
    return this.rows().length;
  }

  selectItemTotalCount(): number {
    return this.rows().reduce((s, g) => s + (g.checked ? (g.quantity ?? 0) : 0), 0);
  }

  private idMap(value: (g: ItemGoodsUIModel) => Id | undefined): Map<string, string> {
    const out = new Map<string, string>();
    for (const g of this.rows()) {
      const v = value(g);
      if (!g.itemId || !v || String(g.itemId) === '0' || String(v) === '0') continue;
      out.set(String(g.itemId), String(v));
    }
    return out;
  }

  itemIdToCartsIdMap(): Map<string, string> {
    return this.idMap((g) => g.cartId);
  }

  itemIdToCategoryIdMap(): Map<string, string> {
    return this.idMap((g) => g.categoryId);
  }

  /** Takes the cart ids placed through a direct page out of the map. */
  getFilterCartIds(key: string): string[] | undefined {
    const ids = this.filterCartIdsMap.get(key);
    this.filterCartIdsMap.delete(key);
    return ids;
  }

  setCheckNumIds(ids: string[]): void {
    if (!ids.length) {
      this.checkNumIds = [];
      return;
    }
    const all = [...this.checkNumIds, ...ids];
    this.checkNumIds = all.filter((x, i) => all.findIndex((y) => String(y) === String(x)) === i);
  }
}

/**
 * The app's one cart (`ShopCartsListUIModel`) as the work on it reads it (its order groups,
 * its ordering, its quantities): the checks, the environment, the figures and order groups,
 * the requests running, and its loads.
 */
export interface CartHolder extends CartSelection {
  readonly env: ShopCartEnv;
  orderGroupInfo: KwexOrderGroupInfo | undefined;
  shopOrderGroupInfoMap: Map<string, KwexOrderGroupInfo | undefined>;
  operateNormalUIModel: ItemOperateNormalUIModel;
  requestCount: number;
  isCreatingOrder: boolean;
  /** The latest order-group load; per shop id, the canteen load that shop's entry waits for. */
  orderGroupSeq: number;
  shopGroupSeq: Map<string, number>;
  /** Tests the network; toasts when it is missing. */
  isNetworkAvailable(): Promise<boolean>;
  /** Toasts a request failure, except a 401. */
  toastMsg: (e: CartFailure) => void;
  requestCountPlus(): void;
  requestCountMinus(): void;
  loadShopCarts(a?: LoadArgs): Promise<void>;
  refreshCart(): void;
}
