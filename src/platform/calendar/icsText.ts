import { createEvent } from 'ics';

/** What an .ics file of one event holds. */
export interface IcsEvent {
  readonly title: string;
  /** Instants in ms since the epoch. */
  readonly start: number;
  readonly end: number;
  /** Alarms, minutes before the start, in order. */
  readonly reminders: readonly number[];
  readonly calendarName: string;
}

/** The iCalendar text of one busy event with one display alarm per reminder (times in UTC). */
export function eventIcs(e: IcsEvent): string {
  const { error, value } = createEvent({
    title: e.title,
    start: e.start,
    end: e.end,
    startInputType: 'utc',
    startOutputType: 'utc',
    endInputType: 'utc',
    endOutputType: 'utc',
    busyStatus: 'BUSY',
    calName: e.calendarName,
    productId: 'kwex/calendar',
    alarms: e.reminders.map((minutes) => ({
      action: 'display' as const,
      description: e.title,
      trigger: { minutes, before: true },
    })),
  });
  if (error || !value) throw error ?? new Error('日程文件无法生成');
  return value;
}
