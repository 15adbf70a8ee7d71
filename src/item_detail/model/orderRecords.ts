/*
 * Builds the JSON bodies for a direct order and for a purchase order. Both kinds carry the same
 * SKU line, ItemDetailShopsSku: a direct order nests it in a shop, a purchase order holds it alone
 * beside a list of attribute groups. Calling toJson on the outer object converts everything below
 * it. The attribute lists start empty and are read at that moment, so they must be filled before
 * the call.
 */
import { idJson, type JsonMap } from '../../platform';

/**
 * Only undefined becomes null; any other text, an empty one included, is passed to idJson.
 */
const idOrNull = (id: string | undefined) => (id === undefined ? null : idJson(id));

// The two order requests the cart module sends unchanged to the platform.

/** One buyer-side order attribute: the quantity in the alternative unit. */
export class PurchaseAttributes {
  constructor(
    readonly displayValue: string,
    readonly unit: string,
    readonly attr: JsonMap,
  ) {}
  /**
   * Some keys are renamed from the source attribute: propKey becomes title and valueType becomes
   * type. Absent ones become null, because JSON.stringify would drop an undefined value together
   * with its key. The quantity text is sent twice, as displayValue and as value.
   */
  toJson(): JsonMap {
    const a = this.attr;
    return {
      displayValue: this.displayValue,
      unit: this.unit,
      flag: 0,
      propertyType: a.propertyType ?? null,
      sensitiveFlag: a.sensitiveFlag ?? null,
      title: a.propKey ?? null,
      type: a.valueType ?? null,
      propertyId: a.propertyId ?? null,
      value: this.displayValue,
      url: null,
      showInContract: a.showInContract ?? null,
      isDefault: false,
    };
  }
}

/** One SKU line of either order kind. */
export class ItemDetailShopsSku {
  /**
   * Not a constructor argument: assign or push before toJson, or the line goes out with an empty
   * list.
   */
  purchaseAttributes: PurchaseAttributes[] = [];
  constructor(
    readonly skuId: string | undefined,
    readonly quantity: number | undefined,
    readonly serviceIds: string[],
    readonly dealerCode: string | undefined,
    readonly transformQuantity: number | undefined,
  ) {}
  toJson(): JsonMap {
    return {
      skuId: idOrNull(this.skuId),
      quantity: this.quantity ?? null,
      parts: null,
      serviceIds: this.serviceIds.map(idJson),
      remark: null,
      gpCatalog: null,
      dealerCode: idOrNull(this.dealerCode),
      transformQuantity: this.transformQuantity ?? null,
      purchaseAttributes: this.purchaseAttributes.map((p) => p.toJson()),
    };
  }
}

export class ItemDetailCreateEntityShop {
  constructor(
    readonly shopId: string | undefined,
    readonly skus: ItemDetailShopsSku[],
  ) {}
  toJson(): JsonMap {
    return {
      shopId: idOrNull(this.shopId),
      tranMode: null,
      skus: this.skus.map((s) => s.toJson()),
    };
  }
}

/** A direct order: one shop with one SKU line. */
export class KwexItemDetailCreateEntity {
  constructor(readonly shops: ItemDetailCreateEntityShop[]) {}
  toJson(): JsonMap {
    return { sourceType: 0, shops: this.shops.map((s) => s.toJson()), suits: [] };
  }
}

/**
 * Ties a set of attributes to its SKU and shop by id, since the purchase order keeps them outside
 * the SKU line.
 */
export class PreOrderAttributes {
  constructor(
    readonly skuId: string | undefined,
    readonly shopId: string | undefined,
    readonly attributes: PurchaseAttributes[],
  ) {}
  toJson(): JsonMap {
    return {
      skuId: idOrNull(this.skuId),
      shopId: idOrNull(this.shopId),
      suitId: null,
      attributes: this.attributes.map((a) => a.toJson()),
    };
  }
}

/** A purchase order from the detail page. */
export class ItemDetailCreatePreOrderEntity {
  /**
   * The array cannot be replaced but can be pushed to; these entries are separate from the
   * purchaseAttributes of the SKU line, and neither list is copied into the other.
   */
  readonly attributes: PreOrderAttributes[] = [];
  constructor(readonly sku: ItemDetailShopsSku) {}
  toJson(): JsonMap {
    return {
      platform: 2,
      sku: this.sku.toJson(),
      attributes: this.attributes.map((a) => a.toJson()),
    };
  }
}
