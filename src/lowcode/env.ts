import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * The low-code pages take nothing beyond the app environment: requests, the base address and
 * the edition are its own (`env.http`, `env.settings.baseUrl()`, `env.settings.appType()`).
 */
export type LowcodeLinks = Record<never, never>;

/** The low-code pages' environment: the app environment they were handed. */
export type LowcodeEnv = AppEnv & LowcodeLinks;

const kit = moduleEnv('lowcode', (): LowcodeLinks => ({}));

/** A page's hook: the low-code environment of the views around it. */
export const useLowcodeEnv = kit.useEnv;
/** The low-code environment over the one a row, a service or a launcher was handed. */
export const lowcodeEnvOf = kit.of;
/** The low-code environment with single links replaced (tests, development pages). */
export const lowcodeEnvWith = kit.withLinks;
