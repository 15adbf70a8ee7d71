// The sections of the bidding centre's configuration (the reverse-auction configuration has
// records of the same names with other keys, in its own file).
import { field, recordClass, type Field } from '../../../platform';
import { id, int, listOf, real, record, text } from './documentKinds';

/**
 * The kinds in these records must match what the service sends. A value of the wrong type in one
 * key raises a TypeError, which readConfig answers with an empty BiddingConfigModel, so a single
 * wrong kind loses all the sections and not just its own.
 */
export class Bidding extends recordClass({
  creditRequire: text,
  forceRepeal: int,
  supplierNotice: int,
  supplierNoticeDesc: text,
}) {}

export class CommonConfig extends recordClass({
  customerAttribute: int,
  groupProcurement: int,
  installmentDefaultPlan: text,
  installmentPlanEditable: int,
  oneOffDefaultPlan: text,
  oneOffPlanEditable: int,
  paymentSwitch: int,
  purchaseRequire: int,
}) {}

/**
 * Six pairs, each an int and a percentage. The percentages are read as real because they may carry
 * a fraction, such as 2.5.
 */
export class Discount extends recordClass({
  energyItemDiscount: int,
  energyItemDiscountPercent: real,
  envItemDiscount: int,
  envItemDiscountPercent: real,
  jailSupDiscount: int,
  jailSupDiscountPercent: real,
  microSupDiscount: int,
  microSupDiscountPercent: real,
  twoItemDiscount: int,
  twoItemDiscountPercent: real,
  welFareSupDiscount: int,
  welFareSupDiscountPercent: real,
}) {}

/**
 * Has to be declared before GeneralBid, which passes the class to record() while the module loads;
 * a later declaration would throw on import.
 */
export class OrderContract extends recordClass({
  generateContractMethod: int,
  havePurchasePlan: int,
  mustGenerateContract: int,
  noPurchasePlan: int,
  orderContractSet: int,
}) {}

export class GeneralBid extends recordClass({
  allowModifyAddress: int,
  orderContract: record(OrderContract),
}) {}

/**
 * The urgent duration is real while the other durations are ints. The reverse configuration reads
 * its key of the same name as an int, so 1.5 stays 1.5 here but becomes 1 there.
 */
export class Initiate extends recordClass({
  backInitiate: int,
  biddingDayType: text,
  biddingDuration: int,
  biddingEndTime: text,
  biddingStart: text,
  itemSourceType: text,
  multiCategoryControl: int,
  purchaseDuration: int,
  quotationRule: int,
  quotationRuleDisplay: text,
  quotationRuleType: text,
  titleDesc: text,
  urgentBidding: int,
  urgentBiddingDuration: real,
  expectAmountRequire: int,
}) {}

/**
 * One entry of an instance's tradeModels. It is not the TradeModel constant of the requirement
 * document, which holds the two kind names.
 */
export class TradeModel extends recordClass({ desc: text, tradeModel: text }) {}

// Codes (texts) and tag numbers, taken without checking their elements.
const codes = field.strictList;
/** The instance's district codes: an absent list is an empty one; written only when set. */
const codeList: Field<unknown[]> = {
  // Null and undefined become an empty list, so a reader can loop without a check. Other values go
  // to the strict list reader, and their elements stay unknown until the caller tests them.
  read: (v) => (v === null || v === undefined ? [] : codes.read(v)),
  // Hands on the same array, not a copy, so a change to it afterwards also shows in what was
  // written.
  write: (v) => v,
  omitWhenAbsent: true,
};

/**
 * The two code lists differ when absent: districtCodeList is then an empty list, while tagList is
 * optional and needs a check before use.
 */
export class Instance extends recordClass({
  appDomain: text,
  domain: text,
  industryCode: text,
  industryId: id,
  industryName: text,
  industryStatus: int,
  instanceCode: text,
  instanceId: id,
  instanceName: text,
  isEnabled: int,
  logoName: text,
  shortName: text,
  status: int,
  districtCodeList: codeList,
  tagList: codes.optional(),
  tradeModels: listOf(TradeModel),
}) {}

export class InvoiceConfig extends recordClass({
  displayInvoiceContent: int,
  displayInvoiceMethod: int,
}) {}

/**
 * brandBounds reads three of these keys for an online bidding. With customerBrandMin 3,
 * customerBrandMax 5 and customerBrandLimit "core", brandTip gives "核心商品品牌数量必须大于等于3, 小于等于5个"; any
 * other limit text drops the prefix.
 */
