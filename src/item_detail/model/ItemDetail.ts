/*
 * Turns the JSON answer for one goods item into typed records and back. ItemDetail is the root,
 * and reading descends from it through the nested record and list fields, so one wrongly typed
 * value deep inside a SKU rejects the whole answer with a TypeError. Writing follows the same
 * tree, except for the transfer record, which the root drops. Adding or removing optional() on a
 * member changes the written JSON, not just the type.
 */
import { UnitConvert } from '../../mall_kit';
import { field, recordClass, type JsonMap, strictNumId } from '../../platform';

/** A 64-bit integer id: a JSON integer kept as its exact digits; a text, even of digits, fails. */
const numId = strictNumId;

// The item detail answer ("/front/detail/item/<id>"): strict JSON records. `.optional()`
// members are written only when set; the others always (null when absent).

export class Extra extends recordClass({
  birthday: field.strictText,
  firm: field.strictText,
  selfPlatformLink: field.strictText,
  unit: field.strictText,
  ITEM_CHAIN_BLOCK_CODE: field.strictText,
  vaccineSpecification: field.strictText,
}) {}

/**
 * With no optional member here, an Origin read from an empty object writes its five keys as null,
 * while an Item without an origin writes no origin key.
 */
export class Origin extends recordClass({
  countryId: field.strictText,
  countryName: field.strictText,
  limit: field.strictText,
  provinceId: field.strictText,
  provinceName: field.strictText,
}) {}

/**
 * The error bar depends on status, priceLabel and tags, so a change to their types reaches
 * decideGoodsDetailsError. Tag values are not typed here, and that function compares them as text.
 * The members tagsJson and type accept any JSON value and therefore cannot make the answer fail,
 * unlike extraJson and originJson, which must be text.
 */
export class Item extends recordClass({
  agreementId: numId.optional(),
  brandId: numId,
  brandName: field.strictText,
  categoryId: numId,
  categoryName: field.strictText,
  channelItemId: numId.optional(),
  createdAt: field.strictInt,
  extra: field.strictRecord(Extra).optional(),
  extraJson: field.strictText,
  highPrice: field.strictReal,
  id: numId,
  instanceCode: field.strictText,
  isNetSuper: field.strictBool,
  isNetSuperOrigin: field.strictBool,
  isProtocol: field.strictBool,
  isProtocolOrigin: field.strictBool,
  itemCode: field.strictText,
  itemInfoMd5: field.strictText,
  priceLabel: field.strictInt,
  keyAttrsBrief: field.strictText,
  layer: field.strictInt,
  lowPrice: field.strictReal,
  lowPlatformPrice: field.strictReal,
  highPlatformPrice: field.strictReal,
  mainImage: field.strictText,
  name: field.strictText,
  onShelfAt: field.strictReal,
  origin: field.strictRecord(Origin).optional(),
  originJson: field.strictText,
  originStatus: field.strictInt,
  reduceStockType: field.strictInt,
  saleQuantity: field.strictInt,
  shopId: numId,
  shopName: field.strictText,
  specification: field.strictText,
  spuId: numId.optional(),
  status: field.strictInt,
  stockQuantity: field.strictInt,
  stockType: field.strictInt,
  tags: field.strictMap.optional(),
  tagsJson: field.any.optional(),
  type: field.any.optional(),
  updatedAt: field.strictInt,
  transformQuantity: field.strictInt,
  // Read leniently; written with the six keys it was read with.
  unitConvert: field.record(UnitConvert).optional(),
}) {}

/**
 * Absent packingJson and service leave no key behind; the other five members are written as null.
 */
export class ItemDetailX extends recordClass({
  createdAt: field.strictInt,
  detail: field.strictText,
  imagesJson: field.strictText,
  itemId: numId,
  packingJson: field.strictText.optional(),
  service: field.strictText.optional(),
  updatedAt: field.strictInt,
}) {}

/**
 * Shared by the marks that are written only when set. The two members of ItemDetailMark that do
 * not use it, isWMBCP and itemId, appear in the output even when absent, so reading {isCompany: 1}
 * writes three keys.
 */
const mark = field.strictInt.optional();
/**
 * Marks are integers, not booleans. The error bar compares isCompany with exactly 1, so 0, 2 or a
 * missing mark does not block an order.
 */
export class ItemDetailMark extends recordClass({
  isCompany: mark,
  isDealer: mark,
  isEnergySave: mark,
  isEnvironProtect: mark,
  isFactory: mark,
  isWMBCP: field.strictInt,
  isLZH: mark,
  isMiddleSmallEnter: mark,
  isNeedSupplierItem: mark,
  isNoStockItem: mark,
  isPZBZJZZ: mark,
  isPrivate: mark,
  isSTT: mark,
  isServiceItem: mark,
  isWaterSave: mark,
  isZJCKMP: mark,
  isZJMPCP: mark,
  itemId: numId,
}) {}

