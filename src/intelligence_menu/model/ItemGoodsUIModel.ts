// The goods row of the ingredient list. It bears the cart row's field names; ids are text.

/** The stock a free-stock row is given: what its counter may reach. */
export const MAX_QUANTITY = 9999;

export interface ItemGoodsValues {
  backCategoryName?: string;
  checked: boolean;
  imgUrl: string;
  isFreeStock: boolean;
  itemId: string;
  likeGoods: ItemGoodsUIModel[];
  name: string;
  shopId: string;
  stockQuantity: number;
  tags: Record<string, string>;
  unit: string;
  unitPrice: number;
  backCategoryId?: string;
}

/** One goods row: the goods chosen for an ingredient category, or one of its similar goods. */
export class ItemGoodsUIModel {
  cartId?: string;
  version?: number;
  itemId = '';
  shopId = '';
  imgUrl = '';
  name = '';
  sku?: string;
  /** Set by the SKU answer. */
  skuId?: string;
  aliasTypeName?: string;
  /** In fen. */
  unitPrice = 0;
  unit = '';
  activityPrice?: number;
  /** In sale units. */
  quantity = 1;
  isValid = false;
  checked = false;
  detailPageUrl?: string;
  stockQuantity = 0;
  isLimitStock = false;
  isFreeStock = false;
  categoryNodes: unknown[] = [];
  supplierType?: number;
  itemType?: number;
  backCategoryName?: string;
  /** Absent on similar goods rows. */
  backCategoryId?: string;
  likeGoods: ItemGoodsUIModel[] = [];
  tags: Record<string, string> = {};

  /** A new row with quantity 1. A free-stock row's stock is `MAX_QUANTITY` from the start. */
  static create(v: ItemGoodsValues): ItemGoodsUIModel {
    const row = new ItemGoodsUIModel();
    row.backCategoryName = v.backCategoryName;
    row.checked = v.checked;
    row.imgUrl = v.imgUrl;
    row.isFreeStock = v.isFreeStock;
    row.itemId = v.itemId;
    row.likeGoods = v.likeGoods;
    row.name = v.name;
    row.shopId = v.shopId;
    row.stockQuantity = v.isFreeStock ? MAX_QUANTITY : v.stockQuantity;
    row.tags = v.tags;
    row.unit = v.unit;
    row.unitPrice = v.unitPrice;
    row.backCategoryId = v.backCategoryId;
    return row;
  }

  /** A copy of the row's goods, SKU and quantity, without its similar goods and category. */
  static copy(row: ItemGoodsUIModel, checked?: boolean): ItemGoodsUIModel {
    const c = new ItemGoodsUIModel();
    c.itemId = row.itemId;
    c.shopId = row.shopId;
    c.imgUrl = row.imgUrl;
    c.name = row.name;
    c.skuId = row.skuId;
    c.unitPrice = row.unitPrice;
    c.unit = row.unit;
    c.quantity = row.quantity;
    c.stockQuantity = row.stockQuantity;
    c.isFreeStock = row.isFreeStock;
    c.tags = row.tags;
    c.checked = checked ?? row.checked;
    return c;
  }
}
