/*
 * Renders a wheel for each column the mode shows and hands each newly selected row to a
 * CDateColumns object. That object holds the lists, the rows and the picked value and is changed
 * in place, so React cannot notice a move by itself; a counter forces the next render, which reads
 * the refilled lists.
 */
import { forwardRef, useReducer, useState } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx } from '../../util/cx';
import { cssColor } from '../../util/color';
import { useQelTheme } from '../../theme/CustomThemes';
import type { CPickerData } from '../c_bottom_sheet/CPickerData';
import { CSuffix, type CDateMode, type CDuration } from './CDuration';
import { CDateColumns } from './dateColumns';
import { CListWheel, CWheelSelectionOverlay } from './CListWheel';
import './CPicker.css';
import * as datePickerColours from '../../theme/colours/datePicker';

export interface CDateTimeWidgetProps {
  mode: CDateMode;
  initial: CDuration;
  maxValue: CDuration;
  minValue: CDuration;
  data: CPickerData<CDuration>;
}

/** The date-time wheels, side by side from year to second over the selection band. */
export const CDateTimeWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CDateTimeWidgetProps & NativeProps<HTMLDivElement, CDateTimeWidgetProps>
>(function CDateTimeWidget(props, ref) {
  const { mode, initial, maxValue, minValue, data, className, style, ...native } = props;
  // Built once, on mount. Later changes to mode, initial, the bounds or data are not picked up
  // without remounting.
  const [state] = useState(() => new CDateColumns(mode, initial, maxValue, minValue, data));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const color = cssColor(useQelTheme()?.colorTheme.fontColor ?? datePickerColours.fontArgb);
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(cx('date-picker'), className)}
      style={rootStyle({ color }, style)}
    >
      <CWheelSelectionOverlay />
      <div className={cx('date-picker-wheels')}>
        {state.shown.map((type) => {
          const unit = CSuffix.getSingle(type);
          return (
            <CListWheel
              key={type}
              label={unit}
              items={state.list(type).map((v) => `${v}${unit}`)}
              row={state.rows[type] ?? 0}
              revision={state.revision}
              onSelected={(i) => {
                // The move comes before the redraw because it can change other columns: going from
                // 2024-02-29 to 2023 cuts the day list to 28 entries.
                state.setPicker(type, i);
                redraw();
              }}
            />
          );
        })}
      </div>
    </div>
  );
});
