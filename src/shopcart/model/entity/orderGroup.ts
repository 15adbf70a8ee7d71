import { recordClass, type JsonMap } from '../../../platform/records';
import { STRICT, sBool, sNum, sNumList, sRec, sRecList, sText } from './strict';

// The server's division of the checked cart rows into order groups.

const rec = <F extends Parameters<typeof recordClass>[0]>(f: F) => recordClass(f, STRICT);

const PRICE = {
  freight: sNum,
  skuMultiplePrice: sNum,
  sumMainItemPrice: sNum,
  sumPartPrice: sNum,
  sumPreferentialPrice: sNum,
  sumPrice: sNum,
  sumServicePrice: sNum,
  unitPrice: sNum,
};
/** The price detail of the whole selection (fen). */
export class DetailPrice extends rec(PRICE) {}
/** The price detail of one group (fen). */
export class DetailPriceX extends rec(PRICE) {}

export class ItemSpecifyBrandRange extends rec({ max: sNum, min: sNum }) {}
export class BiddingConfig extends rec({
  itemSpecifyBrandRange: sRec(ItemSpecifyBrandRange).optional(),
  itemSpecifyDesc: sText,
  itemSpecifySwitch: sBool,
  itemTemplateDesc: sText,
  itemTemplateSwitch: sBool,
}) {}

export class OrderGroupKey extends rec({ industryCode: sText, supplierId: sNum, shopId: sNum }) {}
export class Tags extends rec({ factory: sText, netsuper: sText }) {}

/** The goods of a group's row. */
export class ItemX extends rec({
  brandId: sNum,
  brandName: sText,
  categoryId: sNum,
  id: sNum,
  instanceCode: sText,
  isChildShop: sBool,
  itemCatalogName: sText,
  itemImage: sText,
  itemName: sText,
  itemType: sNum,
  layer: sNum,
  pplanMust: sBool,
  protocolId: sNum,
  quantity: sNum,
  sellerId: sNum,
  shopId: sNum,
  shopName: sText,
  skuId: sNum,
  specification: sText,
  status: sNum,
  suitId: sNum,
  supplierId: sNum,
  tags: sRec(Tags).optional(),
}) {}

/** One cart row of a group. */
export class GroupItem extends rec({ cartId: sNum, item: sRec(ItemX).optional() }) {}

/** Order action code of a pre-purchase order. */
export const PRE_PURCHASE_BUTTON = 2;

/** One order group. */
export class OrderGroup extends rec({
  biddingConfig: sRec(BiddingConfig).optional(),
  buttonTypes: sNumList.optional(),
  cartClass: sNum,
  detailPrice: sRec(DetailPriceX).optional(),
  groupHnums: sText,
  groupMark: sText,
  groupTips: sText,
  industryCode: sText,
  items: sRecList(GroupItem).optional(),
  orderGroupKey: sRec(OrderGroupKey).optional(),
  orderItemCountLimit: sNum,
  sumItemCount: sNum,
  transTypeFullName: sText,
  transferDTO: sText,
}) {
  /** Ordered as a pre-purchase order. */
  get isPrePurchase(): boolean {
    return this.buttonTypes?.includes(PRE_PURCHASE_BUTTON) ?? false;
  }

  /** The group's cart ids as texts. */
  get cartIds(): string[] {
    return (this.items ?? []).flatMap((i) => (i.cartId === undefined ? [] : [String(i.cartId)]));
  }
}

const INFO = recordClass(
  {
    orderGroup: sRecList(OrderGroup),
    allButtonTypes: sNumList.optional(),
    detailPrice: sRec(DetailPrice).optional(),
    sumAllItemCount: sNum,
  },
  STRICT,
);

/** The order groups of the checked rows; `orderGroup` is never none. */
export class KwexOrderGroupInfo extends INFO {
  declare orderGroup: OrderGroup[];

  constructor(values: ConstructorParameters<typeof INFO>[0] = {}) {
    super(values);
    this.orderGroup ??= [];
  }

  declare static fromJson: (json: JsonMap | null | undefined) => KwexOrderGroupInfo | undefined;
  declare static buildFromJson: (value: unknown) => KwexOrderGroupInfo | undefined;
}
