// The arguments and answers of the WemBa shop's rows, for the typed calls.
import type { ReactNode } from 'react';
import type { BuildContext, JsonMap } from '../platform';

/** A WemBa shop page's arguments; ids are texts. */
export type WemBaShopArgs = {
  shopId?: string;
  frontCategoryId?: string;
  institutionId?: string;
  goodsId?: string;
  shopLogoUrl?: string;
  heroTag?: string;
  params?: JsonMap;
};

type ShopPage = { kind: 'page'; args: WemBaShopArgs; result: unknown };

declare module '../router' {
  interface RouteMap {
    '/flutter_shop_detail/wemba_shop_detail_page': ShopPage;
    /** The same page opened by a web link, in place. */
    '/flutter_shop_detail/wemba_shop_detail_page_from_url': ShopPage;

    /** The shop's bottom cart bar for its figures. */
    '/flutter_shop_detail/getWemBaShopDetailBottomCarts': {
      kind: 'sync';
      args: {
        shopIconKey?: unknown;
        navigatorKey?: unknown;
        shopId?: string;
        showSmallCar?: boolean;
        isShopSearch?: boolean;
        count?: number;
        price?: number;
      };
      result: ReactNode;
    };
    /** The shop's goods list for the in-shop search. */
    '/flutter_shop_detail/getShopDetailRightItems': {
      kind: 'sync';
      args: {
        goodsListMap?: JsonMap[];
        parentController?: unknown;
        isFromShop?: boolean;
        noMore?: boolean;
        loadingStatus?: number;
        listLoadMoeCallback?: () => void;
        listRefreshCallback?: () => void;
        shopCartIconKey?: unknown;
      };
      result: ReactNode;
    };
    /** The shop page of `content` reads the cart's quantities again. */
    '/flutter_shop_detail/updateShopCarStatus': {
      kind: 'sync';
      args: { content?: BuildContext | null; params?: JsonMap };
      result: void;
    };
    '/flutter_shop_detail/openFlutterWemBaShopDetailPage': {
      kind: 'sync';
      args: WemBaShopArgs;
      result: void;
    };
  }
}
