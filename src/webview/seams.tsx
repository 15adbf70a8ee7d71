import type { ReactNode } from 'react';
import { Later } from './later';

// What start-up calls of the web view by name; each loads its code on first use.
export const webviewSeams = {
  fetchWebviewWriteListConfig: (): Promise<void> =>
    import('./interceptor/RZWriteListHelper').then((m) =>
      m.RZWriteListHelper.fetchWebviewWriteListConfig(),
    ),
  reloadWebViews: (urls: string[]): void =>
    void import('./web_router/webReload').then((m) => m.reloadWebViews(urls)),
  /** The web home page (main page of type "webview"). */
  webviewHomePage: (): ReactNode => (
    <Later view={() => import('./page/webHome').then((m) => m.webHomePage())} />
  ),
};
