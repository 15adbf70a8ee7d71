/**
 * Parses the address records of the location picker, gives them equality by value, and defines the
 * smaller name and code pair that the picker keeps for each chosen level. Missing and null fields
 * become undefined, and a wrongly typed field throws a TypeError that also rejects the list around
 * it.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function int(m: Record<string, unknown>, k: string): number | undefined {
  const v = m[k];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new TypeError(`"${k}" must be an integer`);
  return v;
}
function str(m: Record<string, unknown>, k: string): string | undefined {
  const v = m[k];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${k}" must be text`);
  return v;
}

/**
 * Both the equality key and the printed text run over this list in this order. A new field must be
 * added here as well as in fromJson, or two records differing only in that field count as equal.
 */
const FIELDS = [
  'id',
  'pid',
  'name',
  'level',
  'pinyin',
  'englishName',
  'unicodeCode',
  'orderNo',
  'tenantId',
] as const;

/** One region as the location requests answer it. */
export class PexalAddressInfo {
  id?: number;
  pid?: number;
  name?: string;
  level?: number;
  pinyin?: string;
  englishName?: string;
  unicodeCode?: string;
  orderNo?: string;
  tenantId?: number;

  static fromJson(map: unknown): PexalAddressInfo {
    if (!isMap(map)) throw new TypeError('region must be an object');
    const a = new PexalAddressInfo();
    a.id = int(map, 'id');
    a.pid = int(map, 'pid');
    a.name = str(map, 'name');
    a.level = int(map, 'level');
    a.pinyin = str(map, 'pinyin');
    a.englishName = str(map, 'englishName');
    a.unicodeCode = str(map, 'unicodeCode');
    a.orderNo = str(map, 'orderNo');
    a.tenantId = int(map, 'tenantId');
    return a;
  }

  static buildFromJson(value: unknown): PexalAddressInfo[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new TypeError('regions must be a list');
    return value.map((v) => PexalAddressInfo.fromJson(v));
  }

  /** The value key used for equality: all nine fields. */
  get key(): string {
    // The JSON array keeps field borders and types apart: id 1, name 甲, level 1 gives
    // [1,null,"甲",1,null,null,null,null,null].
    return JSON.stringify(FIELDS.map((f) => this[f] ?? null));
  }

  equals(other: unknown): boolean {
    return other instanceof PexalAddressInfo && other.key === this.key;
  }

  toString(): string {
    return `PexalAddressInfo{${FIELDS.map((f) => `${f}: ${this[f] ?? null}`).join(', ')}}`;
  }
}

/** One chosen level of the location picker. */
export class PexalAreaRegion {
  constructor(
    public name?: string,
    public code?: string,
  ) {}

  static createCustom(): PexalAreaRegion {
    // The placeholder has no code, unlike the district picker's open tab.
    return new PexalAreaRegion('请选择');
  }

  static of(info: PexalAddressInfo): PexalAreaRegion {
    // The check keeps a missing id from becoming the text "undefined"; 110100 becomes '110100'.
    return new PexalAreaRegion(info.name, info.id === undefined ? undefined : String(info.id));
  }
}
