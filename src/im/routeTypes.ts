// The messaging module's paths: their arguments and answers (types only).
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext, NavigatorController, NavigatorObserver } from '../platform';
import type { ChangeNotifier } from '../platform';

type NoArgs = Record<never, never>;
/** A build context, or the root navigator. */
type Context = BuildContext | NavigatorController | null;
type Async<A extends object = NoArgs, R = unknown> = { kind: 'async'; args: A; result: R };
type Sync<A extends object = NoArgs, R = unknown> = { kind: 'sync'; args: A; result: R };

declare module '../router' {
  interface RouteMap {
    '/flutter_nim/launchNativeNim': Async<NoArgs, void>;
    '/flutter_nim/imLogin': Async<{ context?: Context }, void>;
    '/flutter_nim/imLogout': Async<{ context?: Context }, boolean>;

    /** `map`: the shell's or the web page's session record ("accId", "toSessionId"). */
    '/flutter_nim_ui/enterIMSession': Async<{ map?: Record<string, unknown> | null }, void>;
    /** `map`: the web page's record with the supplier's "supplierId". */
    '/flutter_nim_ui/enterIMScene': Async<{ map?: Record<string, unknown> | null }, void>;
    '/flutter_nim_ui/wakeUpMsgScene': Async<{ nimProvider?: unknown }, void>;
    '/flutter_nim_ui/refreshOperatorMessageInfoList': Async<NoArgs, void>;
    '/flutter_nim_ui/markMsgReadReceipt': Async<NoArgs, void>;

    '/flutter_nim_ui/startChat': Sync<{ accId?: string }, void>;
    /** `imMap`: the customer-service record (a map, or its JSON text). */
    '/flutter_nim_ui/toChatByIMUtils': Sync<{ imMap?: unknown }, void>;
    /** Looks up the supplier's customer services; `callBack` gets their record as a map. */
    '/flutter_nim_ui/fetchIMServices': Sync<
      {
        supplierId?: string;
        callBack?: (imMap: unknown) => void;
      },
      unknown
    >;
    '/flutter_nim_ui/fetchFadeRoute': Sync<{ page?: ReactElement }, unknown>;
    /** The state scope of the messaging state, which the root installs. */
    '/flutter_nim_ui/fetchNIMProvider': Sync<NoArgs, (p: { children?: ReactNode }) => ReactNode>;
    '/flutter_nim_ui/fetchNIMProviderFromWidgetTree': Sync<
      { context?: BuildContext | null },
      ChangeNotifier | undefined
    >;
    '/flutter_nim_ui/fetchNIMBadgeWidget': Sync<NoArgs, ReactNode>;
    '/flutter_nim_ui/fetchSupplierIMBadgeWidget': Sync<NoArgs, ReactNode>;
    '/flutter_nim_ui/getMsgReadReceipt': Sync<NoArgs, boolean | undefined>;
    '/flutter_nim_ui/getKwexRouteObserver': Sync<NoArgs, NavigatorObserver>;
    '/flutter_nim_ui/refreshMsgCount': Sync<{ context?: BuildContext | null }, void>;
    /** The recent-sessions page, for the configuration's named route "/netEaseIM". */
    '/flutter_nim_ui/fetchIMRecentSessionPage': Sync<NoArgs, ReactNode>;
    '/flutter_nim_ui/recent_page': { kind: 'page'; args: NoArgs; result: unknown };
  }
}
