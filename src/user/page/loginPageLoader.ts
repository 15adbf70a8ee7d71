import { moduleLoader } from '../../platform/start/moduleLoader';
import type * as LoginPageExports from './LoginPage';

// The login pages' code, fetched once. A start that expects the login page first fetches it
// early; once it is here the page draws in the same frame, with no loading state between.

type LoginPageModule = typeof LoginPageExports;

const loader = moduleLoader((): Promise<LoginPageModule> => import('./LoginPage'));

/** Fetches the module once; a failed fetch is tried again on the next call. */
export const loadLoginPage = loader.load;

/** The module when it has arrived. */
export const loadedLoginPage = loader.loaded;
