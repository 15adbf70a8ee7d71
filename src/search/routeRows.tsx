import { arg, Kinds, pageRow, untyped, type LazyRows } from '../router';

const searchPage = () => import('./goods/view/SearchPage');
const goodsPage = () => import('./goods/view/GoodsSearchScope');
const hallPage = () => import('./source/view/SourceHall');
const wmbPage = () => import('./wmb/SearchWemba');
const wmbShopPage = () => import('./wmb/SearchShopDetail');
const categoryPage = () => import('./wmb/CategoryShopList');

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
    pageRow(untyped('/search/source/hall'), [], hallPage, (unit) => <unit.SearchSourceHall />),
    pageRow(
      untyped('/flutter_wmb_search/search_wemba_shop'),
      [arg('type', Kinds.integer)],
      wmbPage,
      (unit, v) => <unit.SearchWemba type={v.type as number | undefined} />,
    ),
    pageRow(
      untyped('/flutter_wmb_search/search_shop_detail_page'),
      [arg('shopId', Kinds.text), arg('goodsCount', Kinds.integer)],
      wmbShopPage,
      (unit, v) => (
        <unit.SearchShopDetail
          shopId={(v.shopId as string | undefined) ?? ''}
          goodsCount={v.goodsCount as number | undefined}
        />
      ),
    ),
    pageRow(
      untyped('/flutter_wmb_search/category_shop_list'),
      ['category', 'categoryId', 'regionId'].map((k) => arg(k, Kinds.text)),
      categoryPage,
      (unit, v) => (
        <unit.CategoryShopList
          category={v.category as string | undefined}
          categoryId={v.categoryId as string | undefined}
          regionId={v.regionId as string | undefined}
        />
      ),
    ),
    pageRow(untyped('/search/search_dialog'), pageArgs, searchPage, (unit, v) => (
      <unit.SearchPage
        url={v.url as string | undefined}
        searchWord={v.searchWord as string | undefined}
        type={v.type as number | undefined}
        shopId={v.shopId as string | undefined}
        fcids={v.fcids as string | undefined}
        bcid={v.bcid as string | undefined}
        tags={v.tags as string | undefined}
        bid={v.bid as string | undefined}
        instanceCodes={v.instanceCodes as string[] | undefined}
        itemTags={v.itemTags as string[] | undefined}
        isInShopSearch={(v.isInShopSearch as boolean | undefined) ?? false}
      />
    )),
    pageRow(
      untyped('/pages/search'),
      [
        arg('shopId', Kinds.id),
        arg('domain', Kinds.text),
        arg('keyword', Kinds.text),
        arg('fcids', Kinds.text),
        arg('instanceCodes', Kinds.textList),
        arg('utmB', Kinds.text),
      ],
      goodsPage,
      (unit, v) => (
        <unit.GoodsSearchPage
          shopId={v.shopId as string | undefined}
          domain={v.domain as string | undefined}
          keyword={v.keyword as string | undefined}
          fcids={v.fcids as string | undefined}
          instanceCodes={v.instanceCodes as string[] | undefined}
          utmB={v.utmB as string | undefined}
        />
      ),
    ),
  ],
});
