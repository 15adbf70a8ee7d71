/*
 * Keeps the state of the SKU choice and recomputes it whenever a group's value, the stock or the
 * delivery region changes. The groups' `selectValue` is the source of the choice; the chosen
 * values, matches, prices, stock and text are derived from it in `match`. The rules themselves
 * come from the choice and price helpers, and this class applies their answers to the panel, the
 * top block and the freight section. `_createSkuModel` has to run with a detail that has SKUs
 * before panel updates take effect. Most steps update silently, and `match` notifies once it is
 * done.
 */
import type { ItemSku } from '../model/ItemDetail';
import type { KwexItemDetailStockInfo, ServiceProduct, ServiceSku } from '../model/wireRecords';
import { ItemDetailConfigEnum } from '../model/detailConfigs';
import type { ItemHost } from './ItemDetailState';
import { ItemSkuPannelHeader, type PanelChanges } from './ItemSkuPannelHeader';
import type { KwexItemFreightProvider } from './sideProviders';
import { choicePrices, freightPrice, initPrices } from './skuPrices';
import {
  choiceImage,
  matchingSkus,
  partialStock,
  radioGroups,
  readChoice,
  skuCombinations,
} from './skuChoice';
import type { GroupProvider, SkuInfo } from './skuUtil';
import { ItemDetailTopViewDataHelper as Top, type TopInfoUpdate } from './topView';

/**
 * Being above zero, it also lets the groups of an item that keeps no stock start enabled, with
 * single values preselected.
 */
const NO_STOCK_TOTAL = 99999999;

/**
 * The SKU choice of the item page: stock, the combination map, matching a choice, and the
 * panel state (`skuPannelHeader`, replaced whole) the SKU sheet draws. Changes notify through
 * the holder.
 */
export class SkuPanel {
  skuPannelHeader: ItemSkuPannelHeader | undefined;
  selectedAttrValues: string[] = [];
  /**
   * Keys are attribute values joined by semicolons in group order. The entries share the detail's
   * SKU objects, so a stock quantity written to a SKU is seen here without a rebuild.
   */
  skuCollection: Map<string, SkuInfo> | undefined;
  /**
   * Same order as the detail's `groupedSkuAttrs`; `markAttributes` pairs the two by index.
   */
  groupProviders: GroupProvider[] = [];
  stockInfos: KwexItemDetailStockInfo[] | undefined;
  /**
   * Kept outside the panel too, so promises that arrive before the panel exists are picked up when
   * it is built.
   */
  serviceProducts: ServiceProduct[] = [];
  selectedSkuText: string | undefined;
  /**
   * The map entry for exactly the chosen values. For a partial choice this is the last SKU entered
   * under them, which can differ from `matchedSkuInfo`, the first of the full matches.
   */
  currentMatchingSku: SkuInfo | undefined;

  constructor(
    private readonly host: ItemHost,
    private readonly freight: KwexItemFreightProvider,
  ) {}

  private get noStockItem(): boolean {
    return this.host.itemDetail?.itemTagsVO?.noStockItem === true;
  }
  /** The first SKU the choice matches, none when nothing matches. */
  get matchedSkuInfo(): SkuInfo | undefined {
    return this.skuPannelHeader?.matchingSkus?.[0];
  }
  private get skus(): ItemSku[] {
    return this.host.itemDetail?.skus ?? [];
  }

  /**
   * Does nothing before the panel exists, not even notify. `notify` is split off so that it
   * doesn't reach `copyWith`.
   */
  updateSku(changes: PanelChanges & { notify?: boolean }): void {
    const { notify = true, ...values } = changes;
    if (!this.skuPannelHeader) return;
    this.skuPannelHeader = this.skuPannelHeader.copyWith(values);
    if (notify) this.host.notifyListeners();
  }

  updateSkuCount(quantity: number): void {
    this.updateSku({ quantity, transformQuantity: 0 });
    // Comes after the panel update because freight is reckoned from the quantity stored there.
    this.updateFreight();
  }

  setCheckedServiceSku(serviceSku: ServiceSku, checked: boolean): void {
    // Removes the entry of the same service name first, so checking replaces it and unchecking
    // leaves it out.
    const list = (this.skuPannelHeader?.selectServiceSku ?? []).filter(
      (s) => s.serviceName !== serviceSku.serviceName,
    );
    if (checked) list.push(serviceSku);
    this.updateSku({ selectServiceSku: list });
  }

