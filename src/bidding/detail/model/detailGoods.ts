// The goods a bidding asks for, as its detail record carries them: the requirement's goods
// tables read with the detail's kinds (ids only as JSON integers).
import { goodsTables } from '../../shared/model/goodsTables';
import * as kinds from './detailKinds';

/** The detail's goods tables. */
export const detailGoods = goodsTables(kinds);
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
} = detailGoods;

export type ItemAttachments = InstanceType<typeof ItemAttachments>;
export type RequisitionItemDTOs = InstanceType<typeof RequisitionItemDTOs>;
export type GroupedGoods = InstanceType<typeof GroupedGoods>;
