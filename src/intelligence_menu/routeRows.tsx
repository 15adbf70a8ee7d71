/*
 * Ties two page paths to the components that draw them and states which arguments the recipe page
 * takes. Both arguments may be absent: a missing recipeData is replaced by an empty RecipeData,
 * while a missing provider is passed on as it is.
 */
import { arg, instanceKind, pageRow, type LazyRows } from '../router';
import { RecipeData } from './model/recipeRecords';
import { SelectedRecipeProvider } from './state/SelectedRecipeProvider';

/**
 * Kept as a function, so loading these rows does not import the page's code by itself.
 */
const managerPage = () => import('./pages/MenuManagerPage');
const recipePage = () => import('./pages/RecipeDetailPage');

/** The menu pages' rows, loaded with the first call of one of their paths. */
export const intelligenceMenuRows = (): LazyRows => ({
  pages: [
    pageRow('/flutter_intelligence_menu/menu_manager', [], managerPage, (unit) => (
      <unit.MenuManagerPage />
    )),
    pageRow(
      '/intelligence_menu/detail',
      [
        arg('recipeData', instanceKind('RecipeData', RecipeData)),
        arg('provider', instanceKind('SelectedRecipeProvider', SelectedRecipeProvider)),
      ],
      recipePage,
      (unit, v) => (
        <unit.RecipeDetailPage
          recipeData={v.recipeData ?? new RecipeData()}
          provider={v.provider}
        />
      ),
    ),
  ],
});
