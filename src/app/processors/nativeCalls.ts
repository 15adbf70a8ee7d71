import type { MethodCall } from '../../platform';
import { checkKind, Kinds } from '../../router';
import { appPrint } from '../start/appLog';
import { asyncRoute } from '../start/routeCalls';

/** The route call of each of the shell's main-channel calls. */
const NATIVE_CALLS: Record<string, (call: MethodCall) => Promise<unknown>> = {
  pushback: (c) => asyncRoute('/kwex_app/remoteDebug', { methodCall: c }),
  enterIMSessionScene: (c) =>
    asyncRoute('/flutter_nim_ui/enterIMSession', {
      // the row refuses a value that is not a map
      map: JSON.parse(String(c.arguments)) as Record<string, unknown> | null,
    }),
  enterMessagesScene: () => asyncRoute('/flutter_nim_ui/wakeUpMsgScene', {}),
  bindDevice: (c) => {
    appPrint('>>>>>>>>>>>bindDevice: ', c.arguments);
    return asyncRoute('/kwex_app/bindDevice', {});
  },
  enterCommonWebview: (c) => asyncRoute('/order_root_source/enterWebView', { methodCall: c }),
  refreshCommonWebview: (c) => asyncRoute('/kwex_app/refreshH5Web', { methodCall: c }),
  // The shell sends the alias as a text; anything else is refused as the row refuses it.
  switchTab: async (c) => {
    const alias = c.arguments;
    checkKind('tabAlias', alias, Kinds.text);
    return asyncRoute('/kwex_app/switchTab', { tabAlias: alias ?? undefined });
  },
  goBack: () => asyncRoute('/kwex_app/pop', {}),
  recvOperatorPushNotices: () => asyncRoute('/flutter_nim_ui/refreshOperatorMessageInfoList', {}),
  openPush: () => asyncRoute('/order_root_source/openPush', {}),
};

/** Calls the route of one of the shell's calls; a call without a route does nothing. */
export async function answerShellCall(call: MethodCall): Promise<void> {
  appPrint('原生调用: ', call.method, ' ', call.arguments);
  const route = Object.hasOwn(NATIVE_CALLS, call.method) ? NATIVE_CALLS[call.method] : undefined;
  if (route) await route(call);
}
