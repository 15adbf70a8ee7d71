import type { ItemDetail, ItemSku } from '../model/ItemDetail';

// The top block's data (banners, price, promotion, name): built from the detail at each load
// and kept in step with the SKU choice by the price logic.

/** A promotion runs while its remaining time is above 0. */
export const promotionRuns = (s: ItemSku | undefined): boolean =>
  (s?.promotionInfo?.activityRemainTime ?? 0) > 0;

export class ItemDetailBannerInfo {
  constructor(readonly url: string | undefined) {}
  equals(o: unknown): boolean {
    return o instanceof ItemDetailBannerInfo && o.url === this.url;
  }
}

export class ItemDetailBasicInfo {
  constructor(
    readonly name: string | undefined,
    readonly tags: string[],
    readonly shopName: string | undefined,
  ) {}
}

export class ItemDetailPriceInfo {
  price?: number;
  lowPrice?: number;
  highPrice?: number;
  platformPrice?: number;
  lowPlatformPrice?: number;
  highPlatformPrice?: number;
  saleQuantity = 0;
  priceLoginVisible = false;
  multiSku = false;
  showPromotion = false;
  concessionRate = 0;
  discountRate = 0;
  unit?: string;
  priceLabel?: number;
  itemPriceUnit?: string;
  itemPriceDesc?: string;
}

export class ItemDetailPromotionInfo {
  detailPageColor?: string;
  seniorIconFileUrl = '';
  shortName = '';
  activityPrice?: number;
  activityPlatformPrice?: number;
  concessionRate = 0;
  discountRate = 0;
  activityRemainTime = 0;
  unit = '件';
  priceLoginVisible = false;
  priceLabel?: number;
}

export class ItemDetailTopInfo {
  showPromotion = false;
  banners: ItemDetailBannerInfo[] = [];
  promotionInfo: ItemDetailPromotionInfo | undefined;
  priceInfo = new ItemDetailPriceInfo();
  basicInfo = new ItemDetailBasicInfo(undefined, [], undefined);
}

/** The promotion countdown's remaining time. */
export class ItemDetailActivityCountTimer {
  remainingTime = 0;
  startTime = Date.now();
  /** When the shown promotion ends: its remaining time counts from the detail's arrival. */
  endTime = this.startTime;

  initActivityTime(detail: ItemDetail): void {
    this.startTime = Date.now();
    this.remainingTime =
      ItemDetailTopViewDataHelper.findActivitySku(detail)?.promotionInfo?.activityRemainTime ?? 0;
    this.endTime = this.startTime + this.remainingTime;
  }
  /** The chosen SKU's promotion: `ms` is its remaining time as the detail gave it. */
  updateActivityTime(ms: number): void {
    this.remainingTime = Math.max(0, ms - (Date.now() - this.startTime));
    this.endTime = this.startTime + ms;
  }
}

/** The values the price logic hands to the top block. */
export interface TopInfoUpdate {
  concessionRate: number;
  discountRate: number;
  highPlatformPrice?: number;
  highPrice?: number;
  lowPlatformPrice?: number;
  lowPrice?: number;
  priceLabel?: number;
  activityPlatformPrice?: number;
  activityPrice?: number;
  activityRemainTime?: number;
  detailPageColor?: string;
  platformPrice?: number;
  price?: number;
  seniorIconFileUrl?: string;
  shortName?: string;
}

const set = <T extends object, K extends keyof T>(o: T, k: K, v: T[K] | undefined): void => {
  if (v !== undefined && v !== null) o[k] = v;
};

