import {
  isJsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readNum,
  readReal,
  readText,
  type JsonMap,
} from './readers';

/** What a strict field's reader answers for a present value of another kind. */
export const MISMATCH: unique symbol = Symbol('mismatch');

/** One member of a record: how it is read from JSON and written back. */
export interface Field<T> {
  /** The member's value, undefined when absent or unreadable, MISMATCH when a strict kind fails. */
  readonly read: (v: unknown) => T | undefined | typeof MISMATCH;
  write(v: T): unknown;
  /** Written only when present; by default an absent member is written as null. */
  readonly omitWhenAbsent?: boolean;
}

/** A field with the variants callers build from it. */
export interface FieldKind<T> extends Field<T> {
  /** The same field answering `def` where it would answer undefined. */
  or(def: T): Field<T>;
  /** The same field, left out of the JSON when absent. */
  optional(): FieldKind<T>;
}

function kind<T>(
  read: (v: unknown) => T | undefined | typeof MISMATCH,
  write: (v: T) => unknown = (v) => v,
  omitWhenAbsent = false,
): FieldKind<T> {
  return {
    read,
    write,
    omitWhenAbsent,
    or: (def) => ({ read: (v) => read(v) ?? def, write, omitWhenAbsent }),
    optional: () => kind(read, write, true),
  };
}

/** Strict kind: absent and null pass as absent, anything else must pass `test`. */
const strict = <T>(test: (v: unknown) => v is T): FieldKind<T> =>
  kind((v) => (v === null || v === undefined ? undefined : test(v) ? v : MISMATCH));

type RecordType = abstract new (...args: never[]) => { toJson(): JsonMap };

/** A nested record, read by its class's `fromJson` from a map (anything else is absent). */
function record<C extends RecordType>(
  type: C & { fromJson(json: JsonMap): unknown },
): FieldKind<InstanceType<C>>;
function record<R extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): R | undefined;
}): FieldKind<R>;
function record(type: { fromJson(json: JsonMap): unknown }): FieldKind<{ toJson(): JsonMap }> {
  return kind(
    (v) => (isJsonMap(v) ? (type.fromJson(v) as { toJson(): JsonMap } | undefined) : undefined),
    (r) => r.toJson(),
  );
}

/** A list of one field's values; elements that field cannot read are dropped. */
function listOf<T>(item: Field<T>): FieldKind<T[]> {
  return kind(
    (v) => {
      if (!Array.isArray(v)) return undefined;
      const out: T[] = [];
      for (const x of v) {
        const r = item.read(x);
        if (r !== undefined && r !== MISMATCH) out.push(r);
      }
      return out;
    },
    (list) => list.map((x) => item.write(x)),
  );
}

/**
 * The field kinds. Lenient ones read as the network layer does (numeric texts, 0/"0" for
 * false, ids beyond 2^53 as text only); strict ones accept only their own JSON type.
 */
export const field = {
  text: kind(readText),
  int: kind(readInt),
  real: kind(readReal),
  num: kind(readNum),
  bool: kind(readBool),
  map: kind(readMap),
  list: kind(readList),
  strictText: strict((v): v is string => typeof v === 'string'),
  strictInt: strict((v): v is number => typeof v === 'number' && Number.isInteger(v)),
  strictBool: strict((v): v is boolean => typeof v === 'boolean'),
  record,
  listOf,
};
