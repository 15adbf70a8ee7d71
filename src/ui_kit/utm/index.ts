export * from './Utm';
