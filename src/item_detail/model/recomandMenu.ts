import { recordClass } from '../../platform/records';
import { STRICT, sInt, sText, sTextList } from './strictKinds';

/** One canteen recipe recommended for the item's category. */
export class ItemDetailRecomandMenuModel extends recordClass(
  {
    id: sInt,
    name: sText,
    referenceCount: sInt,
    images: sTextList.optional(),
    ingredients: sTextList.optional(),
  },
  STRICT,
) {}
