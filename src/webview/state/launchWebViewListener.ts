import { asyncCall, syncCall } from '../../router';
import { getWebviewEnv } from '../env';
import { installWebRouteMapping } from './interceptor/webRouteMapping';
import { contextOr } from './web_router/rootContext';
import { WebViewSubjects } from './WebViewSubjects';

const report = (p: Promise<unknown>): void => {
  p.catch((e: unknown) => getWebviewEnv().reportError(e));
};

/** Turns the bridge's subjects into calls of the instant-messaging module and the main frame. */
export async function launchWebViewListener(): Promise<void> {
  installWebRouteMapping();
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
      return getWebviewEnv().reportError(e);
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
