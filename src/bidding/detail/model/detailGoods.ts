// The goods a bidding asks for, as its detail record carries them: the requirement's goods
// tables read with the detail's kinds (ids only as JSON integers).
import { goodsTables } from '../../shared/model/goodsTables';
import * as kinds from './detailKinds';

export const {
  PriceLabelInfo,
  ItemStandards,
  Parameters,
  SkuAttributes,
  CustomAttributes,
  RecommendBrands,
  StandardParts,
  NewParts,
  ServiceSkus,
  Services,
  ItemAttachments,
  RequisitionItemDTOs,
  GroupedGoods,
} = goodsTables(kinds);

export type ItemAttachments = InstanceType<typeof ItemAttachments>;
export type RequisitionItemDTOs = InstanceType<typeof RequisitionItemDTOs>;
export type GroupedGoods = InstanceType<typeof GroupedGoods>;
