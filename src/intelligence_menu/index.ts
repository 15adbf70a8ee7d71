// Canteen menus: the menu list, a menu's detail with its recipes, and their records and
// services; the recipe library's pages and the ingredient buying build on them.
export { type IntelligenceMenuEnv, type IntelligenceMenuLinks } from './env';
export * from './model/recipeRecords';
export { MenuApi } from './api/MenuApi';
export { RecipeManageApi } from './api/RecipeManageApi';
export { MenuManagerProvider } from './state/MenuManagerProvider';
export { SelectedRecipeProvider } from './state/SelectedRecipeProvider';
export { MenuDetailProvider } from './state/MenuDetailProvider';
export { MenuMangerUIModel, RecipeUIModel } from './model/menuManagerModels';
