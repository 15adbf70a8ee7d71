import { useState, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../platform';
import { Button, CSinglePickerWidget, singlePickerData } from '../../../qel_ui';
import { openDateSheet, openSheet, useKwexColors, type KwexColors } from '../../../ui_kit';
import { dateWithTime, dropSeconds, startMoment } from '../model/pickerResults';
import './pickers.css';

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

const BARRIER = 'rgba(0, 0, 0, 0.22)';

function ToolRow(p: {
  cancel: string;
  ok: string;
  onCancel: () => void;
  onOk: () => void;
}): ReactNode {
  const colors = useKwexColors();
  return (
    // confirm in the edition's theme colour
    <div
      className="cb-picker__tools"
      style={{ '--cb-edition-theme': colors.themeBg } as CSSProperties}
    >
      <Button className="cb-picker__cancel" onClick={p.onCancel}>
        {p.cancel}
      </Button>
      <Button className="cb-picker__ok" onClick={p.onOk}>
        {p.ok}
      </Button>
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
  colors: KwexColors,
  initTime: Date | undefined,
  minTime: Date,
  o: Partial<SheetOptions> = {},
): Promise<Date | undefined> {
  const options: SheetOptions = { type: DateAndTimePickerType.dateAndTime, ...o };
  const dateMode = options.dateMode ?? true;
  const start = startMoment(initTime, minTime);
  const d = await openDateSheet(ctx, {
    name: `cb-picker-${dateMode ? 'date' : 'time'}`,
    className: 'cb-date-picker',
    barrierColor: BARRIER,
    title: dateMode ? '选择日期' : '选择时间',
    mode: dateMode ? 'YMD' : 'HM',
    initial: start,
    min: minTime,
    max: options.maxTime,
    cancelText: options.cancelTitle,
    okText: options.okTitle,
    // confirm in the edition's theme colour, as on the item sheet
    okColor: colors.themeBg,
    accept: async (wheels) => {
      // the wheels carry no fractions of a second: the start's stay
      const picked = new Date(wheels);
      picked.setMilliseconds(start.getMilliseconds());
      if (options.type !== DateAndTimePickerType.dateAndTime || !dateMode) return picked;
      const time = await showDateAndTimePicker(ctx, colors, initTime, minTime, {
        type: DateAndTimePickerType.dateAndTime,
        dateMode: false,
        cancelTitle: '上一步',
        okTitle: '确定',
      });
      return time ? dateWithTime(picked, time) : undefined;
    },
  });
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
        onOk={() => ctx.navigator.pop(data.index ?? 0)}
      />
      <div className="cb-picker__wheel">
        <CSinglePickerWidget data={data} aria-label={p.title} />
      </div>
    </div>
  );
}

/** The item sheet: one list of `items`; answers the chosen index (0 unless another was tapped, even over an empty list), none when cancelled. */
export function showItemPicker(
  ctx: BuildContext,
  items: readonly string[],
  title: string,
): Promise<number | undefined> {
  return openSheet<number>(ctx, () => <ItemSheet items={items} title={title} />, {
    name: 'cb-picker-items',
    barrierColor: BARRIER,
  });
}
