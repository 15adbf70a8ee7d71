import { ChannelHelper, CommonProvider } from '../common';
import { Global } from '../config';
import { startedEnv, type BuildContext } from '../platform';
import type { JsonMap } from '../platform/records';
import type { AppEnv } from '../platform';

/**
 * What the canteen menu module takes from other modules beyond the app environment; tests
 * replace single members. Requests, messages, errors and the region are the environment's own
 * (`env.http`, `env.ui`, `env.errors`, `env.region`).
 */
export interface IntelligenceMenuLinks {
  /** The region's page-permission address (some regions only), else none. */
  pexalPermissionVerificationUrl(): string | undefined;
  /** Hands a share record to the shell (the method "share" with its channel). */
  share(payload: JsonMap, channel: string): void;
  /** The root navigator's context, for pages opened by a route handler; none before start. */
  rootContext(): BuildContext | null;
}

/** The menu module's environment: the app environment it was installed on, and its links. */
export type IntelligenceMenuEnv = AppEnv & IntelligenceMenuLinks;

let installed: AppEnv | null = null;
let links: Partial<IntelligenceMenuLinks> = {};
let current: { env: IntelligenceMenuEnv; app: AppEnv } | null = null;

const defaults = (): IntelligenceMenuLinks => ({
  pexalPermissionVerificationUrl: () => CommonProvider.get().pexalPermissionVerificationUrl,
  share: (payload, channel) => ChannelHelper.share(payload, channel),
  rootContext: () => {
    const nav = Global.context;
    return nav ? { navigator: nav, rootNavigator: nav.root, mounted: () => true } : null;
  },
});

/** Installs the menu module on the app environment; `next` replaces single links. */
export function installIntelligenceMenu(
  env: AppEnv,
  next: Partial<IntelligenceMenuLinks> = {},
): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function intelligenceMenuEnv(): IntelligenceMenuEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('菜单模块未安装 (installIntelligenceMenu)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}

/** Reports an error met while handling an answer, naming the module's library. */
export function reportMenuError(text: string): void {
  const error = new Error(text);
  (error as Error & { library?: string }).library = 'flutter_intelligence_menu';
  intelligenceMenuEnv().errors.report(error);
}
