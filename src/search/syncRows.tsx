/*
 * Offers search views and small search services to callers elsewhere in the app as synchronous
 * calls by path. searchSyncRows builds the table on one search environment derived from the app's,
 * and registerSearchRows turns it into a path-to-handler map for the running router. A row names
 * its arguments with their kinds, and its handler builds the answer: an element, a function that
 * wraps a child, a plain value or undefined.
 */
import type { ReactNode } from 'react';
import { arg, Kinds, pushPage, Quv, syncRow, tested, type SyncHandlerRow } from '../router';
import { Global } from '../config';
import type { AppEnv } from '../platform';
import { searchEnvOf } from './env';
import { currentHolder } from './shared/state/currentHolder';
import { getDistrictCode } from './wmb/api/wmbApi';
import {
  ScopedFilterDrawer,
  ScopedGoodsSearch,
  SearchProviderScope,
} from './goods/pages/GoodsSearchScope';

/** The search module's synchronous service rows, on the module's environment. */
export function searchSyncRows(base: AppEnv): { syncHandlers: SyncHandlerRow[] } {
  // Derived once per table; the district code is still worked out anew at each call, from what
  // this environment reports at that moment.
  const env = searchEnvOf(base);
  return {
    syncHandlers: [
      syncRow(
        '/search/searchProvider',
        [arg('instanceCodes', Kinds.textList), arg('itemTags', Kinds.textList)],
        (v) =>
          (child: ReactNode): ReactNode => (
            <SearchProviderScope instanceCodes={v.instanceCodes} itemTags={v.itemTags}>
              {child}
            </SearchProviderScope>
          ),
      ),
      syncRow(
        '/search/goodsSearchWidget',
        [
          arg('shopId', Kinds.id),
          arg('domain', Kinds.text),
          arg('keyword', Kinds.text),
          arg('fromSearchPage', Kinds.bool),
          arg('fcids', Kinds.text),
          // read and tested; the view takes its own values for these
          tested('bcid', Kinds.text),
          tested('tags', Kinds.text),
          tested('bid', Kinds.text),
          tested('areaStr', Kinds.text),
          tested('categoryTagId', Kinds.integer),
          tested('showLocation', Kinds.bool),
          arg('adDisplayBlockCode', Kinds.text),
          arg('isInShopSearch', Kinds.bool),
          tested('needSelfController', Kinds.bool),
          arg('utmB', Kinds.text),
        ],
        (v) => (
          <ScopedGoodsSearch
            {...v}
            fromSearchPage={v.fromSearchPage ?? false}
            adDisplayBlockCode={v.adDisplayBlockCode ?? '0083'}
            isInShopSearch={v.isInShopSearch ?? false}
          />
        ),
      ),
      syncRow('/search/getSearchFilterProviderConsumer', [], () => <ScopedFilterDrawer />),
      syncRow('/flutter_wmb_search/getDistrictCode', [], () => getDistrictCode(env) ?? undefined),
      syncRow('/flutter_wmb_search/routerToSearchWemba', [], () => {
        // Without a global context no page is pushed, and the caller gets undefined either way.
        // The context handed to pushPage is put together here from the navigator and reports
        // itself as mounted at all times.
        const nav = Global.context;
        if (nav)
          void pushPage(
            { navigator: nav, rootNavigator: nav.root, mounted: () => true },
            '/flutter_wmb_search/search_wemba_shop',
          );
        return undefined;
      }),
      syncRow('/search/setCurrentPageNo', [tested('context', Kinds.context)], () => {
        // The holder comes from currentHolder and not from the context argument, which is only
        // tested. With no current holder the call does nothing.
        const h = currentHolder();
        if (h) h.currentPageNo = 1;
        return undefined;
      }),
    ],
  };
}

/** Registers the rows with the running router (the first row of a path stays). */
export function registerSearchRows(env: AppEnv): void {
  const rows = searchSyncRows(env);
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(rows.syncHandlers.map((x) => [x.path, x.handler])),
  );
}
