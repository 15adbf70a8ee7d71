// The low-code pages' routes, for the typed calls.
type NoArgs = Record<never, never>;

/**
 * Merges these paths into the router's RouteMap interface, types alone. The rows in routes.tsx
 * repeat the same paths and argument names, so both must change together.
 */
declare module '../router' {
  interface RouteMap {
    '/pexal_page/entrance_page': {
      kind: 'page';
      args: { pageId?: unknown; shareUrl?: string };
      result: unknown;
    };
    '/pexal_page/kwex/pexal': { kind: 'page'; args: NoArgs; result: unknown };
    '/pexal_page/food/pexal': { kind: 'page'; args: NoArgs; result: unknown };
    '/pexal_page/integration/pexal': { kind: 'page'; args: NoArgs; result: unknown };
    '/pexal_page/kwex_mall': {
      kind: 'page';
      args: { url?: string; path?: string };
      result: unknown;
    };
    '/pexal/web/mall': { kind: 'page'; args: { url?: string }; result: unknown };
  }
}
/**
 * Makes the file a module, which a relative `declare module` needs to count as an addition.
 */
export {};
