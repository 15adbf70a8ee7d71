// Loading states: enumerations, status holders and their views.
export * from './enums';
export * from './BaseLoadingStatusProvider';
export * from './LoadingStatusScope';
export * from './LoadingStatusWidget';
export * from './ViewStateModel';
export * from './ProviderWidget';
export * from './XCShouldBuild';
