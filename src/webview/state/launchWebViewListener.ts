import { asyncCall, syncCall } from '../../router';
import type { WebviewEnv } from '../env';
import { installWebRouteMapping } from './interceptor/webRouteMapping';
import { contextOr } from './web_router/rootContext';
import { WebViewSubjects } from './WebViewSubjects';

/**
 * Turns the bridge's subjects into calls of the instant-messaging module and the main frame;
 * their failures are reported through the environment it is handed.
 */
export async function launchWebViewListener(env: WebviewEnv): Promise<void> {
  const report = (p: Promise<unknown>): void => {
    p.catch((e: unknown) => env.reportError(e));
  };
  installWebRouteMapping(env);
  WebViewSubjects.enterIMSessionSceneSubject.stream.subscribe((map) =>
    report(asyncCall('/flutter_nim_ui/enterIMSession', { map })),
  );
  WebViewSubjects.enterIMMessagesSceneSubject.stream.subscribe(() => {
    let nimProvider: unknown;
    try {
      nimProvider = syncCall('/flutter_nim_ui/fetchNIMProviderFromWidgetTree', {
        context: contextOr(null),
      });
    } catch (e) {
      return env.reportError(e);
    }
    report(asyncCall('/flutter_nim_ui/wakeUpMsgScene', { nimProvider }));
  });
  WebViewSubjects.switchTabSubject.stream.subscribe(({ tabAlias, refresh, stay }) =>
    report(
      asyncCall('/kwex_app/switchTab', {
        tabAlias,
        ...(refresh ? { refresh } : {}),
        ...(stay ? { stay } : {}),
      }),
    ),
  );
  WebViewSubjects.enterIMSceneSubject.stream.subscribe((map) =>
    report(asyncCall('/flutter_nim_ui/enterIMScene', { map })),
  );
}
