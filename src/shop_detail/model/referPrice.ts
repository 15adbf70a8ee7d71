import { field, recordClass } from '../../platform';

/** One reference price by unit; its yuan text of the standard price is read, never written. */
export class ShopDetailReferPriceDTO extends recordClass({
  avgReferencePrice: field.num,
  standardReferencePrice: field.num,
  avgReferencePriceYuan: field.text,
  salesUnit: field.text,
  unit: field.text,
  standardUnit: field.text,
}) {}

/** The category reference prices of a goods item. */
export class ShopDetailItemReferPriceModel extends recordClass({
  categoryPriceName: field.text,
  enabled: field.bool,
  itemId: field.id,
  referencePrice: field.real,
  unit: field.text,
  highStandardUnit: field.text,
  highStandardReferencePrice: field.num,
  referPriceDTOList: field.listOf(field.record(ShopDetailReferPriceDTO)).optional(),
}) {}
