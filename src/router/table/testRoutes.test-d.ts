// The paths the router's own tests register and call, declared for them only: the tests write
// their rows and calls in the typed form every module uses. No row of the app serves these.
import type { BuildContext } from '../../platform';
type NoArgs = Record<never, never>;

declare module '..' {
  interface RouteMap {
    '/m/op': { kind: 'sync'; args: { context?: BuildContext; n?: number }; result: unknown };
    '/m/direct': { kind: 'async'; args: { itemId?: number }; result: unknown };
    '/m/unit': { kind: 'async'; args: { startTime?: number }; result: unknown };
    '/m/applyLater': {
      kind: 'async';
      args: { buildConfig?: Record<string, unknown> };
      result: true;
    };
    '/m/dialog': {
      kind: 'page';
      args: { institution: object; institutionChanged: () => void };
      result: unknown;
    };
    '/m/snapshot': { kind: 'page'; args: { snapshotId?: number }; result: unknown };
    '/m/blank': { kind: 'page'; args: NoArgs; result: unknown };
    '/m/cart': { kind: 'page'; args: { showBack?: boolean }; result: unknown };
    '/a/one': { kind: 'sync'; args: NoArgs; result: unknown };
    '/lazy_mod/page': { kind: 'page'; args: { n: number }; result: unknown };
    '/lazy_mod/call': { kind: 'async'; args: { n?: number }; result: unknown };
    /** Listed by a manifest whose rows leave it out. */
    '/lazy_mod/other': { kind: 'async'; args: NoArgs; result: unknown };
    '/lazy_mod/sync': { kind: 'sync'; args: NoArgs; result: unknown };
  }
}
export {};
