// The date-time picker's column logic, apart from its wheels: lists within bounds, start rows,
// and the re-fit of the columns to the right of a moved wheel.
import type { CPickerData } from '../c_bottom_sheet/CPickerData';
import {
  C_DATE_TYPES,
  CDateItemModel,
  CDateTimeData,
  CDuration,
  CTimeUtils,
  type CDateMode,
  type CDateType,
} from './CDuration';

const set = (n: number): boolean => n !== 0;

type Phase = 'init' | 'afterDay' | 'afterHour' | 'afterMinute' | 'move';

/** The state of one opening of the date-time picker. */
export class CDateColumns {
  readonly columns: CDateItemModel;
  readonly columnData = new CDateTimeData();
  /** The working selection; hidden columns stay 0 once a wheel moved. */
  readonly selection = new CDuration();
  /** The row each shown wheel stands on. */
  readonly rows: Partial<Record<CDateType, number>> = {};
  /** Counts list replacements, so a view knows to jump its wheels. */
  revision = 0;

  constructor(
    mode: CDateMode,
    readonly initial: CDuration,
    readonly maxValue: CDuration,
    readonly minValue: CDuration,
    readonly data: CPickerData<CDuration>,
  ) {
    this.columns = CDateItemModel.parse(mode);
    this.init();
  }

  get shown(): CDateType[] {
    return C_DATE_TYPES.filter((t) => this.columns.shows(t));
  }

  list(type: CDateType): number[] {
    return this.columnData.getListByName(type);
  }

  private init(): void {
    for (const type of this.shown) {
      const list = this.listFor(type, 'init');
      const wanted = this.initial.get(type);
      // a value the column does not offer (a 31st in April, a year out of the bounds) starts
      // on the first row
      const row = Math.max(list.indexOf(wanted), 0);
      this.selection.setSingle(type, list[row] ?? 0);
      this.columnData.set(type, list);
      this.rows[type] = row;
    }
    // Until a wheel moves the value is what the wheels show, with the initial value's hidden
    // fields kept (an initial year out of the bounds is shown, and returned, as the first year).
    const value = this.initial.copy();
    for (const type of this.shown) value.setSingle(type, this.selection.get(type));
    this.data.setValue(value);
  }

  /** A wheel stopped on `index`. */
  setPicker(type: CDateType, index: number): void {
    const v = this.list(type)[index];
    if (v === undefined) return;
    this.selection.setSingle(type, v);
    const c = this.columns;
    if (type === 'Year' && c.month) this.refit(['Month', 'Day'], 'move');
    else if (type === 'Month') this.refit(['Day'], 'move');
    else if (type === 'Day') this.refit(['Hour'], 'afterDay');
    else if (type === 'Hour' && c.minute) {
      this.refit(['Minute'], 'afterHour');
      this.refit(['Second'], 'afterHour');
    } else if (type === 'Minute') this.refit(['Second'], 'afterMinute');
    this.rows[type] = index;
    this.data.setValue(this.selection.copy());
  }

  private refit(types: CDateType[], phase: Phase): void {
    for (const type of types) {
      if (!this.columns.shows(type)) continue;
      const next = this.listFor(type, phase);
      const cur = this.list(type);
      if (next.length === cur.length && next.every((v, i) => v === cur[i])) continue;
      const sel = this.selection.get(type);
      const last = next[next.length - 1];
      let row = last !== undefined && sel > last ? next.length - 1 : next.indexOf(sel);
      if (row < 0) row = 0;
      this.selection.setSingle(type, next[row] ?? 0);
      this.columnData.set(type, next);
      this.rows[type] = row;
      this.revision++;
    }
  }

  private listFor(type: CDateType, phase: Phase): number[] {
    const { minValue: lo, maxValue: hi, selection: s, columns: c } = this;
    switch (type) {
      case 'Year':
        return CTimeUtils.calcYears(lo.year, hi.year);
      case 'Month':
        return CTimeUtils.calcMonth(
          set(lo.month) && s.year === lo.year ? lo.month : 1,
          set(hi.month) && s.year === hi.year ? hi.month : 12,
        );
      case 'Day': {
        // At the start the days are those of the year and month the wheels stand on (an
        // initial year out of the bounds stands on the first year): 1960-02-29 opened within
        // 1970–2100 offers February 1970's 28 days, never a 29th that would give 1 March.
        const year = phase === 'init' && !c.year ? this.initial.year : s.year;
        const month = phase === 'init' && !c.month ? 1 : s.month;
        if (!set(lo.day) && !set(hi.day)) return CTimeUtils.calcDay(year, month, 1, 31);
        const atLo = s.year === lo.year && s.month === lo.month;
        const atHi = s.year === hi.year && s.month === hi.month;
        return CTimeUtils.calcDay(year, month, atLo ? lo.day : 1, atHi ? hi.day : 31);
      }
      case 'Hour':
        if (phase !== 'init') return CTimeUtils.calcHour(0, 23);
        return CTimeUtils.calcHour(set(lo.hour) ? lo.hour : 0, set(hi.hour) ? hi.hour : 23);
      case 'Minute': {
        if (phase === 'afterHour') {
          return CTimeUtils.calcMinAndSecond(
            set(lo.minute) && s.hour === lo.hour ? lo.minute : 0,
            set(hi.minute) && s.hour === hi.hour ? hi.minute : 59,
          );
        }
        if (!set(lo.minute) && !set(hi.minute)) return CTimeUtils.calcMinAndSecond(0, 59);
        if (!c.hour) return CTimeUtils.calcMinAndSecond(lo.minute, set(hi.minute) ? hi.minute : 59);
        const same = (b: CDuration): boolean =>
          s.year === b.year && s.month === b.month && s.day === b.day && s.hour === b.hour;
        return CTimeUtils.calcMinAndSecond(same(lo) ? lo.minute : 0, same(hi) ? hi.minute : 59);
      }
      case 'Second': {
        if (!set(lo.second) && !set(hi.second)) return CTimeUtils.calcMinAndSecond(0, 59);
        const both = phase === 'afterHour' || (c.hour && c.minute);
        const same = (b: CDuration): boolean =>
          both ? s.hour === b.hour && s.minute === b.minute : s.minute === b.minute;
        if (!both && !c.minute) return CTimeUtils.calcMinAndSecond(lo.second, hi.second || 59);
        return CTimeUtils.calcMinAndSecond(same(lo) ? lo.second : 0, same(hi) ? hi.second : 59);
      }
    }
  }
}