/**
 * The price is held both as a number in itemPrice and as text in itemPriceYuan; nothing here
 * derives one from the other or checks that they agree.
 */
export class ExtDTO extends recordClass({
  id: numId,
  itemId: numId,
  itemPrice: field.strictReal,
  itemPriceYuan: field.strictText,
  itemPriceUnit: field.strictText,
  itemPriceDesc: field.strictText,
  protocolCategoryId: numId,
  saleNumControl: field.strictInt,
  oversaleNum: field.strictInt,
}) {}

/**
 * Each flag has three states: true, false and undefined when the key is absent. The error bar
 * compares with true, so a missing flag acts like false there; without noStockItem, for example,
 * the stock rule still applies.
 */
export class ItemTagsVO extends recordClass({
  serviceItem: field.strictBool,
  noStockItem: field.strictBool,
  needSupplierItem: field.strictBool,
  hasPart: field.strictBool,
  hasConfirmPrice: field.strictBool,
}) {}

/**
 * Although ItemDetail leaves this record out when writing, it is still read strictly: a text in
 * industryId, for instance, makes the whole item detail fail.
 */
export class TransferDTO extends recordClass({
  appDomain: field.strictText,
  applicationTags: field.strictListOf(field.strictInt).optional(),
  domain: field.strictText,
  industryCode: field.strictText,
  industryId: numId,
  industryName: field.strictText,
  industryShortName: field.strictText.optional(),
  instanceCode: field.strictText,
  instanceId: numId,
  instanceName: field.strictText,
  limitPurchase: field.strictInt,
  platformLevel: field.strictInt,
  tagList: field.strictListOf(field.strictInt).optional(),
}) {}

/**
 * An absent flag stays undefined and is written as null, so a reader that must tell "not visible"
 * from "not given" has to compare with false explicitly.
 */
export class VisibleConfig extends recordClass({
  priceLoginSupplierIsVisible: field.strictBool,
  priceLoginUsersVisible: field.strictBool,
}) {}

/**
 * Both members are optional, so an image with neither writes an empty object.
 */
export class ImageInfo extends recordClass({
  name: field.strictText.optional(),
  url: field.strictText.optional(),
}) {
  /** Equal names and equal URLs. */
  equals(other: unknown): boolean {
    // Missing parts match only missing parts: an image without a name differs from one whose name
    // is the empty string.
    return other instanceof ImageInfo && other.name === this.name && other.url === this.url;
  }
  /**
   * The NUL character marks where the name ends, so name 'ab' with url 'c' does not collide with
   * name 'a' and url 'bc'. A missing part and an empty one give the same key although equals tells
   * them apart, which is allowed for a hash; do not use it in place of equals.
   */
  get hashCode(): string {
    return `${this.name ?? ''}\u0000${this.url ?? ''}`;
  }
}

/** One value of a sale attribute; `selected` and `pressEnable` are set by the SKU logic. */
export class SkuAttribute extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  image: field.strictText.optional(),
  propertyId: numId,
  showImage: field.strictBool,
  thumbnail: field.strictText.optional(),
  unit: field.strictText.optional(),
  selected: field.strictBool,
  pressEnable: field.strictBool,
}) {}

/**
 * The values of one attribute key. An absent list stays undefined and an empty one stays empty, so
 * callers must handle both.
 */
export class GroupedSkuAttr extends recordClass({
  attrKey: field.strictText,
  skuAttributes: field.strictListOf(field.strictRecord(SkuAttribute)).optional(),
}) {}

/**
 * Carries its own group and index beside those of the enclosing GroupedOtherAttribute; no code
 * here checks that they match.
 */
export class OtherAttribute extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  group: field.strictText,
  index: field.strictInt,
  multi: field.strictBool,
  propertyId: numId,
  unit: field.strictText,
}) {}

/**
 * A single malformed attribute in the list fails this group, and with it the whole item detail.
 */
export class GroupedOtherAttribute extends recordClass({
  group: field.strictText,
  index: field.strictInt,
  otherAttributes: field.strictListOf(field.strictRecord(OtherAttribute)).optional(),
}) {}

/**
 * Close to SkuAttribute but not interchangeable with it: there are no selected and pressEnable
 * switches, and absent image, thumbnail and unit are written as null here, where SkuAttribute
 * leaves them out.
 */
export class DetailAttr extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  image: field.strictText,
  propertyId: numId,
  showImage: field.strictBool,
  thumbnail: field.strictText,
  unit: field.strictText,
}) {}

/**
 * The price must be a whole number: 1999 is read, while 19.99 fails the answer. The member of the
 * same name in FullPrice accepts both.
 */
