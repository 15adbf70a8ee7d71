/*
 * Describes a page of recommended goods as two nested records read with the same `STRICT` option,
 * and beside them the smaller card a grid shows. The card is a plain read-only class that brings
 * its own comparison.
 */
import { recordClass } from '../../platform/records';
import { STRICT, sBool, sInt, sRecList, sText } from '../model/strictKinds';

/** One recommended goods item of the featured-products answer (prices in fen). */
export class ProductFeatured extends recordClass(
  {
    highFavoriteRate: sInt,
    highFavoriteRateStr: sText,
    highPlatformPrice: sInt,
    highPrice: sInt,
    highVipPrice: sInt,
    id: sInt,
    industryCode: sText,
    lowFavoriteRate: sInt,
    lowFavoriteRateStr: sText,
    lowPlatformPrice: sInt,
    lowPrice: sInt,
    lowVipPrice: sInt,
    mainImage: sText,
    name: sText,
    price: sInt,
    primeDiscount: sInt,
    saleQuantity: sInt,
    shopFlag: sInt,
    shopFlagName: sText,
    shopId: sInt,
    shopName: sText,
    showPrice: sBool,
    simpleIndustryColor: sText,
    simpleIndustryName: sText,
  },
  STRICT,
) {}

/** One page of featured products. */
export class ProductFeaturedList extends recordClass(
  { total: sInt, data: sRecList(ProductFeatured).optional() },
  STRICT,
) {}

/** One goods card of the recommendation grid; compared by value. */
export class RecomandGood {
  /**
   * The arguments are positional and several neighbours share a type, so swapping `shopName` and
   * `domain`, for instance, still compiles.
   */
  constructor(
    readonly name: string | undefined,
    readonly price: number | undefined,
    readonly saleCount: number | undefined,
    readonly imageUrl: string | undefined,
    readonly showPrice: boolean | undefined,
    readonly showSaleCount: boolean,
    readonly id: number | undefined,
    readonly shopName: string | undefined,
    readonly shopId: number | undefined,
    readonly domain: string | undefined,
  ) {}

  equals(o: unknown): boolean {
    if (!(o instanceof RecomandGood)) return false;
    // The constructor assigns all its fields, so even an `undefined` one is among the keys and
    // gets compared. Two cards alike except for prices 1200 and 1300 are therefore unequal.
    return (Object.keys(this) as (keyof RecomandGood)[]).every((k) => this[k] === o[k]);
  }
}
