import { recordClass } from '../../platform/records';
import { STRICT, sBool, sInt, sIntList, sNum, sRec, sRecList, sText } from './strictKinds';

// The goods snapshot: an item as it was when it was ordered. Its records are a model of their
// own (some share names with the item detail's records but not their fields). Each writes
// its scalar keys first, absent ones as null, then the nested records and lists it holds.

export class Origin extends recordClass(
  { cityId: sText, countryId: sText, limit: sText, provinceId: sText },
  STRICT,
) {}

export class Item extends recordClass(
  {
    categoryId: sInt,
    categoryName: sText,
    categoryPath: sText,
    channelItemId: sInt,
    createdAt: sInt,
    creator: sText,
    creatorId: sInt,
    highPrice: sNum,
    id: sInt,
    itemCode: sText,
    lowPrice: sNum,
    mainImage: sText,
    name: sText,
    originDesc: sText,
    priceLabel: sInt,
    saleQuantity: sInt,
    spuId: sInt,
    status: sInt,
    updatedAt: sInt,
    origin: sRec(Origin).optional(),
  },
  STRICT,
) {}

export class ChannelAttr extends recordClass({ attrKey: sText, attrValue: sText }, STRICT) {}

export class KeyAttr extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    group: sText,
    id: sInt,
    multi: sBool,
    propertyId: sInt,
    richInfo: sBool,
    unit: sText,
    attrValIds: sIntList.optional(),
  },
  STRICT,
) {}

export class OtherAttribute extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    group: sText,
    id: sInt,
    multi: sBool,
    propertyId: sInt,
    propertyType: sInt,
    richInfo: sBool,
    unit: sText,
    attrValIds: sIntList.optional(),
  },
  STRICT,
) {}

export class OtherAttr extends recordClass(
  { group: sText, otherAttributes: sRecList(OtherAttribute).optional() },
  STRICT,
) {}

export class SkuAttribute extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    attrValId: sInt,
    image: sText,
    propertyId: sInt,
    showImage: sBool,
    thumbnail: sText,
    unit: sText,
  },
  STRICT,
) {}

export class SkuAttr extends recordClass(
  { attrKey: sText, skuAttributes: sRecList(SkuAttribute).optional() },
  STRICT,
) {}

export class ItemAttribute extends recordClass(
  {
    itemId: sInt,
    channelAttrs: sRecList(ChannelAttr).optional(),
    keyAttrs: sRecList(KeyAttr).optional(),
    otherAttrs: sRecList(OtherAttr).optional(),
    skuAttrs: sRecList(SkuAttr).optional(),
  },
  STRICT,
) {}

export class Image extends recordClass({ name: sText, url: sText }, STRICT) {}

export class ItemDetail extends recordClass(
  { detail: sText, itemId: sInt, images: sRecList(Image).optional() },
  STRICT,
) {}

export class ServicePromise extends recordClass(
  {
    description: sText,
    descriptionUrl: sText,
    icon: sText,
    iconSmall: sText,
    name: sText,
    serviceId: sInt,
  },
  STRICT,
) {}

export class ItemService extends recordClass(
  { itemId: sInt, servicePromises: sRecList(ServicePromise).optional() },
  STRICT,
) {}

const PROTOCOL = {
  bidId: sInt,
  bidName: sText,
  id: sInt,
  implDateDefaultLabel: sText,
  implEndDate: sInt,
  implStartDate: sInt,
  instanceCode: sText,
  isNumLimited: sBool,
  limitedNum: sInt,
  orgName: sText,
  protocolName: sText,
  protocolNo: sText,
  state: sInt,
};
export class Protocol extends recordClass(PROTOCOL, STRICT) {}
export class ProtocolInfo extends recordClass(PROTOCOL, STRICT) {}

export class Shop extends recordClass({ shopId: sInt, shopName: sText }, STRICT) {}

/** Prices in fen. */
export class FullPrice extends recordClass(
  { agreementPrice: sNum, channelPrice: sNum, marketPrice: sNum, platformPrice: sNum },
  STRICT,
) {}

/** The same prices in yuan, as texts. */
export class FullPriceYuan extends recordClass(
  { agreementPrice: sText, channelPrice: sText, marketPrice: sText, platformPrice: sText },
  STRICT,
) {}

export class Attr extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    attrValId: sInt,
    image: sText,
    propertyId: sInt,
    thumbnail: sText,
    unit: sText,
  },
  STRICT,
) {}

export class Sku extends recordClass(
  {
    channelSkuId: sInt,
    createdAt: sInt,
    id: sInt,
    image: sText,
    layer: sInt,
    skuCode: sText,
    status: sInt,
    thumbnail: sText,
    updatedAt: sInt,
    attrs: sRecList(Attr).optional(),
    fullPrice: sRec(FullPrice).optional(),
    fullPriceYuan: sRec(FullPriceYuan).optional(),
  },
  STRICT,
) {}

export class SkuAndStocks extends recordClass({ sku: sRec(Sku).optional() }, STRICT) {}

/** The freight template. */
export class TransExpensesItemDTO extends recordClass(
  {
    id: sInt,
    priceMode: sNum,
    templateName: sText,
    transModeWay: sText,
    undertakeExpenses: sInt,
    volumeWeight: sNum,
  },
  STRICT,
) {}

export class ItemDetailInfo extends recordClass(
  {
    item: sRec(Item).optional(),
    itemAttribute: sRec(ItemAttribute).optional(),
    itemDetail: sRec(ItemDetail).optional(),
    itemService: sRec(ItemService).optional(),
    protocol: sRec(Protocol).optional(),
    shop: sRec(Shop).optional(),
    skuAndStocks: sRecList(SkuAndStocks).optional(),
    transExpensesItemDTO: sRec(TransExpensesItemDTO).optional(),
  },
  STRICT,
) {}

/** The answer of the snapshot request. */
export class GoodsSnapshotResult extends recordClass(
  {
    agItemId: sInt,
    agreementId: sInt,
    agreementName: sText,
    bidId: sInt,
    instanceCode: sText,
    itemDetailInfo: sRec(ItemDetailInfo).optional(),
    protocolInfo: sRec(ProtocolInfo).optional(),
  },
  STRICT,
) {}
