export * from './AutoSizeUtil';
export * from './ScreenScope';
export * from './scrollEnd';
export * from './fitToText';
export * from './designUnits';
