// Checks the calendar limits, the duration records and the column object that links wheel rows to
// a duration. The column tests open a picker on an initial value, move wheels by value and compare
// the lists, rows and data.value that result. The time zone is fixed for the whole file, since
// toDateTime and its expected dates are both built from local time.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { CPickerData } from '../c_bottom_sheet/CPickerData';
import {
  CDateItemModel,
  CDateTimeData,
  CDuration,
  CSuffix,
  CTimeUtils,
  type CDateMode,
} from './CDuration';
import { CDateColumns } from './dateColumns';

/**
 * Inclusive at both ends: span(5, 10) has six numbers.
 */
const span = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('CTimeUtils', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days, while 2000, 0 and -4 are leap
  // years. A start of 0 becomes 1, and month 13 counts as 30 days long.
  it.each([
    [2024, 2, 1, 31, span(1, 29)],
    [1900, 2, 1, 31, span(1, 28)],
    [2000, 2, 1, 31, span(1, 29)],
    [0, 2, 1, 31, span(1, 29)],
    [-4, 2, 1, 31, span(1, 29)],
    [2023, 4, 0, 31, span(1, 30)],
    [2023, 13, 1, 31, span(1, 30)],
    [2023, 12, 5, 10, span(5, 10)],
  ])('calcDay(%i, %i, %i, %i)', (y, m, s, e, days) => {
    expect(CTimeUtils.calcDay(y, m, s, e)).toEqual(days);
  });

  it('clamps months, hours, minutes and counts years', () => {
    expect(CTimeUtils.calcMonth(0, 99)).toEqual(span(1, 12));
    // An end two below the start gives an empty list, but an end just one below gives the start
    // alone, as with 5 and 4 on the next line.
    expect(CTimeUtils.calcMonth(5, 3)).toEqual([]);
    expect(CTimeUtils.calcMonth(5, 4)).toEqual([5]);
    expect(CTimeUtils.calcHour(-3, 30)).toEqual(span(0, 23));
    expect(CTimeUtils.calcMinAndSecond(10, 70)).toEqual(span(10, 59));
    // Both bounds count: 2100 - 1970 + 1 = 131.
    expect(CTimeUtils.calcYears(1970, 2100)).toHaveLength(131);
    expect(CTimeUtils.calcYears(2000, 1999)).toEqual([2000]);
  });

  it('drops the seconds in toDateTime', () => {
    // Month 5 of the record is index 4 for Date, and second 9 becomes 0.
    const d = CTimeUtils.toDateTime(new CDuration(2024, 5, 6, 7, 8, 9));
    expect(d).toEqual(new Date(2024, 4, 6, 7, 8, 0));
  });
});

describe('the duration records', () => {
  it('compares, hashes, prints and sets single fields', () => {
    const a = new CDuration(2024, 5, 6, 7, 8, 9);
    const b = a.copy();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(null)).toBe(false);
    b.setSingle('Second', 30);
    expect(b).toEqual(new CDuration(2024, 5, 6, 7, 8, 30));
    b.setSingle('Week', 1);
    // An inherited name such as toString must be refused too, which is why the setter asks for own
    // keys; otherwise the method would be at risk of being treated as a field.
    b.setSingle('toString', 1);
    expect(b).toEqual(new CDuration(2024, 5, 6, 7, 8, 30));
    expect(String(b)).toContain('second: 30}');
    expect(String(a)).toBe(
      'CDuration{year: 2024, month: 5, day: 6, hour: 7, minute: 8, second: 9}',
    );
  });

  it('answers the year list for a name that is no column', () => {
    const d = new CDateTimeData();
    d.set('Year', [2024]);
    d.set('Day', [3]);
    expect(d.getListByName('Day')).toEqual([3]);
    // The last two names exist on every plain object's prototype, so they prove that the lookup
    // considers own keys alone.
    for (const name of ['Week', 'toString', 'constructor']) {
      expect(d.getListByName(name)).toEqual([2024]);
    }
  });

  it('refills its own lists when one is assigned by name', () => {
    const d = new CDateTimeData();
    const days = d.getListByName('Day');
    const given = [1, 2, 3];
    d.day = given;
    d.second = [59];
    // The values were copied in, so a later push to the given array must not reach the wheel's
    // list, while the list itself stays the same array.
    given.push(4);
    expect(d.day).toBe(days);
    expect(days).toEqual([1, 2, 3]);
    expect([d.year, d.month, d.hour, d.minute, d.second]).toEqual([[], [], [], [], [59]]);
  });

  // The length is checked beside the named fields, so a wrongly shown extra column fails as well.
  // M is the month; minutes appear in MS.
  it.each([
    ['MS', 2, ['minute', 'second']],
    ['M', 1, ['month']],
    ['H', 1, ['hour']],
    ['YMDHMS', 6, ['year', 'month', 'day', 'hour', 'minute', 'second']],
  ] as const)('mode %s shows %i columns', (mode, n, fields) => {
    const m = CDateItemModel.parse(mode);
    expect(m.length).toBe(n);
    for (const f of fields) expect(m[f]).toBe(true);
    expect(CSuffix.getSingle('nothing')).toBe('年');
  });
});

