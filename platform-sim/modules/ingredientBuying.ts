import type { Context, Next } from 'hono';
import type { SimModule } from '../types';
import { fail, ok, readJsonOrEmpty } from '../envelope';
import { GOODS_BY_ID, SHOP_BY_ID } from '../world/catalogue';
import { SHOPS } from '../world/shops';
import { type Goods } from '../world/handGoods';
import { idIn, idOut, type Id } from '../world/ids';
import { goodsPhoto, shopLogo } from '../world/pictures';
import { sessionOf } from './user';

// Ingredient buying for a canteen's menu: the all-shop search of the buyer's region, the shops
// that carry a menu's ingredient categories (with the ones each lacks), a shop's goods of those
// categories, the conversion of recipe amounts into sale units (real arithmetic, rounded up),
// the price of the chosen goods, the buyer's order setting ("e2e-01p-…" purchasers make
// pre-orders) and the pre-orders, which the platform's pre-order page shows. Direct orders are
// the item detail's direct pages ("/api/mall/order/direct-page/create").

type Json = Record<string, unknown>;

/** Grams of one unit; "个" is the goods' own piece weight. */
const GRAMS: Record<string, number> = {
  g: 1,
  克: 1,
  kg: 1000,
  千克: 1000,
  斤: 500,
  ml: 1,
  L: 1000,
};

interface IngredientGoods {
  /** Grams of one ingredient piece ("个") for this goods. */
  pieceGrams: number;
  /** Sold without a stock limit. */
  freeStock?: boolean;
}

/** The goods the ingredient searches find (the catalogue's canteen goods by weight). */
const INGREDIENT_GOODS: Record<Id, IngredientGoods> = {
  '76001': { pieceGrams: 200 },
  '76002': { pieceGrams: 100 },
  '76003': { pieceGrams: 150 },
  '76004': { pieceGrams: 100 },
  '76005': { pieceGrams: 100 },
  '76006': { pieceGrams: 100 },
  '76007': { pieceGrams: 100 },
  '76008': { pieceGrams: 500 },
  '76011': { pieceGrams: 50, freeStock: true },
  '76012': { pieceGrams: 100 },
  '76021': { pieceGrams: 200 },
  '76022': { pieceGrams: 150 },
  '76023': { pieceGrams: 100 },
};

const WORLD_GOODS: Goods[] = Object.keys(INGREDIENT_GOODS).map((id) => GOODS_BY_ID.get(id)!);

// Bench data (benchmarks only): categories 960001… with three goods each in shop 2008, sold by
// the 斤; they join no search of the catalogue's.
const BENCH_GOODS = new Map<Id, Goods>();
const BENCH_CATEGORY = 960000;

/** A bench goods by id. */
export const benchIngredientGoods = (id: Id): Goods | undefined => BENCH_GOODS.get(id);
const goodsById = (id: Id): Goods | undefined => GOODS_BY_ID.get(id) ?? BENCH_GOODS.get(id);
const ingredientGoods = (): Goods[] => [...WORLD_GOODS, ...BENCH_GOODS.values()];

/** Recipes (the smart-menu service's form) of `categories` bench categories, five a recipe. */
export function benchMenuRecipes(categories: number): Record<string, unknown>[] {
  const base = GOODS_BY_ID.get('76001')!;
  const recipes: Record<string, unknown>[] = [];
  for (let i = 1; i <= categories; i++) {
    const cat = String(BENCH_CATEGORY + i);
    for (let k = 1; k <= 3; k++) {
      const id = `${cat}${k}`;
      BENCH_GOODS.set(id, {
        ...base,
        id,
        name: `食材${i}号 规格${k}`,
        backCategoryId: cat,
        backCategoryName: `食材类${i}`,
        skus: [{ ...base.skus[0]!, id: `${id}01`, price: 200 + i * 10 + k * 3, stock: 500 }],
      });
    }
  }
  for (let r = 0; r * 5 < categories; r++) {
    const n = 97000 + r;
    const ingredients = [];
    for (let i = r * 5 + 1; i <= Math.min(categories, r * 5 + 5); i++) {
      ingredients.push({
        id: n * 10 + i,
        recipeId: n,
        ingredientId: 98000 + i,
        ingredientName: `食材${i}号`,
        ingredientCategoryId: BENCH_CATEGORY + i,
        ingredientCategoryName: `食材类${i}`,
        amount: 80 + i,
        menuName: null,
        unit: i % 4 === 0 ? '个' : 'g',
      });
    }
    recipes.push({
      id: n,
      name: `基准菜${r + 1}`,
      referenceCount: 1,
      userId: 900001,
      userName: '平台菜谱',
      ingredients,
      seasonings: [],
      images: [],
      labels: [],
      steps: [],
    });
  }
  return recipes;
}

interface PreOrder extends Json {
  directPageId: string;
  user: string;
}

