import { ItemReferPriceModel, ReferPriceSource } from '../../../mall_kit';
import { isJsonMap, type JsonMap } from '../../../platform';

export { ItemReferPriceModel, ReferPriceDTO } from '../../../mall_kit';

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
      ReferPriceSource.fromJson(desc);
    }
    return new ItemDetailReferPriceModel(searchPrice);
  }
}
