/*
 * Lets the user pick one period, a preset, a calendar year or a custom range, and stores it in the
 * filter provider as either the deal time or the order time. DealTimeState holds the choice as a
 * private copy and registers save, reset and check actions with the provider, so the host decides
 * when a choice is stored. Taps in DealTimeView change that mutable state and then force a redraw.
 * CustomerTimeView keeps the two dates on screen itself and passes picks on through setStart and
 * setEnd. The year list must be on the provider before the state is built.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { formatDate } from '../../../common';
import { useMaybeBuildContext, type BuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { openDateSheet, useStyle, type Style } from '../../../ui_kit';
import { argbToCss } from '../../../config';
import { useDataReportEnv, type DataReportEnv } from '../../env';
import { FilterEntityResp, FilterSelectedDealTime } from '../model/records';
import { DAY_MS, lastSevenDays, type FilterProvider } from '../state/FilterProvider';
import { FilterCheckbox } from './FilterCheckbox';
import type { PopupChangerNotifier } from '../state/PopupChangerNotifier';
import { PopupScope } from './scopes';

/** Which period a time panel edits. */
export enum TimeSelectType {
  /**
   * Works on dealTimeList and selectedDealTime; saving with nothing ticked stores the seven-day
   * period.
   */
  DEAL_TIME = 'DEAL_TIME',
  /**
   * Works on orderTimeList and selectedOrderTime; saving with nothing ticked stores null.
   */
  PLACE_ORDER_TIME = 'PLACE_ORDER_TIME',
}

/**
 * Both the custom box's text and the label stored with a custom range; calculateTime recognises a
 * custom range by this string alone.
 */
const CUSTOM = '自定义';

/**
 * A time panel's state: the periods, years and custom range shown, and the panel's own copy
 * of the stored period, written back only by its save action.
 */
export class DealTimeState {
  custom = false;
  /**
   * Null when nothing is ticked. A custom range sits here with null dates until they are picked,
   * and the check and the save refuse it while one is missing.
   */
  current: FilterSelectedDealTime | null;
  readonly years: FilterEntityResp[];
  readonly periods = [
    new FilterEntityResp(undefined, '近7天'),
    new FilterEntityResp(undefined, '近30天'),
  ];

  constructor(
    private readonly env: DataReportEnv,
    readonly filter: FilterProvider,
    readonly type: TimeSelectType,
    readonly now: Date = new Date(),
    private readonly rebuild: () => void = () => undefined,
  ) {
    const deal = type === TimeSelectType.DEAL_TIME;
    filter.saveActions ??= new Map();
    filter.resetActions ??= new Map();
    filter.checkActions ??= new Map();
    // Deal-time and order-time panels share this key, so on one provider the state built last owns
    // the three actions.
    filter.saveActions.set('DealTimeView', () => this.saveData());
    filter.resetActions.set('DealTimeView', () => {
      this.resetData();
      this.calculateTime();
      this.rebuild();
    });
    filter.checkActions.set('DealTimeView', () => {
      const c = this.current;
      if (!c || (c.startTime && c.endTime)) return true;
      this.env.ui.toast('请选择起始/终止时间');
      return false;
    });
    const saved = deal ? filter.selectedDealTime : filter.selectedOrderTime;
    // a copy: custom dates picked here must not reach the stored period before saving
    this.current = saved
      ? new FilterSelectedDealTime(saved.startTime, saved.endTime, saved.label)
      : null;
    // The provider's own array, not a copy: ticks are written onto its shared entries, so the
    // calculateTime call below must overwrite whatever marks an earlier panel left.
    this.years = (deal ? filter.dealTimeList : filter.orderTimeList) ?? [];
    this.calculateTime();
  }

  /** Yesterday, from the panel's reference instant. */
  getCurrentDate(): Date {
    return new Date(this.now.getTime() - DAY_MS);
  }

  /**
   * Ticks follow the label, not the dates: "2023年" ticks the year of that name, "自定义" sets the
   * custom flag and no box, and a missing label clears everything.
   */
  calculateTime(): void {
    const label = this.current?.label;
    this.custom = label === CUSTOM;
    for (const e of [...this.periods, ...this.years])
      e.isSelected = !!label && label !== CUSTOM && e.name === label;
  }

  setOtherTabFalse(label?: string): void {
    for (const e of [...this.periods, ...this.years]) e.isSelected = e.name === label;
    this.custom = false;
  }

