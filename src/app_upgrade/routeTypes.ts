// The upgrade's paths: their arguments and answers (types only, no code ships).
import type { ReactNode } from 'react';
import type { BuildContext, NavigatorObserver } from '../platform';

declare module '../router' {
  interface RouteMap {
    /** `map`: {"context", "data": the upgrade record}; false without a map. */
    '/app_upgrade/startAppUpgrade': {
      kind: 'async';
      args: { map?: Record<string, unknown> };
      result: unknown;
    };
    /** `map`: {"context", "appType": the edition offered, "data": its record}. */
    '/app_upgrade/checkAppDownload': {
      kind: 'async';
      args: { map?: Record<string, unknown> };
      result: unknown;
    };
    /** `map`: {"context"}: a package waiting on the device is offered or resumed. */
    '/app_upgrade/checkAppDownloadFileFromMainPage': {
      kind: 'async';
      args: { map?: Record<string, unknown> };
      result: void;
    };
    '/app_upgrade/stopDownloadApp': {
      kind: 'sync';
      args: { context?: BuildContext | null };
      result: void;
    };
    /** The root's state scope of the upgrade. */
    '/app_upgrade/fetchUpgradeProvider': {
      kind: 'sync';
      args: Record<never, never>;
      result: (props: { children?: ReactNode }) => ReactNode;
    };
    '/app_upgrade/fetchUpgradeObserver': {
      kind: 'sync';
      args: Record<never, never>;
      result: NavigatorObserver;
    };
    /** The supplier edition's launch scheme ("appType" is read, not used). */
    '/app_upgrade/getDownLoadInfo': { kind: 'sync'; args: { appType?: number }; result: string };
  }
}
export {};
