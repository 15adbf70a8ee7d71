import { Lifetime } from '../../platform';
import { ChangeAction, refused, type ChangeOutcome } from '../../common';
import { ViewStateModel } from '../../ui_kit';
import type { IntelligenceMenuEnv } from '../env';
import type { UnitEntity } from '../model/buyIngredientsRecords';
import { type SearchCategoryShop } from '../model/buyIngredientsRecords';
import {
  GoodsPrivilegeConfigs,
  ItemOperateNormalUIModel,
  OrderGroupCreateEntity,
  OrderType,
} from '../model/orderRecords';
import type { Menu } from '../model/recipeRecords';
import type { Suppliers } from '../model/shopSearchRecords';
import type { ItemGoodsUIModel } from '../model/ItemGoodsUIModel';
import { BuyIngredientsApi } from '../api/BuyIngredientsApi';
import {
  createGoodUiModel,
  pageIdOf,
  shoppingListOf,
  unitEntriesOf,
  type IntelligenceMenu,
  type IntelligenceMenuGoods,
} from './shoppingList';

export const GOODS_FAILED = '获取数据异常';
export const SKU_FAILED = '获取商品SKU数据失败';

/**
 * The ingredient buying page's state: the menu's shopping list (one entry per ingredient
 * category), the shops that carry the categories, one goods row per category from the chosen
 * shop with its quantity in sale units, the checked rows' total and the ordering. Every request
 * that rebuilds or reprices carries a number: only the latest answer of its kind applies, and
 * nothing applies once the page has gone.
 */
export class BuyIngredientsProvider extends ViewStateModel {
  suppliers?: Suppliers;
  categoryShop?: SearchCategoryShop;
  goodsList: ItemGoodsUIModel[] = [];
  operateModel?: ItemOperateNormalUIModel;
  intelligenceMenus: IntelligenceMenu[] = [];
  intelligenceMenuGoods: IntelligenceMenuGoods[] = [];
  backCategoryIds: string[] = [];
  private readonly life = new Lifetime();
  /** One order at a time: busy from the tap until its order page is open. */
  private readonly orderChange = new ChangeAction(
    (
      send: () => Promise<{ success?: boolean; message?: string; result?: unknown }>,
      fixed: string,
      page: (id: string) => string,
    ) => this.order(send, fixed, page),
    {
      say: (text) => this.showErrorToast(text),
      fallback: '创建订单失败',
      life: this.life,
      onBusy: () => this.notifyListeners(),
    },
  );

  /** True from an order's tap until its order page is open, or its failure was said. */
  get ordering(): boolean {
    return this.orderChange.busy;
  }
  private readonly seq = { goods: 0, unit: 0, sku: 0, likeSku: 0, price: 0 };
  /** Whether the SKU request of the rows shown is still out (its answer prices them). */
  private skusOut = false;
  private lastPrice?: number;

  constructor(private readonly env: IntelligenceMenuEnv) {
    super('BuyIngredientsProvider');
    const dispose = this.dispose;
    this.dispose = (): void => {
      this.life.close();
      dispose();
    };
  }

  /** Set from a request's start to the end of that task. */
  private sending = false;
  private notifyAfterSending = false;

  /** The request class; a request starts, so this task's redraws wait (`sendingNow`). */
  private get api(): BuyIngredientsApi {
    this.sendingNow();
    return new BuyIngredientsApi(this.env);
  }

  /**
   * A request starts: the notifications of this task reach the listeners in the next one. The
   * page draws in a microtask of the task that notifies, which would run before the request's
   * own steps and hold it back; so the request leaves first and the page draws after.
   */
  private sendingNow(): void {
    if (this.sending) return;
    this.sending = true;
    this.life.timeout(() => {
      this.sending = false;
      if (!this.notifyAfterSending) return;
      this.notifyAfterSending = false;
      super.notifyListeners();
    }, 0);
  }

  /** Resolves in a later task (never once the holder is closed). */
  private nextTask(): Promise<void> {
    return new Promise((resolve) => this.life.timeout(resolve, 0));
  }

  override notifyListeners(): void {
    if (this.sending) this.notifyAfterSending = true;
    else super.notifyListeners();
  }
  private toast(text: string): void {
    if (!this.life.closed) this.env.ui.toast(text);
  }
  private get signal(): AbortSignal {
    return this.life.signal;
  }

