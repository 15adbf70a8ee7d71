// The arguments and answers of the shop pages' rows, for the typed calls.
import type { ReactNode } from 'react';
import type { BuildContext } from '../platform';
import type { PersistentDelegate, PersistentHeaderBuilder } from './widgets/PersistentDelegate';

/** The shop bar for a {shopId, price, count} map (the WemBa shop's bottom bar). */
export type BottomCartsBuilder = (
  ctx: unknown,
  map: Record<string, unknown> | undefined,
  child?: unknown,
) => ReactNode;

declare module '../router' {
  interface RouteMap {
    '/flutter_shop_detail/shop_detail_page': {
      kind: 'page';
      args: {
        shopId?: number | bigint | string | null;
        domain?: string | null;
        instanceCodes?: string[];
        itemTags?: string[];
      };
      result: unknown;
    };
    '/flutter_shop_detail/shop_detail_page_from_url': {
      kind: 'page';
      args: {
        shopId?: number | bigint | string;
        url?: string;
        instanceCodesString?: string;
        itemTagsString?: string;
      };
      result: unknown;
    };
    '/flutter_shop_detail/shop_detail_image': {
      kind: 'page';
      args: {
        url?: string;
        width?: number;
        showFlowImg?: boolean;
        tags?: string[];
        errorWidget?: unknown;
      };
      result: unknown;
    };

    /** The shop's goods search result, as a view. */
    '/flutter_shop_detail/getGoodsSearchResultPage': {
      kind: 'sync';
      args: {
        shopId?: string;
        domain?: string;
        keyword?: string;
        fcids?: string;
        bcid?: string;
        tags?: string;
        bid?: string;
        areaStr?: string;
        utmB?: string;
        fromSearchPage?: boolean;
        isInShopSearch?: boolean;
        needSelfController?: boolean;
        categoryTagId?: number;
        /** Read and tested; the shop's search takes its own. */
        showLocation?: boolean;
        adDisplayBlockCode?: string;
      };
      result: ReactNode;
    };
    /** The shop page of `context` starts its goods search again. */
    '/flutter_shop_detail/setShopDetailProperty': {
      kind: 'sync';
      args: { context?: BuildContext | null };
      result: void;
    };
    '/flutter_shop_detail/getShopDetailModelProvider': {
      kind: 'sync';
      args: Record<never, never>;
      result: (props: { children?: ReactNode }) => ReactNode;
    };
    '/flutter_shop_detail/findShopDetailBottomCartsBuilder': {
      kind: 'sync';
      args: Record<never, never>;
      result: BottomCartsBuilder;
    };
    '/flutter_shop_detail/getPersistentDelegate': {
      kind: 'sync';
      args: { builder?: PersistentHeaderBuilder; extent?: number };
      /** None without a builder. */
      result: PersistentDelegate | undefined;
    };
  }
}

export {};
