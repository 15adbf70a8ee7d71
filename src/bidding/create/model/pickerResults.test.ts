/*
 * Checks the date and index helpers behind the picker sheets. The current time is passed in where
 * a result depends on it, so the tests do not vary with the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  dateWithTime,
  dropSeconds,
  itemChoice,
  startMoment,
  tomorrowMidnight,
} from './pickerResults';

describe('the picker sheets', () => {
  const min = new Date(2027, 0, 2, 0, 0, 0);

  it('start at the given moment, now without one, never before the minimum', () => {
    const now = new Date(2027, 0, 5, 10, 30);
    // The start of 1 January lies before the minimum of 2 January, so the minimum wins.
    expect(startMoment(new Date(2027, 0, 1, 8), min, now)).toEqual(min);
    expect(startMoment(new Date(2027, 0, 3, 8), min, now)).toEqual(new Date(2027, 0, 3, 8));
    expect(startMoment(undefined, min, now)).toEqual(now);
  });

  it('answer without seconds, keeping the fraction', () => {
    const d = new Date(2027, 0, 3, 9, 7, 42, 250);
    expect(dropSeconds(d)).toEqual(new Date(2027, 0, 3, 9, 7, 0, 250));
  });

  it('the two-step answer is the chosen date at the chosen time', () => {
    // The first argument gives only its date and the second only its time: 09:00 and 2 January are
    // both dropped.
    expect(dateWithTime(new Date(2027, 0, 8, 9, 0), new Date(2027, 0, 2, 14, 30, 0))).toEqual(
      new Date(2027, 0, 8, 14, 30, 0),
    );
  });

  it('an index outside the list is no choice', () => {
    expect(itemChoice(0, 2)).toBe(0);
    expect(itemChoice(1, 2)).toBe(1);
    expect(itemChoice(2, 2)).toBeUndefined();
    expect(itemChoice(0, 0)).toBeUndefined();
    expect(itemChoice(undefined, 2)).toBeUndefined();
  });

  it('tomorrow is the date of now plus 24 hours at midnight', () => {
    // Adding 24 hours gives 1 February 23:59, which is then cut to midnight; month index 1 is
    // February.
    expect(tomorrowMidnight(new Date(2027, 0, 31, 23, 59))).toEqual(new Date(2027, 1, 1));
  });
});
