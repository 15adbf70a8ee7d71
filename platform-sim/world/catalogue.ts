// The platform world's one catalogue: shops, goods, SKUs, stock, prices and pictures, built once
// from the tables below and a seeded generator, the same on every run. Every endpoint of the
// stand-in answers from it, so any goods, shop or category an answer names can be opened.
// A few records are written out by hand because tests rely on their exact values; the rest
// is generated from the leaf categories' products (products.ts).

import { CATALOGS, CATEGORY_BY_ID, lineage, type Tree } from './categories';
import {
  canteenGoods,
  DETAILED,
  goods,
  sku,
  specialtyGoods,
  WEMBA_502,
  type Goods,
  type Sku,
} from './handGoods';
import { idAfter, type Id } from './ids';
import { LEAF_GOODS, VARIANTS } from './products';
import { between, seeded } from './random';
import { LONG_SHOP_ID, SHOPS, type Channel, type Shop } from './shops';

// --- generated goods ----------------------------------------------------------------------

/** What each generated shop sells: leaf categories and how many goods in each. */
const ASSORTMENT: [shop: Id, lines: [leaf: Id, count: number][]][] = [
  [
    '501',
    [
      ['10101', 8],
      ['10102', 8],
      ['10103', 6],
      ['10104', 8],
      ['10604', 4],
    ],
  ],
  [
    '2001',
    [
      ['10201', 45],
      ['10202', 40],
      ['10203', 30],
      ['10204', 8],
    ],
  ],
  [
    '2002',
    [
      ['10301', 40],
      ['10302', 35],
      ['10303', 35],
      ['10103', 15],
    ],
  ],
  [
    '2003',
    [
      ['10401', 60],
      ['10402', 50],
      ['10403', 40],
    ],
  ],
  [
    '2004',
    [
      ['10501', 60],
      ['10502', 50],
      ['10503', 40],
    ],
  ],
  [
    '2005',
    [
      ['10601', 60],
      ['10602', 30],
      ['10604', 40],
    ],
  ],
  [
    '2006',
    [
      ['10101', 55],
      ['10102', 50],
      ['10104', 45],
    ],
  ],
  [
    '2007',
    [
      ['10102', 50],
      ['10103', 45],
      ['10104', 40],
    ],
  ],
  [
    '2008',
    [
      ['201', 16],
      ['202', 12],
      ['203', 12],
      ['204', 8],
      ['205', 12],
    ],
  ],
  [
    LONG_SHOP_ID,
    [
      ['10101', 6],
      ['10102', 6],
      ['10201', 4],
      ['10401', 4],
    ],
  ],
  [
    '1203',
    [
      ['10301', 4],
      ['10302', 4],
    ],
  ],
  [
    '1204',
    [
      ['10302', 4],
      ['10303', 3],
    ],
  ],
  [
    '1205',
    [
      ['10602', 4],
      ['10203', 3],
    ],
  ],
  // WemBa shops: 502 has 17 beside its own 10, the others 27 each.
  [
    '502',
    [
      ['300101', 10],
      ['300102', 7],
    ],
  ],
  [
    '503',
    [
      ['300101', 10],
      ['300102', 9],
      ['300103', 8],
    ],
  ],
  [
    '504',
    [
      ['300301', 15],
      ['300302', 12],
    ],
  ],
  [
    '505',
    [
      ['300201', 15],
      ['300202', 12],
    ],
  ],
  ['506', [['300301', 1]]],
];

/** The mall leaf a WemBa leaf's goods are also listed under. */
const MALL_LEAF_OF: Record<Id, Id> = {
  '300101': '10102',
  '300102': '10104',
  '300103': '10104',
  '300201': '10502',
  '300202': '10501',
};

/** The integration home's categories: the first goods of these mall leaves are listed there too. */
const ARMY_LEAVES: [mallLeaf: Id, armyLeaf: Id, count: number][] = [
  ['10601', '9111', 12],
  ['10602', '9112', 2],
  ['10604', '9101', 9],
  ['10101', '9121', 4],
  ['10401', '9131', 6],
];

const COLORS = ['白色', '黑色', '蓝色'];

