// The sections every trading configuration of a requirement shares: the transaction, plan,
// price, invoice, contract, purchase and common settings, the trade models and the platform
// instance. The reverse auction's configuration, the centre snapshot kept for a bidding and
// the reverse snapshot kept for an auction read them with their own kinds: strict or lenient,
// numbers as numbers or as text.
import { recordClass, type Field, type JsonMap } from '../../../platform';

type Section<R> = (new () => R) & { fromJson(json: JsonMap): R | undefined };
type Rec = { toJson(): JsonMap };

/** The kinds of one reading; `N` is what a number reads as, `C` and `T` the instance's lists. */
export interface ConfigKinds<N, C, T> {
  int: Field<N>;
  text: Field<string>;
  id: Field<string>;
  /** A section under another. */
  section<R extends Rec>(type: Section<R>): Field<R>;
  /** A list of records. */
  entries<R extends Rec>(type: Section<R>): Field<R[]>;
  /** The instance's district codes and its tags. */
  codes: Field<C>;
  tags: Field<T>;
}

/** The shared sections read with the kinds `k`. */
export function configTables<N, C, T>(k: ConfigKinds<N, C, T>) {
  class TransactionConfig extends recordClass({
    biddingPrice: k.int,
    groupBuy: k.int,
    reverseBidding: k.int,
  }) {}

  class PlanConfig extends recordClass({
    usePurchasePlan: k.int,
    reuse: k.int,
    combinedUse: k.int,
  }) {}

  class PriceDisplayConfig extends recordClass({ displayMultiReferencePrice: k.int }) {}

  class InvoiceConfig extends recordClass({
    displayInvoiceMethod: k.int,
    displayInvoiceContent: k.int,
  }) {}

  class OrderContract extends recordClass({
    noPurchasePlan: k.int,
    generateContractMethod: k.int,
    mustGenerateContract: k.int,
    havePurchasePlan: k.int,
    orderContractSet: k.int,
  }) {}

  /** The general section: the order contract and whether the address may change. */
  class General extends recordClass({
    orderContract: k.section(OrderContract),
    allowModifyAddress: k.int,
  }) {}

  class AmountRange extends recordClass({
    type: k.int,
    start: k.int,
    end: k.int,
    exceedingQuota: k.int,
  }) {}

  class Datas extends recordClass({ id: k.text, code: k.text, name: k.text }) {}

  class Purchase extends recordClass({
    type: k.int,
    amountRange: k.section(AmountRange),
    datas: k.entries(Datas),
  }) {}

  class CommonConfig extends recordClass({
    customerAttribute: k.int,
    purchaseRequire: k.int,
    groupProcurement: k.int,
    paymentSwitch: k.int,
    payMethodChoose: k.int,
    oneOffDefaultPlan: k.text,
    oneOffPlanEditable: k.int,
    installmentDefaultPlan: k.text,
    installmentPlanEditable: k.int,
  }) {}

  class TradeModels extends recordClass({ tradeModel: k.text, desc: k.text }) {}

  /** The platform instance. */
  class Instance extends recordClass({
    industryId: k.id,
    industryCode: k.text,
    industryName: k.text,
    logoName: k.text,
    shortName: k.text,
    domain: k.text,
    appDomain: k.text,
    industryStatus: k.int,
    instanceId: k.id,
    instanceCode: k.text,
    districtCodeList: k.codes,
    instanceName: k.text,
    status: k.int,
    isEnabled: k.int,
    tagList: k.tags,
    tradeModels: k.entries(TradeModels),
  }) {}

  return {
    TransactionConfig,
    PlanConfig,
    PriceDisplayConfig,
    InvoiceConfig,
    OrderContract,
    General,
    AmountRange,
    Datas,
    Purchase,
    CommonConfig,
    TradeModels,
    Instance,
  };
}

/** The reverse auction's own sections. */
export interface ReverseSections<I, C, T, S, B, R, P> {
  reInitiate: Section<I>;
  reItemCustomer: Section<C>;
  reItemTemplate: Section<T>;
  reSupplierRequire: Section<S>;
  reBidding: Section<B>;
  reResult: Section<R>;
  rePublicity: Section<P>;
}

/**
 * A reverse auction's configuration: its snapshot number (of the kind `snapshotId`) and
 * fifteen sections, each left out when absent. `section` reads one section.
 */
export function reverseFields<
  N,
  C,
  T,
  I extends Rec,
  IC extends Rec,
  IT extends Rec,
  S extends Rec,
  B extends Rec,
  R extends Rec,
  P extends Rec,
>(
  snapshotId: Field<string>,
  section: ConfigKinds<N, C, T>['section'],
  shared: ReturnType<typeof configTables<N, C, T>>,
  own: ReverseSections<I, IC, IT, S, B, R, P>,
) {
  return {
    snapshotId,
    transactionConfig: section(shared.TransactionConfig),
    planConfig: section(shared.PlanConfig),
    priceDisplayConfig: section(shared.PriceDisplayConfig),
    invoiceConfig: section(shared.InvoiceConfig),
    generalReverse: section(shared.General),
    purchase: section(shared.Purchase),
    commonConfig: section(shared.CommonConfig),
    reInitiate: section(own.reInitiate),
    reItemCustomer: section(own.reItemCustomer),
    reItemTemplate: section(own.reItemTemplate),
    reSupplierRequire: section(own.reSupplierRequire),
    reBidding: section(own.reBidding),
    reResult: section(own.reResult),
    rePublicity: section(own.rePublicity),
    instance: section(shared.Instance),
  };
}
