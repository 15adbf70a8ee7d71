export * from './boxDecoration';
export * from './SliverDecoratedBox';
export * from './ExpandSliverGrid';
export * from './ResizeLayout';
