import { lazyManifest, type RouteManifest } from '../router';

/** The bidding module's paths at start; its rows (`routeRows.tsx`) load with the first call. */
export const biddingRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'bidding',
    pages: [
      '/bidding/list',
      '/bidding/detail',
      '/create/bidding',
      '/bidding/category/search',
      '/bidding/way',
      '/calendar/event',
    ],
    asyncHandlers: [
      '/app_bidding/getPendingBiddingNum',
      '/app_native_calendar_manage/requestCalendarPermission',
      '/app_native_calendar_manage/hasCalendarPermission',
      '/app_native_calendar_manage/initCalendarManager',
      '/app_native_calendar_manage/initCalendar',
      '/app_native_calendar_manage/checkHasCreatedEvent',
    ],
    load: () => import('./routeRows').then((m) => m.biddingRows()),
  });
