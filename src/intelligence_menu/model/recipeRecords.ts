// The canteen menu records: a recipe with its lines, a named menu, the pages of the menu list
// and of the recipe search, and the cookbook page description the recipe categories come
// from. Readers are strict: a value of another JSON type fails the whole answer. Lists whose
// key is absent stay absent (only `images` reads as an empty list); nested lists and records
// are written only when present.
import {
  field,
  MISMATCH,
  recordClass,
  recordCodec,
  type Field,
  type JsonMap,
} from '../../platform';

const id = field.strictId;
const int = field.strictInt;
const text = field.strictText;
/** A nested list of records: absent stays absent and is left out of the JSON. */
const records = <T extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): T | undefined;
}) => field.strictListOf(field.strictRecord(type)).optional();
const record = <T extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): T | undefined;
}) => field.strictRecord(type).optional();

/** Image addresses: absent or null read as a new empty list; always written. */
const images: Field<string[]> = {
  read: (v) => {
    if (v === null || v === undefined) return [];
    const list = field.strictListOf(text).read(v);
    return list ?? [];
  },
  write: (v) => v,
};

/** A member that holds nothing: any value but null fails the record; written as null. */
const alwaysNull: Field<never> = {
  read: (v) => (v === null || v === undefined ? undefined : MISMATCH),
  write: () => null,
};

/**
 * One ingredient line of a recipe; `amount` is in `unit`, for one diner, a whole or a decimal
 * number (0.15 kg): the JSON number as the platform wrote it.
 */
export class Ingredients extends recordClass({
  id,
  recipeId: id,
  ingredientId: id,
  ingredientName: text,
  ingredientCategoryId: id,
  ingredientCategoryName: text,
  amount: field.strictReal,
  menuName: text,
  unit: text,
}) {}

/** One seasoning line; its amount travels as free text. */
export class Seasonings extends recordClass({
  id,
  name: text,
  recipeId: id,
  amount: text,
  unit: text,
}) {}

/** One cooking step. */
export class Step extends recordClass({ id, recipeId: id, text, image: text }) {}

/** One label of a recipe. */
export class Labels extends recordClass({ id, labelId: id, labelName: text, recipeId: id }) {}

const RECIPE = recordCodec({
  id,
  name: text,
  referenceCount: int,
  userId: id,
  userName: text,
  ingredients: records(Ingredients),
  seasonings: records(Seasonings),
  images,
  labels: records(Labels),
  steps: records(Step),
});

/** One recipe. `isAdded` and `emptyTagName` belong to the app only: never read nor written. */
export class RecipeData {
  id?: string;
  name?: string;
  referenceCount?: number;
  userId?: string;
  userName?: string;
  ingredients?: Ingredients[];
  seasonings?: Seasonings[];
  /** Absent only on a recipe made with its id alone. */
  images?: string[];
  labels?: Labels[];
  steps?: Step[];
  /** True while the recipe belongs to the menu being edited. */
  isAdded = false;
  /** Set only on the placeholder of a tag without recipes: that tag's name. */
  emptyTagName?: string;

  constructor(values: Partial<Omit<RecipeData, 'toJson'>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonMap | null | undefined): RecipeData | undefined {
    return json ? new RecipeData(RECIPE.read(json)) : undefined;
  }

  static buildFromJson(value: unknown): RecipeData | undefined {
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? RecipeData.fromJson(value as JsonMap)
      : undefined;
  }

  toJson(): JsonMap {
    return RECIPE.write(this);
  }
}

/** One named menu of recipes, in the server's order. */
export class Menu extends recordClass({ id, name: text, recipes: records(RecipeData) }) {}

/** One page of the menu list. */
export class MenuManagerResult extends recordClass({
  pageCount: int,
  pageNo: int,
  pageSize: int,
  total: int,
  data: records(Menu),
}) {}

/** One page of the recipe search. */
export class WembaSearchRecipeResp extends recordClass({
  pageNo: int,
  total: int,
  pageSize: int,
  pageCount: int,
  data: records(RecipeData),
}) {}

/** One tag of a cookbook category; its id is text. */
export class TagList extends recordClass({ tagName: text, tagId: text }) {}

/** One cookbook category with its tags in display order. */
export class MenuList extends recordClass({ categoryName: text, tagList: records(TagList) }) {}

export class Models extends recordClass({ menuList: records(MenuList) }) {}

export class Info extends recordClass({ name: text, version: text }) {}

/** One component of the cookbook page; `utmc` reads any value as its text, "" for none. */
export class Comps extends recordClass({
  utmc: field.text.or(''),
  info: record(Info),
  remoteData: alwaysNull,
  models: record(Models),
}) {}

export class Page extends recordClass({ utmA: text, utmB: text }) {}

/** The cookbook page description; the categories are the first component's `menuList`. */
export class WembaRecipeManageCategoryResp extends recordClass({
  comps: records(Comps),
  page: record(Page),
}) {}
