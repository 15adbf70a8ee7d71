import { recordClass } from '../../../platform/records';
import {
  STRICT,
  sBool,
  sInt,
  sNum,
  sRec,
  sRecList,
  sText,
  sTextList,
  sIntList,
} from '../strictKinds';

// The answers of the shop top info and the shop's goods search.

export class EvaluateStatisticsNew extends recordClass(
  { nodeId: sInt, nodeName: sText, score: sInt, weight: sNum },
  STRICT,
) {}
export class QqMap extends recordClass({ code: sText, name: sText }, STRICT) {}
export class WangwangMap extends recordClass({ code: sText, name: sText }, STRICT) {}

/** The shop top info. */
export class ItemShopDetailEntity extends recordClass(
  {
    addrCityName: sText,
    addrProvinceName: sText,
    addrRegionName: sText,
    contactPerson: sText,
    contactPhone: sText,
    enterpriseScale: sText,
    location: sText,
    logoPath: sText,
    mainScope: sText,
    name: sText,
    onSaleItemCount: sInt,
    shopId: sInt,
    shopType: sInt,
    shopTypeLogoPath: sText,
    shopTypeName: sText,
    showContact: sBool,
    supplierId: sInt,
    supplierOrgId: sInt,
    supplierTag: sText,
    evaluateStatisticsNew: sRecList(EvaluateStatisticsNew).optional(),
    qqMaps: sRecList(QqMap).optional(),
    supplierTags: sTextList.optional(),
    wangwangMaps: sRecList(WangwangMap).optional(),
  },
  STRICT,
) {}

export class ItemShopDetailSimpleIndustry extends recordClass(
  { simpleIndustryColor: sText, simpleIndustryName: sText },
  STRICT,
) {}

export class ItemShopDetailPromotionInfo extends recordClass(
  {
    activityIcon: sText,
    activityId: sInt,
    activityName: sText,
    activityPrice: sInt,
    activityRemainTime: sInt,
    detailIcon: sText,
    detailPageColor: sText,
    listPageIcon: sText,
    shortName: sText,
    skuId: sInt,
  },
  STRICT,
) {}

/** One hit of the shop's goods search (prices in fen). */
export class ItemShopDetailGoodsData extends recordClass(
  {
    advertisingItem: sBool,
    agreementId: sInt,
    appDomain: sText,
    backCategoryId: sInt,
    backCategoryName: sText,
    brandName: sText,
    categoryName: sText,
    currentDistrictCodeSell: sBool,
    distributorSign: sBool,
    domain: sText,
    highPlatformPrice: sInt,
    highPrice: sInt,
    id: sInt,
    instanceCode: sText,
    isCentralCatalog: sBool,
    lowPlatformPrice: sInt,
    lowPrice: sInt,
    mainImage: sText,
    name: sText,
    originName: sText,
    price: sInt,
    priceLabel: sInt,
    priceUnit: sText,
    saleQuantity: sInt,
    serviceItemTag: sBool,
    shopId: sInt,
    shopName: sText,
    shopTypeName: sText,
    specification: sText,
    spuId: sInt,
    supplySupplierSign: sBool,
    unit: sText,
    attributes: sTextList.optional(),
    originPlaces: sTextList.optional(),
    promotionInfo: sRecList(ItemShopDetailPromotionInfo).optional(),
    simpleIndustry: sRec(ItemShopDetailSimpleIndustry).optional(),
    tags: sTextList.optional(),
  },
  STRICT,
) {}

export class ItemShopDetailEntities extends recordClass(
  {
    empty: sBool,
    limit: sInt,
    offset: sInt,
    page: sInt,
    size: sInt,
    total: sInt,
    totalPage: sInt,
    data: sRecList(ItemShopDetailGoodsData).optional(),
  },
  STRICT,
) {}

export class ShopDetailNameAndCount extends recordClass({ count: sInt, name: sText }, STRICT) {}
export class ShopDetailAttribute extends recordClass(
  { group: sText, nameAndCounts: sRecList(ShopDetailNameAndCount).optional() },
  STRICT,
) {}
export class ItemShopDetailBrand extends recordClass(
  { count: sInt, key: sText, name: sText },
  STRICT,
) {}
export class ItemShopDetailBreadCrumb extends recordClass({ id: sInt, name: sText }, STRICT) {}

export class ItemShopDetailSearchWithAggs extends recordClass(
  {
    showPrice: sBool,
    showSales: sBool,
    attributes: sRecList(ShopDetailAttribute).optional(),
    brands: sRecList(ItemShopDetailBrand).optional(),
    breadCrumbs: sRecList(ItemShopDetailBreadCrumb).optional(),
    entities: sRec(ItemShopDetailEntities).optional(),
    itemIds: sIntList.optional(),
  },
  STRICT,
) {}

export class ItemShopDetailServiceProtocol extends recordClass(
  {
    businessTag: sText,
    categoriesJson: sText,
    descriptionUrl: sText,
    icon: sText,
    iconSmall: sText,
    id: sInt,
    name: sText,
    serviceCategoryId: sInt,
    status: sInt,
    type: sInt,
  },
  STRICT,
) {}

/** The goods search answer; the item detail reads the hits, their total and the two flags. */
export class ItemShopDetailSearchGoodsEntity extends recordClass(
  {
    isFactory: sBool,
    searchWithAggs: sRec(ItemShopDetailSearchWithAggs).optional(),
    serviceProtocols: sRecList(ItemShopDetailServiceProtocol).optional(),
  },
  STRICT,
) {}
