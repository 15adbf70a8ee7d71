export * from './StepData';
export * from './StepDataProvider';
