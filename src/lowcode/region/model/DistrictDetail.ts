/*
 * Turns district JSON into typed records, and holds the entries that the district picker shows as
 * its chain of tabs. Parsing is strict: a value of the wrong type throws a TypeError, so one bad
 * record rejects the whole list, while missing and null texts both become undefined. The tree
 * variant is handed down through the recursion, since it decides how leaf flags and a missing top
 * list are read.
 */
import { dioBoolParser } from './readers';

/** Which copy of the region tree a record belongs to; the two read "isLeaf" differently. */
export type TreeVariant = 'wholeTree' | 'levels';

const text = (m: Record<string, unknown>, key: string): string | undefined => {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`region field "${key}" must be text`);
  return v;
};

/**
 * Arrays are excluded by hand because typeof reports them as 'object' too.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One region; the tree hands out these very objects and attaches levels to them. */
export class DistrictDetail {
  id?: string;
  code?: string;
  name?: string;
  shortName?: string;
  /**
   * Null means the flag is not known; the picker treats only true as a certain leaf.
   */
  isLeaf?: boolean | null;
  districtType?: string;
  children: DistrictDetail[] | null = null;

  static fromJson(map: unknown, variant: TreeVariant): DistrictDetail {
    if (!isMap(map)) throw new TypeError('region record must be an object');
    const d = new DistrictDetail();
    d.id = text(map, 'id');
    d.code = text(map, 'code');
    d.name = text(map, 'name');
    d.shortName = text(map, 'shortName');
    // The value is not kept, but the call still rejects a record whose fullName is not text.
    text(map, 'fullName');
    d.districtType = text(map, 'districtType');
    const leaf = map.isLeaf;
    // The whole tree accepts only a real boolean or nothing. The level copy is lenient: "0" gives
    // false and 1 gives true.
    if (variant === 'wholeTree') {
      if (leaf !== undefined && leaf !== null && typeof leaf !== 'boolean')
        throw new TypeError('region "isLeaf" must be a truth value');
      d.isLeaf = leaf ?? null;
    } else d.isLeaf = dioBoolParser(leaf);
    // Children sent with a leaf are ignored; with a false or unknown flag they are parsed using
    // the same variant.
    if (d.isLeaf !== true && map.children !== undefined && map.children !== null) {
      d.children = DistrictDetail.listFrom(map.children, variant);
    }
    return d;
  }

  /** A JSON list as records in order; the level-by-level copy answers null for null. */
  static buildFromJson(value: unknown, variant: TreeVariant): DistrictDetail[] | null {
    // For the whole tree a missing list falls through to listFrom, which throws.
    if ((value === null || value === undefined) && variant === 'levels') return null;
    return DistrictDetail.listFrom(value, variant);
  }

  private static listFrom(value: unknown, variant: TreeVariant): DistrictDetail[] {
    if (!Array.isArray(value)) throw new TypeError('regions must be a list');
    return value.map((v) => DistrictDetail.fromJson(v, variant));
  }
}

export const UNDEFINED_AREA_NAME = '请选择';

/** One entry of a region's parent chain. */
export class AreaCode {
  constructor(
    public areaCode?: string,
    public areaName?: string,
    public districtType?: string,
  ) {}

  static fromJson(map: unknown): AreaCode {
    if (!isMap(map)) throw new TypeError('chain entry must be an object');
    return new AreaCode(text(map, 'areaCode'), text(map, 'areaName'), text(map, 'districtType'));
  }

  static buildFromJson(value: unknown): AreaCode[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new TypeError('chain must be a list');
    return value.map((v) => AreaCode.fromJson(v));
  }

  /** The picker's open tab below the region `areaCode`. */
  static createCustom(areaCode?: string): AreaCode {
    // The open tab carries the code of the region above it, not one of its own. After choosing
    // 330100 the next tab also holds 330100, and tapping that tab looks up this region's children.
    return new AreaCode(areaCode, UNDEFINED_AREA_NAME);
  }

  get isUndefined(): boolean {
    return this.areaName === UNDEFINED_AREA_NAME;
  }

  copy(): AreaCode {
    return new AreaCode(this.areaCode, this.areaName, this.districtType);
  }

  toString(): string {
    return `AreaCode{areaCode: ${this.areaCode}, areaName: ${this.areaName}, districtType: ${this.districtType}}`;
  }
}
