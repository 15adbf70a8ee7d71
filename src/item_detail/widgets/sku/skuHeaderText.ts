import type { ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { AutoSizeUtil } from '../../../platform';
import { measureTextWidth } from '../../../qel_ui';
import { LOGIN_VISIBLE, uncertainPrice, uncertainPriceDesc, yuan } from '../priceText';

/** The sheet's amounts carry the half-width sign, its single platform price the full-width one. */
const HALF = '\u00a5';
const FULL = '\uffe5';

/** Wider than the sheet's header leaves it (the screen less 200), measured as "￥ " + text. */
const tooWide = (text: string, fontSize: number): boolean =>
  measureTextWidth(`${FULL} ${text}`, { fontSize, fontWeight: 500 }) >
  AutoSizeUtil.getSize().width - 200;

/** The sheet's sale price: the matched price, or the range of the current choice. */
export function salePriceText(h: ItemSkuPannelHeader): string {
  if (h.priceLoginVisible !== true) return LOGIN_VISIBLE;
  if (h.priceLabel === -1) return uncertainPrice(true, h.lowPrice, h.highPrice, h.itemPriceUnit);
  const text =
    h.lowPrice !== h.highPrice
      ? `${HALF}${yuan(h.lowPrice)}-${yuan(h.highPrice)}`
      : `${HALF}${yuan(h.lowPrice)}`;
  return tooWide(text, 24) ? `${HALF}${yuan(h.lowPrice)}起` : text;
}

/** The note under an uncertain price; the percentage note ends without a full stop here. */
export function skuUncertainPriceDesc(h: ItemSkuPannelHeader): string {
  const desc = uncertainPriceDesc(h.itemPriceUnit, h.itemPriceDesc);
  return h.itemPriceUnit === '%' ? desc.replace(/。$/, '') : desc;
}

/**
 * The sheet's platform price line: a range, one price (no price at all reads 0), or "暂无报价"
 * when hidden or both ends are 0; too wide for the header, the low end and "起".
 */
export function platformPriceText(h: ItemSkuPannelHeader, label: string): string {
  if (h.priceLoginVisible !== true) return `${label}:暂无报价`;
  const low = h.lowPlatformPrice;
  const high = h.highPlatformPrice;
  let text: string;
  // an absent end reads 0: two ends that differ, one absent included, read as a range
  if (low !== high) text = `${label}:${HALF}${yuan(low)}-${yuan(high)}`;
  else if (low === 0) return `${label}:暂无报价`;
  else text = `${label}:${FULL}${yuan(low)}`;
  return tooWide(text, 12) ? `${label}${HALF}${yuan(low)}起` : text;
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
