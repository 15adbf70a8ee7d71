// The low-code pages' routes, for the typed calls.
declare module '../router' {
  interface RouteMap {
    '/pexal_page/entrance_page': {
      kind: 'page';
      args: { pageId?: unknown; shareUrl?: string };
      result: unknown;
    };
  }
}
export {};
