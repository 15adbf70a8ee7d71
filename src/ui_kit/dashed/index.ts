export * from './DashedDecoration';
export * from './DashedBox';
export * from './DashLine';
export { kitDashRuns } from './dashPath';
