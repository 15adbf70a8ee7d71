// Canteen menus: the menu list, a menu's detail with its recipes, and their records and
// services; the recipe library's pages and the ingredient buying build on them.
export { type IntelligenceMenuEnv, type IntelligenceMenuLinks } from './env';
export * from './recipe_manage/model/entity/recipeRecords';
export { MenuApi } from './recipe_manage/repo/MenuApi';
export { RecipeManageApi } from './recipe_manage/repo/RecipeManageApi';
export { MenuManagerProvider } from './recipe_manage/model/provider/MenuManagerProvider';
export { SelectedRecipeProvider } from './recipe_manage/model/provider/SelectedRecipeProvider';
export { MenuDetailProvider } from './recipe_manage/model/provider/MenuDetailProvider';
export { MenuMangerUIModel, RecipeUIModel } from './recipe_manage/model/uimodel/menuManagerModels';
