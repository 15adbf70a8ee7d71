/*
 * Draws the single-choice and multiple-choice lists over picker data owned by the caller. Both
 * build their rows with one shared function; a tap goes to the matching selection function, which
 * works on that data, and a counter then forces a new render. No selection is copied into React
 * state, so the sheet and the list look at the same object.
 */
import { forwardRef, useReducer, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import type { CPickerData } from '../c_bottom_sheet/CPickerData';
import { CRoundCheckBox } from '../c_switch/CRoundCheckBox';
import {
  calMultipleState,
  calSingleState,
  type ListMultiSelectorData,
  type ListSelectorData,
  type ListSingleSelectorData,
} from './listPickers';
import './CPicker.css';

interface ListProps<E> {
  /** The picker data the sheet returns; the list changes its entries and value. */
  data: CPickerData<E>;
}

/**
 * A plain function called during render, not a component, so it must not use hooks. The tap
 * callback receives the row's position in dataSource.
 */
function rows<E extends ListSelectorData>(
  data: CPickerData<E>,
  radius: number | undefined,
  tap: (i: number) => void,
): ReactNode[] {
  // Data without a source gives an empty list instead of an error.
  const list = (data.dataSource as E[] | undefined) ?? [];
  return list.map((e, i) => (
    <li key={i} className={cxe('list-picker', 'row')} onClick={() => tap(i)}>
      <span className={cxe('list-picker', 'title')}>{e.title}</span>
      {CRoundCheckBox.defaultStyle(e.isSelected ? 'select' : 'normal', () => tap(i), {
        radius,
      })}
    </li>
  ));
}

type SingleProps = ListProps<ListSingleSelectorData>;
type MultiProps = ListProps<ListMultiSelectorData>;

/** The single-choice list of the picker sheet. */
export const CSinglePickerWidget = /* @__PURE__ */ forwardRef<
  HTMLUListElement,
  SingleProps & NativeProps<HTMLUListElement, SingleProps>
>(function CSinglePickerWidget({ data, className, ...native }, ref) {
  // The data object keeps its identity when an entry changes, so the count is what makes React
  // render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ul
      role="listbox"
      {...native}
      ref={ref}
      className={joinClass(cx('list-picker', { single: true }), className)}
    >
      {rows(data, 8, (i) => {
        // Selection first, redraw second: the check boxes are drawn from isSelected as the data
        // holds it at render.
        calSingleState(data, i);
        redraw();
      })}
    </ul>
  );
});

/** The multiple-choice list of the picker sheet; it fills the sheet and scrolls. */
export const CMultiplePickerWidget = /* @__PURE__ */ forwardRef<
  HTMLUListElement,
  MultiProps & NativeProps<HTMLUListElement, MultiProps>
>(function CMultiplePickerWidget({ data, className, ...native }, ref) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ul
      role="listbox"
      aria-multiselectable="true"
      {...native}
      ref={ref}
      className={joinClass(cx('list-picker', { fill: true }), className)}
    >
      {rows(data, undefined, (i) => {
        // The same order as in the single list, with the rule for several choices.
        calMultipleState(data, i);
        redraw();
      })}
    </ul>
  );
});
