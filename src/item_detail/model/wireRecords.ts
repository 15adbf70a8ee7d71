import { isJsonMap, recordClass, type JsonMap } from '../../platform/records';
import { STRICT, sAny, sBool, sInt, sNum, sRecList, sText } from './strictKinds';

// The wire records of the stock, freight, service, parameter and area answers.

/** Stock of one SKU for the asked region. */
export class KwexItemDetailStockInfo extends recordClass(
  { skuId: sInt, totalQuantity: sInt },
  STRICT,
) {}

/** One freight template. */
export class Templates extends recordClass(
  {
    mode: sText,
    fee: sText,
    modeName: sText,
    transportationRule: sText,
    defaultTransPrice: sNum,
    addTransCount: sNum,
    addTransPrice: sNum,
  },
  STRICT,
) {}

/** The freight answer. */
export class ItemDetailFreightModel extends recordClass(
  {
    basicFee: sText,
    chargingMethod: sText,
    limitation: sText,
    transportationRule: sText,
    templates: sRecList(Templates).optional(),
  },
  STRICT,
) {}

export class ServiceSku extends recordClass(
  { serviceName: sText, price: sInt, skuId: sInt, skuName: sText, selected: sBool },
  STRICT,
) {}

/** A paid service that can be bought with the item. */
export class ServiceProduct extends recordClass(
  { serviceName: sText, skus: sRecList(ServiceSku).optional() },
  STRICT,
) {}

/** A service promise of the service section. */
export class ServicePromise extends recordClass(
  {
    description: sAny.optional(),
    descriptionUrl: sText,
    icon: sText,
    iconSmall: sText,
    name: sText,
    serviceId: sInt,
  },
  STRICT,
) {}

/** The service answer. */
export class KwexItemDetailServer extends recordClass(
  {
    itemId: sInt,
    serviceProducts: sRecList(ServiceProduct).optional(),
    servicePromises: sRecList(ServicePromise).optional(),
  },
  STRICT,
) {}

/** One parameter; `propertyType` 12 marks a region-type value (area ids as JSON text). */
export class ParamAttribute extends recordClass(
  {
    attrKey: sText,
    attrVal: sText,
    group: sText,
    index: sInt,
    multi: sBool,
    propertyId: sInt,
    propertyType: sInt,
    unit: sText,
  },
  STRICT,
) {}

/** One parameter group; "SKU" and "SPU" name the groups of sale attributes. */
export class KwexItemParamsModel extends recordClass(
  { group: sText, index: sInt, otherAttributes: sRecList(ParamAttribute).optional() },
  STRICT,
) {}

const AREA = { id: sInt, pid: sInt, name: sText, level: sInt, pinyin: sText } as const;
const AREA_MORE = { englishName: sText, unicodeCode: sText, orderNo: sText, tenantId: sInt };

/** One area of the area tree. */
export class ItemDetailAddressInfo extends recordClass({ ...AREA, ...AREA_MORE }, STRICT) {
  equals(o: unknown): boolean {
    if (!(o instanceof ItemDetailAddressInfo)) return false;
    const a = this.toJson();
    const b = o.toJson();
    return Object.keys(a).every((k) => a[k] === b[k]);
  }
  override toString(): string {
    const parts = Object.keys(ItemDetailAddressInfo.codec.fields).map(
      (k) => `${k}: ${String((this as unknown as JsonMap)[k] ?? null)}`,
    );
    return `ItemDetailAddressInfo{${parts.join(', ')}}`;
  }

  /** The whole area answer: an array gives one area per element; anything else none. */
  static listFromPayload(payload: unknown): ItemDetailAddressInfo[] | undefined {
    if (!Array.isArray(payload)) return undefined;
    return payload.map(
      (x) => ItemDetailAddressInfo.fromJson(isJsonMap(x) ? x : {}) as ItemDetailAddressInfo,
    );
  }
}
