// The advertisement exchange's records: the request of one advertising block and its answers.

type Json = Record<string, unknown>;
type Kind = 'text' | 'int' | 'bool';

/** One advertising block's request. */
export class AdRequestModel {
  constructor(
    readonly blockCode: string,
    readonly districtCode?: string,
    readonly keyWord?: string,
  ) {}

  toString(): string {
    return `AdRequestModel{blockCode: ${this.blockCode}, districtCode: ${String(this.districtCode)}, keyWord: ${String(this.keyWord)}}`;
  }
}

/** The value of `key` when it has the table's type; absent when missing; an error otherwise. */
function field(json: Json, key: string, kind: Kind): unknown {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const ok =
    kind === 'text'
      ? typeof v === 'string'
      : kind === 'bool'
        ? typeof v === 'boolean'
        : typeof v === 'number' && Number.isInteger(v);
  if (!ok) throw new TypeError(`广告字段 ${key} 类型不符`);
  return v;
}

function read(json: unknown, kinds: Record<string, Kind>): Json {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('广告记录不是对象');
  }
  const out: Json = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const v = field(json as Json, key, kind);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

const BDATA: Record<string, Kind> = {
  adTag: 'text',
  blockCode: 'text',
  directedType: 'int',
  districtCode: 'text',
  hasDirected: 'int',
  ideaId: 'int',
  institutionId: 'int',
  institutionName: 'text',
  isLogIn: 'bool',
  itemId: 'int',
  keyWord: 'text',
  materialId: 'int',
  nodeCode: 'text',
  nodeSequence: 'int',
  operatorId: 'int',
  operatorName: 'text',
  planResId: 'int',
  projectId: 'int',
  projection: 'bool',
  supplierOrgId: 'int',
  supplierOrgName: 'text',
  targetUrl: 'text',
  traceId: 'int',
  unitId: 'int',
  userId: 'int',
  userType: 'text',
};

const ADVERTISE: Record<string, Kind> = {
  backgroundColor: 'text',
  bdataJsonStr: 'text',
  blockCode: 'text',
  blockPeriodSec: 'int',
  frontCategory: 'text',
  hasDirected: 'bool',
  ideaName: 'text',
  ideaUrl: 'text',
  isCpuv: 'bool',
  itemId: 'int',
  itemName: 'text',
  itemPrice: 'int',
  itemUnit: 'text',
  nodeCode: 'text',
  nodeSequence: 'int',
  targetUrl: 'text',
  viceIdeaUrl: 'text',
};

/** The advertisement's business data. */
export class Bdata {
  private constructor(readonly fields: Json) {}

  static fromJson(json: unknown): Bdata {
    const fields = read(json, BDATA);
    const tags = (json as Json).tagIds;
    if (tags !== undefined && tags !== null) {
      if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string')) {
        throw new TypeError('广告字段 tagIds 类型不符');
      }
      fields.tagIds = [...(tags as string[])];
    }
    return new Bdata(fields);
  }

  toJson(): Json {
    return { ...this.fields };
  }
}

/** One advertisement. */
export class AdvertiseModel {
  private constructor(
    readonly fields: Json,
    readonly bdata: Bdata | undefined,
  ) {}

  static fromJson(json: unknown): AdvertiseModel {
    const fields = read(json, ADVERTISE);
    const b = (json as Json).bdata;
    return new AdvertiseModel(
      fields,
      b === undefined || b === null ? undefined : Bdata.fromJson(b),
    );
  }

  /** The picture's address. */
  get ideaUrl(): string | undefined {
    return this.fields.ideaUrl as string | undefined;
  }
  /** The address a tap opens. */
  get targetUrl(): string | undefined {
    return this.fields.targetUrl as string | undefined;
  }
  /** Present for a goods advertisement. */
  get itemId(): number | undefined {
    return this.fields.itemId as number | undefined;
  }

  toJson(): Json {
    return this.bdata ? { ...this.fields, bdata: this.bdata.toJson() } : { ...this.fields };
  }
}
