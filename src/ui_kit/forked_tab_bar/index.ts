export * from './ForkedTabBar';
export { centerOffset } from './centerOffset';
