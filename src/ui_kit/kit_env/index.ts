export * from './kitEnv';
export * from './debounce';
