/*
 * Types the in-shop search answer and flattens its goods into the rows the shop page lists. Data
 * comes in at ShopDetailSearchGoodsEntity and nests down through the aggregates and the goods page
 * to single items, with optional levels on the way, so a reader has to expect a gap at each of
 * them. A row joins one item with the price and sales flags, which belong to the whole answer and
 * not to the item. Nested records must be declared above the records that use them, because a
 * class's field table is evaluated as soon as the module loads.
 */
import { field, recordClass } from '../../platform';
import { LoadingStatus } from '../../ui_kit';

// The in-shop goods search answer of "/front/index/search/search" (prices in fen).

const t = field.text;
const i = field.int;
const id = field.id;
const b = field.bool;
/**
 * The cast switches off field.record's own parameter check, so the constraint on T, a static
 * fromJson, is all the compiler still asks of the argument. The resulting list is optional.
 */
const list = <T extends { fromJson(j: Record<string, unknown>): unknown }>(type: T) =>
  field.listOf(field.record(type as never)).optional();

export class ShopDetailSimpleIndustry extends recordClass({
  simpleIndustryColor: t,
  simpleIndustryName: t,
}) {}

export class ShopDetailPromotionInfo extends recordClass({
  activityIcon: t,
  activityId: id,
  activityName: t,
  activityPrice: i,
  activityRemainTime: i,
  detailIcon: t,
  detailPageColor: t,
  listPageIcon: t,
  shortName: t,
  skuId: id,
}) {}

/** One goods item of the search answer. */
export class ShopDetailGoodsData extends recordClass({
  advertisingItem: b,
  agreementId: id,
  appDomain: t,
  attributes: field.listOf(t).optional(),
  backCategoryId: id,
  backCategoryName: t,
  brandName: t,
  categoryName: t,
  currentDistrictCodeSell: b,
  distributorSign: b,
  domain: t,
  highPlatformPrice: i,
  highPrice: i,
  id: id,
  instanceCode: t,
  isCentralCatalog: b,
  lowPlatformPrice: i,
  lowPrice: i,
  mainImage: t,
  name: t,
  originName: t,
  originPlaces: field.listOf(t).optional(),
  price: i,
  priceLabel: i,
  priceUnit: t,
  promotionInfo: list(ShopDetailPromotionInfo),
  saleQuantity: i,
  serviceItemTag: b,
  shopId: id,
  shopName: t,
  shopTypeName: t,
  simpleIndustry: field.record(ShopDetailSimpleIndustry).optional(),
  specification: t,
  spuId: id,
  supplySupplierSign: b,
  tags: field.listOf(t).optional(),
  unit: t,
}) {}

/**
 * Spelled out without the list helper because that helper marks its result optional, which "data"
 * is not.
 */
const goodsList = field.listOf(field.record(ShopDetailGoodsData));

/** One page of goods; "data" is always written (an empty list when none). */
export class ShopDetailEntities extends recordClass({
  data: goodsList,
  empty: b,
  limit: i,
  offset: i,
  page: i,
  size: i,
  total: i,
  totalPage: i,
}) {
  /**
   * Only a null or undefined "data" is replaced, so a page without goods is written with "data":
   * [] while a filled list passes through untouched.
   */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    json.data ??= [];
    return json;
  }
}

/**
 * The shorthand takes the id constant above as the field's type, so that constant's name is also
 * the JSON key here; renaming it would rename the field.
 */
export class ShopDetailBreadCrumb extends recordClass({ id, name: t }) {}
export class ShopDetailBrand extends recordClass({ count: i, key: t, name: t }) {}
export class ShopDetailNameAndCount extends recordClass({ count: i, name: t }) {}
export class ShopDetailAttribute extends recordClass({
  group: t,
  nameAndCounts: list(ShopDetailNameAndCount),
}) {}

/**
 * showPrice and showSales hold for all goods of the answer and are handed to fromEntity for each
 * row.
 */
export class ShopDetailSearchWithAggs extends recordClass({
  attributes: list(ShopDetailAttribute),
  brands: list(ShopDetailBrand),
  breadCrumbs: list(ShopDetailBreadCrumb),
  entities: field.record(ShopDetailEntities).optional(),
  itemIds: field.listOf(i).optional(),
  showPrice: b,
  showSales: b,
}) {}

export class ShopDetailServiceProtocol extends recordClass({
  businessTag: t,
  categoriesJson: t,
  descriptionUrl: t,
  icon: t,
  iconSmall: t,
  id: id,
  name: t,
  serviceCategoryId: id,
  status: i,
  type: i,
}) {}

/** The search answer: the goods page, its facets and the shop's service protocols. */
export class ShopDetailSearchGoodsEntity extends recordClass({
  isFactory: b,
  searchWithAggs: field.record(ShopDetailSearchWithAggs).optional(),
  serviceProtocols: list(ShopDetailServiceProtocol),
}) {}

/** One row of the shop page's goods list. */
export class ShopDetailSearchGoodsUIModel {
  /**
   * Arguments are matched by position, and neighbours such as shopName, shopId and domain share a
   * type, so swapping two of them here or in fromEntity would still compile.
   */
  constructor(
    readonly name: string,
    readonly price: number | undefined,
    readonly saleCount: number,
    readonly imageUrl: string,
    readonly showPrice: boolean,
    readonly showSales: boolean,
    readonly id: string | undefined,
    readonly simpleIndustry: ShopDetailSimpleIndustry | undefined,
    readonly shopName: string | undefined,
    readonly shopId: string | undefined,
    readonly domain: string | undefined,
    readonly priceLabel: number | undefined,
    readonly backCategoryId: string | undefined,
  ) {}

  /**
   * Gives missing display values a default but leaves price undefined, so an unknown price stays
   * distinct from a price of 0. An item with only a name and price 1850, with showPrice true and
   * showSales undefined, becomes a row with saleCount 0, imageUrl '' and showSales false.
   */
  static fromEntity(
    g: ShopDetailGoodsData,
    showPrice: boolean | undefined,
    showSales: boolean | undefined,
  ): ShopDetailSearchGoodsUIModel {
    return new ShopDetailSearchGoodsUIModel(
      g.name ?? '',
      g.price,
      g.saleQuantity ?? 0,
      g.mainImage ?? '',
      showPrice ?? false,
      showSales ?? false,
      g.id,
      g.simpleIndustry,
      g.shopName,
      g.shopId,
      g.domain,
      g.priceLabel,
      g.backCategoryId,
    );
  }

  /**
   * Compares by content, including the nested industry tag. The text comparison relies on both
   * rows having their fields in constructor order, and a field added to the constructor joins it
   * without further work.
   */
  equals(o: unknown): boolean {
    return o instanceof ShopDetailSearchGoodsUIModel && JSON.stringify(o) === JSON.stringify(this);
  }
}

/** The shop page's goods list state. */
export class ShopDetailSearchGoodsLoadingUIModel {
  /**
   * An empty goods list is also the starting state, so only the status tells "not loaded yet" from
   * "no goods".
   */
  loadingStatus: LoadingStatus = LoadingStatus.loading;
  goods: ShopDetailSearchGoodsUIModel[] = [];
}
