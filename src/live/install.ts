import { startedEnv, type AppEnv, type BuildContext } from '../platform';

/**
 * What the live-course pages take beyond the app environment; tests replace single members.
 * Requests, messages, network state, tracking and route calls are the environment's own.
 */
export interface LiveLinks {
  /** The base server address of the course service and its pages ("" for the configured one). */
  baseUrl(): string;
  /** Opens an address in the app's web page; settles when that page closes. */
  openWeb(
    context: BuildContext,
    url: string,
    o?: { title?: string; showAppBar?: boolean },
  ): Promise<void>;
}

/** The live module's environment: the app environment it was installed on, and its links. */
export type LiveEnv = AppEnv & LiveLinks;

let installed: AppEnv | null = null;
let links: Partial<LiveLinks> = {};
let current: { env: LiveEnv; app: AppEnv } | null = null;

const defaults = (app: AppEnv): LiveLinks => ({
  baseUrl: () => app.settings.baseUrl(),
  openWeb: async (context, url, o = {}) => {
    await app.routes.tryAsync('/flutter_official_webview/routePush', {
      context,
      url,
      title: o.title ?? '',
      showAppBar: o.showAppBar ?? false,
    });
  },
});

/** Installs the live module on the app environment; `next` replaces single links. */
export function installLive(env: AppEnv, next: Partial<LiveLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function liveEnv(): LiveEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('直播课程模块未安装 (installLive)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}
