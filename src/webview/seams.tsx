import { useEffect, useState, type ReactNode } from 'react';

/** The web home page (main page of type "webview"); its code loads with it. */
function WebHomePage(): ReactNode {
  const [view, setView] = useState<ReactNode>(null);
  useEffect(() => {
    void import('./page/webHome').then((m) => setView(m.webHomePage()));
  }, []);
  return view;
}

// What start-up calls of the web view by name; each loads its code on first use.
export const webviewSeams = {
  fetchWebviewWriteListConfig: (): Promise<void> =>
    import('./interceptor/RZWriteListHelper').then((m) =>
      m.RZWriteListHelper.fetchWebviewWriteListConfig(),
    ),
  reloadWebViews: (urls: string[]): void =>
    void import('./web_router/webReload').then((m) => m.reloadWebViews(urls)),
  webviewHomePage: (): ReactNode => <WebHomePage />,
};
