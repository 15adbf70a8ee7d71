/*
 * Describes two separate answers as nested record tables. The shop top info holds its scores and
 * contact entries directly, while the goods search goes down from the answer through its
 * aggregates and one page of hits to the single goods, with their promotions and industry label.
 * Each table names its nested classes while the module is being evaluated, so a nested class has
 * to stand above the class that uses it; moving one below its user would throw at load.
 */
import { field, recordClass } from '../../../platform';

// The answers of the shop top info and the shop's goods search.

export class EvaluateStatisticsNew extends recordClass({
  nodeId: field.strictId,
  nodeName: field.strictText,
  score: field.strictInt,
  weight: field.strictReal,
}) {}
/**
 * Has the same two fields as the class after it, yet stays a class of its own because the shop top
 * info keeps the two kinds of entry in separate lists.
 */
export class QqMap extends recordClass({ code: field.strictText, name: field.strictText }) {}
export class WangwangMap extends recordClass({ code: field.strictText, name: field.strictText }) {}

/** The shop top info. */
export class ItemShopDetailEntity extends recordClass({
  addrCityName: field.strictText,
  addrProvinceName: field.strictText,
  addrRegionName: field.strictText,
  contactPerson: field.strictText,
  contactPhone: field.strictText,
  enterpriseScale: field.strictText,
  location: field.strictText,
  logoPath: field.strictText,
  mainScope: field.strictText,
  name: field.strictText,
  onSaleItemCount: field.strictInt,
  shopId: field.strictId,
  shopType: field.strictInt,
  shopTypeLogoPath: field.strictText,
  shopTypeName: field.strictText,
  showContact: field.strictBool,
  supplierId: field.strictId,
  supplierOrgId: field.strictId,
  supplierTag: field.strictText,
  evaluateStatisticsNew: field.strictListOf(field.strictRecord(EvaluateStatisticsNew)).optional(),
  qqMaps: field.strictListOf(field.strictRecord(QqMap)).optional(),
  supplierTags: field.strictListOf(field.strictText).optional(),
  wangwangMaps: field.strictListOf(field.strictRecord(WangwangMap)).optional(),
}) {}

/**
 * The goods hit nests this pair as one optional record, whereas a featured product carries the
 * same two fields flat, so code that shows both must read them from different places.
 */
export class ItemShopDetailSimpleIndustry extends recordClass({
  simpleIndustryColor: field.strictText,
  simpleIndustryName: field.strictText,
}) {}

/**
 * A goods hit holds these in a list, so one hit can carry several promotions, and the list itself
 * may be absent.
 */
export class ItemShopDetailPromotionInfo extends recordClass({
  activityIcon: field.strictText,
  activityId: field.strictId,
  activityName: field.strictText,
  activityPrice: field.strictInt,
  activityRemainTime: field.strictInt,
  detailIcon: field.strictText,
  detailPageColor: field.strictText,
  listPageIcon: field.strictText,
  shortName: field.strictText,
  skuId: field.strictId,
}) {}

/** One hit of the shop's goods search (prices in fen). */
export class ItemShopDetailGoodsData extends recordClass({
  advertisingItem: field.strictBool,
  agreementId: field.strictId,
  appDomain: field.strictText,
  backCategoryId: field.strictId,
  backCategoryName: field.strictText,
  brandName: field.strictText,
  categoryName: field.strictText,
  currentDistrictCodeSell: field.strictBool,
  distributorSign: field.strictBool,
  domain: field.strictText,
  highPlatformPrice: field.strictInt,
  highPrice: field.strictInt,
  id: field.strictId,
  instanceCode: field.strictText,
  isCentralCatalog: field.strictBool,
  lowPlatformPrice: field.strictInt,
  lowPrice: field.strictInt,
  mainImage: field.strictText,
  name: field.strictText,
  originName: field.strictText,
  price: field.strictInt,
  priceLabel: field.strictInt,
  priceUnit: field.strictText,
  saleQuantity: field.strictInt,
  serviceItemTag: field.strictBool,
  shopId: field.strictId,
  shopName: field.strictText,
  shopTypeName: field.strictText,
  specification: field.strictText,
  spuId: field.strictId,
  supplySupplierSign: field.strictBool,
  unit: field.strictText,
  attributes: field.strictListOf(field.strictText).optional(),
  originPlaces: field.strictListOf(field.strictText).optional(),
  promotionInfo: field.strictListOf(field.strictRecord(ItemShopDetailPromotionInfo)).optional(),
  simpleIndustry: field.strictRecord(ItemShopDetailSimpleIndustry).optional(),
  tags: field.strictListOf(field.strictText).optional(),
}) {}

