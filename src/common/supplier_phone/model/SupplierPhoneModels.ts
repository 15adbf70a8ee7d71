import { idJson, isJsonMap, readId, type JsonMap } from '../../../platform';

// The supplier telephone answers are read strictly: a member of another JSON type than the
// declared one makes the whole record unreadable (the HTTP manager then reports a failure).

const mismatch = (key: string): never => {
  throw new TypeError(`${key} 类型不符`);
};

const text = (m: JsonMap, k: string): string | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  return typeof v === 'string' ? v : mismatch(k);
};
const bool = (m: JsonMap, k: string): boolean | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  return typeof v === 'boolean' ? v : mismatch(k);
};
const num = (m: JsonMap, k: string): number | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  return typeof v === 'number' ? v : mismatch(k);
};
/** An id: a number, a bigint (beyond 2^53) or a digit text, as its exact digits. */
const id = (m: JsonMap, k: string): string | undefined => {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  return readId(v) ?? mismatch(k);
};
/** An id written back as the JSON number it came as. */
const idOut = (v: string | undefined): unknown => (v === undefined ? null : idJson(v));
function listOf<T>(m: JsonMap, k: string, read: (e: JsonMap) => T): T[] | undefined {
  const v = m[k];
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v)) return mismatch(k);
  return v.map((e) => (isJsonMap(e) ? read(e) : mismatch(k)));
}
const put = (out: JsonMap, k: string, list: { toJson(): JsonMap }[] | undefined): JsonMap => {
  if (list) out[k] = list.map((e) => e.toJson());
  return out;
};

/** One node of a region tree. */
export class AddressTreeVO {
  id?: string;
  pid?: string;
  level?: number;
  name?: string;
  children?: AddressTreeVO[];

  constructor(v: Partial<AddressTreeVO> = {}) {
    Object.assign(this, v);
  }

  static fromJson(m: JsonMap): AddressTreeVO {
    return new AddressTreeVO({
      id: id(m, 'id'),
      pid: id(m, 'pid'),
      level: num(m, 'level'),
      name: text(m, 'name'),
      children: listOf(m, 'children', AddressTreeVO.fromJson),
    });
  }

  toJson(): JsonMap {
    return put(
      {
        id: idOut(this.id),
        pid: idOut(this.pid),
        level: this.level ?? null,
        name: this.name ?? null,
      },
      'children',
      this.children,
    );
  }
}

/** The phone information of one shop for the current buyer; also the SMS check's answer. */
export class SupplierPhoneInfo {
  contactPerson?: string;
  /** The number the buyer may call; empty means the supplier cannot be called. */
  contactPhone?: string;
  /** The number is withheld from this buyer. */
  phoneNumberDeny?: boolean;
  /** The buyer must pass the SMS check first. */
  phoneNumberNeedSms?: boolean;
  shopId?: string;
  supplierOrgId?: string;
  supplierId?: string;
  /** The service regions of `contactPhone`. */
  addressTreeVO?: AddressTreeVO[];

  constructor(v: Partial<SupplierPhoneInfo> = {}) {
    Object.assign(this, v);
  }

  static fromJson(m: JsonMap): SupplierPhoneInfo {
    return new SupplierPhoneInfo({
      contactPerson: text(m, 'contactPerson'),
      contactPhone: text(m, 'contactPhone'),
      phoneNumberDeny: bool(m, 'phoneNumberDeny'),
      phoneNumberNeedSms: bool(m, 'phoneNumberNeedSms'),
      shopId: id(m, 'shopId'),
      supplierOrgId: id(m, 'supplierOrgId'),
      supplierId: id(m, 'supplierId'),
      addressTreeVO: listOf(m, 'addressTreeVO', AddressTreeVO.fromJson),
    });
  }

  /** The HTTP manager's parser: anything but a map gives no record. */
  static buildFromJson(v: unknown): SupplierPhoneInfo | undefined {
    return isJsonMap(v) ? SupplierPhoneInfo.fromJson(v) : undefined;
  }

  toJson(): JsonMap {
    return put(
      {
        contactPerson: this.contactPerson ?? null,
        contactPhone: this.contactPhone ?? null,
        phoneNumberDeny: this.phoneNumberDeny ?? null,
        phoneNumberNeedSms: this.phoneNumberNeedSms ?? null,
        shopId: idOut(this.shopId),
        supplierId: idOut(this.supplierId),
        supplierOrgId: idOut(this.supplierOrgId),
      },
      'addressTreeVO',
      this.addressTreeVO,
    );
  }
}

/** One number of a shop and the regions it serves. */
export class AppShopPhone {
  addressTreeVO?: AddressTreeVO[];
  contactPerson?: string;
  contactPhone?: string;
  saleDeliverIds?: string;
  saleDeliverNames?: string;
  supplierId?: string;

  constructor(v: Partial<AppShopPhone> = {}) {
    Object.assign(this, v);
  }

  static fromJson(m: JsonMap): AppShopPhone {
    return new AppShopPhone({
      addressTreeVO: listOf(m, 'addressTreeVO', AddressTreeVO.fromJson),
      contactPerson: text(m, 'contactPerson'),
      contactPhone: text(m, 'contactPhone'),
      saleDeliverIds: text(m, 'saleDeliverIds'),
      saleDeliverNames: text(m, 'saleDeliverNames'),
      supplierId: id(m, 'supplierId'),
    });
  }

  toJson(): JsonMap {
    return put(
      {
        contactPerson: this.contactPerson ?? null,
        contactPhone: this.contactPhone ?? null,
        saleDeliverIds: this.saleDeliverIds ?? null,
        saleDeliverNames: this.saleDeliverNames ?? null,
        supplierId: idOut(this.supplierId),
      },
      'addressTreeVO',
      this.addressTreeVO,
    );
  }
}

/** All numbers of a shop. */
export class AppShopAreaPhone {
  appShopPhones?: AppShopPhone[];
  phoneNumberDeny?: boolean;
  phoneNumberNeedSms?: boolean;

  constructor(v: Partial<AppShopAreaPhone> = {}) {
    Object.assign(this, v);
  }

  static fromJson(m: JsonMap): AppShopAreaPhone {
    return new AppShopAreaPhone({
      appShopPhones: listOf(m, 'appShopPhones', AppShopPhone.fromJson),
      phoneNumberDeny: bool(m, 'phoneNumberDeny'),
      phoneNumberNeedSms: bool(m, 'phoneNumberNeedSms'),
    });
  }

  static buildFromJson(v: unknown): AppShopAreaPhone | undefined {
    return isJsonMap(v) ? AppShopAreaPhone.fromJson(v) : undefined;
  }

  toJson(): JsonMap {
    return put(
      {
        phoneNumberDeny: this.phoneNumberDeny ?? null,
        phoneNumberNeedSms: this.phoneNumberNeedSms ?? null,
      },
      'appShopPhones',
      this.appShopPhones,
    );
  }
}
