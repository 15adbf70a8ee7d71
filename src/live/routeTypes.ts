// The arguments and answers of the live module's rows, for the typed calls.
type NoArgs = Record<never, never>;

declare module '../router' {
  interface RouteMap {
    /**
     * The live courses: live webcasts and past replays by tag, with the user's own courses
     * (the router also answers "liveList" and "/liveList" with it). Arguments are ignored.
     */
    '/flutter_live/live_list': { kind: 'page'; args: NoArgs; result: unknown };
  }
}

export {};