  /** A period or year box ticked or unticked; `tapAt` is when (the 30 days count from it). */
  tapOption(entry: FilterEntityResp, checked: boolean, tapAt: Date = new Date()): void {
    if (!checked) {
      this.current = null;
      this.calculateTime();
      return;
    }
    // The thirty-day start comes from the tap but its end from the reference instant: tapped on 10
    // March 2024, it runs from 9 February to 9 March.
    const yesterday = this.getCurrentDate();
    // Presets are told apart by object identity, so callers must pass the entries of this.periods
    // themselves, not equal copies.
    if (entry === this.periods[0]) this.current = lastSevenDays(this.now);
    else if (entry === this.periods[1])
      this.current = new FilterSelectedDealTime(
        new Date(tapAt.getTime() - 30 * DAY_MS),
        yesterday,
        '近30天',
      );
    else {
      // a year's id is its number; one that is not a year yields no period (nothing ticked)
      const year = entry.id ?? '';
      if (!/^\d{4}$/.test(year)) {
        this.rebuild();
        return;
      }
      // The time part makes the strings parse as local time; a bare date would be read as UTC and
      // could fall on another local day. Year 2023 gives 1 January to 31 December.
      this.current = new FilterSelectedDealTime(
        new Date(`${year}-01-01T00:00:00`),
        new Date(`${year}-12-31T00:00:00`),
        entry.name,
      );
    }
    this.setOtherTabFalse(entry.name);
  }

  tapCustom(checked: boolean): void {
    if (checked) {
      // Must come before the next line, because it clears the custom flag as well as the ticks.
      this.setOtherTabFalse(CUSTOM);
      this.custom = true;
      this.current = new FilterSelectedDealTime(null, null, CUSTOM);
    } else {
      this.current = null;
      this.calculateTime();
      this.custom = false;
    }
  }

  setStart(d: Date): void {
    // Changes the panel's own period in place and triggers no redraw; the selector shows the date
    // from its own state.
    this.current ??= new FilterSelectedDealTime(null, null, CUSTOM);
    this.current.startTime = d;
  }

  setEnd(d: Date): void {
    this.current ??= new FilterSelectedDealTime(null, null, CUSTOM);
    this.current.endTime = d;
  }

  saveData(): void {
    const c = this.current;
    const deal = this.type === TimeSelectType.DEAL_TIME;
    if (c && c.startTime && c.endTime) {
      if (deal) this.filter.selectedDealTime = c;
      else this.filter.selectedOrderTime = c;
    } else if (c) {
      // Reached when the save runs without the check, as in the drawer's submit; the stored period
      // stays as it was.
      this.env.ui.toast('请选择正确的时间');
    } else if (deal) {
      // Nothing ticked still needs a deal time, so the panel falls back to the seven days and
      // stores them.
      this.resetData();
      this.filter.selectedDealTime = this.current;
    } else {
      this.filter.selectedOrderTime = null;
    }
  }

  resetData(): void {
    if (this.type === TimeSelectType.DEAL_TIME) {
      this.setOtherTabFalse('近7天');
      this.current = lastSevenDays(this.now);
    } else {
      this.setOtherTabFalse();
      this.current = null;
    }
  }
}

/**
 * Local midnight of the date, so two times on one day compare as equal.
 */
const dayOf = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Whether a pick lies outside the bounds (a lower bound, else an upper one, decides). */
export function outOfBounds(picked: Date, upper?: Date | null, lower?: Date | null): boolean {
  // With a lower bound of 5 March, 4 March is refused and 5 March itself passes; an upper bound
  // given as well isn't looked at.
  if (lower) return dayOf(picked) < dayOf(lower);
  if (upper) return dayOf(picked) > dayOf(upper);
  return false;
}

/**
 * The date sheet ("取消", "日期选择", "确定", refused outside the bounds) over days of this
 * year and the last; the popup knows a sheet lies over it until the sheet is gone.
 */
function openPicker(
  ctx: BuildContext | null,
  env: DataReportEnv,
  kitStyle: Style,
  popup: PopupChangerNotifier | undefined,
  p: {
    onConfirm: (d: Date) => void;
    date?: Date | null;
    upper?: Date | null;
    lower?: Date | null;
    /** The sheet of the popup: it lies over the page below the title bar. */
    underBar?: boolean;
  },
): void {
  // Leaves before the popup is told about a sheet, since without a context none opens and nothing
  // would clear the flag again.
  if (!ctx) return;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  popup?.setBottomSheetShow();
  void openDateSheet(ctx, {
    title: '日期选择',
    showTitle: true,
    className: 'dr-picker',
    name: p.underBar ? PERIOD_SHEET : undefined,
    okColor: argbToCss(kitStyle.primaryColor),
    barrierColor: 'transparent',
    initial: p.date ?? today,
    min: new Date(now.getFullYear() - 1, 0, 1),
    max: now,
    accept: (wheels) => {
      const d = new Date(wheels.getFullYear(), wheels.getMonth(), wheels.getDate());
      if (!outOfBounds(d, p.upper, p.lower)) return d;
      env.ui.toast('日期超出限定范围');
      return undefined;
    },
  }).then((d) => {
    if (d) p.onConfirm(d);
    popup?.clearBottomSheetShow();
  });
}

