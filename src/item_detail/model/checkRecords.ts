import { recordClass, type JsonMap } from '../../platform/records';
import { STRICT, sBool, sInt, sRecList, sText } from './strictKinds';

// Records of the three server checks before an order.

export interface CheckSku {
  itemId: number | undefined;
  number: number | undefined;
  skuId: number | undefined;
  serviceIds: number[];
}

/** Body of the purchase-limit check: the region and exactly one SKU. */
export class KwexItemDetailCheckParams {
  constructor(
    readonly region: string | undefined,
    readonly skus: CheckSku[],
  ) {}
  toJson(): JsonMap {
    return {
      region: this.region ?? null,
      skus: this.skus.map((s) => ({
        itemId: s.itemId ?? null,
        number: s.number ?? null,
        skuId: s.skuId ?? null,
        suitId: null,
        itemPartDTOs: [],
        serviceIds: s.serviceIds,
      })),
    };
  }
}

/** Answer of the purchase-limit check. */
export class KwexDetailCheck extends recordClass(
  {
    annualPurchaseLimitMessage: sText,
    annualPurchaseLimitPassCheck: sBool,
    annualPurchaseLimitSendAlert: sBool,
    annualPurchaseLimitSendAlertMessage: sText,
    message: sText,
    purchaseLimitMessage: sText,
    purchaseLimitPassCheck: sBool,
    whetherPassCheck: sBool,
  },
  STRICT,
) {}

/** Body of the expiring-announcement warning. */
export class KwexItemParmsWarnSkusParam {
  constructor(readonly skuId: number | undefined) {}
  toJson(): JsonMap {
    return {
      useUserDistrictCode: false,
      skus: [{ shopId: null, skuId: this.skuId ?? null, suitId: null }],
    };
  }
}

/** One element of the warning answer; only `itemName` is shown. */
export class KwexItemDetailWarnSkus extends recordClass(
  {
    itemName: sText,
    itemShortName: sText,
    itemTag: sText,
    orderId: sText,
    skuId: sInt,
    warn: sText,
  },
  STRICT,
) {}

export class Reminder extends recordClass(
  { categoryName: sText, itemName: sText, reason: sText },
  STRICT,
) {}

/** Answer of the energy-saving check. */
export class ItemDetailCheckEnergyResponse extends recordClass(
  {
    constraints: sRecList(Reminder).optional(),
    reminders: sRecList(Reminder).optional(),
  },
  STRICT,
) {}
