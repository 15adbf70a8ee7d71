/*
 * Declares the records into which the answer of a goods snapshot request is read.
 * `GoodsSnapshotResult` is the root; it holds `ItemDetailInfo`, which gathers the item, its
 * attributes, texts, services, protocol, shop, skus and freight template. Field lists are
 * evaluated while the module loads, so a record must be declared above the one that nests it, or
 * loading fails with a reference error. The module index exports these under the `GoodsSnapshot`
 * namespace, which keeps short names such as `Item` apart from other records.
 */
import { field, recordClass, strictNumId } from '../../platform';

/** A 64-bit integer id: a JSON integer kept as its exact digits; a text, even of digits, fails. */
const numId = strictNumId;

// The goods snapshot: an item as it was when it was ordered. Its records are a model of their
// own (some share names with the item detail's records but not their fields). Each writes
// its scalar keys first, absent ones as null, then the nested records and lists it holds.

export class Origin extends recordClass({
  cityId: field.strictText,
  countryId: field.strictText,
  limit: field.strictText,
  provinceId: field.strictText,
}) {}

/**
 * Ids go through `numId` because a JavaScript number can't hold all 64-bit values:
 * 9007199254740993 would become 9007199254740992.
 */
export class Item extends recordClass({
  categoryId: numId,
  categoryName: field.strictText,
  categoryPath: field.strictText,
  channelItemId: numId,
  createdAt: field.strictInt,
  creator: field.strictText,
  creatorId: numId,
  highPrice: field.strictReal,
  id: numId,
  itemCode: field.strictText,
  lowPrice: field.strictReal,
  mainImage: field.strictText,
  name: field.strictText,
  originDesc: field.strictText,
  priceLabel: field.strictInt,
  saleQuantity: field.strictInt,
  spuId: numId,
  status: field.strictInt,
  updatedAt: field.strictInt,
  origin: field.strictRecord(Origin).optional(),
}) {}

/**
 * The value key is `attrValue` here but `attrVal` in the other attribute records, so code shared
 * between them must handle both.
 */
export class ChannelAttr extends recordClass({
  attrKey: field.strictText,
  attrValue: field.strictText,
}) {}

/**
 * One `attrVal` text stands beside a list of value ids, whereas `SkuAttribute` carries a single
 * `attrValId`.
 */
export class KeyAttr extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  group: field.strictText,
  id: numId,
  multi: field.strictBool,
  propertyId: numId,
  richInfo: field.strictBool,
  unit: field.strictText,
  attrValIds: field.strictListOf(numId).optional(),
}) {}

/**
 * Has the fields of `KeyAttr` plus `propertyType`. The two lists are separate, so a key added to
 * one must be added to the other by hand if both need it.
 */
export class OtherAttribute extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  group: field.strictText,
  id: numId,
  multi: field.strictBool,
  propertyId: numId,
  propertyType: field.strictInt,
  richInfo: field.strictBool,
  unit: field.strictText,
  attrValIds: field.strictListOf(numId).optional(),
}) {}

/**
 * One group with its attributes. The attributes also carry a `group` of their own, and the list
 * may be absent.
 */
export class OtherAttr extends recordClass({
  group: field.strictText,
  otherAttributes: field.strictListOf(field.strictRecord(OtherAttribute)).optional(),
}) {}

export class SkuAttribute extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  attrValId: numId,
  image: field.strictText,
  propertyId: numId,
  showImage: field.strictBool,
  thumbnail: field.strictText,
  unit: field.strictText,
}) {}

/**
 * Groups sku attributes under one `attrKey`; the values belonging to a single sku are in
 * `Sku.attrs` instead.
 */
export class SkuAttr extends recordClass({
  attrKey: field.strictText,
  skuAttributes: field.strictListOf(field.strictRecord(SkuAttribute)).optional(),
}) {}

/**
 * The four lists differ in depth: `channelAttrs` and `keyAttrs` are flat, while `otherAttrs` and
 * `skuAttrs` hold groups and need a second loop.
 */
export class ItemAttribute extends recordClass({
  itemId: numId,
  channelAttrs: field.strictListOf(field.strictRecord(ChannelAttr)).optional(),
  keyAttrs: field.strictListOf(field.strictRecord(KeyAttr)).optional(),
  otherAttrs: field.strictListOf(field.strictRecord(OtherAttr)).optional(),
  skuAttrs: field.strictListOf(field.strictRecord(SkuAttr)).optional(),
}) {}

/**
 * Within this module, and wherever it is imported by this name, `Image` hides the browser's global
 * image constructor.
 */
export class Image extends recordClass({ name: field.strictText, url: field.strictText }) {}

