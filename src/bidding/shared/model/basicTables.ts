// The basic section of a requirement (title, ids, budget in fen, state, the service's switches)
// with the records under it, and the head of its bid rule. The wizard's document and the detail
// record read the same tables with their own kinds; where they differ in a member, the member
// is handed in.
import { recordClass, type Field, type FieldTable } from '../../../platform';
import type { TableKinds } from './tableKinds';

/** The records under the basic section, and a bid rule's round times. */
export function basicTables(k: TableKinds) {
  /** Which actions the service offers the current user for the requirement. */
  class ButtonSwitch extends recordClass({
    auditButton: k.bool,
    cancelAuditButton: k.bool,
    resultAuditButton: k.bool,
    cancelResultAuditButton: k.bool,
    cancelBidButton: k.bool,
    editButton: k.bool,
    resultConfirmButton: k.bool,
    resultEvaluateButton: k.bool,
    copyAndNewButton: k.bool,
    packRevoke: k.bool,
    batchSubmitButton: k.bool,
  }) {}

  /** The reviewer of the result as the service reports it. */
  class ResultChecker extends recordClass({
    operatorId: k.id,
    userName: k.text,
    phone: k.text,
    account: k.text,
    orgId: k.id,
    orgName: k.text,
  }) {}

  /** The purchaser's contact person. */
  class Contact extends recordClass({
    name: k.text,
    mobile: k.text,
    telephone: k.text,
    email: k.text,
    fax: k.text,
  }) {}

  /** The receipt setting: delivery time, term in working days after the deal, method, remark. */
  class ReceiveSetting extends recordClass({
    deliveryTime: k.text,
    deliveryTerm: k.int,
    isWorkDay: k.bool,
    deliveryMethod: k.text,
    comment: k.text,
  }) {}

  /** One round's time window (milliseconds since the epoch). */
  class BiddingRoundTimes extends recordClass({
    currentRound: k.int,
    fromTime: k.int,
    toTime: k.int,
  }) {}

  return { ButtonSwitch, ResultChecker, Contact, ReceiveSetting, BiddingRoundTimes };
}

/** The members where the two readings of the basic section differ. */
export interface BasicKinds<M, O> {
  tradeModel: Field<M>;
  orderId: Field<O>;
}

/**
 * The basic section's members in the service's order; `own` are a side's members of its own,
 * placed right after `orderOrigin`.
 */
export function basicFields<M, O, Own extends FieldTable>(
  k: TableKinds,
  t: ReturnType<typeof basicTables>,
  kinds: BasicKinds<M, O>,
  own: Own,
) {
  return {
    orderOrigin: k.int,
    ...own,
    requisitionTitle: k.text,
    itemRepresentationCode: k.text,
    receiveSetting: k.record(t.ReceiveSetting),
    requisitionId: k.text,
    requisitionCode: k.text,
    budget: k.int,
    usePlan: k.bool,
    isUrgent: k.bool,
    isProject: k.bool,
    resultCheckType: k.int,
    hasEvaluation: k.bool,
    resultChecker: k.record(t.ResultChecker),
    itemRepresentationName: k.text,
    contact: k.record(t.Contact),
    dataType: k.int,
    tradeModel: kinds.tradeModel,
    instanceCode: k.text,
    industryCode: k.text,
    buyerMessage: k.text,
    state: k.int,
    stateText: k.text,
    subState: k.int,
    gmtCreate: k.int,
    creatorId: k.id,
    creatorName: k.text,
    modifiedName: k.text,
    orgId: k.id,
    orgName: k.text,
    districtCode: k.text,
    districtName: k.text,
    originRequisitionId: k.text,
    biddingOrderId: k.id,
    buttonSwitch: k.record(t.ButtonSwitch),
    quotationCount: k.int,
    ruleSnapshotId: k.id,
    remainingMills: k.int,
    remainingStartMills: k.int,
    orderId: kinds.orderId,
    handPackaged: k.bool,
    packRevoke: k.bool,
    hasRevoke: k.bool,
    purchaseType: k.int,
  };
}

/**
 * The bid rule's members up to its round count, times in milliseconds and amounts in fen;
 * `biddingTimeFrom` is the kind of its start (the document writes it as a date text).
 */
export const bidRuleHead = (k: TableKinds, biddingTimeFrom: Field<number>) => ({
  needContract: k.bool,
  responseType: k.int,
  biddingMode: k.int,
  minQuotes: k.int,
  minBrands: k.int,
  biddingTimeFrom,
  biddingTimeTo: k.int,
  biddingDays: k.real,
  isWorkDay: k.bool,
  biddingToMoment: k.text,
  procurementCycle: k.int,
  publicityDuration: k.int,
  resultConfirmInterval: k.int,
  biddingDecreaseStandard: k.int,
  biddingStrategy: k.int,
  packageDate: k.text,
  packageDistrictName: k.text,
  purchasePlanUsedUp: k.int,
  biddingRound: k.int,
});
