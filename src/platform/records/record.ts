import { MISMATCH, type Field } from './fields';
import { isJsonMap, type JsonMap } from './readers';

/** A record's members in the order they are written. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any member type
export type FieldTable = Readonly<Record<string, Field<any>>>;

/** The values a table reads; a member that was absent or unreadable is left out. */
export type RecordValues<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends Field<infer T> ? T : never;
};

/** Reading and writing of one field table. */
export interface RecordCodec<F extends FieldTable> {
  readonly fields: F;
  /** Reads every member; throws a TypeError only where a strict kind meets another type. */
  read(json: JsonMap): RecordValues<F>;
  /** Writes every member in the table's order: absent ones as null, unless omitted. */
  write(values: RecordValues<F>): JsonMap;
}

/** `label` names the record in the error of a strict kind ("身份信息 userId 类型不符"). */
export function recordCodec<F extends FieldTable>(
  fields: F,
  opts: { label?: string } = {},
): RecordCodec<F> {
  const entries = Object.entries(fields);
  return {
    fields,
    read(json) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const v = field.read(json[key]);
        if (v === MISMATCH) throw new TypeError(`${opts.label ?? '记录'} ${key} 类型不符`);
        if (v !== undefined) out[key] = v;
      }
      return out as RecordValues<F>;
    },
    write(values) {
      const src = values as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [key, field] of entries) {
        const v = src[key];
        if (v !== null && v !== undefined) out[key] = field.write(v);
        else if (!field.omitWhenAbsent) out[key] = null;
      }
      return out;
    },
  };
}

type RecordInstance<F extends FieldTable> = RecordValues<F> & { toJson(): JsonMap };

/** A record class made from a table, with the static readers every model offers. */
export interface RecordClass<F extends FieldTable> {
  new (values?: RecordValues<F>): RecordInstance<F>;
  readonly codec: RecordCodec<F>;
  /** A record of the map's members; undefined for no map. */
  fromJson<C extends abstract new (values?: RecordValues<F>) => unknown>(
    this: C,
    json: JsonMap | null | undefined,
  ): InstanceType<C> | undefined;
  /** As `fromJson` for any value: anything but a map gives undefined. */
  buildFromJson<C extends abstract new (values?: RecordValues<F>) => unknown>(
    this: C,
    value: unknown,
  ): InstanceType<C> | undefined;
}

/**
 * A plain record class built from its field table: members are own properties (absent ones
 * are left out), `toJson` writes the table. Subclasses add getters and nested rules.
 */
export function recordClass<F extends FieldTable>(
  fields: F,
  opts: { label?: string } = {},
): RecordClass<F> {
  const codec = recordCodec(fields, opts);
  class Rec {
    static readonly codec = codec;
    constructor(values: RecordValues<F> = {}) {
      Object.assign(this, values);
    }
    static fromJson(json: JsonMap | null | undefined): unknown {
      return json ? new this(codec.read(json)) : undefined;
    }
    static buildFromJson(value: unknown): unknown {
      return isJsonMap(value) ? this.fromJson(value) : undefined;
    }
    toJson(): JsonMap {
      return codec.write(this as RecordValues<F>);
    }
  }
  return Rec as unknown as RecordClass<F>;
}