interface IngredientState {
  preOrders: PreOrder[];
  next: number;
}

const first = (v: unknown): Json =>
  Array.isArray(v) && v[0] && typeof v[0] === 'object' ? (v[0] as Json) : {};
const ids = (v: unknown): Id[] => (Array.isArray(v) ? v.map(idIn).filter((x) => x !== '') : []);
const paramOf = (b: Json): Json =>
  b.param && typeof b.param === 'object' ? (b.param as Json) : {};

/** An account that buys its ingredients as pre-orders. */
export const preOrderAccount = (username: string): boolean => /^e2e-01p-/i.test(username);

/** One goods as the shop-category search writes it (numbers where the platform has them). */
function goodsRecord(g: Goods): Json {
  const sku = g.skus[0]!;
  const free = INGREDIENT_GOODS[g.id]?.freeStock === true;
  return {
    id: idOut(g.id),
    shopId: idOut(g.shopId),
    shopName: SHOP_BY_ID.get(g.shopId)?.name ?? '',
    name: g.name,
    mainImage: goodsPhoto(g.id),
    price: sku.price,
    lowPrice: sku.price,
    highPrice: sku.price,
    platformPrice: sku.platformPrice,
    stockQuantity: sku.stock,
    isFreeStock: free,
    backCategoryId: idOut(g.backCategoryId),
    backCategoryName: g.backCategoryName,
    brandId: idOut(g.brandId),
    brandName: g.brandName,
    status: 1,
    protocolState: 1,
    extra: { unit: g.unit },
    skus: g.skus.map((s) => ({ id: idOut(s.id), code: `SKU${s.id}` })),
    tags: [],
  };
}

/** Grams of `amount` `unit` of an ingredient bought as `g`; undefined for a unit it cannot weigh. */
function grams(amount: number, unit: string, g: Goods): number | undefined {
  if (unit === '个') return amount * (INGREDIENT_GOODS[g.id]?.pieceGrams ?? 100);
  const per = GRAMS[unit];
  return per === undefined ? undefined : amount * per;
}

/**
 * `fromUnit` ("650g", "0.7kg") as sale units `toUnit` of `g`, rounded up; undefined when it
 * cannot (a text that is no plain decimal amount and unit, "0.7000000000000001kg" among them:
 * the service keeps amounts to three decimals).
 */
function exchange(fromUnit: unknown, toUnit: unknown, g: Goods | undefined): number | undefined {
  const m = /^(\d+(?:\.\d{1,3})?)(\D.*)$/.exec(typeof fromUnit === 'string' ? fromUnit : '');
  if (!m || !g || typeof toUnit !== 'string') return undefined;
  const need = grams(Number(m[1]), m[2]!, g);
  const each = grams(1, toUnit, g);
  if (need === undefined || each === undefined || each <= 0) return undefined;
  // 0.7 kg is 700 g: the binary product's last digit does not round a whole unit up
  return Math.ceil(Math.round((need / each) * 1e6) / 1e6);
}

