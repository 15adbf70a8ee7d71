// The date-time picker's records: modes, columns, the six-field duration and the column lists.

/** Which columns a date-time picker shows; each mode stands for its unit text. */
export const CDateMode = {
  YMDHMS: '年月日时分秒',
  YMDHM: '年月日时分',
  YMDH: '年月日时',
  YMD: '年月日',
  YM: '年月',
  Y: '年',
  MDHMS: '月日时分秒',
  MDHM: '月日时分',
  MDH: '月日时',
  MD: '月日',
  HMS: '时分秒',
  HM: '时分',
  MS: '分秒',
  S: '秒',
  M: '月',
  H: '时',
} as const;
export type CDateMode = keyof typeof CDateMode;

/** One wheel column. */
export type CDateType = 'Year' | 'Month' | 'Day' | 'Hour' | 'Minute' | 'Second';
export const C_DATE_TYPES: readonly CDateType[] = [
  'Year',
  'Month',
  'Day',
  'Hour',
  'Minute',
  'Second',
];

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
const FIELD: Record<CDateType, Field> = {
  Year: 'year',
  Month: 'month',
  Day: 'day',
  Hour: 'hour',
  Minute: 'minute',
  Second: 'second',
};
const UNIT: Record<CDateType, string> = {
  Year: '年',
  Month: '月',
  Day: '日',
  Hour: '时',
  Minute: '分',
  Second: '秒',
};

/** The record field of a column. */
export const fieldOf = (type: CDateType): Field => FIELD[type];

/** The shown columns of a mode. */
export class CDateItemModel {
  year = false;
  month = false;
  day = false;
  hour = false;
  minute = false;
  second = false;

  static parse(mode: CDateMode): CDateItemModel {
    const units = CDateMode[mode];
    const m = new CDateItemModel();
    for (const t of C_DATE_TYPES) m[FIELD[t]] = units.includes(UNIT[t]);
    return m;
  }

  get length(): number {
    return C_DATE_TYPES.filter((t) => this[FIELD[t]]).length;
  }

  shows(type: CDateType): boolean {
    return this[FIELD[type]];
  }
}

/** The unit labels of the columns. */
export const CSuffix = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
  /** The label of a column (the year's for anything else). */
  getSingle(type: CDateType | string): string {
    return UNIT[type as CDateType] ?? '年';
  },
};

/** A calendar point split into six integers; as a picker bound, 0 sets no bound. */
export class CDuration {
  constructor(
    public year = 0,
    public month = 0,
    public day = 0,
    public hour = 0,
    public minute = 0,
    public second = 0,
  ) {}

  static of(date: Date): CDuration {
    return new CDuration().parse(date);
  }

  /** Sets the field of a column; anything else changes nothing. */
  setSingle(type: CDateType | string, value: number): void {
    if (!Object.hasOwn(FIELD, type)) return;
    this[FIELD[type as CDateType]] = value;
  }

  get(type: CDateType): number {
    return this[FIELD[type]];
  }

  /** All six fields from a local date-time. */
  parse(date: Date): this {
    this.year = date.getFullYear();
    this.month = date.getMonth() + 1;
    this.day = date.getDate();
    this.hour = date.getHours();
    this.minute = date.getMinutes();
    this.second = date.getSeconds();
    return this;
  }

  copy(): CDuration {
    return new CDuration(this.year, this.month, this.day, this.hour, this.minute, this.second);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CDuration)) return false;
    return C_DATE_TYPES.every((t) => this.get(t) === other.get(t));
  }

  get hashCode(): number {
    return C_DATE_TYPES.reduce((h, t) => h ^ this.get(t), 0);
  }

  toString(): string {
    return `CDuration{year: ${this.year}, month: ${this.month}, day: ${this.day}, hour: ${this.hour}, minute: ${this.minute}, second: ${this.second}}`;
  }
}

/** The value lists of the six wheels; the lists are owned and refilled, never replaced. */
export class CDateTimeData {
  private readonly lists: Record<CDateType, number[]> = {
    Year: [],
    Month: [],
    Day: [],
    Hour: [],
    Minute: [],
    Second: [],
  };

  /** The list of a column (the year's for anything else). */
  getListByName(type: CDateType | string): number[] {
    return Object.hasOwn(this.lists, type) ? this.lists[type as CDateType] : this.lists.Year;
  }

  set(type: CDateType, values: readonly number[]): void {
    const list = this.lists[type];
    list.length = 0;
    list.push(...values);
  }

  // The six lists by name; assigning one refills the owned list.
  get year(): number[] {
    return this.lists.Year;
  }
  set year(values: readonly number[]) {
    this.set('Year', values);
  }
  get month(): number[] {
    return this.lists.Month;
  }
  set month(values: readonly number[]) {
    this.set('Month', values);
  }
  get day(): number[] {
    return this.lists.Day;
  }
  set day(values: readonly number[]) {
    this.set('Day', values);
  }
  get hour(): number[] {
    return this.lists.Hour;
  }
  set hour(values: readonly number[]) {
    this.set('Hour', values);
  }
  get minute(): number[] {
    return this.lists.Minute;
  }
  set minute(values: readonly number[]) {
    this.set('Minute', values);
  }
  get second(): number[] {
    return this.lists.Second;
  }
  set second(values: readonly number[]) {
    this.set('Second', values);
  }
}

const range = (start: number, end: number): number[] => {
  const n = end - start;
  if (n === -1) return [start];
  if (n < -1) return [];
  return Array.from({ length: n + 1 }, (_, i) => start + i);
};

const isLeap = (y: number): boolean => {
  const m = (a: number, b: number): number => ((a % b) + b) % b;
  return (m(y, 4) === 0 && m(y, 100) !== 0) || m(y, 400) === 0;
};

/** The number of days of a month (30 for a value that is no month). */
export function monthLength(year: number, month: number): number {
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if (month === 2) return isLeap(year) ? 29 : 28;
  return 30;
}

/** The column lists within bounds, clamped to the calendar. */
export const CTimeUtils = {
  _calcCount: range,
  calcYears: (start: number, end: number): number[] => range(start, end),
  calcMonth: (start: number, end: number): number[] =>
    range(start > 0 ? start : 1, end < 13 ? end : 12),
  calcDay: (year: number, month: number, start: number, end: number): number[] =>
    range(start > 0 ? start : 1, Math.min(monthLength(year, month), end)),
  calcHour: (start: number, end: number): number[] =>
    range(start < 0 ? 0 : start, end < 24 ? end : 23),
  calcMinAndSecond: (start: number, end: number): number[] =>
    range(start < 0 ? 0 : start, end < 60 ? end : 59),
  /** The local date-time of the duration to the minute; seconds are not carried. */
  toDateTime: (d: CDuration): Date => {
    const date = new Date(d.year, d.month - 1, d.day, d.hour, d.minute, 0);
    date.setFullYear(d.year);
    return date;
  },
};
