// The field kinds of the requirement document's tables. The document reads strictly: a value
// of another JSON type fails the whole document with a TypeError. Ids are text (exact digits);
// counts and amounts in fen are safe integers; a list of records that is absent stays absent.
import { field, type FieldKind, type JsonMap } from '../../../platform/records';

type Readable<R> = { fromJson(json: JsonMap): R | undefined };

export const text = field.strictText;
export const int = field.strictInt;
export const real = field.strictReal;
export const bool = field.strictBool;
export const id = field.strictId;

/** A nested record: absent or null is absent (and left out when written); else an object. */
export const record = <R extends { toJson(): JsonMap }>(type: Readable<R>): FieldKind<R> =>
  field.strictRecord(type).optional();

/** A list of records: absent or null is absent (and left out); every element an object. */
export const listOf = <R extends { toJson(): JsonMap }>(type: Readable<R>): FieldKind<R[]> =>
  field.strictListOf(field.strictRecord(type)).optional();

/** A list taken as it came: absent reads as an empty list; always written. */
export const listOrEmpty = field.strictListOrEmpty;
