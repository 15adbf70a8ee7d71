// Labels, option chips and option icons.
export * from './CLabels';
