// The rule, scoring, audit and workflow sections of a bidding's detail record.
import { recordClass } from '../../../platform';
import { bidRuleHead } from '../../shared/model/basicTables';
import { auditTables } from '../../shared/model/sectionTables';
import * as kinds from './detailKinds';
import { BiddingRoundTimes } from './detailBasic';
import { int, listOf } from './detailKinds';

/** The bid rule: times in milliseconds, amounts in fen, `biddingDays` a real. */
export class BidRule extends recordClass({
  ...bidRuleHead(kinds, int),
  announceOpeningDate: int,
  announcePeriod: int,
  publicityEndDate: int,
  biddingRoundTimes: listOf(BiddingRoundTimes),
}) {}

/** The detail's audit tables; an auditor's `auditedAt` is in milliseconds here. */
export const detailAudits = auditTables(kinds, int);
export const { BidScores, Auditors, BidRequirementExts, ConditionConfigs, WorkFlow } = detailAudits;
export type Auditors = InstanceType<typeof Auditors>;
export type WorkFlow = InstanceType<typeof WorkFlow>;
