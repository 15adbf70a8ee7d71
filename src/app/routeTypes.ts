// The arguments and answers of the app's rows (routes.tsx), for the typed calls.
import type { ReactNode } from 'react';
import type { BuildContext, MethodCall } from '../platform';

type NoArgs = Record<never, never>;
/** The shell's call, which the row hands on: required. */
type Shell = { methodCall: MethodCall };

declare module '../router' {
  interface RouteMap {
    '/kwex_app/bindDevice': { kind: 'async'; args: NoArgs; result: unknown };
    '/kwex_app/pop': { kind: 'async'; args: NoArgs; result: unknown };
    '/kwex_app/remoteDebug': { kind: 'async'; args: Shell; result: unknown };
    '/kwex_app/switchTab': {
      kind: 'async';
      args: { tabAlias?: string; refresh?: boolean; stay?: boolean };
      result: unknown;
    };
    /** Answers true at once; the HTTP manager's settings are applied behind it. */
    '/kwex_app/launchHttp': { kind: 'async'; args: NoArgs; result: true };
    '/kwex_app/refreshH5Web': { kind: 'async'; args: Shell; result: unknown };

    '/kwex_app/fetchMainPageIndex': { kind: 'sync'; args: NoArgs; result: number };
    '/kwex_app/buildAppIcon': {
      kind: 'sync';
      args: { mapData?: Record<string, unknown> };
      result: ReactNode;
    };
    '/kwex_app/findRenderObject': { kind: 'sync'; args: NoArgs; result: HTMLElement | null };
    '/kwex_app/processHomeDialog': { kind: 'sync'; args: NoArgs; result: void };
    '/app_splash/getCip': { kind: 'sync'; args: NoArgs; result: string };
    '/app_splash/getCode': { kind: 'sync'; args: NoArgs; result: string };
    '/app_splash/getTel': { kind: 'sync'; args: NoArgs; result: string };
    '/app_splash/isRURerEnv': { kind: 'sync'; args: NoArgs; result: boolean };
    '/kwex_app/fetchSupplierHomePage': { kind: 'sync'; args: NoArgs; result: ReactNode };
    '/kwex_app/fetchSupplierMyPage': { kind: 'sync'; args: NoArgs; result: ReactNode };
    '/kwex_app/fetchOfficialPage': {
      kind: 'sync';
      args: { context?: BuildContext | null };
      result: ReactNode;
    };
    '/kwex_app/fetchWuliuPage': {
      kind: 'sync';
      args: { context?: BuildContext | null };
      result: ReactNode;
    };
    /** The embedded advertisement banner of a block; takes no room when it has nothing. */
    '/advertise/fetchEmbedAdWidget': {
      kind: 'sync';
      args: { blockCode?: string; keyWord?: string; width?: number };
      result: ReactNode;
    };

    '/flutter_shopcarts/cart_page': { kind: 'page'; args: { showBack?: boolean }; result: unknown };
    '/supplier/home_page': { kind: 'page'; args: NoArgs; result: unknown };
    '/supplier/personal_center_page': { kind: 'page'; args: NoArgs; result: unknown };
    '/supplier/work_station_page': { kind: 'page'; args: NoArgs; result: unknown };
  }
}
