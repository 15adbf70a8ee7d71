/*
 * Ties each page path of the search module to the arguments it reads, the import that brings its
 * code and the builder that draws it. A builder gets the imported unit and the arguments read for
 * its row, and fills in defaults where the component needs a value. The paths must agree with the
 * list in `routes.tsx`, which is known before these rows are loaded.
 */
import { arg, Kinds, pageRow, props, type LazyRows } from '../router';

/**
 * Each import sits inside a function, so loading the table does not fetch the pages.
 */
const searchPage = () => import('./goods/pages/SearchPage');
const goodsPage = () => import('./goods/pages/GoodsSearchScope');
const hallPage = () => import('./source/pages/SourceHall');
const wmbPage = () => import('./wmb/pages/SearchWemba');
const wmbShopPage = () => import('./wmb/pages/SearchShopDetail');
const categoryPage = () => import('./wmb/pages/CategoryShopList');

/**
 * Read by "/search/search_dialog" alone, whose builder spreads them into `SearchPage`: a name
 * added here arrives as a prop of that name.
 */
const pageArgs = [
  arg('url', Kinds.text),
  arg('searchWord', Kinds.text),
  arg('type', Kinds.integer),
  arg('shopId', Kinds.id),
  arg('fcids', Kinds.text),
  arg('bcid', Kinds.text),
  arg('tags', Kinds.text),
  arg('bid', Kinds.text),
  arg('instanceCodes', Kinds.textList),
  arg('itemTags', Kinds.textList),
  arg('isInShopSearch', Kinds.bool),
];

/** The search module's full page rows, loaded with the first call of one of its paths. */
export const searchPageRows = (): LazyRows => ({
  pages: [
    pageRow('/search/source/hall', [], hallPage, (unit) => <unit.SearchSourceHall />),
    pageRow(
      '/flutter_wmb_search/search_wemba_shop',
      [arg('type', Kinds.integer)],
      wmbPage,
      (unit, v) => <unit.SearchWemba type={v.type} />,
    ),
    pageRow(
      '/flutter_wmb_search/search_shop_detail_page',
      [arg('shopId', Kinds.text), arg('goodsCount', Kinds.integer)],
      wmbShopPage,
      (unit, v) => <unit.SearchShopDetail shopId={v.shopId ?? ''} goodsCount={v.goodsCount} />,
    ),
    pageRow(
      '/flutter_wmb_search/category_shop_list',
      [arg('category', Kinds.text), arg('categoryId', Kinds.text), arg('regionId', Kinds.text)],
      categoryPage,
      props((unit) => unit.CategoryShopList, ['category', 'categoryId', 'regionId']),
    ),
    pageRow('/search/search_dialog', pageArgs, searchPage, (unit, v) => (
      <unit.SearchPage {...v} isInShopSearch={v.isInShopSearch ?? false} />
    )),
    // the goods results with their own defaults: the row reads no arguments
    pageRow('/pages/search', [], goodsPage, (unit) => <unit.GoodsSearchPage />),
  ],
});