/**
 * The paging numbers stand beside the hits and are not computed from them: a page with 20 entries
 * in its data can have a total of 135. Count results by total, and use the length of data only for
 * the current page.
 */
export class ItemShopDetailEntities extends recordClass({
  empty: field.strictBool,
  limit: field.strictInt,
  offset: field.strictInt,
  page: field.strictInt,
  size: field.strictInt,
  total: field.strictInt,
  totalPage: field.strictInt,
  data: field.strictListOf(field.strictRecord(ItemShopDetailGoodsData)).optional(),
}) {}

/**
 * The leaf of an attribute group: a group holds its name once and a list of these pairs below it.
 */
export class ShopDetailNameAndCount extends recordClass({
  count: field.strictInt,
  name: field.strictText,
}) {}
/**
 * The list is optional, so a group can be present with its name and no pairs to show.
 */
export class ShopDetailAttribute extends recordClass({
  group: field.strictText,
  nameAndCounts: field.strictListOf(field.strictRecord(ShopDetailNameAndCount)).optional(),
}) {}
/**
 * Unlike the pairs of an attribute group, a brand has a text key apart from its name, so the two
 * types are not interchangeable.
 */
export class ItemShopDetailBrand extends recordClass({
  count: field.strictInt,
  key: field.strictText,
  name: field.strictText,
}) {}
export class ItemShopDetailBreadCrumb extends recordClass({
  id: field.strictId,
  name: field.strictText,
}) {}

/**
 * Both display flags live at this level and not on the outer answer, where this record is
 * optional. A reader going through the outer answer therefore meets undefined as well as true and
 * false, and has to decide what an absent flag means. The bare itemIds and the full hits under
 * entities are independent, and either can be missing.
 */
export class ItemShopDetailSearchWithAggs extends recordClass({
  showPrice: field.strictBool,
  showSales: field.strictBool,
  attributes: field.strictListOf(field.strictRecord(ShopDetailAttribute)).optional(),
  brands: field.strictListOf(field.strictRecord(ItemShopDetailBrand)).optional(),
  breadCrumbs: field.strictListOf(field.strictRecord(ItemShopDetailBreadCrumb)).optional(),
  entities: field.strictRecord(ItemShopDetailEntities).optional(),
  itemIds: field.strictListOf(field.strictId).optional(),
}) {}

/**
 * The categories are declared as text, so this record hands them on unparsed and a reader who
 * needs their structure has to parse them.
 */
export class ItemShopDetailServiceProtocol extends recordClass({
  businessTag: field.strictText,
  categoriesJson: field.strictText,
  descriptionUrl: field.strictText,
  icon: field.strictText,
  iconSmall: field.strictText,
  id: field.strictId,
  name: field.strictText,
  serviceCategoryId: field.strictId,
  status: field.strictInt,
  type: field.strictInt,
}) {}

/** The goods search answer; the item detail reads the hits, their total and the two flags. */
export class ItemShopDetailSearchGoodsEntity extends recordClass({
  isFactory: field.strictBool,
  searchWithAggs: field.strictRecord(ItemShopDetailSearchWithAggs).optional(),
  serviceProtocols: field
    .strictListOf(field.strictRecord(ItemShopDetailServiceProtocol))
    .optional(),
}) {}
