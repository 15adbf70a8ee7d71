import { field, recordClass } from '../../platform';

/** One canteen recipe recommended for the item's category. */
export class ItemDetailRecomandMenuModel extends recordClass({
  id: field.strictId,
  name: field.strictText,
  referenceCount: field.strictInt,
  images: field.strictListOf(field.strictText).optional(),
  ingredients: field.strictListOf(field.strictText).optional(),
}) {}
