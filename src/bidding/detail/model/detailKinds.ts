// The field kinds of the detail side's strict records: the requirement document's kinds (a
// value of another JSON type fails the whole document; ids must come as JSON integers), a value
// kept as it came, and the order number the platform sends as a text or as an integer.
import { field, MISMATCH, readId, type Field } from '../../../platform/records';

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
 * A number kept as text: a text as it came, an integer (a `bigint` beyond 2^53) as its exact
 * digits; any other value fails the record. Written back as the text.
 */
export const digitsOrText: Field<string> = {
  read: (v) => {
    if (v === null || v === undefined) return undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'bigint') return readId(v) ?? MISMATCH;
    return MISMATCH;
  },
  write: (v) => v,
};
