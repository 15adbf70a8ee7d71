import { EntityParser, MapExt } from '../net/EntityParser';
import { isJsonMap, type JsonMap } from '../net/json';

type StrictKind = 's' | 'i' | 'b' | 'map';

/** Reads members with their declared type; a member of another type fails the whole record. */
function strict<T>(json: unknown, spec: Record<string, StrictKind>): T {
  if (!isJsonMap(json)) throw new TypeError('not an object');
  const out: Record<string, unknown> = {};
  for (const [k, kind] of Object.entries(spec)) {
    const v = json[k];
    if (v === null || v === undefined) continue;
    const okKind =
      (kind === 's' && typeof v === 'string') ||
      (kind === 'i' && typeof v === 'number' && Number.isInteger(v)) ||
      (kind === 'b' && typeof v === 'boolean') ||
      (kind === 'map' && isJsonMap(v));
    if (!okKind) throw new TypeError(`"${k}" has the wrong type`);
    out[k] = v;
  }
  return out as T;
}

function strictList<T>(v: unknown, test: (x: unknown) => x is T, key: string): T[] | undefined {
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v) || !v.every(test)) throw new TypeError(`"${key}" has the wrong type`);
  return [...v];
}

const isText = (x: unknown): x is string => typeof x === 'string';
const isInt = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

const INSTANCE_SCALARS = {
  appDomain: 's',
  domain: 's',
  industryCode: 's',
  industryId: 'i',
  industryName: 's',
  industryStatus: 'i',
  instanceCode: 's',
  instanceId: 'i',
  instanceName: 's',
  logoImage: 's',
  logoName: 's',
  logoUrl: 's',
  shortName: 's',
  status: 'i',
  subHref: 's',
  tagStr: 's',
} as const;

/** A business instance of the platform (mall, bidding, reverse auction, a regional hall). */
export class InstanceRo {
  appDomain?: string;
  districtCodeList?: string[];
  domain?: string;
  industryCode?: string;
  industryId?: number;
  industryName?: string;
  industryStatus?: number;
  instanceCode?: string;
  instanceId?: number;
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
    const r = Object.assign(new InstanceRo(), strict<Partial<InstanceRo>>(json, INSTANCE_SCALARS));
    const m = json as JsonMap;
    r.districtCodeList = strictList(m.districtCodeList, isText, 'districtCodeList');
    r.tagList = strictList(m.tagList, isInt, 'tagList');
    return r;
  }
  static buildFromJson = (json: unknown): InstanceRo => InstanceRo.fromJson(json);

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of Object.keys(INSTANCE_SCALARS))
      out[k] = (this as Record<string, unknown>)[k] ?? null;
    if (this.districtCodeList) out.districtCodeList = this.districtCodeList;
    if (this.tagList) out.tagList = this.tagList;
    return out;
  }
}

const SUPPLIER = {
  bizAddress: 's',
  cityCode: 's',
  cityName: 's',
  contactPersonName: 's',
  enterpriseEmail: 's',
  enterpriseFax: 's',
  institutionAdminId: 'i',
  logoPath: 's',
  provinceCode: 's',
  provinceName: 's',
  regionCode: 's',
  regionName: 's',
  supplierId: 'i',
  supplierName: 's',
  supplierType: 'i',
  usedName: 's',
} as const;

/** A supplier company. */
export class SupplierInfoModel {
  bizAddress?: string;
  cityCode?: string;
  cityName?: string;
  contactPersonName?: string;
  enterpriseEmail?: string;
  enterpriseFax?: string;
  institutionAdminId?: number;
  logoPath?: string;
  provinceCode?: string;
  provinceName?: string;
  regionCode?: string;
  regionName?: string;
  supplierId?: number;
  supplierName?: string;
  supplierType?: number;
  usedName?: string;

  static fromJson(json: unknown): SupplierInfoModel {
    return Object.assign(
      new SupplierInfoModel(),
      strict<Partial<SupplierInfoModel>>(json, SUPPLIER),
    );
  }
  static buildFromJson = (json: unknown): SupplierInfoModel => SupplierInfoModel.fromJson(json);

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of Object.keys(SUPPLIER)) out[k] = (this as Record<string, unknown>)[k] ?? null;
    return out;
  }
}

/** Display flags of a hall. */
export class HallDetail {
  cateTagId = 0;
  hallVisibleFlag = false;
  logoName = '';
  openFlag = false;

  static fromJson(json: unknown): HallDetail {
    const h = new HallDetail();
    h.cateTagId = MapExt.optInt(json, 'cateTagId', 0);
    h.hallVisibleFlag = MapExt.optBool(json, 'hallVisibleFlag', false);
    h.logoName = MapExt.optString(json, 'logoName', '');
    h.openFlag = MapExt.optBool(json, 'openFlag', false);
    return h;
  }
  static buildFromJson = (json: unknown): HallDetail => HallDetail.fromJson(json);

  toString(): string {
    return `HallDetail{cateTagId: ${this.cateTagId}, hallVisibleFlag: ${this.hallVisibleFlag}, logoName: ${this.logoName}, openFlag: ${this.openFlag}}`;
  }
}

/** One trade mode ("BIDDING", "REVERSE", ...) with its display text. */
export class TradeModelInfo {
  tradeModel?: string;
  desc?: string;

  static fromJson(json: unknown): TradeModelInfo {
    const t = new TradeModelInfo();
    t.tradeModel = EntityParser.stringParser(isJsonMap(json) ? json.tradeModel : undefined);
    t.desc = EntityParser.stringParser(isJsonMap(json) ? json.desc : undefined);
    return t;
  }

  toJson(): JsonMap {
    return { tradeModel: this.tradeModel ?? null, desc: this.desc ?? null };
  }
}