  // ---- the shopping list ---------------------------------------------------------------

  /** Builds the shopping list of the menu; answers the categories in first-seen order. */
  dealCateMenu(menu: Menu): Promise<string[]> {
    this.setBusy();
    const { goods, entries } = shoppingListOf(menu, this.backCategoryIds);
    this.setIntelligenceMenuGoods(goods);
    this.intelligenceMenus.push(...entries);
    return Promise.resolve(this.backCategoryIds);
  }

  setIntelligenceMenuGoods(list: IntelligenceMenuGoods[]): void {
    this.intelligenceMenuGoods = list;
  }

  /** The needed amounts for `diners`. */
  setIntelligenceMenus(diners: number): void {
    for (const e of this.intelligenceMenus) {
      e.updateAmounts = new Map([...e.amounts].map(([unit, n]) => [unit, n.times(diners)]));
    }
  }

  // ---- shops -------------------------------------------------------------------------------

  /** Loads the region's shops, then those that carry the categories. */
  async requestAllShop(): Promise<SearchCategoryShop | null> {
    const all = await this.api.searchAllShop({ signal: this.signal, onError: () => {} });
    if (this.life.closed) return null;
    if (!all) {
      this.setSuccess();
      return null;
    }
    this.suppliers = all.suppliers;
    const shopIds = (all.suppliers?.data ?? []).flatMap((d) => (d.shopId ? [d.shopId] : []));
    if (shopIds.length === 0) {
      this.setSuccess();
      return null;
    }
    return this.fetchCatgoryShops(this.backCategoryIds, shopIds);
  }

  private async fetchCatgoryShops(
    backCategoryIds: string[],
    shopIds: string[],
  ): Promise<SearchCategoryShop | null> {
    const answer = await this.api.fetchCategoryShop(backCategoryIds, shopIds, {
      signal: this.signal,
    });
    if (this.life.closed) return null;
    for (const shop of answer?.shopsResult ?? []) {
      for (const d of this.suppliers?.data ?? []) {
        if (d.shopId === shop.shopId) shop.logoPath = d.logoPaths?.uri ?? '';
      }
    }
    this.categoryShop = answer ?? undefined;
    // no shop carries the categories: nothing is loading any more
    if (!answer || !answer.shopsResult?.length) this.setSuccess();
    return answer;
  }

  // ---- goods rows --------------------------------------------------------------------------

  /** Rebuilds the rows for the shop; only the latest load applies. */
  async fetchShopCateGoryGoods(
    shopId: string,
    o: { shopIndex?: number } = {},
  ): Promise<ItemGoodsUIModel[] | null> {
    const n = ++this.seq.goods;
    const api = this.api;
    this.setBusy();
    const answer = await api.fetchShopCategoryGoods(this.backCategoryIds, shopId, {
      signal: this.signal,
    });
    if (this.life.closed || n !== this.seq.goods) return null;
    if (!answer) {
      this.setError();
      this.toast(GOODS_FAILED);
      return null;
    }
    // the rows and their requests in a task of their own, not in the one that decoded the answer
    await this.nextTask();
    if (this.life.closed || n !== this.seq.goods) return null;
    this.goodsList = answer.flatMap((group) => {
      const row = createGoodUiModel(group);
      return row ? [row] : [];
    });
    // answers of the rows before are of no use now
    this.seq.unit++;
    this.seq.sku++;
    this.seq.price++;
    if (this.goodsList.length === 0) this.setSuccess();
    else this.fetchSkuByItemIds();
    if (o.shopIndex !== undefined) this.updateNoStock(o.shopIndex);
    this.notifyListeners();
    return this.goodsList;
  }

  /** Asks for the rows' quantities in sale units and for their SKUs. */
  private fetchSkuByItemIds(): void {
    const rows = this.goodsList;
    void this.coculateUnit(rows);
    void this.fetchRowSkus(rows);
  }

  /** The conversion entries of the rows: one per row's item and per ingredient unit. */
  unitEntries(rows: readonly ItemGoodsUIModel[]): UnitEntity[] {
    return unitEntriesOf(this.intelligenceMenus, rows);
  }

