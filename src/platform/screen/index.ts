export * from './AutoSizeUtil';
export * from './ScreenScope';
