import dayjs from 'dayjs';

/** One day in ms, as the detail page's list refresh counts it. */
export const DAY_MS = 86_400_000;

/** The day value of a moment: local midnight at the start of its calendar date, in ms. */
export const dayValue = (at: number): number => dayjs(at).startOf('day').valueOf();

/** Today's day value. */
export const todayValue = (now: number = Date.now()): number => dayValue(now);

/** Tomorrow's day value: the calendar date of now plus one day. */
export const tomorrowValue = (now: number = Date.now()): number => dayValue(now + DAY_MS);
