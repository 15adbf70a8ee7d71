import { CalendarEventManger } from './CalendarEventManger';

const manager = () => CalendarEventManger.instance;

/**
 * The calendar manager's operations as the routes under "/app_native_calendar_manage/"
 * answer them: a truth value, false where the manager has no answer.
 */
export const CalendarQuvFetcher = {
  async requestCalendarPermission(): Promise<boolean> {
    return (await manager().requestPermissions())?.data === true;
  },

  async hasCalendarPermission(): Promise<boolean> {
    return (await manager().hasPermissions())?.data === true;
  },

  /** Takes the device calendar; the route answers true without waiting. */
  initCalendarManager(): void {
    manager().initManger();
  },

  /** A missing name is sought (and refused) as "", not as the app calendar's name. */
  initCalendar(calendarName: string | undefined): Promise<boolean> {
    return manager().initCalender({ calendarName: calendarName ?? '' });
  },

  /** The two times are ms since the epoch; without either there is nothing to find. */
  async checkHasCreatedEvent(
    calendarName: string | undefined,
    eventName: string | undefined,
    startTime: number | undefined,
    endTime: number | undefined,
  ): Promise<boolean> {
    if (startTime === undefined || endTime === undefined) return false;
    return manager().checkHasCreatedEvent(
      calendarName ?? '',
      eventName ?? '',
      new Date(startTime),
      new Date(endTime),
    );
  },
};
