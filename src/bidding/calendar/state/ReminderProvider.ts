import { ListMultiSelectorData } from '../../../qel_ui';
import { ChangeNotifier } from '../../../platform';
import { TextEditingController } from '../../../ui_kit';
import type { Registration } from '../model/calendarModels';

/** The alarms a reminder may carry: minutes before the start and their labels, in order. */
export const ALARM_OPTIONS: readonly (readonly [number, string])[] = [
  [15, '15分钟前'],
  [30, '30分钟前'],
  [60, '1小时前'],
  [120, '2个小时前'],
  [1440, '1天前'],
];

/** The alarms chosen at first. */
const DEFAULT_ALARMS = new Set([15, 60]);

/** A local time cut to the minute; 0 gives the epoch. */
export const toMinute = (ms: number): Date => {
  const d = new Date(ms);
  d.setSeconds(0, 0);
  return d;
};

export type TimeEdge = 'start' | 'end';

/**
 * The reminder page's state: for the sign-up (0) and bidding (1) reminders their alarm
 * options, description editors and times. Every change notifies.
 */
export class ReminderProvider extends ChangeNotifier {
  private readonly options = new Map<number, ListMultiSelectorData[]>();
  private readonly editors = new Map<number, TextEditingController>();
  private readonly times: { start: Date; end: Date }[];

  constructor(
    readonly title: string,
    periods: readonly [Registration, Registration],
  ) {
    super();
    this.times = periods.map((p) => ({ start: toMinute(p.startTime), end: toMinute(p.endTime) }));
  }

  /** The option list of a reminder, made on first use with the default alarms chosen. */
  optionsOf(index: number): ListMultiSelectorData[] {
    let list = this.options.get(index);
    if (!list) {
      list = ALARM_OPTIONS.map(
        ([m, label]) => new ListMultiSelectorData(label, DEFAULT_ALARMS.has(m)),
      );
      this.options.set(index, list);
    }
    return list;
  }

  /** The labels of the chosen alarms, each followed by ","; "" when none. */
  getReminderListDescription(index: number): string {
    return this.optionsOf(index)
      .filter((o) => o.isSelected)
      .map((o) => `${o.title},`)
      .join('');
  }

  /** The minutes of the chosen alarms, in option order. */
  getReminderList(index: number): number[] {
    const list = this.optionsOf(index);
    return ALARM_OPTIONS.filter((_, i) => list[i]?.isSelected).map(([m]) => m);
  }

  /** Sets each option's flag from the list, position by position. */
  syncSelectCheckedStatus(index: number, checked: readonly boolean[]): void {
    this.optionsOf(index).forEach((o, i) => {
      if (i < checked.length) o.isSelected = checked[i] === true;
    });
    this.notifyListeners();
  }

  /** The description editor of a reminder, made with the title on first use. */
  getDesController(index: number): TextEditingController {
    let c = this.editors.get(index);
    if (!c) {
      c = new TextEditingController(this.title);
      this.editors.set(index, c);
    }
    return c;
  }

  /** The description; an empty one is set back to the title first. */
  getDesControllerText(index: number): string {
    const c = this.getDesController(index);
    if (c.text === '') c.text = this.title;
    return c.text;
  }

  timeOf(index: number, edge: TimeEdge): Date {
    return this.times[index]![edge];
  }

  updateTime(time: Date, index: number, edge: TimeEdge): void {
    this.times[index]![edge] = time;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of this.editors.values()) c.dispose();
    this.editors.clear();
    super.dispose();
  }
}
