export * from './CategoryModels';
export * from './CategoryProvider';
export { getRowWidth, getRowHeight, getRowBgColor, type CategoryLook } from './categoryViewLogic';
export { CheckCategoryWidget, getCheckState, type CategoryWidgetInit } from './CheckCategoryWidget';
export * from './CCategoryListSelectView';
