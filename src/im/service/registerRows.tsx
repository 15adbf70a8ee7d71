import { arg, callbackKind, Kinds, syncRow } from '../../router';
import { IMCommonConfig } from '../core/IMCommonConfig';
import { FlutterNimService, provider, refreshMsgCount } from '../core/launch';
import { RecentSessionsPage } from '../ui/RecentSessionsPage';

/** The module's service rows (synchronous: each answers at once), after the first screen. */
export const imServiceRows = () => [
  syncRow('/flutter_nim_ui/startChat', [arg('accId', Kinds.text)], (v) =>
    FlutterNimService.startChat(v.accId),
  ),
  syncRow('/flutter_nim_ui/toChatByIMUtils', [arg('imMap', Kinds.any)], (v) =>
    FlutterNimService.toChatByIMUtils(v.imMap),
  ),
  syncRow(
    '/flutter_nim_ui/fetchIMServices',
    [arg('supplierId', Kinds.any), arg('callBack', callbackKind<(imMap: unknown) => void>())],
    (v) => FlutterNimService.fetchIMServices(v.callBack, v.supplierId),
  ),
  syncRow('/flutter_nim_ui/fetchFadeRoute', [arg('page', Kinds.any)], (v) =>
    FlutterNimService.fetchFadeRoute(v.page as never),
  ),
  syncRow('/flutter_nim_ui/fetchNIMProviderFromWidgetTree', [arg('context', Kinds.any)], () =>
    provider(),
  ),
  syncRow('/flutter_nim_ui/getMsgReadReceipt', [], () => IMCommonConfig.instance.msgReadReceipt),
  syncRow('/flutter_nim_ui/refreshMsgCount', [arg('context', Kinds.any)], () => refreshMsgCount()),
  syncRow('/flutter_nim_ui/fetchIMRecentSessionPage', [], () => <RecentSessionsPage />),
];
