// The field kinds the requirement's tables are built from. The wizard's document and the
// detail record share the tables and differ in their kinds (the detail takes ids only as JSON
// integers), so each side hands its own kinds to the table makers.
import type { Field, JsonMap } from '../../../platform';

type Readable<R> = { fromJson(json: JsonMap): R | undefined };

export interface TableKinds {
  id: Field<string>;
  text: Field<string>;
  int: Field<number>;
  real: Field<number>;
  bool: Field<boolean>;
  /** A list taken as it came; absent reads as an empty list. */
  listOrEmpty: Field<unknown[]>;
  /** A list of texts / of numbers, absent read as an empty list (each side checks its own way). */
  textsOrEmpty: Field<unknown[]>;
  realsOrEmpty: Field<unknown[]>;
  /** A nested record, left out when absent. */
  record<R extends { toJson(): JsonMap }>(type: Readable<R>): Field<R>;
  /** A list of records, left out when absent. */
  listOf<R extends { toJson(): JsonMap }>(type: Readable<R>): Field<R[]>;
}
