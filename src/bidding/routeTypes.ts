// The arguments and answers of the bidding rows, for the typed calls.
declare module '../router' {
  interface RouteMap {
    /** The unit's biddings; `index` 1 opens on "待处理". */
    '/bidding/list': { kind: 'page'; args: { index?: number }; result: unknown };
    /**
     * One bidding's detail (`biddingType` "bidding" or "reverse"); closes with false, or with
     * the copy wizard's value after "复制并新建" (true: the list reloads from its first page).
     */
    '/bidding/detail': {
      kind: 'page';
      args: { requisitionId: string; biddingType?: string };
      result: unknown;
    };
    /** How many of the unit's biddings wait for the user; undefined when unknown. */
    '/app_bidding/getPendingBiddingNum': {
      kind: 'async';
      args: Record<never, never>;
      result: number | undefined;
    };
  }
}
export {};
