export * from './KeyValueStore';
