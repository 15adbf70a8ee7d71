export * from './CategoryModels';
export * from './CategoryProvider';
export { getRowWidth, getRowHeight, getRowBgColor, type CategoryLook } from './categoryViewLogic';
export { CheckCategoryWidget, getCheckState, type CategoryRowContent } from './CheckCategoryWidget';
export * from './CCategoryListSelectView';
