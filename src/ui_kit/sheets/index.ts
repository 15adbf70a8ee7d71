// The kit's bottom sheets: the list of choices and the content-sized sheet with its state.
export * from './DialogProvider';
export * from './ListSelectorSheet';
export * from './FlutterBottomSheet';
export * from './EndDrawer';
export * from './openSheet';
export * from './DateSheet';
