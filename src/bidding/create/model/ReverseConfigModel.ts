// The platform's configuration of a reverse auction, for one region and trading instance. Its
// values read leniently ("3" is 3, 3.9 is 3, 12 is "12"); only a malformed list fails the read.
import { field, recordClass } from '../../../platform/records';
import { entry, intOrNull, listOf, section, textOrNull } from './lenientKinds';

const int = field.int;
const text = field.text;
const id = field.id;

export class TransactionConfig extends recordClass({
  biddingPrice: int,
  groupBuy: int,
  reverseBidding: int,
}) {}

export class PlanConfig extends recordClass({
  usePurchasePlan: int,
  reuse: int,
  combinedUse: int,
}) {}

export class PriceDisplayConfig extends recordClass({ displayMultiReferencePrice: int }) {}

export class InvoiceConfig extends recordClass({
  displayInvoiceMethod: int,
  displayInvoiceContent: int,
}) {}

export class OrderContract extends recordClass({
  noPurchasePlan: int,
  generateContractMethod: int,
  mustGenerateContract: int,
  havePurchasePlan: int,
  orderContractSet: int,
}) {}

export class GeneralReverse extends recordClass({
  orderContract: section(OrderContract),
  allowModifyAddress: int,
}) {}

export class AmountRange extends recordClass({
  type: int,
  start: int,
  end: int,
  exceedingQuota: int,
}) {}

export class Datas extends recordClass({ id: text, code: text, name: text }) {}

export class Purchase extends recordClass({
  type: int,
  amountRange: section(AmountRange),
  datas: listOf(entry(Datas)),
}) {}

export class CommonConfig extends recordClass({
  customerAttribute: int,
  purchaseRequire: int,
  groupProcurement: int,
  paymentSwitch: int,
  payMethodChoose: int,
  oneOffDefaultPlan: text,
  oneOffPlanEditable: int,
  installmentDefaultPlan: text,
  installmentPlanEditable: int,
}) {}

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

export class RePublicity extends recordClass({
  resultPublicity: int,
  publicityDuration: int,
  publicityDayType: text,
}) {}

export class TradeModels extends recordClass({ tradeModel: text, desc: text }) {}

export class Instance extends recordClass({
  industryId: id,
  industryCode: text,
  industryName: text,
  logoName: text,
  shortName: text,
  domain: text,
  appDomain: text,
  industryStatus: int,
  instanceId: id,
  instanceCode: text,
  districtCodeList: listOf(textOrNull),
  instanceName: text,
  status: int,
  isEnabled: int,
  tagList: listOf(intOrNull),
  tradeModels: listOf(entry(TradeModels)),
}) {}

/** The reverse-auction configuration: a snapshot number and fifteen optional sections. */
export class ReverseConfigModel extends recordClass({
  snapshotId: id,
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
