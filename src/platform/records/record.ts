import { MISMATCH, type Field } from './fields';
import { isJsonMap, type JsonMap } from './readers';

/** A record's members in the order they are written. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any member type
export type FieldTable = Readonly<Record<string, Field<any>>>;

/** The values a table reads; a member that was absent or unreadable is left out. */
export type RecordValues<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends Field<infer T> ? T : never;
};

/** What a table writes: as it reads, with null for absent as well. */
export type RecordInput<F extends FieldTable> = {
  [K in keyof F]?: (F[K] extends Field<infer T> ? T : never) | null;
};

/** Reading and writing of one field table. */
export interface RecordCodec<F extends FieldTable> {
  readonly fields: F;
  /** Reads every member; throws a TypeError only where a strict kind meets another type. */
  read(json: JsonMap): RecordValues<F>;
  /** Writes every member in the table's order: absent ones as null, unless omitted. */
  write(values: RecordInput<F>): JsonMap;
}

/** Options of a table: `mismatch` words the TypeError of a strict kind (default "userId 类型不符"). */
export interface RecordOptions {
  mismatch?: (key: string) => string;
}

const mismatchText = (key: string): string => `${key} 类型不符`;

/** The reader and writer of one field table. */
export function recordCodec<F extends FieldTable>(
  fields: F,
  opts: RecordOptions = {},
): RecordCodec<F> {
  const entries = Object.entries(fields);
  return {
    fields,
    read(json) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const v = field.read(json[key]);
        if (v === MISMATCH) throw new TypeError((opts.mismatch ?? mismatchText)(key));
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

/** An instance of a record class: its members and `toJson`. */
export type RecordInstance<F extends FieldTable> = RecordValues<F> & { toJson(): JsonMap };

/**
 * A record class made from a table, with the static readers every model offers. The readers
 * may be passed around unbound (`CacheManager.getAppObj(key, UserInfo.buildFromJson)`) and
 * build the class they were read from. A subclass with members of its own narrows their type
 * with `declare static fromJson: (json: JsonMap | null | undefined) => Sub | undefined`.
 */
export interface RecordClass<F extends FieldTable> {
  new (values?: RecordValues<F>): RecordInstance<F>;
  readonly codec: RecordCodec<F>;
  /** A record of the map's members; undefined for no map. */
  readonly fromJson: (json: JsonMap | null | undefined) => RecordInstance<F> | undefined;
  /** As `fromJson` for any value: anything but a map gives undefined. */
  readonly buildFromJson: (value: unknown) => RecordInstance<F> | undefined;
}

type Ctor<F extends FieldTable> = new (values?: RecordValues<F>) => RecordInstance<F>;

/** One bound reader per class and name, so a subclass (and its subclasses) build their own. */
const bound = new WeakMap<object, Map<string, unknown>>();
function own<T>(cls: object, name: string, make: () => T): T {
  let byName = bound.get(cls);
  if (!byName) bound.set(cls, (byName = new Map()));
  if (!byName.has(name)) byName.set(name, make());
  return byName.get(name) as T;
}

/**
 * A plain record class built from its field table: members are own properties (absent ones
 * are left out), `toJson` writes the table. Subclasses add getters and nested rules.
 */
export function recordClass<F extends FieldTable>(
  fields: F,
  opts: RecordOptions = {},
): RecordClass<F> {
  const codec = recordCodec(fields, opts);
  class Rec {
    static readonly codec = codec;
    constructor(values: RecordValues<F> = {}) {
      Object.assign(this, values);
    }
    static get fromJson(): RecordClass<F>['fromJson'] {
      const C = this as unknown as Ctor<F>;
      return own(
        this,
        'fromJson',
        () => (json: JsonMap | null | undefined) => (json ? new C(codec.read(json)) : undefined),
      );
    }
    static get buildFromJson(): RecordClass<F>['buildFromJson'] {
      const read = this.fromJson;
      return own(
        this,
        'buildFromJson',
        () => (value: unknown) => (isJsonMap(value) ? read(value) : undefined),
      );
    }
    toJson(): JsonMap {
      return codec.write(this as RecordValues<F>);
    }
  }
  return Rec as unknown as RecordClass<F>;
}
