// The reverse-auction settings kept for a reverse auction when it was published. Lenient:
// nearly every value is held as text (3 as "3", the text "null" as missing); only
// `reResult.supplierChoose` and `reInitiate.biddingDelayOpen` are integers (1.9 as 1). A
// section that is present but no object is an empty record; only a malformed list fails the
// read. The detail screens read the result, start, round and strategy rules and the supplier
// requirements; the rest is carried as received.
import { field, recordClass } from '../../../platform';
import { lenientSections, listOf, section, textOrNull } from '../../create/model/lenientKinds';
import { configTables, reverseFields } from '../../shared/model/configTables';

const text = field.text;
const int = field.int;

/**
 * The sections it shares with the auction's configuration (read through the snapshot, not by
 * name), every number held as text; an instance list's element a text or null.
 */
const shared = configTables({
  int: text,
  text,
  id: text,
  ...lenientSections,
  tags: listOf(textOrNull),
});

/** The start, window, rounds and delay of the auction. */
export class ReInitiate extends recordClass({
  biddingInitiate: text,
  titleDesc: text,
  /** "publicity": the auction begins with a publicity period. */
  biddingStart: text,
  /** The bidding window, as texts of milliseconds since the epoch. */
  biddingStartTimeQuantumFrom: text,
  biddingStartTimeQuantumTo: text,
  /** The requirement publicity period in working days. */
  biddingInfoPublicityDuration: text,
  /** The number of rounds; "1" a single round. */
  biddingRound: text,
  biddingDuration: text,
  /** "workday" (also when empty), "calendar", "hour" or "minute". */
  biddingDayType: text,
  biddingEndTime: text,
  urgentBidding: text,
  urgentBiddingDuration: text,
  itemSourceType: text,
  purchaseDuration: text,
  quotationRule: text,
  quotationRuleType: text,
  quotationRuleDisplay: text,
  multiCategoryControl: text,
  /** 1: a delayed end applies. */
  biddingDelayOpen: int,
  /** The delay in minutes. */
  biddingDelayPeriod: text,
  sensitiveWordDetection: text,
}) {}

export class ReItemCustomer extends recordClass({
  customerDesc: text,
  customerBrandMin: text,
  customerBrandMax: text,
  customerBrandBlank: text,
  customerBrandLimit: text,
  customerIdentify: text,
  customerProtocolDemand: text,
  biddingStrategy: text,
  customerPrice: text,
  customerPriceType: text,
  customerDisplayRanking: text,
  customerSupplierRepeal: text,
}) {}

export class ReItemTemplate extends recordClass({
  templateDesc: text,
  templateBrandMin: text,
  templateBrandMax: text,
  templateBrandBlank: text,
  templateBrandLimit: text,
  templateIdentify: text,
  templateProtocolDemand: text,
  templateBiddingType: text,
  /** The quotation strategy, "0" to "3". */
  biddingStrategy: text,
  templatePrice: text,
  templatePriceType: text,
  templateDisplayRanking: text,
  templateSupplierRepeal: text,
  templateItemScope: text,
}) {}

/** The supplier requirements; "1" = the requirement applies. */
export class ReSupplierRequire extends recordClass({
  supplierCreditDesc: text,
  supplierDescEditable: text,
  supplierSpecific: text,
  supplierScale: text,
  supplierScaleType: text,
  supplierQuantity: text,
  supplierQuantityMin: text,
  supplierQuantityMax: text,
  supplierInviteOnly: text,
  districtRequire: text,
  districtRequireDefault: text,
}) {}

export class ReBidding extends recordClass({
  forceRepeal: text,
  supplierNotice: text,
  supplierNoticeDesc: text,
  creditRequire: text,
}) {}

/** The result rule. */
export class ReResult extends recordClass({
  minValidQuoter: text,
  resultRecommendType: text,
  /** "auto": the lowest quotation wins automatically; otherwise confirmed by hand. */
  affirmType: text,
  /** 1: any quotation may be chosen; 0: only the recommended one. */
  supplierChoose: int,
  /** "0" or missing: no confirmation period. */
  affirmDurationLimit: text,
  affirmDuration: text,
  resultRecommendPercent: text,
  resultRecommendQuantity: text,
  affirmNoResult: text,
  noResultDurationLimit: text,
  noResultDuration: text,
  postponeBid: text,
  postponeDays: text,
  maxPostponeTimes: text,
  failureHidePrice: text,
}) {}

export class RePublicity extends recordClass({
  resultPublicity: text,
  publicityDuration: text,
  publicityDayType: text,
}) {}

/** The snapshot: its id as text and fifteen sections, each written only when present. */
export class ReverseSnapshot extends recordClass(
  reverseFields(text, section, shared, {
    reInitiate: ReInitiate,
    reItemCustomer: ReItemCustomer,
    reItemTemplate: ReItemTemplate,
    reSupplierRequire: ReSupplierRequire,
    reBidding: ReBidding,
    reResult: ReResult,
    rePublicity: RePublicity,
  }),
) {}
