import { field, recordClass, type JsonMap } from '../../platform/records';
import {
  STRICT,
  sAny,
  sAnyList,
  sBool,
  sInt,
  sIntList,
  sNum,
  sObj,
  sRec,
  sRecList,
  sText,
  sTextList,
} from './strictKinds';

// The item detail answer ("/front/detail/item/<id>"): strict JSON records. `.optional()`
// members are written only when set; the others always (null when absent).

export class Extra extends recordClass(
  {
    birthday: sText,
    firm: sText,
    selfPlatformLink: sText,
    unit: sText,
    ITEM_CHAIN_BLOCK_CODE: sText,
    vaccineSpecification: sText,
  },
  STRICT,
) {}

export class Origin extends recordClass(
  {
    countryId: sText,
    countryName: sText,
    limit: sText,
    provinceId: sText,
    provinceName: sText,
  },
  STRICT,
) {}

/** Unit conversion, read leniently: nothing here fails the detail. */
export class UnitConvert extends recordClass({
  defaultUnit: field.text,
  originMultiple: field.int,
  backUpUnit: field.text,
  convertMultiple: field.int,
  equalWay: field.int,
  unitConvertDesc: field.text,
}) {}

export class Item extends recordClass(
  {
    agreementId: sNum.optional(),
    brandId: sInt,
    brandName: sText,
    categoryId: sInt,
    categoryName: sText,
    channelItemId: sNum.optional(),
    createdAt: sInt,
    extra: sRec(Extra).optional(),
    extraJson: sText,
    highPrice: sNum,
    id: sInt,
    instanceCode: sText,
    isNetSuper: sBool,
    isNetSuperOrigin: sBool,
    isProtocol: sBool,
    isProtocolOrigin: sBool,
    itemCode: sText,
    itemInfoMd5: sText,
    priceLabel: sInt,
    keyAttrsBrief: sText,
    layer: sInt,
    lowPrice: sNum,
    lowPlatformPrice: sNum,
    highPlatformPrice: sNum,
    mainImage: sText,
    name: sText,
    onShelfAt: sNum,
    origin: sRec(Origin).optional(),
    originJson: sText,
    originStatus: sInt,
    reduceStockType: sInt,
    saleQuantity: sInt,
    shopId: sInt,
    shopName: sText,
    specification: sText,
    spuId: sNum.optional(),
    status: sInt,
    stockQuantity: sInt,
    stockType: sInt,
    tags: sObj.optional(),
    tagsJson: sAny.optional(),
    type: sAny.optional(),
    updatedAt: sInt,
    transformQuantity: sInt,
    // Read leniently; written with the six keys it was read with.
    unitConvert: field.record(UnitConvert).optional(),
  },
  STRICT,
) {}

export class ItemDetailX extends recordClass(
  {
    createdAt: sInt,
    detail: sText,
    imagesJson: sText,
    itemId: sInt,
    packingJson: sText.optional(),
    service: sText.optional(),
    updatedAt: sInt,
  },
  STRICT,
) {}

const mark = sInt.optional();
export class ItemDetailMark extends recordClass(
  {
    isCompany: mark,
    isDealer: mark,
    isEnergySave: mark,
    isEnvironProtect: mark,
    isFactory: mark,
    isWMBCP: sInt,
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
    itemId: sNum,
  },
  STRICT,
) {}

export class ExtDTO extends recordClass(
  {
    id: sNum,
    itemId: sInt,
    itemPrice: sNum,
    itemPriceYuan: sText,
    itemPriceUnit: sText,
    itemPriceDesc: sText,
    protocolCategoryId: sInt,
    saleNumControl: sInt,
    oversaleNum: sInt,
  },
  STRICT,
) {}

export class ItemTagsVO extends recordClass(
  {
    serviceItem: sBool,
    noStockItem: sBool,
    needSupplierItem: sBool,
    hasPart: sBool,
    hasConfirmPrice: sBool,
  },
  STRICT,
) {}

export class TransferDTO extends recordClass(
  {
    appDomain: sText,
    applicationTags: sIntList.optional(),
    domain: sText,
    industryCode: sText,
    industryId: sInt,
    industryName: sText,
    industryShortName: sText.optional(),
    instanceCode: sText,
    instanceId: sInt,
    instanceName: sText,
    limitPurchase: sInt,
    platformLevel: sInt,
    tagList: sIntList.optional(),
  },
  STRICT,
) {}

export class VisibleConfig extends recordClass(
  { priceLoginSupplierIsVisible: sBool, priceLoginUsersVisible: sBool },
  STRICT,
) {}

