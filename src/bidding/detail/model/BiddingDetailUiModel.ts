// The detail record of one bidding: the platform's copy of its requirement document as the
// detail screens read it. Strict: a value of another JSON type anywhere fails the whole record.
import { recordClass, type JsonMap } from '../../../platform';
import { documentFields } from '../../shared/model/documentFields';
import { Basic, PayInfo } from './detailBasic';
import { detailGoods, type RequisitionItemDTOs } from './detailGoods';
import * as kinds from './detailKinds';
import { BidRule, detailAudits } from './detailRule';
import { detailSections, SupplierRequirement } from './detailSections';

/** Fourteen sections, each read and written only when present (no `submitAudit`). */
export class BiddingDetailUiModel extends recordClass(
  documentFields(
    kinds,
    { basic: Basic, bidRule: BidRule, supplierRequirement: SupplierRequirement, payInfo: PayInfo },
    { goods: detailGoods, sections: detailSections, audits: detailAudits },
  ),
) {
  declare static fromJson: (json: JsonMap | null | undefined) => BiddingDetailUiModel | undefined;
  declare static buildFromJson: (value: unknown) => BiddingDetailUiModel | undefined;

  /** The items of every group, in group order and item order within a group. */
  get requisitionItems(): RequisitionItemDTOs[] {
    return (this.groupedGoods ?? []).flatMap((g) => g.requisitionItemDTOs ?? []);
  }
}
