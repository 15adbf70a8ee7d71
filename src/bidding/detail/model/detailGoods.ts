// The goods a bidding asks for, as its detail record carries them: groups of requirement items
// with their parameters, attributes, brands, parts, services, price label and attachments.
import { recordClass } from '../../../platform/records';
import { bool, id, int, listOf, listOrEmpty, record, text } from './detailKinds';

export class ItemStandards extends recordClass({ code: text, name: text }) {}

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

export class PriceLabelInfo extends recordClass({
  priceLabel: int,
  itemPriceUnit: text,
  itemPriceDesc: text,
}) {}

const PARTS = {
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

/** A standard part of an item; `NewParts` has the same fields. */
export class StandardParts extends recordClass(PARTS) {}
export class NewParts extends recordClass(PARTS) {}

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

/** A file attached to an item; its `referenceId` is an integer (a text on the requirement's). */
export class ItemAttachments extends recordClass({
  id,
  referenceId: id,
  referenceType: int,
  attachmentName: text,
  attachmentPath: text,
  type: text,
  size: int,
}) {}

/** One requirement item; prices in fen. `itemTags` reads as an empty list when absent. */
export class RequisitionItemDTOs extends recordClass({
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
  itemTags: listOrEmpty,
  shopId: id,
  groupPurchase: bool,
  itemAttachments: listOf(ItemAttachments),
  bidId: id,
  bidName: text,
}) {}

/** A group of goods with its items; prices in fen. */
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
}) {}
