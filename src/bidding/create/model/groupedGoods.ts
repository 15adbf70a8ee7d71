// The goods section of the requirement document: demand groups and their requisition items,
// read strictly with the document's kinds.
import { goodsTables } from '../../shared/model/goodsTables';
import * as kinds from './documentKinds';

/** The document's goods tables. */
export const documentGoods = goodsTables(kinds);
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
} = documentGoods;

export type PriceLabelInfo = InstanceType<typeof PriceLabelInfo>;
export type Parameters = InstanceType<typeof Parameters>;
export type RecommendBrands = InstanceType<typeof RecommendBrands>;
export type ItemAttachments = InstanceType<typeof ItemAttachments>;
export type RequisitionItemDTOs = InstanceType<typeof RequisitionItemDTOs>;
export type GroupedGoods = InstanceType<typeof GroupedGoods>;