  /** The total stock without effects. */
  private totalStock(): number {
    if (this.noStockItem) return NO_STOCK_TOTAL;
    // Stock that hasn't arrived counts as 0, the same as sold out, so groups built before then
    // start disabled.
    return (this.stockInfos ?? []).reduce((sum, s) => sum + (s.totalQuantity ?? 0), 0);
  }

  /** The total stock, stored in the panel; none in stock clears the choice. */
  _findAllStock(): number {
    if (this.noStockItem) return NO_STOCK_TOTAL;
    const total = this.totalStock();
    if (total !== 0) this.updateSku({ stockQuantity: total, notify: false });
    else {
      this.selectedAttrValues = [];
      this.updateSku({ stockQuantity: 0, tipMsg: [], notify: false });
    }
    return total;
  }

  /**
   * Expects `selectedAttrValues` to be current, since its length tells a full choice from a
   * partial one. A full choice shows its SKU's stock and a partial one the sum over its matches,
   * for example 5 + 5 = 10 for two SKUs. Without a match the item's total stays.
   */
  private fetchStock(matching: SkuInfo[]): void {
    let stock: number | undefined;
    const groups = this.host.itemDetail?.groupedSkuAttrs?.length ?? 0;
    if (this.noStockItem) stock = NO_STOCK_TOTAL;
    else if (this._findAllStock() === 0) stock = 0;
    else if (matching.length === 0) {
      this._findAllStock();
      return;
    } else if (this.selectedAttrValues.length === groups) stock = matching[0]!.sku.stockQuantity;
    else stock = partialStock(matching);
    this.updateSku({ stockQuantity: stock, notify: false });
  }

  /** The stock of the item's SKUs arrived: the panel is built on it. */
  stockArrived(stock: KwexItemDetailStockInfo[]): void {
    this.stockInfos = stock;
    this._findAllStock();
    this._createSkuModel();
  }

  /** The service promises of the delivery region; a new region's clear the chosen services. */
  servicesArrived(list: ServiceProduct[], o: { newRegion: boolean }): void {
    this.serviceProducts = list;
    this.updateSku({
      serviceProduct: list,
      ...(o.newRegion ? { selectServiceSku: [] } : {}),
      notify: false,
    });
  }

  private applyPrices(matching: SkuInfo[]): void {
    const { panel, top, hidePromotion } = choicePrices(
      this.host.itemDetail,
      matching,
      this.selectedAttrValues.length,
    );
    // A partial choice with matches leaves `hidePromotion` undefined, so the banner stays as it
    // was.
    this.updateSku({ ...panel, notify: false });
    // Showing the banner is at once, before the top block's prices; hiding waits a turn.
    if (hidePromotion === false) this.hidePromotion(false);
    this.updateTopInfo(top);
    if (hidePromotion === true) this.hidePromotion(true);
  }

  /**
   * An arrow field, so `this` stays bound when it is handed to the top block as a callback.
   */
  private updated = (): void => this.host.notifyListeners();

  private updateTopInfo(u: TopInfoUpdate): void {
    // Compared with undefined so that a remaining time of 0 still reaches the timer.
    if (u.activityRemainTime !== undefined)
      this.host.activityCountTimer.updateActivityTime(u.activityRemainTime);
    Top.updateTopInfo(this.host.sourceList, u, this.updated);
  }

  /** Hiding waits for the next turn of the event loop; showing is at once. */
  hidePromotion(hide: boolean): void {
    // Reads the section list when it runs, so a delayed hide works on the list the host has by
    // then.
    const run = () => Top.hidePromotion(this.host.sourceList, hide, this.updated);
    if (hide) setTimeout(run, 0);
    else run();
  }

  /** The freight section follows the quantity and the price of the choice. */
  private updateFreight(): void {
    if (!this.host.shown(ItemDetailConfigEnum.freight)) return;
    const panel = this.skuPannelHeader;
    this.freight.updateNumAndPriceAndInstitution(
      panel?.institution,
      this.host.itemId,
      panel?.quantity,
      freightPrice(panel),
      this.host.itemDetail?.unit,
    );
  }