export class ItemDetail extends recordClass({
  detail: field.strictText,
  itemId: numId,
  images: field.strictListOf(field.strictRecord(Image)).optional(),
}) {}

export class ServicePromise extends recordClass({
  description: field.strictText,
  descriptionUrl: field.strictText,
  icon: field.strictText,
  iconSmall: field.strictText,
  name: field.strictText,
  serviceId: numId,
}) {}

export class ItemService extends recordClass({
  itemId: numId,
  servicePromises: field.strictListOf(field.strictRecord(ServicePromise)).optional(),
}) {}

/**
 * Shared by the two protocol records below, so a key changed here changes both.
 */
const PROTOCOL = {
  bidId: numId,
  bidName: field.strictText,
  id: numId,
  implDateDefaultLabel: field.strictText,
  implEndDate: field.strictInt,
  implStartDate: field.strictInt,
  instanceCode: field.strictText,
  isNumLimited: field.strictBool,
  limitedNum: field.strictInt,
  orgName: field.strictText,
  protocolName: field.strictText,
  protocolNo: field.strictText,
  state: field.strictInt,
};
/**
 * Sits inside `ItemDetailInfo`, while `ProtocolInfo` hangs directly on the result. They are
 * distinct classes despite equal fields, so `instanceof` tells them apart.
 */
export class Protocol extends recordClass(PROTOCOL) {}
export class ProtocolInfo extends recordClass(PROTOCOL) {}

export class Shop extends recordClass({ shopId: numId, shopName: field.strictText }) {}

/** Prices in fen. */
export class FullPrice extends recordClass({
  agreementPrice: field.strictReal,
  channelPrice: field.strictReal,
  marketPrice: field.strictReal,
  platformPrice: field.strictReal,
}) {}

/** The same prices in yuan, as texts. */
export class FullPriceYuan extends recordClass({
  agreementPrice: field.strictText,
  channelPrice: field.strictText,
  marketPrice: field.strictText,
  platformPrice: field.strictText,
}) {}

/**
 * Matches `SkuAttribute` except that it has no `showImage`.
 */
export class Attr extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  attrValId: numId,
  image: field.strictText,
  propertyId: numId,
  thumbnail: field.strictText,
  unit: field.strictText,
}) {}

/**
 * The fen and yuan prices are two separate optional records, and neither is computed from the
 * other here. A price of 1250 in `fullPrice` corresponds to 12.5 yuan in `fullPriceYuan`.
 */
export class Sku extends recordClass({
  channelSkuId: numId,
  createdAt: field.strictInt,
  id: numId,
  image: field.strictText,
  layer: field.strictInt,
  skuCode: field.strictText,
  status: field.strictInt,
  thumbnail: field.strictText,
  updatedAt: field.strictInt,
  attrs: field.strictListOf(field.strictRecord(Attr)).optional(),
  fullPrice: field.strictRecord(FullPrice).optional(),
  fullPriceYuan: field.strictRecord(FullPriceYuan).optional(),
}) {}

/**
 * A wrapper whose one declared field is optional, so check `sku` on an entry before reading its
 * prices or attributes.
 */
export class SkuAndStocks extends recordClass({ sku: field.strictRecord(Sku).optional() }) {}

/** The freight template. */
export class TransExpensesItemDTO extends recordClass({
  id: numId,
  priceMode: field.strictReal,
  templateName: field.strictText,
  transModeWay: field.strictText,
  undertakeExpenses: field.strictInt,
  volumeWeight: field.strictReal,
}) {}

/**
 * All parts are optional, so a reader has to allow for a gap at each step, for example from
 * `skuAndStocks` to `sku` to `fullPrice`.
 */
export class ItemDetailInfo extends recordClass({
  item: field.strictRecord(Item).optional(),
  itemAttribute: field.strictRecord(ItemAttribute).optional(),
  itemDetail: field.strictRecord(ItemDetail).optional(),
  itemService: field.strictRecord(ItemService).optional(),
  protocol: field.strictRecord(Protocol).optional(),
  shop: field.strictRecord(Shop).optional(),
  skuAndStocks: field.strictListOf(field.strictRecord(SkuAndStocks)).optional(),
  transExpensesItemDTO: field.strictRecord(TransExpensesItemDTO).optional(),
}) {}

/** The answer of the snapshot request. */
export class GoodsSnapshotResult extends recordClass({
  agItemId: numId,
  agreementId: numId,
  agreementName: field.strictText,
  bidId: numId,
  instanceCode: field.strictText,
  itemDetailInfo: field.strictRecord(ItemDetailInfo).optional(),
  protocolInfo: field.strictRecord(ProtocolInfo).optional(),
}) {}
