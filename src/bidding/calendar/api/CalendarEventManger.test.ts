// The calendar manager against a scripted shell channel.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { scriptedCalendar } from '../../../testing/kits/biddingCalendarTestKit';
import { KwexCalendarReminder, type KwexCalendarEvent } from '../model/calendarModels';
import { CalendarEventManger, inZone } from './CalendarEventManger';

/**
 * Equals the fallback of `appCalendarAccount`, so calendars made with it count as the app's own
 * unless a row names another account.
 */
const OURS = 'kwex';
const cal = (id: string, name: string, accountName = OURS) => ({ id, name, accountName });

describe('initCalender', () => {
  // The columns are the scripted device, the name asked for, the answer and the number of create
  // calls. Names are compared exactly, so a trailing space means a missing calendar. An unreadable
  // list also counts as missing and leads to a create, whereas the empty name is turned down
  // before the service is called, hence 0.
  it.each([
    ['a refused permission', { permission: false }, '竞价提醒', false, 0],
    ['a failed permission query', { permission: 'fail' as const }, '竞价提醒', false, 0],
    ['the exact name found', { calendars: [cal('1', '竞价提醒')] }, '竞价提醒', true, 0],
    ['a name that differs in a space', { calendars: [cal('1', '竞价提醒 ')] }, '竞价提醒', true, 1],
    [
      'the name only in another account',
      { calendars: [cal('1', '竞价提醒', 'me@mail')] },
      '竞价提醒',
      true,
      1,
    ],
    ['an unreadable list', { failing: ['retrieveCalendars'] }, '竞价提醒', true, 1],
    ['the empty name', {}, '', false, 0],
  ])('%s', async (_, world, name, answer, created) => {
    const c = scriptedCalendar(world);
    expect(await c.manager.initCalender({ calendarName: name })).toBe(answer);
    expect(c.calls('createCalendar')).toHaveLength(created);
  });

  it('creates the calendar in red under the app account, with the default name', async () => {
    const c = scriptedCalendar();
    expect(await c.manager.initCalender()).toBe(true);
    expect(c.calls('createCalendar')[0]?.arguments).toEqual({
      name: '竞价提醒',
      color: 'red',
      accountName: OURS,
    });
  });

  // The first call stores its lock before its first await, so the second finds it held, queues and
  // receives the first one's answer. Without the lock both would see no calendar and create one.
  it('two overlapping calls for a missing calendar create it once', async () => {
    const c = scriptedCalendar();
    const both = await Promise.all([c.manager.initCalender(), c.manager.initCalender()]);
    expect(both).toEqual([true, true]);
    expect(c.calls('createCalendar')).toHaveLength(1);
    // a later call finds it
    expect(await c.manager.initCalender()).toBe(true);
    // The lock is free again by now, so this call does its own search and finds the calendar
    // created above.
    expect(c.calls('createCalendar')).toHaveLength(1);
  });

  // `forTest` without a service never runs `initManger`. The permission is then undefined, which
  // `initCalender` reads as not granted.
  it('answers nothing and false before the manager was set up', async () => {
    const m = CalendarEventManger.forTest();
    expect(await m.hasPermissions()).toBeUndefined();
    expect(await m.initCalender()).toBe(false);
    expect(await m.checkHasCreatedEvent('竞价提醒', '', new Date(0), new Date(1))).toBe(false);
  });
});

describe('createOrUpdateEvent', () => {
  // Runs from 11 May 2026 09:00 to 15 May 17:00 (month 4 is May). Rows override single fields.
  const event = (o: Partial<KwexCalendarEvent> = {}): KwexCalendarEvent => ({
    calendarId: '7',
    title: '报名提醒-教学设备采购项目',
    start: new Date(2026, 4, 11, 9, 0),
    end: new Date(2026, 4, 15, 17, 0),
    reminders: [new KwexCalendarReminder(60), new KwexCalendarReminder(15)],
    ...o,
  });

  it('writes a busy event in Shanghai time with the alarms in their order', async () => {
    const c = scriptedCalendar();
    expect(await c.manager.createOrUpdateEvent(event())).toBe(true);
    expect(c.calls('createEvent')[0]?.arguments).toEqual({
      calendarId: '7',
      title: '报名提醒-教学设备采购项目',
      start: '2026-05-11T09:00:00+08:00',
      end: '2026-05-15T17:00:00+08:00',
      timeZone: 'Asia/Shanghai',
      allDay: false,
      availability: 'busy',
      reminders: [60, 15],
    });
  });

  // The end is moved to one minute before the 09:00 start, then onto it. The manager refuses a
  // start strictly greater than the end, so 08:59 fails before any write and 09:00 is written.
  it.each([
    ['an empty calendar id', event({ calendarId: '' }), false, 0],
    ['a start after the end', event({ end: new Date(2026, 4, 11, 8, 59) }), false, 0],
    ['equal start and end', event({ end: new Date(2026, 4, 11, 9, 0) }), true, 1],
  ])('%s', async (_, e, answer, written) => {
    const c = scriptedCalendar();
    expect(await c.manager.createOrUpdateEvent(e)).toBe(answer);
    expect(c.calls('createEvent')).toHaveLength(written);
  });

  it('a failed write or an empty new id is false', async () => {
    const failed = scriptedCalendar({ failing: ['createEvent'] });
    expect(await failed.manager.createOrUpdateEvent(event())).toBe(false);
    const empty = scriptedCalendar();
    // The channel call itself succeeds here; it is the empty id in the answer that makes the
    // result count as a failure.
    empty.t.answer('kwex/calendar', 'createEvent', '');
    expect(await empty.manager.createOrUpdateEvent(event())).toBe(false);
  });
});

