// The browser's stand-in calendar over a store in memory, and the .ics file of an event.
import { describe, expect, it } from 'vitest';
import { BrowserCalendar, type CalendarWorld } from './BrowserCalendar';
import { eventIcs } from './icsText';

/**
 * The store hands out a clone on each load, so a change that a call makes without saving is gone
 * by the next call. `asked` gains one entry per permission question and `offered` one title and
 * file text per offer, which lets the tests count both.
 */
function standIn(answer = true) {
  let world: CalendarWorld | undefined;
  const asked: number[] = [];
  const offered: [string, string][] = [];
  const c = new BrowserCalendar(
    { load: async () => world && structuredClone(world), save: async (w) => void (world = w) },
    {
      askPermission: async () => (asked.push(1), answer),
      offerEvent: (t, ics) => offered.push([t, ics]),
    },
  );
  return { c, asked, offered };
}

/**
 * The tests add the calendarId themselves, since the id exists only after createCalendar has
 * answered.
 */
const EVENT = {
  title: '报名提醒-教学设备采购项目',
  start: '2026-05-11T09:00:00+08:00',
  end: '2026-05-15T17:00:00+08:00',
  timeZone: 'Asia/Shanghai',
  allDay: false,
  availability: 'busy',
  reminders: [15, 60],
};

describe('the browser calendar', () => {
  // A refusal is remembered like a consent: the first request stores false, and the second finds a
  // stored answer and returns it without asking. hasPermissions comes first to show that it
  // answers false without raising the question.
  it('asks for the permission once and remembers the answer', async () => {
    const { c, asked } = standIn(false);
    expect(await c.call('hasPermissions', {})).toBe(false);
    expect(await c.call('requestPermissions', {})).toBe(false);
    expect(await c.call('requestPermissions', {})).toBe(false);
    expect(asked).toHaveLength(1);
    await expect(c.call('retrieveCalendars', {})).rejects.toMatchObject({
      code: 'permissionDenied',
    });
  });

  it('keeps calendars and events, lists the events touching a range and offers each file', async () => {
    const { c, offered } = standIn();
    await c.call('requestPermissions', {});
    const id = await c.call('createCalendar', {
      name: '竞价提醒',
      color: 'red',
      accountName: 'kwex',
    });
    expect(await c.call('retrieveCalendars', {})).toEqual([
      { id, name: '竞价提醒', accountName: 'kwex' },
    ]);
    await c.call('createEvent', { ...EVENT, calendarId: id });
    const start = Date.parse(EVENT.start);
    const end = Date.parse(EVENT.end);
    // Both bounds count as touching: a range that starts at the event's last millisecond still
    // lists it, and one that starts a millisecond later doesn't.
    expect(await c.call('retrieveEvents', { calendarId: id, start: end, end: end + 1 })).toEqual([
      expect.objectContaining({ title: EVENT.title, start, end }),
    ]);
    expect(
      await c.call('retrieveEvents', { calendarId: id, start: end + 1, end: end + 2 }),
    ).toEqual([]);
    expect(offered.map(([t]) => t)).toEqual([EVENT.title]);
  });

  // In order: an empty name, a calendar that is not there, an end one minute before the 09:00
  // start, a start that is no date, and a range running backwards.
  it.each([
    ['createCalendar', { name: '' }],
    ['createEvent', { ...EVENT, calendarId: '' }],
    ['createEvent', { ...EVENT, calendarId: 'C', end: '2026-05-11T08:59:00+08:00' }],
    ['createEvent', { ...EVENT, calendarId: 'C', start: '明天' }],
    ['retrieveEvents', { calendarId: 'C', start: 2, end: 1 }],
  ])('refuses %s with %j', async (method, args) => {
    const { c, offered } = standIn();
    await c.call('requestPermissions', {});
    const id = await c.call('createCalendar', {
      name: '竞价提醒',
      color: 'red',
      accountName: 'kwex',
    });
    const a = { ...args } as Record<string, unknown>;
    // 'C' stands for the calendar just made, so these rows get past the calendar lookup and fail
    // on their times.
    if (a.calendarId === 'C') a.calendarId = id;
    await expect(c.call(method, a)).rejects.toMatchObject({ name: 'PlatformException' });
    // The file is offered after the checks, so a refused call leaves nothing to download.
    expect(offered).toEqual([]);
  });
});

// The +08:00 times come out in UTC: 09:00 becomes 010000Z.
it('an event with two alarms is one VEVENT with two display alarms before its start', () => {
  const text = eventIcs({
    title: '投标提醒-教学设备采购项目',
    start: Date.parse('2026-05-18T09:00:00+08:00'),
    end: Date.parse('2026-05-18T11:00:00+08:00'),
    reminders: [15, 60],
    calendarName: '竞价提醒',
    uid: '7@kwex-calendar',
  });
  const lines = text.split(/\r?\n/);
  expect(lines).toEqual(
    expect.arrayContaining([
      'SUMMARY:投标提醒-教学设备采购项目',
      'DTSTART:20260518T010000Z',
      'DTEND:20260518T030000Z',
      'X-WR-CALNAME:竞价提醒',
    ]),
  );
  expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(1);
  expect(lines.filter((l) => l.startsWith('TRIGGER:'))).toEqual([
    'TRIGGER:-PT15M',
    'TRIGGER:-PT60M',
  ]);
  expect(lines.filter((l) => l === 'ACTION:DISPLAY')).toHaveLength(2);
  expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
});

// The title has few characters but many octets, three for each Chinese character, so a fold that
// counted characters would leave this line whole and break the limit.
it('escapes separators in texts and folds long lines at 75 octets', () => {
  const title = `投标提醒-${'教学设备'.repeat(8)};第一批,含安装`;
  const text = eventIcs({ title, start: 0, end: 0, reminders: [], calendarName: 'a', uid: 'u' });
  const lines = text.split('\r\n');
  expect(lines.every((l) => new TextEncoder().encode(l).length <= 75)).toBe(true);
  const at = lines.findIndex((l) => l.startsWith('SUMMARY:'));
  let unfolded = lines[at] ?? '';
  // Unfolding drops exactly one leading space per continuation line; running past the last line
  // yields undefined and ends the loop.
  for (let i = at + 1; lines[i]?.startsWith(' '); i++) unfolded += lines[i]!.slice(1);
  expect(unfolded).toBe(`SUMMARY:${title.replace(';', '\\;').replace(',', '\\,')}`);
});
