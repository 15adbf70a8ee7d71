// The mall's goods list by category or shop ("/front/index/search/search"): the shop pages'
// goods, the item page's goods of the same shop and the drop-down goods lists of the
// low-code pages all ask it.

import { CATEGORY_BY_ID } from './categories';
import { GOODS, goodsUnder, leafIn, lowPrice, soldIn } from './catalogue';
import { type Goods } from './handGoods';
import { idIn, idOut } from './ids';
import { searchHit } from './records';

type Json = Record<string, unknown>;

const positive = (v: unknown, def: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : def;
};

/** The goods a body asks for: its categories ("fcids"), its shop, its words ("q"). */
export function listedGoods(b: Json): Goods[] {
  const fcids =
    typeof b.fcids === 'string' || typeof b.fcids === 'number'
      ? String(b.fcids)
          .split(',')
          .map((x) => x.trim())
          .filter(Boolean)
      : [];
  const shopId = idIn(b.shopId);
  const q = typeof b.q === 'string' ? b.q.trim() : '';
  let list = fcids.length ? [...new Set(fcids.flatMap((id) => goodsUnder(id)))] : GOODS;
  if (!fcids.length) list = list.filter((g) => soldIn(g, 'mall'));
  if (shopId) list = list.filter((g) => g.shopId === shopId);
  if (q) list = list.filter((g) => g.name.includes(q));
  const sort = typeof b.sort === 'string' ? b.sort : '';
  if (sort.startsWith('1_')) list = [...list].sort((x, y) => lowPrice(x) - lowPrice(y));
  if (sort.startsWith('2_')) list = [...list].sort((x, y) => lowPrice(y) - lowPrice(x));
  if (sort === '0_0_2_0') list = [...list].sort((x, y) => y.saleQuantity - x.saleQuantity);
  return list;
}

/** The answer's result for a body: one page of the listed goods. */
export function listAnswer(b: Json, all: Goods[] = listedGoods(b)): Json {
  const pageNo = positive(b.pageNo, 1);
  const size = Math.min(positive(b.pageSize, 10), 100);
  // The category a goods is listed under in the asked category's tree.
  const first = typeof b.fcids === 'string' ? b.fcids.split(',')[0]?.trim() : undefined;
  const tree = first ? CATEGORY_BY_ID.get(first)?.tree : undefined;
  const data = all.slice((pageNo - 1) * size, pageNo * size).map((g) => {
    const hit = searchHit(g);
    const leaf = tree ? leafIn(g, tree) : undefined;
    return leaf ? { ...hit, backCategoryId: idOut(leaf) } : hit;
  });
  return {
    isFactory: false,
    searchWithAggs: {
      entities: {
        data,
        empty: all.length === 0,
        limit: size,
        offset: (pageNo - 1) * size,
        page: pageNo,
        size,
        total: all.length,
        totalPage: Math.ceil(all.length / size),
      },
      itemIds: data.map((g) => g.id),
      showPrice: true,
      showSales: true,
    },
  };
}
