// Local time is pinned: the dates below are read in Shanghai time.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { CDateFormats, CDateUtil } from './CDateUtil';

/**
 * Every field except the year is a single digit, so a padded token and a plain one give different
 * text. Month index 2 is March.
 */
const at = new Date(2024, 2, 5, 7, 8, 9, 6);

describe('CDateUtil.formatDate', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yy/M/d', '24/3/5'],
    // "SSS" pads to two digits, as the other long tokens do
    ['HH:mm:ss.SSS', '07:08:09.06'],
    ['HH:mm:ss.S', '07:08:09.6'],
    ['MM M', '03 M'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['d号 s', '5号 9'],
  ])('%s gives %s', (pattern, text) => {
    expect(CDateUtil.formatDate(at, pattern)).toBe(text);
  });

  it('writes three-digit milliseconds whole and uses the full pattern by default', () => {
    // 123 is above 9, so the padding leaves it whole: two digits is a minimum width, not a cut.
    expect(CDateUtil.formatDate(new Date(2024, 0, 1, 0, 0, 0, 123), 'SSS')).toBe('123');
    expect(CDateUtil.formatDate(at, null)).toBe(CDateUtil.formatDate(at, CDateFormats.full));
    expect(CDateUtil.formatDate(at)).toBe('2024-03-05 07:08:09');
  });
});

describe('CDateUtil.getDateTime', () => {
  it('reads ISO dates and date-times in local time', () => {
    expect(CDateUtil.getDateTime('2024-01-02')).toEqual(new Date(2024, 0, 2));
    expect(CDateUtil.getDateTime('2024-01-02 03:04:05')).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    // The fraction is read as 0.5 of a second, which gives 500 ms and not 5.
    expect(CDateUtil.getDateTime('2024-01-02T03:04:05.5')).toEqual(
      new Date(2024, 0, 2, 3, 4, 5, 500),
    );
    expect(CDateUtil.getDateTime('2024-01-02T00:00:00Z')?.getTime()).toBe(Date.UTC(2024, 0, 2));
  });

  // The digits-only text never matches the ISO pattern, while "2024-13-01" matches it and is
  // refused by the month range check.
  it.each(['', '1714953600000', '2024-13-01', 'today'])('gives null for %j', (text) => {
    expect(CDateUtil.getDateTime(text)).toBeNull();
  });

  it('makes local date-times from milliseconds', () => {
    expect(CDateUtil.getDateTimeByMs(0).getFullYear()).toBe(1970);
    // Midnight UTC is 8 o'clock in the pinned zone.
    expect(CDateUtil.getDateTimeByMs(0).getHours()).toBe(8);
  });
});
