import { ChannelHelper } from '../common';
import { rootNavigatorContext, type AppEnv, type BuildContext, type JsonMap } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the canteen menu module takes from other modules beyond the app environment; tests
 * replace single members. Requests, messages, errors, route calls, the region and the base
 * address are the environment's own (`env.http`, `env.ui`, `env.errors`, `env.routes`,
 * `env.region`, `env.settings.baseUrl()`).
 */
export interface IntelligenceMenuLinks {
  /** The region's page-permission address (some regions only), else none. */
  pexalPermissionVerificationUrl(): string | undefined;
  /** Hands a share record to the shell (the method "share" with its channel). */
  share(payload: JsonMap, channel: string): void;
  /** The root navigator's context, for pages opened by a route handler; none before start. */
  rootContext(): BuildContext | null;
}

/** The menu module's environment: the app environment it was handed, and its links. */
export type IntelligenceMenuEnv = AppEnv & IntelligenceMenuLinks;

const kit = moduleEnv('intelligence_menu', (base): IntelligenceMenuLinks => ({
  pexalPermissionVerificationUrl: () => base.account.pexalPermissionVerificationUrl,
  share: (payload, channel) => ChannelHelper.of(base).share(payload, channel),
  rootContext: rootNavigatorContext,
}));

/** A page's hook: the menu module's environment of the views around it. */
export const useIntelligenceMenuEnv = kit.useEnv;
/** The menu module's environment over the one the module was handed (rows, services). */
export const intelligenceMenuEnvOf = kit.of;
/** The menu module's environment with single links replaced (tests, development pages). */
export const intelligenceMenuEnvWith = kit.withLinks;

/** Reports an error met while handling an answer, naming the module's library. */
export function reportMenuError(env: AppEnv, text: string): void {
  const error = new Error(text);
  (error as Error & { library?: string }).library = 'flutter_intelligence_menu';
  env.errors.report(error);
}
