export * from './iconfont';
