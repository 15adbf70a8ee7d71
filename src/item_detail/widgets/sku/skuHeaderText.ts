import type { ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { PRICE_SYMBOL } from '../../../mall_kit';
import { LOGIN_VISIBLE, uncertainPrice, uncertainPriceDesc, yuan } from '../priceText';

/** The sheet's sale price: the matched price, or the range of the current choice. */
export function salePriceText(h: ItemSkuPannelHeader): string {
  if (h.priceLoginVisible !== true) return LOGIN_VISIBLE;
  if (h.priceLabel === -1) return uncertainPrice(h.lowPrice, h.highPrice, h.itemPriceUnit);
  if (h.highPrice !== undefined && h.lowPrice !== h.highPrice) {
    const range = `${PRICE_SYMBOL}${yuan(h.lowPrice)}-${yuan(h.highPrice)}`;
    return range.length > 14 ? `${PRICE_SYMBOL}${yuan(h.lowPrice)}起` : range;
  }
  return `${PRICE_SYMBOL}${yuan(h.lowPrice)}`;
}

/** The note under an uncertain price; the percentage note ends without a full stop here. */
export function skuUncertainPriceDesc(h: ItemSkuPannelHeader): string {
  const desc = uncertainPriceDesc(h.itemPriceUnit, h.itemPriceDesc);
  return h.itemPriceUnit === '%' ? desc.replace(/。$/, '') : desc;
}

/** The sheet's platform price line. */
export function platformPriceText(h: ItemSkuPannelHeader, label: string): string {
  if (h.priceLoginVisible !== true || !h.lowPlatformPrice) return `${label}:暂无报价`;
  if (h.highPlatformPrice !== undefined && h.lowPlatformPrice !== h.highPlatformPrice)
    return `${label}:${PRICE_SYMBOL}${yuan(h.lowPlatformPrice)}-${yuan(h.highPlatformPrice)}`;
  return `${label}:${PRICE_SYMBOL}${yuan(h.lowPlatformPrice)}`;
}

/** "所选规格不参与活动": one SKU matched and it has no promotion, on a promotion item. */
export function showsNoPromotionNote(h: ItemSkuPannelHeader): boolean {
  if (h.containsPromotionInfo === false) return false;
  const m = h.matchingSkus ?? [];
  return m.length === 1 && !m[0]?.sku.promotionInfo;
}
