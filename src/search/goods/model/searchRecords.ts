/*
 * Declares the records a goods search answer is read into and maps one goods entry to the row a
 * list shows. `SearchResp` nests the aggregation block, the display flags and the item set; these
 * blocks and the lists inside them may be absent, so readers have to check each level.
 * `goodsRowOf` is the step from answer to list row.
 */
import { field, recordClass } from '../../../platform';

/** A brand of the aggregation block. */
export class Brands extends recordClass({ id: field.id, name: field.text, count: field.int }) {}
/** A procurement catalog of the aggregation block (its count is a text). */
export class Catalogs extends recordClass({
  catalogId: field.id,
  catalogName: field.text,
  count: field.text,
}) {}
/** A front category of the aggregation block. */
export class FrontCategories extends recordClass({
  id: field.id,
  name: field.text,
  count: field.text,
}) {}
/**
 * One value of an attribute with its count, which is a text here as for catalogs, while a brand's
 * count is an integer.
 */
export class Pairs extends recordClass({ value: field.text, count: field.text }) {}
/**
 * An attribute key with its values as pairs; `Entities.attributes` holds flat texts instead, such
 * as "颜色:白".
 */
export class Attributes extends recordClass({
  key: field.text,
  pairs: field.listOf(field.record(Pairs)).optional(),
}) {}

export class TermsAggResult extends recordClass({
  brands: field.listOf(field.record(Brands)).optional(),
  attributes: field.listOf(field.record(Attributes)).optional(),
  catalogs: field.listOf(field.record(Catalogs)).optional(),
  frontCategories: field.listOf(field.record(FrontCategories)).optional(),
}) {}

/**
 * `goodsRowOf` does not read these flags; a row's `showPrice` and `showSaleCount` depend on its
 * entity alone.
 */
export class ConfigSet extends recordClass({
  showPriceWhenLogin: field.bool,
  showSalesWhenLogin: field.bool,
}) {}

/** One goods record of the answer. */
export class Entities extends recordClass({
  id: field.id,
  name: field.text,
  mainImage: field.text,
  price: field.num,
  shopId: field.id,
  shopName: field.text,
  shopType: field.int,
  shopTypeName: field.text,
  saleQuantity: field.int,
  catalogsName: field.text,
  frontCategoryName: field.text,
  brandId: field.id,
  brandName: field.text,
  specification: field.text,
  primeDiscount: field.text,
  tags: field.listOf(field.text).optional(),
  backCategoryId: field.id,
  backCategoryName: field.text,
  attributes: field.listOf(field.text).optional(),
  agreementId: field.id,
  unit: field.text,
  createdAt: field.text,
  updatedAt: field.text,
  onShelfAt: field.text,
  priceLabel: field.int,
  priceUnit: field.text,
  priceDesc: field.text,
  frontCategoryId: field.id,
  stockQuantity: field.int,
  isAdItem: field.bool,
}) {}

/**
 * `total` counts the matches of the whole search, not of this page, so it gives the number of
 * pages to load.
 */
export class ItemSet extends recordClass({
  entities: field.listOf(field.record(Entities)).optional(),
  total: field.int,
  pageSize: field.int,
  pageNo: field.int,
}) {}

/** The goods search answer. */
export class SearchResp extends recordClass({
  termsAggResult: field.record(TermsAggResult).optional(),
  configSet: field.record(ConfigSet).optional(),
  itemSet: field.record(ItemSet).optional(),
}) {}

/** One service-and-commitment option. */
export class OptionResp extends recordClass({
  filterName: field.text,
  filterDisplayName: field.text,
  filterCode: field.text,
}) {}

/** One result row of the goods list. */
export interface GoodsRow {
  id: string | undefined;
  /**
   * Taken over as sent, so it can contain `<em>` marks around the matched keyword.
   */
  name: string;
  /** In fen. */
  price: number | undefined;
  /**
   * 0 also when no count was sent; `showSaleCount` tells the two apart.
   */
  saleCount: number;
  imageUrl: string;
  /**
   * True whenever a price was sent, a price of 0 included.
   */
  showPrice: boolean;
  showSaleCount: boolean;
  shopName: string | undefined;
  shopId: string | undefined;
  /** −1 means the price is given on request. */
  priceLabel: number | undefined;
  backCategoryId: string | undefined;
}

/**
 * Fills in what a row needs while keeping absence visible: an entity with price 0 and no
 * `saleQuantity` gives `showPrice` true, `saleCount` 0 and `showSaleCount` false.
 */
export function goodsRowOf(e: Entities): GoodsRow {
  return {
    id: e.id,
    name: e.name ?? '',
    price: e.price,
    saleCount: e.saleQuantity ?? 0,
    imageUrl: e.mainImage ?? '',
    showPrice: e.price !== undefined,
    showSaleCount: e.saleQuantity !== undefined,
    shopName: e.shopName,
    shopId: e.shopId,
    priceLabel: e.priceLabel,
    backCategoryId: e.backCategoryId,
  };
}
