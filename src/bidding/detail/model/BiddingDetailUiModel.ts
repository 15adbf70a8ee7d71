// The detail record of one bidding: the platform's copy of its requirement document as the
// detail screens read it. Strict: a value of another JSON type anywhere fails the whole record.
import { recordClass, type JsonMap } from '../../../platform/records';
import { Basic, PayInfo } from './detailBasic';
import { GroupedGoods, type RequisitionItemDTOs } from './detailGoods';
import { Auditors, BidRequirementExts, BidRule, BidScores, WorkFlow } from './detailRule';
import {
  Attachments,
  BusinessRequirements,
  DeliveryAddresses,
  Plans,
  SupplierRequirement,
  VatInvoices,
} from './detailSections';
import { listOf, record } from './detailKinds';

/** Fourteen sections, each read and written only when present (no `submitAudit`). */
export class BiddingDetailUiModel extends recordClass({
  basic: record(Basic),
  bidRule: record(BidRule),
  groupedGoods: listOf(GroupedGoods),
  plans: listOf(Plans),
  attachments: listOf(Attachments),
  businessRequirements: listOf(BusinessRequirements),
  supplierRequirement: record(SupplierRequirement),
  vatInvoices: listOf(VatInvoices),
  deliveryAddresses: listOf(DeliveryAddresses),
  bidRequirementExts: listOf(BidRequirementExts),
  auditors: listOf(Auditors),
  workFlow: record(WorkFlow),
  bidScores: listOf(BidScores),
  payInfo: record(PayInfo),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => BiddingDetailUiModel | undefined;
  declare static buildFromJson: (value: unknown) => BiddingDetailUiModel | undefined;

  /** The items of every group, in group order and item order within a group. */
  get requisitionItems(): RequisitionItemDTOs[] {
    return (this.groupedGoods ?? []).flatMap((g) => g.requisitionItemDTOs ?? []);
  }
}
