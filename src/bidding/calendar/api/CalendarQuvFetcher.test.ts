// The calendar routes as a web page's bridge or a module calls them, on a scripted device.
process.env.TZ = 'Asia/Shanghai';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installRoutes } from '../../../app/modules';
import {
  setCalendarService,
  ChannelCalendarService,
} from '../../../platform/calendar/CalendarService';
import { laterWorkSettled } from '../../../platform';
import { asyncCall } from '../../../router';
import { makeRouterEnv } from '../../../testing/kits/routerTestKit';
import { scriptedCalendar } from '../../../testing/kits/biddingCalendarTestKit';

type CalendarRoute =
  | 'initCalendarManager'
  | 'initCalendar'
  | 'hasCalendarPermission'
  | 'requestCalendarPermission'
  | 'checkHasCreatedEvent';
/**
 * The generic parameter and `as const` keep the exact route as a literal type instead of widening
 * it to string.
 */
const path = <P extends CalendarRoute>(p: P) => `/app_native_calendar_manage/${p}` as const;

let c: ReturnType<typeof scriptedCalendar>;
/**
 * Swaps the device and keeps its script in `c` for the call counts. The manager holds the service
 * it took earlier, so a test that calls this again has to run `initCalendarManager` afterwards.
 */
const use = (world: Parameters<typeof scriptedCalendar>[0]) => {
  c = scriptedCalendar(world);
  setCalendarService(new ChannelCalendarService(c.t));
};

beforeAll(async () => {
  makeRouterEnv();
  installRoutes();
  // the calendar's rows are registered once the first screen is drawn
  await laterWorkSettled();
});
beforeEach(async () => {
  use({});
  expect(await asyncCall(path('initCalendarManager'))).toBe(true);
});

describe('the calendar routes', () => {
  // A query that fails is answered like a refusal: a caller of the routes gets false and no error.
  it.each([
    [true, true],
    [false, false],
    ['fail', false],
  ] as const)('the permission %s answers %s on both permission routes', async (p, answer) => {
    use({ permission: p });
    await asyncCall(path('initCalendarManager'));
    expect(await asyncCall(path('hasCalendarPermission'))).toBe(answer);
    expect(await asyncCall(path('requestCalendarPermission'))).toBe(answer);
  });

  it('"initCalendar" finds or creates the named calendar; without a name it refuses ""', async () => {
    expect(await asyncCall(path('initCalendar'), { calendarName: '竞价提醒' })).toBe(true);
    expect(c.calls('createCalendar')).toHaveLength(1);
    // The manager's default name is not used on this path: a call without a name is refused, and
    // the create count stays at 1.
    expect(await asyncCall(path('initCalendar'), {})).toBe(false);
    expect(c.calls('createCalendar')).toHaveLength(1);
  });

  it('"checkHasCreatedEvent" turns the ms into times and looks in the named calendar', async () => {
    use({
      calendars: [{ id: '1', name: '竞价提醒', accountName: 'kwex' }],
      events: [{ calendarId: '1', title: '报名提醒-教学设备', start: 1000, end: 2000 }],
    });
    await asyncCall(path('initCalendarManager'));
    // Leaves out both times, so a row can omit one. The event lasts from 1000 to 2000: the range 0
    // to 5000 holds it, 3000 to 5000 starts after its end, 5000 to 0 is reversed, and a missing
    // start answers false.
    const check = (args: Record<string, unknown>) =>
      asyncCall(path('checkHasCreatedEvent'), {
        calendarName: '竞价提醒',
        eventName: '教学设备',
        ...args,
      });
    expect(await check({ startTime: 0, endTime: 5000 })).toBe(true);
    expect(await check({ startTime: 5000, endTime: 0 })).toBe(false);
    expect(await check({ startTime: 3000, endTime: 5000 })).toBe(false);
    expect(await check({ endTime: 5000 })).toBe(false);
    expect(c.calls('retrieveEvents')[0]?.arguments).toEqual({
      calendarId: '1',
      start: 0,
      end: 5000,
    });
  });

  // Arguments of a wrong type reject, unlike a missing start time, which answers false. The times
  // must be whole numbers: neither the string "0" nor 0.5 passes.
  it.each([
    ['initCalendar', { calendarName: 3 }],
    ['checkHasCreatedEvent', { calendarName: '竞价提醒', startTime: '0', endTime: 5000 }],
    ['checkHasCreatedEvent', { calendarName: '竞价提醒', startTime: 0.5, endTime: 5000 }],
  ])('"%s" with %j fails the call', async (p, args) => {
    await expect(asyncCall(path(p as 'initCalendar'), args as never)).rejects.toThrow();
  });

  it('"initCalendarManager" answers true even where the device has no calendar', async () => {
    // Takes the device's calendar away after the set-up in `beforeEach`, which puts a fresh one in
    // place before any other test. The true therefore says that the set-up ran, not that a
    // calendar can be used.
    setCalendarService(null);
    expect(await asyncCall(path('initCalendarManager'))).toBe(true);
  });
});
