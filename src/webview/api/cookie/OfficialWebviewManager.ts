import type { HostSettings } from '../../../config';
import { CookieManager, type WebViewController } from '../../../platform/webview';
import type { WebviewEnv } from '../../env';
import { isPlatformUrl } from '../../model/hosts';
import { Tool } from './Tool';

/** The open web views, whose login cookies follow the session. */
export class OfficialWebviewManager {
  private static instance: OfficialWebviewManager | null = null;
  private readonly views: WebViewController[] = [];

  static getInstance(): OfficialWebviewManager {
    return (OfficialWebviewManager.instance ??= new OfficialWebviewManager());
  }

  /** For tests. */
  static reset(): void {
    OfficialWebviewManager.instance = null;
  }

  get all(): readonly WebViewController[] {
    return this.views;
  }

  add(controller: WebViewController): void {
    if (!this.views.includes(controller)) this.views.push(controller);
  }

  remove(controller: WebViewController): void {
    const i = this.views.indexOf(controller);
    if (i >= 0) this.views.splice(i, 1);
  }

  /** Sends the cookie map (or the one built for `url`) to every open view. */
  async updateCookie(
    env: WebviewEnv,
    cookieParams: Record<string, unknown> | null,
    url: string | null,
  ): Promise<void> {
    const map = cookieParams ?? Tool.handleCookies(env, url);
    if (!map || this.views.length === 0) return;
    for (const view of [...this.views]) {
      // Each view gets a copy: a domain found for one view never reaches another, nor the caller.
      void this.updateOne(view, { ...map }, env.settings).catch((e: unknown) => env.reportError(e));
    }
  }

  private async updateOne(
    view: WebViewController,
    map: Record<string, unknown>,
    settings: HostSettings,
  ): Promise<void> {
    const current = await view.currentUrl();
    // A view that shows a foreign page gets nothing.
    if (!isPlatformUrl(current, settings)) return;
    if (typeof map.domain !== 'string' || map.domain === '') {
      const domain = Tool.getDomain(current, settings);
      if (domain === '') return;
      map.domain = domain;
    }
    await view.updateCookie(map);
  }

  /** Clears the web cookie store once per open view, without waiting. */
  cleanCookie(env: WebviewEnv): void {
    for (const _ of this.views) {
      void CookieManager.clearCookies().catch((e: unknown) => env.reportError(e));
    }
  }
}
