import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import {
  C_DATE_MAX,
  C_DATE_MIN,
  CDateTimeWidget,
  CDuration,
  CPickerData,
  type CDateMode,
} from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { openSheet, type SheetHandle } from './openSheet';
import './sheets.css';

export interface DateSheetOptions {
  /** The sheet's name; drawn between the buttons with `showTitle`. */
  title: string;
  showTitle?: boolean;
  /** The wheels ("YMD", the default: year, month and day; "HM": hours and minutes; …). */
  mode?: CDateMode;
  /** Where the wheels start. */
  initial: Date;
  /** The wheels' bounds (years 1970 to 2100 when not given). */
  min?: Date;
  max?: Date;
  /** The buttons' texts: "取消" and "确定" when not given. */
  cancelText?: string;
  okText?: string;
  /** The colour of "确定" (the brand colour when not given). */
  okColor?: string;
  /**
   * What "确定" answers for the moment on the wheels; undefined keeps the sheet open (after a
   * toast saying why, or a further sheet the user left). The moment itself when not given.
   */
  accept?: (picked: Date) => Date | undefined | Promise<Date | undefined>;
  /** The cancel button was tapped (not the barrier or back). */
  onCancel?: () => void;
  /** The route's name (for observers and tests). */
  name?: string;
  /** A further class on the sheet's body, for a caller's own measures. */
  className?: string;
  barrierColor?: string;
  /** Whether a tap beside the sheet closes it (default: yes). */
  barrierDismissible?: boolean;
}

/** The moment the wheels show; the start while they have not moved. */
const pickedOf = (data: CPickerData<CDuration>, start: Date): Date => {
  const v = data.getValue();
  return v ? new Date(v.year, v.month - 1, v.day, v.hour, v.minute, v.second) : start;
};

function DateSheet(p: { o: DateSheetOptions; sheet: SheetHandle<Date> }): ReactNode {
  const { o, sheet } = p;
  const [data] = useState(() => new CPickerData<CDuration>());
  const ok = async (): Promise<void> => {
    const picked = pickedOf(data, o.initial);
    const answer = o.accept ? await o.accept(picked) : picked;
    if (answer) sheet.close(answer);
  };
  return (
    <section
      className={joinClass(kit.block('date-sheet'), o.className)}
      role="dialog"
      aria-modal="true"
      aria-label={o.title}
    >
      <div className={kit.part('date-sheet', 'tools')}>
        <button
          type="button"
          className={kit.part('date-sheet', 'cancel')}
          onClick={() => {
            o.onCancel?.();
            sheet.close();
          }}
        >
          {o.cancelText ?? '取消'}
        </button>
        {o.showTitle && <span className={kit.part('date-sheet', 'title')}>{o.title}</span>}
        <button
          type="button"
          className={kit.part('date-sheet', 'ok')}
          style={o.okColor ? { color: o.okColor } : undefined}
          onClick={() => void ok()}
        >
          {o.okText ?? '确定'}
        </button>
      </div>
      <div className={kit.part('date-sheet', 'wheel')}>
        <CDateTimeWidget
          mode={o.mode ?? 'YMD'}
          initial={CDuration.of(o.initial)}
          minValue={o.min ? CDuration.of(o.min) : C_DATE_MIN()}
          maxValue={o.max ? CDuration.of(o.max) : C_DATE_MAX()}
          data={data}
        />
      </div>
    </section>
  );
}

/**
 * The date sheet: wheels of a date (or a time) over the kit's bottom sheet, "取消" and "确定".
 * Answers what "确定" accepted; undefined when cancelled or dismissed.
 */
export function openDateSheet(
  context: BuildContext,
  options: DateSheetOptions,
): Promise<Date | undefined> {
  return openSheet<Date>(context, (sheet) => <DateSheet o={options} sheet={sheet} />, {
    name: options.name,
    barrierColor: options.barrierColor,
    barrierDismissible: options.barrierDismissible,
  });
}