describe('checkHasCreatedEvent', () => {
  // Epoch milliseconds for a day of May 2026, at 09:00 unless another hour is given.
  const at = (d: number, h = 9) => new Date(2026, 4, d, h).getTime();
  // Two calendars of the app account share a name and a third has it under another account, so a
  // lookup by name alone would be ambiguous. Calendar 1 also holds an event without a title on the
  // 20th.
  const world = {
    calendars: [
      cal('1', '竞价提醒'),
      cal('2', '竞价提醒'),
      cal('3', '私人', 'me@mail'),
      cal('4', '竞价提醒', 'me@mail'),
    ],
    events: [
      { calendarId: '1', title: '报名提醒-教学设备采购项目', start: at(11), end: at(15) },
      { calendarId: '1', start: at(20), end: at(20, 10) },
      { calendarId: '2', title: '投标提醒-办公桌', start: at(18), end: at(18) },
      { calendarId: '3', title: '体检', start: at(12), end: at(12) },
    ],
  };
  // With "" any titled event matches, but the range from 19 to 21 holds just the untitled one, so
  // that row is false. The 办公桌 event lies within 17 to 19, yet in calendar 2, and the search stops
  // at the first calendar of the name. Another account's calendar is filtered out before names are
  // compared.
  it.each([
    ['a substring of a title', '竞价提醒', '教学设备', at(10), at(16), true],
    ['another case of the letters', '竞价提醒', '教学设备采购项目X', at(10), at(16), false],
    ['"" with a titled event in range', '竞价提醒', '', at(10), at(16), true],
    ['"" with only an untitled event in range', '竞价提醒', '', at(19), at(21), false],
    [
      'a title only in the second calendar of the name',
      '竞价提醒',
      '办公桌',
      at(17),
      at(19),
      false,
    ],
    ['a start after the end', '竞价提醒', '教学设备', at(16), at(10), false],
    ['no event in the range', '竞价提醒', '教学设备', at(1), at(2), false],
    ["another account's calendar", '私人', '体检', at(1), at(30), false],
    ['an unknown calendar', '日程', '', at(1), at(30), false],
  ])('%s', async (_, calendar, name, start, end, answer) => {
    const c = scriptedCalendar(world);
    expect(
      await c.manager.checkHasCreatedEvent(calendar, name, new Date(start), new Date(end)),
    ).toBe(answer);
  });

  it('reads the events of the first calendar of the name in the app account', async () => {
    const c = scriptedCalendar(world);
    await c.manager.checkHasCreatedEvent('竞价提醒', '', new Date(at(1)), new Date(at(2)));
    expect(c.calls('retrieveEvents')[0]?.arguments).toEqual({
      calendarId: '1',
      start: at(1),
      end: at(2),
    });
  });

  it('an unreadable calendar list or event list is false', async () => {
    // The range and "" would match if both reads worked, so the false comes from the failing read.
    // Here an unreadable calendar list ends the check, while `initCalender` goes on to create.
    for (const failing of ['retrieveCalendars', 'retrieveEvents']) {
      const c = scriptedCalendar({ ...world, failing: [failing] });
      expect(
        await c.manager.checkHasCreatedEvent('竞价提醒', '', new Date(at(10)), new Date(at(16))),
      ).toBe(false);
    }
  });
});

it('a local time of a phone in China is written as the same wall-clock time in Shanghai', () => {
  // The test process runs in Shanghai time, so 09:00 local is 01:00 UTC and is written back as
  // 09:00 with the +08:00 offset.
  expect(inZone(new Date(2026, 4, 11, 9, 0))).toBe('2026-05-11T09:00:00+08:00');
});
