/*
 * Builds the bodies posted when cart rows are ordered. `from` and `fromCarts` both run `build`,
 * which keeps the rows whose cart id is in `cartIds` and fills sku entries from them; the first
 * returns them grouped by shop, the second as one flat list. `toJson` then writes the nested
 * objects with fixed keys, null where a value is missing.
 */
import { idJson, type JsonMap } from '../../../platform';
import type { ItemGoodsServiceUIModel } from '../uimodel/cardModels';

// What the cart posts to place an order: the order-group record, the purchase-order record
// and the pre-check parameters, built from the goods rows whose cart ids are placed.

/** Ids are text; the bodies carry them as JSON numbers. */
type Id = string;
/**
 * A missing id is written as null, so its key stays in the body.
 */
const idOrNull = (v: Id | undefined) => (v === undefined ? null : idJson(v));

/** One buyer attribute of an ordered goods row. */
export class PurchaseAttributes {
  displayValue?: string;
  unit?: string;
  propertyType?: string;
  sensitiveFlag?: boolean;
  title?: string;
  type?: number;
  propertyId?: string;
  value?: string;
  showInContract?: boolean;

  /**
   * Field initialisers run before this body, so they do not overwrite the given values.
   */
  constructor(v: Partial<PurchaseAttributes> = {}) {
    Object.assign(this, v);
  }

  toJson(): JsonMap {
    // `??` replaces only null and undefined, so false, 0 and an empty text are sent as they are.
    const n = <T>(v: T | undefined): T | null => v ?? null;
    return {
      displayValue: n(this.displayValue),
      unit: n(this.unit),
      flag: 0,
      propertyType: n(this.propertyType),
      sensitiveFlag: n(this.sensitiveFlag),
      title: n(this.title),
      type: n(this.type),
      propertyId: idOrNull(this.propertyId),
      value: n(this.value),
      url: null,
      showInContract: n(this.showInContract),
      isDefault: null,
    };
  }
}

export class ShopsSku {
  skuId?: Id;
  quantity?: number;
  serviceIds: Id[] = [];
  gpCatalog: string[] | null = null;
  purchaseAttributes: PurchaseAttributes[] | null = null;

  toJson(): JsonMap {
    return {
      skuId: idOrNull(this.skuId),
      quantity: this.quantity ?? null,
      parts: null,
      serviceIds: this.serviceIds.map(idJson),
      remark: null,
      gpCatalog: this.gpCatalog,
      dealerCode: null,
      purchaseAttributes: this.purchaseAttributes?.map((a) => a.toJson()) ?? null,
    };
  }
}

export class OrderShop {
  skus: ShopsSku[] = [];
  constructor(readonly shopId: Id | undefined) {}

  toJson(): JsonMap {
    return {
      shopId: idOrNull(this.shopId),
      tranMode: null,
      skus: this.skus.map((s) => s.toJson()),
    };
  }
}

export class Attributes {
  constructor(
    readonly skuId: Id,
    readonly shopId: Id,
    readonly attributes: PurchaseAttributes[],
  ) {}

  toJson(): JsonMap {
    return {
      skuId: idJson(this.skuId),
      shopId: idJson(this.shopId),
      suitId: null,
      attributes: this.attributes.map((a) => a.toJson()),
    };
  }
}

export class PurchaseOrderEntity {
  skus: ShopsSku[] | null = null;
  readonly platform = 2;
  attributes: Attributes[] = [];

  toJson(): JsonMap {
    return {
      skus: this.skus?.map((s) => s.toJson()) ?? null,
      platform: this.platform,
      purchaseOrigin: null,
      attributes: this.attributes.map((a) => a.toJson()),
    };
  }
}

const placed = (g: ItemGoodsServiceUIModel, cartIds: readonly string[]): boolean =>
  cartIds.includes(String(g.goodsItemUIModel.cartId));

export class OrderGroupCreateEntity {
  readonly sourceType = 3;
  shops: OrderShop[] = [];
  readonly suits: unknown[] = [];

  toJson(): JsonMap {
    return { sourceType: this.sourceType, shops: this.shops.map((s) => s.toJson()), suits: [] };
  }

  /** The order-group record of the placed rows, one shop entry per shop in first-seen order. */
  static from(
    goods: ItemGoodsServiceUIModel[],
    cartIds: readonly string[],
  ): OrderGroupCreateEntity {
    const e = new OrderGroupCreateEntity();
    build(goods, cartIds, e.shops);
    return e;
  }

  /** The purchase-order record of the placed rows (no shop level). */
  static fromCarts(
    goods: ItemGoodsServiceUIModel[],
    cartIds: readonly string[],
  ): PurchaseOrderEntity {
    const e = new PurchaseOrderEntity();
    // Without goods `skus` stays null; with goods of which none is placed it becomes an empty
    // list.
    if (goods.length) {
      e.skus = [];
      // The shop grouping goes into a throwaway list, and only the flat `skus` is kept.
      build(goods, cartIds, [], e.skus);
    }
    return e;
  }

  /**
   * Gives one entry per placed row in the order of `goods`: repeats stay, and a row without a SKU
   * id gives null.
   */
  static toPreCreateParamMap(
    goods: ItemGoodsServiceUIModel[],
    cartIds: readonly string[],
  ): JsonMap {
    return {
      skuIds: goods
        .filter((g) => placed(g, cartIds))
        .map((g) => idOrNull(g.goodsItemUIModel.skuId)),
      suitIds: [],
    };
  }
}

/**
 * Appends to the lists the caller passes in and returns nothing. Rows of shops 501, 502 and 501
 * give two shop entries, the first with two skus. Rows with the same SKU are not merged.
 */
function build(
  goods: ItemGoodsServiceUIModel[],
  cartIds: readonly string[],
  shops: OrderShop[],
  skus?: ShopsSku[],
): void {
  for (const g of goods) {
    if (!placed(g, cartIds)) continue;
    const row = g.goodsItemUIModel;
    // Compared as text, so rows without a shop id share one entry, whose id is written as null.
    let shop = shops.find((s) => String(s.shopId) === String(row.shopId));
    if (!shop) shops.push((shop = new OrderShop(row.shopId)));
    const sku = new ShopsSku();
    // The same object goes into both lists and is filled in afterwards, so both see its values.
    skus?.push(sku);
    shop.skus.push(sku);
    sku.skuId = row.skuId;
    sku.quantity = row.quantity;
    for (const s of g.serviceUIModel?.serviceList ?? [])
      if (s.serviceId !== undefined) sku.serviceIds.push(s.serviceId);
    // Copied, so the body and the row do not share one array.
    if (row.categoryNodes) sku.gpCatalog = [...row.categoryNodes];
  }
}
