export * from './MethodChannel';
export * from './MemoryChannelTransport';
export * from './NativeBridgeTransport';
export * from './channelLog';
export * from './EventChannel';
export { type EventListener } from './MethodChannel';
