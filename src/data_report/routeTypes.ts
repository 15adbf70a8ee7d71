// The arguments and answers of the reports' rows, for the typed calls.
type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    /** The data board: its filter bar and the conditions its report is asked with. */
    '/data/board/page': { kind: 'page'; args: NoArgs; result: unknown };
  }
}

export {};
