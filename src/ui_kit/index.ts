// Common UI kit.
export * from './route';
