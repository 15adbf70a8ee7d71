import type { ReactNode } from 'react';
import { Later } from './later';
import { loadUnit } from './routes';

// What start-up calls of the web view by name; the code loads with the first call.
export const webviewSeams = {
  fetchWebviewWriteListConfig: (): Promise<void> =>
    loadUnit().then((m) => m.startSeams.fetchWhiteList()),
  reloadWebViews: (urls: string[]): void =>
    void loadUnit().then((m) => m.startSeams.reloadWebViews(urls)),
  /** The web home page (main page of type "webview"). */
  webviewHomePage: (): ReactNode => (
    <Later view={() => loadUnit().then((m) => m.startSeams.webHomePage())} />
  ),
};
