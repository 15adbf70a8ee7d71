import type { AppEnv, BuildContext } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the live-course pages take beyond the app environment; tests replace single members.
 * Requests, messages, network state, tracking, route calls and the base address (of the course
 * service and its pages) are the environment's own.
 */
export interface LiveLinks {
  /** Opens an address in the app's web page; settles when that page closes. */
  openWeb(
    context: BuildContext,
    url: string,
    o?: { title?: string; showAppBar?: boolean },
  ): Promise<void>;
}

/** The live module's environment: the app environment it was handed, and its links. */
export type LiveEnv = AppEnv & LiveLinks;

const kit = moduleEnv('live', (app): LiveLinks => ({
  openWeb: async (context, url, o = {}) => {
    await app.routes.tryAsync('/flutter_official_webview/routePush', {
      context,
      url,
      title: o.title ?? '',
      showAppBar: o.showAppBar ?? false,
    });
  },
}));

/** A page's hook: the live module's environment of the views around it. */
export const useLiveEnv = kit.useEnv;
/** The live module's environment with single links replaced (tests). */
export const liveEnvWith = kit.withLinks;
