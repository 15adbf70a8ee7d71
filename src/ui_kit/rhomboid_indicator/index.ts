// The slanted rounded tab indicator, the fixed tab bar that draws it and its page view.
export * from './rhomboidPath';
export * from './IntegrationIndicator';
export * from './ZTabBar';
export * from './ZTabBarView';
export * from './ExtendedUnderlineTabIndicator';
export * from './RhomboidIndicator';
export * from './useZTabs';
export * from './linkedDrag';
