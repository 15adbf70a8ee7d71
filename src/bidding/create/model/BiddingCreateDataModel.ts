// The bidding requirement document the app exchanges with the bidding service: read when a
// saved requirement is opened or copied, built afresh from the wizard for every save and submit.
import { recordClass, type Field, type RecordValues, strictNumId } from '../../../platform';
import { basicFields, basicTables, bidRuleHead } from '../../shared/model/basicTables';
import { documentFields } from '../../shared/model/documentFields';
import { Tool } from './tool/Tool';
import * as kinds from './documentKinds';
import { int, listOf, record, text } from './documentKinds';
import { documentGoods } from './groupedGoods';
import {
  documentAudits,
  documentSections,
  PayInfo,
  SubmitAudit,
  SupplierRequirement,
} from './requirementSections';

/** The two kinds of requirement, as the document's `tradeModel` names them. */
export const TradeModel = { bidding: 'BIDDING', reverse: 'REVERSE' } as const;

// the basic section's ids are JSON integers: a text (even of digits) fails the document
const basicKinds = { ...kinds, id: strictNumId };
const basic = basicTables(basicKinds);
export const { Contact, ResultChecker, ReceiveSetting, ButtonSwitch, BiddingRoundTimes } = basic;
export type Contact = InstanceType<typeof Contact>;
export type ResultChecker = InstanceType<typeof ResultChecker>;
export type ReceiveSetting = InstanceType<typeof ReceiveSetting>;
export type ButtonSwitch = InstanceType<typeof ButtonSwitch>;
export type BiddingRoundTimes = InstanceType<typeof BiddingRoundTimes>;

/** The basic section's members; the document's own are the platform and the result reviewer. */
const BASIC = basicFields(
  basicKinds,
  basic,
  { tradeModel: text, orderId: strictNumId },
  { platform: int, resultCheckOperatorId: strictNumId },
);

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
  ...bidRuleHead(kinds, dateText),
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
  ...documentFields(
    kinds,
    { basic: Basic, bidRule: BidRule, supplierRequirement: SupplierRequirement, payInfo: PayInfo },
    { goods: documentGoods, sections: documentSections, audits: documentAudits },
  ),
  submitAudit: record(SubmitAudit),
}) {}
