import Trash2 from 'lucide-react/icons/trash-2';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { OrderRootSourceWidget, usePageTracker } from '../../../log';
import { routeValue, useOwned, useScreenMetrics, useWatch } from '../../../platform';
import { showsAd } from '../model/searchAd';
import { BackToTopArea } from '../../shared/widgets/BackToTop';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { SearchPageModel, type SearchPageArgs } from '../state/SearchPageModel';
import { SearchShopProviderModel } from '../state/SearchShopProviderModel';
import { GoodsSearchView, HOME_UTM } from '../widgets/GoodsSearchView';
import { SearchBox } from '../widgets/SearchBox';
import { SupplierResults } from '../widgets/SupplierResults';
import '../searchPage.css';
import { useSearchEnv } from '../../env';
import { Button } from '../../../qel_ui';

const SHOP_UTM = '*Product_Search_Results（In_Shop）';

/** The history title with its clear icon and the keyword chips. */
function History({ page }: { page: SearchPageModel }): ReactNode {
  if (page.showsResults) return null;
  return (
    <section className="sd-history" aria-label="历史搜索">
      {page.history.length > 0 && (
        <h2 className="sd-history__head">
          历史搜索
          <Button aria-label="清空历史搜索" onClick={() => page.clearHistory()}>
            <Trash2 size={13} strokeWidth={1.8} aria-hidden />
          </Button>
        </h2>
      )}
      <div className="sd-history__tags">
        {page.history.map((h) => (
          <Button key={h} className="sd-history__tag" onClick={() => page.pickHistory(h)}>
            {h}
          </Button>
        ))}
      </div>
    </section>
  );
}

/** The search advertisement of block "0083" for the keyword; it takes no room when empty. */
export function AdBlock({ keyword }: { keyword: string }): ReactNode {
  const env = useSearchEnv();
  // the screen's width in the page's own units, whatever the window's
  const width = useScreenMetrics().width - 32;
  // without the advertising row the page shows no advertisement
  const view = useMemo(
    () =>
      routeValue(
        env.routes.tryCall('/advertise/fetchEmbedAdWidget', {
          blockCode: '0083',
          keyWord: keyword,
          width,
        }),
      ),
    [env, keyword, width],
  );
  return <div>{view}</div>;
}

/** The goods and supplier halves. */
function Tabs({ page }: { page: SearchPageModel }): ReactNode {
  return (
    <div className="sd-tabs" role="tablist">
      {(['goods', 'suppliers'] as const).map((t) => (
        <Button key={t} role="tab" aria-selected={page.type === t} onClick={() => page.switchTo(t)}>
          {t === 'goods' ? '商品' : '供应商'}
        </Button>
      ))}
    </div>
  );
}

/** The mall's search page: box, history, the goods or supplier results of the last search. */
export function SearchPage(args: SearchPageArgs): ReactNode {
  const env = useSearchEnv();
  const suppliers = useOwned(() => new SearchShopProviderModel(env));
  const holder = useOwned(
    () =>
      new SearchFilterProvider(
        env,
        args.instanceCodes?.length ? args.instanceCodes : undefined,
        args.itemTags?.length ? args.itemTags : undefined,
      ),
  );
  const page = useOwned(() => new SearchPageModel(env, args, suppliers));
  useWatch(page);
  // views, exits and load records under the page id of the moment; the model adds the
  // search's own exit and view when results come
  usePageTracker(() => page.pageId, { bdata: () => ({ query: page.openingWord }), load: true });
  // after the tracker's first view: results drawn give the page their id
  useLayoutEffect(() => page.resultViewBuilt());
  useEffect(() => {
    page.start();
  }, [page]);
  const inShop = args.shopId !== undefined;
  const utmB = args.isInShopSearch ? SHOP_UTM : HOME_UTM;
  const frame = (): ReactNode => (
    <div className="sd-page">
      <header className="sd-bar">
        <SearchBox page={page} inShop={inShop} />
      </header>
      <BackToTopArea className="sd-main" bottom={60}>
        <History page={page} />
        {page.showsResults && !inShop && <Tabs page={page} />}
        {page.showsResults &&
          showsAd(env, page.type, page.keyword, args.isInShopSearch === true) && (
            <AdBlock keyword={page.keyword} />
          )}
        {page.showsResults &&
          (page.type === 'suppliers' ? (
            <SupplierResults
              model={suppliers}
              domain={page.domain}
              keyword={page.keyword}
              instanceCodes={args.instanceCodes}
            />
          ) : (
            <GoodsSearchView
              key={page.searchNo}
              holder={holder}
              shopId={args.shopId}
              domain={page.domain}
              keyword={page.keyword}
              fromSearchPage
              fcids={page.resultFcids}
              isInShopSearch={args.isInShopSearch}
              utmB={utmB}
            />
          ))}
      </BackToTopArea>
    </div>
  );
  return (
    <OrderRootSourceWidget
      pageName={`SearchPage${inShop ? 'ShopEnter' : 'HomeEnter'}`}
      pageId=""
      data={{ keyword: args.searchWord ?? '' }}
      isLog
      build={frame}
    />
  );
}
SearchPage.displayName = 'SearchPage';

export default SearchPage;
