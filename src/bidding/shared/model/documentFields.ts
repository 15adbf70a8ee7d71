// The sections of a requirement as one record holds them: the wizard's document and the detail
// record list the same fourteen in the same order, each left out when absent.
import type { JsonMap } from '../../../platform';
import type { goodsTables } from './goodsTables';
import type { auditTables, sectionTables } from './sectionTables';
import type { TableKinds } from './tableKinds';

type Reader<R> = { fromJson(json: JsonMap): R | undefined };

/** A side's tables, made with its kinds. */
export interface DocumentTables<At> {
  goods: ReturnType<typeof goodsTables>;
  sections: ReturnType<typeof sectionTables>;
  audits: ReturnType<typeof auditTables<At>>;
}

/** The sections a side reads with records of its own. */
export interface OwnSections<B, R, S, P> {
  basic: Reader<B>;
  bidRule: Reader<R>;
  supplierRequirement: Reader<S>;
  payInfo: Reader<P>;
}

/** The members of a requirement record, in the service's order. */
export function documentFields<
  B extends { toJson(): JsonMap },
  R extends { toJson(): JsonMap },
  S extends { toJson(): JsonMap },
  P extends { toJson(): JsonMap },
  At,
>(k: TableKinds, own: OwnSections<B, R, S, P>, { goods, sections, audits }: DocumentTables<At>) {
  return {
    basic: k.record(own.basic),
    bidRule: k.record(own.bidRule),
    groupedGoods: k.listOf(goods.GroupedGoods),
    plans: k.listOf(sections.Plans),
    attachments: k.listOf(sections.Attachments),
    businessRequirements: k.listOf(sections.BusinessRequirements),
    supplierRequirement: k.record(own.supplierRequirement),
    vatInvoices: k.listOf(sections.VatInvoices),
    deliveryAddresses: k.listOf(sections.DeliveryAddresses),
    bidRequirementExts: k.listOf(audits.BidRequirementExts),
    auditors: k.listOf(audits.Auditors),
    workFlow: k.record(audits.WorkFlow),
    bidScores: k.listOf(audits.BidScores),
    payInfo: k.record(own.payInfo),
  };
}
