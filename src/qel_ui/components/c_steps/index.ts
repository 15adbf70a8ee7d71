// Animated steps.
export * from './CAnimateSteps';
