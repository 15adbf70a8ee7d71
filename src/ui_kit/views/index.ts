// Page-state layouts, loading views, indicators and pictures.
export * from './StateLayout';
export { LOADING_TEXT } from './LoadingStateLayout';
export { LoadingStateLayout } from './LoadingStateLayout';
export * from './loadingLayouts';
export * from './indicators';
export * from './pictures';
export { LoadingPicture } from './loadingPicture';
export { OnDemandView } from './OnDemandView';
export { CodeFailedView, CODE_FAILED_TEXT, CODE_OFFLINE_TEXT } from './CodeFailedView';
