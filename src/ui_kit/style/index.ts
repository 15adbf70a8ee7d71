export * from './Style';