// The bounds of `CPicker.showDateTimePicker`: years only.
const open = (mode: CDateMode, initial: CDuration): CDateColumns =>
  new CDateColumns(mode, initial, new CDuration(2100), new CDuration(1970), new CPickerData());
/**
 * Moves a wheel to a value by looking up its row in the current list. The value must be in that
 * list, because indexOf gives -1 otherwise.
 */
const at = (c: CDateColumns, type: 'Year' | 'Month' | 'Day' | 'Hour' | 'Minute', v: number) =>
  c.setPicker(type, c.list(type).indexOf(v));

describe('CDateColumns', () => {
  it('fits the days to a leap February and re-fits them after a year move', () => {
    const c = open('YMD', new CDuration(2024, 2, 29));
    expect(c.list('Year')).toHaveLength(131);
    // Rows count from 0: 2024 - 1970 = 54, February is 1 and the 29th is 28.
    expect(c.rows).toEqual({ Year: 54, Month: 1, Day: 28 });
    expect(c.list('Day')).toEqual(span(1, 29));
    at(c, 'Year', 2023);
    expect(c.list('Day')).toEqual(span(1, 28));
    expect(c.data.value).toEqual(new CDuration(2023, 2, 28));
    expect(c.rows.Day).toBe(27);
  });

  it('selects the last day a shorter month has', () => {
    const c = open('YMD', new CDuration(2023, 1, 31));
    // Day 31 has no row among April's 30, so the move ends on the 30th.
    at(c, 'Month', 4);
    expect(c.list('Day')).toEqual(span(1, 30));
    expect(c.data.value).toEqual(new CDuration(2023, 4, 30));
  });

  it('returns the shown year, not the hidden initial one, when the initial year is out of bounds', () => {
    const c = open('YMD', new CDuration(1960, 3, 4, 5, 6, 7));
    expect(c.rows.Year).toBe(0);
    // Just the year is replaced by the shown one; month, day and the hidden time stay as given.
    expect(c.data.value).toEqual(new CDuration(1970, 3, 4, 5, 6, 7));
  });

  it('offers the days of the shown year when the initial year is out of bounds', () => {
    const c = open('YMD', new CDuration(1960, 2, 29));
    // The 28 days come from February 1970, not from leap year 1960. Day 29 then has no row, so the
    // first day is taken.
    expect(c.list('Day')).toEqual(span(1, 28));
    expect(c.data.value).toEqual(new CDuration(1970, 2, 1));
    expect(CTimeUtils.toDateTime(c.data.value!)).toEqual(new Date(1970, 1, 1));
  });

  it('opens an initial day the month does not have on the first day', () => {
    const c = open('YMD', new CDuration(2023, 4, 31));
    // A missing day on opening goes to row 0, unlike a wheel move, which takes the last day the
    // month has.
    expect(c.rows).toEqual({ Year: 53, Month: 3, Day: 0 });
    expect(c.data.value).toEqual(new CDuration(2023, 4, 1));
  });

  it('keeps the hidden time until a wheel moves, then zeros it', () => {
    const c = open('YMD', new CDuration(2024, 5, 6, 7, 8, 9));
    expect(c.data.value).toEqual(new CDuration(2024, 5, 6, 7, 8, 9));
    // The index is still null because opening the picker is not a selection.
    expect(c.data.index).toBeNull();
    at(c, 'Day', 7);
    expect(c.data.value).toEqual(new CDuration(2024, 5, 7, 0, 0, 0));
  });

  it('shows two time wheels in mode HM and leaves the date at 0', () => {
    const c = open('HM', new CDuration(2024, 5, 6, 7, 8, 9));
    expect(c.shown).toEqual(['Hour', 'Minute']);
    expect(c.list('Hour')).toEqual(span(0, 23));
    expect(c.list('Minute')).toEqual(span(0, 59));
    at(c, 'Hour', 9);
    // The minute keeps its 8 since its wheel is shown; the hidden second and date fields become 0.
    expect(c.data.value).toEqual(new CDuration(0, 0, 0, 9, 8, 0));
  });

  it('honours minute and second bounds at the bound hour', () => {
    const c = new CDateColumns(
      'HMS',
      new CDuration(0, 0, 0, 10, 0, 0),
      new CDuration(0, 0, 0, 12, 30, 40),
      new CDuration(0, 0, 0, 10, 15, 20),
      new CPickerData(),
    );
    expect(c.list('Hour')).toEqual(span(10, 12));
    // Minutes stop at 30 once the hour is the maximum's 12, and seconds stop at 40 once the minute
    // is also at its bound, so the wheels must be moved in this order.
    at(c, 'Hour', 12);
    expect(c.list('Minute')).toEqual(span(0, 30));
    at(c, 'Minute', 30);
    expect(c.list('Second')).toEqual(span(0, 40));
  });

  it('opens on 1970-01-01 without an initial value of its own', () => {
    const c = open('YMD', new CDuration(1970, 1, 1));
    // Row 0 stands for 1970, for January and for the 1st.
    expect(c.rows).toEqual({ Year: 0, Month: 0, Day: 0 });
  });
});
