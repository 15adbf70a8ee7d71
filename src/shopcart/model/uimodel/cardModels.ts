import { isJsonMap, type JsonMap } from '../../../platform';
import { Service, type Cart, type Carts } from '../entity/Carts';
import type { DetailPriceX, KwexOrderGroupInfo } from '../entity/orderGroup';
import type { CartsShipFeeModel } from '../entity/requests';
import { ItemGoodsUIModel } from './ItemGoodsUIModel';

// Shop cards, their title rows, the service rows and the bottom bar's figures.

type Id = string;
const bad = (key: string): never => {
  throw new TypeError(`"${key}" 类型不符`);
};

/** How the checked goods are ordered. */
export enum OrderType {
  single = 'single',
  group = 'group',
  prePurchaseOrder = 'prePurchaseOrder',
}

/** An order kind's text form, as logs show it ("OrderType.single"). */
export const orderTypeText = (t: OrderType | undefined): string =>
  t === undefined ? 'null' : `OrderType.${t}`;

/** The service row of one goods line. */
export class ItemServiceUIModel {
  name?: string;
  attribute?: string;
  unitPrice?: number;
  quantity?: number;
  serviceUIList?: string[];
  serviceList?: Service[];

  constructor(v: Partial<ItemServiceUIModel> = {}) {
    Object.assign(this, v);
  }

  /** None for an entry without services. */
  static fromEntity(e: Cart | undefined): ItemServiceUIModel | undefined {
    const list = e?.services;
    if (!list?.length) return undefined;
    const first = list[0]!;
    return new ItemServiceUIModel({
      name: first.serviceName,
      attribute: first.serviceAttribute,
      unitPrice: Number(e?.prices?.cartServicePrices?.[0]?.unitPrice ?? 0),
      quantity: Number(e?.cart?.quantity ?? 0),
      serviceUIList: list.map((s) => s.serviceAttribute ?? ''),
      serviceList: list,
    });
  }

  /** Value equality; the two lists by identity. */
  equals(o: unknown): boolean {
    return (
      o instanceof ItemServiceUIModel &&
      (
        ['name', 'attribute', 'unitPrice', 'quantity', 'serviceUIList', 'serviceList'] as const
      ).every((k) => this[k] === o[k])
    );
  }

  /** A debug text, for logging only. */
  toString(): string {
    return `GoodsServiceUIModel{name: ${this.name}, attribute: ${this.attribute}, unitPrice: ${this.unitPrice}, quantity: ${this.quantity}}`;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      attribute: this.attribute ?? null,
      unitPrice: this.unitPrice ?? null,
      quantity: this.quantity ?? null,
      serviceList: (this.serviceList ?? []).map((s) => s.toJson()),
    };
  }

  static fromJson(json: JsonMap): ItemServiceUIModel {
    const s = new ItemServiceUIModel();
    const text = (k: string) =>
      json[k] == null ? undefined : typeof json[k] === 'string' ? json[k] : bad(k);
    s.name = text('name');
    s.attribute = text('attribute');
    const p = json.unitPrice;
    s.unitPrice = p == null ? undefined : typeof p === 'number' ? p : bad('unitPrice');
    const q = json.quantity;
    s.quantity = q == null ? undefined : Number.isInteger(q) ? (q as number) : bad('quantity');
    const list: unknown = json.serviceList;
    if (list != null) {
      if (!Array.isArray(list)) return bad('serviceList');
      s.serviceList = (list as unknown[]).map((x) =>
        isJsonMap(x) ? Service.fromJson(x)! : bad('serviceList'),
      );
    }
    return s;
  }
}

/** A goods line: its goods row and, for goods with services, its service row. */
export class ItemGoodsServiceUIModel {
  constructor(
    public goodsItemUIModel: ItemGoodsUIModel,
    public serviceUIModel?: ItemServiceUIModel,
  ) {}

  static fromEntity(e: Cart | undefined, base = ''): ItemGoodsServiceUIModel {
    return new ItemGoodsServiceUIModel(
      ItemGoodsUIModel.fromEntity(e, base),
      ItemServiceUIModel.fromEntity(e),
    );
  }

  equals(o: unknown): boolean {
    if (!(o instanceof ItemGoodsServiceUIModel)) return false;
    const s = this.serviceUIModel;
    return (
      this.goodsItemUIModel.equals(o.goodsItemUIModel) &&
      (s === undefined ? o.serviceUIModel === undefined : s.equals(o.serviceUIModel))
    );
  }

  /** A debug text, for logging only. */
  toString(): string {
    return `ShopGoodsUIModel{goodsItemUIModel: ${String(this.goodsItemUIModel.cartId)}, serviceUIModel: ${String(this.serviceUIModel)}}`;
  }

  /** The row-pair map; an absent part as an empty map. */
  toJson(): JsonMap {
    return {
      goodsItemUIModel: this.goodsItemUIModel.toJson(),
      serviceUIModel: this.serviceUIModel?.toJson() ?? {},
    };
  }

  /** Throws a TypeError for a part of the wrong kind. */
  static fromJson(json: JsonMap): ItemGoodsServiceUIModel {
    const part = (k: string): JsonMap | undefined =>
      json[k] == null ? undefined : isJsonMap(json[k]) ? json[k] : bad(k);
    const g = part('goodsItemUIModel');
    const s = part('serviceUIModel');
    return new ItemGoodsServiceUIModel(
      g ? ItemGoodsUIModel.fromJson(g) : ItemGoodsUIModel.fromJson(null),
      s ? ItemServiceUIModel.fromJson(s) : undefined,
    );
  }
}

