import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * The scan module's environment: the app environment it was handed. It takes no links of its
 * own: requests, the base address, the edition and route calls are the environment's.
 */
export type ScanEnv = AppEnv;

const kit = moduleEnv('scan', (): Record<never, never> => ({}));

/** A page's hook: the scan module's environment of the views around it. */
export const useScanEnv: () => ScanEnv = kit.useEnv;
/** The scan module's environment over another (tests). */
export const scanEnvWith = (env: AppEnv): ScanEnv => kit.withLinks(env);
