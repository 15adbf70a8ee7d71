// Paged lists, tab pages, the scroll controller and the paging rule.
export * from './ScrollController';
export * from './BaseLoadingListView';
export * from './BaseLoadingPageView';
export * from './rowSlots';
export * from './paging';
export * from './PageEndFooter';
