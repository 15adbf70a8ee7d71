import { BiddingType } from './ui_model/BiddingUIModel';
import type { GeneralProvider } from '../state/GeneralProvider';

export interface BrandBounds {
  min?: number | null;
  max?: number | null;
  /** The bounds apply to core items ("核心商品"). */
  core: boolean;
}

/** The brand-count bounds of the bidding's configuration: the customer's or the template's. */
export function brandBounds(g: GeneralProvider): BrandBounds {
  if (g.biddingType === BiddingType.bidding) {
    const s = g.biddingConfigModel?.itemCustomer;
    return {
      min: s?.customerBrandMin,
      max: s?.customerBrandMax,
      core: s?.customerBrandLimit === 'core',
    };
  }
  if (g.biddingType === BiddingType.reverse) {
    const s = g.reverseConfigModel?.reItemTemplate;
    return {
      min: s?.templateBrandMin,
      max: s?.templateBrandMax,
      core: s?.templateBrandLimit === 'core',
    };
  }
  return { core: false };
}

const has = (v: number | null | undefined): v is number => v !== null && v !== undefined;

/** The page's tip, or none when no bound applies (or the maximum is below the minimum). */
export function brandTip(b: BrandBounds): string | undefined {
  const prefix = b.core ? '核心商品' : '';
  if (has(b.min) && has(b.max))
    return b.max >= b.min ? `${prefix}品牌数量必须大于等于${b.min}, 小于等于${b.max}个` : undefined;
  if (has(b.min)) return `${prefix}品牌数量必须大于等于${b.min}个`;
  if (has(b.max)) return `${prefix}品牌数量必须小于等于${b.max}个`;
  return undefined;
}
