// The records of the goods search answer. Readers are strict: a value of another JSON type
// anywhere (also in parts the list does not show) fails the whole answer. Nested records and
// lists are read and written only when present; plain values are written as null when absent.
// Ids are their exact digits.
import { field, recordClass, type JsonMap } from '../../../platform';

const text = field.strictText;
const int = field.strictInt;
const bool = field.strictBool;
const id = field.strictId;
const texts = field.strictListOf(text).optional();

const listOfRecords = <T extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): T | undefined;
}) => field.strictListOf(field.strictRecord(type)).optional();

export class PexalPromotionInfo extends recordClass({
  activityIcon: text,
  activityId: id,
  activityName: text,
  activityPrice: int,
  activityRemainTime: int,
  detailIcon: text,
  detailPageColor: text,
  listPageIcon: text,
  shortName: text,
  skuId: id,
}) {}

export class PexalSimpleIndustry extends recordClass({
  simpleIndustryColor: text,
  simpleIndustryName: text,
}) {}

export class PexalBreadCrumb extends recordClass({ id, name: text }) {}

export class PexalBrand extends recordClass({ count: int, key: text, name: text }) {}

export class PexalNameAndCount extends recordClass({ count: int, name: text }) {}

export class PexalAttribute extends recordClass({
  group: text,
  nameAndCounts: listOfRecords(PexalNameAndCount),
}) {}

export class PexalServiceProtocol extends recordClass({
  businessTag: text,
  categoriesJson: text,
  descriptionUrl: text,
  icon: text,
  iconSmall: text,
  id,
  name: text,
  serviceCategoryId: id,
  status: int,
  type: int,
}) {}

/** One goods hit. */
export class PexalGoodsData extends recordClass({
  advertisingItem: bool,
  agreementId: id,
  appDomain: text,
  attributes: texts,
  backCategoryId: id,
  backCategoryName: text,
  brandName: text,
  categoryName: text,
  currentDistrictCodeSell: bool,
  distributorSign: bool,
  domain: text,
  highPlatformPrice: int,
  highPrice: int,
  id,
  instanceCode: text,
  isCentralCatalog: bool,
  lowPlatformPrice: int,
  lowPrice: int,
  mainImage: text,
  name: text,
  originName: text,
  originPlaces: texts,
  price: int,
  priceLabel: int,
  priceUnit: text,
  promotionInfo: listOfRecords(PexalPromotionInfo),
  saleQuantity: int,
  serviceItemTag: bool,
  shopId: id,
  shopName: text,
  shopTypeName: text,
  simpleIndustry: field.strictRecord(PexalSimpleIndustry).optional(),
  specification: text,
  spuId: id,
  supplySupplierSign: bool,
  tags: texts,
  unit: text,
}) {}

/** One page of hits. */
export class PexalEntities extends recordClass({
  data: listOfRecords(PexalGoodsData),
  empty: bool,
  limit: int,
  offset: int,
  page: int,
  size: int,
  total: int,
  totalPage: int,
}) {}

export class PexalSearchWithAggs extends recordClass({
  attributes: listOfRecords(PexalAttribute),
  brands: listOfRecords(PexalBrand),
  breadCrumbs: listOfRecords(PexalBreadCrumb),
  entities: field.strictRecord(PexalEntities).optional(),
  itemIds: field.strictListOf(id).optional(),
  showPrice: bool,
  showSales: bool,
}) {}

/** The answer of the goods search. */
export class PexalSearchGoodsEntity extends recordClass({
  isFactory: bool,
  searchWithAggs: field.strictRecord(PexalSearchWithAggs).optional(),
  serviceProtocols: listOfRecords(PexalServiceProtocol),
}) {}
