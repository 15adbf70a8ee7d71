import { isJsonMap, recordClass, type JsonMap } from '../../../platform/records';
import { STRICT, sBool, sInt, sNum, sRecList, sText } from './strict';

// The category reference price of a goods item, as the cart list and the cart routes carry it.

/** One reference entry per sales spec (规格); its yuan text of the standard price is read only. */
export class ReferPriceDTO extends recordClass(
  {
    avgReferencePrice: sNum,
    standardReferencePrice: sNum,
    avgReferencePriceYuan: sText,
    salesUnit: sText,
    unit: sText,
    standardUnit: sText,
    standardReferencePriceYuan: sText.optional(),
  },
  STRICT,
) {
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.standardReferencePriceYuan;
    return out;
  }
}

/** The reference price of one goods item. */
export class ItemReferPriceModel extends recordClass(
  {
    categoryPriceName: sText,
    enabled: sBool,
    itemId: sInt,
    referPriceDTOList: sRecList(ReferPriceDTO).optional(),
    referencePrice: sNum,
    unit: sText,
    highStandardUnit: sText,
    highStandardReferencePrice: sNum,
  },
  STRICT,
) {}

/** A price-source description: read only to check its kinds. */
const Source = recordClass(
  {
    errorDescription: sText,
    priceDescription: sText,
    recentPriceUpdateTime: sNum,
    source: sInt,
    webSite: sText,
    webSiteName: sText,
  },
  STRICT,
);

/** The item detail's reference price as handed to the cart; its price source is checked, not kept. */
export class ItemDetailReferPriceModel {
  constructor(readonly searchPrice?: ItemReferPriceModel) {}

  /** Throws a TypeError for a member of the wrong kind (the route's caller gets it). */
  static fromJson(json: JsonMap): ItemDetailReferPriceModel {
    const sp = json.searchPrice;
    let searchPrice: ItemReferPriceModel | undefined;
    if (sp !== null && sp !== undefined) {
      if (!isJsonMap(sp)) throw new TypeError(STRICT.mismatch('searchPrice'));
      searchPrice = ItemReferPriceModel.fromJson(sp);
    }
    const desc = json.searchDesc;
    if (desc !== null && desc !== undefined) {
      if (!isJsonMap(desc)) throw new TypeError(STRICT.mismatch('searchDesc'));
      Source.fromJson(desc);
    }
    return new ItemDetailReferPriceModel(searchPrice);
  }
}
