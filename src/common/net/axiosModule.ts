import { onDemand } from '../../platform';
import type * as AxiosExports from 'axios';
import type { AxiosError } from 'axios';

// The HTTP library is fetched with the first request rather than with the app's start: the
// first screen draws from the compiled-in configuration and needs no request of its own.

type AxiosModule = typeof AxiosExports;

const loader = onDemand((): Promise<AxiosModule> => import('axios'));

/** The library, fetched once; a failed fetch is tried again (see onDemand). */
export const loadAxios = loader;

/** The library once `loadAxios` has completed; a request stage runs only after that. */
export function axiosNow(): AxiosModule {
  const loaded = loader.loaded();
  if (!loaded) throw new Error('the HTTP library is not loaded yet');
  return loaded;
}

/** The library marks its own errors, so they are told apart without loading it. */
export function isAxiosError(e: unknown): e is AxiosError {
  return (
    typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request cancelled through its signal (the library's cancel mark). */
export function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { __CANCEL__?: unknown }).__CANCEL__ === true;
}
