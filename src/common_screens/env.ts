import { commonServicesOf, type CommonServicesEnv } from '../common';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the common services' screens take beyond the app environment: the common UI services
 * (switches, records, login, toast, dialler), read at each use so a replaced member holds.
 */
export interface CommonScreensLinks {
  services(): CommonServicesEnv;
}

/** The screens' environment: the app environment they were handed, and their links. */
export type CommonScreensEnv = AppEnv & CommonScreensLinks;

const kit = moduleEnv('common_screens', (base): CommonScreensLinks => ({
  services: () => commonServicesOf(base),
}));

/** A page's hook: the screens' environment of the views around it. */
export const useCommonScreensEnv = kit.useEnv;
/** Over the environment a caller hands the contact flow or the attachment picker. */
export const commonScreensEnvOf = kit.of;
/** The screens' environment with single links replaced (tests, development pages). */
export const commonScreensEnvWith = kit.withLinks;
