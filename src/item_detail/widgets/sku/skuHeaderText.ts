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

/** What the selected-options section needs of the detail. */
interface SelectedDetail {
  unit?: string | null;
  groupedSkuAttrs?: readonly {
    attrKey?: string | null;
    skuAttributes?: readonly { attrVal?: string | null }[] | null;
  }[];
}

/**
 * The selected-options section's text: the chosen values each followed by "；", then the
 * quantity and the unit ("红色；XL；2件"); with nothing chosen, what the detail asks to choose
 * ("请选择" and the first attribute), or the one value of a single one-valued attribute.
 */
export function selectedOptionsText(
  panel: { tipMsg?: readonly (string | null | undefined)[]; quantity?: number } | undefined,
  detail: SelectedDetail | undefined,
): string {
  const unit = detail?.unit || '个';
  const tip = (panel?.tipMsg ?? []).map((t) => `${t ?? ''}；`).join('');
  if (tip) return `${tip}${panel?.quantity ?? 1}${unit}`;
  const groups = detail?.groupedSkuAttrs ?? [];
  if (groups.length === 0) return '请选择';
  const first = groups[0]!;
  if (groups.length >= 2) return `请选择${first.attrKey ?? ''}`;
  const values = first.skuAttributes ?? [];
  if (values.length < 2) return `${values[0]?.attrVal ?? ''}；1${unit}`;
  return `请选择${first.attrKey ?? ''}`;
}
