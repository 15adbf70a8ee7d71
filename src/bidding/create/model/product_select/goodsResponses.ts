// The answers of the agreement-goods page and of a SKU's requirement-item data. Values read
// leniently (a wrong scalar type is absent); a list element of the wrong kind fails its
// record. Only the fields the product selection uses are kept. Prices are fen.
import { field, recordClass, type Field, type FieldKind } from '../../../../platform';

/** A strict list: an element the item kind cannot read fails the record. */
const listOf = <T>(item: Field<T>): FieldKind<T[]> => field.strictListOf(item).optional();
const texts = listOf(field.strictText);

export class PriceLabelDTO extends recordClass({
  itemPriceUnit: field.text,
  itemPriceDesc: field.text,
  priceLabel: field.int,
}) {}

export class Attrs extends recordClass({
  image: field.text,
  attrVal: field.text,
  attrKey: field.text,
}) {}

export class Skus extends recordClass({
  supplierCode: listOf(field.strictInt),
  attrs: listOf(field.record(Attrs)),
  price: field.int,
  name: field.text,
  id: field.id,
}) {}

/** One agreement goods of the page. */
export class ProductSelectRespData extends recordClass({
  priceLabelDTO: field.record(PriceLabelDTO),
  backCategoryName: field.text,
  skus: listOf(field.record(Skus)),
  itemName: field.text,
  lowPrice: field.int,
  price: field.int,
  highPrice: field.int,
  shopId: field.id,
  bidName: field.text,
  brandName: field.text,
  specification: field.text,
  /** 0: goods; any other value, or none, a service. */
  backCategoryType: field.int,
  bidId: field.id,
  tags: texts,
  backCategoryId: field.id,
  itemId: field.id,
  mainImage: field.text,
  brandId: field.id,
  attributes: texts,
}) {}

/** A page of goods; its `total` is the number of pages. */
export class Goods4PurcahserResp extends recordClass({
  total: field.int,
  data: listOf(field.record(ProductSelectRespData)),
}) {}

export class ItemStandards extends recordClass({ code: field.text, name: field.text }) {}

export class Parameters extends recordClass({
  id: field.id,
  paramName: field.text,
  paramValue: field.text,
}) {}

export class CustomAttributes extends recordClass({
  id: field.id,
  title: field.text,
  value: field.text,
  type: field.int,
}) {}

/** A record whose keys are read (and checked) but none kept. */
export class Unkept extends recordClass({}) {}

export class Parts extends recordClass({ id: field.id }) {}

export class Services extends recordClass({
  serviceSkus: listOf(field.record(Unkept)),
}) {}

export class ItemAttachments extends recordClass({ id: field.id, type: field.text }) {}

/** The requirement item of a SKU. */
export class RequisitionItemDTOs extends recordClass({
  id: field.id,
  referencePrice: field.int,
  measuringUnit: field.text,
  controlPrice: field.int,
  itemStandards: listOf(field.record(ItemStandards)),
  parameters: listOf(field.record(Parameters)),
  skuAttributes: listOf(field.record(Unkept)),
  customAttributes: listOf(field.record(CustomAttributes)),
  recommendBrands: listOf(field.record(Unkept)),
  templateItemPrice: field.int,
  standardParts: listOf(field.record(Parts)),
  newParts: listOf(field.record(Parts)),
  services: listOf(field.record(Services)),
  itemTags: texts,
  itemAttachments: listOf(field.record(ItemAttachments)),
}) {}

/** One element of a SKU's requirement-item answer. */
export class SkuUnitResp extends recordClass({
  message: field.text,
  requisitionItemDTOs: listOf(field.record(RequisitionItemDTOs)),
}) {}
