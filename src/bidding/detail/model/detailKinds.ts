// The field kinds of the detail side's strict records: the requirement document's kinds (a
// value of another JSON type fails the whole document; ids must come as JSON integers), a value
// kept as it came.
import { field } from '../../../platform/records';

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
