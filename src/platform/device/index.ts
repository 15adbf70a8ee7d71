export * from './Connectivity';
export * from './NetWorkUtils';
export * from './ToastUtil';
export * from './Utils';
export * from './KeyboardVisibility';
