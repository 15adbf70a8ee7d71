/** What an .ics file of one event holds. */
export interface IcsEvent {
  readonly title: string;
  /** Instants in ms since the epoch. */
  readonly start: number;
  readonly end: number;
  /** Alarms, minutes before the start, in order. */
  readonly reminders: readonly number[];
  readonly calendarName: string;
  /** The event's id, unique within the calendar. */
  readonly uid: string;
  /** When the file is made (ms); now by default. */
  readonly stamp?: number;
}

/** A UTC time as iCalendar writes it ("20260511T010000Z"). */
const utc = (ms: number): string => new Date(ms).toISOString().replace(/[-:]|\.\d{3}/g, '');

/** A text value with its backslashes, separators and line breaks escaped. */
const text = (s: string): string => s.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** A content line folded at 75 octets, continuation lines starting with a space. */
function fold(line: string): string {
  const enc = new TextEncoder();
  const parts: string[] = [];
  let cur = '';
  for (const ch of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (enc.encode(cur + ch).length > limit) {
      parts.push(cur);
      cur = '';
    }
    cur += ch;
  }
  parts.push(cur);
  return parts.join('\r\n ');
}

/** The iCalendar text of one busy event with one display alarm per reminder (times in UTC). */
export function eventIcs(e: IcsEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//kwex//calendar//ZH',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${text(e.calendarName)}`,
    'BEGIN:VEVENT',
    `UID:${text(e.uid)}`,
    `DTSTAMP:${utc(e.stamp ?? Date.now())}`,
    `DTSTART:${utc(e.start)}`,
    `DTEND:${utc(e.end)}`,
    `SUMMARY:${text(e.title)}`,
    'TRANSP:OPAQUE',
    ...e.reminders.flatMap((m) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${text(e.title)}`,
      `TRIGGER:-PT${m}M`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
