// The standard stages' code, loaded by standardInterceptors with the first request.
import { AidInterceptor, ResponseInterceptor } from './AidInterceptor';
import { DebugLogInterceptor } from './DebugLogInterceptor';
import { printWrapped } from './redact';
import { TokenInterceptor } from './TokenInterceptor';

/** The stages one load brings. */
export const standardStages = {
  AidInterceptor,
  ResponseInterceptor,
  DebugLogInterceptor,
  printWrapped,
  TokenInterceptor,
};
