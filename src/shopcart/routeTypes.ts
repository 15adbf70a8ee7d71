// The arguments and answers of the cart's rows ("/flutter_shopcarts/..."), for the typed calls.
// Ids are texts; maps are plain argument maps.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext, JsonMap } from '../platform';
import type { ShopCartsListUIModel } from './state/ShopCartsListUIModel';

type NoArgs = Record<never, never>;
type Sync<A, R = void> = { kind: 'sync'; args: A; result: R };

/** Builds the shop's cart bar from its figures, on every cart change. */
export type ShopBarBuilder = (
  ctx: BuildContext | null,
  values: { count: number; price: number },
  child: ReactNode,
) => ReactNode;
/** What the shop page hands the cart's bar selector. */
export type ShopBarData = { shopId?: string; builder?: ShopBarBuilder };
/** Builds a view from the app's cart holder, on every cart change. */
export type CartHolderBuilder = (
  ctx: BuildContext | null,
  holder: ShopCartsListUIModel,
  child: ReactNode,
) => ReactNode;
/** The answer of a placed order: the platform's answer and whether it was a pre-order. */
export type OrderAnswer = (answer: unknown, preOrder: boolean) => void;

declare module '../router' {
  interface RouteMap {
    '/flutter_shopcarts/fetchShopCartsProvider': Sync<
      NoArgs,
      (p: { children?: ReactNode }) => ReactNode
    >;
    '/flutter_shopcarts/loadShopCarts': Sync<{
      filterCartIds?: string[];
      shopId?: string;
      tagNames?: string;
      loading?: boolean;
    }>;
    '/flutter_shopcarts/showSmallShopCart': Sync<{ shopId?: string }>;
    '/flutter_shopcarts/notifyShopCartsRefresh': Sync<NoArgs>;
    '/flutter_shopcarts/notifyShopCartsClear': Sync<NoArgs>;
    '/flutter_shopcarts/addShopDetailCartCallBack': Sync<{ key?: string; function?: () => void }>;
    '/flutter_shopcarts/removeShopDetailCartCallBack': Sync<{ key?: string }>;
    '/flutter_shopcarts/getShopCartGoodsServiceList': Sync<NoArgs, JsonMap[]>;
    '/flutter_shopcarts/getShopCartFilterCartIds': Sync<{ id?: string }, string[] | undefined>;
    '/flutter_shopcarts/setShopCartCheckNumIds': Sync<{ skuIds?: string[] }>;
    '/flutter_shopcarts/fetchShopCartReferPriceOrMaxSku': Sync<
      { skuId?: string; isValid?: boolean },
      boolean
    >;
    '/flutter_shopcarts/addGoodToShopCart': Sync<{
      params?: JsonMap;
      setRequestStatus?: (busy: boolean) => void;
      callBack?: () => void;
    }>;
    '/flutter_shopcarts/addGoodToShopCartForShop': Sync<{ params?: JsonMap }>;
    '/flutter_shopcarts/addTransformQuantityTosShopCar': Sync<{
      itemGoodsUIModelMap?: JsonMap;
      supplierId?: string;
    }>;
    '/flutter_shopcarts/updateShopCartQuantity': Sync<{
      modelMap?: JsonMap;
      originItemGoodsUIModelMap?: JsonMap;
    }>;
    '/flutter_shopcarts/deleteCartItems': Sync<{ map?: JsonMap }>;
    '/flutter_shopcarts/isShopCartPreOrder': Sync<{ shopId?: string }, boolean>;
    '/flutter_shopcarts/createShopDetailCartOrder': Sync<{ shopId?: string }>;
    '/flutter_shopcarts/createOrderGroupOrder': Sync<{ params?: unknown; function?: OrderAnswer }>;
    '/flutter_shopcarts/createPurchaseOrderByDetail': Sync<{
      params?: unknown;
      function?: OrderAnswer;
    }>;
    '/flutter_shopcarts/isShopCartExceedPrice': Sync<
      { referPriceDTOMapList?: JsonMap[]; unit?: string; salePrice?: number },
      boolean
    >;
    '/flutter_shopcarts/fetchShopCartBackReferPrice': Sync<
      { referPriceModelMap?: JsonMap },
      string
    >;
    '/flutter_shopcarts/updateItemCartInfo': {
      kind: 'async';
      args: { itemId?: string };
      /** The item's stock as the cart last read it. */
      result: number;
    };

    // views for other modules
    '/flutter_shopcarts/fetchShopCartsPage': Sync<{ showBack?: boolean }, ReactNode>;
    '/flutter_shopcarts/fetchFoodShopCartsPage': Sync<{ showBack?: boolean }, ReactNode>;
    '/flutter_shopcarts/fetchShopCartKwexSmallCart': Sync<{ shopId?: string }, ReactNode>;
    '/flutter_shopcarts/fetchShopCartGoodsImageWidget': Sync<
      { url?: string; tags?: JsonMap },
      ReactNode
    >;
    '/flutter_shopcarts/fetchShopDetailCartsSelector': Sync<
      { type?: string; mapData?: ShopBarData },
      ReactNode
    >;
    '/flutter_shopcarts/fetchShopCartConsumer': Sync<{ selector?: ReactElement }, ReactNode>;
    '/flutter_shopcarts/fetchShopCartConsumerWithCallback': Sync<
      { builder?: CartHolderBuilder },
      ReactNode
    >;

    // the WemBa cart
    '/flutter_shopcarts/food_shopcart_page': {
      kind: 'page';
      args: { showBack?: boolean };
      result: unknown;
    };
    '/flutter_shopcarts/fetchWembaCartCount': Sync<
      {
        itemMap?: JsonMap;
        reduceDelete?: boolean;
        iconSize?: number;
        keyCallback?: (added: boolean, key: string) => void;
        countChange?: (count: number) => void;
      },
      ReactNode
    >;
    /** The listener hears every change of the cart; answers the unsubscribe. */
    '/flutter_shopcarts/watchShopCart': Sync<{ listener?: () => void }, () => void>;
  }
}
