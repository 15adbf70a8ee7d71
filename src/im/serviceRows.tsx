import type { AppEnv } from '../platform';
import { arg, callbackKind, Kinds, syncRow, tested } from '../router';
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
    [arg('supplierId', Kinds.id), arg('callBack', callbackKind<(imMap: unknown) => void>())],
    (v) => FlutterNimService.fetchIMServices(env, v.callBack, v.supplierId),
  ),
  syncRow('/flutter_nim_ui/fetchFadeRoute', [arg('page', Kinds.view)], (v) =>
    FlutterNimService.fetchFadeRoute(v.page as never),
  ),
  syncRow(
    '/flutter_nim_ui/fetchNIMProviderFromWidgetTree',
    [tested('context', Kinds.context)],
    () => provider(env),
  ),
  syncRow('/flutter_nim_ui/getMsgReadReceipt', [], () => IMCommonConfig.instance.msgReadReceipt),
  syncRow('/flutter_nim_ui/refreshMsgCount', [tested('context', Kinds.context)], () =>
    refreshMsgCount(env),
  ),
  syncRow('/flutter_nim_ui/fetchIMRecentSessionPage', [], () => <RecentSessionsPage />),
];
