import type { ReactNode } from 'react';
import { arg, Kinds, Quv, syncRow, untyped, type SyncHandlerRow } from '../router';
import { Global } from '../config';
import { currentHolder } from './shared/currentHolder';
import { getDistrictCode } from './wmb/wmbApi';
import {
  ScopedFilterDrawer,
  ScopedGoodsSearch,
  SearchProviderScope,
} from './goods/view/GoodsSearchScope';

/** The search module's synchronous service rows. */
export function searchSyncRows(): { syncHandlers: SyncHandlerRow[] } {
  return {
    syncHandlers: [
      syncRow(
        untyped('/search/searchProvider'),
        [arg('instanceCodes', Kinds.textList), arg('itemTags', Kinds.textList)],
        (v) =>
          (child: ReactNode): ReactNode => (
            <SearchProviderScope
              instanceCodes={v.instanceCodes as string[] | undefined}
              itemTags={v.itemTags as string[] | undefined}
            >
              {child}
            </SearchProviderScope>
          ),
      ),
      syncRow(
        untyped('/search/goodsSearchWidget'),
        [
          arg('shopId', Kinds.id),
          arg('domain', Kinds.text),
          arg('keyword', Kinds.text),
          arg('fromSearchPage', Kinds.bool),
          arg('fcids', Kinds.text),
          arg('bcid', Kinds.text),
          arg('tags', Kinds.text),
          arg('bid', Kinds.text),
          arg('areaStr', Kinds.text),
          arg('categoryTagId', Kinds.integer),
          arg('showLocation', Kinds.bool),
          arg('adDisplayBlockCode', Kinds.text),
          arg('isInShopSearch', Kinds.bool),
          arg('needSelfController', Kinds.bool),
          arg('utmB', Kinds.text),
        ],
        (v) => (
          <ScopedGoodsSearch
            shopId={v.shopId as string | undefined}
            domain={v.domain as string | undefined}
            keyword={v.keyword as string | undefined}
            fromSearchPage={(v.fromSearchPage as boolean | undefined) ?? false}
            fcids={v.fcids as string | undefined}
            adDisplayBlockCode={(v.adDisplayBlockCode as string | undefined) ?? '0083'}
            isInShopSearch={(v.isInShopSearch as boolean | undefined) ?? false}
            utmB={v.utmB as string | undefined}
          />
        ),
      ),
      syncRow(untyped('/search/getSearchFilterProviderConsumer'), [], () => <ScopedFilterDrawer />),
      syncRow(
        untyped('/flutter_wmb_search/getDistrictCode'),
        [],
        () => getDistrictCode() ?? undefined,
      ),
      syncRow(untyped('/flutter_wmb_search/routerToSearchWemba'), [], () => {
        const nav = Global.context;
        if (nav)
          void Quv.router.push(
            { navigator: nav, rootNavigator: nav.root, mounted: () => true },
            untyped('/flutter_wmb_search/search_wemba_shop'),
          );
        return undefined;
      }),
      syncRow(untyped('/search/setCurrentPageNo'), [arg('context', Kinds.context)], () => {
        const h = currentHolder();
        if (h) h.currentPageNo = 1;
        return undefined;
      }),
    ],
  };
}

/** Registers the rows with the running router (the first row of a path stays). */
export function registerSearchRows(): void {
  const rows = searchSyncRows();
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(rows.syncHandlers.map((x) => [x.path, x.handler])),
  );
}
