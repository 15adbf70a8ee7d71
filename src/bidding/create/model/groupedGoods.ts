// The goods section of the requirement document: demand groups and their requisition items.
import { recordClass, type RecordValues } from '../../../platform/records';
import { bool, id, int, listOf, listOrEmpty, record, text } from './documentKinds';

/** The price label of a template goods. */
export class PriceLabelInfo extends recordClass({
  priceLabel: int,
  itemPriceUnit: text,
  itemPriceDesc: text,
}) {}

export class ItemStandards extends recordClass({ code: text, name: text }) {}

/** One parameter of a requisition item; `isMainParam` marks a core parameter. */
export class Parameters extends recordClass({
  id,
  match: bool,
  isMainParam: bool,
  paramName: text,
  paramValue: text,
}) {}

export class SkuAttributes extends recordClass({
  propertyId: id,
  attrKey: text,
  attrVal: text,
}) {}

export class CustomAttributes extends recordClass({
  id,
  tradeItemId: id,
  tradeBizId: id,
  propertyId: id,
  title: text,
  displayValue: text,
  value: text,
  type: int,
  url: text,
  unit: text,
  propertyType: text,
  flag: int,
  sensitiveFlag: bool,
  viewInContract: bool,
}) {}

export class RecommendBrands extends recordClass({
  brandId: id,
  brandName: text,
  modelName: text,
}) {}

const PART_FIELDS = {
  id,
  tradeItemPartId: id,
  partsId: id,
  itemId: id,
  partsName: text,
  partsType: int,
  categoryId: id,
  categoryName: text,
  brandName: text,
  modelName: text,
  quantity: int,
  measuringUnit: text,
  controlPrice: int,
  controlTotalPrice: int,
  referencePrice: int,
  priceLabelInfo: record(PriceLabelInfo),
  maxPartCount: int,
};

/** A standard part of an item (the same fields and writer as `NewParts`). */
export class StandardParts extends recordClass(PART_FIELDS) {}
/** A new part of an item. */
export class NewParts extends recordClass(PART_FIELDS) {}

export class ServiceSkus extends recordClass({
  skuId: id,
  skuName: text,
  price: int,
  descriptionUrl: text,
}) {}

export class Services extends recordClass({
  itemId: id,
  protocolId: id,
  serviceName: text,
  descriptionUrl: text,
  iconSmall: text,
  serviceSkus: listOf(ServiceSkus),
}) {}

/** An attachment of a requisition item; its `referenceId` is a number. */
export class ItemAttachments extends recordClass({
  id,
  referenceId: id,
  referenceType: int,
  attachmentName: text,
  attachmentPath: text,
  type: text,
  size: int,
}) {}

const ITEM = {
  id,
  tradeItemId: id,
  groupId: id,
  itemId: id,
  itemName: text,
  skuId: id,
  itemTypeCode: int,
  itemTypeName: text,
  itemSource: int,
  categoryType: int,
  backCategoryCode: text,
  backCategoryFullName: text,
  referencePrice: int,
  backCategoryName: text,
  quantity: int,
  measuringUnit: text,
  controlPrice: int,
  controlTotalPrice: int,
  itemRepresentationCode: text,
  itemRepresentationName: text,
  core: bool,
  itemStandards: listOf(ItemStandards),
  snapshotId: id,
  parameterDeviation: int,
  parameters: listOf(Parameters),
  skuAttributes: listOf(SkuAttributes),
  customAttributes: listOf(CustomAttributes),
  brandId: id,
  brandName: text,
  modelName: text,
  recommendBrands: listOf(RecommendBrands),
  templateItemName: text,
  templateItemPrice: int,
  mustClearPriceResp: bool,
  standardParts: listOf(StandardParts),
  newParts: listOf(NewParts),
  services: listOf(Services),
  priceLabelInfo: record(PriceLabelInfo),
  bidPrice: int,
  serviceItem: bool,
  agreementItem: bool,
  // An array of texts, taken without checking its elements; absent reads as an empty list.
  itemTags: listOrEmpty,
  shopId: id,
  groupPurchase: bool,
  itemAttachments: listOf(ItemAttachments),
  bidId: id,
  bidName: text,
};

/** One requisition item of a demand group. Amounts are in fen. */
export class RequisitionItemDTOs extends recordClass(ITEM) {}

/** One demand group; its items carry the same `groupId`. */
export class GroupedGoods extends recordClass({
  itemName: text,
  backCategoryCode: text,
  backCategoryName: text,
  groupId: id,
  controlPrice: int,
  groupTotalQuantity: int,
  historyGroupQuantity: int,
  controlTotalPrice: int,
  message: text,
  requisitionItemDTOs: listOf(RequisitionItemDTOs),
}) {
  /** A group of the given id and items, every other field absent. */
  static of(groupId: string | undefined, items: RequisitionItemDTOs[]): GroupedGoods {
    return new GroupedGoods({ groupId, requisitionItemDTOs: items });
  }
}

export type RequisitionItemValues = RecordValues<typeof ITEM>;
