/*
 * Lists buttons that open the search module's routes with sample arguments, for trying the pages
 * by hand. A fixed table holds the title, path and arguments of the entries; a click combines an
 * entry's arguments with the site address its path may need, then pushes the route from this
 * page's context.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { Quv } from '../../router';
import { Button } from '../../qel_ui';

// The search module's entries with the arguments their callers give.
const ENTRIES: readonly { title: string; path: string; args: Record<string, unknown> }[] = [
  { title: '商城搜索', path: '/search/search_dialog', args: {} },
  { title: '搜索“复印纸”', path: '/search/search_dialog', args: { searchWord: '复印纸' } },
  { title: '搜索供应商', path: '/search/search_dialog', args: { type: 2 } },
  {
    title: '店内搜索',
    path: '/search/search_dialog',
    args: { shopId: 2001, isInShopSearch: true },
  },
  { title: '类目商品（办公用品）', path: '/search/search_dialog', args: { fcids: '101' } },
  { title: '寻源大厅', path: '/search/source/hall', args: {} },
  { title: '威巴商城搜索', path: '/flutter_wmb_search/search_wemba_shop', args: { type: 1 } },
  {
    title: '类目店铺（办公文具）',
    path: '/flutter_wmb_search/category_shop_list',
    args: { category: '办公文具', categoryId: '3001', regionId: '330100' },
  },
  {
    title: '威巴店内搜索',
    path: '/flutter_wmb_search/search_shop_detail_page',
    args: { shopId: '502', goodsCount: 27 },
  },
];

/** The mall search's web address, as the home page's search bars hand it over. */
const site = (path: string): Record<string, unknown> =>
  path === '/search/search_dialog' ? { url: `${window.location.origin}/index` } : {};

/** Opens the search pages (`/?dev=search`). */
export default function SearchDevPage(): ReactNode {
  const context = useBuildContext();
  const button = { display: 'block', margin: '12px 0', padding: '8px 12px' } as const;
  // Titles serve as React keys, so they must stay distinct. An entry's arguments are spread after
  // the site's and would win on a shared name: 店内搜索 sends url, shopId 2001 and isInShopSearch,
  // while 寻源大厅 gets no url and sends an empty object.
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>搜索</h1>
      {ENTRIES.map((e) => (
        <Button
          key={e.title}
          style={button}
          onClick={() =>
            void Quv.router.addArgs({ ...site(e.path), ...e.args }).push(context, e.path)
          }
        >
          打开{e.title}
        </Button>
      ))}
    </div>
  );
}
