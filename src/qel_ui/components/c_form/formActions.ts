// What the picker rows do when tapped: open their picker and write the choice back.
import type { BuildContext } from '../../../platform';
import { CDateFormats, CDateUtil } from '../../util/CDateUtil';
import { CPickerData } from '../c_bottom_sheet/CPickerData';
import { CDuration } from '../c_basic_picker/CDuration';
import { CPicker } from '../c_basic_picker/CPicker';
import { chosenEntries, type ListSingleSelectorData } from '../c_basic_picker/listPickers';
import type { CFormWidgetController } from './CFormWidgetController';
import type { CFormItemPickerModel } from './model/CFormItemBaseModel';
import type {
  CFormItemCellMultiSelectModel,
  CFormItemCellPopRadioModel,
  CFormItemCellPopTimePickerModel,
} from './model/CFormItems';

/**
 * Tells the two holder kinds apart by property: a text controller has `text`, a notifier has
 * `value`. A key without a registered row reads as empty text.
 */
const shownText = (c: CFormWidgetController, key: string): string => {
  const h = c.controllerMap[key];
  if (!h) return '';
  return 'text' in h ? h.text : h.value;
};

/**
 * Falls back to the text only for null or undefined, so a key of 0 or false is stored as given.
 */
const storedOf = (o: CFormItemPickerModel): unknown => o.keyValue ?? o.value;

/**
 * The date the picker opens at: `defaultDuration` while nothing is stored; stored
 * milliseconds (what a pick without a result builder keeps) or a date text otherwise.
 */
export function initialDateOf(stored: unknown, defaultDuration: number | undefined): Date | null {
  // Empty text counts as unset because registration stores it for a row without a value. A plain
  // falsy test would also discard 0, which is a real timestamp.
  if (stored == null || stored === '') {
    return defaultDuration == null ? null : CDateUtil.getDateTimeByMs(defaultDuration);
  }
  // NaN and infinities give null here instead of an invalid `Date`.
  if (typeof stored === 'number') return Number.isFinite(stored) ? new Date(stored) : null;
  const text = String(stored);
  // Digits alone are read as milliseconds, so "1700000000000" is converted here, while
  // "2024-05-01" fails the pattern and is parsed as a date text.
  if (/^-?\d+$/.test(text)) return CDateUtil.getDateTimeByMs(Number(text));
  return CDateUtil.getDateTime(text);
}

/** The local date-time of a picked duration, to the second. */
export function dateOfDuration(d: CDuration): Date {
  // Picked months count from 1 and `Date` months from 0, so March (3) is passed as 2.
  const date = new Date(d.year, d.month - 1, d.day, d.hour, d.minute, d.second);
  // The `Date` constructor maps years 0 to 99 onto 1900 to 1999; setting the year again turns 1950
  // back into 50.
  date.setFullYear(d.year);
  return date;
}

/**
 * Opens the date picker at the stored date and writes the pick back; without a picked value the
 * row stays untouched. With no result builder the milliseconds are stored, which `initialDateOf`
 * reads back on the next tap.
 */
export async function tapDateRow(
  context: BuildContext,
  c: CFormWidgetController,
  item: CFormItemCellPopTimePickerModel,
): Promise<void> {
  c.hideKeyboard();
  const data = new CPickerData<CDuration>();
  const initial = initialDateOf(c.valueMap[item.key], item.defaultDuration);
  const result = await CPicker.showDateTimePicker(
    context,
    initial ? CDuration.of(initial) : null,
    item.cDateMode,
    data,
    item.pickerTitle,
  );
  const picked = result?.value;
  if (!picked) return;
  console.log('==========>value', picked);
  const date = dateOfDuration(picked);
  if (!item.resultBuilder) {
    c.updateValue(item.key, CDateUtil.formatDate(date, CDateFormats.full), {
      keyValue: date.getTime(),
    });
    return;
  }
  const r = item.resultBuilder(date);
  c.updateValue(item.key, r.value, { keyValue: r.keyValue ?? r.value });
}

/**
 * The picker deals in texts alone: the shown text is split at commas for the current choice, and
 * the result is matched back by title. Option texts therefore need to be unique and free of
 * commas.
 */
export async function tapMultiRow(
  context: BuildContext,
  c: CFormWidgetController,
  item: CFormItemCellMultiSelectModel,
): Promise<void> {
  c.hideKeyboard();
  if (item.options.length === 0) {
    item.emptyCallback?.('CallbackTypeListNone');
    return;
  }
  const result = await CPicker.showMultiplePicker(
    shownText(c, item.key).split(','),
    context,
    item.options.map((o) => o.value),
    item.pickerTitle,
    {
      // An empty choice is reported through `emptyCallback` and refused with false.
      confirmCallback: (d) => {
        if (chosenEntries(d).length > 0) return true;
        item.emptyCallback?.('CallbackTypeValueNull');
        return false;
      },
    },
  );
  if (!result) return;
  const chosen: CFormItemPickerModel[] = [];
  for (const e of chosenEntries(result)) {
    const option = item.options.find((o) => o.value === e.title);
    if (option) chosen.push(option);
  }
  if (chosen.length > 0) {
    // Keys are joined as strings in the order of the chosen entries, so numeric keys 1 and 2
    // become "1,2", not an array.
    const stored = chosen.map((o) => String(storedOf(o))).join(',');
    console.log(`----->value---${stored}---`);
    c.updateValue(item.key, chosen.map((o) => o.value).join(','), { keyValue: stored });
  }
  // Runs after the store, so a callback that reads the controller sees the new value. It also runs
  // with an empty array when no entry matched an option.
  item.changeCallback?.(chosen);
}

/**
 * Unlike the multiple choice, this maps the result back by index, so options sharing a text stay
 * distinct.
 */
export async function tapRadioRow(
  context: BuildContext,
  c: CFormWidgetController,
  item: CFormItemCellPopRadioModel,
): Promise<void> {
  c.hideKeyboard();
  if (item.options.length === 0) {
    item.emptyCallback?.('CallbackTypeListNone');
    return;
  }
  const chosenOne = (d: CPickerData<ListSingleSelectorData>): boolean => !!d.value?.isSelected;
  const result = await CPicker.showSingleSelectorPicker(
    shownText(c, item.key),
    (d) => {
      if (chosenOne(d)) return true;
      item.emptyCallback?.('CallbackTypeValueNull');
      return false;
    },
    context,
    item.options.map((o) => o.value),
    item.pickerTitle ?? '请选择',
  );
  if (!result) return;
  // Compared with null because index 0 is the first option; an index outside the list yields
  // undefined and ends the tap without storing.
  const option = result.index == null ? undefined : item.options[result.index];
  if (!option) return;
  const entry = result.value;
  console.log(
    `----->value---${entry?.title ?? ''}-${String(entry?.isSelected ?? false)}` +
      `-index-${result.index}-keyValue-${String(option.keyValue)}`,
  );
  // The key keeps its type here, and a null one makes `updateValue` store the text.
  c.updateValue(item.key, option.value, { keyValue: option.keyValue });
  item.changeCallback?.(option.model);
}
