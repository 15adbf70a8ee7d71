import { getConfigSettings } from '../../../config';
import { installWebRouteMapping } from '../interceptor/webRouteMapping';
import type { BuildContext, NavigatorController } from '../../../platform';
import { contextOr } from './rootContext';
import { RZRouter } from './RZRouter';
import { OfficialWebviewManager } from '../../api/cookie/OfficialWebviewManager';
import type { WebviewEnv } from '../../env';
import type { RoutePushArgs } from '../../model/routePush';

/** The address on the platform's sibling domain (the second cookie pass). */
export function twinAddress(url: string | null | undefined): string {
  const [first, second] = getConfigSettings().webDomains;
  return (url ?? 'null').split(first).join(second);
}

/**
 * How the rest of the app opens web pages and keeps their cookies; it is the opener the pages
 * it opens are handed.
 */
export const WebviewApi = {
  routePush(
    env: WebviewEnv,
    context: BuildContext | NavigatorController | null | undefined,
    url: string | null | undefined,
    o: RoutePushArgs = {},
  ): Promise<unknown> {
    installWebRouteMapping(env);
    return RZRouter.routePush(env, contextOr(context), url, {
      examineKwexHost: o.examineKwexHost ?? true,
      forceSystemBrowser: o.forceSystemBrowser ?? false,
      keyword: o.keyword ?? undefined,
      nativeRouterCheck: o.nativeRouterCheck ?? true,
      pageType: o.pageType ?? 'h5',
      showAppBar: o.showAppBar ?? false,
      title: o.title ?? '',
      opener: WebviewApi,
    });
  },

  /**
   * Two passes: the address, then its twin on the sibling domain; each its own map. Failures
   * are reported through the caller's environment.
   */
  async updateCookie(
    env: WebviewEnv,
    cookieParams: Record<string, unknown> | null | undefined,
    url: string | null | undefined,
  ): Promise<void> {
    const manager = OfficialWebviewManager.getInstance();
    await manager.updateCookie(env, cookieParams ? { ...cookieParams } : null, url ?? null);
    await manager.updateCookie(env, cookieParams ? { ...cookieParams } : null, twinAddress(url));
  },

  cleanCookie(env: WebviewEnv): void {
    OfficialWebviewManager.getInstance().cleanCookie(env);
  },
};
