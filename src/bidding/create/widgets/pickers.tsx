import { useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform';
import {
  C_DATE_MAX,
  CDateTimeWidget,
  CDuration,
  CPickerData,
  CSinglePickerWidget,
  singlePickerData,
} from '../../../qel_ui';
import { openSheet } from '../../../ui_kit';
import { dateWithTime, dropSeconds, startMoment } from '../model/pickerResults';

/** What the caller means; only `dateAndTime` changes what the sheet does. */
export enum DateAndTimePickerType {
  date = 'date',
  time = 'time',
  dateAndTime = 'dateAndTime',
}

interface SheetOptions {
  type: DateAndTimePickerType;
  /** Wheels of year, month and day (true, the default) or of hours and minutes. */
  dateMode?: boolean;
  maxTime?: Date;
  cancelTitle?: string;
  okTitle?: string;
}

function open<T>(ctx: BuildContext, label: string, body: () => ReactNode): Promise<T | undefined> {
  return openSheet<T>(ctx, body, {
    name: `cb-picker-${label}`,
    barrierColor: 'rgba(0, 0, 0, 0.22)',
  });
}

function ToolRow(p: {
  cancel: string;
  ok: string;
  onCancel: () => void;
  onOk: () => void;
}): ReactNode {
  return (
    <div className="cb-picker__tools">
      <button type="button" className="cb-picker__cancel" onClick={p.onCancel}>
        {p.cancel}
      </button>
      <button type="button" className="cb-picker__ok" onClick={p.onOk}>
        {p.ok}
      </button>
    </div>
  );
}

function DateTimeSheet(p: { initTime?: Date; minTime: Date; o: SheetOptions }): ReactNode {
  const ctx = useBuildContext();
  const dateMode = p.o.dateMode ?? true;
  const [start] = useState(() => startMoment(p.initTime, p.minTime));
  const [data] = useState(() => new CPickerData<CDuration>());
  const selected = (): Date => {
    const v = data.getValue();
    if (!v) return start;
    const d = new Date(v.year, v.month - 1, v.day, v.hour, v.minute, v.second);
    d.setMilliseconds(start.getMilliseconds());
    return d;
  };
  const ok = async (): Promise<void> => {
    if (p.o.type === DateAndTimePickerType.dateAndTime && dateMode) {
      const time = await showDateAndTimePicker(ctx, p.initTime, p.minTime, {
        type: DateAndTimePickerType.dateAndTime,
        dateMode: false,
        cancelTitle: '上一步',
        okTitle: '确定',
      });
      if (time) ctx.navigator.pop(dateWithTime(selected(), time));
      return;
    }
    ctx.navigator.pop(selected());
  };
  const title = dateMode ? '选择日期' : '选择时间';
  return (
    <div className="cb-picker" role="dialog" aria-modal="true" aria-label={title}>
      <ToolRow
        cancel={p.o.cancelTitle ?? '取消'}
        ok={p.o.okTitle ?? '确定'}
        onCancel={() => ctx.navigator.pop()}
        onOk={() => void ok()}
      />
      <div className="cb-picker__wheel">
        <CDateTimeWidget
          mode={dateMode ? 'YMD' : 'HM'}
          initial={CDuration.of(start)}
          minValue={CDuration.of(p.minTime)}
          maxValue={p.o.maxTime ? CDuration.of(p.o.maxTime) : C_DATE_MAX()}
          data={data}
        />
      </div>
    </div>
  );
}

/**
 * The date-time sheet: date wheels (or time wheels), starting at `initTime` (now when none)
 * but not before `minTime`. In the date-and-time mode its confirm opens the time sheet
 * ("上一步" / "确定") and answers the chosen date at the chosen time; "上一步" goes back to
 * the date sheet. The answer has its seconds removed; none when cancelled.
 */
export async function showDateAndTimePicker(
  ctx: BuildContext,
  initTime: Date | undefined,
  minTime: Date,
  o: Partial<SheetOptions> = {},
): Promise<Date | undefined> {
  const options: SheetOptions = { type: DateAndTimePickerType.dateAndTime, ...o };
  const label = (options.dateMode ?? true) ? 'date' : 'time';
  const d = await open<Date>(ctx, label, () => (
    <DateTimeSheet initTime={initTime} minTime={minTime} o={options} />
  ));
  return d ? dropSeconds(d) : undefined;
}

function ItemSheet(p: { items: readonly string[]; title: string }): ReactNode {
  const ctx = useBuildContext();
  // the first entry stands chosen until another is tapped
  const [data] = useState(() => singlePickerData(p.items[0], p.items));
  return (
    <div className="cb-picker" role="dialog" aria-modal="true" aria-label={p.title}>
      <ToolRow
        cancel="取消"
        ok="确定"
        onCancel={() => ctx.navigator.pop()}
        onOk={() => ctx.navigator.pop(data.index ?? undefined)}
      />
      <div className="cb-picker__wheel">
        <CSinglePickerWidget data={data} aria-label={p.title} />
      </div>
    </div>
  );
}

/** The item sheet: one list of `items`; answers the chosen index (the first unless another was tapped), none when cancelled. */
export function showItemPicker(
  ctx: BuildContext,
  items: readonly string[],
  title: string,
): Promise<number | undefined> {
  return open<number>(ctx, 'items', () => <ItemSheet items={items} title={title} />);
}
