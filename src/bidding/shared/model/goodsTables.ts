// The goods a requirement asks for: demand groups of requisition items with their parameters,
// attributes, brands, parts, services, price label and attachments. Amounts are in fen. The
// wizard's document and the detail record read the same tables with their own kinds.
import { recordClass } from '../../../platform';
import type { TableKinds } from './tableKinds';

const itemFields = (k: TableKinds, t: ReturnType<typeof leafTables>) => ({
  id: k.id,
  tradeItemId: k.id,
  groupId: k.id,
  itemId: k.id,
  itemName: k.text,
  skuId: k.id,
  itemTypeCode: k.int,
  itemTypeName: k.text,
  itemSource: k.int,
  categoryType: k.int,
  backCategoryCode: k.text,
  backCategoryFullName: k.text,
  referencePrice: k.int,
  backCategoryName: k.text,
  quantity: k.int,
  measuringUnit: k.text,
  controlPrice: k.int,
  controlTotalPrice: k.int,
  itemRepresentationCode: k.text,
  itemRepresentationName: k.text,
  core: k.bool,
  itemStandards: k.listOf(t.ItemStandards),
  snapshotId: k.id,
  parameterDeviation: k.int,
  parameters: k.listOf(t.Parameters),
  skuAttributes: k.listOf(t.SkuAttributes),
  customAttributes: k.listOf(t.CustomAttributes),
  brandId: k.id,
  brandName: k.text,
  modelName: k.text,
  recommendBrands: k.listOf(t.RecommendBrands),
  templateItemName: k.text,
  templateItemPrice: k.int,
  mustClearPriceResp: k.bool,
  standardParts: k.listOf(t.StandardParts),
  newParts: k.listOf(t.NewParts),
  services: k.listOf(t.Services),
  priceLabelInfo: k.record(t.PriceLabelInfo),
  bidPrice: k.int,
  serviceItem: k.bool,
  agreementItem: k.bool,
  // An array of texts, taken without checking its elements; absent reads as an empty list.
  itemTags: k.listOrEmpty,
  shopId: k.id,
  groupPurchase: k.bool,
  itemAttachments: k.listOf(t.ItemAttachments),
  bidId: k.id,
  bidName: k.text,
});

/** The records under a requisition item. */
function leafTables(k: TableKinds) {
  /** The price label of a template goods. */
  class PriceLabelInfo extends recordClass({
    priceLabel: k.int,
    itemPriceUnit: k.text,
    itemPriceDesc: k.text,
  }) {}

  class ItemStandards extends recordClass({ code: k.text, name: k.text }) {}

  /** One parameter of a requisition item; `isMainParam` marks a core parameter. */
  class Parameters extends recordClass({
    id: k.id,
    match: k.bool,
    isMainParam: k.bool,
    paramName: k.text,
    paramValue: k.text,
  }) {}

  class SkuAttributes extends recordClass({
    propertyId: k.id,
    attrKey: k.text,
    attrVal: k.text,
  }) {}

  class CustomAttributes extends recordClass({
    id: k.id,
    tradeItemId: k.id,
    tradeBizId: k.id,
    propertyId: k.id,
    title: k.text,
    displayValue: k.text,
    value: k.text,
    type: k.int,
    url: k.text,
    unit: k.text,
    propertyType: k.text,
    flag: k.int,
    sensitiveFlag: k.bool,
    viewInContract: k.bool,
  }) {}

  class RecommendBrands extends recordClass({
    brandId: k.id,
    brandName: k.text,
    modelName: k.text,
  }) {}

  const partFields = {
    id: k.id,
    tradeItemPartId: k.id,
    partsId: k.id,
    itemId: k.id,
    partsName: k.text,
    partsType: k.int,
    categoryId: k.id,
    categoryName: k.text,
    brandName: k.text,
    modelName: k.text,
    quantity: k.int,
    measuringUnit: k.text,
    controlPrice: k.int,
    controlTotalPrice: k.int,
    referencePrice: k.int,
    priceLabelInfo: k.record(PriceLabelInfo),
    maxPartCount: k.int,
  };
  /** A standard part of an item (the same fields and writer as `NewParts`). */
  class StandardParts extends recordClass(partFields) {}
  /** A new part of an item. */
  class NewParts extends recordClass(partFields) {}

  class ServiceSkus extends recordClass({
    skuId: k.id,
    skuName: k.text,
    price: k.int,
    descriptionUrl: k.text,
  }) {}

  class Services extends recordClass({
    itemId: k.id,
    protocolId: k.id,
    serviceName: k.text,
    descriptionUrl: k.text,
    iconSmall: k.text,
    serviceSkus: k.listOf(ServiceSkus),
  }) {}

  /** An attachment of a requisition item; its `referenceId` is a number. */
  class ItemAttachments extends recordClass({
    id: k.id,
    referenceId: k.id,
    referenceType: k.int,
    attachmentName: k.text,
    attachmentPath: k.text,
    type: k.text,
    size: k.int,
  }) {}

  return {
    PriceLabelInfo,
    ItemStandards,
    Parameters,
    SkuAttributes,
    CustomAttributes,
    RecommendBrands,
    StandardParts,
    NewParts,
    ServiceSkus,
    Services,
    ItemAttachments,
  };
}

/** The goods tables read with the kinds `k`. */
export function goodsTables(k: TableKinds) {
  const leaves = leafTables(k);

  /** One requisition item of a demand group. `itemTags` reads as an empty list when absent. */
  class RequisitionItemDTOs extends recordClass(itemFields(k, leaves)) {}

  /** One demand group; its items carry the same `groupId`. */
  class GroupedGoods extends recordClass({
    itemName: k.text,
    backCategoryCode: k.text,
    backCategoryName: k.text,
    groupId: k.id,
    controlPrice: k.int,
    groupTotalQuantity: k.int,
    historyGroupQuantity: k.int,
    controlTotalPrice: k.int,
    message: k.text,
    requisitionItemDTOs: k.listOf(RequisitionItemDTOs),
  }) {
    /** A group of the given id and items, every other field absent. */
    static of(groupId: string | undefined, items: RequisitionItemDTOs[]): GroupedGoods {
      return new GroupedGoods({ groupId, requisitionItemDTOs: items });
    }
  }

  return { ...leaves, RequisitionItemDTOs, GroupedGoods };
}
