import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { getAppSettings } from '../../../platform';
import {
  getCalendarService,
  isCalendarSuccess,
  type CalendarResult,
  type CalendarService,
  type DeviceCalendar,
} from '../../../platform/calendar';
import { KwexLockForValue } from '../../../common';
import type { KwexCalendarEvent } from '../model/calendarModels';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone events are written in. */
export const CALENDAR_ZONE = 'Asia/Shanghai';

/** The app calendar's display name (setting "calendarName"). */
export const appCalendarName = (): string => getAppSettings().calendarName || '竞价提醒';
/** The local account the app's calendar belongs to (setting "calendarAccountName"). */
export const appCalendarAccount = (): string => getAppSettings().calendarAccountName || 'kwex';

/** An instant written as ISO 8601 in the zone ("2024-05-01T09:00:00+08:00"). */
export const inZone = (d: Date, zone = CALENDAR_ZONE): string =>
  dayjs(d).tz(zone).format('YYYY-MM-DDTHH:mm:ssZ');

const granted = (r: CalendarResult<boolean> | undefined): boolean =>
  isCalendarSuccess(r) && r?.data === true;

/**
 * The one object that talks to the device calendar: the permission, the app's own calendar
 * (found by its name among the calendars of the app's account, or created), events with
 * alarms, and whether a matching event exists. Only the calendars of the app's account are
 * ever seen, so no caller learns of the user's other calendars.
 */
export class CalendarEventManger {
  private static shared: CalendarEventManger | null = null;

  /** The one manager, created on first use. */
  static get instance(): CalendarEventManger {
    CalendarEventManger.shared ??= new CalendarEventManger();
    return CalendarEventManger.shared;
  }

  /** A manager of its own over a service (tests). */
  static forTest(service?: CalendarService): CalendarEventManger {
    const m = new CalendarEventManger();
    if (service) m.initManger(service);
    return m;
  }

  readonly timeZoneName = CALENDAR_ZONE;
  private service: CalendarService | null = null;
  private location: string | null = null;
  // Overlapping set-ups of one name share one run, so the calendar is created once.
  private readonly initLocks = new Map<string, KwexLockForValue<boolean>>();

  /** Takes the device calendar service and the zone again; may run any number of times. */
  initManger(service: CalendarService = getCalendarService()): void {
    this.service = service;
    this.location = this.timeZoneName;
  }

  async requestPermissions(): Promise<CalendarResult<boolean> | undefined> {
    return this.service?.requestPermissions();
  }

  /** Absent before `initManger`. */
  async hasPermissions(): Promise<CalendarResult<boolean> | undefined> {
    return this.service?.hasPermissions();
  }

  /** The app account's calendars; undefined when they cannot be read. */
  private async ownCalendars(): Promise<DeviceCalendar[] | undefined> {
    const r = await this.service?.retrieveCalendars();
    if (!r || !isCalendarSuccess(r)) return undefined;
    const account = appCalendarAccount();
    return (r.data ?? []).filter((c) => c.accountName === account);
  }

  /** The first of the app account's calendars with exactly this name. */
  async findCalendar(calendarName: string): Promise<DeviceCalendar | undefined> {
    return (await this.ownCalendars())?.find((c) => c.name === calendarName);
  }

  /** True when the calendar exists or was created; overlapping calls of one name run once. */
  async initCalender(options: { calendarName?: string } = {}): Promise<boolean> {
    const name = options.calendarName ?? appCalendarName();
    let lock = this.initLocks.get(name);
    const waiting = lock?.enqueue();
    if (waiting) return (await waiting) ?? false;
    lock = new KwexLockForValue<boolean>();
    this.initLocks.set(name, lock);
    lock.lock();
    let answer = false;
    try {
      answer = await this.setUp(name);
    } finally {
      lock.unlock(answer);
    }
    return answer;
  }

  private async setUp(name: string): Promise<boolean> {
    if (!granted(await this.hasPermissions())) return false;
    if (await this.findCalendar(name)) return true;
    return this.createCalendar(name);
  }

  /** A local calendar of the app's account, in red; an empty name is refused. */
  async createCalendar(name: string): Promise<boolean> {
    if (!this.service || name === '') return false;
    const r = await this.service.createCalendar({
      name,
      color: 'red',
      accountName: appCalendarAccount(),
    });
    return isCalendarSuccess(r);
  }

  /**
   * Writes a new busy event in the manager's zone with one alarm per reminder, in order. An
   * empty calendar id or a start after the end is refused; equal start and end are accepted.
   */
  async createOrUpdateEvent(event: KwexCalendarEvent): Promise<boolean> {
    if (!this.service || !this.location) return false;
    if (event.calendarId === '' || event.start.getTime() > event.end.getTime()) return false;
    const r = await this.service.createEvent({
      calendarId: event.calendarId,
      title: event.title,
      start: inZone(event.start, this.location),
      end: inZone(event.end, this.location),
      timeZone: this.location,
      allDay: false,
      availability: 'busy',
      reminders: event.reminders.map((m) => m.minutes),
    });
    return isCalendarSuccess(r);
  }

  /**
   * Whether the first of the app account's calendars of that name holds an event between
   * start and end whose title contains the event name (case-sensitive; "" matches any titled
   * event). A start after the end, or anything unreadable, answers false.
   */
  async checkHasCreatedEvent(
    calendarName: string,
    eventName: string,
    start: Date,
    end: Date,
  ): Promise<boolean> {
    if (!this.service) return false;
    const calendar = await this.findCalendar(calendarName);
    if (!calendar || start.getTime() > end.getTime()) return false;
    const r = await this.service.retrieveEvents(calendar.id, start.getTime(), end.getTime());
    if (!isCalendarSuccess(r)) return false;
    return (r.data ?? []).some((e) => e.title !== undefined && e.title.includes(eventName));
  }
}
