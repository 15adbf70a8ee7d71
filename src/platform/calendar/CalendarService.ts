import {
  getDefaultChannelTransport,
  MethodChannel,
  PlatformException,
  WAITS_FOR_USER,
  type ChannelTransport,
} from '../channel/MethodChannel';
import { BrowserShell } from '../shell/BrowserShell';
import { CALENDAR_CHANNEL, installBrowserCalendar } from './install';

/** One failure of a calendar operation. */
export interface CalendarError {
  readonly code: string;
  readonly message: string;
}

/** What every calendar operation answers: a value, or the errors that kept it from one. */
export interface CalendarResult<T> {
  readonly data?: T;
  readonly errors: readonly CalendarError[];
}

/**
 * A success has a value and no errors; a text value (a new calendar's or event's id) must
 * also be non-empty.
 */
export function isCalendarSuccess<T>(r: CalendarResult<T> | undefined | null): boolean {
  if (!r || r.errors.length > 0 || r.data === undefined || r.data === null) return false;
  return typeof r.data !== 'string' || r.data !== '';
}

/** A calendar of the device. */
export interface DeviceCalendar {
  readonly id: string;
  readonly name: string;
  /** The account the calendar belongs to ("" when the device does not say). */
  readonly accountName: string;
}

/** An event as the device lists it. */
export interface DeviceEvent {
  readonly eventId: string;
  readonly calendarId: string;
  /** Absent when the event has none. */
  readonly title?: string;
  /** The instants in ms since the epoch. */
  readonly start: number;
  readonly end: number;
}

/** A new local calendar. */
export interface NewCalendar {
  readonly name: string;
  /** A CSS colour name or hex text ("red"). */
  readonly color: string;
  readonly accountName: string;
}

/** A new event; its times are instants written in `timeZone`. */
export interface NewCalendarEvent {
  readonly calendarId: string;
  readonly title: string;
  /** ISO 8601 with the zone's offset ("2024-05-01T09:00:00+08:00"). */
  readonly start: string;
  readonly end: string;
  readonly timeZone: string;
  readonly allDay: boolean;
  readonly availability: 'busy';
  /** Alarms, minutes before the start, in order. */
  readonly reminders: readonly number[];
}

/** The device calendar, as the shell offers it. Every operation answers a result. */
export interface CalendarService {
  hasPermissions(): Promise<CalendarResult<boolean>>;
  requestPermissions(): Promise<CalendarResult<boolean>>;
  retrieveCalendars(): Promise<CalendarResult<DeviceCalendar[]>>;
  /** Answers the new calendar's id. */
  createCalendar(calendar: NewCalendar): Promise<CalendarResult<string>>;
  /** The events of a calendar that touch the range [start, end] (ms). */
  retrieveEvents(
    calendarId: string,
    start: number,
    end: number,
  ): Promise<CalendarResult<DeviceEvent[]>>;
  /** Always creates a new event; answers its id. */
  createEvent(event: NewCalendarEvent): Promise<CalendarResult<string>>;
}

const failure = (e: unknown): CalendarResult<never> => ({
  errors: [
    e instanceof PlatformException
      ? { code: e.code, message: e.message }
      : { code: 'error', message: e instanceof Error ? e.message : String(e) },
  ],
});

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

function readCalendars(v: unknown): DeviceCalendar[] {
  if (!Array.isArray(v)) throw new PlatformException('badAnswer', '日历列表无法读取');
  return v.flatMap((c: Record<string, unknown> | null) =>
    c && typeof c === 'object' && typeof c.id === 'string'
      ? [{ id: c.id, name: textOf(c.name), accountName: textOf(c.accountName) }]
      : [],
  );
}

function readEvents(v: unknown): DeviceEvent[] {
  if (!Array.isArray(v)) throw new PlatformException('badAnswer', '日程列表无法读取');
  return v.flatMap((e: Record<string, unknown> | null) =>
    e && typeof e === 'object'
      ? [
          {
            eventId: textOf(e.eventId),
            calendarId: textOf(e.calendarId),
            ...(typeof e.title === 'string' ? { title: e.title } : {}),
            start: typeof e.start === 'number' ? e.start : 0,
            end: typeof e.end === 'number' ? e.end : 0,
          },
        ]
      : [],
  );
}

const truth = (v: unknown): boolean => {
  if (typeof v !== 'boolean') throw new PlatformException('badAnswer', '权限结果无法读取');
  return v;
};

/**
 * The device calendar over the shell's channel "kwex/calendar": each method answers its value,
 * a failure is the shell's exception, and both become a result here.
 */
export class ChannelCalendarService implements CalendarService {
  private readonly channel: MethodChannel;

  constructor(transport?: ChannelTransport) {
    this.channel = new MethodChannel(CALENDAR_CHANNEL, transport);
  }

  private async call<T>(
    method: string,
    args: unknown,
    read: (v: unknown) => T,
    waitsForUser = false,
  ): Promise<CalendarResult<T>> {
    try {
      const v = await this.channel.invokeMethod(
        method,
        args,
        waitsForUser ? { timeoutMs: WAITS_FOR_USER } : {},
      );
      return { data: read(v), errors: [] };
    } catch (e) {
      return failure(e);
    }
  }

  hasPermissions() {
    return this.call('hasPermissions', {}, truth);
  }
  requestPermissions() {
    return this.call('requestPermissions', {}, truth, true);
  }
  retrieveCalendars() {
    return this.call('retrieveCalendars', {}, readCalendars);
  }
  createCalendar(calendar: NewCalendar) {
    return this.call('createCalendar', { ...calendar }, textOf);
  }
  retrieveEvents(calendarId: string, start: number, end: number) {
    return this.call('retrieveEvents', { calendarId, start, end }, readEvents);
  }
  createEvent(event: NewCalendarEvent) {
    return this.call('createEvent', { ...event, reminders: [...event.reminders] }, textOf);
  }
}

let shared: CalendarService | null = null;

/**
 * The app's device calendar. In a plain browser the shell stand-in learns to answer it here,
 * with the first use: the start path carries none of it.
 */
export function getCalendarService(): CalendarService {
  if (!shared) {
    const transport = getDefaultChannelTransport();
    if (transport instanceof BrowserShell) installBrowserCalendar(transport);
    shared = new ChannelCalendarService();
  }
  return shared;
}

/** Replaces the shared calendar service (tests). */
export function setCalendarService(next: CalendarService | null): void {
  shared = next;
}
