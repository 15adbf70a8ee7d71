import { field, isJsonMap, recordClass, type JsonMap } from '../../platform';

// The wire records of the stock, freight, service, parameter and area answers.

/** Stock of one SKU for the asked region. */
export class KwexItemDetailStockInfo extends recordClass({
  skuId: field.strictId,
  totalQuantity: field.strictInt,
}) {}

/** One freight template. */
export class Templates extends recordClass({
  mode: field.strictText,
  fee: field.strictText,
  modeName: field.strictText,
  transportationRule: field.strictText,
  defaultTransPrice: field.strictReal,
  addTransCount: field.strictReal,
  addTransPrice: field.strictReal,
}) {}

/** The freight answer. */
export class ItemDetailFreightModel extends recordClass({
  basicFee: field.strictText,
  chargingMethod: field.strictText,
  limitation: field.strictText,
  transportationRule: field.strictText,
  templates: field.strictListOf(field.strictRecord(Templates)).optional(),
}) {}

export class ServiceSku extends recordClass({
  serviceName: field.strictText,
  price: field.strictInt,
  skuId: field.strictId,
  skuName: field.strictText,
  selected: field.strictBool,
}) {}

/** A paid service that can be bought with the item. */
export class ServiceProduct extends recordClass({
  serviceName: field.strictText,
  skus: field.strictListOf(field.strictRecord(ServiceSku)).optional(),
}) {}

/** A service promise of the service section. */
export class ServicePromise extends recordClass({
  description: field.any.optional(),
  descriptionUrl: field.strictText,
  icon: field.strictText,
  iconSmall: field.strictText,
  name: field.strictText,
  serviceId: field.strictId,
}) {}

/** The service answer. */
export class KwexItemDetailServer extends recordClass({
  itemId: field.strictId,
  serviceProducts: field.strictListOf(field.strictRecord(ServiceProduct)).optional(),
  servicePromises: field.strictListOf(field.strictRecord(ServicePromise)).optional(),
}) {}

/** One parameter; `propertyType` 12 marks a region-type value (area ids as JSON text). */
export class ParamAttribute extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
  group: field.strictText,
  index: field.strictInt,
  multi: field.strictBool,
  propertyId: field.strictId,
  propertyType: field.strictInt,
  unit: field.strictText,
}) {}

/** One parameter group; "SKU" and "SPU" name the groups of sale attributes. */
export class KwexItemParamsModel extends recordClass({
  group: field.strictText,
  index: field.strictInt,
  otherAttributes: field.strictListOf(field.strictRecord(ParamAttribute)).optional(),
}) {}

const AREA = {
  id: field.strictId,
  pid: field.strictId,
  name: field.strictText,
  level: field.strictInt,
  pinyin: field.strictText,
} as const;
const AREA_MORE = {
  englishName: field.strictText,
  unicodeCode: field.strictText,
  orderNo: field.strictText,
  tenantId: field.strictId,
};

/** One area of the area tree. */
export class ItemDetailAddressInfo extends recordClass({ ...AREA, ...AREA_MORE }) {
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