export class ImageInfo extends recordClass(
  { name: sText.optional(), url: sText.optional() },
  STRICT,
) {
  /** Equal names and equal URLs. */
  equals(other: unknown): boolean {
    return other instanceof ImageInfo && other.name === this.name && other.url === this.url;
  }
  get hashCode(): string {
    return `${this.name ?? ''}\u0000${this.url ?? ''}`;
  }
}

/** One value of a sale attribute; `selected` and `pressEnable` are set by the SKU logic. */
export class SkuAttribute extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    image: sText.optional(),
    propertyId: sInt,
    showImage: sBool,
    thumbnail: sText.optional(),
    unit: sText.optional(),
    selected: sBool,
    pressEnable: sBool,
  },
  STRICT,
) {}

export class GroupedSkuAttr extends recordClass(
  { attrKey: sText, skuAttributes: sRecList(SkuAttribute).optional() },
  STRICT,
) {}

export class OtherAttribute extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    group: sText,
    index: sInt,
    multi: sBool,
    propertyId: sInt,
    unit: sText,
  },
  STRICT,
) {}

export class GroupedOtherAttribute extends recordClass(
  { group: sText, index: sInt, otherAttributes: sRecList(OtherAttribute).optional() },
  STRICT,
) {}

export class DetailAttr extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    image: sText,
    propertyId: sInt,
    showImage: sBool,
    thumbnail: sText,
    unit: sText,
  },
  STRICT,
) {}

export class ExtraPrice extends recordClass({ platformPrice: sInt }, STRICT) {}

export class FullPrice extends recordClass(
  { channelPrice: sNum, discount: sNum, marketPrice: sNum, platformPrice: sNum },
  STRICT,
) {}

export class PromotionInfo extends recordClass(
  {
    activityIcon: sText,
    activityId: sInt,
    activityName: sText,
    activityPrice: sNum,
    activityRemainTime: sNum,
    detailIcon: sText,
    detailPageColor: sText,
    giftDesc: sText,
    giftDetail: sText,
    itemSearchTagColor: sText,
    itemSearchTagDesc: sText,
    listPageIcon: sText,
    seniorIconFileUrl: sText,
    seniorServiceDesc: sText,
    seniorTargetUrl: sText,
    shortName: sText,
    skuId: sInt,
  },
  STRICT,
) {}

export class ItemSku extends recordClass(
  {
    attrs: sRecList(DetailAttr).optional(),
    attrsJson: sText,
    channelSkuId: sNum.optional(),
    createdAt: sInt,
    extraPrice: sRec(ExtraPrice).optional(),
    extraPriceJson: sText,
    fullPrice: sRec(FullPrice).optional(),
    fullPriceJson: sText,
    id: sInt,
    image: sText.optional(),
    instanceCode: sText,
    itemId: sInt,
    layer: sInt,
    name: sText.optional(),
    outerShopId: sText.optional(),
    outerSkuId: sText.optional(),
    price: sNum,
    priceWithoutPromotion: sInt.optional(),
    promotionInfo: sRec(PromotionInfo).optional(),
    shopId: sInt,
    concessionRate: sNum,
    discountRate: sNum,
    skuCode: sText,
    specification: sText.optional(),
    status: sInt,
    stockQuantity: sInt,
    stockType: sInt,
    thumbnail: sAny.optional(),
    updatedAt: sInt,
    activityPrice: sNum,
  },
  STRICT,
) {}

/** The item detail record: one goods item with its SKUs, attributes, marks and switches. */
export class ItemDetail extends recordClass(
  {
    allowSale: sBool,
    assetLimitTag: sBool,
    categoryTags: sTextList.optional(),
    checkCode: sInt.optional(),
    gpCatalog: sTextList.optional(),
    groupedOtherAttributes: sRecList(GroupedOtherAttribute).optional(),
    groupedSkuAttrs: sRecList(GroupedSkuAttr).optional(),
    imageInfos: sRecList(ImageInfo).optional(),
    isNet: sBool,
    item: sRec(Item).optional(),
    itemDetail: sRec(ItemDetailX).optional(),
    itemDetailMark: sRec(ItemDetailMark).optional(),
    extDTO: sRec(ExtDTO).optional(),
    markCode: sInt.optional(),
    pplanMust: sBool,
    skus: sRecList(ItemSku).optional(),
    itemTagsVO: sRec(ItemTagsVO).optional(),
    transferDTO: sRec(TransferDTO).optional(),
    optionalParts: sAnyList,
    unit: sText,
    showPrice: sBool,
    priceLoginVisible: sBool,
    showSale: sBool,
    showLowPrice: sBool,
    showHighPrice: sBool,
    visibleConfig: sRec(VisibleConfig).optional(),
  },
  STRICT,
) {
  /** The transfer record is read only: it is never written back. */
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.transferDTO;
    return out;
  }
}
