export * from './ForkedTabBar';
export { centerOffset } from './centerOffset';
export { TabDrag, useTabDrag } from './TabDrag';
