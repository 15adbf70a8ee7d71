import { field, idJson, recordClass, type JsonMap } from '../../platform';

const idOrNull = (id: string | undefined) => (id === undefined ? null : idJson(id));

// Records of the three server checks before an order.

export interface CheckSku {
  itemId: string | undefined;
  number: number | undefined;
  skuId: string | undefined;
  serviceIds: string[];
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
        itemId: idOrNull(s.itemId),
        number: s.number ?? null,
        skuId: idOrNull(s.skuId),
        suitId: null,
        itemPartDTOs: [],
        serviceIds: s.serviceIds.map(idJson),
      })),
    };
  }
}

/** Answer of the purchase-limit check. */
export class KwexDetailCheck extends recordClass({
  annualPurchaseLimitMessage: field.strictText,
  annualPurchaseLimitPassCheck: field.strictBool,
  annualPurchaseLimitSendAlert: field.strictBool,
  annualPurchaseLimitSendAlertMessage: field.strictText,
  message: field.strictText,
  purchaseLimitMessage: field.strictText,
  purchaseLimitPassCheck: field.strictBool,
  whetherPassCheck: field.strictBool,
}) {}

/** Body of the expiring-announcement warning. */
export class KwexItemParmsWarnSkusParam {
  constructor(readonly skuId: string | undefined) {}
  toJson(): JsonMap {
    return {
      useUserDistrictCode: false,
      skus: [{ shopId: null, skuId: idOrNull(this.skuId), suitId: null }],
    };
  }
}

/** One element of the warning answer; only `itemName` is shown. */
export class KwexItemDetailWarnSkus extends recordClass({
  itemName: field.strictText,
  itemShortName: field.strictText,
  itemTag: field.strictText,
  orderId: field.strictText,
  skuId: field.strictId,
  warn: field.strictText,
}) {}

export class Reminder extends recordClass({
  categoryName: field.strictText,
  itemName: field.strictText,
  reason: field.strictText,
}) {}

/** Answer of the energy-saving check. */
export class ItemDetailCheckEnergyResponse extends recordClass({
  constraints: field.strictListOf(field.strictRecord(Reminder)).optional(),
  reminders: field.strictListOf(field.strictRecord(Reminder)).optional(),
}) {}
