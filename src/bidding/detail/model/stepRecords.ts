// The two small lists beside a bidding's detail: its step log (who did what, when, with which
// remark) and the documents the platform links to it (its order, its contract). Strict: an
// element of another shape is left out of its list.
import { recordClass } from '../../../platform';
import { anyValue, id, int, text } from './detailKinds';

/** One step of the log; `stepCode` "revoke" marks the revocation (its remark the reason). */
export class StepRecordLog extends recordClass({
  requisitionId: anyValue,
  userName: text,
  orgId: id,
  orgName: text,
  roleName: text,
  logStateCode: anyValue,
  logStateName: anyValue,
  stepCode: text,
  userAction: text,
  stepType: text,
  remark: text,
  processTime: text,
  phone: anyValue,
}) {}

/** A document linked to the bidding; `name` tells its kind ("订单", "合同"), `id` its number. */
export class RelateRecordModel extends recordClass({
  id: text,
  name: text,
  createTime: text,
  state: int,
  stateName: text,
  url: text,
  type: anyValue,
}) {}
