// The kinds of the leniently read configurations: a section that is present but no object is
// an empty record; only a malformed list (or list element) fails the read.
import {
  field,
  idJson,
  isJsonMap,
  MISMATCH,
  readId,
  readInt,
  type Field,
  type FieldKind,
  type JsonMap,
} from '../../../platform';

/**
 * An integer id read leniently like the other integers (a real cut toward zero, a text of an
 * integer taken), kept as its exact digits (a bigint beyond 2^53); written as a JSON number.
 */
export const lenientId: Field<string> = {
  read: (v) => {
    const id = readId(v);
    if (id !== undefined) return id;
    const n = readInt(v);
    return n === undefined ? undefined : String(n);
  },
  write: idJson,
};

export type Section<R> = (new () => R) & { fromJson(json: JsonMap): R | undefined };

/**
 * A section: absent or null is unset (and left out when written); an object is read into a
 * new record; any other value gives a record with nothing set.
 */
export function section<R extends { toJson(): JsonMap }>(type: Section<R>): Field<R> {
  return {
    read: (v) =>
      v === null || v === undefined ? undefined : isJsonMap(v) ? type.fromJson(v) : new type(),
    write: (r) => r.toJson(),
    omitWhenAbsent: true,
  };
}

/** A list whose elements must each pass `item`; absent or null is unset (and left out). */
export const listOf = <T>(item: Field<T>): FieldKind<T[]> => field.strictListOf(item).optional();

/** An element that is a text or null. */
export const textOrNull: Field<string | null> = {
  read: (v) => (v === null ? null : typeof v === 'string' ? v : MISMATCH),
  write: (v) => v,
};
/** An element that is an integer or null. */
export const intOrNull: Field<number | null> = {
  read: (v) => (v === null ? null : typeof v === 'number' && Number.isInteger(v) ? v : MISMATCH),
  write: (v) => v,
};
/** An element that is an object or null (null gives a record with nothing set). */
export const entry = <R extends { toJson(): JsonMap }>(type: Section<R>): Field<R> => ({
  read: (v) => (v === null ? new type() : isJsonMap(v) ? type.fromJson(v) : MISMATCH),
  write: (r) => r.toJson(),
});

/**
 * The kinds a leniently read configuration gives its shared sections: a section as above, a
 * list of entries, the instance's district codes as texts or nulls.
 */
export const lenientSections = {
  section,
  entries: <R extends { toJson(): JsonMap }>(type: Section<R>): Field<R[]> => listOf(entry(type)),
  codes: listOf(textOrNull),
};
