import { field, isJsonMap, recordClass, type JsonMap } from '../../../platform/records';

// The category reference price of a goods item, as the cart list and the cart routes carry it.

/** One reference entry per sales spec (规格); its yuan text of the standard price is read only. */
export class ReferPriceDTO extends recordClass({
  avgReferencePrice: field.strictReal,
  standardReferencePrice: field.strictReal,
  avgReferencePriceYuan: field.strictText,
  salesUnit: field.strictText,
  unit: field.strictText,
  standardUnit: field.strictText,
  standardReferencePriceYuan: field.strictText.optional(),
}) {
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.standardReferencePriceYuan;
    return out;
  }
}

/** The reference price of one goods item. */
export class ItemReferPriceModel extends recordClass({
  categoryPriceName: field.strictText,
  enabled: field.strictBool,
  itemId: field.strictId,
  referPriceDTOList: field.strictListOf(field.strictRecord(ReferPriceDTO)).optional(),
  referencePrice: field.strictReal,
  unit: field.strictText,
  highStandardUnit: field.strictText,
  highStandardReferencePrice: field.strictReal,
}) {}

/** A price-source description: read only to check its kinds. */
const Source = recordClass({
  errorDescription: field.strictText,
  priceDescription: field.strictText,
  recentPriceUpdateTime: field.strictReal,
  source: field.strictInt,
  webSite: field.strictText,
  webSiteName: field.strictText,
});

/** The item detail's reference price as handed to the cart; its price source is checked, not kept. */
export class ItemDetailReferPriceModel {
  constructor(readonly searchPrice?: ItemReferPriceModel) {}

  /** Throws a TypeError for a member of the wrong kind (the route's caller gets it). */
  static fromJson(json: JsonMap): ItemDetailReferPriceModel {
    const sp = json.searchPrice;
    let searchPrice: ItemReferPriceModel | undefined;
    if (sp !== null && sp !== undefined) {
      if (!isJsonMap(sp)) throw new TypeError('"searchPrice" 类型不符');
      searchPrice = ItemReferPriceModel.fromJson(sp);
    }
    const desc = json.searchDesc;
    if (desc !== null && desc !== undefined) {
      if (!isJsonMap(desc)) throw new TypeError('"searchDesc" 类型不符');
      Source.fromJson(desc);
    }
    return new ItemDetailReferPriceModel(searchPrice);
  }
}
