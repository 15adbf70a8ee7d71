// The paths of modules the app does not hold yet (app upgrade, personal centre, live streams, bidding,
// purchase plans, recipes, complaints, showrooms' pictures): no row
// registers them, so every call answers none or fails, and the callers handle that. They are
// declared once here, from what every caller passes, so that the calls are typed; the module
// that comes moves its entries to its own routeTypes.ts and writes its rows against them.
import type { ReactNode } from 'react';
import type { BuildContext, NavigatorController } from '../platform';

type NoArgs = Record<never, never>;
/** A build context, or the root navigator. */
type Context = BuildContext | NavigatorController | null;
type Async<A extends object = NoArgs, R = unknown> = { kind: 'async'; args: A; result: R };
type Sync<A extends object = NoArgs, R = unknown> = { kind: 'sync'; args: A; result: R };
type Page<A extends object = NoArgs> = { kind: 'page'; args: A; result: unknown };

declare module '../router' {
  interface RouteMap {
    /** `map`: the build context, the app type and the upgrade record. */
    '/app_upgrade/checkAppDownload': Async<{ map?: Record<string, unknown> }, boolean>;
    '/app_upgrade/checkAppDownloadFileFromMainPage': Async<{ map?: Record<string, unknown> }>;
    '/app_upgrade/startAppUpgrade': Async<{ map?: Record<string, unknown> }>;
    '/app_upgrade/stopDownloadApp': Sync<{ context?: Context }>;

    '/flutter_personal_center/notifyUpdateInfo': Sync;
    '/liveList': Page;

    /** The shop's showroom picture for the shop page's head. */
    '/showroom/show_room_shop_vr_image': Sync<
      { shopId?: string; height?: number; width?: number },
      ReactNode
    >;
  }
}
export {};
