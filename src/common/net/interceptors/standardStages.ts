// The standard stages' code, loaded by standardInterceptors with the first request.
export { AidInterceptor, ResponseInterceptor } from './AidInterceptor';
export { DebugLogInterceptor } from './DebugLogInterceptor';
export { printWrapped } from './redact';
export { TokenInterceptor } from './TokenInterceptor';
