import type { AppEnv } from '../platform';
import { arg, Kinds, syncRow, type SyncHandlerRow } from '../router';
import { intelligenceMenuEnvOf } from './env';
import { RecipeData } from './model/recipeRecords';
import { loadRecipeDetailPage, openLoaded } from './pages/loaders';

/**
 * Opens a recipe's page by its id, with no menu to add it to; the page loads the recipe
 * itself. Pushed on the root navigator.
 */
export function fetchRecipeDetailPage(env: AppEnv, recipeId: string): void {
  const context = intelligenceMenuEnvOf(env).rootContext();
  if (!context) return;
  const recipe = new RecipeData({ id: recipeId });
  void openLoaded(context, loadRecipeDetailPage, (m) => <m.RecipeDetailPage recipeData={recipe} />);
}

/** The rows other modules call: "menuId" carries a recipe's id. */
export const intelligenceMenuServiceRows = (env: AppEnv): SyncHandlerRow[] => [
  syncRow('/flutter_intelligence_menu/fetchRecipeDetailPage', [arg('menuId', Kinds.id)], (v) => {
    if (v.menuId !== undefined) fetchRecipeDetailPage(env, v.menuId);
    return null;
  }),
];