/** The popup's period sheet: its barrier leaves the title bar free (filters.css). */
const PERIOD_SHEET = 'dr-period-sheet';

/** The custom range: two date selectors joined by a short line. */
function CustomerTimeView(p: {
  inPopup: boolean;
  start?: Date | null;
  end?: Date | null;
  onStart: (d: Date) => void;
  onEnd: (d: Date) => void;
  expandedWidget: boolean;
}): ReactNode {
  const env = useDataReportEnv();
  const kitStyle = useStyle();
  const ctx = useMaybeBuildContext();
  const popup = PopupScope.useMaybe();
  // Read from the props on mount only. The view is unmounted while the custom box is off, so
  // ticking it again starts from the state's dates at that time.
  const [dates, setDates] = useState({ start: p.start ?? null, end: p.end ?? null });
  const selector = (which: 'start' | 'end') => {
    const d = dates[which];
    const text = d ? formatDate(d) : which === 'start' ? '请选择起始月/日' : '请选择终止月/日';
    return (
      <Button
        className={p.expandedWidget ? 'dr-date dr-date--expanded' : 'dr-date'}
        aria-label={which === 'start' ? '起始日期' : '终止日期'}
        style={{ color: d ? 'var(--c-color-title)' : 'var(--c-color-grey-pale)' }}
        onClick={() =>
          openPicker(ctx, env, kitStyle, popup, {
            date: d,
            upper: which === 'start' ? dates.end : null,
            lower: which === 'end' ? dates.start : null,
            underBar: p.inPopup,
            onConfirm: (picked) => {
              // The updater form keeps the other date as it is now, not as it was when the sheet
              // opened.
              setDates((x) => ({ ...x, [which]: picked }));
              (which === 'start' ? p.onStart : p.onEnd)(picked);
            },
          })
        }
      >
        {text}
      </Button>
    );
  };
  return (
    <div className="dr-custom-row">
      {selector('start')}
      <span className="dr-custom-line" />
      {selector('end')}
    </div>
  );
}

/** The period panel: "近7天", "近30天", the years and a custom range. */
export function DealTimeView(p: {
  inPopup: boolean;
  filterProvider: FilterProvider;
  timeSelectType?: TimeSelectType;
  expandedWidget?: boolean;
  width?: number;
}): ReactNode {
  const env = useDataReportEnv();
  // DealTimeState is changed in place, which React doesn't notice; bumping this counter is what
  // redraws the boxes.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [s] = useState(
    () =>
      new DealTimeState(
        env,
        p.filterProvider,
        p.timeSelectType ?? TimeSelectType.DEAL_TIME,
        new Date(),
        rebuild,
      ),
  );
  const width = p.width ?? 106;
  const boxes = (list: FilterEntityResp[]) => (
    <div className="dr-wrap">
      {list.map((e, i) => (
        <FilterCheckbox
          key={`${e.name}-${i}`}
          label={e.name ?? ''}
          checked={e.isSelected}
          width={width}
          onChanged={(on) => {
            s.tapOption(e, on);
            rebuild();
          }}
        />
      ))}
    </div>
  );
  const margin = p.inPopup ? '12px 16px 0' : '0 8px';
  return (
    <div
      role="group"
      aria-label={s.type === TimeSelectType.DEAL_TIME ? '成交时间选项' : '下单时间选项'}
      style={{ padding: margin }}
    >
      {boxes(s.periods)}
      {s.years.length > 0 && <div style={{ height: 12 }} />}
      {s.years.length > 0 && boxes(s.years)}
      <div style={{ height: 12 }} />
      <FilterCheckbox
        label={CUSTOM}
        checked={s.custom}
        width={width}
        onChanged={(on) => {
          s.tapCustom(on);
          rebuild();
        }}
      />
      {s.custom && <div style={{ height: 12 }} />}
      {s.custom && (
        <CustomerTimeView
          inPopup={p.inPopup}
          start={s.current?.startTime}
          end={s.current?.endTime}
          expandedWidget={p.expandedWidget ?? false}
          onStart={(d) => s.setStart(d)}
          onEnd={(d) => s.setEnd(d)}
        />
      )}
    </div>
  );
}
