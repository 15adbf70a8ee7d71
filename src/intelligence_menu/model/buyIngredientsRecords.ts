// The ingredient buying's records: the conversion entries it sends and their answers, the
// shops and goods of the category searches, the SKU and price answers. Strict records fail on
// a value of another JSON type (in a list answer only that element is dropped); the goods
// records (`SearchShopCategoryGood`, `Extra`, `Sku`) read leniently. Ids are text. An integer
// field takes a whole number: 3.0 reads as 3 (the decoder cannot tell them apart), 2.5 fails.
import { GOODS_RECORD_HEAD } from '../../mall_kit';
import { field, recordClass } from '../../platform';
import { Suppliers } from './shopSearchRecords';

const sId = field.strictId;
const sInt = field.strictInt;
const sText = field.strictText;
const sReal = field.strictReal;
const ids = field.strictListOf(sId).optional();

/** One entry of the conversion request: the needed amount ("600g") in the goods' sale unit. */
export class UnitEntity {
  constructor(
    readonly itemId: string,
    readonly fromUnit: string,
    readonly toUnit: string,
  ) {}

  equals(o: unknown): boolean {
    return (
      o instanceof UnitEntity &&
      o.itemId === this.itemId &&
      o.fromUnit === this.fromUnit &&
      o.toUnit === this.toUnit
    );
  }

  toJson(): { itemId: string; fromUnit: string; toUnit: string } {
    return { itemId: this.itemId, fromUnit: this.fromUnit, toUnit: this.toUnit };
  }
}

/** One entry of the conversion answer: the amount in sale units, a whole number, or none. */
export class UnitExchangeEntity extends recordClass({ itemId: sId, newUnit: sInt }) {}

/** Extras of a goods item; `unit` is its sale unit ("斤"). */
export class Extra extends recordClass({
  firm: field.text,
  needInstalled: field.text,
  selfPlatformLink: field.text,
  weight: field.text,
  unit: field.text,
}) {}

/** A SKU summary inside a goods item. */
export class Sku extends recordClass({
  code: field.text,
  fullPriceJson: field.text,
  id: field.id,
}) {}

const optionalList = field.list.optional();

/** One goods item of a shop's category; read leniently. */
export class SearchShopCategoryGood extends recordClass({
  ...GOODS_RECORD_HEAD,
  shopFlag: field.int,
  shopId: field.id,
  shopName: field.text,
  signDistrictCode: field.text,
  specification: field.text,
  spuId: field.id,
  status: field.int,
  supplierId: field.id,
  stockQuantity: field.num,
  isFreeStock: field.bool,
  unit: field.text,
  attributes: optionalList,
  extra: field.record(Extra).optional(),
  originPlaces: optionalList,
  signDistrictCodes: optionalList,
  skus: field.listOf(field.record(Sku)).optional(),
  tags: field.listOf(field.text).optional(),
}) {}

/** The goods of one back category in one shop. */
export class SearchShopCategoryGoods extends recordClass({
  backCategoryId: sId,
  backCategoryName: sText,
  totalNumber: sInt,
  items: field.strictListOf(field.strictRecord(SearchShopCategoryGood)).optional(),
}) {}

/** One shop of the category-shop search, with the categories it has and lacks. */
export class ShopsResult extends recordClass({
  shopId: sId,
  shopName: sText,
  logoPath: sText,
  totalBackCategoryNumber: sInt,
  hasBackCategories: ids,
  hasNotBackCategories: ids,
}) {}

/** The answer of the category-shop search: the shops in the service's order. */
export class SearchCategoryShop extends recordClass({
  mark: sText,
  totalNumber: sInt,
  shopsResult: field.strictListOf(field.strictRecord(ShopsResult)).optional(),
}) {}

/** The answer of the all-shop search. */
export class SearchShopModel extends recordClass({
  suppliers: field.strictRecord(Suppliers).optional(),
}) {}

export class Attr extends recordClass({ attrKey: sText, attrVal: sText }) {}

/** One SKU of the SKU detail answer. */
export class KwexGoodsSku extends recordClass({
  id: sId,
  itemId: sId,
  name: sText.optional(),
  shopId: sId.optional(),
  skuCode: sText.optional(),
  stockQuantity: sInt.optional(),
  attrs: field.strictListOf(field.strictRecord(Attr)).optional(),
}) {}

export class Calculable extends recordClass({
  instanceCode: sText,
  intentionTotalPrice: sInt,
  itemId: sId,
  price: sReal,
  quantity: sInt,
  shopId: sId,
  skuId: sId,
  totalPrice: sReal,
}) {}

/** One priced line. */
export class Item extends recordClass({
  centPrice: sInt,
  freight: sText,
  price: sReal,
  calculable: field.strictRecord(Calculable).optional(),
}) {}

/** The price calculation's answer: `price` is the checked goods' total in yuan. */
export class PriceAndDetail extends recordClass({
  price: sReal,
  items: field.strictListOf(field.strictRecord(Item)).optional(),
}) {}

/** Where a recipe goods view was opened from. */
export enum FromTypeEnum {
  RECIPE_MANAGE = 'RECIPE_MANAGE',
  RECIPE_SEARCH = 'RECIPE_SEARCH',
}
