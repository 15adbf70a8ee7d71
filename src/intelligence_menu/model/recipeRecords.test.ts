/*
 * Checks how the recipe, menu and cookbook records read JSON and write it back. The reading cases
 * feed `fromJson` and look at the members that come out, the failing cases expect a TypeError for
 * the whole read, and the writing cases look at what `toJson` gives, key order included. The cases
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/records';
import { Comps, Menu, RecipeData, TagList, WembaRecipeManageCategoryResp } from './recipeRecords';

/**
 * Starts from JSON text because 12345678901234567 lies above 2^53: as a number literal it would
 * already be rounded before `fromJson` saw it.
 */
const read = <T>(f: (j: never) => T, text: string): T => f(decodeJson(text) as never);

describe('the recipe and menu records', () => {
  it('read a recipe: ids as text, absent lists absent, absent images empty', () => {
    const r = read(
      RecipeData.fromJson,
      '{"id":12345678901234567,"name":"红烧肉","seasonings":[{"amount":"适量","name":"盐"}]}',
    )!;
    expect(r.id).toBe('12345678901234567');
    expect(r.images).toEqual([]);
    expect(r.ingredients).toBeUndefined();
    expect(r.seasonings?.[0]?.amount).toBe('适量');
    expect(r.isAdded).toBe(false);
  });

  it.each([
    ['an ingredient amount as text', () => RecipeData.fromJson({ ingredients: [{ amount: '3' }] })],
    ['a tag id as a number', () => TagList.fromJson({ tagId: 5 })],
    ['a recipe name as a number', () => RecipeData.fromJson({ name: 3 })],
    ['a real where an integer goes', () => RecipeData.fromJson({ referenceCount: 1.5 })],
    ['a list element that is no object', () => Menu.fromJson({ recipes: [3] })],
    ['a component with remote data', () => Comps.fromJson({ remoteData: {} })],
  ])('fail the whole read on %s', (_case, readIt) => {
    // The table holds functions, so that the read runs, and throws, inside `expect` rather than
    // while the table is built.
    expect(readIt).toThrow(TypeError);
  });

  it('read the cookbook components leniently in utmc only', () => {
    const s = WembaRecipeManageCategoryResp.fromJson({
      comps: [
        {
          utmc: 42,
          remoteData: null,
          models: {
            menuList: [{ categoryName: '家常', tagList: [{ tagName: '川菜', tagId: '9' }] }],
          },
        },
        {},
      ],
    })!;
    expect(s.comps?.map((c) => c.utmc)).toEqual(['42', '']);
    expect(s.comps?.[0]?.models?.menuList?.[0]?.tagList?.[0]?.tagId).toBe('9');
    // `remoteData` is written even for an empty component, as null, while the absent `info` and
    // `models` leave no key.
    expect(Object.keys(s.comps![1]!.toJson())).toEqual(['utmc', 'remoteData']);
  });

  it('write in table order, lists only when present, never the app-only fields', () => {
    const menu = Menu.fromJson({ id: 7, name: '午餐' })!;
    expect(menu.toJson()).toEqual({ id: 7, name: '午餐' });
    const recipe = new RecipeData({ id: '5', isAdded: true, emptyTagName: '川菜' });
    // Comparing key arrays checks the order too. `images` is listed though this recipe never got
    // one; `isAdded` and `emptyTagName` were set and still stay out.
    expect(Object.keys(recipe.toJson())).toEqual([
      'id',
      'name',
      'referenceCount',
      'userId',
      'userName',
      'images',
    ]);
    const full = RecipeData.fromJson({
      id: 1,
      ingredients: [{ id: 2, ingredientName: '土豆', amount: 100, unit: 'g' }],
      images: ['a'],
      steps: [],
    })!;
    const json = full.toJson();
    // The empty `steps` list keeps its key, while `seasonings` and `labels`, which were absent,
    // have none.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'referenceCount',
      'userId',
      'userName',
      'ingredients',
      'images',
      'steps',
    ]);
    expect(Object.keys((json.ingredients as object[])[0]!)).toEqual([
      'id',
      'recipeId',
      'ingredientId',
      'ingredientName',
      'ingredientCategoryId',
      'ingredientCategoryName',
      'amount',
      'menuName',
      'unit',
    ]);
  });
});
