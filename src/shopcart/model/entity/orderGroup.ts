import { field, MISMATCH, recordClass, type Field, type JsonMap } from '../../../platform';

// The server's division of the checked cart rows into order groups.

const rec = <F extends Parameters<typeof recordClass>[0]>(f: F) => recordClass(f);

const PRICE = {
  freight: field.strictReal,
  skuMultiplePrice: field.strictReal,
  sumMainItemPrice: field.strictReal,
  sumPartPrice: field.strictReal,
  sumPreferentialPrice: field.strictReal,
  sumPrice: field.strictReal,
  sumServicePrice: field.strictReal,
  unitPrice: field.strictReal,
};
/** The price detail of the whole selection (fen). */
export class DetailPrice extends rec(PRICE) {}
/** The price detail of one group (fen). */
export class DetailPriceX extends rec(PRICE) {}

export class ItemSpecifyBrandRange extends rec({ max: field.strictReal, min: field.strictReal }) {}
export class BiddingConfig extends rec({
  itemSpecifyBrandRange: field.strictRecord(ItemSpecifyBrandRange).optional(),
  itemSpecifyDesc: field.strictText,
  itemSpecifySwitch: field.strictBool,
  itemTemplateDesc: field.strictText,
  itemTemplateSwitch: field.strictBool,
}) {}

export class OrderGroupKey extends rec({
  industryCode: field.strictText,
  supplierId: field.strictId,
  shopId: field.strictId,
}) {}
export class Tags extends rec({ factory: field.strictText, netsuper: field.strictText }) {}

/** The goods of a group's row. */
export class ItemX extends rec({
  brandId: field.strictId,
  brandName: field.strictText,
  categoryId: field.strictId,
  id: field.strictId,
  instanceCode: field.strictText,
  isChildShop: field.strictBool,
  itemCatalogName: field.strictText,
  itemImage: field.strictText,
  itemName: field.strictText,
  itemType: field.strictReal,
  layer: field.strictReal,
  pplanMust: field.strictBool,
  protocolId: field.strictId,
  quantity: field.strictReal,
  sellerId: field.strictId,
  shopId: field.strictId,
  shopName: field.strictText,
  skuId: field.strictId,
  specification: field.strictText,
  status: field.strictReal,
  suitId: field.strictId,
  supplierId: field.strictId,
  tags: field.strictRecord(Tags).optional(),
}) {}

/** One cart row of a group. */
export class GroupItem extends rec({
  cartId: field.strictId,
  item: field.strictRecord(ItemX).optional(),
}) {}

/** Order action code of a pre-purchase order. */
export const PRE_PURCHASE_BUTTON = 2;

/** One order group. */
export class OrderGroup extends rec({
  biddingConfig: field.strictRecord(BiddingConfig).optional(),
  buttonTypes: field.strictListOf(field.strictReal).optional(),
  cartClass: field.strictReal,
  detailPrice: field.strictRecord(DetailPriceX).optional(),
  groupHnums: field.strictText,
  groupMark: field.strictText,
  groupTips: field.strictText,
  industryCode: field.strictText,
  items: field.strictListOf(field.strictRecord(GroupItem)).optional(),
  orderGroupKey: field.strictRecord(OrderGroupKey).optional(),
  orderItemCountLimit: field.strictReal,
  sumItemCount: field.strictReal,
  transTypeFullName: field.strictText,
  transferDTO: field.strictText,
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

/** A number read as a whole count (its fraction cut off); another kind fails the record. */
const wholeCount: Field<number> = {
  read: (v) =>
    v === null || v === undefined
      ? undefined
      : typeof v === 'number' && Number.isFinite(v)
        ? Math.trunc(v)
        : MISMATCH,
  write: (v) => v,
};

const INFO = recordClass({
  orderGroup: field.strictListOf(field.strictRecord(OrderGroup)),
  allButtonTypes: field.strictListOf(field.strictReal).optional(),
  detailPrice: field.strictRecord(DetailPrice).optional(),
  sumAllItemCount: wholeCount,
});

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