  private async coculateUnit(rows: readonly ItemGoodsUIModel[]): Promise<void> {
    const entries = this.unitEntries(rows);
    if (entries.length === 0) return;
    const n = ++this.seq.unit;
    const answer = await this.api.unitExchanges(entries, { signal: this.signal });
    if (this.life.closed || n !== this.seq.unit || !answer) return;
    const sums = new Map<string, number>();
    for (const e of answer) {
      if (e.itemId === undefined || e.newUnit === undefined) continue;
      sums.set(e.itemId, (sums.get(e.itemId) ?? 0) + e.newUnit);
    }
    for (const row of this.goodsList) {
      if (!answer.some((e) => e.itemId === row.itemId)) continue;
      const sum = sums.get(row.itemId);
      row.quantity =
        sum === undefined ? Math.max(row.quantity, 1) : Math.min(sum, row.stockQuantity);
    }
    // priced again with these quantities; while the SKUs are out, their answer prices them
    if (!this.skusOut) this.sumPrice();
    this.notifyListeners();
  }

  private async fetchRowSkus(rows: readonly ItemGoodsUIModel[]): Promise<void> {
    const n = ++this.seq.sku;
    this.skusOut = true;
    const answer = await this.api.fetchGoodSkuByItemId(
      rows.map((r) => r.itemId),
      { signal: this.signal },
    );
    if (this.life.closed || n !== this.seq.sku) return;
    this.skusOut = false;
    if (!answer) {
      this.toast(SKU_FAILED);
      this.setSuccess();
      return;
    }
    for (const row of this.goodsList) {
      for (const sku of answer) if (sku.itemId === row.itemId) row.skuId = sku.id;
    }
    this.sumPrice();
    this.setSuccess();
  }

  /** Fetches and sets the SKUs of the given rows (the similar goods). */
  async updateSkuByItemIds(rows: readonly ItemGoodsUIModel[]): Promise<void> {
    const n = ++this.seq.likeSku;
    const api = this.api;
    this.setBusy();
    const answer = await api.fetchGoodSkuByItemId(
      rows.map((r) => r.itemId),
      { signal: this.signal },
    );
    if (this.life.closed || n !== this.seq.likeSku) return;
    if (!answer) {
      this.setEmpty();
      this.toast(SKU_FAILED);
      return;
    }
    for (const row of rows) {
      for (const sku of answer) if (sku.itemId === row.itemId) row.skuId = sku.id;
    }
    this.setSuccess();
  }

  /** Marks the categories the shop at `shopIndex` lacks. */
  updateNoStock(shopIndex: number): void {
    const lacks = this.categoryShop?.shopsResult?.[shopIndex]?.hasNotBackCategories ?? [];
    for (const g of this.intelligenceMenuGoods) {
      for (const c of g.backCategories) c.isNoStock = lacks.includes(c.backCategoryId);
    }
  }

  // ---- checks, quantities, replacements ---------------------------------------------------

  get checkedCartIds(): string[] {
    return this.goodsList.filter((r) => r.checked).map((r) => r.itemId);
  }

  allGoodsChecked(): boolean {
    return this.goodsList.length > 0 && this.goodsList.every((r) => r.checked);
  }

  updateCheckStatus(
    row: ItemGoodsUIModel | undefined,
    o: { firstItemId?: string; isSingleChose?: boolean } = {},
  ): void {
    if (this.goodsList.length === 0) return;
    if (o.firstItemId !== undefined) {
      const main = this.goodsList.find((r) => r.itemId === o.firstItemId);
      if (!main) return;
      for (const like of main.likeGoods) like.checked = like.itemId === row?.itemId;
    } else if (o.isSingleChose === undefined) {
      if (!row) return;
      for (const r of this.goodsList) if (r.itemId === row.itemId) r.checked = row.checked;
    } else {
      for (const r of this.goodsList) r.checked = o.isSingleChose;
    }
    this.sumPrice();
    this.notifyListeners();
  }

  updateQuantity(row: ItemGoodsUIModel): Promise<ItemGoodsUIModel> {
    for (const r of this.goodsList) if (r.itemId === row.itemId) r.quantity = row.quantity;
    if (row.checked) this.sumPrice();
    this.notifyListeners();
    return Promise.resolve(row);
  }

