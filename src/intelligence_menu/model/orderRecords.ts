// The bodies of a direct order and a pre-order of ingredient goods, the buyer's order settings
// and the bottom bar's summary. Bodies are written with their keys in order, absent as null;
// ids go out as JSON numbers with every digit.
import { Decimal, MapExt, Utils } from '../../common';
import { idJson, isJsonMap } from '../../platform';
import type { ItemGoodsUIModel } from './ItemGoodsUIModel';

/** What the order button does. */
export enum OrderType {
  single = 'single',
  prePurchaseOrder = 'prePurchaseOrder',
}

/** The buyer's order settings: `purchaseOn` makes the ingredient buying create pre-orders. */
export class GoodsPrivilegeConfigs {
  constructor(
    readonly purchaseOn: boolean,
    readonly orderOn: boolean,
  ) {}

  /** The settings of an answer that is a JSON object; none otherwise. */
  static fromJson(json: unknown): GoodsPrivilegeConfigs | undefined {
    if (!isJsonMap(json)) return undefined;
    return new GoodsPrivilegeConfigs(
      MapExt.optBool(json, 'purchaseOn') ?? false,
      MapExt.optBool(json, 'orderOn') ?? false,
    );
  }
}

/** The bottom bar's summary of the ingredient list. */
export class ItemOperateNormalUIModel {
  /** The checked rows' total in yuan, as priced by the platform. */
  sumPrice?: number;
  checked = false;
  constructor(
    readonly orderType: OrderType,
    public checkedCount: number,
  ) {}

  static fromEntity(count: number, configs: GoodsPrivilegeConfigs | undefined) {
    return new ItemOperateNormalUIModel(
      configs?.purchaseOn === true ? OrderType.prePurchaseOrder : OrderType.single,
      count,
    );
  }
}

/** One ordered goods line. */
export class ShopsSku {
  constructor(
    readonly skuId: string | undefined,
    readonly quantity: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      skuId: this.skuId === undefined ? null : idJson(this.skuId),
      quantity: this.quantity,
      parts: null,
      serviceIds: null,
      remark: null,
      gpCatalog: null,
      dealerCode: null,
      purchaseAttributes: null,
    };
  }
}

/** One shop of a direct order with its lines. */
export class Shop {
  readonly skus: ShopsSku[] = [];
  constructor(readonly shopId: string) {}

  toJson(): Record<string, unknown> {
    return { shopId: idJson(this.shopId), tranMode: null, skus: this.skus.map((s) => s.toJson()) };
  }
}

const lineOf = (row: ItemGoodsUIModel): ShopsSku => new ShopsSku(row.skuId, row.quantity);

/** The body of a pre-order: every checked row, not grouped. */
export class PurchaseOrderEntity {
  readonly platform = 2;
  readonly purchaseOrigin = 2;
  constructor(readonly skus: ShopsSku[]) {}

  toJson(): Record<string, unknown> {
    return {
      skus: this.skus.map((s) => s.toJson()),
      platform: this.platform,
      purchaseOrigin: this.purchaseOrigin,
      attributes: null,
    };
  }
}

/** The body of a direct order: the checked rows grouped by shop, shops in first-seen order. */
export class OrderGroupCreateEntity {
  readonly sourceType = 0;
  readonly suits: unknown[] = [];
  /** Absent when there are no rows at all; empty when none is checked. */
  shops?: Shop[];

  static toIntelligenceCreate(rows: ItemGoodsUIModel[]): OrderGroupCreateEntity {
    const body = new OrderGroupCreateEntity();
    if (rows.length === 0) return body;
    const shops: Shop[] = [];
    for (const row of rows) {
      if (row.checked !== true) continue;
      let shop = shops.find((s) => s.shopId === row.shopId);
      if (!shop) {
        shop = new Shop(row.shopId);
        shops.push(shop);
      }
      shop.skus.push(lineOf(row));
    }
    body.shops = shops;
    return body;
  }

  static toIntelligencePreCreate(rows: ItemGoodsUIModel[]): PurchaseOrderEntity {
    return new PurchaseOrderEntity(rows.filter((r) => r.checked === true).map(lineOf));
  }

  toJson(): Record<string, unknown> {
    return {
      sourceType: this.sourceType,
      shops: this.shops ? this.shops.map((s) => s.toJson()) : null,
      suits: this.suits,
    };
  }
}

/** The bottom bar's total: none until priced and none for 0, else "¥" and the yuan amount. */
export function sumPriceText(sumPrice: number | undefined): string {
  if (sumPrice === undefined || sumPrice === 0) return '';
  const fen = Decimal.ofNumber(sumPrice)?.toFen();
  return fen !== undefined ? `¥${Utils.priceAsFixed(fen, { wan: false })}` : '';
}
