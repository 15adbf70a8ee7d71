// Pickers: list pickers, the date-time picker and their records.
export * from './CDuration';
export * from './listPickers';
export { CDateColumns } from './dateColumns';
export { CListWheel, CWheelSelectionOverlay, type CListWheelProps } from './CListWheel';
export { CDateTimeWidget, type CDateTimeWidgetProps } from './CDateTimeWidget';
export { CSinglePickerWidget, CMultiplePickerWidget } from './CListPickers';
export { CPicker, C_DATE_MIN, C_DATE_MAX } from './CPicker';
