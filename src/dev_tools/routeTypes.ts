// The developer tools' paths: types only, no code ships.
import type { HttpInterceptor } from '../common';
import type { BuildContext } from '../platform';

type NoArgs = Record<never, never>;
type Sync<A extends object = NoArgs, R = undefined> = { kind: 'sync'; args: A; result: R };

declare module '../router' {
  interface RouteMap {
    /** Shows the floating icon over the app (debug builds in a debug shell). */
    '/flutter_dev_tools/showDevTools': Sync<{
      context?: BuildContext | null;
    }>;
    /** An uncaught error for the panel's "异常" list. */
    '/flutter_dev_tools/reportErrorToDevTools': Sync<{ details?: unknown }>;
    /** The request-analysis stage; none outside debug builds. */
    '/flutter_dev_tools/getRequestAnalysisInterceptor': Sync<NoArgs, HttpInterceptor | undefined>;
    /** Forgets the chosen isolation lane (every build). */
    '/flutter_dev_tools/dorViReset': Sync;
    /** The request-isolation stage; none outside debug builds. */
    '/flutter_dev_tools/getDorviInterceptor': Sync<NoArgs, HttpInterceptor | undefined>;
    '/flutter_dev_tools/saveProxySettingEnable': Sync<{ enable?: boolean }>;
    '/flutter_dev_tools/saveProxySetting': Sync<{ proxy?: string }>;
    /** The stored proxy address; none when unset or outside debug builds. */
    '/flutter_dev_tools/getProxySetting': Sync<NoArgs, string | undefined>;
    '/flutter_dev_tools/getProxySettingEnable': Sync<NoArgs, boolean | undefined>;
  }
}
export {};
