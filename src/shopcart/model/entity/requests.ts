import { MapExt, Utils } from '../../../common';
import { field, idJson, recordClass, type JsonMap } from '../../../platform';
import type { Attr } from './Carts';

// What the cart API sends besides the list: add-to-cart, quantity, SKU lookup and ship fee.

type Id = string;

/** The add-to-cart body every module sends. */
export class KwexAddCarParams {
  itemType?: number;
  quantity?: number;
  shopId?: Id;
  itemId?: Id;
  skuId?: Id;
  checked?: boolean;
  supplierId?: Id;
  supplierType?: number;
  region?: string;
  serviceIds?: Id[];
  attrs?: Attr[];
  classification?: number;
  customizeNum?: number;
  customizeUnit?: string;

  constructor(v: Partial<KwexAddCarParams> = {}) {
    Object.assign(this, v);
  }

  /** All seventeen keys, in order; the three never set go as null. */
  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    const id = (v: Id | undefined) => (v === undefined ? null : idJson(v));
    return {
      itemType: n(this.itemType),
      quantity: n(this.quantity),
      shopId: id(this.shopId),
      itemId: id(this.itemId),
      skuId: id(this.skuId),
      checked: n(this.checked),
      supplierId: id(this.supplierId),
      supplierType: n(this.supplierType),
      region: n(this.region),
      serviceIds: this.serviceIds ? this.serviceIds.map(idJson) : null,
      attrs: this.attrs ? this.attrs.map((a) => a.toJson()) : null,
      industryCode: null,
      instanceCode: null,
      classification: n(this.classification),
      ext: null,
      customizeNum: n(this.customizeNum),
      customizeUnit: n(this.customizeUnit),
    };
  }

  /** Value equality over the settable members; the two lists by identity. */
  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof KwexAddCarParams)) return false;
    const keys = [
      'itemType',
      'quantity',
      'shopId',
      'itemId',
      'skuId',
      'attrs',
      'serviceIds',
      'checked',
      'supplierId',
      'region',
      'supplierType',
      'classification',
      'customizeNum',
      'customizeUnit',
    ] as const;
    return keys.every((k) => this[k] === o[k]);
  }
}

/** The quantity change of one cart row. */
export interface KwexQuantity {
  quantity: number;
  cartId: Id;
  version: number;
  changeType: number;
  checked: boolean;
  overStockBlock: boolean;
  customizeNum?: number | null;
  customizeUnit: string;
}

/** The quantity answer's prices (not the list's record of that name). */
export class UpdatePrices extends recordClass({
  sumCartItem: field.strictInt,
  unitPrice: field.strictInt,
}) {}
export class Quantites extends recordClass({ sumCartItem: field.strictInt }) {}

/** The answer to a quantity change. */
export class KwexUpdateDigitalModel extends recordClass({
  isUpdate: field.strictBool,
  prices: field.strictRecord(UpdatePrices).optional(),
  quantites: field.strictRecord(Quantites).optional(),
  remainingStockQuantity: field.strictInt,
  version: field.strictInt,
  adjustStock: field.strictBool,
}) {
  /** The answer's reader as the HTTP manager takes it; prints the map it reads. */
  static override get buildFromJson(): (value: unknown) => KwexUpdateDigitalModel | undefined {
    const read = super.buildFromJson;
    return (value) => {
      console.log('xxxxxxx:', value);
      return read(value) as KwexUpdateDigitalModel | undefined;
    };
  }
}

/** An attribute of the SKU lookup. */
export class SkuAttr extends recordClass({
  attrKey: field.strictText,
  attrVal: field.strictText,
}) {}

/** One SKU of the SKU lookup answer. */
export class KwexGoodsSku extends recordClass({
  id: field.strictId,
  itemId: field.strictId,
  name: field.strictText.optional(),
  shopId: field.strictId.optional(),
  skuCode: field.strictText.optional(),
  stockQuantity: field.strictInt.optional(),
  attrs: field.strictListOf(field.strictRecord(SkuAttr)).optional(),
}) {}

/** One goods row of the ship-fee request. */
export interface CartItemShipFeeDTOList {
  shopId: Id | null;
  unitPrice: number | null;
  quantity: number | null;
}

/** The ship-fee request of the checked rows. */
export class CartsShipFeeReqModel {
  constructor(
    readonly regionCode: string | null,
    readonly cartItemShipFeeDTOList: CartItemShipFeeDTOList[],
  ) {}

  toJson(): JsonMap {
    return {
      regionCode: this.regionCode,
      cartItemShipFeeDTOList: this.cartItemShipFeeDTOList.map((r) => ({
        shopId: r.shopId === null ? null : idJson(r.shopId),
        unitPrice: r.unitPrice,
        quantity: r.quantity,
      })),
    };
  }
}

/**
 * An id read as a lenient integer (`MapExt.optInt`), kept as its digits: an integer, a decimal
 * cut to an integer, or an integer text; a bigint or a digit text beyond 2^53 keeps every digit;
 * anything else is none.
 */
function lenientIntegerId(v: unknown): string | undefined {
  if (typeof v === 'bigint') return v.toString();
  const n = MapExt.optInt({ v }, 'v');
  if (n !== undefined) return String(n);
  return typeof v === 'string' && /^\d+$/.test(v) ? v.replace(/^0+(?=\d)/, '') : undefined;
}

/** One shop of the ship-fee answer; every member lenient. */
export class CartsShipFeeModel {
  shopId?: string;
  fee?: number;
  resultFee?: number;
  lackFee?: number;

  static fromJson(json: unknown): CartsShipFeeModel {
    const m = new CartsShipFeeModel();
    m.shopId = lenientIntegerId(MapExt.optObject(json, 'shopId'));
    m.fee = MapExt.optInt(json, 'fee');
    m.resultFee = MapExt.optInt(json, 'resultFee');
    m.lackFee = MapExt.optInt(json, 'lackFee');
    return m;
  }

  /** The shop's free-shipping line; empty when an amount it needs is missing. */
  get shipFeeContentString(): string {
    const { fee, resultFee, lackFee } = this;
    if (fee === undefined || resultFee === undefined) return '';
    const p = `店铺满¥${Utils.priceAsFixed(fee)}包邮`;
    if (resultFee === 0) return `${p}，已免运费`;
    if (resultFee < 0 || lackFee === undefined) return '';
    if (lackFee === fee) return p;
    if (lackFee < fee) return `${p}，还差`;
    return '';
  }

  /** The amount still missing, in the cart's price form ("12.5", "1.5万"). */
  get lackFeeText(): string {
    return Utils.priceAsFixed(this.lackFee ?? 0);
  }
}
