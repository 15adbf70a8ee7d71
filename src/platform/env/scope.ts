import { createContext } from 'react';
import type { AppEnv } from './AppEnv';

/**
 * The environment each module's views run on, by the module's folder: the app environment
 * with what the app gives that module. The app's root provides it (development pages and
 * tests too); a page reads its module's environment through that module's hook.
 */
export type EnvScope = (module: string) => AppEnv;

/** The scope of the views below (`<EnvScopeContext.Provider value={scope}>`). */
export const EnvScopeContext = createContext<EnvScope | null>(null);
