// The field kinds of the requirement document's tables. The document reads strictly: a value
// of another JSON type fails the whole document with a TypeError. Ids are held as text (exact
// digits) but must come as JSON integers; counts and amounts in fen are safe integers; a list
// of records that is absent stays absent.
import {
  field,
  idJson,
  MISMATCH,
  readId,
  type Field,
  type FieldKind,
  type JsonMap,
} from '../../../platform';

type Readable<R> = { fromJson(json: JsonMap): R | undefined };

export const text = field.strictText;
export const int = field.strictInt;
export const real = field.strictReal;
export const bool = field.strictBool;
/**
 * An id the platform sends as a JSON integer: kept as its exact digits (a `bigint` beyond
 * 2^53), written back as a number. A text, a fraction or any other value fails the record.
 */
export const id: Field<string> = {
  read: (v) => {
    if (v === null || v === undefined) return undefined;
    if (typeof v === 'number' || typeof v === 'bigint') return readId(v) ?? MISMATCH;
    return MISMATCH;
  },
  write: idJson,
};

/** A nested record: absent or null is absent (and left out when written); else an object. */
export const record = <R extends { toJson(): JsonMap }>(type: Readable<R>): FieldKind<R> =>
  field.strictRecord(type).optional();

/** A list of records: absent or null is absent (and left out); every element an object. */
export const listOf = <R extends { toJson(): JsonMap }>(type: Readable<R>): FieldKind<R[]> =>
  field.strictListOf(field.strictRecord(type)).optional();

/** A list taken as it came: absent reads as an empty list; always written. */
export const listOrEmpty = field.strictListOrEmpty;

/** The document's lists of texts and of numbers: arrays taken as they came, empty when absent. */
export const textsOrEmpty = listOrEmpty;
export const realsOrEmpty = listOrEmpty;
