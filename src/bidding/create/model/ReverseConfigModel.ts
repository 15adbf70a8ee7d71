// The platform's configuration of a reverse auction, for one region and trading instance. Its
// values read leniently ("3" is 3, 3.9 is 3, 12 is "12"); only a malformed list fails the read.
import { field, recordClass } from '../../../platform';
import { configTables, reverseFields } from '../../shared/model/configTables';
import { intOrNull, lenientId, lenientSections, listOf, section } from './lenientKinds';

/**
 * Lenient kinds under the short names that the centre's records use for the kinds of
 * documentKinds. A record copied from one file to the other therefore compiles unchanged but reads
 * its values differently.
 */
const int = field.int;
const text = field.text;

/**
 * The shared tables take their kinds as arguments, so the records built here read ids, sections
 * and lists by the lenient rules. Tags go through intOrNull one element at a time.
 */
const shared = configTables({
  int,
  text,
  id: lenientId,
  ...lenientSections,
  tags: listOf(intOrNull),
});
/**
 * Several of these names, such as Instance, Purchase and AmountRange, also exist among the
 * centre's records but are different classes, so the import path decides which one a caller gets.
 * The same `shared` object is passed to reverseFields for the model at the end.
 */
export const {
  TransactionConfig,
  PlanConfig,
  PriceDisplayConfig,
  InvoiceConfig,
  OrderContract,
  General: GeneralReverse,
  AmountRange,
  Datas,
  Purchase,
  CommonConfig,
  TradeModels,
  Instance,
} = shared;

/** How an auction starts, its publicity, rounds, duration, delay, title and categories. */
export class ReInitiate extends recordClass({
  biddingInitiate: text,
  titleDesc: text,
  biddingStart: text,
  biddingStartTimeQuantumFrom: text,
  biddingStartTimeQuantumTo: text,
  biddingInfoPublicityDuration: int,
  biddingRound: int,
  biddingDuration: int,
  biddingDayType: text,
  biddingEndTime: text,
  urgentBidding: int,
  urgentBiddingDuration: int,
  itemSourceType: text,
  purchaseDuration: int,
  quotationRule: int,
  quotationRuleType: text,
  quotationRuleDisplay: text,
  multiCategoryControl: int,
  biddingDelayOpen: int,
  biddingDelayPeriod: int,
  sensitiveWordDetection: int,
}) {}

/**
 * Changing these brand keys has no effect on the brand tip of a reverse auction: brandBounds takes
 * that kind's limits from reItemTemplate, and uses a customer section only for an online bidding.
 */
export class ReItemCustomer extends recordClass({
  customerDesc: text,
  customerBrandMin: int,
  customerBrandMax: int,
  customerBrandBlank: int,
  customerBrandLimit: text,
  customerIdentify: text,
  customerProtocolDemand: text,
  biddingStrategy: int,
  customerPrice: int,
  customerPriceType: text,
  customerDisplayRanking: int,
  customerSupplierRepeal: int,
}) {}

/** The demand item rules the wizard applies: brands, quotation strategy, product scope. */
export class ReItemTemplate extends recordClass({
  templateDesc: text,
  templateBrandMin: int,
  templateBrandMax: int,
  templateBrandBlank: int,
  templateBrandLimit: text,
  templateIdentify: text,
  templateProtocolDemand: text,
  templateBiddingType: text,
  biddingStrategy: int,
  templatePrice: int,
  templatePriceType: text,
  templateDisplayRanking: int,
  templateSupplierRepeal: int,
  templateItemScope: int,
}) {}

/**
 * The quantity and its two bounds are separate keys and are not compared on reading: a minimum of
 * 5 beside a maximum of 3 comes through as it stands, so code that uses them must cope with it.
 */
export class ReSupplierRequire extends recordClass({
  supplierCreditDesc: text,
  supplierDescEditable: int,
  supplierSpecific: int,
  supplierScale: int,
  supplierScaleType: text,
  supplierQuantity: int,
  supplierQuantityMin: int,
  supplierQuantityMax: int,
  supplierInviteOnly: int,
  districtRequire: int,
  districtRequireDefault: text,
}) {}

/**
 * The same four keys as the centre's Bidding, but a number sent as the text "1" reads as 1 here
 * instead of spoiling the configuration.
 */
export class ReBidding extends recordClass({
  forceRepeal: int,
  supplierNotice: int,
  supplierNoticeDesc: text,
  creditRequire: text,
}) {}

/** Valid quotes, the deal rule, result confirmation and postponement. */
export class ReResult extends recordClass({
  minValidQuoter: int,
  resultRecommendType: text,
  affirmType: text,
  supplierChoose: int,
  affirmDurationLimit: int,
  affirmDuration: int,
  resultRecommendPercent: int,
  resultRecommendQuantity: int,
  affirmNoResult: text,
  noResultDurationLimit: int,
  noResultDuration: int,
  postponeBid: int,
  postponeDays: int,
  maxPostponeTimes: int,
}) {}

/**
 * The duration is a bare number whose kind of day is held in publicityDayType, so the two belong
 * together when shown or computed with.
 */
export class RePublicity extends recordClass({
  resultPublicity: int,
  publicityDuration: int,
  publicityDayType: text,
}) {}

/** The reverse-auction configuration: a snapshot number and fifteen optional sections. */
export class ReverseConfigModel extends recordClass(
  reverseFields(field.id, section, shared, {
    reInitiate: ReInitiate,
    reItemCustomer: ReItemCustomer,
    reItemTemplate: ReItemTemplate,
    reSupplierRequire: ReSupplierRequire,
    reBidding: ReBidding,
    reResult: ReResult,
    rePublicity: RePublicity,
  }),
) {}
