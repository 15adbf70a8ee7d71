export * from './StepData';
export * from './StepDataProvider';
export * from './StepSelector';
