// The basic section of a bidding's detail record and the records under it, and the record's
// payment information. Strict: a value of another JSON type fails the whole record.
import { recordClass } from '../../../platform/records';
import { anyValue, bool, digitsOrText, id, int, record, text } from './detailKinds';

/** Which actions the platform offers the current user for this bidding. */
export class ButtonSwitch extends recordClass({
  auditButton: bool,
  cancelAuditButton: bool,
  resultAuditButton: bool,
  cancelResultAuditButton: bool,
  cancelBidButton: bool,
  editButton: bool,
  resultConfirmButton: bool,
  resultEvaluateButton: bool,
  copyAndNewButton: bool,
  packRevoke: bool,
  batchSubmitButton: bool,
}) {}

/** Who checks the result. */
export class ResultChecker extends recordClass({
  operatorId: id,
  userName: text,
  phone: text,
  account: text,
  orgId: id,
  orgName: text,
}) {}

/** The purchaser's contact person. */
export class Contact extends recordClass({
  name: text,
  mobile: text,
  telephone: text,
  email: text,
  fax: text,
}) {}

/** The goods-receipt terms: time window, term in days after the deal, method and remark. */
export class ReceiveSetting extends recordClass({
  deliveryTime: text,
  deliveryTerm: int,
  isWorkDay: bool,
  deliveryMethod: text,
  comment: text,
}) {}

/**
 * The basic section: title, ids, budget in fen, state and the platform's switches. The state
 * (`state`), `instanceCode`, `ruleSnapshotId` and `districtCode` decide the detail's follow-up
 * requests; `orderId` keeps the digits of a text or an integer.
 */
export class Basic extends recordClass({
  orderOrigin: int,
  requisitionTitle: text,
  itemRepresentationCode: text,
  receiveSetting: record(ReceiveSetting),
  requisitionId: text,
  requisitionCode: text,
  budget: int,
  usePlan: bool,
  isUrgent: bool,
  isProject: bool,
  resultCheckType: int,
  hasEvaluation: bool,
  resultChecker: record(ResultChecker),
  itemRepresentationName: text,
  contact: record(Contact),
  dataType: int,
  tradeModel: anyValue,
  instanceCode: text,
  industryCode: text,
  buyerMessage: text,
  state: int,
  stateText: text,
  subState: int,
  gmtCreate: int,
  creatorId: id,
  creatorName: text,
  modifiedName: text,
  orgId: id,
  orgName: text,
  districtCode: text,
  districtName: text,
  originRequisitionId: text,
  biddingOrderId: id,
  buttonSwitch: record(ButtonSwitch),
  quotationCount: int,
  ruleSnapshotId: id,
  remainingMills: int,
  remainingStartMills: int,
  orderId: digitsOrText,
  handPackaged: bool,
  packRevoke: bool,
  hasRevoke: bool,
  purchaseType: int,
}) {}

/** The payment information of the record. */
export class PayInfo extends recordClass({ payType: int, payPlan: text }) {}
