/*
 * Declares the goods records of two lists: a featured-products page, whose raw rows are decoded
 * through field tables, and the cards of a recommendation grid, which are plain immutable values.
 * A featured page holds its rows in an optional list, so a reader must cope with a total that
 * arrives without rows. The card class has no decoding of its own: whoever builds a card passes
 * its ten values in constructor order.
 */
import { field, recordClass } from '../../platform';

/** One recommended goods item of the featured-products answer (prices in fen). */
export class ProductFeatured extends recordClass({
  highFavoriteRate: field.strictInt,
  highFavoriteRateStr: field.strictText,
  highPlatformPrice: field.strictInt,
  highPrice: field.strictInt,
  highVipPrice: field.strictInt,
  id: field.strictId,
  industryCode: field.strictText,
  lowFavoriteRate: field.strictInt,
  lowFavoriteRateStr: field.strictText,
  lowPlatformPrice: field.strictInt,
  lowPrice: field.strictInt,
  lowVipPrice: field.strictInt,
  mainImage: field.strictText,
  name: field.strictText,
  price: field.strictInt,
  primeDiscount: field.strictInt,
  saleQuantity: field.strictInt,
  shopFlag: field.strictInt,
  shopFlagName: field.strictText,
  shopId: field.strictId,
  shopName: field.strictText,
  showPrice: field.strictBool,
  simpleIndustryColor: field.strictText,
  simpleIndustryName: field.strictText,
}) {}

/** One page of featured products. */
export class ProductFeaturedList extends recordClass({
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(ProductFeatured)).optional(),
}) {}

/** One goods card of the recommendation grid; compared by value. */
export class RecomandGood {
  constructor(
    readonly name: string | undefined,
    readonly price: number | undefined,
    readonly saleCount: number | undefined,
    readonly imageUrl: string | undefined,
    readonly showPrice: boolean | undefined,
    readonly showSaleCount: boolean,
    readonly id: string | undefined,
    readonly shopName: string | undefined,
    readonly shopId: string | undefined,
    readonly domain: string | undefined,
  ) {}

  /**
   * Walks the instance's own keys, which include fields set to undefined, so a field added to the
   * constructor joins the comparison by itself. Two cards that differ only in saleCount, 3 against
   * 4, are unequal. Sets and Maps still compare cards by reference.
   */
  equals(o: unknown): boolean {
    if (!(o instanceof RecomandGood)) return false;
    return (Object.keys(this) as (keyof RecomandGood)[]).every((k) => this[k] === o[k]);
  }
}
