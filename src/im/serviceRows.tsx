import type { AppEnv } from '../platform';
import { arg, callbackKind, Kinds, syncRow } from '../router';
import { IMCommonConfig } from './state/IMCommonConfig';
import { FlutterNimService, provider, refreshMsgCount } from './state/launch';
import { RecentSessionsPage } from './pages/RecentSessionsPage';

/** The module's service rows (synchronous: each answers at once), after the first screen. */
export const imServiceRows = (env: AppEnv) => [
  syncRow('/flutter_nim_ui/startChat', [arg('accId', Kinds.text)], (v) =>
    FlutterNimService.startChat(env, v.accId),
  ),
  syncRow('/flutter_nim_ui/toChatByIMUtils', [arg('imMap', Kinds.any)], (v) =>
    FlutterNimService.toChatByIMUtils(env, v.imMap),
  ),
  syncRow(
    '/flutter_nim_ui/fetchIMServices',
    [arg('supplierId', Kinds.any), arg('callBack', callbackKind<(imMap: unknown) => void>())],
    (v) => FlutterNimService.fetchIMServices(env, v.callBack, v.supplierId),
  ),
  syncRow('/flutter_nim_ui/fetchFadeRoute', [arg('page', Kinds.any)], (v) =>
    FlutterNimService.fetchFadeRoute(v.page as never),
  ),
  syncRow('/flutter_nim_ui/fetchNIMProviderFromWidgetTree', [arg('context', Kinds.any)], () =>
    provider(env),
  ),
  syncRow('/flutter_nim_ui/getMsgReadReceipt', [], () => IMCommonConfig.instance.msgReadReceipt),
  syncRow('/flutter_nim_ui/refreshMsgCount', [arg('context', Kinds.any)], () =>
    refreshMsgCount(env),
  ),
  syncRow('/flutter_nim_ui/fetchIMRecentSessionPage', [], () => <RecentSessionsPage />),
];
