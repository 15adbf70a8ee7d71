import type { RouteTry } from '../../platform';
import type { WebviewEnv } from '../env';
import { RouteUnanswered } from '../model/routeAnswer';
import { installWebRouteMapping } from './interceptor/webRouteMapping';
import { contextOr } from './web_router/rootContext';
import { WebViewSubjects } from './WebViewSubjects';

/**
 * Turns the bridge's subjects into calls of the instant-messaging module and the main frame;
 * their failures are reported through the environment it is handed.
 */
export async function launchWebViewListener(env: WebviewEnv): Promise<void> {
  const routes = env.routes;
  const report = (path: string, p: Promise<RouteTry>): void => {
    void p.then((answer) => {
      if (!answer.ok) env.reportError(new RouteUnanswered(path));
    });
  };
  installWebRouteMapping(env);
  WebViewSubjects.enterIMSessionSceneSubject.stream.subscribe((map) => {
    const path = '/flutter_nim_ui/enterIMSession';
    // the page's value as sent: the row refuses one that is not a map
    report(path, routes.tryAsync(path, { map: map as Record<string, unknown> | null }));
  });
  WebViewSubjects.enterIMMessagesSceneSubject.stream.subscribe(() => {
    const fetch = '/flutter_nim_ui/fetchNIMProviderFromWidgetTree';
    const provider = routes.tryCall(fetch, { context: contextOr(null) });
    if (!provider.ok) return env.reportError(new RouteUnanswered(fetch));
    const wake = '/flutter_nim_ui/wakeUpMsgScene';
    report(wake, routes.tryAsync(wake, { nimProvider: provider.value }));
  });
  WebViewSubjects.switchTabSubject.stream.subscribe(({ tabAlias, refresh, stay }) => {
    const path = '/kwex_app/switchTab';
    report(
      path,
      routes.tryAsync(path, {
        tabAlias,
        ...(refresh ? { refresh } : {}),
        ...(stay ? { stay } : {}),
      }),
    );
  });
  WebViewSubjects.enterIMSceneSubject.stream.subscribe((map) => {
    const path = '/flutter_nim_ui/enterIMScene';
    report(path, routes.tryAsync(path, { map: map as Record<string, unknown> | null }));
  });
}