export const ItemDetailTopViewDataHelper = {
  existPromotion(detail: ItemDetail | undefined): boolean | undefined {
    const skus = detail?.skus;
    return skus ? skus.some(promotionRuns) : undefined;
  },

  /**
   * Lowest SKU-level activity price among the SKUs whose promotion runs (the later one on a
   * tie). An ended promotion is left out even with a lower price: its banner would count
   * down from nothing and hide the running one.
   */
  findActivitySku(detail: ItemDetail | undefined): ItemSku | undefined {
    if (!ItemDetailTopViewDataHelper.existPromotion(detail)) return undefined;
    let best: ItemSku | undefined;
    for (const s of detail?.skus ?? []) {
      if (s.activityPrice === undefined || !promotionRuns(s)) continue;
      if (!best || s.activityPrice <= (best.activityPrice ?? Infinity)) best = s;
    }
    return best;
  },

  /** The largest concession rate among the SKUs that have one; 0 when none has. */
  concessionRate(skus: ItemSku[] | undefined): number {
    const rates = (skus ?? []).flatMap((s) => (s.concessionRate == null ? [] : [s.concessionRate]));
    return rates.length ? Math.max(...rates) : 0;
  },
  /** The smallest discount rate among the SKUs that have one; 0 when none has. */
  discountRate(skus: ItemSku[] | undefined): number {
    const rates = (skus ?? []).flatMap((s) => (s.discountRate == null ? [] : [s.discountRate]));
    return rates.length ? Math.min(...rates) : 0;
  },

  generate(detail: ItemDetail): ItemDetailTopInfo {
    const top = new ItemDetailTopInfo();
    const item = detail.item;
    const skus = detail.skus ?? [];
    top.showPromotion = ItemDetailTopViewDataHelper.existPromotion(detail) ?? false;
    const urls = (detail.imageInfos ?? []).map((i) => i.url);
    // The main image leads the banner, also when the images repeat it.
    if (item?.mainImage) urls.unshift(item.mainImage);
    top.banners = urls.map((u) => new ItemDetailBannerInfo(u));
    if (top.showPromotion) {
      const s = ItemDetailTopViewDataHelper.findActivitySku(detail);
      const p = new ItemDetailPromotionInfo();
      p.detailPageColor = s?.promotionInfo?.detailPageColor;
      p.seniorIconFileUrl = s?.promotionInfo?.seniorIconFileUrl ?? '';
      p.shortName = s?.promotionInfo?.shortName ?? '';
      p.activityPrice = s?.promotionInfo?.activityPrice;
      p.activityPlatformPrice = s?.price;
      p.concessionRate = s?.concessionRate ?? 0;
      p.discountRate = s?.discountRate ?? 0;
      p.activityRemainTime = s?.promotionInfo?.activityRemainTime ?? 0;
      p.unit = detail.unit || '件';
      p.priceLoginVisible = detail.priceLoginVisible ?? false;
      p.priceLabel = item?.priceLabel;
      top.promotionInfo = p;
    }
    const pi = top.priceInfo;
    pi.multiSku = skus.length >= 2;
    pi.price = pi.multiSku ? item?.lowPrice : skus[0]?.price;
    pi.platformPrice = pi.multiSku ? item?.lowPlatformPrice : skus[0]?.fullPrice?.platformPrice;
    pi.lowPrice = item?.lowPrice;
    pi.highPrice = item?.highPrice;
    pi.lowPlatformPrice = item?.lowPlatformPrice;
    pi.highPlatformPrice = item?.highPlatformPrice;
    pi.saleQuantity = item?.saleQuantity ?? 0;
    pi.priceLabel = item?.priceLabel;
    pi.priceLoginVisible = detail.priceLoginVisible ?? false;
    pi.showPromotion = top.showPromotion;
    pi.concessionRate = ItemDetailTopViewDataHelper.concessionRate(skus);
    pi.discountRate = ItemDetailTopViewDataHelper.discountRate(skus);
    pi.unit = item?.extra?.unit;
    pi.itemPriceUnit = detail.extDTO?.itemPriceUnit;
    pi.itemPriceDesc = detail.extDTO?.itemPriceDesc;
    const tags = Object.entries(item?.tags ?? {})
      .filter(([, v]) => String(v) === '1')
      .map(([k]) => k);
    top.basicInfo = new ItemDetailBasicInfo(item?.name, tags, item?.shopName);
    return top;
  },

  /** Applies a price update to the first top block of the section list, then calls back. */
  updateTopInfo(sourceList: readonly unknown[], u: TopInfoUpdate, updated?: () => void): void {
    const top = sourceList.find((x): x is ItemDetailTopInfo => x instanceof ItemDetailTopInfo);
    if (!top) return;
    const p = top.promotionInfo;
    if (p) {
      p.concessionRate = u.concessionRate;
      p.discountRate = u.discountRate;
      set(p, 'activityPrice', u.activityPrice);
      set(p, 'activityRemainTime', u.activityRemainTime);
      set(p, 'detailPageColor', u.detailPageColor);
      set(p, 'activityPlatformPrice', u.activityPlatformPrice);
      set(p, 'priceLabel', u.priceLabel);
      set(p, 'seniorIconFileUrl', u.seniorIconFileUrl);
      set(p, 'shortName', u.shortName);
    }
    const pi = top.priceInfo;
    pi.concessionRate = u.concessionRate;
    pi.discountRate = u.discountRate;
    set(pi, 'price', u.price);
    set(pi, 'lowPrice', u.lowPrice);
    set(pi, 'highPrice', u.highPrice);
    set(pi, 'platformPrice', u.platformPrice);
    set(pi, 'lowPlatformPrice', u.lowPlatformPrice);
    set(pi, 'highPlatformPrice', u.highPlatformPrice);
    set(pi, 'priceLabel', u.priceLabel);
    updated?.();
  },

  hidePromotion(sourceList: readonly unknown[], hide: boolean, updated?: () => void): void {
    const top = sourceList.find((x): x is ItemDetailTopInfo => x instanceof ItemDetailTopInfo);
    if (top) {
      top.showPromotion = !hide;
      top.priceInfo.showPromotion = !hide;
    }
    updated?.();
  },
};
