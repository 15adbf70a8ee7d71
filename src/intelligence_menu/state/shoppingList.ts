// The shopping list of a menu: one entry per ingredient category with the amounts the recipes
// need, the recipes with their categories, and the goods rows made of a shop's goods.
import { Decimal, sumDecimals } from '../../common';
import {
  UnitEntity,
  type SearchShopCategoryGood,
  type SearchShopCategoryGoods,
} from '../model/buyIngredientsRecords';
import { ItemGoodsUIModel } from '../model/ItemGoodsUIModel';
import type { Menu } from '../model/recipeRecords';

/** One ingredient category of the shopping list. */
export class IntelligenceMenu {
  /** The recipes that use the category, each once, in first-seen order. */
  readonly menus: string[] = [];
  /** The unit of the category's first ingredient in the last recipe that uses it. */
  unit = '';
  /**
   * The category's amounts for one diner, per unit, in first-seen order of the units: exact
   * decimals (0.1 + 0.2 kg is 0.3 kg).
   */
  readonly amounts = new Map<string, Decimal>();
  /** The needed amounts for the diners, per unit; absent until the diners are set. */
  updateAmounts?: Map<string, Decimal>;

  constructor(readonly backCategoryId: string) {}

  /** The total amount for one diner, all units added (for logs). */
  get amount(): Decimal {
    return sumDecimals(this.amounts.values());
  }

  /** The needed amount of each unit: for the diners, or for one diner until they are set. */
  neededAmounts(): Map<string, Decimal> {
    return this.updateAmounts ?? this.amounts;
  }

  toString(): string {
    return `IntelligenceMenu{backCategoryId: ${this.backCategoryId}, menus: ${this.menus.join(',')}, unit: ${this.unit}, amount: ${this.amount.toString()}, updateAmount: ${[...(this.updateAmounts ?? new Map<string, Decimal>()).entries()].map(([u, v]) => `${v.toString()}${u}`).join('+')}}`;
  }
}

/** One ingredient of a recipe and whether the chosen shop lacks its category. */
export class BackCategory {
  isNoStock = false;
  constructor(
    readonly backCategoryName: string,
    readonly backCategoryId: string,
  ) {}
}

/** One recipe with its ingredients' categories (repeats included). */
export class IntelligenceMenuGoods {
  readonly backCategories: BackCategory[] = [];
  constructor(readonly menuName: string) {}
}

/** "a:b" tags as a map from the first piece to the second; later keys replace earlier ones. */
export function tagsToMap(tags: readonly string[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of tags ?? []) {
    const [key, value] = t.split(':');
    if (key !== undefined) out[key] = value ?? '';
  }
  return out;
}

const whole = (n: number | undefined): number =>
  n === undefined || !Number.isFinite(n) ? 0 : Math.round(n);

/** A row of one goods record; none for goods without an item or shop id (they cannot be ordered). */
export function rowOf(
  g: SearchShopCategoryGood,
  o: { checked: boolean; backCategoryName?: string; backCategoryId?: string },
): ItemGoodsUIModel | undefined {
  if (!g.id || !g.shopId) return undefined;
  return ItemGoodsUIModel.create({
    itemId: g.id,
    shopId: g.shopId,
    imgUrl: g.mainImage ?? '',
    name: g.name ?? '',
    unitPrice: whole(g.price),
    stockQuantity: whole(g.stockQuantity),
    isFreeStock: g.isFreeStock ?? false,
    unit: g.extra?.unit || '斤',
    tags: tagsToMap(g.tags),
    backCategoryName: o.backCategoryName ?? '',
    backCategoryId: o.backCategoryId,
    checked: o.checked,
    likeGoods: [],
  });
}

/** The group's goods row: its cheapest goods, with every goods as a similar goods when several. */
export function createGoodUiModel(group: SearchShopCategoryGoods): ItemGoodsUIModel | undefined {
  const items = [...(group.items ?? [])]
    .filter((g) => g.id && g.shopId)
    .sort((a, b) => (a.price ?? 0) - (b.price ?? 0));
  const cheapest = items[0];
  if (!cheapest) return undefined;
  const row = rowOf(cheapest, {
    checked: true,
    backCategoryName: group.backCategoryName,
    backCategoryId: cheapest.backCategoryId ?? group.backCategoryId ?? '0',
  });
  if (!row) return undefined;
  if (items.length > 1) {
    row.likeGoods = items.flatMap((g) => {
      const like = rowOf(g, {
        checked: g.id === cheapest.id,
        backCategoryName: g.backCategoryName,
      });
      return like ? [like] : [];
    });
  }
  return row;
}

/** The order page's id of an order answer: a text or a whole number; none otherwise. */
export function pageIdOf(result: unknown): string | undefined {
  if (typeof result === 'bigint') return String(result);
  if (typeof result === 'number') return Number.isSafeInteger(result) ? String(result) : undefined;
  return typeof result === 'string' && result.trim() !== '' ? result : undefined;
}

/**
 * The shopping list of a menu: each recipe with its ingredients' categories, and one entry per
 * category of `ids` with the amounts per unit the recipes need. The menu's categories not yet
 * in `ids` are added to it in first-seen order; each ingredient learns its recipe's name.
 */
export function shoppingListOf(
  menu: Menu,
  ids: string[],
): { goods: IntelligenceMenuGoods[]; entries: IntelligenceMenu[] } {
  const all: { categoryId: string; amount: Decimal; unit: string; menuName: string }[] = [];
  const goods: IntelligenceMenuGoods[] = [];
  for (const recipe of menu.recipes ?? []) {
    const record = new IntelligenceMenuGoods(recipe.name ?? '');
    for (const ing of recipe.ingredients ?? []) {
      const categoryId = ing.ingredientCategoryId;
      if (categoryId === undefined) continue;
      ing.menuName = recipe.name;
      all.push({
        categoryId,
        amount: Decimal.ofNumber(ing.amount ?? 0) ?? Decimal.ZERO,
        unit: ing.unit ?? '',
        menuName: recipe.name ?? '',
      });
      if (!ids.includes(categoryId)) ids.push(categoryId);
      record.backCategories.push(new BackCategory(ing.ingredientCategoryName ?? '', categoryId));
    }
    goods.push(record);
  }
  const entries: IntelligenceMenu[] = [];
  for (const id of ids) {
    const entry = new IntelligenceMenu(id);
    for (const ing of all) {
      if (ing.categoryId !== id) continue;
      // amounts of one unit add up; each unit is converted on its own
      entry.amounts.set(ing.unit, (entry.amounts.get(ing.unit) ?? Decimal.ZERO).plus(ing.amount));
      if (!entry.menus.includes(ing.menuName)) {
        entry.menus.push(ing.menuName);
        entry.unit = ing.unit;
      }
    }
    entries.push(entry);
  }
  return { goods, entries };
}

/** What the unit conversion is asked for the rows: each goods once, its category's amounts. */
export function unitEntriesOf(
  menus: readonly IntelligenceMenu[],
  rows: readonly ItemGoodsUIModel[],
): UnitEntity[] {
  const out: UnitEntity[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.itemId)) continue;
    seen.add(row.itemId);
    const entry = menus.find((e) => e.backCategoryId === row.backCategoryId);
    if (!entry) continue;
    for (const [unit, amount] of entry.neededAmounts()) {
      // the exact decimal digits: 0.1 kg for 7 diners is "0.7kg"
      out.push(new UnitEntity(row.itemId, `${amount.toString()}${unit}`, row.unit));
    }
  }
  return out;
}
