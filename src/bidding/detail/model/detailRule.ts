// The rule, scoring, audit and workflow sections of a bidding's detail record.
import { recordClass } from '../../../platform/records';
import { auditTables } from '../../shared/model/sectionTables';
import * as kinds from './detailKinds';
import { bool, int, listOf, real, text } from './detailKinds';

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

/** An auditor's `auditedAt` is in milliseconds here. */
export const { BidScores, Auditors, BidRequirementExts, ConditionConfigs, WorkFlow } = auditTables(
  kinds,
  int,
);
export type Auditors = InstanceType<typeof Auditors>;
export type WorkFlow = InstanceType<typeof WorkFlow>;
