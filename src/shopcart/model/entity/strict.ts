import {
  field,
  isJsonMap,
  MISMATCH,
  type FieldKind,
  type JsonMap,
} from '../../../platform/records';

// The cart's wire records are strict about JSON types: a present value of another type fails
// the whole record (and with it the list element it sits in). Lenient members use `field.*`.

type Read<T> = (v: unknown) => T | undefined | typeof MISMATCH;

function make<T>(read: Read<T>, write: (v: T) => unknown = (v) => v, omit = false): FieldKind<T> {
  return {
    read,
    write,
    omitWhenAbsent: omit,
    or: (def) => ({ read: (v) => read(v) ?? def, write, omitWhenAbsent: omit }),
    optional: () => make(read, write, true),
  };
}

const absent = (v: unknown): boolean => v === null || v === undefined;

export const sText = field.strictText;
export const sBool = field.strictBool;
/** An integer; ids beyond 2^53 arrive as bigint and keep every digit. */
export const sInt = make<number | bigint>((v) =>
  absent(v)
    ? undefined
    : (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint'
      ? v
      : MISMATCH,
);
/** Any JSON number, integer or real, kept as received. */
export const sNum = make<number | bigint>((v) =>
  absent(v)
    ? undefined
    : (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'bigint'
      ? v
      : MISMATCH,
);
/** Any JSON object, kept as a map. */
export const sObj = make<JsonMap>((v) => (absent(v) ? undefined : isJsonMap(v) ? v : MISMATCH));
export const sTextList = field.strictListOf(sText);
export const sIntList = field.strictListOf(sInt);
export const sNumList = field.strictListOf(sNum);

interface Readable<R> {
  fromJson(json: JsonMap): R | undefined;
}

/** A nested record: a JSON object read by its class; any other value fails. */
export function sRec<R extends { toJson(): JsonMap }>(type: Readable<R>): FieldKind<R> {
  return make<R>(
    (v) => (absent(v) ? undefined : isJsonMap(v) ? type.fromJson(v) : MISMATCH),
    (r) => r.toJson(),
  );
}

/** A list of records: every element must be a JSON object. */
export function sRecList<R extends { toJson(): JsonMap }>(type: Readable<R>): FieldKind<R[]> {
  return make<R[]>(
    (v) => {
      if (absent(v)) return undefined;
      if (!Array.isArray(v)) return MISMATCH;
      const out: R[] = [];
      for (const x of v) {
        if (!isJsonMap(x)) return MISMATCH;
        const r = type.fromJson(x);
        if (r === undefined) return MISMATCH;
        out.push(r);
      }
      return out;
    },
    (list) => list.map((r) => r.toJson()),
  );
}

/** The words of a strict record's failure. */
export const STRICT = { mismatch: (key: string) => `"${key}" 类型不符` };
