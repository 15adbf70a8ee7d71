/*
 * Keeps the SKU panel header, the option radios and the top info in step with the user's choice.
 * `_createSkuModel` builds the header, the radio groups and a map from joined attribute values to
 * SKUs, then runs `_skuMatching`, which the groups' listeners run again on later changes. Matching
 * reads the group selections, disables options without stock, and hands the matching SKUs to the
 * image, price and stock steps, which write the shared header silently. Freight comes last because
 * it reads the finished header, and then listeners are notified.
 */
import type { ItemSku } from '../model/ItemDetail';
import type { ServiceSku } from '../model/wireRecords';
import { ItemDetailConfigEnum } from '../model/detailConfigs';
import { ItemDetailState } from './ItemDetailState';
import { ItemSkuPannelHeader, type PannelChanges } from './ItemSkuPannelHeader';
import { GroupProvider, RadioProvider, SkuInfo, SkuUtil } from './skuUtil';
import { ItemDetailTopViewDataHelper as Top, promotionRuns, type TopInfoUpdate } from './topView';

/**
 * Stands in as the stock of items tagged `noStockItem`, so the checks for a total of 0 don't treat
 * them as sold out.
 */
const NO_STOCK_TOTAL = 99999999;
/**
 * Sorts in place, which is fine for the fresh `map` results passed here. The comparator is needed
 * because the default sort compares as text and would put 100 before 20. Callers take the first
 * entry as the low price and the last as the high one: 12, 8, 10 gives 8 and 12.
 */
const ascending = (list: number[]): number[] => list.sort((a, b) => a - b);

/**
 * The price a SKU sells at: its promotion's price only while the promotion runs; an expired
 * promotion's price never prices a choice.
 */
export const salePriceOf = (s: ItemSku): number | undefined =>
  promotionRuns(s) ? (s.promotionInfo?.activityPrice ?? s.price) : s.price;

/** The SKU choice and the SKU panel state of the item detail holder. */
export abstract class SkuPanelOps extends ItemDetailState {
  private get noStockItem(): boolean {
    return this.itemDetail?.itemTagsVO?.noStockItem === true;
  }
  private get skus(): ItemSku[] {
    return this.itemDetail?.skus ?? [];
  }

  /** The first matching SKU, none when there is none. */
  get matchedSkuInfo(): SkuInfo | undefined {
    return this.skuPannelHeader?.matchingSkus?.[0];
  }

  /**
   * Replaces the header with a changed copy, and does nothing while no header exists. `notify` is
   * split off so that it doesn't end up among the header's values; passing false lets one pass
   * make several writes before listeners hear of them.
   */
  updateSku(changes: PannelChanges & { notify?: boolean }): void {
    const { notify = true, ...values } = changes;
    if (!this.skuPannelHeader) return;
    this.skuPannelHeader = this.skuPannelHeader.copyWith(values);
    if (notify) this.notifyListeners();
  }

  /**
   * The header must be written first, since the freight update reads the quantity from it.
   */
  updateSkuCount(quantity: number): void {
    this.updateSku({ quantity, transformQuantity: 0 });
    this._freightProviderUpdateNumAndPriceAndInstitution();
  }

  // ---- prices and stock ------------------------------------------------------------------------

  _existPromotion(): boolean | undefined {
    return Top.existPromotion(this.itemDetail);
  }
  _findActivitySku(): ItemSku | undefined {
    return Top.findActivitySku(this.itemDetail);
  }
  /** Each SKU's initial price (a running promotion's SKU-level price, else its price), ascending. */
  _findInitPrice(): number[] {
    return ascending(this.skus.map((s) => (promotionRuns(s) ? s.activityPrice : s.price) ?? 0));
  }
  _findPlantFormPrice(): number[] {
    return ascending(this.skus.map((s) => s.fullPrice?.platformPrice ?? 0));
  }

