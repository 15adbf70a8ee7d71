/*
 * Gives a widget the function that opens a recipe's page with the surrounding menu's selection.
 * The context and the selection are read while rendering; the page's code is loaded when the
 * function is called.
 */
import { useBuildContext } from '../../platform';
import type { RecipeData } from '../model/recipeRecords';
import { SelectedRecipeScope } from '../widgets/recipeViews';
import { loadRecipeDetailPage, openLoaded } from './loaders';

/** Opens a recipe's page for the menu being filled. */
export function useOpenRecipe(): (recipe: RecipeData) => void {
  const ctx = useBuildContext();
  const holder = SelectedRecipeScope.use();
  return (recipe) => {
    void openLoaded(ctx, loadRecipeDetailPage, (m) => (
      <m.RecipeDetailPage recipeData={recipe} provider={holder} />
    ));
  };
}
