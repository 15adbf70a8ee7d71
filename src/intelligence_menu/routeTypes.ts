// The arguments and answers of the canteen menu module's paths, for the typed calls.
declare module '../router' {
  interface RouteMap {
    /** The canteen's menus (no arguments). */
    '/flutter_intelligence_menu/menu_manager': {
      kind: 'page';
      args: Record<never, never>;
      result: unknown;
    };
  }
}
export {};
