export * from './AppSettings';
