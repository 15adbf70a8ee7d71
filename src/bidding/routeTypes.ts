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
    /**
     * The creation wizard: the route's integers ("sourcePage" 0 new, 1 draft, 2 copy;
     * "pageType" 0 online bidding, 1 reverse auction) or the in-app texts ("createType",
     * "biddingType"), which come first; `biddingId` for a draft or a copy. Answers true after
     * a saved draft or a submitted draft or copy.
     */
    '/create/bidding': {
      kind: 'page';
      args: {
        sourcePage?: number;
        pageType?: number;
        createType?: string;
        biddingType?: string;
        biddingId?: string;
      };
      result: boolean;
    };
    /**
     * The chooser of a new bidding's way over the page that opened it; `tradeModes` holds the
     * user's trade-mode records, and both ways show whatever it holds.
     */
    '/bidding/way': { kind: 'page'; args: { tradeModes?: unknown[] }; result: unknown };
    /**
     * The search of the back categories of an instance (`instanceCode`, the default instance
     * when absent); closes with the chosen path (a category chain) or with nothing.
     */
    '/bidding/category/search': { kind: 'page'; args: { instanceCode?: string }; result: unknown };
    /** How many of the unit's biddings wait for the user; undefined when unknown. */
    '/app_bidding/getPendingBiddingNum': {
      kind: 'async';
      args: Record<never, never>;
      result: number | undefined;
    };
    /**
     * The reminder page "订阅提醒" of one bid project: "title" and the sign-up ("registration")
     * and bidding ("tender") periods ("startTime", "endTime" in ms); true once both reminders
     * are in the calendar, false when the user goes back.
     */
    '/calendar/event': {
      kind: 'page';
      args: {
        title?: string;
        registration?: Record<string, unknown>;
        tender?: Record<string, unknown>;
      };
      result: boolean;
    };
    // The app's device calendar, for the platform's web pages (bridge) and any module.
    '/app_native_calendar_manage/initCalendarManager': {
      kind: 'async';
      args: Record<never, never>;
      result: boolean;
    };
    /** Finds or creates the calendar "calendarName" ("" when absent, which is refused). */
    '/app_native_calendar_manage/initCalendar': {
      kind: 'async';
      args: { calendarName?: string };
      result: boolean;
    };
    '/app_native_calendar_manage/hasCalendarPermission': {
      kind: 'async';
      args: Record<never, never>;
      result: boolean;
    };
    '/app_native_calendar_manage/requestCalendarPermission': {
      kind: 'async';
      args: Record<never, never>;
      result: boolean;
    };
    /** Whether the calendar holds an event whose title contains "eventName" in the range (ms). */
    '/app_native_calendar_manage/checkHasCreatedEvent': {
      kind: 'async';
      args: { calendarName?: string; eventName?: string; startTime?: number; endTime?: number };
      result: boolean;
    };
  }
}
export {};