/** The title row of a shop card. */
export class ItemShopTitleUIModel {
  id?: Id;
  flagName = '';
  shopName = '';
  detailUrl = '';
  checked = false;
  allItemUnValid = false;
  type = 0;
  institutionId: Id = '0';

  constructor(v: Partial<ItemShopTitleUIModel> = {}) {
    Object.assign(this, v);
  }

  static fromEntity(g: Carts, base = ''): ItemShopTitleUIModel {
    const first = g.carts?.[0];
    const key = g.queryGroupKey;
    const type = Number(key?.type ?? 0);
    const domain = first?.item?.appDomain ? first.item.appDomain : base;
    return new ItemShopTitleUIModel({
      type,
      flagName: type === 1 ? '旗舰店' : type === 3 ? '专卖店' : '',
      id: first ? first.shop?.shopId : key?.id,
      shopName: key?.name ?? '',
      institutionId: first?.supplier?.orgId ?? '0',
      detailUrl: `${domain}/tebrix/shop?shopId=${key?.id ?? '0'}`,
      checked: false,
      allItemUnValid: g.allItemUnValid ?? false,
    });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ItemShopTitleUIModel &&
      (
        [
          'id',
          'flagName',
          'shopName',
          'detailUrl',
          'checked',
          'allItemUnValid',
          'institutionId',
          'type',
        ] as const
      ).every((k) => this[k] === o[k])
    );
  }

  /** A debug text, for logging only. */
  toString(): string {
    return `ItemShopTitleUIModel{id: ${this.id}, shopName: ${this.shopName}, checked: ${this.checked}, allItemUnValid: ${this.allItemUnValid}}`;
  }

  copy(o: { checked?: boolean } = {}): ItemShopTitleUIModel {
    return new ItemShopTitleUIModel({ ...this, checked: o.checked ?? this.checked });
  }
}

/** One shop card: its title row, its goods lines, its order-group price and its ship fee. */
export class ItemCartsCardUIModel {
  detailPrice?: DetailPriceX;
  shipFeeModel?: CartsShipFeeModel;

  constructor(
    public shopItemUIModel: ItemShopTitleUIModel,
    public goodsList: ItemGoodsServiceUIModel[] = [],
  ) {}

  /** The title row by value, the goods list and price detail by identity; the ship fee not at all. */
  equals(o: unknown): boolean {
    return (
      o instanceof ItemCartsCardUIModel &&
      this.shopItemUIModel.equals(o.shopItemUIModel) &&
      this.goodsList === o.goodsList &&
      this.detailPrice === o.detailPrice
    );
  }

  /** A debug text, for logging only: the title row, the goods list and the price details. */
  toString(): string {
    const goods = this.goodsList.map(String).join(', ');
    return `ShopUIModel{shopItemUIModel: ${String(this.shopItemUIModel)}, goodsList: [${goods}], detailPrice: ${JSON.stringify(this.detailPrice?.toJson() ?? null)}}`;
  }

  /** A shop's card of a cart answer (`base`: the platform's address, for goods without one). */
  static fromEntity(g: Carts, base = ''): ItemCartsCardUIModel {
    return new ItemCartsCardUIModel(
      ItemShopTitleUIModel.fromEntity(g, base),
      (g.carts ?? []).map((c) => ItemGoodsServiceUIModel.fromEntity(c, base)),
    );
  }
}

/** The bottom bar's figures. */
export class ItemOperateNormalUIModel {
  constructor(
    readonly sumAllItemCount = 0,
    readonly sumPrice = 0,
    readonly orderType: OrderType = OrderType.single,
  ) {}

  equals(o: unknown): boolean {
    return (
      o instanceof ItemOperateNormalUIModel &&
      o.sumAllItemCount === this.sumAllItemCount &&
      o.sumPrice === this.sumPrice &&
      o.orderType === this.orderType
    );
  }

  /** A debug text, for logging only. */
  toString(): string {
    return `ItemOperateNormalUIModel{sumAllItemCount: ${this.sumAllItemCount}, sumPrice: ${this.sumPrice}, orderType: ${this.orderType}}`;
  }

  /**
   * The figures of an order-group answer. With the pre-order switch on, a pre-purchase order
   * becomes a single order for users in the WemBa channel.
   */
  static fromEntity(
    info: KwexOrderGroupInfo | undefined,
    preOrderToOrder: { switchOn: boolean; isWemba: boolean } = { switchOn: false, isWemba: false },
  ): ItemOperateNormalUIModel {
    const groups = info?.orderGroup ?? [];
    let type = OrderType.single;
    if (groups.length >= 2) type = OrderType.group;
    else if (groups.length === 1 && groups[0]!.isPrePurchase) type = OrderType.prePurchaseOrder;
    if (type === OrderType.prePurchaseOrder && preOrderToOrder.switchOn && preOrderToOrder.isWemba)
      type = OrderType.single;
    return new ItemOperateNormalUIModel(
      Number(info?.sumAllItemCount ?? 0),
      Number(info?.detailPrice?.sumPrice ?? 0),
      type,
    );
  }
}

/** The select-all state. */
export class ItemOperateCheckUIModel {
  constructor(
    public checked = false,
    public unValid = false,
  ) {}

  equals(o: unknown): boolean {
    return (
      o instanceof ItemOperateCheckUIModel &&
      o.checked === this.checked &&
      o.unValid === this.unValid
    );
  }

  /** A debug text, for logging only. */
  toString(): string {
    return `ItemOperateCheckUIModel{checked: ${this.checked}, unValid: ${this.unValid}}`;
  }
}
