// The field kinds of the detail side's strict records: the requirement document's kinds (a
// value of another JSON type fails the whole document; ids must come as JSON integers), a value
// kept as it came.
import { field, type Field } from '../../../platform';

export {
  bool,
  id,
  int,
  listOf,
  listOrEmpty,
  real,
  record,
  text,
} from '../../create/model/documentKinds';

/** Any JSON value, stored and written back as it came (null is absent). */
export const anyValue = field.any;

/**
 * A list of plain values of one kind: absent or null reads as an empty list; an element of
 * another kind (null too) fails the record; always written as an array.
 */
const listOrEmptyOf = <T>(item: Field<T>): Field<T[]> => {
  const list = field.strictListOf(item);
  return { read: (v) => (v === null || v === undefined ? [] : list.read(v)), write: (v) => v };
};
/** A list of texts, empty when absent. */
export const textsOrEmpty = /* @__PURE__ */ listOrEmptyOf(field.strictText);
/** A list of numbers, empty when absent. */
export const realsOrEmpty = /* @__PURE__ */ listOrEmptyOf(field.strictReal);
