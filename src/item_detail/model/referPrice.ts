import { field, recordClass } from '../../platform/records';

// The category reference price. Real-number members accept any JSON number: 12 and 12.0
// are one value in JavaScript.

export class ReferPriceDTO extends recordClass({
  avgReferencePrice: field.strictReal,
  standardReferencePrice: field.strictReal,
  avgReferencePriceYuan: field.strictText,
  salesUnit: field.strictText,
  unit: field.strictText,
  standardUnit: field.strictText,
}) {}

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
export class Source extends recordClass({
  errorDescription: field.strictText,
  priceDescription: field.strictText,
  recentPriceUpdateTime: field.strictReal,
  source: field.strictInt,
  webSite: field.strictText,
  webSiteName: field.strictText,
}) {}

/** The reference-price payload. */
export class ItemDetailReferPriceModel extends recordClass({
  searchPrice: field.strictRecord(ItemReferPriceModel),
  searchDesc: field.strictRecord(Source),
}) {}
