// The arguments and answers of the search module's rows (routeRows.tsx, syncRows.tsx), for the
// typed calls. Ids are text (a shop id's exact digits).
import type { ReactNode } from 'react';
import type { BuildContext } from '../platform';
import type { SearchPageArgs } from './goods/state/SearchPageModel';

type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    '/search/source/hall': { kind: 'page'; args: NoArgs; result: unknown };
    '/flutter_wmb_search/search_wemba_shop': {
      kind: 'page';
      args: { type?: number };
      result: unknown;
    };
    '/flutter_wmb_search/search_shop_detail_page': {
      kind: 'page';
      args: { shopId?: string; goodsCount?: number };
      result: unknown;
    };
    '/flutter_wmb_search/category_shop_list': {
      kind: 'page';
      args: { category?: string; categoryId?: string; regionId?: string };
      result: unknown;
    };
    '/search/search_dialog': {
      kind: 'page';
      args: SearchPageArgs;
      result: unknown;
    };
    '/pages/search': { kind: 'page'; args: NoArgs; result: unknown };

    /** Wraps a view in a filter state for these instance codes and item tags. */
    '/search/searchProvider': {
      kind: 'sync';
      args: { instanceCodes?: string[]; itemTags?: string[] };
      result: (child: ReactNode) => ReactNode;
    };
    /** The goods search view (of a shop when `shopId` is given), within a filter state. */
    '/search/goodsSearchWidget': {
      kind: 'sync';
      args: {
        shopId?: string;
        domain?: string;
        keyword?: string;
        fromSearchPage?: boolean;
        fcids?: string;
        bcid?: string;
        tags?: string;
        bid?: string;
        areaStr?: string;
        categoryTagId?: number;
        showLocation?: boolean;
        adDisplayBlockCode?: string;
        isInShopSearch?: boolean;
        needSelfController?: boolean;
        utmB?: string;
      };
      result: ReactNode;
    };
    /** The filter drawer of the nearest filter state. */
    '/search/getSearchFilterProviderConsumer': { kind: 'sync'; args: NoArgs; result: ReactNode };
    /** The WemBa search's region code; none for a supplier. */
    '/flutter_wmb_search/getDistrictCode': {
      kind: 'sync';
      args: NoArgs;
      result: string | undefined;
    };
    '/flutter_wmb_search/routerToSearchWemba': { kind: 'sync'; args: NoArgs; result: undefined };
    /** The newest search's filter state goes back to page 1. */
    '/search/setCurrentPageNo': {
      kind: 'sync';
      args: { context?: BuildContext | null };
      result: undefined;
    };
  }
}
