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

/** A field of the given reader and writer (the identity by default). */
export function kind<T>(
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
export const strict = <T>(test: (v: unknown) => v is T): FieldKind<T> =>
  kind((v) => (v === null || v === undefined ? undefined : test(v) ? v : MISMATCH));
