export { IconModel, Value, NameList, CommonIconModel, ListCommonIconModel } from './IconModel';
export * from './DynamicIconfontSupport';
export * from './CommonDynamicIconfontSupport';
export * from './KwexTradingIcons';
export * from './KwexNorSikIcons';
export * from './KwexIcon';
export { TRADING_ICON_TABLE } from './tradingIconTable';
export { NORSIK_ICON_TABLE, SUPPLIER_ICON_TABLE } from './smallIconTables';