function generated(handWritten: Goods[]): Goods[] {
  const taken = new Set(handWritten.map((g) => `${g.shopId} ${g.name.replace(/\(deli\)/, '')}`));
  const r = seeded(20260528);
  const out: Goods[] = [];
  let mallNext = 880000;
  const wembaNext = new Map<Id, number>();
  let longNext = 0;
  for (const [shopId, lines] of ASSORTMENT) {
    const owner = SHOPS.find((s) => s.id === shopId)!;
    const wemba = owner.channels.includes('wemba') && !owner.channels.includes('mall');
    for (const [leaf, count] of lines) {
      const table = LEAF_GOODS[leaf]!;
      for (let i = 0; i < count; i++) {
        let id: Id;
        let skuBase: Id;
        if (shopId === LONG_SHOP_ID) {
          skuBase = idAfter('1868402735104610000', longNext * 10);
          id = idAfter('1868402735104594001', longNext++);
        } else if (CATEGORY_BY_ID.get(leaf)?.tree === 'wemba') {
          // 95000 + shop's place × 100 + n, as the WemBa search has always numbered them
          const k = Number(shopId) - 502;
          const n = wembaNext.get(shopId) ?? 0;
          wembaNext.set(shopId, n + 1);
          id = String(95000 + k * 100 + n);
          skuBase = String(Number(id) * 100);
        } else {
          id = String(mallNext++);
          skuBase = String(Number(id) * 100);
        }
        // a shop lists no second goods of the same brand and product as one written by hand
        let k = i;
        const base = (n: number): string =>
          `${table.brands[Math.floor(n / table.products.length) % table.brands.length]![1]} ${table.products[n % table.products.length]!.name}`;
        while (taken.has(`${shopId} ${base(k)}`) && k < i + table.products.length) k++;
        const product = table.products[k % table.products.length]!;
        const [brandId, brandName] =
          table.brands[Math.floor(k / table.products.length) % table.brands.length]!;
        const variant = VARIANTS[(i + Number(id.slice(-3))) % VARIANTS.length]!;
        const color = COLORS[out.length % 3]!;
        const price = Math.round((product.price * between(r, 85, 125)) / 100 / 10) * 10;
        const values = table.skuAttr && i % 3 === 0 ? table.skuAttr[1] : [];
        const skus =
          values.length > 1
            ? values.map((v, j) =>
                sku(
                  idAfter(skuBase, j + 1),
                  price + j * Math.round((price * 0.08) / 10) * 10,
                  between(r, 0, 6) === 0 ? 0 : between(r, 20, 500),
                  [[table.skuAttr![0], v]],
                ),
              )
            : [sku(idAfter(skuBase, 1), price, out.length % 13 === 0 ? 0 : between(r, 20, 500))];
        const leaves = [leaf];
        if (MALL_LEAF_OF[leaf] && !wemba) leaves.push(MALL_LEAF_OF[leaf]!);
        out.push(
          goods({
            id,
            shopId,
            name: `${brandName} ${product.name} ${variant}`,
            brandId,
            brandName,
            unit: product.unit,
            leaves,
            skus,
            saleQuantity: between(r, 0, 5000),
            monthlySale: between(r, 0, 400),
            priceLabel: out.length % 97 === 5 ? -1 : 1,
            color,
            rates: between(r, 90, 100),
          }),
        );
      }
    }
  }
  for (const [mallLeaf, armyLeaf, count] of ARMY_LEAVES) {
    const listed = out.filter((g) => g.leaves[0] === mallLeaf && g.shopId !== LONG_SHOP_ID);
    for (const g of listed.slice(0, count)) g.leaves.push(armyLeaf);
  }
  // the drinks of the shop of long ids are listed under "食品饮料" too
  for (const g of out.filter((x) => x.shopId === LONG_SHOP_ID && x.leaves[0] === '10401'))
    g.leaves.push('9131');
  return out;
}

const WRITTEN = [...DETAILED, ...WEMBA_502, ...specialtyGoods()];
// the canteen goods come after the generated ones: the shop's earlier goods keep their places
export const GOODS: Goods[] = [...WRITTEN, ...generated(WRITTEN), ...canteenGoods()];

// --- look-ups -----------------------------------------------------------------------------

export const SHOP_BY_ID = new Map(SHOPS.map((s) => [s.id, s]));
export const GOODS_BY_ID = new Map(GOODS.map((g) => [g.id, g]));
export const SKU_INDEX = new Map<Id, { goods: Goods; sku: Sku }>(
  GOODS.flatMap((g) => g.skus.map((s) => [s.id, { goods: g, sku: s }] as const)),
);

/** The goods listed under a category (or any category below it). */
export function goodsUnder(categoryId: Id): Goods[] {
  return GOODS.filter((g) => g.leaves.some((l) => lineage(l).includes(categoryId)));
}

/** The goods of a shop. */
export const goodsOf = (shopId: Id): Goods[] => GOODS.filter((g) => g.shopId === shopId);

/** The shops of a channel. */
export const shopsOf = (channel: Channel): Shop[] =>
  SHOPS.filter((s) => s.channels.includes(channel));

/** Whether the goods are sold in a channel (their shop's). */
export const soldIn = (g: Goods, channel: Channel): boolean =>
  SHOP_BY_ID.get(g.shopId)?.channels.includes(channel) === true;

/** The goods' leaf in a tree. */
export const leafIn = (g: Goods, tree: Tree): Id | undefined =>
  g.leaves.find((l) => CATEGORY_BY_ID.get(l)?.tree === tree);

/** The goods' first-level category in a tree. */
export function rootIn(g: Goods, tree: Tree): Id | undefined {
  const leaf = leafIn(g, tree);
  return leaf ? lineage(leaf).at(-1) : undefined;
}

/**
 * The tree a shop's own pages list its goods by: the WemBa categories for a shop with WemBa
 * goods, else the mall's.
 */
export const shopTree = (shopId: Id): Tree =>
  GOODS.some((g) => g.shopId === shopId && leafIn(g, 'wemba')) ? 'wemba' : 'mall';

/** The purchasing catalogue of mall goods. */
export function catalogOf(g: Goods): { id: Id; name: string } {
  return CATALOGS[rootIn(g, 'mall') ?? '101'] ?? { id: '9001', name: '办公消耗用品' };
}

export const lowPrice = (g: Goods): number => Math.min(...g.skus.map((s) => s.price));
export const highPrice = (g: Goods): number => Math.max(...g.skus.map((s) => s.price));
/** The stock of all SKUs. */
export const stockOf = (g: Goods): number => g.skus.reduce((n, s) => n + s.stock, 0);
