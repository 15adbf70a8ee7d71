import { useEffect, type ReactNode } from 'react';
import '../searchPage.css';
import { createScope } from '../../../platform';
import { useEndDrawer, UtmWrap } from '../../../ui_kit';
import { holdCurrent } from '../../shared/state/currentHolder';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { FilterDrawer } from '../widgets/FilterDrawer';
import { GoodsSearchView, type GoodsSearchViewProps } from '../widgets/GoodsSearchView';
import { useSearchEnv } from '../../env';

/** The goods-search holder of a page, for views built by other modules through routes. */
export const SearchFilterScope = createScope<SearchFilterProvider>('SearchFilterProvider');

/** Keeps the newest holder findable by "/search/setCurrentPageNo". */
function Current({ children }: { children?: ReactNode }): ReactNode {
  const h = SearchFilterScope.use();
  useEffect(() => holdCurrent(h), [h]);
  return children;
}

/** A scope with a new holder over the given views (disposed with the scope). */
export function SearchProviderScope(p: {
  instanceCodes?: string[];
  itemTags?: string[];
  children?: ReactNode;
}): ReactNode {
  const env = useSearchEnv();
  return (
    <SearchFilterScope.Provider
      create={() => new SearchFilterProvider(env, p.instanceCodes, p.itemTags)}
    >
      <Current>{p.children}</Current>
    </SearchFilterScope.Provider>
  );
}

/** The goods results over the holder of the scope above. */
export function ScopedGoodsSearch(p: Omit<GoodsSearchViewProps, 'holder'>): ReactNode {
  return <GoodsSearchView {...p} holder={SearchFilterScope.use()} />;
}

/**
 * The filter drawer's content over the holder of the scope above; it closes the page's end
 * drawer and tracks under the code of the tracking wrapper around it (nothing outside one).
 */
export function ScopedFilterDrawer(p: { utmB?: string; onClose?: () => void }): ReactNode {
  const page = useEndDrawer();
  const wrap = UtmWrap.useOf();
  return (
    <FilterDrawer
      holder={SearchFilterScope.use()}
      utmB={p.utmB ?? wrap?.utmB}
      onClose={p.onClose ?? (() => page?.close())}
    />
  );
}

/** "/pages/search": the goods results on a page of their own, with the view's defaults. */
export function GoodsSearchPage(): ReactNode {
  return (
    <div className="sd-page">
      <SearchProviderScope>
        <ScopedGoodsSearch />
      </SearchProviderScope>
    </div>
  );
}
