/** The price label of a chosen goods. */
export class PriceLabelDTO {
  itemPriceUnit?: string | null;
  itemPriceDesc?: string | null;
  priceLabel?: number | null;
  constructor(v: Partial<PriceLabelDTO> = {}) {
    Object.assign(this, v);
  }
}

/** The goods a reverse-auction demand item was chosen from; the price is in fen. */
export class TemplateItemUploadModel {
  itemId?: string | null;
  templateItemName?: string | null;
  /** Reference unit price in fen. */
  templateItemPrice?: number | null;
  skuId?: string | null;
  shopId?: string | null;
  priceLabelDTO?: PriceLabelDTO | null;
  brandName?: string | null;
  brandId?: string | null;
  bidId?: string | null;
  bidName?: string | null;
  constructor(v: Partial<TemplateItemUploadModel> = {}) {
    Object.assign(this, v);
  }
}
