import { field, recordClass, type JsonMap } from '../../platform';

// The category reference price of a goods item, as the item page and the cart read it: every
// member of its JSON type or the record fails. Real-number members accept any JSON number (12
// and 12.0 are one value in JavaScript).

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

/** Where the reference price comes from (the price description dialog). */
export class ReferPriceSource extends recordClass({
  errorDescription: field.strictText,
  priceDescription: field.strictText,
  recentPriceUpdateTime: field.strictReal,
  source: field.strictInt,
  webSite: field.strictText,
  webSiteName: field.strictText,
}) {}
