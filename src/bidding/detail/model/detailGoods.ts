// The goods a bidding asks for, as its detail record carries them: the requirement's goods
// tables read with the detail's kinds (ids only as JSON integers).
import { goodsTables, type GoodsRecord } from '../../shared/model/goodsTables';
import * as kinds from './detailKinds';

export const { ItemAttachments, RequisitionItemDTOs, GroupedGoods } = goodsTables(kinds);

export type ItemAttachments = GoodsRecord<'ItemAttachments'>;
export type RequisitionItemDTOs = GoodsRecord<'RequisitionItemDTOs'>;
export type GroupedGoods = GoodsRecord<'GroupedGoods'>;
