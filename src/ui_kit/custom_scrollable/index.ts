export * from './physics';
