// The paths of modules the app does not hold yet (bidding,
// purchase plans, recipes, complaints, showrooms' pictures): no row
// registers them, so every call answers none or fails, and the callers handle that. They are
// declared once here, from what every caller passes, so that the calls are typed; the module
// that comes moves its entries to its own routeTypes.ts and writes its rows against them.
import type { ReactNode } from 'react';

type NoArgs = Record<never, never>;
type Sync<A extends object = NoArgs, R = unknown> = { kind: 'sync'; args: A; result: R };

declare module '../router' {
  interface RouteMap {
    /** The shop's showroom picture for the shop page's head. */
    '/showroom/show_room_shop_vr_image': Sync<
      { shopId?: string; height?: number; width?: number },
      ReactNode
    >;
  }
}
export {};
