import { recordClass } from '../../platform/records';
import { STRICT, sBool, sInt, sNum, sRec, sRecList, sText } from './strictKinds';

// The category reference price. Real-number members accept any JSON number: 12 and 12.0
// are one value in JavaScript.

export class ReferPriceDTO extends recordClass(
  {
    avgReferencePrice: sNum,
    standardReferencePrice: sNum,
    avgReferencePriceYuan: sText,
    salesUnit: sText,
    unit: sText,
    standardUnit: sText,
  },
  STRICT,
) {}

export class ItemReferPriceModel extends recordClass(
  {
    categoryPriceName: sText,
    enabled: sBool,
    itemId: sInt,
    referPriceDTOList: sRecList(ReferPriceDTO).optional(),
    referencePrice: sNum,
    unit: sText,
    highStandardUnit: sText,
    highStandardReferencePrice: sNum,
  },
  STRICT,
) {}

/** Where the reference price comes from (the price description dialog). */
export class Source extends recordClass(
  {
    errorDescription: sText,
    priceDescription: sText,
    recentPriceUpdateTime: sNum,
    source: sInt,
    webSite: sText,
    webSiteName: sText,
  },
  STRICT,
) {}

/** The reference-price payload. */
export class ItemDetailReferPriceModel extends recordClass(
  { searchPrice: sRec(ItemReferPriceModel), searchDesc: sRec(Source) },
  STRICT,
) {}
