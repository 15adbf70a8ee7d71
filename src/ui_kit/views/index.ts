// Page-state layouts, loading views, indicators and pictures.
export * from './StateLayout';
export { LoadingLayout } from './LoadingLayout';
export * from './loadingLayouts';
export * from './indicators';
export * from './pictures';
