// The configuration-centre settings kept for an online bidding when it was published, named
// by its `ruleSnapshotId`. Strict: no value is converted, and a value of another JSON type (an
// integer given as text, an integral number in a real field, a section that is no object) fails
// the whole snapshot. The detail screens read the result rule, the duration unit and end time
// and the supplier requirements; the rest is carried as received.
import { recordClass } from '../../../platform';
import { configTables } from '../../shared/model/configTables';
import { id, int, listOf, listOrEmpty, real, record, text } from './detailKinds';

/** The shared sections; the instance's two plain lists read as empty lists when absent. */
const shared = configTables({
  int,
  text,
  id,
  section: record,
  entries: listOf,
  codes: listOrEmpty,
  tags: listOrEmpty,
});
export const {
  TransactionConfig,
  PlanConfig,
  PriceDisplayConfig,
  InvoiceConfig,
  OrderContract,
  General: GeneralBid,
  AmountRange,
  Datas,
  Purchase,
  CommonConfig,
  TradeModels,
  Instance,
} = shared;

export class Initiate extends recordClass({
  backInitiate: int,
  titleDesc: text,
  biddingStart: text,
  biddingDuration: int,
  /** The unit of the duration: "workday" or "calendar_day". */
  biddingDayType: text,
  /** The time of day a bidding without a fixed end time ends. */
  biddingEndTime: text,
  urgentBidding: int,
  urgentBiddingDuration: int,
  itemSourceType: text,
  purchaseDuration: int,
  quotationRule: int,
  quotationRuleType: text,
  quotationRuleDisplay: text,
  multiCategoryControl: int,
  expectAmountRequire: int,
  sensitiveWordDetection: int,
}) {}

export class ItemCustomer extends recordClass({
  customerDesc: text,
  customerBrandMin: int,
  customerBrandMax: int,
  customerBrandBlank: int,
  customerBrandLimit: text,
  customerIdentify: text,
  customerProtocolDemand: text,
  customerBiddingType: text,
  customerResponseItem: text,
  customerPriceLabel: int,
  customerCategory: int,
  customerBrand: int,
  customerPrice: int,
  customerPriceType: text,
  customerDisplayRanking: int,
  customerSupplierRepeal: int,
}) {}

export class ItemTemplate extends recordClass({
  templateDesc: text,
  templateBrandMin: int,
  templateBrandMax: int,
  templateBrandBlank: int,
  templateBrandLimit: text,
  templateIdentify: text,
  templateProtocolDemand: text,
  templateBiddingType: text,
  templateResponseItem: text,
  templatePriceLabel: int,
  templateCategory: int,
  templateBrand: int,
  templatePrice: int,
  templatePriceType: text,
  templateDisplayRanking: int,
  templateSupplierRepeal: int,
  templateItemScope: int,
  templateItemScopeInstances: text,
}) {}

export class ItemGuidance extends recordClass({
  guidanceDesc: text,
  guidanceItemQuantity: text,
  guidanceBrandMin: int,
  guidanceBrandMax: int,
  guidanceIdentify: text,
  guidanceProtocolDemand: text,
  guidanceBiddingType: text,
  guidanceResponseItem: text,
  guidancePriceLabel: int,
  guidanceCategory: int,
  guidanceBrand: int,
  guidanceModel: int,
  guidancePrice: int,
  guidancePriceType: text,
  guidanceItemScope: int,
  guidanceDisplayRanking: int,
  guidanceSupplierRepeal: int,
  guidanceItemScopeInstances: text,
}) {}

/** The supplier requirements; 1 = the requirement applies. */
export class SupplierRequire extends recordClass({
  supplierCreditDesc: text,
  supplierDescEditable: int,
  supplierSpecific: int,
  supplierScale: int,
  supplierScaleType: text,
  supplierQuantity: int,
  supplierQuantityMin: int,
  supplierQuantityMax: int,
  supplierInviteType: int,
  manualInviteLimit: int,
  maxManualInvite: int,
  randomInviteDisplay: int,
  supplierInviteOnly: int,
  districtRequire: int,
  districtRequireDefault: text,
}) {}

export class Bidding extends recordClass({
  forceRepeal: int,
  supplierNotice: int,
  supplierNoticeDesc: text,
  creditRequire: text,
}) {}

/** A switch and a percentage (a real) for each of six discount kinds. */
export class Discount extends recordClass({
  microSupDiscount: int,
  microSupDiscountPercent: real,
  jailSupDiscount: int,
  jailSupDiscountPercent: real,
  welFareSupDiscount: int,
  welFareSupDiscountPercent: real,
  energyItemDiscount: int,
  energyItemDiscountPercent: real,
  envItemDiscount: int,
  envItemDiscountPercent: real,
  twoItemDiscount: int,
  twoItemDiscountPercent: real,
}) {}

/** The rule and result section. */
export class Result extends recordClass({
  minValidQuoter: int,
  brandQuantityValid: int,
  minBrandValid: int,
  /** "min_price": the lowest quotation wins; otherwise the highest score. */
  resultRecommendType: text,
  priceScoreCalculate: int,
  scoreTemplate: text,
  /** "manual": the purchaser confirms by hand; otherwise the deal is automatic. */
  affirmType: text,
  /** 1: any quotation may be chosen; 0: only the recommended one. */
  supplierChoose: int,
  resultEvaluate: int,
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

export class Publicity extends recordClass({
  resultPublicity: int,
  publicityDuration: int,
  publicityDayType: text,
}) {}

/** The snapshot: seventeen sections, each read and written only when present. */
export class ConfigurationCenterSnapshotModel extends recordClass({
  transactionConfig: record(TransactionConfig),
  planConfig: record(PlanConfig),
  priceDisplayConfig: record(PriceDisplayConfig),
  invoiceConfig: record(InvoiceConfig),
  generalBid: record(GeneralBid),
  purchase: record(Purchase),
  commonConfig: record(CommonConfig),
  initiate: record(Initiate),
  itemCustomer: record(ItemCustomer),
  itemTemplate: record(ItemTemplate),
  itemGuidance: record(ItemGuidance),
  supplierRequire: record(SupplierRequire),
  bidding: record(Bidding),
  discount: record(Discount),
  result: record(Result),
  publicity: record(Publicity),
  instance: record(Instance),
}) {}
