/*
 * Converts untyped JSON into typed business records and, for some of them, back again. Each class
 * is paired with a codec constant: `fromJson` reads the map through the codec and copies the
 * result onto a new instance, and `toJson` hands the instance to the same codec. Instance and
 * supplier records are strict and throw on a value that is not a map, while hall and trade mode
 * records fall back to an empty map. Codec keys and class fields have to be kept in step by hand,
 * since a field missing from the codec is never filled from JSON.
 */
import {
  field,
  idJson,
  isJsonMap,
  MISMATCH,
  readId,
  recordCodec,
  type Field,
  type JsonMap,
} from '../../platform';

const s = field.strictText;
const i = field.strictInt;
/** An integer id: a JSON number (a bigint beyond 2^53), kept as its digits; a text fails. */
const id: Field<string> = {
  omitWhenAbsent: false,
  // Null and undefined count as absent. The text test comes before `readId`, so "42" is a mismatch
  // even if `readId` could make an id of it, while the number 42 becomes "42".
  read: (v) =>
    v === null || v === undefined
      ? undefined
      : typeof v === 'string'
        ? MISMATCH
        : (readId(v) ?? MISMATCH),
  write: idJson,
};
// A member of another type fails the whole record.
const strict = { mismatch: (key: string) => `"${key}" has the wrong type` };

const notObject = (json: unknown): JsonMap => {
  if (!isJsonMap(json)) throw new TypeError('not an object');
  return json;
};

const INSTANCE = recordCodec(
  {
    appDomain: s,
    domain: s,
    industryCode: s,
    industryId: id,
    industryName: s,
    industryStatus: i,
    instanceCode: s,
    instanceId: id,
    instanceName: s,
    logoImage: s,
    logoName: s,
    logoUrl: s,
    shortName: s,
    status: i,
    subHref: s,
    tagStr: s,
    districtCodeList: field.strictListOf(s).optional(),
    tagList: field.strictListOf(i).optional(),
  },
  strict,
);

/** A business instance of the platform (mall, bidding, reverse auction, a regional hall). */
export class InstanceRo {
  appDomain?: string;
  districtCodeList?: string[];
  domain?: string;
  industryCode?: string;
  /**
   * Stays a digit string: turning it into a number could round an id beyond 2^53, and `idJson` is
   * what writes it back.
   */
  industryId?: string;
  industryName?: string;
  industryStatus?: number;
  instanceCode?: string;
  instanceId?: string;
  instanceName?: string;
  logoImage?: string;
  logoName?: string;
  logoUrl?: string;
  shortName?: string;
  status?: number;
  subHref?: string;
  tagList?: number[];
  tagStr?: string;

  static fromJson(json: unknown): InstanceRo {
    // `notObject` runs first, so a bad top-level value throws before the codec sees it. Assigning
    // onto a new instance gives the result its `toJson`, which a bare record would lack.
    return Object.assign(new InstanceRo(), INSTANCE.read(notObject(json)));
  }
  /**
   * Names the class instead of using `this`, so it can be passed on its own as a parser callback.
   */
  static buildFromJson = (json: unknown): InstanceRo => InstanceRo.fromJson(json);

  toJson(): JsonMap {
    return INSTANCE.write(this);
  }
}

const SUPPLIER = recordCodec(
  {
    bizAddress: s,
    cityCode: s,
    cityName: s,
    contactPersonName: s,
    enterpriseEmail: s,
    enterpriseFax: s,
    institutionAdminId: id,
    logoPath: s,
    provinceCode: s,
    provinceName: s,
    regionCode: s,
    regionName: s,
    supplierId: id,
    supplierName: s,
    supplierType: i,
    usedName: s,
  },
  strict,
);

/** A supplier company. */
export class SupplierInfoModel {
  bizAddress?: string;
  cityCode?: string;
  cityName?: string;
  contactPersonName?: string;
  enterpriseEmail?: string;
  enterpriseFax?: string;
  institutionAdminId?: string;
  logoPath?: string;
  provinceCode?: string;
  provinceName?: string;
  regionCode?: string;
  regionName?: string;
  supplierId?: string;
  supplierName?: string;
  supplierType?: number;
  usedName?: string;

  static fromJson(json: unknown): SupplierInfoModel {
    return Object.assign(new SupplierInfoModel(), SUPPLIER.read(notObject(json)));
  }
  static buildFromJson = (json: unknown): SupplierInfoModel => SupplierInfoModel.fromJson(json);

  toJson(): JsonMap {
    return SUPPLIER.write(this);
  }
}

/**
 * These defaults repeat the initial values in `HallDetail`. Change both together, or `new
 * HallDetail()` and `fromJson({})` will disagree.
 */
const HALL = recordCodec({
  cateTagId: field.int.or(0),
  hallVisibleFlag: field.bool.or(false),
  logoName: field.text.or(''),
  openFlag: field.bool.or(false),
});

/** Display flags of a hall. */
export class HallDetail {
  cateTagId = 0;
  hallVisibleFlag = false;
  logoName = '';
  openFlag = false;

  /** Lenient: anything but a map gives the defaults. */
  static fromJson(json: unknown): HallDetail {
    return Object.assign(new HallDetail(), HALL.read(isJsonMap(json) ? json : {}));
  }
  static buildFromJson = (json: unknown): HallDetail => HallDetail.fromJson(json);

  toString(): string {
    return `HallDetail{cateTagId: ${this.cateTagId}, hallVisibleFlag: ${this.hallVisibleFlag}, logoName: ${this.logoName}, openFlag: ${this.openFlag}}`;
  }
}

const TRADE_MODEL = recordCodec({ tradeModel: field.text, desc: field.text });

/** One trade mode ("BIDDING", "REVERSE", ...) with its display text. */
export class TradeModelInfo {
  tradeModel?: string;
  desc?: string;

  /**
   * A value that is not a map gives an instance with both members undefined instead of throwing,
   * so callers have to allow for a missing mode or text.
   */
  static fromJson(json: unknown): TradeModelInfo {
    return Object.assign(new TradeModelInfo(), TRADE_MODEL.read(isJsonMap(json) ? json : {}));
  }

  toJson(): JsonMap {
    return TRADE_MODEL.write(this);
  }
}
