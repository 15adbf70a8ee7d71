// The bidding requirement document the app exchanges with the bidding service: read when a
// saved requirement is opened or copied, built afresh from the wizard for every save and submit.
import { recordClass, type Field, type RecordValues } from '../../../platform/records';
import { Tool } from './tool/Tool';
import { bool, id, int, listOf, real, record, text } from './documentKinds';
import { GroupedGoods } from './groupedGoods';
import {
  Attachments,
  Auditors,
  BidRequirementExts,
  BidScores,
  BusinessRequirements,
  DeliveryAddresses,
  PayInfo,
  Plans,
  SubmitAudit,
  SupplierRequirement,
  VatInvoices,
  WorkFlow,
} from './requirementSections';

/** The two kinds of requirement, as the document's `tradeModel` names them. */
export const TradeModel = { bidding: 'BIDDING', reverse: 'REVERSE' } as const;

export class Contact extends recordClass({
  name: text,
  mobile: text,
  telephone: text,
  email: text,
  fax: text,
}) {}

/** The reviewer of the result as the service reports it. */
export class ResultChecker extends recordClass({
  operatorId: id,
  userName: text,
  phone: text,
  account: text,
  orgId: id,
  orgName: text,
}) {}

/** The receipt setting: delivery time, term in working days, method and remark. */
export class ReceiveSetting extends recordClass({
  deliveryTime: text,
  deliveryTerm: int,
  isWorkDay: bool,
  deliveryMethod: text,
  comment: text,
}) {}

/** The service's button switches of a requirement. */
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

const BASIC = {
  orderOrigin: int,
  platform: int,
  resultCheckOperatorId: id,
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
  tradeModel: text,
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
  orderId: id,
  handPackaged: bool,
  packRevoke: bool,
  hasRevoke: bool,
  purchaseType: int,
};

/** What a new requirement's basic information is built from. */
export type BasicInput = Pick<
  RecordValues<typeof BASIC>,
  | 'budget'
  | 'contact'
  | 'instanceCode'
  | 'itemRepresentationCode'
  | 'receiveSetting'
  | 'requisitionId'
  | 'requisitionTitle'
  | 'resultCheckOperatorId'
  | 'resultCheckType'
  | 'tradeModel'
>;

/** The basic information of the requirement; the budget is in fen. */
export class Basic extends recordClass(BASIC) {
  /** A new requirement's basic information: origin 1, platform 5, not urgent, no message. */
  static create(values: BasicInput = {}): Basic {
    return new Basic({
      budget: values.budget,
      contact: values.contact,
      instanceCode: values.instanceCode,
      itemRepresentationCode: values.itemRepresentationCode,
      receiveSetting: values.receiveSetting,
      requisitionId: values.requisitionId,
      requisitionTitle: values.requisitionTitle,
      resultCheckOperatorId: values.resultCheckOperatorId,
      resultCheckType: values.resultCheckType,
      tradeModel: values.tradeModel,
      orderOrigin: 1,
      platform: 5,
      isUrgent: false,
      buyerMessage: '',
    });
  }
}

export class BiddingRoundTimes extends recordClass({
  currentRound: int,
  fromTime: int,
  toTime: int,
}) {}

/**
 * An instant the service reads as milliseconds and takes back as the local date-time text
 * "yyyy-MM-dd HH:mm:ss"; none is written as null.
 */
const dateText: Field<number> = {
  read: int.read,
  write: (ms) => Tool.formatBiddingDateTime(new Date(ms)),
};

/** The bid rule. `biddingTimeTo` and every other instant stay numbers when written. */
export class BidRule extends recordClass({
  needContract: bool,
  responseType: int,
  biddingMode: int,
  minQuotes: int,
  minBrands: int,
  biddingTimeFrom: dateText,
  biddingTimeTo: int,
  biddingDays: real,
  isWorkDay: bool,
  biddingToMoment: text,
  procurementCycle: int,
  publicityDuration: int,
  resultConfirmInterval: int,
  biddingDecreaseStandard: int,
  biddingStrategy: int,
  packageDate: text,
  packageDistrictName: text,
  purchasePlanUsedUp: int,
  biddingRound: int,
  biddingRoundTimes: listOf(BiddingRoundTimes),
  announceOpeningDate: dateText,
  publicityEndDate: dateText,
  announcePeriod: int,
  biddingDayType: text,
  biddingDuration: int,
}) {}

/**
 * The bidding requirement document. Constructed, it takes the sections a new requirement
 * sends; `plans`, `workFlow`, `payInfo` and `submitAudit` come only from the service.
 */
export class BiddingCreateDataModel extends recordClass({
  basic: record(Basic),
  bidRule: record(BidRule),
  groupedGoods: listOf(GroupedGoods),
  plans: listOf(Plans),
  attachments: listOf(Attachments),
  businessRequirements: listOf(BusinessRequirements),
  supplierRequirement: record(SupplierRequirement),
  vatInvoices: listOf(VatInvoices),
  deliveryAddresses: listOf(DeliveryAddresses),
  bidRequirementExts: listOf(BidRequirementExts),
  auditors: listOf(Auditors),
  workFlow: record(WorkFlow),
  bidScores: listOf(BidScores),
  payInfo: record(PayInfo),
  submitAudit: record(SubmitAudit),
}) {}
