// The action sheet.
export { CActionSheet, actionSheetHeight } from './CActionSheet';
