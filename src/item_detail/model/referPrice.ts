import { ItemReferPriceModel, ReferPriceSource } from '../../mall_kit';
import { field, recordClass } from '../../platform';

export { ItemReferPriceModel, ReferPriceDTO, ReferPriceSource as Source } from '../../mall_kit';

/** The reference-price payload. */
export class ItemDetailReferPriceModel extends recordClass({
  searchPrice: field.strictRecord(ItemReferPriceModel),
  searchDesc: field.strictRecord(ReferPriceSource),
}) {}
