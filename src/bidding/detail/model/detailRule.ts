// The rule, scoring, audit and workflow sections of a bidding's detail record.
import { recordClass } from '../../../platform/records';
import { anyValue, bool, id, int, listOf, real, text } from './detailKinds';

/** One round's time window (milliseconds since the epoch). */
export class BiddingRoundTimes extends recordClass({
  currentRound: int,
  fromTime: int,
  toTime: int,
}) {}

/** The bid rule: times in milliseconds, amounts in fen, `biddingDays` a real. */
export class BidRule extends recordClass({
  needContract: bool,
  responseType: int,
  biddingMode: int,
  minQuotes: int,
  minBrands: int,
  biddingTimeFrom: int,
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
  announceOpeningDate: int,
  announcePeriod: int,
  publicityEndDate: int,
  biddingRoundTimes: listOf(BiddingRoundTimes),
}) {}

/** One scoring item. */
export class BidScores extends recordClass({
  scoreTemplateId: id,
  scoreOption: text,
  scoreOptionType: anyValue,
  scoreMethodEnum: anyValue,
  scoreStandard: text,
  score: int,
}) {}

/** One auditor of the requirement; `auditedAt` in milliseconds. */
export class Auditors extends recordClass({
  currentNode: bool,
  finalAudit: bool,
  requisitionId: id,
  userId: id,
  userName: text,
  phone: text,
  userType: text,
  account: text,
  stepName: text,
  orgId: id,
  orgName: text,
  auditedAt: int,
}) {}

/** An extension attribute as code and value. */
export class BidRequirementExts extends recordClass({
  id,
  requisitionId: id,
  code: text,
  value: text,
}) {}

export class ConditionConfigs extends recordClass({
  conditionKey: text,
  conditionValue: text,
}) {}

/** The audit workflow of the requirement. */
export class WorkFlow extends recordClass({
  defineKey: text,
  conditionConfigs: listOf(ConditionConfigs),
  districtCode: text,
  orgId: id,
}) {}
