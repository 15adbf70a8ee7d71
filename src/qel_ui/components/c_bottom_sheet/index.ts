// Bottom sheets and the picker data.
export * from './CBottomSheet';
export * from './CPickerData';
