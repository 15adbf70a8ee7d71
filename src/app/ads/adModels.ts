// The advertisement exchange's records: the request of one advertising block and its answers.
import { idJson, readId } from '../../platform';

type Json = Record<string, unknown>;
/** `id`: a number, a bigint (beyond 2^53) or a digit text, kept as its exact digits. */
type Kind = 'text' | 'int' | 'bool' | 'id';

/** One advertising block's request. */
export class AdRequestModel {
  constructor(
    readonly blockCode: string | undefined,
    readonly districtCode?: string,
    readonly keyWord?: string,
  ) {}

  toString(): string {
    return `AdRequestModel{blockCode: ${this.blockCode ?? 'null'}, districtCode: ${this.districtCode ?? 'null'}, keyWord: ${this.keyWord ?? 'null'}}`;
  }
}

/** The value of `key` when it has the table's type; absent when missing; an error otherwise. */
function field(json: Json, key: string, kind: Kind): unknown {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (kind === 'id') return readId(v) ?? wrong(key);
  const ok =
    kind === 'text'
      ? typeof v === 'string'
      : kind === 'bool'
        ? typeof v === 'boolean'
        : typeof v === 'number' && Number.isInteger(v);
  return ok ? v : wrong(key);
}

function wrong(key: string): never {
  throw new TypeError(`广告字段 ${key} 类型不符`);
}

/** Every key of the table in its order (null when absent), ids as JSON numbers again. */
function written(fields: Json, kinds: Record<string, Kind>): Json {
  const out: Json = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const v = fields[key];
    out[key] = v === undefined ? null : kind === 'id' && typeof v === 'string' ? idJson(v) : v;
  }
  return out;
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
  ideaId: 'id',
  institutionId: 'id',
  institutionName: 'text',
  isLogIn: 'bool',
  itemId: 'id',
  keyWord: 'text',
  materialId: 'id',
  nodeCode: 'text',
  nodeSequence: 'int',
  operatorId: 'id',
  operatorName: 'text',
  planResId: 'id',
  projectId: 'id',
  projection: 'bool',
  supplierOrgId: 'id',
  supplierOrgName: 'text',
  targetUrl: 'text',
  traceId: 'id',
  unitId: 'id',
  userId: 'id',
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
  itemId: 'id',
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
    const out = written(this.fields, BDATA);
    if (this.fields.tagIds !== undefined) out.tagIds = this.fields.tagIds;
    return out;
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
  /** Present for a goods advertisement: the goods' id as its digits. */
  get itemId(): string | undefined {
    return this.fields.itemId as string | undefined;
  }

  toJson(): Json {
    const fields = written(this.fields, ADVERTISE);
    return this.bdata ? { ...fields, bdata: this.bdata.toJson() } : fields;
  }
}