const ITEM_CUSTOMER = {
  customerAccord: int,
  customerAccordType: text,
  customerBiddingType: text,
  customerBrand: int,
  customerBrandBlank: int,
  customerBrandLimit: text,
  customerBrandMax: int,
  customerBrandMin: int,
  customerCategory: int,
  customerDesc: text,
  customerDisplayRanking: int,
  customerIdentify: text,
  customerPrice: int,
  customerPriceLabel: int,
  customerPriceType: text,
  customerProtocolDemand: text,
  customerResponseItem: text,
  customerSupplierRepeal: int,
};
/** The demand item rules the wizard applies. */
export class ItemCustomer extends recordClass(ITEM_CUSTOMER) {}

/**
 * guidanceItemQuantity is text, not a number, so it needs converting before any arithmetic. Unlike
 * the customer and template sections, this one has no blank or limit key for brands.
 */
export class ItemGuidance extends recordClass({
  guidanceAccord: int,
  guidanceAccordType: text,
  guidanceBiddingType: text,
  guidanceBrand: int,
  guidanceBrandMax: int,
  guidanceBrandMin: int,
  guidanceCategory: int,
  guidanceDesc: text,
  guidanceDisplayRanking: int,
  guidanceIdentify: text,
  guidanceItemQuantity: text,
  guidanceItemScope: int,
  guidanceItemScopeInstances: text,
  guidanceModel: int,
  guidancePrice: int,
  guidancePriceLabel: int,
  guidancePriceType: text,
  guidanceProtocolDemand: text,
  guidanceResponseItem: text,
  guidanceSupplierRepeal: int,
}) {}

/**
 * The brand keys here do not feed the brand tip: an online bidding uses ItemCustomer, and a
 * reverse auction has its own ReItemTemplate.
 */
export class ItemTemplate extends recordClass({
  templateAccord: int,
  templateAccordType: text,
  templateBiddingType: text,
  templateBrand: int,
  templateBrandBlank: int,
  templateBrandLimit: text,
  templateBrandMax: int,
  templateBrandMin: int,
  templateCategory: int,
  templateDesc: text,
  templateDisplayRanking: int,
  templateIdentify: text,
  templateItemScope: int,
  templateItemScopeInstances: text,
  templatePrice: int,
  templatePriceLabel: int,
  templatePriceType: text,
  templateProtocolDemand: text,
  templateResponseItem: text,
  templateSupplierRepeal: int,
}) {}

export class PlanConfig extends recordClass({
  combinedUse: int,
  reuse: int,
  usePurchasePlan: int,
}) {}

export class PriceDisplayConfig extends recordClass({ displayMultiReferencePrice: int }) {}

export class Publicity extends recordClass({
  publicityDayType: text,
  publicityDuration: int,
  resultPublicity: int,
}) {}

/**
 * The ends of the range are read separately, so an end below the start is not rejected.
 */
export class AmountRange extends recordClass({
  end: int,
  exceedingQuota: int,
  start: int,
  type: int,
}) {}

/**
 * The id is text here, unlike the ids of Instance, which use the id kind.
 */
export class Data extends recordClass({ code: text, id: text, name: text }) {}

/**
 * Both amountRange and datas are read whatever `type` holds; nothing ties the type to the part
 * that is present.
 */
export class Purchase extends recordClass({
  type: int,
  amountRange: record(AmountRange),
  datas: listOf(Data),
}) {}

/** The `result` section: valid quotes, result confirmation, review and deal rules. */
export class ResultX extends recordClass({
  affirmDuration: int,
  affirmDurationLimit: int,
  affirmNoResult: text,
  affirmType: text,
  brandQuantityValid: int,
  maxPostponeTimes: int,
  minBrandValid: int,
  minValidQuoter: int,
  noResultDuration: int,
  noResultDurationLimit: int,
  postponeBid: int,
  postponeDays: int,
  priceScoreCalculate: int,
  resultEvaluate: int,
  resultRecommendPercent: int,
  resultRecommendQuantity: int,
  resultRecommendType: text,
  scoreTemplate: text,
}) {}

/**
 * A quantity of 2 beside a minimum of 3 is kept as sent, since the record does not compare its
 * keys.
 */
export class SupplierRequire extends recordClass({
  districtRequire: int,
  districtRequireDefault: text,
  manualInviteLimit: int,
  maxManualInvite: int,
  randomInviteDisplay: int,
  supplierCreditDesc: text,
  supplierDescEditable: int,
  supplierInviteOnly: int,
  supplierInviteType: int,
  supplierQuantity: int,
  supplierQuantityMax: int,
  supplierQuantityMin: int,
  supplierScale: int,
  supplierScaleType: text,
  supplierSpecific: int,
}) {}

export class TransactionConfig extends recordClass({ biddingPrice: int, groupBuy: int }) {}
