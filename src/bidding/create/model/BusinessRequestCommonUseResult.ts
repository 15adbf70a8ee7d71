import { field, recordClass } from '../../../platform';

/** A common business requirement as the platform keeps it; every key reads strictly. */
export class BusinessRequestCommonUseResult extends recordClass({
  id: field.strictInt,
  scale: field.strictInt,
  businessProject: field.strictText,
  businessContent: field.strictText,
}) {}
