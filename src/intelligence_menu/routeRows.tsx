import { arg, instanceKind, pageRow, type LazyRows } from '../router';
import { RecipeData } from './recipe_manage/model/entity/recipeRecords';
import { SelectedRecipeProvider } from './recipe_manage/model/provider/SelectedRecipeProvider';

const managerPage = () => import('./recipe_manage/page/MenuManagerPage');
const recipePage = () => import('./recipe_manage/page/RecipeDetailPage');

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
