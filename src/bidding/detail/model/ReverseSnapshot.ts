// The reverse-auction settings kept for a reverse auction when it was published. Lenient:
// nearly every value is held as text (3 as "3", the text "null" as missing); only
// `reResult.supplierChoose` and `reInitiate.biddingDelayOpen` are integers (1.9 as 1). A
// section that is present but no object is an empty record; only a malformed list fails the
// read. The detail screens read the result, start, round and strategy rules and the supplier
// requirements; the rest is carried as received.
import { field, recordClass } from '../../../platform/records';
import { entry, listOf, section, textOrNull } from '../../create/model/lenientKinds';

const text = field.text;
const int = field.int;

export class TransactionConfig extends recordClass({
  biddingPrice: text,
  groupBuy: text,
  reverseBidding: text,
}) {}

export class PlanConfig extends recordClass({
  usePurchasePlan: text,
  reuse: text,
  combinedUse: text,
}) {}

export class PriceDisplayConfig extends recordClass({ displayMultiReferencePrice: text }) {}

export class InvoiceConfig extends recordClass({
  displayInvoiceMethod: text,
  displayInvoiceContent: text,
}) {}

export class OrderContract extends recordClass({
  noPurchasePlan: text,
  generateContractMethod: text,
  mustGenerateContract: text,
  havePurchasePlan: text,
  orderContractSet: text,
}) {}

export class GeneralReverse extends recordClass({
  orderContract: section(OrderContract),
  allowModifyAddress: text,
}) {}

export class AmountRange extends recordClass({
  type: text,
  start: text,
  end: text,
  exceedingQuota: text,
}) {}

export class Datas extends recordClass({ id: text, code: text, name: text }) {}

export class Purchase extends recordClass({
  type: text,
  amountRange: section(AmountRange),
  datas: listOf(entry(Datas)),
}) {}

export class CommonConfig extends recordClass({
  customerAttribute: text,
  purchaseRequire: text,
  groupProcurement: text,
  paymentSwitch: text,
  payMethodChoose: text,
  oneOffDefaultPlan: text,
  oneOffPlanEditable: text,
  installmentDefaultPlan: text,
  installmentPlanEditable: text,
}) {}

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

export class TradeModels extends recordClass({ tradeModel: text, desc: text }) {}

/** The platform instance; an element of its two text lists is a text or null. */
export class Instance extends recordClass({
  industryId: text,
  industryCode: text,
  industryName: text,
  logoName: text,
  shortName: text,
  domain: text,
  appDomain: text,
  industryStatus: text,
  instanceId: text,
  instanceCode: text,
  districtCodeList: listOf(textOrNull),
  instanceName: text,
  status: text,
  isEnabled: text,
  tagList: listOf(textOrNull),
  tradeModels: listOf(entry(TradeModels)),
}) {}

/** The snapshot: its id as text and fifteen sections, each written only when present. */
export class ReverseSnapshot extends recordClass({
  snapshotId: text,
  transactionConfig: section(TransactionConfig),
  planConfig: section(PlanConfig),
  priceDisplayConfig: section(PriceDisplayConfig),
  invoiceConfig: section(InvoiceConfig),
  generalReverse: section(GeneralReverse),
  purchase: section(Purchase),
  commonConfig: section(CommonConfig),
  reInitiate: section(ReInitiate),
  reItemCustomer: section(ReItemCustomer),
  reItemTemplate: section(ReItemTemplate),
  reSupplierRequire: section(ReSupplierRequire),
  reBidding: section(ReBidding),
  reResult: section(ReResult),
  rePublicity: section(RePublicity),
  instance: section(Instance),
}) {}
