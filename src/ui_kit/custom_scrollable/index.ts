export * from './physics';
export * from './csBehavior';
export * from './CsScrollView';
export * from './CsPageController';
export * from './CsPageView';
export * from './nestedScroll';
