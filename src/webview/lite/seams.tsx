import { useState, type ReactNode } from 'react';
import { onDemand, type AppEnv } from '../../platform';
import { OnDemandView } from '../../ui_kit';
import { loadUnit } from '../routes';

// The web home page's code, after the module's own: a failed load shows the failed state with
// "重新加载" in the tab, and loads again when the network returns or the tab is shown again.
const loadWebHome = onDemand(() => loadUnit().then((m) => m.startSeams.loadWebHome()));

/** The page is made once, when first shown. */
function WebHome(p: { make: () => ReactNode }): ReactNode {
  const [view] = useState(p.make);
  return view;
}

/**
 * What start-up calls of the web view by name, on the module's environment (its definition's
 * offer); the code loads with the first call.
 */
export const webviewSeams = (env: AppEnv) => ({
  fetchWebviewWriteListConfig: (): Promise<void> =>
    loadUnit().then((m) => m.startSeams.fetchWhiteList(env)),
  reloadWebViews: (urls: string[]): void =>
    void loadUnit().then((m) => m.startSeams.reloadWebViews(env, urls)),
  /** The web home page (main page of type "webview"). */
  webviewHomePage: (): ReactNode => (
    <OnDemandView load={loadWebHome} render={(m) => <WebHome make={() => m.webHomePage()} />} />
  ),
});
