import { formatDate } from '../../common';
import type { DataX } from './records';

// The times the delivery cells and the detail page show, and the wait after a delivery's step.

/** Wait after a started delivery before the counters, the report and the list follow. */
export const START_FOLLOW_UP_MS = 1250;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A time as "HH:mm" in local time, with "yyyy-MM-dd " before it when `withDay`; no time counts
 * as the epoch. Plain date getters: a row is drawn as it scrolls in, and a date library's
 * formatting costs it a good part of a frame on a slow phone.
 */
export function timeText(ms: number | undefined, withDay = false): string {
  const d = new Date(ms ?? 0);
  const clock = `${two(d.getHours())}:${two(d.getMinutes())}`;
  return withDay ? `${formatDate(d)} ${clock}` : clock;
}

/** The time line of a row: the completion on the ended tab, else the expected window. */
export const cellTimeText = (row: DataX, isEnd: boolean): string =>
  isEnd
    ? timeText(row.deliveryCompletedTime, true)
    : `${timeText(row.startTime)} - ${timeText(row.endTime)}`;
