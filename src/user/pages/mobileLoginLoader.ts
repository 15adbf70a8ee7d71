import { onDemand } from '../../platform';
import type * as MobileLoginExports from './MobileLoginPage';

// The SMS form's code, fetched once: the login page asks for it after its first frame, so the
// password form draws without it and a switch finds it here.

/** The SMS form's module. */
export type MobileLoginModule = typeof MobileLoginExports;

const loader = onDemand((): Promise<MobileLoginModule> => import('./MobileLoginPage'));

/** Fetches the module once; a failed fetch is tried again (see onDemand). */
export const loadMobileLoginPage = loader;

/** The module when it has arrived. */
export const loadedMobileLoginPage = loader.loaded;
