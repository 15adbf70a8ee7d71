// The basic section of a bidding's detail record and the records under it, and the record's
// payment information. Strict: a value of another JSON type fails the whole record.
import { recordClass } from '../../../platform';
import { basicFields, basicTables } from '../../shared/model/basicTables';
import * as kinds from './detailKinds';
import { anyValue, int, text } from './detailKinds';

const basic = basicTables(kinds);
export const { ButtonSwitch, ResultChecker, Contact, ReceiveSetting, BiddingRoundTimes } = basic;
export type ReceiveSetting = InstanceType<typeof ReceiveSetting>;

/**
 * The basic section: title, ids, budget in fen, state and the platform's switches. The state
 * (`state`), `instanceCode`, `ruleSnapshotId` and `districtCode` decide the detail's follow-up
 * requests.
 */
export class Basic extends recordClass(
  basicFields(kinds, basic, { tradeModel: anyValue, orderId: text }, {}),
) {}

/** The payment information of the record. */
export class PayInfo extends recordClass({ payType: int, payPlan: text }) {}
