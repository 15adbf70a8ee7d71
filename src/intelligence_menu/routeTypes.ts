// The arguments and answers of the canteen menu module's paths, for the typed calls.
import type { ReactNode } from 'react';
import type { RecipeData } from './model/recipeRecords';
import type { SelectedRecipeProvider } from './state/SelectedRecipeProvider';

declare module '../router' {
  interface RouteMap {
    /** The canteen's menus (no arguments). */
    '/flutter_intelligence_menu/menu_manager': {
      kind: 'page';
      args: Record<never, never>;
      result: unknown;
    };
    /** A recipe's page; with a menu being filled ("provider") it can add the recipe. */
    '/intelligence_menu/detail': {
      kind: 'page';
      args: { recipeData?: RecipeData; provider?: SelectedRecipeProvider };
      result: unknown;
    };
    /** Opens a recipe's page by its id, carried under "menuId". */
    '/flutter_intelligence_menu/fetchRecipeDetailPage': {
      kind: 'sync';
      args: { menuId?: string };
      result: ReactNode;
    };
  }
}
export {};
