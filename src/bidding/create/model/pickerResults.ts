// What the wizard's picker sheets start at and answer, apart from their wheels.

/** The moment a date-time sheet starts at: `initTime` (now when none), at least `minTime`. */
export function startMoment(initTime: Date | undefined, minTime: Date, now = new Date()): Date {
  const start = initTime ?? now;
  return start.getTime() < minTime.getTime() ? new Date(minTime.getTime()) : new Date(start);
}

/** The moment without its seconds; fractions of a second stay. */
export const dropSeconds = (d: Date): Date => new Date(d.getTime() - d.getSeconds() * 1000);

/** The date of `day` at the time of day of `time` (hours, minutes, seconds, milliseconds). */
export const dateWithTime = (day: Date, time: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );

/** An item sheet's answer as an index of the list, none when outside it. */
export const itemChoice = (index: number | undefined, length: number): number | undefined =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < length
    ? index
    : undefined;

/** Tomorrow (the date of now plus 24 hours) at midnight. */
export function tomorrowMidnight(now = new Date()): Date {
  const t = new Date(now.getTime() + 24 * 3600 * 1000);
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

/** Today at midnight. */
export const todayMidnight = (now = new Date()): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate());
