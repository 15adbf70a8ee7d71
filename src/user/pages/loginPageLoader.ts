import { onDemand } from '../../platform/lite/start';
import type * as LoginPageExports from './LoginPage';

// The login pages' code, fetched once. A start that expects the login page first fetches it
// early; once it is here the page draws in the same frame, with no loading state between.

type LoginPageModule = typeof LoginPageExports;

const loader = onDemand((): Promise<LoginPageModule> => import('./LoginPage'));

/** Fetches the module once; a failed fetch is tried again (see onDemand). */
export const loadLoginPage = loader;

/** The module when it has arrived. */
export const loadedLoginPage = loader.loaded;