  _createSkuModel(): void {
    const detail = this.host.itemDetail;
    if (!detail?.skus?.length) return;
    const item = detail.item;
    // Sorted ascending, so the first entry is the low price and the last the high one.
    const init = initPrices(this.skus);
    this.skuPannelHeader = new ItemSkuPannelHeader(item?.mainImage, {
      unit: detail.unit || '件',
      highPrice: init.at(-1),
      lowPrice: init[0],
      lowPlatformPrice: item?.lowPlatformPrice,
      highPlatformPrice: item?.highPlatformPrice,
      stockQuantity: this.totalStock(),
      tipMsg: this.selectedAttrValues,
      groupSkuArrs: detail.groupedSkuAttrs,
      institution: this.host.institution,
      serviceProduct: this.serviceProducts,
      containsPromotionInfo: Top.existPromotion(detail),
      quantity: 1,
      priceLoginVisible: detail.priceLoginVisible,
      containsHtml: detail.itemDetail?.detail ?? '',
      priceLabel: item?.priceLabel,
      itemPriceUnit: detail.extDTO?.itemPriceUnit,
      itemPriceDesc: detail.extDTO?.itemPriceDesc,
    });
    // The order matters from here: the groups need the new panel's stock state, `skuCombinations`
    // writes the stock into the SKUs, and `match` reads both the groups and that stock.
    this.initGroups();
    this._findAllStock();
    this.skuCollection = skuCombinations(detail, this.stockInfos);
    this.match();
  }

  private initGroups(): void {
    for (const g of this.groupProviders) g.dispose();
    const { groups, chosen } = radioGroups(this.host.itemDetail, this.totalStock() === 0);
    // Preselected values were assigned without notifying, so no match runs here; callers must call
    // `match` themselves once the SKUs hold their stock.
    for (const g of groups) g.addListener(() => this.match());
    this.groupProviders = groups;
    this.selectedAttrValues = chosen;
  }

  /** Matches the choice: disables values out of stock, then prices, stock and the text. */
  private match(): void {
    const map = this.skuCollection ?? new Map<string, SkuInfo>();
    const { chosen, openKeys } = readChoice(this.groupProviders, map, {
      totalStock: this.totalStock(),
      noStockItem: this.noStockItem,
    });
    this.currentMatchingSku = map.get(chosen.join(';'));
    console.log(`已选中\t${chosen.join('，')}`);
    // Set before prices and stock are worked out, as both compare its length with the number of
    // groups.
    this.selectedAttrValues = chosen;
    // Has to follow `readChoice`, which sets the disabled flags copied here.
    this.markAttributes();
    const matching = matchingSkus(map, chosen, !!this.host.itemDetail?.groupedSkuAttrs?.length);
    const image = choiceImage(this.groupProviders, chosen) ?? this.host.itemDetail?.item?.mainImage;
    if (image) this.updateSku({ mainImage: image, notify: false });
    this.applyPrices(matching);
    this.fetchStock(matching);
    // Stored before `updateFreight`, whose unit price depends on the first matching SKU and the
    // low price in the panel.
    this.updateSku({ tipMsg: chosen, matchingSkus: matching, notify: false });
    this.selectedSkuText = openKeys.length
      ? `请选择\t${openKeys.join(',')}`
      : `已选\t${chosen.join(',')}`;
    this.updateFreight();
    this.host.notifyListeners();
  }

  /** Mirrors the choice into the detail's attribute values (`selected`, `pressEnable`). */
  private markAttributes(): void {
    (this.host.itemDetail?.groupedSkuAttrs ?? []).forEach((ga, i) => {
      const g = this.groupProviders[i];
      (ga.skuAttributes ?? []).forEach((a, j) => {
        a.selected = g?.selectValue === a.attrVal;
        // A value without a matching option counts as enabled.
        a.pressEnable = !(g?.options[j]?.disabled ?? false);
      });
    });
  }

  /** After a region change: the new stock into the SKUs, the choice cleared, matching again. */
  _refreshSKu(): void {
    // The map isn't rebuilt, because its entries point to these same SKU objects. The panel is
    // kept as well, so the quantity survives a region change, unlike in `_createSkuModel`.
    for (const sku of this.skus) {
      const entry = (this.stockInfos ?? []).find((s) => s.skuId === sku.id);
      if (entry) sku.stockQuantity = entry.totalQuantity;
    }
    this._findAllStock();
    this.selectedAttrValues = [];
    this.updateSku({ tipMsg: [], matchingSkus: [], notify: false });
    this.applyPrices([]);
    // New groups are what drops the user's choice, since `match` reads it from them. Groups with a
    // single value are preselected again if the new region has stock.
    this.initGroups();
    this.match();
  }
}
