// The arguments and answers of the personal centre's rows, for the typed calls.
type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    /** The configured personal centre: the edition's layout with counts. */
    '/flutter_personal_center/center_page': { kind: 'page'; args: NoArgs; result: unknown };
    /** The simple personal centre: the user header and four rows (the "我的" tab). */
    '/personal/new_center': { kind: 'page'; args: NoArgs; result: unknown };
    /** Makes the running personal-centre page reload; nothing before one was shown. */
    '/flutter_personal_center/notifyUpdateInfo': {
      kind: 'sync';
      args: NoArgs;
      result: void;
    };
  }
}

export {};
