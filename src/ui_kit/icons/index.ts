export { IconModel, Value, NameList, CommonIconModel, ListCommonIconModel } from './IconModel';
export * from './DynamicIconfontSupport';
export * from './CommonDynamicIconfontSupport';
export * from './KwexTradingIcons';
export * from './KwexNorSikIcons';
export * from './KwexIcon';
export { TRADING_ICON_TABLE } from './tradingIconTable';
// The trading lookup, at once where whole barrels load (tests, development); the build leaves
// this import out (the module has no side effects it must keep) and loads the lookup after the
// first screen.
import './tradingIconMap';
export { NORSIK_ICON_TABLE, SUPPLIER_ICON_TABLE } from './smallIconTables';