  /** Puts `next` (a similar goods) in place of the row of `itemId`, keeping its category. */
  replaceMenuByItemId(next: ItemGoodsUIModel, itemId: string): void {
    const i = this.goodsList.findIndex((r) => r.itemId === itemId);
    const old = this.goodsList[i];
    if (!old) return;
    next.likeGoods = old.likeGoods;
    next.backCategoryId = old.backCategoryId;
    next.backCategoryName = old.backCategoryName;
    this.goodsList = this.goodsList.map((r, k) => (k === i ? next : r));
    this.sumPrice();
    this.notifyListeners();
  }

  // ---- total ------------------------------------------------------------------------------

  private sumPrice(): void {
    const n = ++this.seq.price;
    const api = this.api;
    this.setAboveLoading();
    void api.fetchDetailPrice(this.goodsList, { signal: this.signal }).then((answer) => {
      if (this.life.closed || n !== this.seq.price) return;
      this.setSuccess();
      if (!answer) return;
      this.lastPrice = answer.price ?? 0;
      this.applySummary();
      this.notifyListeners();
    });
  }

  private applySummary(): void {
    const m = this.operateModel;
    if (!m) return;
    m.sumPrice = this.lastPrice;
    m.checked = this.allGoodsChecked();
    m.checkedCount = this.checkedCartIds.length;
  }

  // ---- ordering ---------------------------------------------------------------------------

  /** Reads the buyer's order settings and makes the bottom bar's summary. */
  async fetchPrivilege(): Promise<void> {
    let answer: Record<string, unknown> | null;
    try {
      answer = await this.api.fetchPrivilege({ signal: this.signal });
    } catch {
      return;
    }
    if (this.life.closed) return;
    const configs = GoodsPrivilegeConfigs.fromJson(answer);
    this.operateModel = ItemOperateNormalUIModel.fromEntity(
      this.goodsList.filter((r) => r.checked).length,
      configs,
    );
    if (this.lastPrice !== undefined) this.applySummary();
    this.notifyListeners();
  }

  /** Orders the checked rows: nothing without one, once at a time, only with their SKUs. */
  makeOrder(type: OrderType | undefined): void {
    if (this.ordering) return;
    const checked = this.goodsList.filter((r) => r.checked);
    if (checked.length === 0) return;
    if (checked.some((r) => r.skuId === undefined)) {
      this.toast(SKU_FAILED);
      void this.fetchRowSkus(this.goodsList);
      return;
    }
    void (type === OrderType.prePurchaseOrder ? this.createPreOrder() : this.createOrder());
  }

  async createOrder(): Promise<void> {
    await this.orderChange.run(
      () =>
        this.api.createOrderGroupOrderApi(
          OrderGroupCreateEntity.toIntelligenceCreate(this.goodsList),
          { signal: this.signal },
        ),
      '创建订单失败',
      (id) => `/order-center/direct-create-order?directPageId=${id}`,
    );
  }

  async createPreOrder(): Promise<void> {
    await this.orderChange.run(
      () =>
        this.api.createPreOrderFormIngredient(
          OrderGroupCreateEntity.toIntelligencePreCreate(this.goodsList),
          { signal: this.signal },
        ),
      '创建预购单失败',
      (id) =>
        `/web-merchant-mini-program-front/#/pages/orderConfirm/index?directPageId=${id}&isPreorder=1`,
    );
  }

  private async order(
    send: () => Promise<{ success?: boolean; message?: string; result?: unknown }>,
    fixed: string,
    page: (id: string) => string,
  ): Promise<ChangeOutcome> {
    let r: { success?: boolean; message?: string; result?: unknown };
    try {
      r = await send();
    } catch {
      return refused(fixed);
    }
    if (r.success !== true) return refused(r, fixed);
    // an answer without the order page's id has nothing to open
    const id = pageIdOf(r.result);
    if (id === undefined) return refused(fixed);
    if (this.life.closed) return;
    const env = this.env;
    // the route answers when the order page closes: until then the page lies over this one
    await env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: env.rootContext() ?? undefined,
      url: `${env.settings.baseUrl()}${page(encodeURIComponent(id))}`,
    });
  }

  private showErrorToast(text: string): void {
    this.toast(text);
  }

  /** For logs: the shopping list. */
  describe(): string {
    return this.intelligenceMenus.map(String).join('\n');
  }
}

export { OrderType };
