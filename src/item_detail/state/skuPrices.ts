import type { ItemDetail, ItemSku } from '../model/ItemDetail';
import type { ItemSkuPannelHeader, PanelChanges } from './ItemSkuPannelHeader';
import type { SkuInfo } from './skuUtil';
import { ItemDetailTopViewDataHelper as Top, promotionRuns, type TopInfoUpdate } from './topView';

// The prices of a SKU choice, for the SKU panel and the page's top block. Pure: the panel
// applies what these answer.

const ascending = (list: number[]): number[] => list.sort((a, b) => a - b);

/**
 * The price a SKU sells at: its promotion's price only while the promotion runs; an expired
 * promotion's price never prices a choice.
 */
export const salePriceOf = (s: ItemSku): number | undefined =>
  promotionRuns(s) ? (s.promotionInfo?.activityPrice ?? s.price) : s.price;

/** Each SKU's initial price (a running promotion's SKU-level price, else its price), ascending. */
export const initPrices = (skus: ItemSku[]): number[] =>
  ascending(skus.map((s) => (promotionRuns(s) ? s.activityPrice : s.price) ?? 0));

/** Each SKU's platform price, ascending. */
export const platformPrices = (skus: ItemSku[]): number[] =>
  ascending(skus.map((s) => s.fullPrice?.platformPrice ?? 0));

/** What a choice changes: the panel's prices, the top block's, and the promotion banner. */
export interface ChoicePrices {
  panel: PanelChanges;
  top: TopInfoUpdate;
  /** True hides the promotion banner, false shows it; none leaves it. */
  hidePromotion?: boolean;
}

const rates = (skus: ItemSku[]) => ({
  concessionRate: Top.concessionRate(skus),
  discountRate: Top.discountRate(skus),
});

/**
 * The prices of the SKUs matching a choice of `chosen` values: the whole item's range when
 * nothing matches, the matches' range while a group is open, the one SKU's price otherwise.
 */
export function choicePrices(
  detail: ItemDetail | undefined,
  matching: SkuInfo[],
  chosen: number,
): ChoicePrices {
  const priceLabel = detail?.item?.priceLabel;
  const groups = detail?.groupedSkuAttrs;
  if (matching.length === 0) {
    const all = detail?.skus ?? [];
    const act = Top.findActivitySku(detail);
    const init = initPrices(all);
    const plat = platformPrices(all);
    return {
      panel: {
        lowPrice: init[0],
        highPrice: init.at(-1),
        lowPlatformPrice: plat[0],
        highPlatformPrice: plat.at(-1),
        priceLabel,
      },
      top: {
        ...rates(all),
        highPlatformPrice: plat.at(-1),
        highPrice: act ? act.activityPrice : init.at(-1),
        lowPlatformPrice: plat[0],
        lowPrice: act ? act.activityPrice : init[0],
        priceLabel,
      },
      hidePromotion: !act,
    };
  }
  const skus = matching.map((m) => m.sku);
  if (!groups || chosen !== groups.length) {
    const prices = ascending(skus.map((s) => salePriceOf(s) ?? 0));
    const plats = platformPrices(skus);
    const range = {
      lowPrice: prices[0],
      highPrice: prices.at(-1),
      lowPlatformPrice: plats[0],
      highPlatformPrice: plats.at(-1),
      priceLabel,
    };
    return { panel: range, top: { ...rates(skus), ...range } };
  }
  const sku = skus[0]!;
  const runs = promotionRuns(sku);
  const sale = salePriceOf(sku);
  const platform = sku.fullPrice?.platformPrice;
  const market = sku.fullPrice?.marketPrice;
  const promo = runs ? sku.promotionInfo : undefined;
  return {
    panel: {
      lowPrice: sale,
      highPrice: sale,
      lowPlatformPrice: platform,
      highPlatformPrice: platform,
      priceLabel,
    },
    top: {
      ...rates([sku]),
      highPlatformPrice: market,
      highPrice: sku.price,
      lowPlatformPrice: market,
      lowPrice: sku.price,
      priceLabel,
      activityPrice: promo?.activityPrice,
      activityPlatformPrice: promo ? market : undefined,
      detailPageColor: promo?.detailPageColor,
      seniorIconFileUrl: promo?.seniorIconFileUrl,
      shortName: promo?.shortName,
      activityRemainTime: promo?.activityRemainTime,
      price: sku.price,
      platformPrice: platform,
    },
    hidePromotion: !runs,
  };
}

/** The unit price freight is reckoned on: the first match's running promotion, else the low price. */
export function freightPrice(panel: ItemSkuPannelHeader | undefined): number | undefined {
  const first = panel?.matchingSkus?.[0]?.sku;
  return first && promotionRuns(first) && first.activityPrice !== undefined
    ? first.activityPrice
    : panel?.lowPrice;
}