export const simIngredientBuying: SimModule = (app, ctx) => {
  /** A service of the front: it answers the first record of the request's "param"'s `key` list. */
  const servicePost = (
    path: string,
    key: string,
    answer: (q: Json, c: Context) => Response | Promise<Response>,
  ): void => {
    app.post(path, async (c) => answer(first(paramOf(await readJsonOrEmpty(c))[key]), c));
  };
  const state = (): IngredientState =>
    (ctx.state.ingredientBuying ??= {
      preOrders: [],
      next: 770001,
    } satisfies IngredientState) as IngredientState;
  const buyer = (c: Context): string => sessionOf(ctx, c)?.username ?? '';

  // The all-shop search of the ingredient buying (its "suppliers" step names a sale region and no
  // shop name): the mall's shops, a page of them; the WemBa searches of the service pass on.
  app.post('/magic/front/service/wmb_search', async (c: Context, next: Next) => {
    const b = await readJsonOrEmpty(c);
    const step = first(paramOf(b).suppliers);
    if (b.code !== 'kwex.wmb.item.search' || !('saleRegion' in step) || 'name' in step)
      return next();
    const size = typeof step.pageSize === 'number' && step.pageSize > 0 ? step.pageSize : 20;
    const pageNo = typeof step.pageNo === 'number' && step.pageNo > 0 ? step.pageNo : 1;
    const shops = SHOPS.filter((s) => s.channels.includes('mall'));
    return c.json(
      ok({
        suppliers: {
          total: shops.length,
          data: shops.slice((pageNo - 1) * size, pageNo * size).map((s) => ({
            shopId: idOut(s.id),
            supplierCode: idOut(s.orgId),
            supplierName: s.name,
            supplierType: String(s.supplierType),
            logoPath: shopLogo(s.id),
            logoPaths: { uri: shopLogo(s.id), fileId: `logo-${s.id}` },
            highlighters: { supplierName: s.name },
            regionIds: ['330100'],
          })),
        },
        count: {},
        items: [],
      }),
    );
  });

  // The shops among those asked that carry goods of the categories: most categories first.
  servicePost('/magic/front/service/recipeSort', 'recipeSort', (q, c) => {
    const cats = ids(q.backCategoryIds);
    const shops = ids(q.shopIds)
      .filter((id) => SHOP_BY_ID.has(id))
      .map((shopId) => {
        const has = cats.filter((cat) =>
          ingredientGoods().some((g) => g.shopId === shopId && g.backCategoryId === cat),
        );
        return { shopId, has, not: cats.filter((cat) => !has.includes(cat)) };
      })
      .filter((s) => s.has.length > 0)
      .sort((a, b) => b.has.length - a.has.length || Number(a.shopId) - Number(b.shopId));
    return c.json(
      ok({
        mark: 'recipe',
        totalNumber: shops.length,
        shopsResult: shops.map((s) => ({
          shopId: idOut(s.shopId),
          shopName: SHOP_BY_ID.get(s.shopId)!.name,
          logoPath: '',
          hasBackCategories: s.has.map(idOut),
          hasNotBackCategories: s.not.map(idOut),
          totalBackCategoryNumber: s.has.length,
        })),
      }),
    );
  });

  // One shop's goods of the categories, one group per category it carries, dearest first.
  servicePost('/magic/front/service/shopCategoriesSort', 'shopCategoriesSort', (q, c) => {
    const shopId = idIn(q.shopId);
    const groups = ids(q.backCategoryIds).flatMap((cat) => {
      const items = ingredientGoods()
        .filter((g) => g.shopId === shopId && g.backCategoryId === cat)
        .sort((a, b) => b.skus[0]!.price - a.skus[0]!.price);
      if (!items.length) return [];
      return [
        {
          backCategoryId: idOut(cat),
          backCategoryName: items[0]!.backCategoryName,
          totalNumber: items.length,
          items: items.map(goodsRecord),
        },
      ];
    });
    return c.json(ok(groups));
  });

  // Recipe amounts as sale units: one answer entry per entry asked, in order.
  app.post('/magic/front/service/exchanges', async (c) => {
    const asked = paramOf(await readJsonOrEmpty(c)).findItemUnitExchangesByItemIds;
    const entries = Array.isArray(asked) && Array.isArray(asked[0]) ? (asked[0] as Json[]) : [];
    return c.json(
      ok(
        entries.map((e) => {
          const itemId = idIn(e?.itemId);
          return {
            itemId: itemId ? idOut(itemId) : null,
            newUnit: exchange(e?.fromUnit, e?.toUnit, goodsById(itemId)) ?? null,
          };
        }),
      ),
    );
  });

  // The price of the chosen goods: a line each, the total in yuan.
  servicePost('/magic/front/service/calculate-price', 'calculatePrice', (q, c) => {
    const lines = (Array.isArray(q.items) ? (q.items as Json[]) : []).flatMap((l) => {
      const g = goodsById(idIn(l.itemId));
      const quantity = typeof l.quantity === 'number' ? l.quantity : 0;
      if (!g) return [];
      const sku = g.skus.find((s) => s.id === idIn(l.skuId)) ?? g.skus[0]!;
      return [{ g, sku, quantity }];
    });
    const cents = lines.reduce((n, l) => n + l.sku.price * l.quantity, 0);
    return c.json(
      ok({
        price: cents / 100,
        items: lines.map(({ g, sku, quantity }) => ({
          centPrice: sku.price * quantity,
          price: (sku.price * quantity) / 100,
          freight: '0',
          calculable: {
            instanceCode: 'ZJWC',
            itemId: idOut(g.id),
            skuId: idOut(sku.id),
            shopId: idOut(g.shopId),
            quantity,
            price: sku.price / 100,
            totalPrice: (sku.price * quantity) / 100,
            intentionTotalPrice: sku.price * quantity,
          },
        })),
      }),
    );
  });

  // The buyer's order setting: pre-orders for "e2e-01p-…" purchasers; the others pass on.
  app.get('/front/detail/privilege', (c, next) =>
    preOrderAccount(buyer(c))
      ? Promise.resolve(c.json(ok({ purchaseOn: true, orderOn: true })))
      : next(),
  );

  // A pre-order of ingredient goods: its page id; the platform's pre-order page shows it.
  app.post('/api/direct-purchase/purchase/batch-create', async (c) => {
    const b = await readJsonOrEmpty(c);
    const skus = Array.isArray(b.skus) ? (b.skus as Json[]) : [];
    if (!skus.length) return c.json(fail('500', '请选择商品'));
    const s = state();
    const id = String(s.next++);
    s.preOrders.push({ ...b, directPageId: id, user: buyer(c) });
    return c.json(ok(id));
  });
  app.get('/sim/ingredient_buying/state', (c) => c.json(ok(state())));
};
