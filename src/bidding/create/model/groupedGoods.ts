// The goods section of the requirement document: demand groups and their requisition items,
// read strictly with the document's kinds.
import { goodsTables, type GoodsRecord } from '../../shared/model/goodsTables';
import * as kinds from './documentKinds';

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

export type PriceLabelInfo = GoodsRecord<'PriceLabelInfo'>;
export type Parameters = GoodsRecord<'Parameters'>;
export type RecommendBrands = GoodsRecord<'RecommendBrands'>;
export type ItemAttachments = GoodsRecord<'ItemAttachments'>;
export type RequisitionItemDTOs = GoodsRecord<'RequisitionItemDTOs'>;
export type GroupedGoods = GoodsRecord<'GroupedGoods'>;