  /** The total stock without effects. */
  protected totalStock(): number {
    // Stock is summed from `stockInfos`, not from the SKUs. A missing list counts as 0, which
    // makes `_initRadioGroupData` disable every option.
    if (this.noStockItem) return NO_STOCK_TOTAL;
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
   * Stores the stock that fits the current choice. `selectedAttrValues` must already hold that
   * choice, because its length against the group count decides between one SKU's stock and a sum.
   * With no match the header keeps the overall total that `_findAllStock` stored.
   */
  _fetchStock(matching: SkuInfo[]): void {
    let stock: number | undefined;
    if (this.noStockItem) stock = NO_STOCK_TOTAL;
    else if (this._findAllStock() === 0) stock = 0;
    else if (matching.length === 0) {
      this._findAllStock();
      return;
    } else if (this.selectedAttrValues.length === (this.itemDetail?.groupedSkuAttrs?.length ?? 0))
      stock = matching[0]!.sku.stockQuantity;
    else {
      // A partial choice adds up its matches, counting each value key once: stocks of 3 and 5
      // under different keys show as 8.
      const seen = new Set<string>();
      stock = 0;
      for (const m of matching) {
        if (seen.has(m.valueKey)) continue;
        seen.add(m.valueKey);
        stock += m.sku.stockQuantity ?? 0;
      }
    }
    this.updateSku({ stockQuantity: stock, notify: false });
  }

  /**
   * Prices the panel header and the top info in one of three ways: no match gives the range over
   * all SKUs, a partial choice the range over its matches, and a complete choice the figures of
   * one SKU. Like `_fetchStock`, it relies on `selectedAttrValues` being up to date.
   */
  _fetchSkuPrice(matching: SkuInfo[]): void {
    const label = this.itemDetail?.item?.priceLabel;
    const groups = this.itemDetail?.groupedSkuAttrs;
    const rates = (skus: ItemSku[]) => ({
      concessionRate: Top.concessionRate(skus),
      discountRate: Top.discountRate(skus),
    });
    if (matching.length === 0) {
      const act = this._findActivitySku();
      const init = this._findInitPrice();
      const plat = this._findPlantFormPrice();
      this.updateSku({
        lowPrice: init[0],
        highPrice: init.at(-1),
        lowPlatformPrice: plat[0],
        highPlatformPrice: plat.at(-1),
        priceLabel: label,
        notify: false,
      });
      // With an activity SKU, its single price fills both ends of the top info's range, while the
      // panel header keeps the range over all SKUs.
      this._updateTopInfo({
        ...rates(this.skus),
        highPlatformPrice: plat.at(-1),
        highPrice: act ? act.activityPrice : init.at(-1),
        lowPlatformPrice: plat[0],
        lowPrice: act ? act.activityPrice : init[0],
        priceLabel: label,
      });
      this.hidePromotion(!act);
      return;
    }
    const skus = matching.map((m) => m.sku);
    // A missing group list is handled as a range as well. An empty list with nothing chosen counts
    // as a complete choice, since both lengths are 0.
    if (!groups || this.selectedAttrValues.length !== groups.length) {
      const prices = ascending(skus.map((s) => salePriceOf(s) ?? 0));
      const plats = ascending(skus.map((s) => s.fullPrice?.platformPrice ?? 0));
      this.updateSku({
        lowPrice: prices[0],
        highPrice: prices.at(-1),
        lowPlatformPrice: plats[0],
        highPlatformPrice: plats.at(-1),
        priceLabel: label,
        notify: false,
      });
      this._updateTopInfo({
        ...rates(skus),
        highPlatformPrice: plats.at(-1),
        highPrice: prices.at(-1),
        lowPlatformPrice: plats[0],
        lowPrice: prices[0],
        priceLabel: label,
      });
      return;
    }
    // The early return above guarantees at least one match here.
    const sku = skus[0]!;
    const runs = promotionRuns(sku);
    const sale = salePriceOf(sku);
    const platform = sku.fullPrice?.platformPrice;
    this.updateSku({
      lowPrice: sale,
      highPrice: sale,
      lowPlatformPrice: platform,
      highPlatformPrice: platform,
      priceLabel: label,
      notify: false,
    });
    this.hidePromotion(!runs);
    const market = sku.fullPrice?.marketPrice;
    // Undefined unless the promotion runs, which leaves all the promotion fields below undefined
    // too.
    const promo = runs ? sku.promotionInfo : undefined;
    // The header shows the sale price, but the top info gets the plain price and the promotion's
    // price separately. With a price of 20 and a running activity price of 15, the header holds 15
    // to 15, and the top info 20 to 20 with `activityPrice` 15.
    this._updateTopInfo({
      ...rates([sku]),
      highPlatformPrice: market,
      highPrice: sku.price,
      lowPlatformPrice: market,
      lowPrice: sku.price,
      priceLabel: label,
      activityPrice: promo?.activityPrice,
      activityPlatformPrice: promo ? market : undefined,
      detailPageColor: promo?.detailPageColor,
      seniorIconFileUrl: promo?.seniorIconFileUrl,
      shortName: promo?.shortName,
      activityRemainTime: promo?.activityRemainTime,
      price: sku.price,
      platformPrice: platform,
    });
  }

  /**
   * An arrow property keeps `this` bound when it is passed on as a callback.
   */
  _updated = (): void => this.notifyListeners();

  _updateTopInfo(u: TopInfoUpdate): void {
    // An update without a remaining time leaves the countdown as it is.
    if (u.activityRemainTime !== undefined)
      this.activityCountTimer.updateActivityTime(u.activityRemainTime);
    Top.updateTopInfo(this.sourceList, u, this._updated);
  }

  /** Hiding waits for the next turn of the event loop; showing is at once. */
  hidePromotion(hide: boolean): void {
    const run = () => Top.hidePromotion(this.sourceList, hide, this._updated);
    if (hide) setTimeout(run, 0);
    else run();
  }

  /**
   * Does nothing unless the freight section is shown. The first match's running activity price
   * goes before the header's low price, so the header's matches and prices must be written before
   * this call.
   */
  _freightProviderUpdateNumAndPriceAndInstitution(): void {
    if (!this.shown(ItemDetailConfigEnum.freight)) return;
    const panel = this.skuPannelHeader;
    const first = panel?.matchingSkus?.[0]?.sku;
    const price =
      first && promotionRuns(first) && first.activityPrice !== undefined
        ? first.activityPrice
        : panel?.lowPrice;
    this.freightProvider.updateNumAndPriceAndInstitution(
      panel?.institution,
      this.itemId,
      panel?.quantity,
      price,
      this.itemDetail?.unit,
    );
  }

  // ---- combinations and matching ---------------------------------------------------------------

  _createSkuModel(): void {
    const detail = this.itemDetail;
    // Without SKUs no header is built, and as long as none exists every `updateSku` call is a
    // no-op.
    if (!detail?.skus?.length) return;
    const item = detail.item;
    const init = this._findInitPrice();
    this.skuPannelHeader = new ItemSkuPannelHeader(item?.mainImage, {
      unit: detail.unit || '件',
      highPrice: init.at(-1),
      lowPrice: init[0],
      lowPlatformPrice: item?.lowPlatformPrice,
      highPlatformPrice: item?.highPlatformPrice,
      stockQuantity: this.totalStock(),
      tipMsg: this.selectedAttrValues,
      groupSkuArrs: detail.groupedSkuAttrs,
      institution: this.institution,
      serviceProduct: this.serviceProducts,
      containsPromotionInfo: this._existPromotion(),
      quantity: 1,
      priceLoginVisible: detail.priceLoginVisible,
      containsHtml: detail.itemDetail?.detail ?? '',
      priceLabel: item?.priceLabel,
      itemPriceUnit: detail.extDTO?.itemPriceUnit,
      itemPriceDesc: detail.extDTO?.itemPriceDesc,
    });
    // The groups must exist before `_skuMatching` reads them below.
    this._initRadioGroupData();
    this._findAllStock();
    const names = (detail.groupedSkuAttrs ?? []).map((g) => g.attrKey);
    const entries = new Map<string, SkuInfo>();
    for (const sku of detail.skus) {
      // A SKU with no stock entry keeps the quantity it came with.
      for (const st of this.stockInfos ?? [])
        if (st.skuId === sku.id) sku.stockQuantity = st.totalQuantity;
      // Values are collected in group order, whatever the order of the SKU's own attributes,
      // because `_skuMatching` joins the chosen values in group order for its lookups. With groups
      // colour and size, attributes listed as L, red become red, L. Two SKUs with the same key
      // leave only the later one in the map.
      const values = names.flatMap((n) =>
        (sku.attrs ?? []).filter((a) => a.attrKey === n).map((a) => a.attrVal),
      );
      const key = SkuUtil.join2(values);
      entries.set(key, new SkuInfo(sku, key));
    }
    console.log(`skuMap ========${JSON.stringify([...entries.keys()])}`);
    this.skuCollection = SkuUtil.skuCollection(entries);
    this._skuMatching();
  }

  /**
   * Rebuilds the radio groups from the detail and disposes the old ones. It doesn't run matching
   * itself, so both callers do that afterwards.
   */
  _initRadioGroupData(): void {
    const allDisabled = this.totalStock() === 0;
    const pre: string[] = [];
    for (const g of this.groupProviders) g.dispose();
    this.groupProviders = (this.itemDetail?.groupedSkuAttrs ?? []).map((ga) => {
      const g = new GroupProvider(ga.attrKey);
      g.options = (ga.skuAttributes ?? []).map(
        (a) => new RadioProvider(allDisabled, a.attrVal, a.image),
      );
      // A group with a single option is chosen in advance, unless the whole item is out of stock.
      const only = g.options.length === 1 ? g.options[0]!.value : undefined;
      if (only !== undefined && !allDisabled) {
        g.selectValue = only;
        pre.push(only);
      }
      // Added after the preselection, so setting that value can't start matching while the groups
      // are still being built.
      g.addListener(() => this._skuMatching());
      return g;
    });
    this.selectedAttrValues = pre;
  }

  /**
   * Recomputes everything that depends on the choice, taking the groups' `selectValue` as its
   * source. `selectedAttrValues` is overwritten here before the price and stock steps read it.
   */
  _skuMatching(): void {
    const groups = this.groupProviders;
    const map = this.skuCollection ?? new Map<string, SkuInfo>();
    const total = this.totalStock();
    const chosen: string[] = [];
    const openKeys: string[] = [];
    let lastOpen = -1;
    groups.forEach((g, i) => {
      // Options disabled for the previous choice are opened again before the new check. With a
      // total of 0 they stay disabled.
      if (total > 0) for (const o of g.options) if (o.disabled) o.setDisabled(false);
      if (g.selectValue === undefined || g.selectValue === null) {
        openKeys.push(g.attrKey ?? '');
        lastOpen = i;
      } else chosen.push(g.selectValue);
    });
    if (!this.noStockItem) {
      // Builds a full key in group order with one group's value swapped. With red and L chosen,
      // group 1 and M give `red;M`.
      const keyWith = (gi: number, v: string | undefined) =>
        groups.map((g, j) => (j === gi ? v : g.selectValue)).join(';');
      // A combination absent from the map counts as out of stock, so its option is disabled too.
      const outOfStock = (key: string) => (map.get(key)?.sku.stockQuantity ?? 0) < 1;
      // Options can be tested only when each one completes a key, so with two or more groups open
      // they all stay enabled.
      if (openKeys.length === 1) {
        for (const o of groups[lastOpen]!.options)
          if (outOfStock(keyWith(lastOpen, o.value))) o.setDisabled(true);
      } else if (openKeys.length === 0) {
        // With a complete choice, each alternative is tested while the other groups keep their
        // values. If `red;L` is chosen and `blue;L` has 0, blue is disabled. The chosen option
        // itself is skipped.
        groups.forEach((g, gi) => {
          for (const o of g.options)
            if (o.value !== g.selectValue && outOfStock(keyWith(gi, o.value))) o.setDisabled(true);
        });
      }
    }
    const current = map.get(chosen.join(';'));
    this.currentMatchingSku = current;
    console.log(`已选中\t${chosen.join('，')}`);
    this.selectedAttrValues = chosen;
    // Runs after the disabling above, so that it copies the final flags.
    this.markAttributes();
    let matching: SkuInfo[] = [];
    if (chosen.length === 0) {
      // An item without attribute groups has nothing to choose, so its entry, if the map holds
      // one, matches straight away. Otherwise an empty choice matches nothing and the prices cover
      // all SKUs.
      if (!this.itemDetail?.groupedSkuAttrs?.length && current) matching = [current];
    } else if (current) {
      const parts = current.sku.attrs?.length ?? 0;
      // Keeps only keys with as many parts as the SKU has attributes. With red chosen and two
      // attributes, `red;L` matches, `red` is too short and `blue;L` lacks the value.
      for (const [key, info] of map) {
        const split = key.split(';');
        if (split.length === parts && chosen.every((v) => split.includes(v))) matching.push(info);
      }
    }
    this._matchSKuImage(chosen);
    this._fetchSkuPrice(matching);
    this._fetchStock(matching);
    this.updateSku({ tipMsg: chosen, matchingSkus: matching, notify: false });
    this.selectedSkuText = openKeys.length
      ? `请选择\t${openKeys.join(',')}`
      : `已选\t${chosen.join(',')}`;
    this._freightProviderUpdateNumAndPriceAndInstitution();
    this.notifyListeners();
  }

  /** Mirrors the choice into the detail's attribute values (`selected`, `pressEnable`). */
  private markAttributes(): void {
    // Groups and options are paired by index, which holds because `_initRadioGroupData` builds
    // them from these same lists in the same order.
    (this.itemDetail?.groupedSkuAttrs ?? []).forEach((ga, i) => {
      const g = this.groupProviders[i];
      (ga.skuAttributes ?? []).forEach((a, j) => {
        a.selected = g?.selectValue === a.attrVal;
        a.pressEnable = !(g?.options[j]?.disabled ?? false);
      });
    });
  }

  /**
   * The last group whose chosen option has an image decides the picture. Without one the item's
   * main image is used, and if that is missing too the header keeps its current image.
   */
  _matchSKuImage(chosen: string[]): void {
    let image: string | undefined;
    for (const g of this.groupProviders) {
      if (g.selectValue === undefined) continue;
      for (const o of g.options)
        if (o.value !== undefined && chosen.includes(o.value) && o.image) image = o.image;
    }
    const next = image ?? this.itemDetail?.item?.mainImage;
    if (next) this.updateSku({ mainImage: next, notify: false });
  }

  setCheckedServiceSku(serviceSku: ServiceSku, checked: boolean): void {
    // Entries are identified by `serviceName`: the old one is removed first, so checking a service
    // twice leaves one entry and unchecking just drops it.
    const list = (this.skuPannelHeader?.selectServiceSku ?? []).filter(
      (s) => s.serviceName !== serviceSku.serviceName,
    );
    if (checked) list.push(serviceSku);
    this.updateSku({ selectServiceSku: list });
  }

  /** After a region change: the new stock into the SKUs, the choice cleared, matching again. */
  _refreshSKu(): void {
    for (const sku of this.skus) {
      const entry = (this.stockInfos ?? []).find((s) => s.skuId === sku.id);
      if (entry) sku.stockQuantity = entry.totalQuantity;
    }
    this._findAllStock();
    this.selectedAttrValues = [];
    this.updateSku({ tipMsg: [], matchingSkus: [], notify: false });
    this._fetchSkuPrice([]);
    // Replaces the groups, and with them the old selections, before matching reads them. Groups
    // with a single option are preselected again, so the choice may not end up empty.
    this._initRadioGroupData();
    this._skuMatching();
  }
}
