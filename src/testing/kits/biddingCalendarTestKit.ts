/*
 * Plays the device side of the calendar channel from memory, so the real channel service and
 * manager run against scripted answers. Each method is registered through one wrapper that can
 * make it fail, and the handlers share the calendar and event lists, which the test can also read
 * or change afterwards.
 */
import { MemoryChannelTransport, PlatformException } from '../../platform';
import { CALENDAR_CHANNEL } from '../../platform/calendar';
import { ChannelCalendarService } from '../../platform/calendar/CalendarService';
import { CalendarEventManger } from '../../bidding/calendar/api/CalendarEventManger';

interface Cal {
  id: string;
  name: string;
  accountName: string;
}
interface Ev {
  calendarId: string;
  title?: string;
  start: number;
  end: number;
}

/**
 * A scripted device calendar on the shell channel: the permission, calendars and events it
 * holds, and the methods that fail. Creations go into its lists.
 */
export function scriptedCalendar(
  o: {
    permission?: boolean | 'fail';
    calendars?: Cal[];
    events?: Ev[];
    failing?: string[];
  } = {},
) {
  const t = new MemoryChannelTransport();
  // Copied, so a created calendar never lands in the caller's own array.
  const calendars = [...(o.calendars ?? [])];
  const events = [...(o.events ?? [])];
  // One counter numbers calendars and events alike: the first creation gets "100", the next "101".
  let next = 100;
  const fails = (m: string) => o.failing?.includes(m);
  // Failure is looked up on each call, and the exception is returned as the answer, not thrown.
  const on = (m: string, fn: (a: Record<string, unknown>) => unknown) =>
    t.answer(CALENDAR_CHANNEL, m, (a: unknown) =>
      fails(m) ? new PlatformException('error', `${m} 失败`) : fn(a as Record<string, unknown>),
    );
  const permission = () =>
    o.permission === 'fail'
      ? new PlatformException('error', '权限查询失败')
      : (o.permission ?? true);
  // Asking gives the same answer as checking, so a refusal stays refused.
  on('hasPermissions', permission);
  on('requestPermissions', permission);
  on('retrieveCalendars', () => calendars);
  on('createCalendar', async (a) => {
    // a slow device: overlapping set-ups would both get here
    await new Promise((r) => setTimeout(r, 5));
    if (a.name === '') return new PlatformException('invalidArgument', '名称为空');
    const id = String(next++);
    calendars.push({ id, name: String(a.name), accountName: String(a.accountName) });
    return id;
  });
  // Both ends count as overlap: an event from 10 to 20 is found by a query from 20 to 30. A query
  // whose start is after its end gets an exception, not an empty list.
  on('retrieveEvents', (a) =>
    (a.start as number) > (a.end as number)
      ? new PlatformException('invalidArgument', '时间')
      : events.filter(
          (e) =>
            e.calendarId === a.calendarId &&
            e.start <= (a.end as number) &&
            e.end >= (a.start as number),
        ),
  );
  on('createEvent', () => String(next++));
  const manager = CalendarEventManger.forTest(new ChannelCalendarService(t));
  return { t, calendars, events, manager, calls: (m: string) => t.callsOf(CALENDAR_CHANNEL, m) };
}
