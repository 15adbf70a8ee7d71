// Paged lists, tab pages and the scroll controller.
export * from './ScrollController';
export * from './BaseLoadingListView';
export * from './BaseLoadingPageView';
export * from './rowSlots';
