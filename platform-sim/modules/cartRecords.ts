// The stand-in cart's records: a line's SKU view, its lines, its state and its seeds.
import type { Service } from '../world/handGoods';
import type { Id } from '../world/ids';

type Json = Record<string, unknown>;

/** What a cart line shows of its SKU, from the catalogue. */
export interface Goods {
  itemId: Id;
  shopId: Id;
  name: string;
  unit: string;
  price: number;
  stock: number;
  attrs: [string, string][];
  categoryId: Id;
  categoryNodes: string[];
  unitConvert: Json | null;
  services: Service[];
  invalid: boolean;
  limit?: number;
  limitStock: boolean;
}

export interface Fixture {
  seed: { skuId: number | string; quantity: number; checked: boolean; serviceIds?: number[] }[];
  shipFee: number;
  freight: number;
}

/** One cart line the stand-in keeps. */
export interface SimCartLine {
  cartId: Id;
  skuId: Id;
  quantity: number;
  checked: boolean;
  version: number;
  serviceIds: number[];
  customizeNum: number | null;
  customizeUnit: string | null;
  goods: Goods;
}

export interface CartState {
  carts: Map<string, SimCartLine[]>;
  nextCartId: number;
  /** Orders placed from the cart: the user, the kind, the body and the lines it took. */
  orders: { user: string; kind: string; body: Json; cartIds: Id[]; directPageId?: string }[];
}