export class ExtraPrice extends recordClass({ platformPrice: field.strictInt }) {}

/**
 * Real-number prices, kept as given with no rounding or change of unit.
 */
export class FullPrice extends recordClass({
  channelPrice: field.strictReal,
  discount: field.strictReal,
  marketPrice: field.strictReal,
  platformPrice: field.strictReal,
}) {}

/**
 * Nothing is optional, so a promotion that is present writes all its keys, with null for the
 * absent ones. A SKU without a promotion writes no promotionInfo key at all.
 */
export class PromotionInfo extends recordClass({
  activityIcon: field.strictText,
  activityId: numId,
  activityName: field.strictText,
  activityPrice: field.strictReal,
  activityRemainTime: field.strictReal,
  detailIcon: field.strictText,
  detailPageColor: field.strictText,
  giftDesc: field.strictText,
  giftDetail: field.strictText,
  itemSearchTagColor: field.strictText,
  itemSearchTagDesc: field.strictText,
  listPageIcon: field.strictText,
  seniorIconFileUrl: field.strictText,
  seniorServiceDesc: field.strictText,
  seniorTargetUrl: field.strictText,
  shortName: field.strictText,
  skuId: numId,
}) {}

/**
 * The number types differ between the prices: price keeps 1999 and 19.99 alike, but
 * priceWithoutPromotion must be an integer, and 19.99 there fails the whole answer. The ids differ
 * too: id, itemId, shopId and channelSkuId must be JSON integers, while outerShopId and outerSkuId
 * must be text. Only thumbnail takes any JSON value.
 */
export class ItemSku extends recordClass({
  attrs: field.strictListOf(field.strictRecord(DetailAttr)).optional(),
  attrsJson: field.strictText,
  channelSkuId: numId.optional(),
  createdAt: field.strictInt,
  extraPrice: field.strictRecord(ExtraPrice).optional(),
  extraPriceJson: field.strictText,
  fullPrice: field.strictRecord(FullPrice).optional(),
  fullPriceJson: field.strictText,
  id: numId,
  image: field.strictText.optional(),
  instanceCode: field.strictText,
  itemId: numId,
  layer: field.strictInt,
  name: field.strictText.optional(),
  outerShopId: field.strictText.optional(),
  outerSkuId: field.strictText.optional(),
  price: field.strictReal,
  priceWithoutPromotion: field.strictInt.optional(),
  promotionInfo: field.strictRecord(PromotionInfo).optional(),
  shopId: numId,
  concessionRate: field.strictReal,
  discountRate: field.strictReal,
  skuCode: field.strictText,
  specification: field.strictText.optional(),
  status: field.strictInt,
  stockQuantity: field.strictInt,
  stockType: field.strictInt,
  thumbnail: field.any.optional(),
  updatedAt: field.strictInt,
  activityPrice: field.strictReal,
}) {}

/** The item detail record: one goods item with its SKUs, attributes, marks and switches. */
export class ItemDetail extends recordClass({
  allowSale: field.strictBool,
  assetLimitTag: field.strictBool,
  categoryTags: field.strictListOf(field.strictText).optional(),
  checkCode: field.strictInt.optional(),
  gpCatalog: field.strictListOf(field.strictText).optional(),
  groupedOtherAttributes: field.strictListOf(field.strictRecord(GroupedOtherAttribute)).optional(),
  groupedSkuAttrs: field.strictListOf(field.strictRecord(GroupedSkuAttr)).optional(),
  imageInfos: field.strictListOf(field.strictRecord(ImageInfo)).optional(),
  isNet: field.strictBool,
  item: field.strictRecord(Item).optional(),
  itemDetail: field.strictRecord(ItemDetailX).optional(),
  itemDetailMark: field.strictRecord(ItemDetailMark).optional(),
  extDTO: field.strictRecord(ExtDTO).optional(),
  markCode: field.strictInt.optional(),
  pplanMust: field.strictBool,
  skus: field.strictListOf(field.strictRecord(ItemSku)).optional(),
  itemTagsVO: field.strictRecord(ItemTagsVO).optional(),
  transferDTO: field.strictRecord(TransferDTO).optional(),
  optionalParts: field.strictList,
  unit: field.strictText,
  showPrice: field.strictBool,
  priceLoginVisible: field.strictBool,
  showSale: field.strictBool,
  showLowPrice: field.strictBool,
  showHighPrice: field.strictBool,
  visibleConfig: field.strictRecord(VisibleConfig).optional(),
}) {
  /** The transfer record is read only: it is never written back. */
  override toJson(): JsonMap {
    // The base class writes every set member first and the key is then deleted from that output,
    // so the record's own transferDTO field stays readable. Reading the output back therefore
    // gives a record without it.
    const out = super.toJson();
    delete out.transferDTO;
    return out;
  }
}
