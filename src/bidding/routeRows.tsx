/*
 * Turns route calls into bidding pages and service calls through two factories. `biddingRows`
 * closes over the app environment and gives the page rows plus the pending-number handler;
 * `calendarRows` needs no environment and gives the device calendar's handlers. Each row ties a
 * path and its declared arguments to a loader, then hands the loaded module and the read values to
 * a small function that renders the page or calls the service. The paths in `biddingRows` are also
 * listed in `biddingRoutes`, so a path changed here has to change there and in `RouteMap` too.
 */
import type { AppEnv } from '../platform';
import {
  arg,
  asyncTrueRow,
  asyncUnitRow,
  Kinds,
  pageRow,
  props,
  type LaterRows,
  type LazyRows,
  type PageRow,
} from '../router';
import { ensureInstanceCodes } from './create/api/instanceCodes';
import { biddingEnvOf } from './env';

// The rows hold no code of their own: each page and service loads at its first call.
const list = () => import('./list/pages/BiddingTabListPage');
/**
 * A thunk, not a promise: `import()` runs when the thunk is called, and the module system hands
 * later calls the same module instance.
 */
const service = () => import('./list/api/pendingNum');
/**
 * The row for this page fills gaps before rendering: a missing `requisitionId` becomes an empty
 * text, and only the exact text "reverse" selects the reverse kind. An absent `biddingType`, or
 * one such as "Reverse", gives "bidding".
 */
const detail = () => import('./detail/pages/BiddingDetailPage');
/**
 * The row passes five arguments on by name through `props`, so the names in its `arg` list, its
 * `props` list and the page's own props have to agree.
 */
const wizard = () => import('./create/pages/CreateBiddingPage');
const ways = () => import('./create/pages/ways/BiddingSizeWaysPage');
const categorySearch = () => import('./create/pages/CategorySearch');
const calendarPage = () => import('./calendar/pages/CalendarReminderPage');
/**
 * Shared by all the rows of `calendarRows`. The `initCalendarManager` row takes the module as its
 * second parameter and reads it with `u?.`, so it copes with the module being undefined.
 */
const calendar = () => import('./calendar/api/CalendarQuvFetcher');

/**
 * The wizard's row: the push starts fetching the business instance codes when none are held,
 * so they come while the page's code loads (the page waits for the same fetch).
 */
const withInstanceCodes = (env: AppEnv, row: PageRow): PageRow => ({
  ...row,
  // Has to stand after `...row`: in an object literal the later member wins, so placed first it
  // would be overwritten by the row's own builder and the fetch would never start.
  builder: (context, args) => {
    // Not awaited, because the builder has to return its result at once; `void` marks the promise
    // as deliberately dropped.
    void ensureInstanceCodes(env);
    // Called on `row` with the same context and arguments, so the wrapped row builds just as it
    // would alone.
    return row.builder(context, args);
  },
});

/** The module's pages and asynchronous services, on the module's environment. */
export const biddingRows = (base: AppEnv): LazyRows => ({
  pages: [
    pageRow('/bidding/list', [arg('index', Kinds.integer)], list, (u, v) => (
      <u.BiddingTabListPage index={v.index} />
    )),
    pageRow(
      '/bidding/detail',
      [arg('requisitionId', Kinds.id), arg('biddingType', Kinds.text)],
      detail,
      (u, v) => (
        <u.BiddingDetailPage
          requisitionId={v.requisitionId ?? ''}
          biddingType={v.biddingType === 'reverse' ? 'reverse' : 'bidding'}
        />
      ),
    ),
    withInstanceCodes(
      base,
      pageRow(
        '/create/bidding',
        [
          arg('sourcePage', Kinds.integer),
          arg('pageType', Kinds.integer),
          arg('createType', Kinds.text),
          arg('biddingType', Kinds.text),
          arg('biddingId', Kinds.text),
        ],
        wizard,
        props(
          (u) => u.CreateBiddingPage,
          ['sourcePage', 'pageType', 'createType', 'biddingType', 'biddingId'],
        ),
      ),
    ),
    pageRow(
      '/bidding/category/search',
      [arg('instanceCode', Kinds.text)],
      categorySearch,
      (u, v) => <u.CategorySearch instanceCode={v.instanceCode} />,
    ),
    pageRow('/bidding/way', [arg('tradeModes', Kinds.list)], ways, (u, v) => (
      <u.BiddingSizeWaysPage tradeModes={v.tradeModes} />
    )),
    pageRow(
      '/calendar/event',
      [
        arg('title', Kinds.text),
        arg('registration', Kinds.stringMap),
        arg('tender', Kinds.stringMap),
      ],
      calendarPage,
      props((u) => u.CalendarReminderPage, ['title', 'registration', 'tender']),
    ),
  ],
  asyncHandlers: [
    asyncUnitRow('/app_bidding/getPendingBiddingNum', [], service, (u) =>
      u.getPendingBiddingNum(biddingEnvOf(base)),
    ),
  ],
});

/** The device calendar's handlers, registered once the first screen is drawn. */
export const calendarRows = (): LaterRows => ({
  asyncHandlers: [
    asyncUnitRow('/app_native_calendar_manage/requestCalendarPermission', [], calendar, (u) =>
      u.CalendarQuvFetcher.requestCalendarPermission(),
    ),
    asyncUnitRow('/app_native_calendar_manage/hasCalendarPermission', [], calendar, (u) =>
      u.CalendarQuvFetcher.hasCalendarPermission(),
    ),
    asyncTrueRow(
      '/app_native_calendar_manage/initCalendarManager',
      [],
      (_v, u) => u?.CalendarQuvFetcher.initCalendarManager(),
      calendar,
    ),
    asyncUnitRow(
      '/app_native_calendar_manage/initCalendar',
      [arg('calendarName', Kinds.text)],
      calendar,
      (u, v) => u.CalendarQuvFetcher.initCalendar(v.calendarName),
    ),
    asyncUnitRow(
      '/app_native_calendar_manage/checkHasCreatedEvent',
      [
        arg('calendarName', Kinds.text),
        arg('eventName', Kinds.text),
        arg('startTime', Kinds.integer),
        arg('endTime', Kinds.integer),
      ],
      calendar,
      (u, v) =>
        u.CalendarQuvFetcher.checkHasCreatedEvent(
          v.calendarName,
          v.eventName,
          v.startTime,
          v.endTime,
        ),
    ),
  ],
});
